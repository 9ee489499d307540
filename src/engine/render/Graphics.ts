/*
 * Records path and paint calls in call order instead of drawing them. The drawing methods append
 * plain objects through `push`, which also raises `version`, so a reader can detect changes by
 * comparing numbers. Coordinates are stored as given, unchecked.
 */
import { Component } from "../core/Component";
import { registerClass } from "../core/registry";

/** One recorded drawing command, in node-local units. */
export type GraphicsCommand =
  | { op: "moveTo" | "lineTo"; x: number; y: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { op: "close" }
  | { op: "fill"; color: string }
  | { op: "stroke"; color: string; width: number };

/** Vector drawing as a list of commands a renderer replays (the game itself draws none). */
export class Graphics extends Component {
  lineWidth = 2;
  strokeColor = "#000000";
  fillColor = "#ffffff";
  /** The commands since the last clear. */
  readonly commands: GraphicsCommand[] = [];
  /** Bumped on every change. */
  version = 0;

  moveTo(x: number, y: number): void {
    this.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.push({ op: "lineTo", x, y });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ op: "rect", x, y, w, h });
  }
  circle(x: number, y: number, r: number): void {
    this.push({ op: "circle", x, y, r });
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.push({ op: "ellipse", x, y, rx, ry });
  }
  close(): void {
    this.push({ op: "close" });
  }
  /**
   * The colour is stored in the command, so a later change of `fillColor` affects only later
   * fills.
   */
  fill(): void {
    this.push({ op: "fill", color: this.fillColor });
  }
  stroke(): void {
    this.push({ op: "stroke", color: this.strokeColor, width: this.lineWidth });
  }
  clear(): void {
    // Empties the same array, so references to `commands` stay current.
    this.commands.length = 0;
    // Counts on instead of restarting: after five commands, clearing gives 6, never a number
    // already seen.
    this.version++;
  }

  /**
   * Appending to `commands` without this would leave `version` stale.
   */
  private push(c: GraphicsCommand): void {
    this.commands.push(c);
    this.version++;
  }
}

registerClass("Graphics", Graphics, {
  props: { lineWidth: "number", strokeColor: "string", fillColor: "string" },
  disallowMultiple: true,
});
