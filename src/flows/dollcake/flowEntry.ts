import type { FlowEntry } from "../../shell/flows/flowRegistry";

/** The doll cake in the chooser: its item starts the layering scene. */
const dollCakeFlow: FlowEntry = {
  items: { superposeCake: {} },
};

export default dollCakeFlow;
