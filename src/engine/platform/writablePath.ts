import { logError } from "../core/log";

/**
 * Whether a full path names a file inside the writable folder: below the root, with a file name, and no
 * "." or ".." segment or NUL that could lead out of it. A refused path is logged.
 */
export function isWritablePath(root: string, path: string): boolean {
  const rest = path.startsWith(root) ? path.slice(root.length) : null;
  const ok =
    rest !== null &&
    rest.length > 0 &&
    !rest.includes("\0") &&
    !rest.includes("\\") &&
    rest.split("/").every((seg) => seg.length > 0 && seg !== "." && seg !== "..");
  if (!ok) logError(`file store: refused to write outside the writable folder: ${path}`);
  return ok;
}
