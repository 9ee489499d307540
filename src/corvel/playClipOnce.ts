import { director } from "../engine/core/Director";

/** Plays a clip property (a loaded audio clip) once as an effect. */
export function playClipOnce(clip: unknown): void {
  const name = typeof clip === "string" ? clip : String((clip as { path?: unknown } | null)?.path ?? "");
  if (name) director.audio.played.push(name);
}
