/*
 * Gives each doll cake scene a player that can bring it to its end from any state. A player is a
 * list of moves, each pairing a `when` guard, read from the live node tree, with an `act` that
 * makes one gesture or sweep and then lets game time run. finish hands the list to playUntilLeft,
 * so the order in the list decides between moves whose guards hold together. The players keep
 * almost no state of their own and look nodes up again by path for each check. The exported table
 * ties the players to scene names and to the scene that must follow.
 */
import { type GameDriver, type PlayerMove, playUntilLeft, type ScenePlayers } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { holdToolOver, sweepTool } from "../twocake/playerMoves";
import { biteAll, rubOver } from "./dollSteps";

/**
 * The robustness test's players of the doll cake: each finishes its step from whatever a random child left,
 * by the first move the screen allows, again and again (see tests/robustness.test.ts).
 */

const active = (g: GameDriver, q: string): boolean => g.find(q)?.active === true;
/**
 * A missing node or component gives undefined, so the guards built on this turn false instead of
 * throwing.
 */
const comp = (g: GameDriver, q: string, type: string) => g.find(q)?.details.find((d) => d.name === type);
const enabled = (g: GameDriver, q: string, type: string): boolean =>
  comp(g, q, type)?.enabled === true && active(g, q);
const tappable = (g: GameDriver, q: string): boolean =>
  active(g, q) && comp(g, q, "Button")?.props.interactable === true;
/**
 * Only the node's centre counts, so a node half outside still passes. The comparison is strict: on
 * a Canvas 1706 wide centred at x 853, a centre at x 1706 gives 853 < 853 and is off screen.
 */
const onScreen = (g: GameDriver, q: string): boolean => {
  const n = g.find(q);
  const c = g.find("Canvas");
  return !!n?.active && !!c && Math.abs(n.x - c.x) < c.width / 2 && Math.abs(n.y - c.y) < c.height / 2;
};

/**
 * playUntilLeft reports trouble through its return value; without the throw a stuck scene would
 * pass unnoticed.
 */
async function finish(g: GameDriver, moves: PlayerMove[]): Promise<void> {
  const err = await playUntilLeft(g, moves);
  if (err) throw new Error(err);
}

/**
 * `settle` is the game time run after the release, before the guards are read again; too short a
 * time would judge the scene in the middle of the drop. The onScreen test is needed besides the
 * enabled one, as a node can be draggable while it still stands outside the view.
 */
function dragMove(g: GameDriver, from: string, to: string, settle = 0.6): PlayerMove {
  return {
    name: `drag ${from} to ${to}`,
    when: () => enabled(g, from, "SpriteDragZK") && onScreen(g, from),
    act: async () => {
      await g.drag(from, to, 0.4);
      await g.advance(settle);
    },
  };
}

/** The spoon's moves: a tap to scoop while it waits, then its tip swept over the cream until it is whole. */
function spoonMoves(g: GameDriver, cream: () => string | null): PlayerMove[] {
  // The spoon's drag component keeps the two moves apart: switched on, the spoon smears; switched
  // off, it has to be tapped first. With no cream to make, neither guard holds.
  return [
    {
      name: "smear with the spoon",
      when: () => enabled(g, "Canvas/spoon", "SpriteDragZK") && cream() !== null,
      act: async () => {
        const q = cream()!;
        const c = g.find(q)!;
        const s = g.find("Canvas/spoon")!;
        // The child `pos` marks the tip. Its offset from the spoon is what gets steered over the
        // cream: with the spoon at (600, 400) and `pos` at (540, 330) the offset is (-60, -70).
        const t = g.find("Canvas/spoon/pos")!;
        await sweepTool(
          driverPlayer(g),
          "Canvas/spoon",
          { x: t.x - s.x, y: t.y - s.y },
          { x: c.x, y: c.y, width: c.width, height: c.height },
          20,
        );
        await g.advance(0.2);
      },
    },
    {
      name: "scoop with the spoon",
      when: () =>
        onScreen(g, "Canvas/spoon") && !enabled(g, "Canvas/spoon", "SpriteDragZK") && cream() !== null,
      act: async () => {
        await g.tap("Canvas/spoon");
        await g.advance(1.2);
      },
    },
  ];
}

/** The cream being made in the layering scene: a placed slot's cream whose mask is still on. */
function layerCream(g: GameDriver): string | null {
  for (const k of [0, 1, 2]) {
    const q = `Canvas/cake/cake${k}/cream`;
    if (enabled(g, q, "MyMask")) return q;
  }
  // Null switches off both spoon moves, which leaves only the layer drags.
  return null;
}

async function layering(g: GameDriver): Promise<void> {
  // Layers stand before the spoon, so a layer that can be dragged is placed before any smearing
  // goes on.
  await finish(g, [
    ...[1, 2, 3, 4].map((i) => dragMove(g, `Canvas/moveCake/move${i}`, "Canvas/cake", 1.2)),
    ...spoonMoves(g, () => layerCream(g)),
  ]);
}

