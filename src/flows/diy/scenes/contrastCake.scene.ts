/*
 * Builds the comparison screen as plain node data, with no behaviour of its own. Small builders
 * make the repeated parts, two cake frames, three stars, two praise groups and five coins, and the
 * scene at the end sets them beside the zoom popup and the buttons. Many nodes start inactive, and
 * the component on the Canvas is the one that the coins and the next button call. Nodes,
 * components and handlers are tied together by name strings, so a renamed node or method must be
 * changed in each path that mentions it.
 */
import { clickEvent, comp, node, ref, scene } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import {
  background,
  button,
  canvasComponents,
  effect,
  emptySprite,
  entrance,
  FROM,
  homeButton,
  inputMask,
  label,
  MOTION,
  picture,
  sound,
} from "./diyParts";

/** Name of the comparison screen's scene. */
export const CONTRAST_SCENE = "contrastCake";
/**
 * Used both for the component put on the Canvas and for the click events aimed at it; the two must
 * stay the same string or the clicks find no handler.
 */
const C = "ContrastController";
const IMG = "image/contrast";
/**
 * Side of the cake picture; the frame adds 40, which leaves a border of 20 on each side (340
 * inside 380).
 */
const CAKE = 340;

/** A cake frame: the target ("before") or the player's cake ("finish"), with the picture "hint". */
function cakeFrame(
  name: string,
  x: number,
  y: number,
  scale: number,
  from: number,
  shown: boolean,
): NodeData {
  // The scale enlarges frame and picture together: "before" at 1.4 is 532 wide with a picture of
  // 476, while "finish" at 1 stays 380. The "hint" sprite has no frame here, so it stays blank
  // until code gives it one.
  return node(
    name,
    { x, y, scaleX: scale, scaleY: scale, width: CAKE + 40, height: CAKE + 40, active: shown, zIndex: 2 },
    [picture(`${IMG}/frame`), entrance(from)],
    [node("hint", { width: CAKE, height: CAKE }, [emptySprite()])],
  );
}

/**
 * Numbered from 1 and centred on the second: x is -130, 0 and 130, and the entrances start 0, 0.3
 * and 0.6 seconds in, so the stars land one after another.
 */
const star = (i: number): NodeData =>
  node(`${i}`, { x: (i - 2) * 130, width: 120, height: 120 }, [
    picture(`${IMG}/star`),
    entrance(FROM.top, { isScale: true, delayTime: 0.3 * (i - 1), action: MOTION.JumpTo }),
    sound("sound/star"),
  ]);

/** A praise group: two pictures, of which one is shown. */
const praise = (i: number): NodeData =>
  node(
    `${i}`,
    { x: 330, y: 190, active: false },
    [],
    [0, 1].map((k) =>
      node(`${k}`, { width: 380, height: 120, active: false }, [picture(`${IMG}/praise${i}_${k}`)]),
    ),
  );

/**
 * Five coins centred on the third, from x -260 to 260, with delays from 0 to 0.8 seconds. Each
 * coin is inactive inside an inactive "coins" node, so both must be switched on before it shows,
 * and its button takes no taps until it is made interactable.
 */
const coin = (i: number): NodeData =>
  node(`${i}`, { x: (i - 3) * 130, width: 110, height: 110, active: false }, [
    picture(`${IMG}/coin`),
    comp("Button", { interactable: false, clickEvents: [clickEvent("Canvas", C, "GoldClick")] }),
    entrance(FROM.bottom, { delayTime: 0.2 * (i - 1), action: MOTION.JumpTo }),
  ]);

/** The zoom popup: the thumbnail of the target opens into the big picture. */
const popup = node(
  "ContrastPopup",
  { zIndex: 700 },
  [comp("ContrastPopup"), sound("sound/zoom")],
  [
    node("mask", { width: 2400, height: 1400, active: false }, [comp("BlockInputEvents")]),
    node(
      "0",
      { x: -700, y: 120, width: 180, height: 180 },
      [
        picture(`${IMG}/thumb`),
        comp("Button", { clickEvents: [clickEvent("Canvas/ContrastPopup", "ContrastPopup", "showBigPic")] }),
      ],
      [node("nail", { y: 60, width: 50, height: 50 }, [picture(`${IMG}/nail`), sound("sound/nail")])],
    ),
    node("1", { x: -700, y: 120, width: 640, height: 640, active: false, zIndex: 2 }, [
      picture(`${IMG}/thumb`),
      entrance(FROM.top, { isLoad: true }),
    ]),
  ],
);

/**
 * Stacking goes by zIndex: the popup (700) covers the game nodes, the home button (800) stays
 * above it, and the input mask (900) blocks even the home button while shown. "choose" refers to
 * that mask as "Canvas/mask", the default name inputMask() gives; the popup has a separate "mask"
 * of its own. "tip" starts at scale 0 with its groups and their pictures inactive, so praise needs
 * the scale raised, one group switched on and one picture in it.
 */
export default scene(
  CONTRAST_SCENE,
  [
    background(`${IMG}/bg`),
    node(
      "gold",
      { x: 600, y: 400, width: 220, height: 90, zIndex: 5 },
      [picture(`${IMG}/gold`)],
      [
        node("num", { x: 30, width: 120, height: 70 }, [label("0", 54)]),
        effect("decorateParticle", {}, "sound/coin"),
      ],
    ),
    cakeFrame("before", 0, 40, 1.4, FROM.left, true),
    cakeFrame("finish", 260, 60, 1, FROM.right, false),
    node("stars", { y: -190, active: false, zIndex: 3 }, [], [1, 2, 3].map(star)),
    node("tip", { y: 300, scaleX: 0, scaleY: 0, zIndex: 4 }, [], [1, 2].map(praise)),
    node(
      "coins",
      { y: -330, active: false, zIndex: 6 },
      [sound("sound/coin_tap")],
      [1, 2, 3, 4, 5].map(coin),
    ),
    node(
      "coin",
      { x: 560, y: -330, width: 150, height: 150, active: false, zIndex: 6 },
      [
        picture(`${IMG}/bigcoin`),
        comp("Button", { interactable: false, clickEvents: [clickEvent("Canvas", C, "coinClick")] }),
      ],
      [node("num", { width: 100, height: 70 }, [label("0", 60)])],
    ),
    node("tipClick", { x: -260, y: -400, width: 90, height: 110, active: false, zIndex: 8 }, [
      picture("image/common/finger"),
    ]),
    effect("yanhua", { y: 200 }, "sound/firework"),
    effect("lihua", { y: -100 }, "sound/firework"),
    effect("finish1", {}, "sound/finish"),
    button(
      "btn_next",
      { x: 720, y: -380, active: false, zIndex: 10 },
      "image/common/next_btn",
      C,
      "nextStep",
    ),
    node("choose", { x: -600, y: -380, width: 150, height: 150, active: false, zIndex: 10 }, [
      picture(`${IMG}/choose`),
      comp("Button", { clickEvents: [clickEvent("Canvas/choose", "NextButton", "onClick")] }),
      comp("NextButton", { scence: "Choose", isShowAds: true, maskNode: ref.node("Canvas/mask") }),
    ]),
    popup,
    inputMask(),
    homeButton(),
  ],
  canvasComponents(comp(C)),
);
