/*
 * Exercises the native bridge doubles and the privacy address setting. The helper `ask` puts one
 * permission question to a bridge and samples the answer before and after each director tick, so a
 * test row spells out when the answer arrives as well as what it is. Installed bridge, director
 * and log echo are shared between tests, so each test ends by putting them back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { setLogEcho } from "../engine/core/log";
import { NativeBridge } from "./NativeBridge";
import { DEFAULT_PRIVACY_URL, NativeSettings } from "./NativeSettings";
import { type NativeAnswers, RecordingNativeBridge } from "./RecordingNativeBridge";
import { StubNativeBridge } from "./StubNativeBridge";

afterEach(() => {
  NativeBridge.uninstall();
  director.reset();
  setLogEcho(true);
});

/**
 * The result has `frames + 1` entries: the first is taken before any tick, and undefined means
 * nothing has been heard yet.
 */
function ask(bridge: NativeBridge, mode: 1 | 2, frames: number): (boolean | undefined)[] {
  const heard: boolean[] = [];
  bridge.doRuntimePermission("/files/1.png", mode, (ok) => heard.push(ok));
  const seen: (boolean | undefined)[] = [heard[0]];
  for (let f = 0; f < frames; f++) {
    director.tick(1 / 60);
    seen.push(heard[0]);
  }
  // A bridge may answer late or not at all within the ticks, but a second answer to one question
  // fails here.
  expect(heard.length).toBeLessThanOrEqual(1);
  return seen;
}

describe("RecordingNativeBridge", () => {
  it.each<[string, NativeAnswers, 1 | 2, (boolean | undefined)[]]>([
    ["album yes at once", { album: true }, 1, [true, true]],
    ["mail no at once", { mail: false }, 2, [false, false]],
    ["album no two frames later", { album: { answer: false, frames: 2 } }, 1, [undefined, undefined, false]],
    ["unscripted: yes next frame", {}, 2, [undefined, true]],
  ])("%s", (_name, answers, mode, expected) => {
    const bridge = new RecordingNativeBridge(answers);
    // One tick fewer than the row has entries: [undefined, undefined, false] ticks twice, and the
    // no must arrive on the second.
    expect(ask(bridge, mode, expected.length - 1)).toEqual(expected);
    expect(bridge.calls).toEqual([{ name: "doRuntimePermission", args: ["/files/1.png", mode] }]);
  });

  it("uses a scripted list in order and repeats its last answer", () => {
    const bridge = new RecordingNativeBridge({ mail: [false, true] });
    // Zero frames, so each answer must come inside the call itself; the third question runs past
    // the two-entry list and gets true again.
    expect([ask(bridge, 2, 0)[0], ask(bridge, 2, 0)[0], ask(bridge, 2, 0)[0]]).toEqual([false, true, true]);
  });

  it("records openUrl and showBanner with their arguments", () => {
    const bridge = new RecordingNativeBridge();
    NativeBridge.install(bridge);
    NativeBridge.getInstance().showBanner();
    NativeBridge.getInstance().openUrl(NativeSettings.privacyUrl);
    expect(bridge.calls).toEqual([
      { name: "showBanner", args: [] },
      { name: "openUrl", args: ["/privacys/"] },
    ]);
  });
});

describe("NativeBridge", () => {
  it("is reachable as a global and falls back to a stub that answers no", () => {
    setLogEcho(false);
    // The global holds the class itself, not an instance.
    expect((globalThis as Record<string, unknown>).NativeBridge).toBe(NativeBridge);
    const bridge = NativeBridge.getInstance();
    expect(bridge).toBeInstanceOf(StubNativeBridge);
    expect(ask(bridge, 1, 1)).toEqual([undefined, false]);
  });
});

describe("NativeSettings", () => {
  it.each([
    ["/privacys/", true],
    ["https://cakes.example/privacys/", true],
    ["http://cakes.example/privacys/", false],
    ["javascript:alert(1)", false],
    ["//elsewhere.example/privacys/", false],
  ])("privacy address %s taken: %s", (url, ok) => {
    setLogEcho(false);
    expect(NativeSettings.setPrivacyUrl(url)).toBe(ok);
    // A refused address leaves the default in place. The last row starts with a slash like the
    // first, but two slashes name another host, so it is refused.
    expect(NativeSettings.privacyUrl).toBe(ok ? url : DEFAULT_PRIVACY_URL);
    // Resetting the director also restores the default address, so an accepted one does not reach
    // the next row.
    director.reset();
    expect(NativeSettings.privacyUrl).toBe(DEFAULT_PRIVACY_URL);
  });
});
