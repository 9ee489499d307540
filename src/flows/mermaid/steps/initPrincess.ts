import { director } from "../../../engine/core/Director";
import { logError } from "../../../engine/core/log";
import type { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { DataConfigMC } from "../state/DataConfigMC";

/** Folder of the princess figures. */
export const PRINCESS_PICTURES = "MermaidPrincessCake/princessDec/princess/mermaid_princess";

/** The back and front pictures of princess i. */
export function princessPaths(index: number): [string, string] {
  return [`${PRINCESS_PICTURES}${index}`, `${PRINCESS_PICTURES}${index}_`];
}

/** Loads the pair of a princess in one request; `done` gets both frames, or null on any failure (logged). */
export function loadPrincess(
  index: number,
  owner: { isValid: boolean },
  done: (frames: [SpriteFrame, SpriteFrame] | null) => void,
): void {
  director.assets.loadResArray<SpriteFrame>(
    princessPaths(index),
    "sprite",
    (err, frames) => {
      const [back, front] = frames;
      if (err || !back || !front) {
        logError(err?.message ?? `princess ${index} did not load`);
        done(null);
        return;
      }
      done([back, front]);
    },
    owner,
  );
}

/** Shows the chosen princess on the two sprites; on failure they stay as they are. */
export function InitPrincess(owner: { isValid: boolean }, behind: Sprite | null, top: Sprite | null): void {
  loadPrincess(DataConfigMC.princessIndex, owner, (frames) => {
    if (!frames) return;
    if (behind?.isValid) behind.spriteFrame = frames[0];
    if (top?.isValid) top.spriteFrame = frames[1];
  });
}
