import { playClipOnce } from "../../corvel/playClipOnce";
import type { Action } from "../../engine/actions";
import { callFunc, delayTime, jumpBy, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { logError } from "../../engine/core/log";
import { registerClass } from "../../engine/core/registry";
import { StageHelper } from "../../framework/helpers/StageHelper";

/** The characters that jump, in turn (`monster4` stays still). */
export const JUMP_ORDER = [3, 5, 2, 1, 0] as const;
/** Seconds between two characters' jumps. */
export const JUMP_GAP = 0.75;
/** Seconds of one jump. */
export const JUMP_SECONDS = 1;
/** The intro ends when the last jump lands. */
export const INTRO_SECONDS = JUMP_GAP * (JUMP_ORDER.length - 1) + JUMP_SECONDS;
/** How long after the intro a stuck last jump gives way to the timer. */
const WATCHDOG_GRACE = 0.5;

/**
 * The launch intro: five characters jump in place one after another, each to its own height, and Home
 * is loaded when the last one lands. A missing character is logged and skipped; Home then still comes,
 * from the component's own timer, so the game never stays on the launch scene.
 */
export class loadingZK extends Component {
  /** The jump sound. */
  jump: AudioClip | null = null;
  private homeAsked = false;

  start(): void {
    const canvas = director.getCanvas() ?? this.node;
    let lastFound = false;
    JUMP_ORDER.forEach((k, i) => {
      const monster = StageHelper.findNode(canvas, `monster${k}`);
      if (!monster) {
        logError(`loadingZK: the character monster${k} is missing`);
        return;
      }
      const steps: Action[] = [
        delayTime(JUMP_GAP * i),
        callFunc(() => playClipOnce(this.jump)),
        jumpBy(JUMP_SECONDS, { x: 0, y: 0 }, monster.height, 1),
      ];
      if (i === JUMP_ORDER.length - 1) {
        lastFound = true;
        steps.push(callFunc(() => this.goHome()));
      }
      monster.runAction(sequence(steps));
    });
    this.scheduleOnce(() => this.goHome(), lastFound ? INTRO_SECONDS + WATCHDOG_GRACE : INTRO_SECONDS);
  }

  private goHome(): void {
    if (this.homeAsked) return;
    this.homeAsked = true;
    director.loadScene("Home");
  }
}

registerClass("loadingZK", loadingZK, { props: { jump: "audio" } });
