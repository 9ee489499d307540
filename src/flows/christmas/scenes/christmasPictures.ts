import { extendManifest, type PlaceholderEntry } from "../../../engine/assets/manifest";

/** Pictures of the flow in the resources bundle. */
export const IMG = "image/christmas";

/**
 * The size each of the flow's pictures is shown at: the size of its stand-in and of its file, so that a
 * picture keeps its proportions and its sharpness on its node (the nodes set their own sizes).
 */
const SHOWN: Record<string, readonly [number, number]> = {
  table: [2300, 260],
  plate: [520, 60],
  slice: [340, 90],
  cream: [340, 36],
  creamtool: [220, 110],
  cream_coat: [356, 280],
  cake_layers: [360, 280],
  cream_rough: [380, 300],
  cake_smooth: [380, 300],
  cakescraper: [160, 340],
  cream_on_scraper: [150, 60],
  fondant_coat: [400, 310],
  fondant_top: [380, 80],
  fondant_hole: [400, 310],
  fondant_disc: [130, 46],
  fondant_sheet: [420, 320],
  fondant_roll: [300, 90],
  knife: [140, 320],
  knife_fondant: [140, 320],
  knifeDragNode: [140, 320],
  princess_doll: [170, 320],
  princessDragNode: [170, 320],
  redFondantDragNode: [300, 130],
  red_fondant: [380, 170],
  white_fondant: [150, 110],
  menu_bg: [1220, 170],
  icon_selected: [140, 140],
  tab_: [110, 110],
  tab_mark: [130, 130],
  taptoeat: [480, 110],
  cake_whole: [460, 620],
  finger: [90, 110],
  btn_home: [120, 120],
  btn_next: [150, 150],
  eatagain: [150, 150],
  "popLayer/board": [900, 560],
  "popLayer/closeBtn": [110, 110],
  "popLayer/noBtn": [260, 120],
  "popLayer/yesBtn": [260, 120],
};

const entries: Record<string, PlaceholderEntry> = {};
for (const [name, [width, height]] of Object.entries(SHOWN))
  entries[`resources:${IMG}/${name}`] = { width, height };
extendManifest({ placeholders: entries });
