import { onGameReset } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import { MathHelperMC } from "../helpers/MathHelperMC";
import { TransitionSceneZK } from "./TransitionSceneZK";

/** The Mermaid flow's scene transition: the same change, with its own effects and its own state. */
export class TransitionSceneMC extends TransitionSceneZK {
  static override currentChangeName = "";
  static override effectFolder = "MermaidPrincessCake/effect/";
  static override layerName = "TransitionSceneMC";
  static override running: TransitionSceneZK | null = null;

  protected static override randomInt(a: number, b: number): number {
    return MathHelperMC.randomInt(a, b);
  }
}

registerClass("TransitionSceneMC", TransitionSceneMC);

onGameReset(() => {
  TransitionSceneMC.currentChangeName = "";
  TransitionSceneMC.running = null;
});
