import { director } from "../engine/core/Director";
import type { Rect } from "../engine/core/Rect";
import type { GameDriver } from "./GameDriver";

/** The chooser list's window in world coordinates. */
export function chooserWindow(): Rect {
  const view = director.getCanvas()?.getChildByPath("root/scrollView/view");
  if (!view) throw new Error("no chooser list on screen");
  return view.getBoundingBoxToWorld();
}

/** Scrolls the chooser list with a finger until the item's centre shows in its window. */
export async function revealChooserItem(g: GameDriver, name: string): Promise<void> {
  for (let i = 0; i < 10; i++) {
    const w = chooserWindow();
    const y = g.find(name)?.y;
    if (y === undefined) throw new Error(`no chooser item ${name}`);
    if (y > w.y + 60 && y < w.y + w.height - 60) return;
    const x = w.x + w.width / 2;
    const mid = w.y + w.height / 2;
    const d = y < w.y + 60 ? 150 : -150;
    await g.drag({ x, y: mid - d }, { x, y: mid + d }, 0.3);
    await g.advance(0.2);
  }
  throw new Error(`cannot scroll ${name} into the chooser's window`);
}

/** As a child does: waits until the list takes taps, scrolls the item into view and taps it. */
export async function chooseFlow(g: GameDriver, name: string): Promise<void> {
  const open = () => g.find("screenEventMask")?.active === false;
  if (!(await g.runUntil(open, 8))) throw new Error("the chooser never took taps");
  await g.advance(1.1);
  await revealChooserItem(g, name);
  await g.tap(name);
}
