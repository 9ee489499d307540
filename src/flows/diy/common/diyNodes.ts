import { AudioSource } from "../../../engine/audio/AudioSource";
import { director } from "../../../engine/core/Director";
import { logError } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";

/** Shows or hides a node that may be missing. */
export function setActive(n: Node | null | undefined, on: boolean): void {
  if (n?.isValid) n.active = on;
}

/** A node by its path under the Canvas ("Canvas/cake/tip"), or null. */
export function canvasPath(path: string): Node | null {
  const scene = director.getScene();
  return scene?.getChildByPath(path) ?? null;
}

/** Shows an effect node, restarts its particles and plays its own sound. */
export function restartEffect(n: Node | null | undefined): void {
  if (!n?.isValid) return;
  n.active = true;
  n.getComponent(ParticleSystem)?.resetSystem();
  n.getComponent(AudioSource)?.play();
}

/** Plays the node's own sound, if it has one. */
export function playOwnSound(n: Node | null | undefined): void {
  if (n?.isValid) n.getComponent(AudioSource)?.play();
}

/**
 * Loads a picture of the resources bundle, marks it for automatic release and hands it over; a failed load
 * is logged with the scene's name and the callback gets null, so the caller's step can go on or stop.
 */
export function loadPicture(
  scene: string,
  path: string,
  owner: { isValid: boolean },
  done: (frame: SpriteFrame | null) => void,
): void {
  director.assets.loadRes<SpriteFrame>(
    path,
    "sprite",
    (err, frame) => {
      if (err || !frame) {
        logError(`${scene}: picture ${path}: ${err?.message ?? "not loaded"}`);
        done(null);
        return;
      }
      director.assets.setAutoRelease(frame);
      done(frame);
    },
    owner,
  );
}

/** Puts a picture on the sprite of each node (nodes without a sprite are skipped). */
export function showPicture(frame: SpriteFrame, ...nodes: (Node | null | undefined)[]): void {
  for (const n of nodes) {
    const s = n?.isValid ? n.getComponent(Sprite) : null;
    if (s) s.spriteFrame = frame;
  }
}
