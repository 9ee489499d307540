import { ComponentEventHandler } from "../../../engine/core/ComponentEventHandler";
import { log } from "../../../engine/core/log";
import { Node } from "../../../engine/core/Node";
import { instantiate } from "../../../engine/data";
import type { NodeData } from "../../../engine/data/types";
import { Sprite, SpriteSizeMode } from "../../../engine/render/Sprite";
import type { ScrollView } from "../../../engine/ui/ScrollView";
import { Toggle } from "../../../engine/ui/Toggle";
import { NodePool } from "../../../engine/util/NodePool";
import { loadPicture } from "../common/diyNodes";
import { ICON_COUNTS, type IconType, iconPicture } from "../state/diyPictures";

/** Icons made once per visit. */
export const ICON_POOL_SIZE = 25;
/** Size of an icon made without the prefab. */
export const PLAIN_ICON_SIZE = 150;
/** Seconds the strip takes to scroll from its bottom to its top. */
export const STRIP_SCROLL_SECONDS = 1;

/**
 * The maker's icon strip: one type of icons at a time, taken from a pool of icon nodes made once per visit,
 * standing in number order whatever order their pictures arrive in. Icons of an earlier fill whose
 * pictures arrive late are dropped, so the strip never mixes two types.
 */
export class IconStrip {
  private readonly pool: NodePool;
  private fill = 0;

  constructor(
    private readonly owner: { readonly isValid: boolean; readonly node: Node },
    private readonly icon: NodeData | null,
    private readonly content: Node | null,
    private readonly handler: { component: string; method: string },
  ) {
    this.pool = new NodePool(owner);
    if (!icon) log("makeCake4: no icon prefab; the strip's icons are plain toggles");
    for (let i = 0; i < ICON_POOL_SIZE; i++) this.pool.put(this.make());
  }

  /** Icons waiting in the pool. */
  get pooled(): number {
    return this.pool.size();
  }

  /** Replaces the icons on show with the icons of a type. */
  show(type: IconType, scroll: ScrollView | null): void {
    const content = this.content;
    if (!content) return;
    for (const icon of [...content.children]) this.pool.put(icon);
    const fill = ++this.fill;
    for (let i = 0; i < ICON_COUNTS[type]; i++) {
      loadPicture("makeCake4", iconPicture(type, i + 1), this.owner, (frame) => {
        if (!frame || fill !== this.fill) return;
        const icon = this.take();
        const sprite = icon.getChildByName("0")?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
        icon.zIndex = i;
        content.addChild(icon);
        icon.name = `${type}_${i + 1}`;
        this.arm(icon);
      });
    }
    scroll?.scrollToBottom(0);
    scroll?.scrollToTop(STRIP_SCROLL_SECONDS);
  }

  private take(): Node {
    return this.pool.get() ?? this.make();
  }

  /** A new icon: the prefab's, or without it (a failed load) a plain toggle with its picture child "0". */
  private make(): Node {
    if (this.icon) return instantiate(this.icon, "insta");
    const icon = new Node("icon");
    icon.setContentSize(PLAIN_ICON_SIZE, PLAIN_ICON_SIZE);
    icon.addComponent(Toggle);
    const picture = new Node("0");
    picture.setContentSize(PLAIN_ICON_SIZE, PLAIN_ICON_SIZE);
    const sprite = picture.addComponent(Sprite);
    if (sprite) sprite.sizeMode = SpriteSizeMode.CUSTOM;
    icon.addChild(picture);
    return icon;
  }

  private arm(icon: Node): void {
    const toggle = icon.getComponent<Toggle>("Toggle");
    if (!toggle) return;
    toggle.isChecked = false;
    const h = new ComponentEventHandler();
    h.target = this.owner.node;
    h.component = this.handler.component;
    h.handler = this.handler.method;
    toggle.checkEvents = [h];
  }
}
