/*
 * Checks that a handler record finds its component by registered name, appends non-empty custom
 * data to the arguments, and refuses reserved or unknown method names with one log line.
 */
import { beforeEach, expect, it } from "vitest";
import { Component } from "./Component";
import { ComponentEventHandler } from "./ComponentEventHandler";
import { addLogSink, setLogEcho } from "./log";
import { Node } from "./Node";
import { registerClass } from "./registry";

class Target extends Component {
  got: unknown[][] = [];
  hit(...args: unknown[]): void {
    this.got.push(args);
  }
}
registerClass("HandlerTarget", Target);
class SubTarget extends Target {}
registerClass("HandlerSubTarget", SubTarget);

function record(node: Node, component: string, handler: string, data = ""): ComponentEventHandler {
  const h = new ComponentEventHandler();
  Object.assign(h, { target: node, component, handler, customEventData: data });
  return h;
}

const lines: string[] = [];
addLogSink((l) => lines.push(l));
beforeEach(() => {
  setLogEcho(false);
  lines.length = 0;
});

it.each([
  ["with custom data", "7", ["e", "7"]],
  ["without custom data", "", ["e"]],
])("calls the method by name %s", (_w, data, expected) => {
  const n = new Node("n");
  const t = n.addComponent(SubTarget)!;
  // The record names the base class while the node carries only the subclass, so the lookup must
  // match through inheritance.
  record(n, "HandlerTarget", "hit", data).emit(["e"]);
  expect(t.got).toEqual([expected]);
});

// The first four fail the name check; "missing" passes it but resolves to no function.
it.each(["destroy", "onLoad", "constructor", "__node", "missing"])(
  "calls nothing for %s and logs it once",
  (name) => {
    const n = new Node("n");
    n.addComponent(Target);
    const r = record(n, "HandlerTarget", name);
    r.emit([]);
    // Logs nothing new: the path, component and handler key sits in a module-level set that
    // outlives each test, so cases need distinct names.
    r.emit([]);
    expect(n.getComponent(Target)!.isValid).toBe(true);
    expect(lines.filter((l) => l.includes(`HandlerTarget.${name}`))).toHaveLength(1);
  },
);
