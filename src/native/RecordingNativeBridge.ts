import { director } from "../engine/core/Director";
import { logError } from "../engine/core/log";
import { NativeBridge, type PermissionModeValue } from "./NativeBridge";

/** One call made to the bridge, with the arguments the game passed (handlers left out). */
export interface NativeCall {
  name: "openUrl" | "showBanner" | "doRuntimePermission";
  args: (string | number)[];
}

/**
 * A scripted answer: yes/no, now (frames 0) or after that many frames. `answer` is what the native side
 * hands back, which need not be a boolean (an odd answer: "false", null); a null entry answers null now.
 */
export type NativeAnswer = boolean | null | { answer: unknown; frames?: number };

/** Scripted answers per permission mode; a list is used in order and its last entry repeats. */
export interface NativeAnswers {
  album?: NativeAnswer | NativeAnswer[];
  mail?: NativeAnswer | NativeAnswer[];
}

/** Answer when nothing is scripted: yes, in the next frame (as a device that took a moment). */
const DEFAULT_ANSWER: NativeAnswer = { answer: true, frames: 1 };

/** A bridge for tests: records every call and answers permissions as scripted. */
export class RecordingNativeBridge extends NativeBridge {
  readonly calls: NativeCall[] = [];
  private readonly used = { album: 0, mail: 0 };

  constructor(private readonly answers: NativeAnswers = {}) {
    super();
  }

  openUrl(url: string): void {
    this.calls.push({ name: "openUrl", args: [url] });
  }

  showBanner(): void {
    this.calls.push({ name: "showBanner", args: [] });
  }

  doRuntimePermission(path: string, mode: PermissionModeValue, handler: (ok: boolean) => void): void {
    this.calls.push({ name: "doRuntimePermission", args: [path, mode] });
    const key = mode === 2 ? "mail" : "album";
    const { answer, frames } = normalise(this.next(key));
    const reply = () => {
      try {
        // The native side may hand back anything: the game must read it strictly.
        handler(answer as boolean);
      } catch (err) {
        logError("NativeBridge answer handler failed:", err);
      }
    };
    afterFrames(Math.max(0, Math.floor(frames)), reply);
  }

  private next(key: "album" | "mail"): NativeAnswer {
    const script = this.answers[key];
    if (script === undefined) return DEFAULT_ANSWER;
    if (!Array.isArray(script)) return script;
    if (script.length === 0) return DEFAULT_ANSWER;
    const i = Math.min(this.used[key]++, script.length - 1);
    // A null entry is an answer too (a native side that hands back nothing).
    return script[i] as NativeAnswer;
  }
}

function normalise(a: NativeAnswer | undefined): { answer: unknown; frames: number } {
  if (a === null || a === undefined || typeof a !== "object") return { answer: a ?? null, frames: 0 };
  const frames = typeof a.frames === "number" && Number.isFinite(a.frames) ? a.frames : 0;
  return { answer: a.answer, frames };
}

function afterFrames(frames: number, fn: () => void): void {
  if (frames <= 0) {
    fn();
    return;
  }
  director.defer(() => afterFrames(frames - 1, fn));
}
