/** Render assembler of `ColorRectMC`; nothing draws with it, so it only keeps the colour it is given. */
export class ColorRectAssemblerMC {
  color = { r: 255, g: 255, b: 255, a: 255 };
}
