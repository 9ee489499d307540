/** A loaded JSON file; the parsed content is `json`. */
export class JsonAsset {
  constructor(
    readonly name: string,
    readonly json: unknown,
  ) {}
}