async function shaping(g: GameDriver): Promise<void> {
  const cut = "Canvas/cake/cake/knife";
  await finish(g, [
    {
      name: "cut with the knife",
      // Two different nodes are called knife: the one inside the cake cuts downwards, the one
      // under Canvas carves. Cutting is offered only until the second appears.
      when: () => active(g, cut) && !active(g, "Canvas/knife") && onScreen(g, cut),
      act: async () => {
        const k = g.find(cut)!;
        // Grabs the knife 15 below its upper edge, but at least 5 inside the screen. A knife at y
        // 700 and 600 high gives 985, which a Canvas 960 high limits to 955.
        const top = { x: k.x, y: Math.min(k.y + k.height / 2 - 15, g.find("Canvas")!.height - 5) };
        // The knife sinks by half the finger's travel and the cut needs more than 350, so 760 of
        // travel gives 380. From 955 the drag ends at 195; the floor of 5 keeps the finger on the
        // screen.
        await g.drag(top, { x: top.x, y: Math.max(5, top.y - 760) }, 0.7);
        await g.advance(0.6);
      },
    },
    {
      name: "carve with the second knife",
      when: () => enabled(g, "Canvas/knife", "SpriteDragZK"),
      act: async () => {
        // The hold ends on the same flag the guard reads, so a finished carving is not offered
        // again.
        await holdToolOver(
          driverPlayer(g),
          "Canvas/knife",
          "Canvas/cake",
          async () => !enabled(g, "Canvas/knife", "SpriteDragZK"),
          10,
        );
        await g.advance(0.5);
      },
    },
    ...spoonMoves(g, () => (enabled(g, "Canvas/cake/cream", "MyMask") ? "Canvas/cake/cream" : null)),
  ]);
}

async function addDoll(g: GameDriver): Promise<void> {
  const pushed = "Canvas/cake/barbie_before";
  const icons = () => g.nodes().filter((n) => /^doll_\d+$/.test(n.name) && n.active);
  // A doll whose pictures do not come brings the strip back: the next try takes another doll.
  let tries = 0;
  await finish(g, [
    {
      name: "pick a doll",
      when: () => active(g, "Canvas/scrollView") && !active(g, "Canvas/barbie") && icons().length > 0,
      act: async () => {
        await g.advance(1.1);
        const view = g.find("Canvas/scrollView/view")!;
        // Keeps icons that lie wholly inside the strip from top to bottom: in a view 800 high, an
        // icon 200 high must be centred less than 300 from the middle.
        const seen = icons().filter((n) => Math.abs(n.y - view.y) < view.height / 2 - n.height / 2);
        // The counter moves on at each attempt and wraps round: with 4 icons seen, attempts 0 to 4
        // take 0, 1, 2, 3, 0. Math.max avoids a modulo by zero; an empty list then gives undefined
        // and no tap.
        const pick = seen[tries++ % Math.max(1, seen.length)];
        if (pick) await g.tap(pick.path);
        await g.advance(0.5);
      },
    },
    dragMove(g, "Canvas/barbie", "Canvas/cake", 1.5),
    {
      name: "push the doll in",
      when: () => active(g, `${pushed}/finger`),
      act: async () => {
        const at = g.pointOf(pushed);
        await g.drag(at, { x: at.x, y: at.y - 80 }, 0.15);
      },
    },
  ]);
}

async function materials(g: GameDriver): Promise<void> {
  const slots = ["butter", "milk", "egg", "flour"];
  await finish(g, [
    {
      name: "open a gift",
      when: () => ["gift0", "gift1", "gift2"].some((n) => tappable(g, `Canvas/gifts/${n}`)),
      act: async () => {
        const gift = ["gift0", "gift1", "gift2"].find((n) => tappable(g, `Canvas/gifts/${n}`))!;
        await g.tap(`Canvas/gifts/${gift}`);
        await g.advance(1);
      },
    },
    {
      name: "tap a listed material",
      // The list can be used only once it stands within 1 of the screen's centre, not while it is
      // still sliding in.
      when: () => onScreen(g, "Canvas/bj") && Math.abs(g.find("Canvas/bj")!.x - g.find("Canvas")!.x) < 1,
      act: async () => {
        // Materials whose `1` node under the tip is active are passed over. If none is left,
        // nothing is tapped and time simply runs on.
        const next = slots.find(
          (m) => tappable(g, `Canvas/bj/${m}`) && !active(g, `Canvas/tip/materials/${m}/1`),
        );
        if (next) await g.tap(`Canvas/bj/${next}`);
        await g.advance(0.7);
      },
    },
  ]);
}

