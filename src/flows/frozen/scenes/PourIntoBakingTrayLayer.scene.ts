/*
 * Builds the scene data for pouring batter into a tray and shaking it flat. Events chain the
 * opening: the bowl enters from the right and announces bowlPourIn, the small heap fades in and
 * announces batterPoured, and the bowl then leaves and announces shakeStep. The nodes for the
 * shaking itself are handed to the controller by path.
 */
import { comp, node, ref } from "../../../engine/data/build";
import { FrozenScene } from "../steps/frozenScenes";
import {
  FULL_WIDTH,
  frozenScene,
  moveInTask,
  moveOutTask,
  nextButton,
  ON_EVENT,
  pic,
  picture,
  SIDE,
} from "./frozenSceneParts";

const CTRL = "PourIntoBakingTrayController";
const STEP = "Canvas/layout/pourStep";
const TRAY = `${STEP}/bakingTray`;
/**
 * The shakeTip picture spells this folder out literally, so the two have to change together.
 */
const IMG = "pour";

/** The tray: the batter heap the bowl pours, and the spread batter that replaces it while shaking. */
const tray = node(
  "bakingTray",
  { y: -120, width: 720, height: 420 },
  [picture(`${IMG}/tray`)],
  [
    node("cream_small", { y: 10, width: 260, height: 150, opacity: 0 }, [
      picture(`${IMG}/batter_small`),
      comp("CVL_OpacityToTask", {
        enableType: ON_EVENT,
        eventString: "bowlPourIn",
        actionDuration: 1.2,
        targetOpacity: 255,
        doneEvent: "batterPoured",
      }),
    ]),
    pic("cream_big", `${IMG}/batter_big`, { width: 640, height: 350, opacity: 0 }),
  ],
);

/**
 * The zIndex values stack the bowl (4), the touch area (5) and the tip (6) above the tray, with
 * the next button at 60 over them. The touch area shares the tray's centre and is 800 by 500
 * against 720 by 420, so it reaches 40 past the tray on each side.
 */
const step = node(
  "pourStep",
  { width: 1706, height: 960 },
  [
    comp(CTRL, {
      bowl: ref.node(`${STEP}/bowl`),
      bakingTray: ref.node(TRAY),
      shakeTouchArea: ref.node(`${STEP}/shakeTouchArea`),
      shakeTip: ref.node(`${STEP}/shakeTip`),
      cream_small: ref.node(`${TRAY}/cream_small`),
      cream_big: ref.node(`${TRAY}/cream_big`),
      shakeAudio: ref.comp(`${STEP}/shakeAudio`, "AudioSource"),
      nextBtn: ref.node(`${STEP}/nextBtn`),
    }),
  ],
  [
    pic("table", `${IMG}/table`, { y: -360, width: FULL_WIDTH, height: 260 }),
    tray,
    node("bowl", { x: 120, y: 250, width: 360, height: 240, angle: 40, opacity: 0, zIndex: 4 }, [
      picture(`${IMG}/bowl`),
      moveInTask({ delay: 0.4, done: "bowlPourIn", from: SIDE.Right }),
      moveOutTask("batterPoured", SIDE.Right, 0.3, "shakeStep"),
    ]),
    // Taps anywhere over the tray count as shakes.
    node("shakeTouchArea", { y: -120, width: 800, height: 500, zIndex: 5 }),
    pic("shakeTip", "pour/shake_tip", { x: 520, y: 200, width: 200, height: 200, active: false, zIndex: 6 }),
    node("shakeAudio", {}, [comp("AudioSource", { clip: ref.audio("sound/shake"), loop: true })]),
    nextButton(STEP, CTRL),
  ],
);

export default frozenScene(FrozenScene.pour, `${IMG}/bg`, step);
