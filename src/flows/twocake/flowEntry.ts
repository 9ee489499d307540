import type { FlowEntry } from "../../shell/flows/flowRegistry";
import { CakeDataManager } from "./state/CakeDataManager";

/** The two-cakes flow in the chooser; every choice, whichever flow it starts, sets cake two. */
const twoCakeFlow: FlowEntry = {
  items: { MakeFlour_Cake01: {} },
  onAnyChoice: () => {
    CakeDataManager.cakeName = "cake2";
  },
};

export default twoCakeFlow;
