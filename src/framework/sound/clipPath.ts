/** A clip path as the resources know it: a ".mp3" ending names the same clip as without it. */
export function clipPath(path: string): string {
  return path.endsWith(".mp3") ? path.slice(0, -4) : path;
}
