import { callFunc, fadeIn, sequence } from "../../../engine/actions";
import type { AudioClip } from "../../../engine/audio/AudioClip";
import type { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { AudioMgrMC } from "../../../framework/sound/AudioMgrMC";
import { createParticleToNode } from "../steps/createParticleToNode";
import { TAIL } from "./tailTimes";

/** What the glitter falls on and with. */
export interface Glitter {
  fall: Node | null;
  sparkle: Node | null;
  clip: AudioClip | null;
  sparkleEffect: Node | null;
  done: () => void;
}

/**
 * The glitter fall of the tail scene: the fall shows, its sound loops from 1.5 s, the tail starts to sparkle
 * at 4 s and has faded in 5 s later; then the sound and the fall stop.
 */
export class GlitterPour {
  private soundId = -1;

  /** Starts the fall on the owner's timers. */
  start(owner: Component, g: Glitter): void {
    if (g.fall) g.fall.active = true;
    owner.scheduleOnce(() => {
      this.soundId = g.clip ? director.audio.playEffect(g.clip, true) : -1;
    }, TAIL.pourSoundAfter);
    owner.scheduleOnce(() => {
      const ended = (): void => {
        AudioMgrMC.playDrawSuccess();
        this.stop();
        for (const ps of g.fall?.getComponentsInChildren(ParticleSystem) ?? []) ps.stopSystem();
        if (g.sparkle) createParticleToNode(g.sparkleEffect, g.sparkle, { x: -35, y: 0 });
        g.done();
      };
      if (g.sparkle) g.sparkle.runAction(sequence(fadeIn(TAIL.sparkleFade), callFunc(ended)));
      else ended();
    }, TAIL.sparkleAfter);
  }

  /** Stops the looping sound. */
  stop(): void {
    if (this.soundId !== -1) director.audio.stop(this.soundId);
    this.soundId = -1;
  }
}
