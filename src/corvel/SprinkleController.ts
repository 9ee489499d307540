import { Component } from "../engine/core/Component";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { registerClass } from "../engine/core/registry";
import type { Vec2 } from "../engine/core/Vec2";
import type { TouchEvent } from "../engine/input/TouchEvent";
import { Sprite, SpriteSizeMode } from "../engine/render/Sprite";
import type { SpriteFrame } from "../engine/render/SpriteFrame";
import { listenToTouches } from "./listenToTouches";
import { MathHelper } from "./MathHelper";

/** Pictures per sprinkle kind: "sprinkle/sprinkle{k}_0" to "_{n-1}". */
export const SPRINKLE_VARIANTS = 3;
/** Sprinkles placed per touch point. */
export const SPRINKLES_PER_POINT = 3;
/** How far around the finger the sprinkles of one point scatter. */
export const SPRINKLE_SCATTER = 30;
/** Size of one sprinkle on the cake. */
export const SPRINKLE_SIZE = 26;
/** Finger travel between two scatters while it moves. */
export const SPRINKLE_STEP = 40;

/**
 * Scatters sprinkles where the player touches its node: `sprinkeIndex` -1 places nothing, k places pictures
 * "sprinkle/sprinkle{k}_{v}" of `bundleName` under its node. Touches are never swallowed, so toppings and
 * painting under the same finger still work.
 */
export class SprinkleController extends Component {
  bundleName = "";
  sprinkeIndex = -1;
  variantCount = SPRINKLE_VARIANTS;

  private touchId: number | null = null;
  private last: Vec2 | null = null;
  private readonly placed: Node[] = [];

  onLoad(): void {
    listenToTouches(this.node, this, this.touchStart, this.touchMove, this.touchEnd);
  }

  onDestroy(): void {
    this.node?.targetOff(this);
  }

  /** Removes every sprinkle placed so far. */
  deleteAllSprinkleNode(): void {
    for (const s of this.placed.splice(0)) if (s.isValid) s.destroy();
  }

  /** Sprinkles placed and still there. */
  get sprinkleCount(): number {
    return this.placed.filter((s) => s.isValid).length;
  }

  private touchStart(e: TouchEvent): void {
    if (this.touchId !== null) return;
    this.touchId = e.getID();
    this.last = e.getLocation();
    this.scatter(this.last);
  }

  private touchMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId || !this.last) return;
    const p = e.getLocation();
    if (Math.hypot(p.x - this.last.x, p.y - this.last.y) < SPRINKLE_STEP) return;
    this.last = p;
    this.scatter(p);
  }

  private touchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    this.last = null;
  }

  /** A few sprinkles of the chosen kind around a world point. */
  private scatter(world: Vec2): void {
    const kind = this.sprinkeIndex;
    if (kind < 0 || !this.enabledInHierarchy) return;
    for (let i = 0; i < SPRINKLES_PER_POINT; i++) {
      const v = MathHelper.randomInt(0, Math.max(1, this.variantCount) - 1);
      const at = {
        x: world.x + MathHelper.randomInt(-SPRINKLE_SCATTER, SPRINKLE_SCATTER),
        y: world.y + MathHelper.randomInt(-SPRINKLE_SCATTER, SPRINKLE_SCATTER),
      };
      this.place(`sprinkle/sprinkle${kind}_${v}`, this.node.convertToNodeSpaceAR(at));
    }
  }

  private place(path: string, local: Vec2): void {
    const s = new Node(path.slice(path.lastIndexOf("/") + 1));
    s.setPosition(local);
    s.angle = MathHelper.randomInt(0, 359);
    this.node.addChild(s);
    this.placed.push(s);
    s.setContentSize(SPRINKLE_SIZE, SPRINKLE_SIZE);
    const sprite = s.addComponent(Sprite);
    if (sprite) sprite.sizeMode = SpriteSizeMode.CUSTOM;
    director.assets.loadFrom<SpriteFrame>(
      this.bundleName,
      path,
      "sprite",
      (err, frame) => {
        if (err || !frame || !s.isValid) return;
        if (sprite) sprite.spriteFrame = frame;
      },
      this,
    );
  }
}

registerClass("SprinkleController", SprinkleController, {
  props: { bundleName: "string", sprinkeIndex: "int", variantCount: "int" },
});