async function glitter(g: GameDriver): Promise<void> {
  const glitters = ["pink", "blue", "purple"];
  await finish(g, [
    dragMove(g, "Canvas/mould", "Canvas/cake", 1.2),
    dragMove(g, "Canvas/color", "Canvas/cake", 0.6),
    ...glitters.map((c) => dragMove(g, `Canvas/${c}`, "Canvas/cake", 0.6)),
    {
      name: "choose a glitter",
      when: () => glitters.some((c) => tappable(g, `Canvas/glitters/${c}`)),
      act: async () => {
        await g.tap(`Canvas/glitters/${glitters.find((c) => tappable(g, `Canvas/glitters/${c}`))!}`);
        await g.advance(0.8);
      },
    },
    {
      name: "pull the mould off",
      // The mould comes off only while the cake is about 440 wide. A missing cake counts as width
      // 0, so the guard fails.
      when: () => active(g, "Canvas/cake/mould") && Math.abs((g.find("Canvas/cake")?.width ?? 0) - 440) < 1,
      act: async () => {
        const m = g.pointOf("Canvas/cake/mould");
        await g.drag(m, { x: m.x, y: Math.min(m.y + 100, g.find("Canvas")!.height - 5) }, 0.2);
        await g.advance(0.5);
      },
    },
  ]);
}

async function decorate(g: GameDriver): Promise<void> {
  await finish(g, [
    {
      name: "close a popup",
      when: () => g.findAll("no_btn").some((n) => n.active),
      act: async () => {
        const close = g.findAll("no_btn").find((n) => n.active);
        if (close) await g.tap(close.path);
        await g.advance(1);
      },
    },
    {
      name: "rub the tint",
      when: () => comp(g, "Canvas/cake/cake/cake", "IcingMaskZK")?.props.enableTouch === true,
      act: async () => {
        await rubOver(driverPlayer(g), "Canvas/cake/cake/cake", 4);
        // The rub stands ahead of "next" in the list, so this move has to tap on by itself;
        // otherwise the tint would be rubbed again for as long as enableTouch stays true.
        await g.tap("Canvas/btn_next");
        await g.advance(0.5);
      },
    },
    {
      name: "next",
      when: () => tappable(g, "Canvas/btn_next") && !active(g, "Canvas/mask"),
      act: async () => {
        await g.tap("Canvas/btn_next");
        await g.advance(0.5);
      },
    },
  ]);
}

async function eat(g: GameDriver): Promise<void> {
  // Both flags matter: the mask can be enabled while it does not yet take touches.
  const biting = (q: string) =>
    enabled(g, q, "MyEatMask") && comp(g, q, "MyEatMask")?.props.enableTouch === true;
  await finish(g, [
    {
      name: "close the photo board",
      when: () => active(g, "Canvas/Myphoto/btn_x"),
      act: async () => {
        await g.tap("Canvas/Myphoto/btn_x");
        await g.advance(1);
      },
    },
    {
      name: "eat the ice",
      when: () => biting("Canvas/snowCone/ice"),
      act: async () => {
        await biteAll(driverPlayer(g), "Canvas/snowCone/ice", async () => !active(g, "Canvas/snowCone/ice"));
      },
    },
    {
      name: "eat the cake",
      when: () => biting("Canvas/cake1/cake0"),
      act: async () => {
        await biteAll(driverPlayer(g), "Canvas/cake1/cake0", async () => active(g, "Canvas/btn_next"), 40);
      },
    },
    {
      name: "next",
      when: () => active(g, "Canvas/btn_next") && !active(g, "Canvas/cake1"),
      act: async () => {
        await g.tap("Canvas/btn_next");
        await g.advance(0.5);
      },
    },
  ]);
}

async function startScreen(g: GameDriver): Promise<void> {
  await finish(g, [
    {
      name: "play",
      when: () => onScreen(g, "Canvas/play_btn"),
      act: async () => {
        await g.advance(1.2);
        // Checked again because the button may have gone during the wait.
        if (active(g, "Canvas/play_btn")) await g.tap("Canvas/play_btn");
      },
    },
  ]);
}

/**
 * The keys are scene names, and the `leadsTo` values form one chain from dollCakeHome through
 * eating to Choose, so a change in the scene order has to be made here too.
 */
export const players: ScenePlayers = {
  superposeCake: { play: layering, leadsTo: "shapeCake", leaveSeconds: 30 },
  shapeCake: { play: shaping, leadsTo: "addDoll", leaveSeconds: 30 },
  addDoll: { play: addDoll, leadsTo: "chooseMaterial" },
  chooseMaterial: { play: materials, leadsTo: "addGlitter" },
  addGlitter: { play: glitter, leadsTo: "decorateDollCake" },
  decorateDollCake: { play: decorate, leadsTo: "eatDollCake" },
  eatDollCake: { play: eat, leadsTo: "Choose" },
  dollCakeHome: { play: startScreen, leadsTo: "superposeCake" },
};
