import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";
import { ShowLoading } from "../ads/ShowLoading";

/** An older home button that refers to the ad overlay; no scene holds it and nothing calls it. */
export class homeBtnZK extends Component {
  /** The overlay it would use. */
  get loading(): ShowLoading {
    return ShowLoading.getInstance();
  }
}

registerClass("homeBtnZK", homeBtnZK);
