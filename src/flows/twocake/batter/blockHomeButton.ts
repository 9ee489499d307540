import { director } from "../../../engine/core/Director";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { setInteractable } from "../../../shell/buttons/setInteractable";

/** Once a step's end has begun, the home button no longer answers, so home and the next step cannot race. */
export function blockHomeButton(): void {
  const home = StageHelper.findNode(director.getCanvas(), "home_btn");
  if (home) setInteractable(home, false);
}
