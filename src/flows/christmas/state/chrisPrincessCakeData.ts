import type { RenderTexture } from "../../../engine/render/RenderTexture";

/** What the Christmas flow hands from the decorating scene to the eating scene. */
export class chrisPrincessCakeData {
  /** The decorated cake as captured (upside down); none until the first capture, never cleared. */
  static curChrisPrincessEatTex: RenderTexture | null = null;
}
