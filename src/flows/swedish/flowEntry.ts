import type { FlowEntry } from "../../shell/flows/flowRegistry";

/**
 * The Swedish princess cake has no chooser item (the chooser's Coming Soon item stands for it): its first
 * scene, "makeBatter1", opens by name (`?scene=makeBatter1` in the browser).
 */
const swedishFlow: FlowEntry = { items: {} };

export default swedishFlow;
