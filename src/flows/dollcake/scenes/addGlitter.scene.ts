/*
 * Builds the scene data for glazing the cake: a mould is dragged onto it, a colour bottle and then
 * a glitter bottle are poured, and the mould is pulled off. The drags and the glitter buttons all
 * report to the AddGlitter component on the Canvas. Most stages lie ready but inactive, disabled
 * or transparent, so the controller advances the scene by switching nodes on instead of creating
 * them.
 */
import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import type { ComponentData, NodeData } from "../../../engine/data/types";
import {
  DRAG_BACK,
  dollScene,
  dragRecord,
  effect,
  emptySprite,
  FROM,
  finger,
  MOTION,
  pic,
  sound,
} from "./dollParts";

/**
 * Names both the component put on the Canvas and the receiver in each click and drag record, so
 * the two can't drift apart.
 */
const C = "AddGlitter";
const IMG = "image/dollcake/glitter";
/**
 * The order sets the column from top to bottom (y 220, 0, -220), and each name also picks the
 * button, the bottle, the poured layer and their pictures.
 */
export const GLITTERS = ["pink", "blue", "purple"] as const;
const CAKE = { width: 440, height: 340 };
/** The doll stands in the cake to her waist, as on the decorated cake. */
const DOLL = { width: 200, height: 420, y: 190 };
/** Where the mould stands on the cake once it has settled (cake space). */
const MOULD_Y = 20;

/** The unmoulding: the glitter layer's frames appear one after another while the cake pops. */
const unmould = ref.record("AnimationClip", {
  name: "unmould",
  duration: 1.6,
  curves: [
    ...Array.from({ length: 7 }, (_, k) => ({
      path: String(k),
      prop: "active",
      keys: [
        { time: 0, value: false },
        { time: 0.2 * k + 0.05, value: true },
      ],
    })),
    {
      path: "",
      prop: "scale",
      keys: [
        { time: 0, value: { x: 1, y: 1 } },
        { time: 1.4, value: { x: 1.06, y: 1.06 } },
        { time: 1.6, value: { x: 1, y: 1 } },
      ],
    },
  ],
});

/** A drag onto the cake whose drop calls the handler; it goes back to its place when dropped elsewhere. */
function dropOnCake(handler: string, enabled: boolean): ComponentData {
  // The target is found by path, so the cake must stay a direct child of the Canvas and keep its
  // BoxCollider. With `enabled` false the node can be seen but not dragged until the component is
  // switched on.
  return comp(
    "SpriteDragZK",
    {
      targetCollider: [ref.comp("Canvas/cake", "BoxCollider")],
      dragType: DRAG_BACK,
      eventTouchs: [dragRecord("Canvas", C, handler, "TouchEnd")],
    },
    enabled,
  );
}

/** A bottle: full "1", liquid "2" (empties while pouring) and its stream "pour". */
function bottle(
  name: string,
  x: number,
  y: number,
  active: boolean,
  enabled: boolean,
  entrance: boolean,
): NodeData {
  // The full picture shows first; liquid and stream share the node but start inactive, so they
  // travel with the bottle while it is dragged. Only a bottle with an entrance gets the MoveInZK
  // component.
  return pic(
    name,
    `${IMG}/bottle_${name}`,
    { x, y, width: 130, height: 230, active, zIndex: 30 },
    [
      ...(entrance ? [comp("MoveInZK", { direction: FROM.right, action: MOTION.EaseElastic })] : []),
      dropOnCake("colorTouchEnd", enabled),
    ],
    [
      pic("1", `${IMG}/bottle_${name}_full`, { width: 110, height: 150, y: -20 }),
      pic("2", `${IMG}/bottle_${name}_liquid`, { width: 110, height: 150, y: -20, active: false }),
      pic("pour", `${IMG}/pour_${name}`, { x: -40, y: -200, width: 40, height: 260, active: false }),
    ],
  );
}

