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
  /** A page whose timers and messages run when the test says; its clock moves by hand. */
  function fakePage(channels: boolean) {
    const clock = { t: 0 };
    const tasks: Array<() => void> = [];
    const kinds: string[] = [];
    class FakeChannel {
      port1 = { onmessage: null as (() => void) | null, postMessage: () => undefined };
      port2 = {
        onmessage: null,
        postMessage: () => {
          kinds.push("message");
          tasks.push(() => this.port1.onmessage?.());
        },
      };
    }
    const win = {
      performance: { now: () => clock.t },
      setTimeout: (cb: () => void) => {
        kinds.push("timer");
        return tasks.push(cb);
      },
      ...(channels ? { MessageChannel: FakeChannel } : {}),
    };
    return { win, clock, tasks, kinds };
  }

  it.each([
    { channels: true, kind: "message" },
    { channels: false, kind: "timer" },
  ])(
    "message channels $channels: a turn is a $kind task with a short slice of the page's clock",
    ({ channels, kind }) => {
      const page = fakePage(channels);
      const schedule = pageTurns(page.win);
      const seen: number[] = [];
      schedule((timeLeft) => {
        seen.push(timeLeft());
        page.clock.t += 3;
        seen.push(timeLeft());
      });
      schedule((timeLeft) => seen.push(timeLeft()));
      expect(seen).toEqual([]);
      expect(page.kinds).toEqual([kind, kind]);
      page.tasks.shift()!();
      expect(seen).toEqual([5, 2]);
      // Each turn's slice starts when the turn does.
      page.tasks.shift()!();
      expect(seen).toEqual([5, 2, 5]);
    },
  );
});
