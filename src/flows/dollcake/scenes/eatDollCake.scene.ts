/*
 * Lays out the eating scene: a cake with the doll in it, a snow cone, a mouth, crumbs and the
 * closing buttons. Each food is stacked in two masked layers, and the upper layer's bite mask
 * names the lower one's mask, so that a bite can open both with different radii. Components find
 * each other by node paths from the Canvas, so renaming or moving a node means changing the paths
 * too. Much of it starts hidden or with touches off, to be switched on at run time.
 */
import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { button, CAKE, DOLL, dollScene, effect, emptySprite, FROM, MOTION, pic, sound } from "./dollParts";

/**
 * Names the controller on the Canvas and the target of the "eatagain" button.
 */
const C = "EatDollCakeController";
/**
 * Holds the pictures of this scene only; the table, next and photo buttons come from the common
 * folder.
 */
const IMG = "image/dollcake/eat";
/** Bite radius of the top layers; the layers under them are bitten a little less, which draws a bite's edge. */
const BITE_R = 55;
/**
 * Must stay below BITE_R: 55 - 45 leaves a rim 10 wide of the lower layer showing around a bite.
 */
const UNDER_R = 45;
/** What a bite mask takes touches over: the cake with the doll standing in it. */
const EAT_AREA = { width: CAKE.width + 60, height: CAKE.height + 460, y: 150 };
/**
 * Shared by both ice layers and their pictures, so that they cover each other exactly.
 */
const ICE = { width: 260, height: 200 };

/** A bite mask: bites on touch start; touches stay off until the controller switches them on. */
function biteMask(extra: Record<string, unknown>, enabled = true) {
  // The extra properties are spread last and so replace the defaults: "ice0" passes its own draw
  // record and gets radius 45 instead of 55. The enabled flag is separate from enableTouch; the
  // cake's mask starts with both off.
  return comp(
    "MyEatMask",
    {
      inverted: true,
      enableTouch: false,
      draw: ref.record("MaskDraw", { r: BITE_R }),
      ...(extra as Record<string, never>),
    },
    enabled,
  );
}

/** A sprite that shows the captured cake (its own picture when there is none). */
const capture = (y = 0): NodeData => pic("cake", `${IMG}/cake_default`, { ...CAKE, y });

/**
 * EAT_AREA is 500 by 800 and sits 150 above the cake's centre, so pictures inside it are shifted
 * by -150 to line up with the cake again. The doll has two sprites in the same place:
 * "barbie_before" behind the cake through its zIndex, "barbie_after" in front as the last child.
 * Names repeat on several levels, so read the paths step by step.
 */
const cakeGroup = node(
  "cake1",
  { x: 0, y: -100 },
  [],
  [
    pic("cakebg", `${IMG}/plate`, { y: -CAKE.height / 2, width: CAKE.width + 120, height: 80, zIndex: -2 }),
    node("barbie_before", { ...DOLL, zIndex: -1 }, [emptySprite()]),
    node("cake1", {}, [], [capture()]),
    node(
      "cake",
      { active: false },
      [],
      [node("cake0", { ...EAT_AREA }, [comp("Mask", { inverted: true })], [capture(-EAT_AREA.y)])],
    ),
    node(
      "cake0",
      { ...EAT_AREA },
      [
        biteMask(
          {
            pic: ref.node("Canvas/cake1/cake0/cake0/cake"),
            backdraw: ref.record("MaskDraw", {
              r: UNDER_R,
              mask: ref.comp("Canvas/cake1/cake/cake0", "Mask"),
            }),
            particleNode: ref.node("Canvas/crumbs"),
          },
          false,
        ),
        sound("sound/eat"),
      ],
      [
        pic("cake", `${IMG}/cake_inside`, { ...CAKE, y: -EAT_AREA.y, active: false }),
        node("cake0", { y: -EAT_AREA.y }, [], [capture()]),
      ],
    ),
    node("barbie_after", { ...DOLL }, [emptySprite()]),
  ],
);

