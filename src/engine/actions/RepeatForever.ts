import { MIN_CYCLE, WrapperAction } from "./WrapperAction";

/** Repeats an action endlessly; its call steps run on every cycle and it never completes. */
export class RepeatForever extends WrapperAction {
  get duration(): number {
    return Number.POSITIVE_INFINITY;
  }

  step(dt: number): number {
    let rest = dt;
    for (;;) {
      const left = this.enterInner().step(rest);
      if (this.halted || left < 0) return -1;
      this.endCycle();
      if (this.inner.duration < MIN_CYCLE) return -1;
      rest = left;
    }
  }

  update(_t: number): void {}

  clone(): RepeatForever {
    return this.withTag(new RepeatForever(this.inner.clone()));
  }
}
