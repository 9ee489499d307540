/*
 * Plays the DIY cake scenes onward from any state. The maker, eating and coin scenes give
 * playUntilLeft a list of moves, whose checks read the live scene, while the gift scene runs one
 * scripted play. Scenes that depend on earlier results first get them from setup, through the
 * shared DataConfigZK instance. The counters inside the move builders live as long as one play, so
 * repeated moves go on to another icon or spot instead of trying the same one again.
 */
import { Texture } from "../../src/engine/render/Texture";
import { DataConfigZK } from "../../src/shell/state/DataConfigZK";
import {
  findNode,
  type GameDriver,
  type PlayerMove,
  playUntilLeft,
  type ScenePlayers,
} from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { carve, playGift, swipeIconIntoView } from "./diyRoad";

/**
 * The robustness test's players of the DIY scenes: each finishes its step from whatever a random child left,
 * by the first move the screen allows, again and again (see tests/robustness.test.ts).
 */

const active = (g: GameDriver, q: string): boolean => g.find(q)?.active === true;
const enabled = (g: GameDriver, q: string, type: string): boolean =>
  active(g, q) && g.find(q)?.details.find((d) => d.name === type)?.enabled === true;
const CONTENT = "Canvas/scrollView/view/content";

/** The shaped cake on show, or 0. */
const shape = (): number => [1, 2, 3, 4].find((k) => findNode(`Canvas/cake${k}`)?.activeInHierarchy) ?? 0;

/** The first cream node of the shaped cake that is on show, or null. */
function shownCream(): string | null {
  const k = shape();
  // The lowest numbered cream on show wins, so creams shown together are piped in a fixed order.
  for (let m = 1; m <= 12; m++) {
    const q = `Canvas/cake${k}/cake/cream${m}/pipingbag`;
    if (findNode(q)?.activeInHierarchy) return q;
  }
  return null;
}

function tapMove(g: GameDriver, name: string, q: string): PlayerMove {
  return { name, when: () => active(g, q), act: () => g.tap(q) };
}

/**
 * Next stands first, so the maker moves on as soon as that button shows, even if icons could still
 * be picked.
 */
function makerMoves(g: GameDriver): PlayerMove[] {
  const p = driverPlayer(g);
  // Each pick takes the next icon of the strip, so a choice whose picture is missing is not made forever.
  let picks = 0;
  // Drops the result of the wait: running out of time does not throw here, and the move can be
  // tried again from whatever state it left.
  const until = async (pred: () => Promise<boolean>, s: number) => {
    await p.runUntil(pred, s);
  };
  return [
    tapMove(g, "next", "Canvas/btn_next1"),
    {
      name: "pick an icon of the strip",
      when: () => active(g, "Canvas/scrollView") && (findNode(CONTENT)?.childrenCount ?? 0) > 0,
      act: async () => {
        await g.advance(1.2);
        // Sorts a copy from the top down, so the content's own child order, which belongs to the
        // scene, stays as it is.
        const icons = [...(findNode(CONTENT)?.children ?? [])].sort((a, b) => b.y - a.y);
        // The counter goes up even if the icon cannot be swiped into view, so the next try takes
        // another one. With three icons the picks run 0, 1, 2, 0. The lower bound of 1 avoids a
        // remainder by zero if the strip has emptied during the wait.
        const icon = icons[picks++ % Math.max(1, icons.length)];
        if (!icon || !(await swipeIconIntoView(p, icon.name))) return;
        await g.tap(`${CONTENT}/${icon.name}`);
        await g.advance(0.3);
      },
    },
    {
      name: "pipe the cream",
      when: () => shownCream() !== null,
      act: async () => {
        // The check has just found a cream, so the result is not null here. The name is kept
        // because the cream on show may change while the finger is down.
        const bag = shownCream()!;
        const at = g.pointOf(bag);
        await g.touchStart(at.x, at.y);
        await g.advance(0.6);
        await g.touchEnd(at.x, at.y);
        await g.advance(0.2);
      },
    },
    ...["knife0", "knife1"].map((k) => ({
      name: `carve with ${k}`,
      when: () => enabled(g, `Canvas/cake/${k}`, "SpriteDragZK"),
      act: () => carve(p, until as never, k),
    })),
    {
      name: "push the doll",
      when: () => active(g, "Canvas/cake/barbie_before/finger"),
      act: async () => {
        const at = g.pointOf("Canvas/cake/barbie_before");
        await g.touchStart(at.x, at.y);
        // Ten steps of 8 push the doll down by 80 in all, the height at which the finger is then
        // lifted.
        for (let k = 1; k <= 10; k++) await g.touchMove(at.x, at.y - 8 * k);
        await g.touchEnd(at.x, at.y - 80);
      },
    },
    {
      name: "drag the doll onto the cake",
      // The cake must be showing too, since it is where the drag ends.
      when: () => enabled(g, "Canvas/barbie", "SpriteDragZK") && active(g, "Canvas/cake"),
      act: () => g.drag("Canvas/barbie", "Canvas/cake", 0.4),
    },
  ];
}

