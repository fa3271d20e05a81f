// What every area of the Runtime registers with: the Home and its settings, the log, the undo steps run at
// shutdown, the process's own facts, and what the areas registered before it made for those after.
import type { Env, RuntimeHome } from "../../shared/node/runtime-home";
import type { LocalRuntime } from "./local-runtime";
import type { RuntimeFlags } from "./runtime-flags";
import type { SettingsStore } from "./settings-store";
import type { BuildRecord } from "./build-check";
import type { FontService } from "./fonts/font-service";
import type { RunOutputs } from "./space/run-outputs";

/** A named thing an area makes for the areas after it. */
export interface AreaSlot<T> {
  readonly name: string;
  /** Never set: carries the type of the slot's value. */
  readonly type?: T;
}

/** A slot for what an area makes. */
export function areaSlot<T>(name: string): AreaSlot<T> {
  return { name };
}

/** The process the areas register in: its flags and what the Runtime's own methods report of it. */
export interface RuntimeProcessFacts {
  flags: RuntimeFlags;
  /** The script that runs, when known. */
  script?: string;
  /** False leaves the local bundle methods out. */
  localBundles?: boolean;
  idleExit(): boolean;
  activeJobs(): number;
  activeTasks(): number;
  builds(): Promise<BuildRecord[]> | null;
  stop(): void;
}

/** What an area registers with. */
export interface AreaDeps {
  home: RuntimeHome;
  env: Env;
  log: (line: string) => void;
  settings: SettingsStore;
  /** A setting's value, or its default. */
  setting(key: string): unknown;
  process: RuntimeProcessFacts;
  /** Undo steps, run in order at shutdown. */
  undo: Array<() => void>;
  /** Hands what this area made to the areas after it. */
  provide<T>(slot: AreaSlot<T>, value: T): void;
  /** What an area before this one made; a fault when it made none. */
  need<T>(slot: AreaSlot<T>): T;
  /** What an area made, or undefined while none has. */
  find<T>(slot: AreaSlot<T>): T | undefined;
}

/** One area of the Runtime: registers its methods, topics and routes, and pushes its undo steps. */
export type RuntimeArea = (runtime: LocalRuntime, deps: AreaDeps) => void | Promise<void>;

/** The deps the areas of one Runtime share. */
export function areaDeps(facts: Omit<AreaDeps, "setting" | "undo" | "provide" | "need" | "find">, undo: Array<() => void>): AreaDeps {
  const made = new Map<AreaSlot<unknown>, unknown>();
  const find = <T>(slot: AreaSlot<T>): T | undefined => made.get(slot) as T | undefined;
  return {
    ...facts,
    undo,
    setting: (key) => {
      const view = facts.settings.view([key]);
      return view.settings[key] ?? view.defaults[key];
    },
    provide: (slot, value) => void made.set(slot, value),
    find,
    need: (slot) => {
      if (!made.has(slot)) throw new Error(`the Runtime's ${slot.name} is not registered yet`);
      return find(slot)!;
    },
  };
}

/** Whether a conversation exists, once the page services are there. */
export const CONVERSATION_EXISTS = areaSlot<(id: string) => boolean>("conversation lookup");
/** The fonts area's service, which exports read. */
export const FONT_SERVICE = areaSlot<FontService>("font service");
/** Where the tool runs hand their finished files, for the Space catalog of the page services. */
export const RUN_OUTPUTS = areaSlot<RunOutputs>("run outputs");
