/**
 * A shader effect as data: its name ("WaterDrop", "Pixelize", "LeftToRight" or any other) and the inputs
 * it takes. The browser draws the effect named here; headless nothing draws.
 */
export class EffectAsset {
  constructor(
    readonly name: string,
    readonly path = name,
    /** Input names the effect reads. */
    readonly inputs: readonly string[] = ["time", "resolution", "texture"],
  ) {}
}