function eatMoves(g: GameDriver): PlayerMove[] {
  const spots: { x: number; y: number }[] = [];
  // Offsets from the cake layer's origin: 12 rows of 13 spots, 156 in all. Bites take them in turn
  // and start over after the last, so a cake that is not yet finished keeps being bitten.
  for (let y = -260; y <= 300; y += 50) for (let x = -300; x <= 300; x += 50) spots.push({ x, y });
  let next = 0;
  return [
    {
      name: "close the photo board",
      when: () => active(g, "Canvas/Myphoto/btn_x"),
      act: async () => {
        await g.tap("Canvas/Myphoto/btn_x");
        await g.advance(0.8);
      },
    },
    tapMove(g, "next", "Canvas/btn_next"),
    {
      name: "bite the cake",
      when: () => enabled(g, "Canvas/cake/before", "EatMaskZK"),
      act: async () => {
        const layer = g.find("Canvas/cake/before")!;
        const at = spots[next++ % spots.length]!;
        await g.tap({ x: layer.x + at.x, y: layer.y + at.y });
      },
    },
  ];
}

/** A cake picture as the maker would have captured it: an opaque cake in the middle of the screen. */
function keptCake(): Texture {
  const w = 1706;
  const h = 960;
  const px = new Uint8ClampedArray(w * h * 4);
  // Fills 506 x 360 texels around the centre (853, 480). The rest of the array stays zero and
  // therefore transparent.
  for (let y = 300; y < 660; y++)
    for (let x = 600; x < 1106; x++) px.set([230, 170, 190, 255], (y * w + x) * 4);
  return Texture.fromPixels(w, h, px);
}

export const players: ScenePlayers = {
  makeCake4: {
    play: async (g) => {
      const stuck = await playUntilLeft(g, makerMoves(g), 120);
      if (stuck) throw new Error(stuck);
    },
    leadsTo: "eatCake",
  },
  eatCake: {
    // The two pictures and the doll index have to be set before the scene is played, as the maker
    // has not run to supply them.
    setup: () => {
      const data = DataConfigZK.getInstance();
      data.setBeforeTexture(keptCake());
      data.setAfterTexture(keptCake());
      data.setBarbieIndex(2);
    },
    play: async (g) => {
      const stuck = await playUntilLeft(g, eatMoves(g), 60);
      if (stuck) throw new Error(stuck);
    },
    leadsTo: "gift",
  },
  gift: {
    play: async (g) => {
      const gift = g.find("Canvas/gift")?.details.find((d) => d.name === "Button");
      // With the gift button switched off and the colours showing, there is nothing left to play,
      // so the scripted gift play must not start again.
      if (gift?.props.interactable === false && active(g, "Canvas/colors")) return;
      await playGift(driverPlayer(g));
    },
    leadsTo: "makeCake4",
  },
  contrastCake: {
    setup: () => DataConfigZK.getInstance().setCurrentCake("4_0"),
    play: async (g) => {
      const moves: PlayerMove[] = [
        tapMove(g, "next", "Canvas/btn_next"),
        {
          name: "collect the coins",
          // A missing coin or button gives undefined, which is not true, so the move waits until
          // the button really takes taps.
          when: () =>
            g.find("Canvas/coin")?.details.find((d) => d.name === "Button")?.props.interactable === true,
          act: () => g.tap("Canvas/coin"),
        },
        ...[1, 2, 3, 4, 5].map((i) => ({
          name: `collect coin ${i}`,
          when: () =>
            active(g, `Canvas/coins/${i}`) &&
            g.find(`Canvas/coins/${i}`)?.details.find((d) => d.name === "Button")?.props.interactable ===
              true,
          act: () => g.tap(`Canvas/coins/${i}`),
        })),
      ];
      const stuck = await playUntilLeft(g, moves, 60);
      if (stuck) throw new Error(stuck);
    },
    leadsTo: ["Choose", "makeCake4"],
  },
};
