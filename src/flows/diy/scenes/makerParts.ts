import { comp, node, ref } from "../../../engine/data/build";
import type { DataValue, NodeData } from "../../../engine/data/types";
import { emptySprite, entrance, FROM, picture, SPARKLES, sound } from "./diyParts";

/** Size of the cake on the table, and of the doll's layers on it. */
export const CAKE = { width: 480, height: 400 };
export const DOLL = { width: 200, height: 380 };
/** Where the doll's layers stand on the cake before the push-in (three pushes take them 150 down). */
export const DOLL_ON_CAKE_Y = 230;
/** Where the shaped cakes stand (the working cake settles there too once the doll is on it). */
export const SHAPED_CAKE_AT = { x: 0, y: -30 };
/** The seated doll's y, as the shaped cakes hold it: her waist on the skirt's top, where the creams go. */
export const DOLL_SEATED_Y = 80;
/** Seconds of a hold bag's cream clip. */
export const HOLD_CREAM_SECONDS = 3;
/** Blobs of the tap creams, by cream number (the odd creams are tap creams). */
const BLOBS: Record<number, number> = { 1: 3, 3: 4, 5: 5, 7: 3, 9: 4, 11: 5 };
/** Where the blobs of a tap cream stand: along an arc over the cake's top. */
const blobAt = (i: number, count: number): { x: number; y: number } => {
  const t = count === 1 ? 0.5 : i / (count - 1);
  return { x: -170 + 340 * t, y: 90 + 40 * Math.sin(Math.PI * t) };
};
const BAG = { width: 130, height: 200 };
const IMG = "image/make4";

/** The finger that shows where to tap or hold. */
export function hintFinger(name: string): NodeData {
  return node(name, { x: 40, y: -80, width: 90, height: 110, active: false }, [
    picture("image/common/finger"),
  ]);
}

/** The parts every cream has: the finished picture, its sparkle and the doll's front layer drawn over it. */
function creamCommon(m: number): NodeData[] {
  return [
    node("after", { ...CAKE, active: false }, [picture(`${IMG}/cream/${m}_after`)]),
    node("decorateParticle", { y: 80, active: false }, [
      comp("ParticleSystem", { playOnLoad: true, duration: 1, emissionRate: 40, life: 0.8, ...SPARKLES }),
    ]),
    node("barbie_before", { ...DOLL, y: DOLL_SEATED_Y, active: false, zIndex: 5 }, [emptySprite()]),
  ];
}

function bag(
  m: number,
  kind: "PipingbagClick" | "PipingbagTouchEvent",
  at: { x: number; y: number },
  extra: Record<string, DataValue>,
): NodeData {
  return node(
    "pipingbag",
    { ...at, ...BAG, zIndex: 10 },
    [
      picture(`${IMG}/bag/${m}`),
      comp(kind, extra),
      entrance(FROM.right, { isLoad: true }),
      sound("sound/cream"),
    ],
    [hintFinger(kind === "PipingbagClick" ? "tipClick" : "finger")],
  );
}

/** A tap cream: blobs "cream1" … grow one per tap. */
function tapCream(m: number): NodeData {
  const count = BLOBS[m] ?? 3;
  const blobs = Array.from({ length: count }, (_, i) =>
    node(`cream${i + 1}`, { ...blobAt(i, count), width: 110, height: 90, scaleX: 0, scaleY: 0 }, [
      picture(`${IMG}/cream/${m}_blob`),
    ]),
  );
  const first = blobAt(0, count);
  return node(
    `cream${m}`,
    { active: false },
    [],
    [
      ...blobs,
      ...creamCommon(m),
      bag(m, "PipingbagClick", { x: first.x + 115, y: first.y + 145 }, { maxCount: count }),
    ],
  );
}

/** A hold cream: its clip, named like the cream node, lays a ribbon of cream while the bag is held. */
function holdCream(m: number): NodeData {
  const name = `cream${m}`;
  const clip = ref.record("AnimationClip", {
    name,
    duration: HOLD_CREAM_SECONDS,
    curves: [
      {
        path: "flow",
        prop: "scaleX",
        keys: [
          { time: 0, value: 0 },
          { time: HOLD_CREAM_SECONDS, value: 1 },
        ],
      },
    ],
  });
  return node(
    name,
    { active: false },
    [comp("Animation", { clips: [clip] })],
    [
      node("flow", { x: -200, y: 100, anchorX: 0, width: 400, height: 120, scaleX: 0 }, [
        picture(`${IMG}/cream/${m}_flow`),
      ]),
      ...creamCommon(m),
      bag(m, "PipingbagTouchEvent", { x: 230, y: 260 }, {}),
    ],
  );
}

/** Shaped cake k ("Canvas/cake" + k): the carved body, the creams and the decoration, and the doll's layers. */
export function shapedCake(k: number): NodeData {
  const creams = Array.from({ length: 12 }, (_, i) => (i % 2 === 0 ? tapCream(i + 1) : holdCream(i + 1)));
  return node(
    `cake${k}`,
    { ...SHAPED_CAKE_AT, ...CAKE, active: false, zIndex: 3 },
    [],
    [
      node("barbie_after", { ...DOLL, y: DOLL_SEATED_Y, zIndex: 0 }, [emptySprite()]),
      node(
        "cake0",
        { ...CAKE, zIndex: 1 },
        [picture(`${IMG}/shape/${k}_1`)],
        [node("after", { active: false })],
      ),
      node(
        "cake",
        { zIndex: 2 },
        [],
        [
          ...creams,
          node("decorate", { x: 150, y: -60, width: 160, height: 160, active: false, zIndex: 20 }, [
            emptySprite(),
          ]),
        ],
      ),
      node("barbie_before", { ...DOLL, y: DOLL_SEATED_Y, zIndex: 3 }, [emptySprite()]),
    ],
  );
}
