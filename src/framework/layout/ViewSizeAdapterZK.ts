import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerClass, registerCopy } from "../../engine/core/registry";

/**
 * Gives the scene's layout root the size of the visible view as the scene starts, so that widgets aligned
 * to it follow the real screen edges.
 */
export class ViewSizeAdapterZK extends Component {
  onLayout(): void {
    const view = director.view.getVisibleSize();
    this.node.setContentSize(view.width, view.height);
  }
}

registerClass("ViewSizeAdapterZK", ViewSizeAdapterZK, { disallowMultiple: true });

/** The Mermaid scenes' copy. */
export const ViewSizeAdapterMC = registerCopy("ViewSizeAdapterMC", ViewSizeAdapterZK);

/** The Christmas scenes' framework adapter. */
export const ViewSizeAdapter = registerCopy("ViewSizeAdapter", ViewSizeAdapterZK);
