/** The error a failed load answers with; prints as its message when concatenated. */
export class LoadError extends Error {
  constructor(
    readonly bundle: string,
    readonly path: string,
    reason: string,
  ) {
    super(`cannot load "${path}" from bundle "${bundle}": ${reason}`);
    this.name = "LoadError";
  }

  override toString(): string {
    return this.message;
  }
}
