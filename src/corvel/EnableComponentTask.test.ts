/*
 * Runs one task on a node inside a launched scene and checks what its start event switches on. Two
 * disabled probe components share the node, and only one of them matches the listed name. The bus
 * drives both ends: one event starts the task, another reports that it finished.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../engine/core/Component";
import { director } from "../engine/core/Director";
import { setLogEcho } from "../engine/core/log";
import { Node } from "../engine/core/Node";
import { registerClass } from "../engine/core/registry";
import "../engine/data";
import { scene } from "../engine/data/build";
import { EnableComponentTask } from "./EnableComponentTask";
import { EventCenter } from "./EventCenter";
import { TaskEnableType } from "./TaskEnableType";

class ProbeDrag extends Component {}
registerClass("ProbeDrag", ProbeDrag);
class ProbeDragSub extends ProbeDrag {}
// Registered under its own name, so listing "ProbeDrag" can reach it only through inheritance.
registerClass("ProbeDragSub", ProbeDragSub);
class Other extends Component {}
registerClass("ProbeOther", Other);

beforeEach(() => {
  setLogEcho(false);
  director.reset();
  director.runSceneData(scene("Stage", []));
});

describe("EnableComponentTask", () => {
  it("switches on the named components (subclasses included) on its start event only, then emits its done event", () => {
    const n = new Node("piece");
    const drag = n.addComponent(ProbeDragSub)!;
    const other = n.addComponent(Other)!;
    drag.enabled = false;
    other.enabled = false;
    const t = n.addComponent(EnableComponentTask)!;
    Object.assign(t, { enableType: TaskEnableType.OnEvent, eventString: "pieceIn", doneEvent: "pieceOn" });
    director.getCanvas()!.addChild(n);
    const done: string[] = [];
    EventCenter.on("pieceOn", () => done.push("on"), n);
    // The list is read when the task acts, so filling it after the node joined the canvas still
    // counts.
    t.compNameArr = ["ProbeDrag"];
    director.tick(1 / 60);
    expect(drag.enabled).toBe(false);
    EventCenter.emit("pieceIn");
    expect(drag.enabled).toBe(true);
    expect(other.enabled).toBe(false);
    expect(done).toEqual(["on"]);
  });
});
