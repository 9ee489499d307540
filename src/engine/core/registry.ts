/**
 * Class registry by explicit name. Scene data, handler records and cross-flow look-ups find classes by
 * these names, never by the runtime class name (which bundling mangles).
 */

import { logError } from "./log";

/** Types of editor properties, used by the loader, clone and the driver's plain-data view. */
export type PropType =
  | "number"
  | "int"
  | "bool"
  | "string"
  | "string[]"
  | "number[]"
  | "vec2"
  | "vec2[]"
  | "enum"
  | "node"
  | "node[]"
  | "sprite"
  | "sprite[]"
  | "audio"
  | "audio[]"
  | "prefab"
  | "json"
  | "effect"
  | "asset"
  | "any"
  | { comp: string; list?: boolean }
  | { record: string; list?: boolean };

export type PropDecls = Record<string, PropType>;

export interface ClassOptions {
  /** Editor properties with their types; defaults are the class field initialisers. */
  props?: PropDecls;
  /** Lower runs first within a life-cycle phase; ties go in tree order. */
  executionOrder?: number;
  /** At most one per node. */
  disallowMultiple?: boolean;
  /** Registered names of components added first, automatically. */
  requires?: string[];
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape are registered
export type AnyCtor = abstract new (...args: any[]) => object;

export interface ClassInfo {
  name: string;
  ctor: AnyCtor;
  options: ClassOptions;
}

const byName = new Map<string, ClassInfo>();
const byCtor = new Map<AnyCtor, ClassInfo>();

/** Merged options, property names and registered names per class, cleared whenever a class is registered. */
const optionsCache = new Map<unknown, ClassOptions>();
let propKeysCache = new WeakMap<object, readonly string[]>();
let nameCache = new WeakMap<object, string | undefined>();

/** Registers a class under an explicit name. Re-registering the same name replaces it (hot reload). */
export function registerClass<T extends AnyCtor>(name: string, ctor: T, options: ClassOptions = {}): T {
  optionsCache.clear();
  propKeysCache = new WeakMap();
  nameCache = new WeakMap();
  const info: ClassInfo = { name, ctor, options };
  byName.set(name, info);
  if (!byCtor.has(ctor)) byCtor.set(ctor, info);
  return ctor;
}

/**
 * Registers a copy of a class under its own name: a subclass with no overrides, so instances of the copy
 * are told apart from the base while behaving the same.
 */
export function registerCopy<T extends AnyCtor>(name: string, base: T, options?: ClassOptions): T {
  // biome-ignore lint/suspicious/noExplicitAny: the copy keeps the base's constructor signature
  const Copy = class extends (base as any) {} as unknown as T;
  Object.defineProperty(Copy, "name", { value: name });
  const baseInfo = byCtor.get(base);
  return registerClass(name, Copy, options ?? baseInfo?.options ?? {});
}

export function getClassByName(name: string): AnyCtor | undefined {
  return byName.get(name)?.ctor;
}

export function getClassInfo(name: string): ClassInfo | undefined {
  return byName.get(name);
}

/** The registered name of a class (or of its nearest registered ancestor). */
export function getClassName(ctor: AnyCtor | Function): string | undefined {
  if (typeof ctor !== "function") return undefined;
  const cached = nameCache.get(ctor);
  if (cached !== undefined || nameCache.has(ctor)) return cached;
  let name: string | undefined;
  for (let c: unknown = ctor; typeof c === "function" && name === undefined; c = Object.getPrototypeOf(c)) {
    name = byCtor.get(c as AnyCtor)?.name;
  }
  nameCache.set(ctor, name);
  return name;
}

/** The options of a class, merged from its registered ancestors (props accumulate; nearest wins). */
export function getClassOptions(ctor: AnyCtor | Function): ClassOptions {
  const cached = optionsCache.get(ctor);
  if (cached) return cached;
  const chain: ClassOptions[] = [];
  let c: unknown = ctor;
  while (typeof c === "function") {
    const info = byCtor.get(c as AnyCtor);
    if (info) chain.push(info.options);
    c = Object.getPrototypeOf(c);
  }
  const merged: ClassOptions = { props: {} };
  for (let i = chain.length - 1; i >= 0; i--) {
    const o = chain[i]!;
    Object.assign(merged.props!, o.props ?? {});
    if (o.executionOrder !== undefined) merged.executionOrder = o.executionOrder;
    if (o.disallowMultiple !== undefined) merged.disallowMultiple = o.disallowMultiple;
    if (o.requires !== undefined) merged.requires = o.requires;
  }
  optionsCache.set(ctor, merged);
  return merged;
}

/** The names of a class's editor properties (its own and its registered ancestors'), in declaration order. */
export function getPropKeys(ctor: AnyCtor | Function): readonly string[] {
  let keys = propKeysCache.get(ctor);
  if (!keys) {
    keys = Object.keys(getClassOptions(ctor).props ?? {});
    propKeysCache.set(ctor, keys);
  }
  return keys;
}

/**
 * Where classes not loaded yet are found by name: a lazy index of modules, set once at start (src/classIndex.ts).
 * Scene data may name any class the catalog knows; its module is loaded before the scene is built.
 */
export interface ClassCatalog {
  has(name: string): boolean;
  names(): string[];
  load(name: string): Promise<void>;
}

let catalog: ClassCatalog | null = null;

/** Installs the lazy class catalog. */
export function setClassCatalog(c: ClassCatalog | null): void {
  catalog = c;
}

/** Whether a name is registered or can be loaded from the catalog. */
export function isKnownClass(name: string): boolean {
  return byName.has(name) || (catalog?.has(name) ?? false);
}

/** Every name the game knows: registered now or loadable from the catalog. */
export function knownClassNames(): string[] {
  return [...new Set([...byName.keys(), ...(catalog?.names() ?? [])])];
}

/**
 * Loads the catalog modules of the named classes that are not registered yet, then those of the classes
 * they require. A module that fails to load is logged; names nobody knows are left for the scene loader
 * to report.
 */
export async function loadClasses(names: Iterable<string>): Promise<void> {
  const seen = new Set<string>();
  let wave = [...names];
  while (wave.length > 0) {
    const todo = wave.filter((n) => !seen.has(n));
    for (const n of todo) seen.add(n);
    await Promise.all(
      todo
        .filter((n) => !byName.has(n) && catalog?.has(n))
        .map((n) =>
          catalog!.load(n).catch((err: unknown) => {
            logError(`class "${n}" failed to load:`, err instanceof Error ? err.message : String(err));
          }),
        ),
    );
    wave = todo.flatMap((n) => namedBy(byName.get(n)?.options));
  }
}

/** Classes that a class's options name: the components it requires, its record and component properties. */
function namedBy(options: ClassOptions | undefined): string[] {
  const out = [...(options?.requires ?? [])];
  for (const t of Object.values(options?.props ?? {})) {
    if (typeof t !== "object") continue;
    out.push("comp" in t ? t.comp : t.record);
  }
  return out;
}

/** All registered names (for diagnostics). */
export function registeredNames(): string[] {
  return [...byName.keys()];
}

/**
 * An editor enumeration: a member given -1 takes the number after the previous member.
 * defineEnum({ left: 1, right: -1 }) gives { left: 1, right: 2 }.
 */
export function defineEnum<K extends string>(members: Record<K, number>): Record<K, number> {
  const out = {} as Record<K, number>;
  let prev = -1;
  for (const key of Object.keys(members) as K[]) {
    const v = members[key];
    const value = v === -1 ? prev + 1 : v;
    out[key] = value;
    prev = value;
  }
  return Object.freeze(out);
}
