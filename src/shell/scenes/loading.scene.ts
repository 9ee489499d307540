import { comp, ref, scene } from "../../engine/data/build";
import { backgroundAndRoot, picture } from "./shellLayout";

/** The launch scene: six characters on a meadow, five of which jump in turn before Home. */
export default scene(
  "loading",
  backgroundAndRoot("image/loading/bg", [
    picture("monster0", "image/loading/monster0", -600, -160, 200, 240),
    picture("monster1", "image/loading/monster1", -360, -120, 180, 210),
    picture("monster2", "image/loading/monster2", -120, -170, 210, 250),
    picture("monster3", "image/loading/monster3", 120, -130, 190, 220),
    picture("monster4", "image/loading/monster4", 360, -170, 220, 200),
    picture("monster5", "image/loading/monster5", 600, -140, 180, 230),
    picture("title", "image/loading/title", 0, 250, 760, 220, [comp("MoveInZK", { direction: 3 })]),
  ]),
  [comp("LanuchLoadingBase"), comp("loadingZK", { jump: ref.audio("sound/jump") })],
);
