import { AudioSource } from "../../engine/audio/AudioSource";
import { registerClass } from "../../engine/core/registry";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { CustomMaskZK } from "./CustomMaskZK";

/**
 * Icing mask: a normal stencil over the icing picture; rubbing paints it in. The node's sound loops only while
 * the finger paints inside the node; leaving the node pauses it, lifting (or cancelling) stops it.
 */
export class IcingMaskZK extends CustomMaskZK {
  /** Whether the node's sound is playing. */
  isPlaying = false;

  protected override endAlways = true;

  /** Switching touches off mid-stroke also silences the stroke's sound (its end will not arrive). */
  override get enableTouch(): boolean {
    return super.enableTouch;
  }
  override set enableTouch(on: boolean) {
    if (!on) this.stopSound();
    super.enableTouch = on;
  }

  protected override touchBegin(e: TouchEvent): void {
    this.draw.addCircle(e.getLocation());
    this.playSound();
  }

  protected override touchMove(e: TouchEvent): void {
    const at = e.getLocation();
    if (this.node.getBoundingBoxToWorld().contains(at)) {
      this.draw.addLine(e.getPreviousLocation(), at);
      this.playSound();
    } else {
      this.getComponent(AudioSource)?.pause();
      this.isPlaying = false;
    }
  }

  protected override touchEnd(_e: TouchEvent): void {
    this.stopSound();
  }

  protected override touchCancel(e: TouchEvent): void {
    this.touchEnd(e);
  }

  override onDestroy(): void {
    this.stopSound();
    super.onDestroy();
  }

  private playSound(): void {
    const source = this.getComponent(AudioSource);
    if (!source || this.isPlaying) return;
    source.play();
    this.isPlaying = true;
  }

  private stopSound(): void {
    this.getComponent(AudioSource)?.stop();
    this.isPlaying = false;
  }
}

registerClass("IcingMaskZK", IcingMaskZK, { props: { isPlaying: "bool" } });
