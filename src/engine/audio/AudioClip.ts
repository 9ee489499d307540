/** A generated tone that stands in for a sound without a file. */
export interface ToneSpec {
  /** Base frequency in Hz. */
  frequency: number;
  seconds: number;
  /** "blip" for effects, "tune" for long tracks (a soft looping melody in the browser). */
  style: "blip" | "tune";
}

/** A sound asset: its path, its length, and either a file URL or a generated tone. */
export class AudioClip {
  constructor(
    readonly bundle: string,
    readonly path: string,
    /** Length in seconds. */
    readonly duration: number,
    readonly url: string | null = null,
    readonly tone: ToneSpec | null = null,
  ) {}

  /** The clip's name as logs and the driver show it: its path. */
  get name(): string {
    return this.path;
  }
}
