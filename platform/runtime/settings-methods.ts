import { TOPICS } from "../../shared/client/topics";
import type { LocalRuntime } from "./local-runtime";
import { guardSettingsWrite, overrideSourcesOf, overridesOf } from "./settings-guards";
import type { SettingsStore, SettingsView } from "./settings-store";
import type { AreaDeps } from "./runtime-area";

/** Serves `settings.get`, `settings.set` and the settings topic from a settings store; gives the undo. */
export function registerSettings(runtime: Pick<LocalRuntime, "methods" | "topics">, store: SettingsStore, env: Readonly<Record<string, string | undefined>> = process.env): () => void {
  // The view names the keys an environment variable decides, so pages lock them, and where those downloads come from.
  const view = (keys?: readonly string[]): SettingsView & { overrides?: Record<string, string>; overrideSources?: Record<string, string> } => {
    const answer = store.view(keys);
    const asked = ([key]: [string, string]) => !keys || keys.includes(key);
    const overrides = Object.fromEntries(Object.entries(overridesOf(env)).filter(asked));
    if (Object.keys(overrides).length === 0) return answer;
    const overrideSources = Object.fromEntries(Object.entries(overrideSourcesOf(env)).filter(asked));
    return Object.keys(overrideSources).length > 0 ? { ...answer, overrides, overrideSources } : { ...answer, overrides };
  };
  const undo = [
    runtime.topics.register(TOPICS.settings, { snapshot: () => view() }),
    runtime.methods.register("settings.get", (p) => view(p.keys)),
    runtime.methods.register("settings.set", async (p, ctx) => {
      await guardSettingsWrite(p.values, ctx.web === true);
      const changed = await store.set(p.values);
      if (Object.keys(changed).length > 0) runtime.topics.publish(TOPICS.settings, { type: "settings.changed", changed });
      return view();
    }),
  ];
  return () => undo.forEach((u) => u());
}

/** The settings area. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  deps.undo.push(registerSettings(runtime, deps.settings, deps.env));
}
