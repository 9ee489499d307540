import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";

/** The demo's background tune, asked for as the scene starts (it sounds once a touch allows sound). */
export class DemoMusic extends Component {
  track = "demo/tune";

  start(): void {
    director.audio.playMusic(this.track);
  }
}

registerClass("DemoMusic", DemoMusic, { props: { track: "string" } });
