import type { FlowEntry } from "../../shell/flows/flowRegistry";
import { installDiyPictures } from "./state/diyPictures";

installDiyPictures();

/**
 * The DIY princess cake: the chooser offers no item for it; its first scene "makeCake4" opens by name (the
 * older chooser's button, or `?scene=makeCake4` in the browser) and its loop returns there from the gift.
 */
const diyFlow: FlowEntry = { items: {} };

export default diyFlow;