/**
 * The upper "ice" starts 500 above "ice0" and matches it only once it stands at y 0. Its backdraw
 * looks up a MyEatMask on "ice0", whereas the cake's lower layer has a plain Mask; the type in the
 * reference has to match the component.
 */
const snowCone = node(
  "snowCone",
  { x: 420, y: -60, width: 300, height: 520, zIndex: 5 },
  [comp("MoveInZK", { direction: FROM.right, action: MOTION.EaseElastic })],
  [
    pic("cone", `${IMG}/cone`, { y: -170, width: 200, height: 260 }),
    node(
      "ice0",
      { ...ICE, active: false },
      [biteMask({ draw: ref.record("MaskDraw", { r: UNDER_R }) })],
      [pic("pic", `${IMG}/ice_under`, { ...ICE })],
    ),
    node(
      "ice",
      { ...ICE, x: 0, y: 500, active: false },
      [
        biteMask({
          pic: ref.node("Canvas/snowCone/ice/pic"),
          backdraw: ref.record("MaskDraw", {
            r: UNDER_R,
            mask: ref.comp("Canvas/snowCone/ice0", "MyEatMask"),
          }),
          particleNode: ref.node("Canvas/crumbs"),
        }),
        sound("sound/eat"),
      ],
      [pic("pic", `${IMG}/ice`, { ...ICE })],
    ),
  ],
);

/**
 * The top-level "cake" is the crumb picture; the cake itself is under "cake1". "taptoeat" waits at
 * y 1500, far above the 960 high design area.
 */
export default dollScene(
  "eatDollCake",
  "image/dollcake/bg/bg6",
  [comp(C)],
  [
    pic("table", "image/dollcake/common/table", { y: -380, width: 2240, height: 300, zIndex: -5 }),
    cakeGroup,
    snowCone,
    pic("taptoeat", `${IMG}/taptoeat`, { x: 0, y: 1500, width: 420, height: 120, zIndex: 40 }),
    node(
      "mouth",
      { x: 560, y: 260, width: 200, height: 160, active: false, zIndex: 45 },
      [sound("sound/chew")],
      [
        pic("mouth0", `${IMG}/mouth_open`, { width: 200, height: 160 }),
        pic("mouth1", `${IMG}/mouth_closed`, { width: 200, height: 160, active: false }),
      ],
    ),
    pic("cake", `${IMG}/crumb`, { width: 40, height: 40, active: false, zIndex: 50 }, [
      sound("sound/crumb_fall"),
    ]),
    node("crumbs", { active: false, zIndex: 50 }, [
      comp("ParticleSystem", { playOnLoad: true, duration: 0.5, emissionRate: 30, life: 0.6 }),
    ]),
    effect("decorate", { y: 0 }, "sound/decoration_show"),
    effect("decorateParticle", { y: 0 }, "sound/decoration_show"),
    effect("finish", { y: 0 }, "sound/done"),
    pic(
      "btn_next",
      "image/dollcake/common/next_btn",
      { x: 740, y: -375, width: 140, height: 140, active: false, zIndex: 60 },
      [
        comp("NextButton", { scence: "Choose" }),
        comp("Button", { clickEvents: [clickEvent("Canvas/btn_next", "NextButton", "onClick")] }),
        sound("sound/button_general"),
      ],
    ),
    button(
      "eatagain",
      `${IMG}/eat_again`,
      { x: 560, y: -375, width: 140, height: 140, active: false, zIndex: 60 },
      C,
      "eatAgain",
    ),
    pic(
      "photo_btn",
      "image/dollcake/common/photo_btn",
      { x: 740, y: 390, width: 120, height: 120, zIndex: 60 },
      [
        comp("Button", { clickEvents: [clickEvent("Canvas/photo_btn", "touchPhotoZK", "touch")] }),
        comp("touchPhotoZK"),
      ],
    ),
  ],
);
