/*
 * Checks that instances are kept per exact class, using a subclass of a subclass as the hard case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SingleTonBase } from "./SingleTonBase";

class Loading extends SingleTonBase {}
class Sound extends SingleTonBase {}
class SpecialLoading extends Loading {}

// Instances outlast a test, and the first one expects `Loading` to have none yet.
afterEach(() => SingleTonBase.resetAll());

describe("SingleTonBase", () => {
  it("gives one instance per subclass, made on first use", () => {
    expect(Loading.instance).toBeUndefined();
    const a = Loading.getInstance();
    expect(Loading.getInstance()).toBe(a);
    expect(Loading.instance).toBe(a);
    expect(a).toBeInstanceOf(Loading);
  });

  it("keeps a subclass of a used singleton apart from its base", () => {
    const base = Loading.getInstance();
    // `Loading` already has an instance here; a lookup that followed inheritance would return it.
    const sub = SpecialLoading.getInstance();
    const other = Sound.getInstance();
    expect(sub).not.toBe(base);
    expect(sub).toBeInstanceOf(SpecialLoading);
    expect(other).not.toBe(base);
    expect(SingleTonBase.getInstance()).not.toBe(base);
  });
});
