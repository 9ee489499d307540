/*
 * Lays out the scene in which the cake is dressed from four menus. One list of keys drives the
 * toggle column, the menus and their picture paths, so the parts stay in step. The dress layers,
 * the stickers' root and the princess's back layer sit under the node that can later be bitten,
 * while her front layer sits under a separate mask. The controller gets references to the layers,
 * the menus' root and the trail prefab, and toggles report to it with their key.
 */
import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { BOARD_W, decorateBoard, iconMenu, screenEventMask } from "./menuParts";
import {
  DRAG,
  drag,
  effectTemplate,
  emptySprite,
  FROM,
  finishEffect,
  IMG,
  MC,
  mermaidScene,
  moveIn,
  nextButton,
  particle,
  pic,
  STEP,
  stepNode,
} from "./mermaidSceneParts";

const CTRL = "DecoratePrincessCakeControllerMC";
const DEC = `${IMG}/dec`;
const ROOT = `${STEP}/cakeRoot`;
/**
 * The back princess layer, the dress layers and "pasterRoot" are addressed through this path;
 * "princess_top" is not, as it lies under "princessMask" beside it.
 */
const EAT = `${ROOT}/eatNode`;
const BOARD = `${STEP}/decorateBoard`;
const MENUS = `${BOARD}/scrollRoot`;
/**
 * Order matters: the first key is the one checked at the start and its menu is the one shown. A
 * new key also needs a category below, a key picture and an icon folder of the same name.
 */
const KEYS = ["skirt", "pannier", "girdle", "paster"] as const;
/**
 * Each menu is built with its category string, so these must match what the controller compares a
 * pick against.
 */
const CATEGORY = {
  skirt: "Mermaidskirt",
  pannier: "Mermaidpannier",
  girdle: "Mermaidgirdle",
  paster: "Mermaidpaster",
};
/** Trimmed size mode: a dress layer takes its picture's size. */
const PICTURE_SIZE = 1;

/** A dress layer, empty until something is picked. */
function dressLayer(name: string, y: number): NodeData {
  // No width or height is given, because the size comes from the picked picture; only the height
  // at which the layer sits is fixed.
  return node(name, { y }, [comp("Sprite", { sizeMode: PICTURE_SIZE })]);
}

/**
 * The dressed cake. "eatNode" (an inverted stencil, off here) holds everything the eating scene bites;
 * the princess's front layer has its own stencil, bitten in step through the mask's second drawing.
 */
function cake(): NodeData {
  // "eatNode" and "princessMask" have the same y and size, and both princess layers sit at y 100
  // inside them. That keeps the two layers aligned and lets one bite position serve both stencils.
  // In the cake root the figure stands at 60 + 100 = 160, the height of PRINCESS_IN_Y where the
  // push left her.
  return node(
    "cakeRoot",
    { y: -60, width: 460, height: 300 },
    [moveIn(FROM.left, 0.2)],
    [
      node(
        "eatNode",
        { y: 60, width: 500, height: 560 },
        [
          comp(
            "MyEatMaskMC",
            {
              inverted: true,
              needPercent: true,
              picNode: ref.node(`${EAT}/cake`),
              draw: ref.record("MaskDraw", { r: 55 }),
              backdraw: ref.record("MaskDraw", { r: 55, mask: ref.comp(`${ROOT}/princessMask`, "Mask") }),
              particleNode: ref.node(`${ROOT}/crumbs`),
            },
            false,
          ),
          comp("AudioSource", { clip: ref.audio(`${MC}/sound/bite`) }),
        ],
        [
          node("princess_behind", { y: 100, width: 200, height: 300 }, [emptySprite()]),
          pic("cake", `${DEC}/cake`, { y: -60, width: 460, height: 300 }),
          pic("cake_font", `${DEC}/cake_front`, { y: -110, width: 460, height: 140 }),
          dressLayer("skirt_sprite", -100),
          dressLayer("pannier_sprite", -10),
          dressLayer("girdle_sprite", 40),
          node("pasterRoot", { y: -60, width: 400, height: 260 }),
        ],
      ),
      node(
        "princessMask",
        { y: 60, width: 500, height: 560 },
        [comp("Mask", { inverted: true })],
        [node("princess_top", { y: 100, width: 200, height: 300 }, [emptySprite()])],
      ),
      node("crumbs", { zIndex: 5 }, [
        particle(false, { duration: 0.4, startColor: { r: 200, g: 140, b: 80, a: 255 } }),
      ]),
    ],
  );
}

