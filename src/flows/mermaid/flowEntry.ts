import { AudioMgr } from "../../framework/sound/AudioMgr";
import type { FlowEntry } from "../../shell/flows/flowRegistry";
import { installMermaidPictures } from "./state/mermaidPictures";

installMermaidPictures();

/** The Mermaid music, started when the ad step after the choice ends. */
export const MERMAID_BGM = "sound/mermaid_bgm";

/** The Mermaid princess cake in the chooser. */
const mermaidFlow: FlowEntry = {
  items: {
    MermaidPrincessCake_CutCake: { onEnter: () => AudioMgr.getInstance().playBGM(MERMAID_BGM) },
  },
};

export default mermaidFlow;
