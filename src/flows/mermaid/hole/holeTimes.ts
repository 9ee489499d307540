/** The sunk cutter's height in its parent, and its sinking. */
export const KNIFE_SUNK_Y = 471.7;
export const KNIFE_MOVE_SECONDS = 0.5;
/** The bob of the cutter's parts while it cuts. */
export const BOB = 15;
export const BOB_SECONDS = 0.15;
/** The hint line blinks once a second for a very long time. */
export const LINE_BLINKS = 10000;
/** Opacity the scraping adds per move, crumbs every 25 of it. */
export const SCRAPE_STEP = 0.4;
export const SCRAPE_CRUMBS_EVERY = 25;
export const FULL_OPACITY = 255;
/** Pauses between the stages. */
export const CORE_LEAVE_DELAY = 1;
export const BOWL_DELAY = 1.5;
export const SAUCE_PAUSE = 1;
export const STACK_BACK_SECONDS = 1;
