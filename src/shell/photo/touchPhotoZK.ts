import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import { DataConfigZK } from "../state/DataConfigZK";

/** Name of the open photo board under the Canvas. */
export const PHOTO_BOARD_NAME = "Myphoto";
/** Longest wait for a board to appear before the button answers again (a failed load). */
export const PHOTO_OPEN_WAIT = 1;

/**
 * The photo button of the eat scenes: opens the photo board. Taps are ignored from a tap until the board it
 * opened has closed, so two quick taps open one board and write one file.
 */
export class touchPhotoZK extends Component {
  private opening = false;
  private waited = 0;
  private boardSeen = false;

  /** Click handler of the photo button. */
  touch(_e?: unknown): void {
    if (this.opening) return;
    this.opening = true;
    this.waited = 0;
    this.boardSeen = false;
    DataConfigZK.getInstance().showPhotoPup();
  }

  update(dt: number): void {
    if (!this.opening) return;
    const open = director.getCanvas()?.getChildByName(PHOTO_BOARD_NAME)?.isValid === true;
    if (open) this.boardSeen = true;
    else if (this.boardSeen) this.opening = false;
    else {
      this.waited += dt;
      if (this.waited >= PHOTO_OPEN_WAIT) this.opening = false;
    }
  }
}

registerClass("touchPhotoZK", touchPhotoZK);
