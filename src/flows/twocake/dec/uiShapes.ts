import type { Component } from "../../../engine/core/Component";
import type { ComponentEventHandler } from "../../../engine/core/ComponentEventHandler";

/** What the decoration steps use of a toggle. */
export interface ToggleLike extends Component {
  isChecked: boolean;
  checkEvents: ComponentEventHandler[];
}

/** What the decoration steps use of a scroll view. */
export interface ScrollLike extends Component {
  scrollToLeft(seconds?: number): void;
}
