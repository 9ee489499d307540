import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";
import { TransitionSceneZK } from "../../framework/transition/TransitionSceneZK";

/** The demo's next button: changes to a scene through a shader transition. */
export class DemoNextButton extends Component {
  scene = "DemoTouch";

  onLoad(): void {
    this.node.on("touchend", () => TransitionSceneZK.changeScene(this.scene), this);
  }
}

registerClass("DemoNextButton", DemoNextButton, { props: { scene: "string" } });
