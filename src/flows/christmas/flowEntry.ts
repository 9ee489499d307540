import type { FlowEntry } from "../../shell/flows/flowRegistry";

/** First scene of the Christmas princess cake, where its chooser item leads. */
export const CHRISTMAS_FIRST_SCENE = "chrisPrincessCake_Step_1";

/** The Christmas princess cake in the chooser: its item starts the layering scene. */
const christmasFlow: FlowEntry = {
  items: { [CHRISTMAS_FIRST_SCENE]: {} },
};

export default christmasFlow;
