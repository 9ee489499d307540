import { describe, expect, it } from "vitest";
import { pageTurns, ReadQueue } from "./ReadQueue";

/** A scheduler whose turns the test gives, each with a fixed time left on a clock the pieces move. */
function manualTurns() {
  const clock = { t: 0 };
  const asked: Array<(timeLeft: () => number) => void> = [];
  const give = (ms: number): void => {
    const run = asked.shift();
    if (!run) throw new Error("no turn asked for");
    const end = clock.t + ms;
    run(() => end - clock.t);
  };
  return { clock, asked, give, now: () => clock.t };
}

describe("ReadQueue", () => {
  it("runs pieces in order while the turn has time for one more, at least one per turn", async () => {
    const turns = manualTurns();
    const q = new ReadQueue((run) => turns.asked.push(run), turns.now);
    const ran: number[] = [];
    const done = [1, 2, 3, 4, 5, 6].map((i) =>
      q.add(() => {
        turns.clock.t += 2;
        ran.push(i);
        return i * 10;
      }),
    );
    expect(turns.asked).toHaveLength(1);
    // 7 ms left: pieces of 2 ms begin at 7, 5 and 3 ms left; at 1 ms left the next waits.
    turns.give(7);
    expect(ran).toEqual([1, 2, 3]);
    // A turn with no time left still runs one piece.
    turns.give(0);
    expect(ran).toEqual([1, 2, 3, 4]);
    turns.give(50);
    expect(ran).toEqual([1, 2, 3, 4, 5, 6]);
    expect(turns.asked).toHaveLength(0);
    expect(await Promise.all(done)).toEqual([10, 20, 30, 40, 50, 60]);
  });

  it("begins no piece in less time than a slow one took, and forgets a single slow one", () => {
    const turns = manualTurns();
    const q = new ReadQueue((run) => turns.asked.push(run), turns.now);
    const costs = [6, ...Array<number>(20).fill(1)];
    let ran = 0;
    for (const ms of costs)
      void q.add(() => {
        turns.clock.t += ms;
        ran++;
      });
    const perTurn: number[] = [];
    for (const left of [11, 5, 5, 5, 5, 5]) {
      const before = ran;
      turns.give(left);
      perTurn.push(ran - before);
    }
    // After the 6 ms piece 5 ms is left, less than it took: the turn ends. Then the slow one fades.
    expect(perTurn.slice(0, 2)).toEqual([1, 1]);
    expect(Math.max(...perTurn.slice(2))).toBeGreaterThanOrEqual(4);
  });

  it("a failing piece rejects its own answer and the others still run", async () => {
    const turns = manualTurns();
    const q = new ReadQueue((run) => turns.asked.push(run), turns.now);
    const a = q.add(() => 1);
    const b = q.add(() => {
      throw new Error("bad rows");
    });
    const c = q.add(() => 3);
    turns.give(10);
    await expect(a).resolves.toBe(1);
    await expect(b).rejects.toThrow("bad rows");
    await expect(c).resolves.toBe(3);
  });
});

describe("pageTurns", () => {
  function fakeWindow(idle: boolean) {
    const calls: string[] = [];
    let t = 0;
    const pendingIdle: Array<(d: { timeRemaining(): number; didTimeout: boolean }) => void> = [];
    const pendingTimers: Array<() => void> = [];
    const win = {
      performance: { now: () => t },
      setTimeout: (cb: () => void) => {
        calls.push("timer");
        pendingTimers.push(cb);
        return 1;
      },
      ...(idle
        ? {
            requestIdleCallback: (
              cb: (d: { timeRemaining(): number; didTimeout: boolean }) => void,
              opts?: { timeout: number },
            ) => {
              calls.push(`idle ${opts?.timeout}`);
              pendingIdle.push(cb);
              return 1;
            },
          }
        : {}),
    };
    return { win, calls, pendingIdle, pendingTimers, now: () => t, advance: (ms: number) => (t += ms) };
  }

  it.each([
    { idle: true, timedOut: false, left: 9 },
    { idle: true, timedOut: true, left: 4 },
    { idle: false, timedOut: false, left: 4 },
  ])("idle callbacks $idle, timed out $timedOut: the turn has $left ms", ({ idle, timedOut, left }) => {
    const w = fakeWindow(idle);
    const seen: number[] = [];
    pageTurns(w.win)((timeLeft) => {
      seen.push(timeLeft());
      w.advance(1);
      seen.push(timeLeft());
    });
    expect(w.calls).toEqual([idle ? "idle 100" : "timer"]);
    if (idle) w.pendingIdle[0]!({ timeRemaining: () => (timedOut ? 0 : 9 - w.now()), didTimeout: timedOut });
    else w.pendingTimers[0]!();
    expect(seen[0]).toBe(left);
    expect(seen[1]).toBe(left - 1);
  });
});
