/*
 * Maps each scene to a function that finishes its step and to the scene that follows it. The
 * functions hand finishStep a list of moves, in which when tells whether the screen allows a move
 * and act carries it out. The order of a list is its priority, and finish puts the closing of
 * popups in front. Conditions are read from the live nodes and not remembered, so a step can be
 * taken up half done.
 */
import { FROZEN_END_SCENE, FrozenScene } from "../../src/flows/frozen/steps/frozenScenes";
import type { GameDriver, PlayerMove, ScenePlayers } from "../../src/testing";
import { compOn, finishStep, isActive, tapMove } from "../../src/testing/playerKit";
import { frozenDriverPlayer } from "./frozenPlayer";
import { creamWithBag, dragVia, holdOver, MOULDS, pullKnife } from "./frozenRoad";

/**
 * The robustness test's players of the Frozen scenes: each finishes its step from whatever a random child
 * left, by the first move the screen allows, again and again (see tests/robustness.test.ts).
 */

function dragMove(g: GameDriver, from: string, to: () => string | null, settle = 0.3): PlayerMove {
  // The target is a function because it can change while the step goes on, as when stands fill up.
  // It is asked in when and again in act, and null means there is nowhere to drop, so the move is
  // not offered.
  return {
    name: `drag ${from}`,
    when: () => compOn(g, from, "SpriteDragZK") && to() !== null,
    act: async () => {
      const target = to();
      if (target) await g.drag(from, target, 0.3);
      await g.advance(settle);
    },
  };
}

/** Answers "no" to a popup that a random child opened (reset or home). */
function closePopup(g: GameDriver): PlayerMove {
  return {
    name: "close a popup",
    when: () => g.findAll("no_btn").some((v) => v.active),
    act: async () => {
      // Several nodes may carry this name, so the active one is tapped by its position and not by
      // name.
      const no = g.findAll("no_btn").find((v) => v.active);
      if (no) await g.tap({ x: no.x, y: no.y });
      await g.advance(0.8);
    },
  };
}

async function finish(g: GameDriver, moves: readonly PlayerMove[]): Promise<void> {
  await finishStep(g, [closePopup(g), ...moves], 150);
}

async function materials(g: GameDriver): Promise<void> {
  const step = "Canvas/layout/materialStep";
  const bowl = () => `${step}/bowl`;
  const p = frozenDriverPlayer(g);
  await finish(g, [
    {
      name: "scoop and pour the powder",
      when: () => compOn(g, `${step}/powderSpoon`, "SpriteDragZK"),
      act: async () => {
        await g.advance(0.5);
        // One touch has to pass through the judge box before it reaches the bowl, which is why
        // this is not a plain dragMove from spoon to bowl.
        await dragVia(p, [
          g.pointOf(`${step}/powderSpoon`),
          g.pointOf(`${step}/powderJudgeBox`),
          g.pointOf(bowl()),
        ]);
        await g.advance(0.5);
      },
    },
    ...[0, 1, 2].map((k) => dragMove(g, `${step}/eggRoot/egg_${k}`, bowl)),
    ...["flour", "sugar", "butter", "salt", "vanilla"].map((n) => dragMove(g, `${step}/${n}`, bowl)),
    {
      name: "mix",
      when: () => compOn(g, `${step}/mixTool`, "SpriteDragZK"),
      act: async () => {
        // Mixing counts as done when the tool's drag component is no longer on. The limit of 15
        // seconds becomes 15 * 20 = 300 moves in holdOver.
        await holdOver(
          p,
          `${step}/mixTool`,
          bowl(),
          async () => !compOn(g, `${step}/mixTool`, "SpriteDragZK"),
          15,
        );
      },
    },
    tapMove(g, `${step}/nextBtn`),
  ]);
}

