/*
 * Supplies the nodes for DecoratePrincessToCakeMC: a menu to pick from, two empty princess layers
 * around the cake, and a picture-less box that hears the swipe. The component's fields are filled
 * by path, so they must match the props it registers.
 */
import { comp, node, ref } from "../../../engine/data/build";
import { BOARD_W, decorateBoard, iconMenu, screenEventMask } from "./menuParts";
import {
  emptySprite,
  FROM,
  finger,
  finishEffect,
  hintPoint,
  IMG,
  mermaidScene,
  moveIn,
  nextButton,
  pic,
  STEP,
  stepNode,
} from "./mermaidSceneParts";

const CTRL = "DecoratePrincessToCakeMC";
const ROOT = `${STEP}/cakeRoot`;
const BOARD = `${STEP}/decorateBoard`;

/**
 * The layers start at y 200, equal to PRINCESS_WAIT_Y, with the cake between them so that it
 * covers the back one. The menu's category must equal PRINCESS_CATEGORY, or a pick plays its sound
 * and selects nothing. The hint runs from 60 down to -80, showing the downward swipe, and its
 * event names are those the component emits.
 */
export default mermaidScene(
  "MermaidPrincessCake_DecPrincess",
  "princess/bg",
  stepNode(
    comp(CTRL, {
      cakeRoot: ref.node(ROOT),
      decorateBoardRoot: ref.node(BOARD),
      princessScroll: ref.comp(`${BOARD}/princessScroll`, "ScrollView"),
      screenEventMask: ref.node(`${STEP}/screenEventMask`),
      princess_top: ref.comp(`${ROOT}/princess_top`, "Sprite"),
      princess_behind: ref.comp(`${ROOT}/princess_behind`, "Sprite"),
      trailing: ref.prefab("MermaidPrincessCake/prefab/trailing"),
      slideBox: ref.node(`${STEP}/slidebox`),
      next: ref.node(`${STEP}/next_btn`),
      finishParticle: ref.comp(`${STEP}/finishParticle`, "ParticleSystem"),
    }),
    [
      pic("table", `${IMG}/princess/table`, { y: -300, width: 2240, height: 300 }),
      node(
        "cakeRoot",
        { y: -110, width: 460, height: 300 },
        [moveIn(FROM.left, 0.2)],
        [
          node("princess_behind", { y: 200, width: 200, height: 300 }, [emptySprite()]),
          pic("cake", `${IMG}/princess/cake`, { width: 460, height: 300 }),
          node("princess_top", { y: 200, width: 200, height: 300 }, [emptySprite()]),
        ],
      ),
      node("slidebox", { y: 40, width: 460, height: 560, zIndex: 20 }),
      decorateBoard([
        iconMenu(
          "princessScroll",
          `${BOARD}/princessScroll`,
          "Mermaidprincess",
          "MermaidPrincessCake/princessDec/princess/icon",
          BOARD_W - 40,
        ),
      ]),
      finishEffect("finishParticle"),
      finger({
        eventString: "showSlideFinger",
        stopEventName: "stopSlideFinger",
        tipType: 1,
        startNode: hintPoint(`${ROOT}/princess_top`, { x: 0, y: 60 }),
        targetNode: hintPoint(`${ROOT}/princess_top`, { x: 0, y: -80 }),
      }),
      nextButton(CTRL, 720, 120),
      screenEventMask(),
    ],
  ),
);
