import { logError } from "../core/log";
import type { Node } from "../core/Node";
import { renderSoftPass, type SoftPass } from "./SoftwareRenderer";

/**
 * Draws a camera pass into its target some other way than on the CPU (a platform's own renderer); answers
 * false to leave the pass to the software renderer.
 */
export type CaptureBackend = (root: Node, pass: SoftPass) => boolean;

let backend: CaptureBackend | null = null;

/** Sets the backend camera passes try first; null leaves them all to the software renderer. */
export function setCaptureBackend(b: CaptureBackend | null): void {
  backend = b;
}

/** The backend camera passes try first, if any. */
export function getCaptureBackend(): CaptureBackend | null {
  return backend;
}

/** Draws a camera pass: through the backend when one is set and takes it, else on the CPU. */
export function renderPass(root: Node, pass: SoftPass): void {
  if (backend) {
    try {
      if (backend(root, pass)) return;
    } catch (err) {
      logError("capture backend failed; drawn on the CPU:", err instanceof Error ? err.message : String(err));
    }
  }
  renderSoftPass(root, pass);
}
