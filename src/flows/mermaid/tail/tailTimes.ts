import type { Vec2 } from "../../../engine/core/Vec2";

/** The tail scene's timings, moves and thresholds. */
export const TAIL = {
  /** One half of the paste's squash while rolled. */
  squash: 0.4,
  /** The rolled paste fades in after 2 s of holding, over 4 s. */
  rollWait: 2,
  roll: 4,
  rolledPraise: 0.5,
  knifeAfterRoll: 2,
  blinks: 10000,
  pasteAside: 0.5,
  asideX: -100,
  /** Where the knife starts its cut, in the cut line's own coordinates. */
  cutStart: { x: 110, y: 42 } as Vec2,
  knifeMove: 0.5,
  cutFade: 0.3,
  tapAfterCut: 1.5,
  openWait: 1.5,
  openMove: 0.5,
  openAt: { x: -80, y: -250 } as Vec2,
  openScale: 0.81,
  pasteSettle: 0.5,
  swipeAfterLay: 1.5,
  /** A swipe wraps the tail when one move goes down by more than 15. */
  wrapSwipe: -15,
  wrapFade: 0.5,
  glitterAfterWrap: 1,
  cakeSettle: 1,
  cakeAt: { x: 0, y: -250 } as Vec2,
  pourSoundAfter: 1.5,
  sparkleAfter: 4,
  sparkleFade: 5,
  doneAfterSparkle: 3,
} as const;
