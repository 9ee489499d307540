import { AudioMgr } from "./AudioMgr";

/** A static shortcut that plays one clip of the Mermaid folder. */
const shortcut = (clip: string) => (): void => AudioMgrMC.getInstance().play(clip);

/** The Mermaid flow's sound manager: its own effects folder, with static shortcuts. */
export class AudioMgrMC extends AudioMgr {
  override prefix = "MermaidPrincessCake/sound/";

  static readonly playChoose = shortcut("choose");
  static readonly playDone = shortcut("done");
  static readonly playStickIn = shortcut("award stick_in");
  static readonly playDrawSuccess = shortcut("draw_success");
  static readonly playWin = shortcut("win");
  static readonly playFlyIn = shortcut("ingredients_fly_in");
  static readonly playFlyOut = shortcut("ingredients_out");
  static readonly playButton = shortcut("Button_Drop_Sound");
}
