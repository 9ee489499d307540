/*
 * Describes the baking scene, built around an oven that holds its doors, control, sound and the
 * tray itself. The oven slides in first and the tray follows; dropping the tray on the oven's box
 * calls the controller, which also holds the door, control and cake nodes it needs for the baking.
 * The pointing finger and the smoke are not referenced by the controller and react to event names
 * instead.
 */
import { comp, node, ref } from "../../../engine/data/build";
import { FrozenScene } from "../steps/frozenScenes";
import {
  box,
  DRAG,
  dragRecord,
  FULL_WIDTH,
  frozenScene,
  moveInTask,
  nextButton,
  ON_EVENT,
  particleOn,
  pic,
  picture,
  SIDE,
} from "./frozenSceneParts";

const CTRL = "FrozenPrincessCakeBakingCakeController";
const STEP = "Canvas/layout/bakeStep";
/**
 * The tray is a child of the oven, so its path starts here and its position is relative to the
 * oven: -560, -250 inside an oven at 200, -40 is -360, -290 in the step. Moving the oven moves the
 * tray's starting place too. It also means the tray would be carried along by the oven's entrance,
 * and its delay of 2.2 s against the oven's 0.2 s leaves 2 s between the two starts.
 */
const OVEN = `${STEP}/oven`;
const IMG = "bake";

/** The tray with raw batter; the baked cake over it shows as it bakes. */
const tray = node(
  "bakingTray",
  { x: -560, y: -250, width: 420, height: 250, opacity: 0 },
  [
    picture(`${IMG}/tray_batter`),
    comp(
      "SpriteDragZK",
      {
        dragType: DRAG.BackToStart,
        targetCollider: [ref.comp(OVEN, "BoxCollider")],
        eventTouchs: [dragRecord(STEP, CTRL, "bakingTrayDragEnd")],
      },
      false,
    ),
    moveInTask({ delay: 2.2, done: "bakingTrayMoveIn", from: SIDE.Left }),
  ],
  [pic("cake", `${IMG}/tray_cake`, { width: 400, height: 230, opacity: 0 })],
);

/**
 * The oven; its children in drawing order: the inside, the glass doors, the door light, the control and the
 * tray, which slides to index 1 (behind the doors) while baking and to the end (in front) when it comes out.
 */
const oven = node(
  "oven",
  { x: 200, y: -40, width: 620, height: 600, opacity: 0 },
  [picture(`${IMG}/oven`), box(560, 420), moveInTask({ delay: 0.2, done: "ovenMoveIn", from: SIDE.Right })],
  [
    pic("inside", `${IMG}/oven_inside`, { y: -60, width: 520, height: 380 }),
    pic("ovenDoorClosed", `${IMG}/door_closed`, {
      y: -60,
      width: 540,
      height: 400,
      anchorY: 0,
      opacity: 160,
    }),
    pic("ovenDoorOpened", `${IMG}/door_opened`, { y: -300, width: 540, height: 120, active: false }),
    pic("doorBlink", `${IMG}/door_light`, { x: 220, y: 240, width: 40, height: 40, opacity: 0 }),
    node(
      "ovenControl",
      { x: 0, y: 240, width: 140, height: 90 },
      [picture(`${IMG}/control_on`)],
      [pic("control_off", `${IMG}/control_off`, { width: 140, height: 90 })],
    ),
    node("ovenAudio", {}, [comp("AudioSource", { clip: ref.audio("sound/oven_run"), loop: true })]),
    tray,
  ],
);

/**
 * The control shows its "off" picture as a child of the same size lying over the "on" picture, so
 * hiding the child is enough to switch the look. The finger starts invisible and points 30 right
 * of and 40 below the control's origin, between the "showControlFinger" and "stopControlFinger"
 * events; its zIndex of 40 keeps it in front of the oven. The smoke shares the oven's x of 200, so
 * the two need moving together.
 */
const step = node(
  "bakeStep",
  { width: 1706, height: 960 },
  [
    comp(CTRL, {
      oven: ref.node(OVEN),
      ovenDoorClosed: ref.node(`${OVEN}/ovenDoorClosed`),
      ovenDoorOpened: ref.node(`${OVEN}/ovenDoorOpened`),
      bakingTray: ref.node(`${OVEN}/bakingTray`),
      ovenControl: ref.node(`${OVEN}/ovenControl`),
      control_off: ref.node(`${OVEN}/ovenControl/control_off`),
      cake: ref.node(`${OVEN}/bakingTray/cake`),
      doorBlink: ref.node(`${OVEN}/doorBlink`),
      ovenAudioSource: ref.comp(`${OVEN}/ovenAudio`, "AudioSource"),
      nextBtn: ref.node(`${STEP}/nextBtn`),
    }),
  ],
  [
    pic("table", `${IMG}/table`, { y: -380, width: FULL_WIDTH, height: 220 }),
    oven,
    node("finger", { width: 90, height: 110, opacity: 0, zIndex: 40 }, [
      picture("common/finger"),
      comp("CVL_FingerTipTask", {
        enableType: ON_EVENT,
        eventString: "showControlFinger",
        isPauseable: true,
        stopEventName: "stopControlFinger",
        tipType: 0,
        startNode: ref.record("FingerTipNode", {
          node: ref.node(`${OVEN}/ovenControl`),
          isOffset: true,
          offset: { x: 30, y: -40 },
        }),
      }),
    ]),
    particleOn("smoke", "playSmokeParticle", { x: 200, y: 0 }),
    nextButton(STEP, CTRL),
  ],
);

export default frozenScene(FrozenScene.bake, `${IMG}/bg`, step);
