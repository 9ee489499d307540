/*
 * Drives the queue with a hand-moved clock, so the work done in each round is exact and does not
 * depend on the machine's speed. Tests ask for copies under an owner and a key, call `run` once
 * per round with a time budget, and read the order of the steps from the bench's log.
 */
import { describe, expect, it } from "vitest";
import { CopyQueue, type CopySteps } from "./CopyQueue";
import { alone } from "./workSteps";

/** A clock the steps move on, and a log of the steps run. */
class Bench {
  t = 0;
  readonly ran: string[] = [];
  readonly now = (): number => this.t;

  /** A copy of `n` steps, each taking `ms` on the clock. */
  steps(name: string, n: number, ms = 1): () => CopySteps {
    // Steps are built only when this function is called, and nothing is logged or timed until a
    // step itself runs.
    return () =>
      Array.from({ length: n }, (_, i) => () => {
        this.t += ms;
        this.ran.push(`${name}${i}`);
      });
  }
}

/**
 * Each call gives a new object, so owners differ by identity alone.
 */
const owner = (): object => ({});

describe("CopyQueue", () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
  ])("with a hold of %i rounds, a copy asked for once begins in round %i", (hold, first) => {
    const b = new Bench();
    const q = new CopyQueue<object>(hold);
    q.ask(owner(), "a", b.steps("a", 1));
    const began: number[] = [];
    for (let round = 1; round <= 4; round++) {
      q.run(10, b.now);
      // Notes only the first round in which anything ran. With a hold of 3, rounds 1 and 2 leave
      // the log empty.
      if (b.ran.length > 0 && began.length === 0) began.push(round);
    }
    expect(began).toEqual([first]);
    expect(q.size).toBe(0);
  });

  it("begins a round with a step that costs much by itself, never runs it after others", () => {
    const b = new Bench();
    const q = new CopyQueue<object>(1);
    q.ask(owner(), "a", b.steps("a", 1, 0.1));
    q.ask(owner(), "b", () => {
      const [first, second] = b.steps("b", 2, 0.1)();
      return [alone(first!), second!];
    });
    // Plenty of time left after a0: b's first step still waits for a round of its own.
    q.run(10, b.now);
    expect(b.ran).toEqual(["a0"]);
    q.run(10, b.now);
    // The marked step has to open a round, but unmarked ones may follow it in the same round.
    expect(b.ran).toEqual(["a0", "b0", "b1"]);
  });

  it("never makes a size its owner passed through before the hold ran out", () => {
    const b = new Bench();
    const q = new CopyQueue<object>(2);
    const s = owner();
    // The sprite grows one size per round, then keeps the last one.
    for (const size of ["a", "b", "c"]) {
      q.ask(s, size, b.steps(size, 1));
      q.run(10, b.now);
    }
    // `a` and `b` were each wanted for one round only. This run is the second for `c`, which meets
    // the hold of 2.
    q.run(10, b.now);
    expect(b.ran).toEqual(["c0"]);
    expect(q.keyOf(s)).toBe("c");
  });

  it("keeps a copy two owners ask for until both have moved on", () => {
    const b = new Bench();
    const q = new CopyQueue<object>(2);
    const [s, t] = [owner(), owner()];
    q.ask(s, "a", b.steps("a", 1));
    q.ask(t, "a", b.steps("a", 1));
    q.ask(s, "b", b.steps("b", 1));
    expect(q.size).toBe(2);
    // Without steps this only notes that `t` has moved on, so `a` loses its last owner and no work
    // is queued for `c`.
    q.ask(t, "c");
    q.run(10, b.now);
    q.run(10, b.now);
    expect(b.ran).toEqual(["b0"]);
  });

  it("drops a copy half made when its owner asks for another", () => {
    const b = new Bench();
    const q = new CopyQueue<object>(1);
    const s = owner();
    q.ask(s, "a", b.steps("a", 4, 3));
    // At 3 a step, the clock reads 3 after `a0`, still under 5, and 6 after `a1`, which ends the
    // round with two steps left.
    q.run(5, b.now);
    q.ask(s, "b", b.steps("b", 1));
    q.run(5, b.now);
    q.run(5, b.now);
    expect(b.ran).toEqual(["a0", "a1", "b0"]);
  });

  it("spends about its budget a round, at least one step, oldest copy first", () => {
    const b = new Bench();
    const q = new CopyQueue<object>(1);
    q.ask(owner(), "a", b.steps("a", 3, 2));
    q.ask(owner(), "b", b.steps("b", 2, 2));
    q.ask(owner(), "c", b.steps("c", 1, 9));
    const rounds: string[][] = [];
    while (q.size > 0) {
      const before = b.ran.length;
      q.run(3, b.now);
      rounds.push(b.ran.slice(before));
    }
    // A step starts while time is left, however long it takes: `b1` ends at 2 of 3, so `c0` still
    // runs and the round lasts 11.
    expect(rounds).toEqual([
      ["a0", "a1"],
      ["a2", "b0"],
      ["b1", "c0"],
    ]);
  });

  it("asks again for a copy it made once it is gone, and forgets all on clear", () => {
    const b = new Bench();
    const q = new CopyQueue<object>(1);
    const s = owner();
    q.ask(s, "a", b.steps("a", 1));
    q.run(5, b.now);
    // Made: asking without steps only notes it; asking with steps (it was dropped) makes it again.
    q.ask(s, "a");
    expect(q.size).toBe(0);
    q.ask(s, "a", b.steps("a", 1));
    q.ask(owner(), "z", b.steps("z", 1));
    q.clear();
    q.run(5, b.now);
    expect(b.ran).toEqual(["a0"]);
    // Clearing drops the waiting work, but the key noted for an owner stays.
    expect(q.keyOf(s)).toBe("a");
  });
});
