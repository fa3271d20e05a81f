import { TOPICS } from "../../shared/client/topics";
import { RcRuntime } from "../../shared/messages/runtime-messages";
import { RpcError } from "../../shared/rpc-error";
import type { LocalRuntime } from "./local-runtime";
import type { SettingsStore } from "./settings-store";

const asRecord = (params: unknown): Record<string, unknown> | null =>
  params === undefined || params === null ? {} : typeof params === "object" && !Array.isArray(params) ? (params as Record<string, unknown>) : null;

const refused = () => new RpcError("invalid-request", RcRuntime.settingsRequestInvalid());

/** Serves `settings.get`, `settings.set` and the settings topic from a settings store; gives the undo. */
export function registerSettings(runtime: Pick<LocalRuntime, "methods" | "topics">, store: SettingsStore): () => void {
  const undo = [
    runtime.topics.register(TOPICS.settings, { snapshot: () => store.view() }),
    runtime.methods.register("settings.get", (params) => {
      const p = asRecord(params);
      if (!p) throw refused();
      if (p.keys === undefined) return store.view();
      if (!Array.isArray(p.keys) || p.keys.length > 1000 || !p.keys.every((k) => typeof k === "string")) throw refused();
      return store.view(p.keys as string[]);
    }),
    runtime.methods.register("settings.set", async (params) => {
      const p = asRecord(params);
      if (!p || Object.keys(p).some((k) => k !== "values")) throw refused();
      const changed = await store.set(p.values);
      if (Object.keys(changed).length > 0) runtime.topics.publish(TOPICS.settings, { type: "settings.changed", changed });
      return store.view();
    }),
  ];
  return () => undo.forEach((u) => u());
}
