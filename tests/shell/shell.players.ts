import { type GameDriver, playUntilLeft, type ScenePlayers } from "../../src/testing";

/** The robustness test's players of the shell's scenes (see tests/robustness.test.ts). */

const active = (g: GameDriver, q: string): boolean => g.find(q)?.active === true;

async function home(g: GameDriver): Promise<void> {
  const error = await playUntilLeft(g, [
    { name: "play", when: () => (g.find("play")?.width ?? 0) > 100, act: () => g.tap("play") },
  ]);
  if (error) throw new Error(error);
}

async function choose(g: GameDriver): Promise<void> {
  const view = "Canvas/root/scrollView/view";
  const item = `${view}/content/MakeFlour_Cake01`;
  const error = await playUntilLeft(g, [
    {
      name: "close the popup",
      when: () => active(g, "Canvas/root/chooser/coming/ani/close"),
      act: async () => {
        await g.tap("Canvas/root/chooser/coming/ani/close");
        await g.advance(0.6);
      },
    },
    {
      name: "choose the two cakes",
      when: () => !active(g, "Canvas/root/screenEventMask") && active(g, item),
      act: async () => {
        await g.advance(1.5);
        const v = g.find(view);
        const it = g.find(item);
        // The list scrolls up and down: bring the item into the window's height first.
        if (v && it && Math.abs(it.y - v.y) > v.height / 2 - it.height / 2)
          await swipeVertically(g, view, item);
        await g.tap(item);
        await g.advance(0.5);
      },
    },
  ]);
  if (error) throw new Error(error);
}

/** Swipes the chooser's list so the item comes towards the window's middle. */
async function swipeVertically(g: GameDriver, view: string, item: string): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const v = g.find(view);
    const it = g.find(item);
    if (!v || !it) return;
    if (Math.abs(it.y - v.y) <= v.height / 2 - it.height / 2) return;
    const by = Math.max(-v.height * 0.6, Math.min(v.height * 0.6, v.y - it.y));
    await g.drag({ x: v.x, y: v.y - by / 2 }, { x: v.x, y: v.y + by / 2 }, 0.25);
    await g.advance(0.6);
  }
}

export const players: ScenePlayers = {
  loading: { play: async () => {}, leadsTo: "Home", leaveSeconds: 10 },
  Home: { play: home, leadsTo: "Choose" },
  // A choice leads into a flow: any scene but the shell's own.
  Choose: { play: choose, leadsTo: (s) => !["Choose", "Home", "loading"].includes(s) },
};
