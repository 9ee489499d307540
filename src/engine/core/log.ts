/** Plain log lines. Errors are lines too; the game driver records them separately. */

export type LogSink = (line: string, isError: boolean) => void;

let sinks: LogSink[] = [];
let echo = true;

function format(parts: readonly unknown[]): string {
  return parts
    .map((p) => {
      if (p instanceof Error) return p.message;
      if (typeof p === "string") return p;
      try {
        return JSON.stringify(p) ?? String(p);
      } catch {
        return String(p);
      }
    })
    .join(" ");
}

/** Writes a plain line. */
export function log(...parts: unknown[]): void {
  const line = format(parts);
  for (const s of sinks) s(line, false);
  if (echo) console.log(line);
}

/** Writes a line that reports something that went wrong. */
export function logError(...parts: unknown[]): void {
  const line = format(parts);
  for (const s of sinks) s(line, true);
  if (echo) console.error(line);
}

/** Adds a listener for every line; returns a remover. */
export function addLogSink(sink: LogSink): () => void {
  sinks.push(sink);
  return () => {
    sinks = sinks.filter((s) => s !== sink);
  };
}

/** Turns the console echo on or off (tests keep the console quiet). */
export function setLogEcho(on: boolean): void {
  echo = on;
}
