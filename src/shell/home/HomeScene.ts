import { playClipOnce } from "../../corvel/playClipOnce";
import {
  delayTime,
  fadeIn,
  fadeOut,
  jumpBy,
  repeat,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions";
import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { ParticleSystem } from "../../engine/render/ParticleSystem";
import { ActionHelperTC } from "../../framework/helpers/ActionHelperTC";
import { ShowDirection } from "../../framework/helpers/ShowDirection";
import { AudioMgr } from "../../framework/sound/AudioMgr";
import { SoundUtil } from "../../framework/sound/SoundUtil";
import { TransitionSceneZK } from "../../framework/transition/TransitionSceneZK";
import { NativeBridge } from "../../native/NativeBridge";
import { NativeSettings } from "../../native/NativeSettings";

/** Seconds after Home starts when the logo and the play button come in, and when the light starts. */
export const HOME_TIMES = { logo: 3, play: 3, light: 3.5 } as const;
/** The title music, asked for on every visit. */
export const HOME_MUSIC = "sound/bg";
/** After this long still on Home with no change under way, a failed change gives the button back. */
const RECOVER_SECONDS = 3;
/** Where the play button leads. */
export const CHOOSER_SCENE = "Choose";

/** The title scene: the logo, the play button and its light come in; play leads to the chooser. */
export class HomeScene extends Component {
  /** Bubble and heart particles, started with the light. */
  pars: ParticleSystem[] = [];
  playNode: Node | null = null;
  lightNode: Node | null = null;
  playInAc: AudioClip | null = null;
  logoNode: Node | null = null;
  private leaving = false;

  onLoad(): void {
    if (this.lightNode) this.lightNode.opacity = 0;
    if (this.playNode) this.playNode.scale = 0;
    if (this.logoNode) this.logoNode.opacity = 0;
  }

  start(): void {
    this.scheduleOnce(() => this.logoIn(), HOME_TIMES.logo);
    this.scheduleOnce(() => this.playIn(), HOME_TIMES.play);
    this.scheduleOnce(() => this.lightOn(), HOME_TIMES.light);
    AudioMgr.getInstance().playBGM(HOME_MUSIC);
  }

  /** The logo drops in from above with an elastic landing, then hops every 2 s. */
  private logoIn(): void {
    const logo = this.logoNode;
    if (!logo?.isValid) return;
    logo.opacity = 255;
    ActionHelperTC.showEaseElastic(
      logo,
      logo.getPosition(),
      ShowDirection.show_from_top,
      () => logo.runAction(repeatForever(sequence(delayTime(2), jumpBy(1, { x: 0, y: 0 }, 20, 2)))),
      0.9,
    );
  }

  /** The play button spins up from nothing, then pulses. */
  private playIn(): void {
    const play = this.playNode;
    if (!play?.isValid) return;
    playClipOnce(this.playInAc);
    play.runAction(
      sequence(
        spawn(scaleTo(0.75, 1), rotateBy(0.75, 360)),
        repeat(sequence(scaleTo(0.5, 1.05), scaleTo(0.5, 0.95)), 100000),
      ),
    );
  }

  /** The light glows and turns for ever; the particles start. */
  private lightOn(): void {
    const light = this.lightNode;
    if (light?.isValid) {
      light.runAction(repeatForever(sequence(fadeIn(1), fadeOut(1))));
      light.runAction(repeatForever(rotateBy(1, 30)));
    }
    for (const p of this.pars) {
      if (!p?.isValid) continue;
      p.node.active = true;
      p.resetSystem();
    }
  }

  /** Play: the button goes dead at once, the button sound plays, and the chooser comes in. */
  playClicked(event?: { target?: Node | null } | null): void {
    if (this.leaving) return;
    this.leaving = true;
    const button = (event?.target ?? this.playNode)?.getComponent("Button") as {
      interactable: boolean;
    } | null;
    if (button) button.interactable = false;
    SoundUtil.getInstance().playButtonGeneral();
    TransitionSceneZK.changeScene(CHOOSER_SCENE);
    // A change that could not start (or failed later) gives the button back, so Home is never a dead end.
    const recover = (): void => {
      if (TransitionSceneZK.currentChangeName !== "") return;
      this.leaving = false;
      if (button) button.interactable = true;
    };
    if (TransitionSceneZK.currentChangeName === "") recover();
    else this.scheduleOnce(recover, RECOVER_SECONDS);
  }

  /** Opens the privacy page through the native side, at the configured address. */
  touchUrl(): void {
    NativeBridge.getInstance().openUrl(NativeSettings.privacyUrl);
  }
}

registerClass("HomeScene", HomeScene, {
  props: {
    pars: { comp: "ParticleSystem", list: true },
    playNode: "node",
    lightNode: "node",
    playInAc: "audio",
    logoNode: "node",
  },
});
