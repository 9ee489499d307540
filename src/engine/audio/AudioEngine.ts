/** Headless audio engine (the browser plays for real behind the same interface). */
export class AudioEngine {
  /** Names of clips played, in order. */
  readonly played: string[] = [];

  clear(): void {
    this.played.length = 0;
  }
}
