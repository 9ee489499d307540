import { clickEvent, comp, node, ref, scene } from "../../../engine/data/build";
import type { NodeData, SceneData } from "../../../engine/data/types";
import { box, DRAG, FINISH, fingerNode, homeButton, particle, TABLE_WIDTH } from "./batterSceneParts";
import { sizedPicture } from "./sizedPicture";

const STEP = "Canvas/layout/ovenStep";
const OVEN = `${STEP}/oven`;
const BOARD = `${STEP}/powerBoardRoot`;
const IMG = "image/twocake/oven";

/** End rotations (clockwise degrees) of the panel's knobs. */
export const KNOB_END = { time: 270, temp: 180 } as const;

/** The three moulds in the oven's order, with their sizes and their places inside the oven. */
const MOULDS = [
  { name: "bigMould", w: 230, h: 120, x: -150, y: -40 },
  { name: "mediumMould", w: 190, h: 105, x: 70, y: -40 },
  { name: "smallModule", w: 150, h: 90, x: 0, y: 110 },
] as const;

/** A mould inside the oven: hidden until its outside twin slides in, raw batter over a baked cake. */
function innerMould(m: (typeof MOULDS)[number]): NodeData {
  return node(
    m.name,
    { x: m.x, y: m.y, width: m.w, height: m.h, active: false },
    [sizedPicture(`${IMG}/${m.name}`)],
    [
      node("inbowl", { width: m.w - 20, height: m.h - 30 }, [sizedPicture(`${IMG}/mould_batter`)]),
      node("inbowl_ok", { width: m.w - 20, height: m.h - 20, opacity: 0 }, [
        sizedPicture(`${IMG}/mould_cake`),
      ]),
    ],
  );
}

/** A filled mould waiting on the table at the left, dragged onto the oven; off the oven it goes back. */
function outsideMould(m: (typeof MOULDS)[number], index: number): NodeData {
  return node(
    m.name,
    { x: -560, y: -260 + index * 10, width: m.w, height: m.h, active: false, zIndex: 2 },
    [
      sizedPicture(`${IMG}/${m.name}`),
      comp("SpriteDragZK", { dragType: DRAG.BackToStart, ...DRAG.onto(OVEN) }),
    ],
    [node("inbowl", { width: m.w - 20, height: m.h - 30 }, [sizedPicture(`${IMG}/mould_batter`)])],
  );
}

/** A knob of the big panel. */
function knob(name: string, x: number, endRotate: number, sound: boolean): NodeData {
  const comps = [sizedPicture(`${IMG}/${name}`), comp("RotateCompoentZK", { endRotate })];
  if (sound) comps.push(comp("AudioSource", { clip: ref.audio("sound/roll_temp"), loop: true }));
  return node(name, { x, y: -20, width: 220, height: 220 }, comps);
}

/** Touch area of the power switch: big enough for a small finger around its small picture. */
export const SWITCH_TOUCH = { width: 160, height: 130 } as const;

/**
 * The oven: the door pictures at the back (the door is glass), then the moulds and the fire seen through
 * it, the dials and the small switch; also the moulds' drop target.
 */
const oven = node(
  "oven",
  { x: 180, y: -20, width: 640, height: 560 },
  [
    sizedPicture(`${IMG}/oven`),
    box(640, 560),
    comp("AudioSource", { clip: ref.audio("sound/oven_run"), loop: true }),
  ],
  [
    node("close", { width: 640, height: 560 }, [sizedPicture(`${IMG}/door_close`)]),
    node("open", { width: 640, height: 560, active: false }, [sizedPicture(`${IMG}/door_open`)]),
    ...MOULDS.map(innerMould),
    node("fire", { y: -170, width: 420, height: 70, active: false, opacity: 0 }, [
      sizedPicture(`${IMG}/fire`),
    ]),
    node("timeDial", { x: -200, y: 240, width: 60, height: 60 }, [sizedPicture(`${IMG}/dial_time`)]),
    node("tempDial", { x: -120, y: 240, width: 60, height: 60 }, [sizedPicture(`${IMG}/dial_temp`)]),
    node(
      "powerSwitch",
      { x: 220, y: 240, ...SWITCH_TOUCH },
      [
        comp("Button", {
          interactable: false,
          clickEvents: [clickEvent(STEP, "OvenCakeOneCake01", "smallPowerClicked")],
        }),
      ],
      [node("look", { width: 70, height: 50 }, [sizedPicture(`${IMG}/switch`)])],
    ),
  ],
);

/** The oven scene of one of the two cakes. */
export function ovenScene(name: "OvenCakeTwo" | "OvenCakeOne"): SceneData {
  const controller = node(
    "ovenStep",
    { width: 1706, height: 960 },
    [
      comp("OvenCakeOneCake01", {
        ovenNode: ref.node(OVEN),
        ovenFire: ref.node(`${OVEN}/fire`),
        bigMoldNode: ref.node(`${STEP}/bigMould`),
        mediumMoldNode: ref.node(`${STEP}/mediumMould`),
        smallMoldNode: ref.node(`${STEP}/smallModule`),
        bigPowerBoardRoot: ref.node(BOARD),
        ovenOpenAc: ref.audio("sound/oven_open"),
        ovenCloseAc: ref.audio("sound/oven_closedoor"),
        powerEnableButton: ref.comp(`${OVEN}/powerSwitch`, "Button"),
        timeRotateComp: ref.comp(`${BOARD}/timeKnob`, "RotateCompoentZK"),
        tempRotateComp: ref.comp(`${BOARD}/tempKnob`, "RotateCompoentZK"),
        smallTimeSwitcher: ref.node(`${OVEN}/timeDial`),
        smallTempSwitcher: ref.node(`${OVEN}/tempDial`),
      }),
    ],
    [
      node("table", { y: -380, width: TABLE_WIDTH, height: 220 }, [
        sizedPicture(`${IMG}/table`),
        comp("MoveInZK", { direction: 4 }),
      ]),
      oven,
      ...MOULDS.map(outsideMould),
      node(
        "powerBoardRoot",
        { y: 0, width: 900, height: 520, active: false, zIndex: 5 },
        [sizedPicture(`${IMG}/board`)],
        [knob("timeKnob", -200, KNOB_END.time, true), knob("tempKnob", 200, KNOB_END.temp, false)],
      ),
      node(FINISH, { active: false, zIndex: 8 }, [particle(false, true)]),
      fingerNode(),
    ],
  );
  return scene(name, [
    node("bg", { width: 1706, height: 960 }, [sizedPicture(`${IMG}/bg`), comp("BgScaleZK")]),
    node("layout", { width: 1706, height: 960 }, [comp("ViewSizeAdapterZK")], [controller]),
    homeButton(),
  ]);
}
