import { TOPICS } from "../../shared/client/topics";
import type { LocalRuntime } from "./local-runtime";
import type { SettingsStore } from "./settings-store";

/** Serves `settings.get`, `settings.set` and the settings topic from a settings store; gives the undo. */
export function registerSettings(runtime: Pick<LocalRuntime, "methods" | "topics">, store: SettingsStore): () => void {
  const undo = [
    runtime.topics.register(TOPICS.settings, { snapshot: () => store.view() }),
    runtime.methods.register("settings.get", (p) => (p.keys === undefined ? store.view() : store.view(p.keys))),
    runtime.methods.register("settings.set", async (p) => {
      const changed = await store.set(p.values);
      if (Object.keys(changed).length > 0) runtime.topics.publish(TOPICS.settings, { type: "settings.changed", changed });
      return store.view();
    }),
  ];
  return () => undo.forEach((u) => u());
}