async function pour(g: GameDriver): Promise<void> {
  const step = "Canvas/layout/pourStep";
  await finish(g, [
    tapMove(g, `${step}/nextBtn`),
    {
      name: "shake",
      when: () => !isActive(g, `${step}/nextBtn`),
      act: async () => {
        // Ten tilts to alternating sides take about one second; then the move ends, so the next
        // button can be noticed between two bursts.
        for (let i = 0; i < 10; i++) {
          await g.tilt(i % 2 === 0 ? 0.7 : -0.7, 0, 0);
          await g.advance(0.1);
        }
      },
    },
  ]);
}

async function bake(g: GameDriver): Promise<void> {
  const oven = "Canvas/layout/bakeStep/oven";
  await finish(g, [
    tapMove(g, "Canvas/layout/bakeStep/nextBtn"),
    dragMove(g, `${oven}/bakingTray`, () => oven, 1),
    {
      name: "switch the oven on",
      // Both conditions are needed: the door must have closed, and the control must still be off,
      // so that an oven already switched on is not tapped again.
      when: () => isActive(g, `${oven}/ovenControl/control_off`) && isActive(g, `${oven}/ovenDoorClosed`),
      act: async () => {
        await g.tap(`${oven}/ovenControl`);
        await g.advance(0.5);
      },
    },
  ]);
}

async function cut(g: GameDriver): Promise<void> {
  const step = "Canvas/layout/cutStep";
  const p = frozenDriverPlayer(g);
  await finish(g, [
    tapMove(g, `${step}/nextBtn`),
    ...MOULDS.map((m) => dragMove(g, `${step}/${m}`, () => `${step}/bakingTray`)),
    {
      name: "cut with the knife",
      // The knife is found by name wherever it hangs; only a path ending in /cake/knife means that
      // it is over a cake and can be pulled.
      when: () => g.find("knife")?.path.endsWith("/cake/knife") === true,
      act: async () => {
        await pullKnife(p, 45);
        await g.advance(1.5);
      },
    },
  ]);
}

