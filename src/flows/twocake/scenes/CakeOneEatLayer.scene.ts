/*
 * Builds the eating scene: two cake stands, two sets of backdrops, the buttons and three particle
 * effects, all below one CakeOneEat component. The children of eatStep start inactive, so nothing
 * of the step shows until they are activated. A stand holds the live cake and two bite layers with
 * a capture sprite each; a touch on the top layer also bites the bottom one. Buttons reach the
 * controller through handler names, and the other links are node paths, so names must agree on
 * both sides.
 */
import { clickEvent, comp, node, ref, scene } from "../../../engine/data/build";
import type { DataValue, NodeData } from "../../../engine/data/types";
import { fingerNode, homeButton, particle, TABLE_WIDTH } from "./batterSceneParts";
import { sizedPicture } from "./sizedPicture";

const STEP = "Canvas/layout/eatStep";
const IMG = "image/twocake/eat";
/** Bite radius of both layers. */
export const BITE_R = 70;
/** How far the bite layers reach beyond the cake on each side. */
const BITE_MARGIN = 120;
/** Where the cake stands inside its stand. */
const CAKE_Y = 150;

/** A button of the controller. */
function button(name: string, x: number, y: number, handler: string, size = 150): NodeData {
  // The handler is passed as a string and must equal a method name of CakeOneEat; a renamed method
  // has to be renamed in the button calls below as well. The button's name is also its picture
  // file.
  return node(name, { x, y, width: size, height: size, active: false, zIndex: 5 }, [
    sizedPicture(`${IMG}/${name}`),
    comp("Button", { clickEvents: [clickEvent(STEP, "CakeOneEat", handler)] }),
  ]);
}

/** An empty sprite that shows the captured cake. */
const capture = (): NodeData => node("cakeCapture", {}, [comp("Sprite")]);

/** A bite layer over the cake; touches stay off until the controller serves the cake. */
function biteLayer(
  name: string,
  w: number,
  h: number,
  extra: Record<string, DataValue>,
  sound = false,
): NodeData {
  // Inverted, so a drawn circle cuts a hole in the captured cake instead of revealing it. Because
  // extra is spread last, a key in it replaces the default of the same name. For a cake of 480 by
  // 600 the layer is 720 by 720: 120 beyond the cake on the left and right, 60 above and below.
  const comps = [
    comp("EatMaskZK", {
      inverted: true,
      enableTouch: false,
      draw: ref.record("MaskDraw", { r: BITE_R }),
      ...extra,
    }),
  ];
  // The sound belongs to the top layer alone; as that layer passes its bites on to the bottom one,
  // a second source there would double it.
  if (sound) comps.push(comp("AudioSource", { clip: ref.audio("sound/eat") }));
  // The layers reach beyond the cake, so a bite beside it is taken (and eats nothing).
  return node(name, { y: CAKE_Y, width: w + 2 * BITE_MARGIN, height: h + BITE_MARGIN }, comps, [capture()]);
}

/**
 * A cake stand: the live decorated cake "cakeEat" (its base picture and the parts named like the categories)
 * and the two bite layers; the top one also bites the bottom one and moves the crumbs to each bite.
 */
function stand(name: string, base: string, parts: NodeData[], w: number, h: number): NodeData {
  // The mask and crumb paths contain the stand's own name, which keeps the bites of one stand from
  // reaching the other. With h = 600 the plate lies at -300 + 150 - 20 = -170, so at 760 - 170 =
  // 590 in the step; its lower edge at 550 is still above the design's top edge of 480, and the
  // stand thus begins out of view.
  const path = `${STEP}/${name}`;
  return node(
    name,
    { y: 760, width: w, height: h + 2 * CAKE_Y, active: false, zIndex: 2 },
    [],
    [
      node("plate", { y: -h / 2 + CAKE_Y - 20, width: w + 120, height: 80 }, [sizedPicture(`${IMG}/plate`)]),
      node("cakeEat", { y: CAKE_Y, width: w, height: h }, [sizedPicture(base)], parts),
      biteLayer("eatMaskBottom", w, h, {}),
      biteLayer(
        "eatMaskTop",
        w,
        h,
        {
          backdraw: ref.record("MaskDraw", {
            r: BITE_R,
            mask: ref.comp(`${path}/eatMaskBottom`, "EatMaskZK"),
          }),
          particleNode: ref.node(`${path}/crumbs`),
        },
        true,
      ),
      node("crumbs", { zIndex: 3 }, [particle(false, true)]),
    ],
  );
}

/**
 * A part without a first picture still gets a sprite with size mode 0, so a picture set later
 * fills the node's size instead of changing it.
 */
const part = (name: string, y: number, w: number, h: number, first?: string): NodeData =>
  node(name, { y, width: w, height: h }, [first ? sizedPicture(first) : comp("Sprite", { sizeMode: 0 })]);

/**
 * Part names, positions and sizes repeat those of the CakeOneDecLayer scene. Change both together,
 * or the decorations will sit differently on the cake that is eaten.
 */