/** The four menu keys, one toggle each in one group. */
function menuKeys(): NodeData {
  // The keys stand at y 210, 70, -70 and -210. Switching off is disallowed, so one key stays
  // checked, and the checkmark's own active flag has to agree with isChecked at the start.
  return node(
    "menuKeys",
    { x: -760, y: 60, width: 140, height: 560, zIndex: 30 },
    [comp("ToggleContainer", { allowSwitchOff: false })],
    KEYS.map((key, i) =>
      node(
        key,
        { y: 210 - i * 140, width: 120, height: 120 },
        [
          comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite(`${DEC}/key_${key}`) }),
          comp("Toggle", {
            isChecked: i === 0,
            checkMark: ref.node(`${STEP}/menuKeys/${key}/checkmark`),
            checkEvents: [clickEvent(STEP, CTRL, "menuTouch", key)],
          }),
        ],
        [pic("checkmark", `${DEC}/key_selected`, { width: 130, height: 130, active: i === 0 })],
      ),
    ),
  );
}

/**
 * The first menu starts in place and the other three start inactive at x 2000, matching the toggle
 * that is checked. "paster_NodeDrag" also starts inactive, and its sprite has no picture yet.
 */
export default mermaidScene(
  "MermaidPrincessCake_DecCake",
  "dec/bg",
  stepNode(
    comp(CTRL, {
      cakeRoot: ref.node(ROOT),
      decorateBoardRoot: ref.node(BOARD),
      scrollRoot: ref.node(MENUS),
      screenEventMask: ref.node(`${STEP}/screenEventMask`),
      princess_top: ref.comp(`${ROOT}/princessMask/princess_top`, "Sprite"),
      princess_behind: ref.comp(`${EAT}/princess_behind`, "Sprite"),
      skirt_sprite: ref.comp(`${EAT}/skirt_sprite`, "Sprite"),
      pannier_sprite: ref.comp(`${EAT}/pannier_sprite`, "Sprite"),
      girdle_sprite: ref.comp(`${EAT}/girdle_sprite`, "Sprite"),
      trailing: ref.prefab("MermaidPrincessCake/prefab/trailing"),
      next: ref.node(`${STEP}/next_btn`),
      finishParticle: ref.comp(`${STEP}/finishParticle`, "ParticleSystem"),
      decorateParticle: ref.node(`${STEP}/decorateParticle`),
      paster_NodeDrag: ref.node(`${STEP}/paster_NodeDrag`),
      pasterRoot: ref.node(`${EAT}/pasterRoot`),
    }),
    [
      pic("table", `${DEC}/table`, { y: -300, width: 2240, height: 300 }),
      cake(),
      node("paster_NodeDrag", { active: false }, [
        comp("Sprite", { sizeMode: PICTURE_SIZE }),
        drag({ dragType: DRAG.EndInTouchPos }, true),
      ]),
      decorateBoard([
        node(
          "scrollRoot",
          { width: BOARD_W - 40, height: 160 },
          [],
          KEYS.map((key, i) =>
            iconMenu(
              `${key}Scroll`,
              `${MENUS}/${key}Scroll`,
              CATEGORY[key],
              `MermaidPrincessCake/princessDec/${key}/icon`,
              BOARD_W - 40,
              i === 0 ? {} : { x: 2000, active: false },
            ),
          ),
        ),
      ]),
      menuKeys(),
      effectTemplate("decorateParticle", { r: 255, g: 200, b: 240 }),
      finishEffect("finishParticle"),
      nextButton(CTRL, 740, 120),
      screenEventMask(),
    ],
    [comp("LanuchLoadingBase")],
  ),
);
