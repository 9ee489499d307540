import { log } from "../engine/core/log";

/**
 * Reads a native answer strictly: only a real yes (`true`) is a yes. Anything else, the text "false" or
 * "true", a number, null or nothing, is a no, and an answer that is not a plain boolean is logged.
 */
export function isYes(answer: unknown, what: string): boolean {
  if (answer === true) return true;
  if (answer !== false) log(`${what}: odd native answer ${describe(answer)}, taken as no`);
  return false;
}

function describe(v: unknown): string {
  if (typeof v === "string") return JSON.stringify(v);
  if (v === null || v === undefined) return String(v);
  return `${typeof v} ${String(v)}`;
}
