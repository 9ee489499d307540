import { MathHelper } from "../../corvel/MathHelper";
import { Component, type ComponentCtor } from "../../engine/core/Component";
import { director, onGameReset } from "../../engine/core/Director";
import { log, logError } from "../../engine/core/log";
import { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { EffectAsset } from "../../engine/render/EffectAsset";
import { Material } from "../../engine/render/Material";
import { ShaderTimer } from "./ShaderTimer";
import { TRANSITION_TYPES } from "./TransitionType";

/** Above every popup, board and the ad layer. */
export const TRANSITION_Z = 10_000_000;

/**
 * A scene change covered by a full-screen shader effect. `changeScene` puts a node of its own above
 * everything, outside the scenes (it survives the replacement), with this component, a `ShaderTimer` and
 * a material of one of the three effects; the named scene loads meanwhile. Once the effect has played and
 * the scene is on, the node is destroyed and `currentChangeName` returns to "". A scene that cannot be
 * loaded is logged, the node is removed and the current scene goes on.
 *
 * Drawing: a renderer shows, over this node's rectangle, the screen as it was when the node appeared,
 * through `material.effect` at `material.time` (0 → that picture unchanged, 1 → gone).
 */
export class TransitionSceneZK extends Component {
  /** Name of the scene being changed to; "" while idle. */
  static currentChangeName = "";
  /** Folder of the effect resources in the resources bundle. */
  static effectFolder = "effect/";
  /** Name of the effect's node (class names do not survive bundling). */
  static layerName = "TransitionSceneZK";
  /** The running transition of this class (@internal). */
  static running: TransitionSceneZK | null = null;

  /** The effect with its inputs; null while the effect resource loads or when it is missing. */
  material: Material | null = null;
  private sceneOn = false;
  private timer: ShaderTimer | null = null;
  private owner: typeof TransitionSceneZK = TransitionSceneZK;

  /**
   * Starts the change to the named scene and returns at once. The second argument (the next button
   * passes 12) changes nothing. `effectPath` draws that effect resource instead of one picked at random.
   * A call while a change runs is ignored with a log line.
   */
  static changeScene(name: string, _effect?: number, effectPath?: string): void {
    const busy = this.running;
    if (busy?.isValid) {
      log(`changeScene("${name}") ignored: changing to "${this.currentChangeName}"`);
      return;
    }
    this.currentChangeName = name;
    const root = director.getScene();
    if (!root) {
      logError(`changeScene("${name}"): no scene is running`);
      this.currentChangeName = "";
      return;
    }
    const node = this.makeLayer();
    root.addChild(node, TRANSITION_Z);
    const t = node.addComponent(this as unknown as ComponentCtor<TransitionSceneZK>);
    if (!t) {
      node.destroy();
      this.currentChangeName = "";
      return;
    }
    t.owner = this;
    this.running = t;
    t.begin(name, effectPath || this.pickEffectPath());
  }

  /** The effect resource of this call: one of the three, drawn at random. */
  protected static pickEffectPath(): string {
    const i = this.randomInt(0, TRANSITION_TYPES.length - 1);
    return this.effectFolder + (TRANSITION_TYPES[i] ?? TRANSITION_TYPES[0]);
  }

  /** The random helper of this copy. */
  protected static randomInt(a: number, b: number): number {
    return MathHelper.randomInt(a, b);
  }

  /** The full-screen node that carries the effect and takes every touch while it runs. */
  private static makeLayer(): Node {
    const vs = director.view.getVisibleSize();
    const node = new Node(this.layerName);
    node.persistent = true;
    node.setContentSize(vs.width, vs.height);
    node.setPosition(vs.width / 2, vs.height / 2);
    node.on(Node.EventType.TOUCH_START, (e: { stopPropagation(): void }) => e.stopPropagation());
    return node;
  }

  private begin(name: string, effectPath: string): void {
    this.timer = this.node.addComponent(ShaderTimer);
    director.assets.loadRes<EffectAsset>(
      effectPath,
      "effect",
      (err, effect) => {
        if (err || !effect) {
          log(`transition effect "${effectPath}" is missing; changing scene without it`);
          return;
        }
        const vs = director.view.getVisibleSize();
        this.material = new Material(effect);
        this.material.setProperty("resolution", { width: vs.width, height: vs.height });
        if (this.timer) this.timer.material = this.material;
      },
      this,
    );
    let failed = false;
    const accepted = director.loadScene(name, {
      onLaunched: () => {
        this.sceneOn = true;
      },
      onError: (reason) => {
        failed = true;
        this.fail(name, reason);
      },
    });
    if (!accepted && !failed) this.fail(name, "another scene is loading");
  }

  private fail(name: string, reason: string): void {
    logError(`changeScene("${name}") failed: ${reason}; staying in "${director.getCurrentSceneName()}"`);
    if (this.node?.isValid) this.node.destroy();
  }

  lateUpdate(): void {
    if (this.sceneOn && this.timer?.finished) this.node.destroy();
  }

  onDestroy(): void {
    const cls = this.owner;
    if (cls.running === this) cls.running = null;
    cls.currentChangeName = "";
  }
}

registerClass("TransitionSceneZK", TransitionSceneZK);

onGameReset(() => {
  TransitionSceneZK.currentChangeName = "";
  TransitionSceneZK.running = null;
});
