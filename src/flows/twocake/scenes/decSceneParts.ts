/*
 * Builds the data of a decoration scene from a controller name, a list of categories and a cake
 * node supplied by the caller. The step node carries the controller component, and the cake,
 * toggles, menu, next button and sparkle hang below it. The parts find each other by path strings,
 * so node names and nesting must match the path constants. Input flows back the other way: the
 * toggles and both buttons name a method of the same controller as their callback.
 */
import { clickEvent, comp, node, ref, scene } from "../../../engine/data/build";
import type { ComponentData, NodeData, SceneData } from "../../../engine/data/types";
import { homeButton, particle } from "./batterSceneParts";
import { sizedPicture } from "./sizedPicture";

/** Path of the decoration step's node. */
export const DEC_STEP = "Canvas/layout/decStep";
/**
 * These paths spell out the nesting built in decScene (decScrollRoot, decScroll, view, content).
 * Renaming or moving one of those nodes means changing its path here too, or the refs made from it
 * point at nothing.
 */
const MENU_ROOT = `${DEC_STEP}/decScrollRoot`;
export const DEC_MENU = `${MENU_ROOT}/decScroll`;
export const DEC_CONTENT = `${DEC_MENU}/view/content`;
/** The menu leaves room at its right for the next button, which must cover no item. */
const MENU_W = 1240;
/**
 * Leaves 15 above and below the 150-high reset item.
 */
const MENU_H = 180;
const IMG = "image/twocake/dec";
/** The next button, right of the menu inside the design width. */
const NEXT_X = 740;

/** A category toggle of the "decButtons" group. */
function categoryToggle(name: string, y: number, controller: string): NodeData {
  // The category name does three jobs: node name, end of the picture's file name and part of the
  // checkmark's path. The checkmark starts inactive to agree with isChecked being false.
  return node(
    name,
    { y, width: 150, height: 150 },
    [
      sizedPicture(`${IMG}/category_${name}`),
      comp("Toggle", {
        isChecked: false,
        checkMark: ref.node(`${DEC_STEP}/decButtons/${name}/checkmark`),
        checkEvents: [clickEvent(DEC_STEP, controller, "categoryCheckEvent")],
      }),
    ],
    [
      node("checkmark", { width: 160, height: 160, active: false }, [
        sizedPicture(`${IMG}/category_selected`),
      ]),
    ],
  );
}

/**
 * A decoration scene: the cake in the middle, the category toggles on the right, the sliding menu at the
 * bottom (its authored place (0, 0) in its root is its rest), the hidden next button and the sparkle.
 */
export function decScene(
  name: string,
  controller: string,
  categories: readonly string[],
  cake: NodeData,
  extraProps: Record<string, ReturnType<typeof ref.node>>,
): SceneData {
  // The cake passed in must be named "cake", since cakeNode looks it up by that path. extraProps
  // is spread last, so a key that repeats one above replaces it.
  const props: ComponentData = comp(controller, {
    cakeNode: ref.node(`${DEC_STEP}/cake`),
    scrollComp: ref.comp(DEC_MENU, "ScrollView"),
    scrollContentNode: ref.node(DEC_CONTENT),
    decItemPrefab: ref.prefab("cake01/dec/decItem"),
    decClickedAudio: ref.audio("sound/decoration_tap"),
    decParticle: ref.comp(`${DEC_STEP}/decParticle`, "ParticleSystem"),
    noButtonNode: ref.node(`${DEC_CONTENT}/noButton`),
    ...extraProps,
  });
  // Toggles are stacked 170 apart from the top: three categories stand at y 170, 0 and -170, with
  // gaps of 20, and a fourth at -340 would fall outside the 520-high group. The menu content is
  // anchored at its left edge and placed at x -610, half of the 1220-wide view, so it begins at
  // the view's left side and any width it gains extends to the right.
  const step = node(
    "decStep",
    { width: 1706, height: 960 },
    [props],
    [
      cake,
      node(
        "decButtons",
        { x: 700, y: 60, width: 170, height: 520 },
        [comp("ToggleContainer", { allowSwitchOff: true })],
        categories.map((c, i) => categoryToggle(c, 170 - i * 170, controller)),
      ),
      node(
        "decScrollRoot",
        { y: -370, width: MENU_W, height: MENU_H },
        [],
        [
          node(
            "decScroll",
            { width: MENU_W, height: MENU_H },
            [
              sizedPicture(`${IMG}/menu_bg`),
              comp("ScrollView", { content: ref.node(DEC_CONTENT), horizontal: true, vertical: false }),
            ],
            [
              node(
                "view",
                { width: MENU_W - 20, height: MENU_H },
                [comp("Mask", { type: 0 })],
                [
                  node(
                    "content",
                    { x: -(MENU_W - 20) / 2, anchorX: 0, width: 0, height: MENU_H },
                    [
                      comp("Layout", {
                        type: 1,
                        resizeMode: 1,
                        paddingLeft: 10,
                        paddingRight: 10,
                        spacingX: 15,
                      }),
                    ],
                    [
                      node("noButton", { width: 150, height: 150 }, [
                        sizedPicture(`${IMG}/no`),
                        comp("Button", { clickEvents: [clickEvent(DEC_STEP, controller, "reset")] }),
                      ]),
                    ],
                  ),
                ],
              ),
            ],
          ),
        ],
      ),
      node("next_btn", { x: NEXT_X, y: -380, width: 160, height: 160, active: false }, [
        sizedPicture("image/common/next_btn"),
        comp("Button", { clickEvents: [clickEvent(DEC_STEP, controller, "next")] }),
      ]),
      node("decParticle", { zIndex: 10 }, [particle(false, true)]),
    ],
  );
  return scene(name, [
    node("bg", { width: 1706, height: 960 }, [sizedPicture(`${IMG}/bg`), comp("BgScaleZK")]),
    node("layout", { width: 1706, height: 960 }, [comp("ViewSizeAdapterZK")], [step]),
    homeButton(),
  ]);
}
