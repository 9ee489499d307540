/*
 * Builds the scene data that the ChooseMaterial component plays through: the materials on show,
 * the list at the top, three gifts, and a room with things to tap. The component finds its nodes
 * by name and path, so names here are part of its logic. One material name links the opening
 * picture, the list slot and the room object. The later stages start inactive and are switched on
 * in turn.
 */
import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { DESIGN, dollScene, effect, FROM, firework, MOTION, pic, TALL, WIDE } from "./dollParts";

const C = "ChooseMaterial";
const IMG = "image/dollcake/material";
/** The materials to find in the room, in the list's order after the colours. */
export const MATERIALS = ["butter", "milk", "egg", "flour"] as const;
/** Room objects that are not on the list. */
export const OTHERS = ["clock", "lamp", "teddy", "books", "plant"] as const;
/** Where each room object stands (room space). */
const ROOM_AT: Record<string, { x: number; y: number }> = {
  butter: { x: -560, y: -230 },
  milk: { x: 420, y: 10 },
  egg: { x: -120, y: -300 },
  flour: { x: 640, y: -260 },
  clock: { x: -380, y: 160 },
  lamp: { x: 120, y: 120 },
  teddy: { x: -700, y: -20 },
  books: { x: 300, y: -280 },
  plant: { x: 720, y: 120 },
};

/** A button in the room bound to `materialChoose`. */
function roomObject(name: string): NodeData {
  // Kinds 1 and 2 are `jump` and `rotate` of ObjectActionKind. The clock's clip does not play on
  // load because AnimationEvent starts it, and that same component receives the clip's
  // `playEffect` event, so the two must stay on one node.
  const extra =
    name === "teddy"
      ? [comp("ObjectAction", { kind: 1, distance: 40 })]
      : name === "lamp"
        ? [comp("ObjectAction", { kind: 2, rotate: 12 })]
        : name === "clock"
          ? [
              comp("Animation", {
                playOnLoad: false,
                clips: [
                  ref.record("AnimationClip", {
                    name: "tick",
                    duration: 2,
                    wrapMode: 2,
                    curves: [
                      {
                        path: "",
                        prop: "angle",
                        keys: [
                          { time: 0, value: 0 },
                          { time: 0.5, value: 8 },
                          { time: 1.5, value: -8 },
                          { time: 2, value: 0 },
                        ],
                      },
                    ],
                    events: [{ time: 0.5, func: "playEffect", params: ["clock_tick"] }],
                  }),
                ],
                defaultClip: "tick",
              }),
              comp("AnimationEvent"),
            ]
          : [];
  // The node's name decides the tap: `materialChoose` looks for a slot of the same name and treats
  // the object as wrong if there is none. Each name also needs an entry in `ROOM_AT`.
  return pic(`${name}`, `${IMG}/${name}`, { ...ROOM_AT[name]!, width: 150, height: 150 }, [
    comp("Button", { clickEvents: [clickEvent("Canvas", C, "materialChoose")] }),
    ...extra,
  ]);
}

/** A slot of the list: the material's picture "0" and its found mark "1". */
function slot(name: string, i: number): NodeData {
  // The order of the children matters: the controller reads `children[1]` as the found mark, and
  // an inactive one means still to find. Five slots stand at x -320, -160, 0, 160 and 320.
  return node(
    name,
    { x: -320 + 160 * i, y: 0, width: 130, height: 130 },
    [],
    [
      pic("0", `${IMG}/${name}`, { width: 120, height: 120 }),
      pic("1", `${IMG}/found`, { x: 30, y: -30, width: 70, height: 70, active: false }),
    ],
  );
}

/** A gift box with its lid; a tap opens it once the shuffle is over. */
function gift(i: number): NodeData {
  // The button starts non-interactable, and `giftsReady` enables it after the last shuffle round.
  // The lid is looked up by its name when the gift opens.
  return pic(
    `gift${i}`,
    `${IMG}/gift`,
    { x: -400 + 400 * i, y: -60, width: 220, height: 200 },
    [comp("Button", { interactable: false, clickEvents: [clickEvent("Canvas", C, "openGift")] })],
    [pic("lid", `${IMG}/gift_lid`, { y: 100, width: 240, height: 80 })],
  );
}

/**
 * "pink" must be among these, since the controller waits for the end of that node's entrance
 * before it goes on to the list.
 */
const first = ["pink", ...MATERIALS];

/**
 * The list's y of 300 is only a start value, replaced from the screen height in `start`. The
 * "green" slot is filled by the gift's colours and not by a tap. The room waits at x 2000 and
 * slides to 0; the mask at depth 150 blocks taps once everything is found.
 */
export default dollScene(
  "chooseMaterial",
  "image/dollcake/bg/bg3",
  [comp(C)],
  [
    node(
      "materials",
      { y: 0 },
      [],
      first.map((name, i) =>
        pic(
          name === "pink" ? "pink" : name,
          `${IMG}/${name === "pink" ? "colors" : name}`,
          { x: -500 + 250 * i, width: 180, height: 180 },
          [
            comp("MoveInZK", {
              direction: FROM.bottom,
              action: MOTION.JumpTo,
              delayTime: 0.15 * i,
              isScale: i > 0,
            }),
          ],
        ),
      ),
    ),
    pic(
      "tip",
      `${IMG}/list_bg`,
      { y: 300, width: 880, height: 170, active: false, zIndex: 30 },
      [],
      [node("materials", {}, [], ["green", ...MATERIALS].map(slot))],
    ),
    node("gifts", { active: false, zIndex: 10 }, [], [0, 1, 2].map(gift)),
    pic("colors", `${IMG}/colors`, { y: -100, width: 200, height: 160, active: false, zIndex: 20 }),
    pic(
      "bj",
      `${IMG}/room`,
      { x: 2000, y: 0, ...DESIGN, active: false },
      [],
      [...MATERIALS, ...OTHERS].map(roomObject),
    ),
    node("mask", { width: WIDE, height: TALL, active: false, zIndex: 150 }, [comp("BlockInputEvents")]),
    effect("finish", { y: 0 }, "sound/done"),
    firework("yanhua", -450, 220),
    firework("lihua", 450, 220),
  ],
);
