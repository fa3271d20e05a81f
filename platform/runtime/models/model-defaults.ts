// The default model of each capability, kept in `store/model-defaults.json`, and the checks a new default passes:
// its provider is listed under the capability and, except for agents, offers the model.
import { promises as fsp } from "node:fs";
import { CAPABILITIES, type Capability } from "../../../shared/data-grants";
import { ModelsCapabilityRouting } from "../../../shared/messages/models-capability-routing-messages";
import { ModelsProviderConfig } from "../../../shared/messages/models-provider-config-messages";
import type { CapabilityView, ModelRef } from "../../../shared/protocol/models";
import { RpcError } from "../../../shared/rpc-error";
import { durableWriter, storeWriteFailed, type StoreWriter } from "../store/record-store";

/** The defaults by capability; a capability without one is absent. */
export type ModelDefaults = Partial<Record<Capability, ModelRef>>;

/** The stored defaults. */
export interface ModelDefaultStore {
  get(): ModelDefaults;
  /** Writes the defaults with this capability's changed (null clears it), then keeps them; a failed write changes nothing. */
  set(capability: Capability, ref: ModelRef | null): Promise<void>;
}

const isRef = (v: unknown): v is ModelRef =>
  typeof v === "object" && v !== null && typeof (v as ModelRef).providerId === "string" && (v as ModelRef).providerId !== "" && typeof (v as ModelRef).modelId === "string";

/** Opens the defaults of `file`; a missing or unreadable file gives none, and entries that are no references are skipped. */
export async function openModelDefaults(file: string, writer: StoreWriter = durableWriter): Promise<ModelDefaultStore> {
  let current: ModelDefaults = {};
  try {
    const stored = (JSON.parse(await fsp.readFile(file, "utf8")) as { defaults?: Record<string, unknown> })?.defaults ?? {};
    for (const capability of CAPABILITIES) {
      const ref = stored[capability];
      if (isRef(ref)) current[capability] = { providerId: ref.providerId, modelId: ref.modelId };
    }
  } catch {
    current = {};
  }
  return {
    get: () => current,
    async set(capability, ref) {
      const next: ModelDefaults = { ...current };
      if (ref) next[capability] = { providerId: ref.providerId, modelId: ref.modelId };
      else delete next[capability];
      try {
        await writer.write(file, { defaults: next });
      } catch (error) {
        throw storeWriteFailed(file, error);
      }
      current = next;
    },
  };
}

/** Refuses a default the view cannot hold: an unknown provider of the capability, or a model the provider does not list. */
export function checkDefault(view: CapabilityView, capability: Capability, ref: ModelRef): void {
  const provider = view[capability]?.providers.find((p) => p.providerId === ref.providerId);
  if (!provider) throw new RpcError("not-found", ModelsProviderConfig.noSuchProvider({ provider: ref.providerId }), { capability, providerId: ref.providerId });
  // An agent runs its own models; the view lists none of them.
  if (provider.kind === "agent") return;
  if (!provider.models.some((m) => m.modelId === ref.modelId)) {
    throw new RpcError("not-found", ModelsCapabilityRouting.providerNoModel({ provider: provider.label, modelId: ref.modelId }), { capability, providerId: ref.providerId, modelId: ref.modelId });
  }
}
