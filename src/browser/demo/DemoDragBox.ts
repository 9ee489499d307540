import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { touchLocation } from "./touchLocation";

/** A touch that moves less than this is a tap. */
const TAP_SLOP = 12;
/** A tap turns the box by this many degrees, so the child sees it answer. */
const TAP_TURN = 20;
/** Storage key counting the boxes ever placed (shows storage outliving the page). */
export const PLACED_KEY = "demoPlaced";

/** The demo's box: a tap turns it, a drag carries it, and dropped on its target it stays there. */
export class DemoDragBox extends Component {
  target: Node | null = null;
  /** Taps so far. */
  taps = 0;
  /** Whether the box sits on its target. */
  placed = false;
  private home: Vec2 = { x: 0, y: 0 };
  private last: Vec2 | null = null;
  private travelled = 0;

  onLoad(): void {
    this.home = this.node.getPosition();
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onCancel, this);
  }

  private onStart(e: unknown): void {
    this.last = touchLocation(e);
    this.travelled = 0;
  }

  private onMove(e: unknown): void {
    const p = touchLocation(e);
    if (!p || !this.last) return;
    const dx = p.x - this.last.x;
    const dy = p.y - this.last.y;
    this.travelled += Math.hypot(dx, dy);
    this.node.setPosition(this.node.x + dx, this.node.y + dy);
    this.last = p;
  }

  private onEnd(e: unknown): void {
    const p = touchLocation(e) ?? this.last;
    this.last = null;
    if (this.travelled < TAP_SLOP) {
      this.taps++;
      this.node.angle += TAP_TURN;
      director.assets.loadRes<AudioClip>(
        "demo/pop",
        "audio",
        (err, clip) => {
          if (!err) director.audio.play(clip);
        },
        this,
      );
      return;
    }
    const t = this.target;
    if (p && t?.isValid && t.hitTest(p)) {
      const parent = this.node.parent;
      const at = parent ? parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR()) : t.getPosition();
      this.node.setPosition(at);
      this.placed = true;
      t.opacity = 160;
      const before = Number.parseInt(director.storage.getItem(PLACED_KEY) ?? "0", 10);
      director.storage.setItem(PLACED_KEY, String((Number.isFinite(before) ? before : 0) + 1));
    } else {
      this.node.setPosition(this.home);
    }
  }

  private onCancel(): void {
    this.last = null;
    if (!this.placed) this.node.setPosition(this.home);
  }
}

registerClass("DemoDragBox", DemoDragBox, { props: { target: "node", taps: "int", placed: "bool" } });
