import { callFunc, place, scaleTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { log, logError } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { setActive } from "../common/diyNodes";
import { PipingbagBase } from "./PipingbagBase";

/** Where the bag stands beside the next blob it pipes. */
export const BAG_BESIDE_BLOB = { x: 115, y: 145 };
const BLOB = /^cream(\d+)$/;

/**
 * The tap bag: each tap pipes the next cream blob ("cream1" … "cream" + `maxCount` on the cream node);
 * the bag listens to no tap while a blob grows, and the last blob finishes the cream.
 */
export class PipingbagClick extends PipingbagBase {
  /** The number of blobs this cream has (1 at least, at most the blobs the cream node holds). */
  maxCount = 0;
  /** The blob the next tap adds. */
  count = 1;

  protected readonly copyKeepsX = false;

  init(): void {
    this.count = 1;
    setActive(this.node.getChildByName("tipClick"), false);
    for (const blob of this.blobs()) {
      blob.stopAllActions();
      blob.setScale(0, 0);
    }
    this.enter();
  }

  protected arrived(): void {
    this.registerTouchEvent();
    setActive(this.node.getChildByName("tipClick"), true);
  }

  onTouchStart(): void {
    setActive(this.node.getChildByName("tipClick"), false);
    this.destroyTouchEvent();
    this.node.runAction(
      sequence(
        scaleTo(0.1, 1.2),
        scaleTo(0.1, 1),
        callFunc(() => this.pipeBlob()),
      ),
    );
  }

  onTouchEnd(): void {
    log("end");
  }

  onTouchCancle(): void {
    log("touchCancle");
  }

  /** The blob count the scene asks for, kept within the blobs the cream node really holds. */
  blobCount(): number {
    const present = this.blobs().length;
    const wanted = Math.trunc(this.maxCount);
    if (wanted >= 1 && wanted <= present) return wanted;
    const used = Math.max(1, Math.min(present, wanted));
    logError(
      `PipingbagClick on ${this.node.getPath()}: maxCount ${this.maxCount} with ${present} blobs; using ${used}`,
    );
    return used;
  }

  private pipeBlob(): void {
    this.node.getComponent(AudioSource)?.play();
    const blob = this.blob(this.count);
    const grown = (): void => {
      if (this.count >= this.blobCount()) {
        this.finish();
        return;
      }
      this.count += 1;
      const next = this.blob(this.count);
      if (next) {
        const p = next.getPosition();
        this.node.runAction(place({ x: p.x + BAG_BESIDE_BLOB.x, y: p.y + BAG_BESIDE_BLOB.y }));
      }
      this.registerTouchEvent();
    };
    if (blob) blob.runAction(sequence(scaleTo(0.2, 1), callFunc(grown)));
    else grown();
  }

  /** Blob n of the cream node. */
  private blob(n: number): Node | null {
    return this.creamNode?.getChildByName(`cream${n}`) ?? null;
  }

  /** The blobs of the cream node, in number order. */
  private blobs(): Node[] {
    const kids = this.creamNode?.children ?? [];
    return kids
      .filter((c) => BLOB.test(c.name))
      .sort((a, b) => Number(BLOB.exec(a.name)?.[1]) - Number(BLOB.exec(b.name)?.[1]));
  }
}

registerClass("PipingbagClick", PipingbagClick, { props: { maxCount: "int", count: "int", pos: "vec2" } });
