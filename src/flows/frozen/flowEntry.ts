import type { FlowEntry } from "../../shell/flows/flowRegistry";

/**
 * The Frozen princess cake has no chooser item: it is entered by opening its first scene by name
 * ("FrozenPrincessCakeAddMaterialLayer", in the browser `?scene=` with that name) and ends in the chooser.
 */
const frozenFlow: FlowEntry = {
  items: {},
};

export default frozenFlow;
