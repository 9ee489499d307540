import { EventCenter } from "../../corvel/EventCenter";
import { DEFAULT_BUNDLE } from "../../engine/assets/AssetRef";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { logError } from "../../engine/core/log";
import { Node } from "../../engine/core/Node";
import { type PropDecls, registerClass } from "../../engine/core/registry";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { Sprite, SpriteSizeMode } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";

/** Name of the icon of the no-decoration picture. */
export const NO_ICON_NAME = "no";
/** Name of the selection mark node. */
export const SELECTED_NODE_NAME = "selected";
/** Draw order inside an icon's holder: background, selection mark, picture. */
export const ICON_BG_Z = 1;
export const SELECTED_Z = 2;
export const ICON_Z = 3;

/** Editor properties of the loader and its copies, in editor order. */
export const ICON_LOADER_PROPS: PropDecls = {
  parentNode: "node",
  categoryName: "string",
  iconPath: "string",
  iconBgFrame: "sprite",
  selectedFrameBg: "sprite",
  selectedFrame: "sprite",
  reverseOrder: "bool",
};

/** The base name of a picture path ("…/icon/mermaid_skirt3" → "mermaid_skirt3"). */
function baseName(path: string): string {
  return path.split("/").pop() ?? path;
}

/** A picture without a trailing number is the no-decoration choice ("a_no", "a_mermaid"). */
function isNoPicture(path: string): boolean {
  return !/\d+$/.test(baseName(path));
}

/**
 * Fills one decoration menu: loads the pictures of `iconPath` in item order (the no-decoration picture
 * first, then by trailing number), adds one icon per picture to `parentNode`, and on a tap emits
 * "DecorationClicked" (category, index, touch location) and moves the selection mark under the icon.
 * The index is the picture's place in item order, also when `reverseOrder` lays the icons out backwards
 * and when some picture failed to load (its icon is skipped; the others keep their indexes).
 */
export class DecocarationIconLoader extends Component {
  static readonly DecorationClickedEventName = "DecorationClicked";

  parentNode: Node | null = null;
  categoryName = "";
  iconPath = "icon";
  iconBgFrame: SpriteFrame | null = null;
  selectedFrameBg: SpriteFrame | null = null;
  selectedFrame: SpriteFrame | null = null;
  reverseOrder = false;
  /** Bundle the icon pictures are read from (the Christmas menus read "pngBundlePrincess"). */
  bundleName: string = DEFAULT_BUNDLE;

  /** The selection mark, moved from icon to icon; none until built. */
  selectedNode: Node | null = null;
  /** On while the icon pictures are being loaded. */
  isloading = false;

  /** The bus "DecorationClicked" goes out on. */
  protected get bus(): typeof EventCenter {
    return EventCenter;
  }

  /** The bundle the pictures come from. */
  protected get iconBundle(): string {
    return this.bundleName;
  }

  start(): void {
    this.loadIcons();
  }

  /** Loads the category's pictures and builds the mark and the icons. */
  loadIcons(): void {
    if (!this.categoryName) logError(`${this.className} on ${this.node.name}: no categoryName set`);
    this.isloading = true;
    director.assets.loadDirFrom<SpriteFrame>(
      this.iconBundle,
      this.iconPath,
      "sprite",
      (_err, frames, paths) => {
        this.isloading = false;
        this.buildSelectedNode();
        this.addIcons(frames, paths);
      },
      this,
    );
  }

  /** Builds and returns one icon node for a picture at an index of the menu, with its touch handling. */
  createIconNode(frame: SpriteFrame, index: number, name = `${this.categoryName}${index}`): Node {
    const icon = new Node(name);
    const size = frame.getOriginalSize();
    icon.setContentSize(size.width, size.height);
    const holder = new Node();
    holder.setContentSize(size.width, size.height);
    icon.addChild(holder);
    holder.addChild(this.spriteNode("icon", frame, ICON_Z));
    if (this.iconBgFrame) holder.addChild(this.spriteNode("bg", this.iconBgFrame, ICON_BG_Z));
    icon.on(Node.EventType.TOUCH_END, (event: TouchEvent) => this.iconTouched(icon, holder, index, event));
    return icon;
  }

  /** A tap that ended on an icon. */
  protected iconTouched(icon: Node, holder: Node, index: number, event: TouchEvent): void {
    this.bus.emit(
      DecocarationIconLoader.DecorationClickedEventName,
      this.categoryName,
      index,
      event.getLocation(),
    );
    const mark = this.selectedNode;
    if (mark?.isValid) {
      mark.removeFromParent();
      holder.addChild(mark, SELECTED_Z);
      mark.active = true;
      if (icon.name === NO_ICON_NAME) mark.active = false;
    }
  }

  /** The mark: the lower picture with the upper one over it; none when neither is set. */
  private buildSelectedNode(): void {
    if (this.selectedNode || (!this.selectedFrameBg && !this.selectedFrame)) return;
    const mark = new Node(SELECTED_NODE_NAME);
    if (this.selectedFrameBg) mark.addChild(this.spriteNode("selectedBg", this.selectedFrameBg, 0));
    if (this.selectedFrame) mark.addChild(this.spriteNode("selectedFrame", this.selectedFrame, 1));
    mark.active = false;
    this.selectedNode = mark;
  }

  private addIcons(frames: readonly (SpriteFrame | null)[], paths: readonly string[]): void {
    const parent = this.parentNode;
    if (!parent?.isValid) {
      logError(
        `${this.className} on ${this.node.name}: no parentNode for the icons of "${this.categoryName}"`,
      );
      return;
    }
    const order = frames.map((_f, i) => i);
    if (this.reverseOrder) order.reverse();
    order.forEach((index, place) => {
      const frame = frames[index];
      const path = paths[index] ?? "";
      if (!frame) return;
      const icon = this.createIconNode(frame, index, isNoPicture(path) ? NO_ICON_NAME : baseName(path));
      // The strip follows z-order, so the icons stand in display order whatever else the content holds.
      parent.addChild(icon, place);
    });
  }

  private spriteNode(name: string, frame: SpriteFrame, z: number): Node {
    const n = new Node(name);
    n.zIndex = z;
    const sprite = n.addComponent(Sprite);
    if (sprite) {
      sprite.sizeMode = SpriteSizeMode.RAW;
      sprite.trim = false;
      sprite.spriteFrame = frame;
    }
    return n;
  }
}

registerClass("DecocarationIconLoader", DecocarationIconLoader, {
  props: { ...ICON_LOADER_PROPS, bundleName: "string" },
});
