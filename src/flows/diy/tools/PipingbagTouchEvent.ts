import { AudioSource } from "../../../engine/audio/AudioSource";
import { log } from "../../../engine/core/log";
import { registerClass } from "../../../engine/core/registry";
import { Animation } from "../../../engine/render/Animation";
import { setActive } from "../common/diyNodes";
import { PipingbagBase } from "./PipingbagBase";

/**
 * The hold bag: while the player holds it, the cream node's clip (named like the cream node, as "cream7")
 * plays; a release pauses it and the next touch resumes it; the clip's end finishes the cream.
 */
export class PipingbagTouchEvent extends PipingbagBase {
  protected readonly copyKeepsX = true;

  override onLoad(): void {
    super.onLoad();
    this.animation()?.on("finished", this.finish, this);
  }

  init(): void {
    setActive(this.node.getChildByName("finger"), false);
    this.enter();
    const anim = this.animation();
    const name = this.clipName();
    if (!anim) return;
    anim.play(name);
    anim.setCurrentTime(0, name);
    anim.stop(name);
  }

  protected arrived(): void {
    setActive(this.node.getChildByName("finger"), true);
    this.registerTouchEvent();
  }

  /** Touch start: the cream goes on from where it paused, or from its start. */
  onTouchStart(): void {
    setActive(this.node.getChildByName("finger"), false);
    this.node.getComponent(AudioSource)?.play();
    const anim = this.animation();
    const state = anim?.getAnimationState(this.clipName());
    if (!anim || !state) return;
    if (state.isPaused) anim.resume(state.name);
    else if (!state.isPlaying) anim.play(state.name);
  }

  onTouchEnd(): void {
    log("end");
    this.pauseCream();
  }

  onTouchCancle(): void {
    log("touchCancle");
    this.pauseCream();
  }

  override stopBag(): void {
    super.stopBag();
    this.pauseCream();
  }

  private pauseCream(): void {
    this.animation()?.pause(this.clipName());
  }

  private animation(): Animation | null {
    return this.creamNode?.getComponent(Animation) ?? null;
  }

  private clipName(): string {
    return this.creamNode?.name ?? "";
  }
}

registerClass("PipingbagTouchEvent", PipingbagTouchEvent, { props: { pos: "vec2" } });