const cakeOne = stand(
  "cakestand",
  "cake01/dec/cake1",
  [
    part("skirt", -120, 480, 320, "cake01/dec/skirt_default"),
    part("dress", 130, 240, 260, "cake01/dec/dress_default"),
  ],
  480,
  600,
);
/**
 * The same holds for the CakeTwoDecLayer scene. Peplum and girdle start without a picture, as they
 * do there.
 */
const cakeTwo = stand(
  "cakestand2",
  "cake01/dec/cake2",
  [
    part("peplum", -150, 440, 220),
    part("girdle", -20, 300, 90),
    part("head", 200, 220, 240, "cake01/dec/head_default"),
  ],
  460,
  600,
);

/**
 * A table gets no BgScaleZK and relies on its 2240 width to reach both screen edges. At y -360
 * with height 240 its lower edge is at -480, the bottom of the design.
 */
const backdrop = (name: string, pic: string, y: number, h: number, bg: boolean): NodeData =>
  node(
    name,
    { y, width: bg ? 1706 : TABLE_WIDTH, height: h, active: false },
    bg ? [sizedPicture(pic), comp("BgScaleZK")] : [sizedPicture(pic)],
  );

/**
 * With a duration of -1 the effect runs until it is stopped, and activating its node does not
 * start it. The names par0 to par2 must match the list handed to the controller.
 */
const effect = (i: number): NodeData =>
  node(`par${i}`, { y: 100, active: false, zIndex: 4 }, [
    comp("ParticleSystem", { playOnLoad: false, duration: -1, emissionRate: 30, life: 2 }),
  ]);

/**
 * Some fields differ in name from their nodes: middlePhotoBtn is "photo_btn" and parChangeNode is
 * "changePar". The nodes "leftSmallPhotoBtn" and "backToEat" share the spot (-730, -340) and the
 * same size, so showing both at once would stack them. The click of "photo_btn" goes to the
 * touchPhotoZK on its own node, not to CakeOneEat.
 */
const controller = node(
  "eatStep",
  { width: 1706, height: 960 },
  [
    comp("CakeOneEat", {
      bigEatBtn: ref.node(`${STEP}/bigEatBtn`),
      bigPhotoBtn: ref.node(`${STEP}/bigPhotoBtn`),
      leftSmallPhotoBtn: ref.node(`${STEP}/leftSmallPhotoBtn`),
      backToEatNode: ref.node(`${STEP}/backToEat`),
      middlePhotoBtn: ref.node(`${STEP}/photo_btn`),
      parChangeNode: ref.node(`${STEP}/changePar`),
      tapToEat: ref.node(`${STEP}/tapToEat`),
      eatAgain: ref.node(`${STEP}/eatAgain`),
      nextButton: ref.node(`${STEP}/next_btn`),
      pars: [0, 1, 2].map((i) => ref.comp(`${STEP}/par${i}`, "ParticleSystem")),
    }),
  ],
  [
    backdrop("bg", `${IMG}/bg`, 0, 960, true),
    backdrop("table", `${IMG}/table`, -360, 240, false),
    backdrop("bg2", `${IMG}/bg2`, 0, 960, true),
    backdrop("table2", `${IMG}/table2`, -360, 240, false),
    cakeOne,
    cakeTwo,
    button("bigEatBtn", 260, -300, "showEat", 200),
    button("bigPhotoBtn", -260, -300, "showPhoto", 200),
    button("leftSmallPhotoBtn", -730, -340, "showPhoto", 120),
    button("backToEat", -730, -340, "backToEatClicked", 120),
    node("photo_btn", { x: 0, y: -360, width: 170, height: 170, active: false, zIndex: 5 }, [
      sizedPicture(`${IMG}/photo_btn`),
      comp("Button", { clickEvents: [clickEvent(`${STEP}/photo_btn`, "touchPhotoZK", "touch")] }),
      comp("touchPhotoZK"),
    ]),
    node("changePar", { x: 730, y: -120, width: 130, height: 130, active: false, zIndex: 5 }, [
      sizedPicture(`${IMG}/changePar`),
      comp("Button", { clickEvents: [clickEvent(STEP, "CakeOneEat", "changeParClicked")] }),
      comp("AudioSource", { clip: ref.audio("sound/choose") }),
    ]),
    node("tapToEat", { y: 330, width: 520, height: 140, active: false, zIndex: 6 }, [
      sizedPicture(`${IMG}/tapToEat`),
    ]),
    button("eatAgain", -520, 250, "eatAgainClick", 170),
    button("next_btn", 730, -340, "next", 150),
    effect(0),
    effect(1),
    effect(2),
    fingerNode(),
  ],
);

/**
 * The backgrounds are children of eatStep here, not of the scene, because the step has two of them
 * to choose from.
 */
export default scene("CakeOneEatLayer", [
  node("layout", { width: 1706, height: 960 }, [comp("ViewSizeAdapterZK")], [controller]),
  homeButton(),
]);
