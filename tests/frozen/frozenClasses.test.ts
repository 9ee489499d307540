/*
 * Checks the class registry and the scene data that the Frozen flow depends on, without playing
 * any scene. Classes are loaded by name with loadClasses before getClassByName looks them up, and
 * the scene data comes straight from sceneLoaders and is searched as a tree of nodes.
 */
import { describe, expect, it } from "vitest";
import { CVL_EventCenter } from "../../src/corvel/CVL_EventCenter";
import { EventCenter } from "../../src/corvel/EventCenter";
import { MathHelper } from "../../src/corvel/MathHelper";
import { TaskBase } from "../../src/corvel/TaskBase";
import { getClassByName, getClassName, loadClasses } from "../../src/engine/core/registry";
import type { NodeData, SceneData } from "../../src/engine/data/types";
import { FrozenScene } from "../../src/flows/frozen/steps/frozenScenes";
import { CVL_MathHelper } from "../../src/framework/helpers/CVL_MathHelper";
import { sceneLoaders } from "../../src/scenes";
import { createGame } from "../../src/testing";

/** The Frozen controllers, the framework copies kept for the flow (prefix CVL_) and the Corvel classes it relies on. */
const FROZEN_CLASSES = [
  "FrozenPrincessCakeAddMaterialController",
  "PourIntoBakingTrayController",
  "FrozenPrincessCakeBakingCakeController",
  "CutCakeWithMouldController",
  "FrozenPrincessCakeSmearController",
  "FrozenPrincessCakeDecController",
  "FrozenPrincessCakeEatController",
  "CVL_TaskBase",
  "CVL_ActionBaseTask",
  "CVL_MoveInTask",
  "CVL_FingerTipTask",
  "CVL_ScaleByTask",
  "CVL_MoveToTask",
  "CVL_MoveByTask",
  "CVL_OpacityToTask",
  "CVL_MoveOutTask",
  "CVL_PlayAudioTask",
  "CVL_PlayParticleTask",
  "CVL_SpriteFrameAniTask",
  "CVL_DragFallTask",
  "CVL_ShaderTimer",
  "CVL_TouchScribbleToolUpdate",
  "CVL_DecocarationIconLoader",
  "DecocarationIconLoader",
  "EnableComponentTask",
];

/**
 * Visits a node before its children; a node without a children list ends the branch.
 */
function walk(n: NodeData, visit: (n: NodeData) => void): void {
  visit(n);
  for (const c of n.children ?? []) walk(c, visit);
}

describe("the Frozen flow's classes and scene data", () => {
  it("registers every class of the flow under its own name", async () => {
    createGame();
    await loadClasses(FROZEN_CLASSES);
    // The check goes both ways, from name to class and back to the name, so a class that answers
    // to another name, such as its base's, is caught as well as a missing one.
    const wrong = FROZEN_CLASSES.filter((n) => {
      const ctor = getClassByName(n);
      return !ctor || getClassName(ctor) !== n;
    });
    expect(wrong).toEqual([]);
  });

  it("keeps the static copies of the bus and of the random helper apart from their bases", () => {
    expect(CVL_EventCenter).not.toBe(EventCenter);
    const seen: string[] = [];
    // The listener sits on the copy and the event is sent on the base. If both shared one static
    // listener table, seen would hold "copy".
    CVL_EventCenter.on("probe", () => seen.push("copy"), {});
    EventCenter.emit("probe");
    expect(seen).toEqual([]);
    // The prototype of a class constructor is the class it extends, so this proves direct
    // inheritance.
    expect(Object.getPrototypeOf(CVL_MathHelper)).toBe(MathHelper);
  });

  it.each(Object.values(FrozenScene))(
    "%s: every task that starts by itself waits a moment, so the controllers' listeners are there first",
    async (name) => {
      createGame();
      const data = ((await sceneLoaders()[name]!()) as { default: SceneData }).default;
      const types = new Set<string>();
      walk(data.root, (n) => {
        for (const c of n.components ?? []) types.add(c.type);
      });
      // The types are gathered in a first walk because loading is asynchronous, while the second
      // walk looks classes up synchronously.
      await loadClasses([...types]);
      const immediate: string[] = [];
      walk(data.root, (n) => {
        for (const c of n.components ?? []) {
          const ctor = getClassByName(c.type);
          if (!ctor || !(ctor.prototype instanceof TaskBase)) continue;
          // A missing enableType counts as 0, which means starting by itself, and a missing
          // delayTime counts as no delay. A task with neither property is therefore reported,
          // while one with a delay of 0.1 passes.
          const onStart = (c.props?.enableType ?? 0) === 0;
          const delay = (c.props?.delayTime as number | undefined) ?? 0;
          if (onStart && !(delay > 0)) immediate.push(`${n.name} ${c.type}`);
        }
      });
      expect(immediate).toEqual([]);
    },
  );
});