/**
 * Poured layers start at opacity 0 rather than inactive, so they can be faded in. They lie at y
 * -20 in cake space, 40 below the settled mould.
 */
const poured = (name: string): NodeData =>
  pic(name, `${IMG}/poured_${name}`, { y: MOULD_Y - 40, width: 360, height: 200, opacity: 0 });

/**
 * Depth carries the picture: doll back layer (-1), body, glitter frames, poured layers and mould
 * back (0), mould front (5), doll front layer (6). Both mould halves start at y 170, 150 above
 * their settled place. The children "0" to "6" of `cake1` must match the paths in the `unmould`
 * clip, whose last frame appears at 0.2 * 6 + 0.05 = 1.25 s.
 */
const cake = node(
  "cake",
  { x: -80, y: -60, scaleX: 0.85, scaleY: 0.85, ...CAKE },
  [comp("BoxCollider", { width: CAKE.width, height: CAKE.height + 200 })],
  [
    node("doll0_", { ...DOLL, zIndex: -1 }, [emptySprite()]),
    // The cake's body is a child, so that the doll's back layer stays behind it.
    pic("body", "image/dollcake/cake/cake_creamed", { ...CAKE }),
    node(
      "cake1",
      { ...CAKE },
      [comp("Animation", { clips: [unmould], defaultClip: "unmould" }), sound("sound/unmould")],
      Array.from({ length: 7 }, (_, k) => node(String(k), { ...CAKE, active: false }, [emptySprite()])),
    ),
    ...["color", ...GLITTERS].map(poured),
    pic("mould_", `${IMG}/mould_back`, { y: MOULD_Y + 150, width: 480, height: 360, active: false }),
    pic(
      "mould",
      `${IMG}/mould`,
      { y: MOULD_Y + 150, width: 480, height: 360, active: false, zIndex: 5 },
      [
        comp("MouldTouchMove1", {
          moveNode: ref.node("Canvas/cake/mould_"),
          tipNode: ref.node("Canvas/cake/mould/finger"),
        }),
        sound("sound/mould_pull", true),
      ],
      [finger("finger", { x: 60, y: 60 })],
    ),
    node("doll0", { ...DOLL, zIndex: 6 }, [emptySprite()]),
  ],
);

/**
 * `mould0` lies on the Canvas yet must cover the settled mould in the cake, so its numbers are the
 * cake's transform worked out: y = -60 + 0.85 * 20 = -43, width 480 * 0.85 = 408, height 360 *
 * 0.85 = 306. Moving or scaling the cake means working them out again. Each glitter bottle waits
 * inactive at the same spot as its button.
 */
export default dollScene(
  "addGlitter",
  "image/dollcake/bg/bg4",
  [comp(C)],
  [
    pic("table", "image/dollcake/common/table", { y: -380, width: 2240, height: 300, zIndex: -5 }),
    cake,
    pic("mould", `${IMG}/mould`, { x: 560, y: -40, width: 300, height: 225, zIndex: 20 }, [
      comp("MoveInZK", { direction: FROM.right, action: MOTION.EaseElastic }),
      dropOnCake("mouldTouchEnd", false),
    ]),
    bottle("color", 560, -40, false, false, true),
    node(
      "glitters",
      { x: 560, y: 0, active: false, zIndex: 25 },
      [],
      GLITTERS.map((g, i) =>
        pic(`${g}`, `${IMG}/glitter_${g}`, { y: 220 - 220 * i, width: 150, height: 150 }, [
          comp("Button", { interactable: false, clickEvents: [clickEvent("Canvas", C, "chooseGlitter")] }),
        ]),
      ),
    ),
    ...GLITTERS.map((g, i) => bottle(g, 560, 220 - 220 * i, false, true, false)),
    pic("mould0", `${IMG}/mould_pouring`, {
      x: -80,
      y: -43,
      width: 408,
      height: 306,
      active: false,
      zIndex: 4,
    }),
    effect("finish", { y: 0 }, "sound/done"),
  ],
);
