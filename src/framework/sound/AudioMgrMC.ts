import { AudioMgr } from "./AudioMgr";

/** The Mermaid flow's sound manager: its own effects folder, with static shortcuts. */
export class AudioMgrMC extends AudioMgr {
  override prefix = "MermaidPrincessCake/sound/";

  static playChoose(): void {
    AudioMgrMC.getInstance().play("choose");
  }
  static playDone(): void {
    AudioMgrMC.getInstance().play("done");
  }
  static playStickIn(): void {
    AudioMgrMC.getInstance().play("award stick_in");
  }
  static playDrawSuccess(): void {
    AudioMgrMC.getInstance().play("draw_success");
  }
  static playWin(): void {
    AudioMgrMC.getInstance().play("win");
  }
  static playFlyIn(): void {
    AudioMgrMC.getInstance().play("ingredients_fly_in");
  }
  static playFlyOut(): void {
    AudioMgrMC.getInstance().play("ingredients_out");
  }
  static playButton(): void {
    AudioMgrMC.getInstance().play("Button_Drop_Sound");
  }
}
