// Test fixture: a capability view from a few provider entries.
import { CAPABILITIES } from "../../shared/data-grants";
import type { Capability, CapabilityView, ModelEntry, ProviderEntry } from "../../renderer/session/models/capability-records";

/** A provider entry with defaults: online, available, no models. */
export function entry(providerId: string, fields: Partial<ProviderEntry> = {}): ProviderEntry {
  return { providerId, kind: "online", label: providerId, available: true, models: [], ...fields };
}

/** A model entry with its id as label. */
export function model(modelId: string, fields: Partial<ModelEntry> = {}): ModelEntry {
  return { modelId, label: "", ...fields };
}

/** A view with the given providers per capability, the others empty. */
export function viewOf(providers: Partial<Record<Capability, ProviderEntry[]>>): CapabilityView {
  return Object.fromEntries(CAPABILITIES.map((c) => [c, { default: null, effective: null, providers: providers[c] ?? [] }])) as CapabilityView;
}
