/*
 * Turns the recorded commands into canvas calls in their order, between a save and a restore that
 * keep colours and line width from leaking out.
 */
import type { Graphics } from "../../engine/render/Graphics";

/** Replays a graphics component's drawing commands in its node's local units. */
export function drawGraphics(ctx: CanvasRenderingContext2D, g: Graphics): void {
  if (g.commands.length === 0) return;
  ctx.save();
  // One path serves the whole list: fill and stroke do not clear it, so a stroke after a fill
  // outlines the same shapes.
  ctx.beginPath();
  for (const c of g.commands) {
    switch (c.op) {
      case "moveTo":
        ctx.moveTo(c.x, c.y);
        break;
      case "lineTo":
        ctx.lineTo(c.x, c.y);
        break;
      case "rect":
        ctx.rect(c.x, c.y, c.w, c.h);
        break;
      case "circle":
        // Starts a new subpath at the arc's first point; otherwise a line would join the previous
        // point to the circle.
        ctx.moveTo(c.x + c.r, c.y);
        ctx.arc(c.x, c.y, c.r, 0, Math.PI * 2);
        break;
      case "ellipse":
        ctx.moveTo(c.x + c.rx, c.y);
        ctx.ellipse(c.x, c.y, c.rx, c.ry, 0, 0, Math.PI * 2);
        break;
      case "close":
        ctx.closePath();
        break;
      case "fill":
        ctx.fillStyle = c.color;
        ctx.fill();
        break;
      case "stroke":
        ctx.strokeStyle = c.color;
        ctx.lineWidth = c.width;
        ctx.stroke();
        break;
    }
  }
  ctx.restore();
}
