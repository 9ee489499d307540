import { comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { IMG, moveOut, pic, SIDE, TASK } from "./mermaidSceneParts";

/** Height of a menu strip and the gap between its icons. */
export const MENU_H = 150;
const ICON_GAP = 16;

/**
 * A horizontal scroll view whose content a Mermaid icon loader fills with one category's icons. `path`
 * is the scroll view's own path in the scene.
 */
export function iconMenu(
  name: string,
  path: string,
  category: string,
  iconPath: string,
  width: number,
  opts: { x?: number; y?: number; active?: boolean } = {},
): NodeData {
  const content = `${path}/view/content`;
  return node(
    name,
    { x: opts.x ?? 0, y: opts.y ?? 0, width, height: MENU_H, active: opts.active ?? true },
    [
      comp("ScrollView", { content: ref.node(content), horizontal: true, vertical: false }),
      comp("DecocarationIconLoaderMC", {
        parentNode: ref.node(content),
        categoryName: category,
        iconPath,
        selectedFrameBg: ref.sprite(`${IMG}/common/icon_selected_bg`),
        selectedFrame: ref.sprite(`${IMG}/common/icon_selected`),
      }),
    ],
    [
      node(
        "view",
        { width, height: MENU_H },
        [comp("Mask", { type: 0 })],
        [
          node("content", { x: -width / 2, anchorX: 0, width: 0, height: MENU_H }, [
            comp("Layout", { type: 1, resizeMode: 1, paddingLeft: 10, paddingRight: 10, spacingX: ICON_GAP }),
          ]),
        ],
      ),
    ],
  );
}

/** The full-screen blocker, active at first: nothing takes touches until the menu board has come in. */
export function screenEventMask(): NodeData {
  return node("screenEventMask", { width: 2600, height: 1600, zIndex: 200 }, [comp("BlockInputEvents")]);
}

/** Width and height of the menu board along the bottom of the screen. */
export const BOARD_W = 1400;
export const BOARD_H = 180;

/**
 * The menu board "decorateBoard": it comes up from the bottom by itself and then says
 * "decorateBoardMoveInDone"; it leaves downwards when its exit is switched on.
 */
export function decorateBoard(menus: NodeData[]): NodeData {
  return node(
    "decorateBoard",
    { y: -385, width: BOARD_W, height: BOARD_H, zIndex: 30 },
    [
      comp("MoveInTaskMC", {
        enableType: TASK.OnStart,
        doneEvent: "decorateBoardMoveInDone",
        moveInDirection: SIDE.Bottom,
      }),
      moveOut({ direction: SIDE.Bottom }),
    ],
    [pic("boardBg", `${IMG}/common/board`, { width: BOARD_W, height: BOARD_H }), ...menus],
  );
}
