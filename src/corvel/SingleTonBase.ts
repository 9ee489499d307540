import { onGameReset } from "../engine/core/Director";

/** One instance per subclass, kept by constructor (a static field would be shared through inheritance). */
const instances = new Map<Function, unknown>();

/** Base of the framework's services: each subclass gets one lazily made instance. */
export class SingleTonBase {
  /** The subclass's one instance, made with no arguments on the first call. */
  static getInstance<T>(this: new () => T): T {
    let inst = instances.get(this) as T | undefined;
    if (inst === undefined) {
      inst = new this();
      instances.set(this, inst);
    }
    return inst;
  }

  /** The instance made so far for this very class, or undefined. */
  static get instance(): unknown {
    return instances.get(this);
  }

  /** Forgets every instance (a new game makes fresh services). */
  static resetAll(): void {
    instances.clear();
  }
}

onGameReset(() => SingleTonBase.resetAll());