async function smear(g: GameDriver): Promise<void> {
  const step = "Canvas/layout/smearStep";
  const p = frozenDriverPlayer(g);
  // Gives the drop target of the first stand whose slot is not yet active. With stand 0 filled and
  // stand 1 empty it returns the path of stand_1/target; with all three filled it returns null,
  // which switches the drag off.
  const free = (slot: string) => (): string | null => {
    const k = [0, 1, 2].find((s) => !isActive(g, `${step}/stand_${s}/${slot}`));
    return k === undefined ? null : `${step}/stand_${k}/target`;
  };
  // The list runs by k and not by layer. Which layer is due follows from the drag components that
  // are on, since dragMove passes over the others.
  const pieces: PlayerMove[] = [0, 1, 2].flatMap((k) => [
    dragMove(g, `${step}/cakeDownDragRoot/cakeDown_${k}`, free("target/cake_0"), 0.7),
    dragMove(g, `${step}/princessDragRoot/princess_${k}`, free("princess"), 0.9),
    dragMove(g, `${step}/cakeMidDragRoot/mid_${k}/cake_behind`, free("cake_1_behind"), 0.7),
    dragMove(g, `${step}/cakeMidDragRoot/mid_${k}/cake_font`, free("cake_1_font"), 0.7),
    dragMove(g, `${step}/cakeTopDragRoot/top_${k}/cake_behind`, free("cake_2_behind"), 0.7),
    dragMove(g, `${step}/cakeTopDragRoot/top_${k}/cake_font`, free("cake_2_font"), 0.7),
  ]);
  const aimedMask = (bag: string): string | null => {
    const tool = g.find(bag)?.details.find((d) => d.name === "CVL_TouchScribbleToolUpdate");
    const mask = (tool?.props.draw as { mask?: string } | undefined)?.mask;
    // The mask is given as a node path followed by # and a component name. Cutting from the #
    // leaves the plain path that creamWithBag needs, because its own check adds the component name
    // again. A disabled tool or a missing mask gives null.
    return tool?.enabled && mask ? mask.replace(/#.*$/, "") : null;
  };
  const bags: PlayerMove[] = [1, 2, 3].map((n) => {
    const bag = `${step}/creamBag_${n}`;
    return {
      name: `cream with bag ${n}`,
      when: () => isActive(g, bag) && aimedMask(bag) !== null && g.find(bag)?.opacity === 255,
      act: async () => {
        const mask = aimedMask(bag);
        if (mask) await creamWithBag(p, bag, mask);
        await g.advance(0.3);
      },
    };
  });
  // Bags stand before pieces, so an aimed bag is used up first when a piece could be dragged too.
  await finish(g, [tapMove(g, `${step}/nextBtn`), ...bags, ...pieces]);
}

async function dec(g: GameDriver): Promise<void> {
  const step = "Canvas/layout/decStep";
  const menus = `${step}/decUi/menus`;
  await finish(g, [
    {
      name: "go on",
      when: () => isActive(g, `${step}/nextBtn`) && !isActive(g, `${step}/screenEventMask`),
      act: async () => {
        await g.tap(`${step}/nextBtn`);
        await g.advance(0.5);
      },
    },
    {
      name: "put on a skirt",
      // This move and the one above exclude each other by the next button, and both wait while the
      // event mask is active. A skirt alone is chosen here, with no girdle or stickers.
      when: () => !isActive(g, `${step}/screenEventMask`) && !isActive(g, `${step}/nextBtn`),
      act: async () => {
        const menu = g.find(`${menus}/skirtScroll`);
        const row = g.find(menus);
        // The open menu stands at the height of the menus node. A difference of more than 1 unit
        // means another menu is open, so the category button is tapped and the slide is waited
        // for.
        if (!menu || !row || Math.abs(menu.y - row.y) > 1) {
          await g.tap(`${step}/decUi/decMenu/skirtBtn`);
          await g.advance(2.2);
        }
        await g.tap(`${menus}/skirtScroll/view/content/skirt_0`);
        await g.advance(0.8);
      },
    },
  ]);
}

async function eat(g: GameDriver): Promise<void> {
  const step = "Canvas/layout/eatStep";
  await finish(g, [
    tapMove(g, `${step}/nextBtn`),
    {
      name: "bite",
      when: () => isActive(g, `${step}/eatMask`) && !isActive(g, `${step}/nextBtn`),
      act: async () => {
        const area = g.find(`${step}/eatMask/eatArea`);
        if (!area) return;
        // Bites form a grid 60 units apart, starting 30 inside the edge. An area 200 high around y
        // = 0 gets rows at -70, -10 and 50.
        for (let y = area.y - area.height / 2 + 30; y < area.y + area.height / 2; y += 60) {
          for (let x = area.x - area.width / 2 + 30; x < area.x + area.width / 2; x += 60) {
            // Checked before each bite, so that tapping stops as soon as the button shows, even in
            // the middle of a row.
            if (isActive(g, `${step}/nextBtn`)) return;
            await g.tap({ x, y });
          }
        }
      },
    },
  ]);
}

/**
 * The leadsTo entries form one chain in playing order, from the materials to the end scene.
 */
export const players: ScenePlayers = {
  [FrozenScene.materials]: { play: materials, leadsTo: FrozenScene.pour },
  [FrozenScene.pour]: { play: pour, leadsTo: FrozenScene.bake },
  [FrozenScene.bake]: { play: bake, leadsTo: FrozenScene.cut },
  [FrozenScene.cut]: { play: cut, leadsTo: FrozenScene.smear, leaveSeconds: 30 },
  [FrozenScene.smear]: { play: smear, leadsTo: FrozenScene.dec },
  [FrozenScene.dec]: { play: dec, leadsTo: FrozenScene.eat, leaveSeconds: 30 },
  [FrozenScene.eat]: { play: eat, leadsTo: FROZEN_END_SCENE },
};
