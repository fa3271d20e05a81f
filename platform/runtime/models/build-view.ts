// The capability view of a Runtime that calls no provider: every provider listed, none usable.
import { CAPABILITIES, type Capability } from "../../../shared/data-grants";
import { MODEL_SERVICE_CAPABILITIES } from "../../../shared/model-service-capabilities";
import { refOf } from "../../../shared/i18n/catalog";
import { RcModels } from "../../../shared/messages/models-messages";
import { RcModelBundles } from "../../../shared/messages/models-bundles-messages";
import type { BundleRecordWire } from "../../../shared/protocol/model-bundles";
import type { AgentDriver, CapabilityEntry, CapabilityView, ModelEntry, ModelRef, ProviderConfig, ProviderEntry } from "../../../shared/protocol/models";
import { AGENT_CATALOGUE } from "./agent-catalogue";
import { BUNDLE_CATALOGUE } from "./bundle-catalogue";
import type { DeclaredModel, StoredProvider } from "./service-store";
import { VENDOR_CATALOGUE } from "./vendor-catalogue";

const ONLINE = MODEL_SERVICE_CAPABILITIES;

/** What the view is built from. */
export interface ViewInputs {
  services: ReadonlyMap<string, StoredProvider>;
  /** The masked key of each provider that has one stored. */
  masked: ReadonlyMap<string, string>;
  drivers: readonly AgentDriver[];
  /** The text generation parameters set; each null is the default. */
  textParameters?: { effort: string | null; concurrency: number | null };
  /** The local bundles; each one of a capability of the view is a model of the "local" provider. */
  bundles?: readonly BundleRecordWire[];
  /** The default the user chose per capability. */
  defaults?: Partial<Record<Capability, ModelRef>>;
}

/** The capability of the view that a local bundle serves, or none (aligners, speaker packs, embeddings). */
export const BUNDLE_VIEW_CAPABILITY: Readonly<Record<string, Capability>> = {
  transcribe: "transcribe",
  synthesize: "synthesizeSpeech",
  image: "generateImage",
  separate: "separateAudio",
  music: "generateMusic",
};

// A bundle as a local model: never usable here, since this Runtime holds no model worker; not yet downloaded, or
// on disk with the reason the bundle record gives.
function localModel(b: BundleRecordWire): ModelEntry {
  const reason = b.state === "not-installed" ? "not-installed" : (b.reason ?? "unsupported");
  const license = b.license ? { license: { commercialUse: b.license.commercialUse ?? undefined } } : {};
  // A speech bundle of the catalogue lists its voices, languages and limits, so that requests are checked against them.
  const speech = BUNDLE_CATALOGUE.find((c) => c.bundleId === b.bundleId)?.speech;
  const facts = speech ? { voiceModes: [...speech.voiceModes], voices: speech.voices.map((v) => ({ ...v })), languages: [...speech.languages], maxInputChars: speech.maxInputChars } : {};
  return {
    modelId: b.bundleId,
    label: b.label ?? "",
    available: false,
    unavailableReason: reason,
    ...(reason !== "not-installed" && b.detail ? { detail: b.detail, ...(b.detailRef ? { detailRef: b.detailRef as ModelEntry["detailRef"] } : {}) } : {}),
    ...facts,
    local: { ...license, ...(speech ? structuredClone(speech.local) : {}) },
  } as ModelEntry;
}

/** The local models of one capability, in bundle order. */
export function localModels(bundles: readonly BundleRecordWire[] | undefined, capability: Capability): ModelEntry[] {
  return (bundles ?? []).filter((b) => BUNDLE_VIEW_CAPABILITY[b.capability] === capability).map(localModel);
}

function unconfigured(): Pick<ProviderEntry, "available" | "unavailableReason" | "detail" | "detailRef"> {
  const detail = RcModels.noProviderCalls();
  return { available: false, unavailableReason: "not-configured", detail: detail.text, detailRef: refOf(detail) };
}

/** The key of an account's masked key in the view inputs' `masked` map. */
export function accountMaskKey(providerId: string, accountId: string): string {
  return `${providerId}#${accountId}`;
}

function configOf(providerId: string, stored: StoredProvider | undefined, masked: ReadonlyMap<string, string>): ProviderConfig | undefined {
  const own = masked.get(providerId);
  if (!stored && own === undefined) return undefined;
  const accounts = (stored?.accounts ?? []).map((a) => {
    const shown = masked.get(accountMaskKey(providerId, a.accountId));
    return { ...a, masked: shown ?? "••••", credential: shown === undefined ? ("missing" as const) : ("set" as const) };
  });
  return {
    enabled: stored?.enabled ?? false, endpoint: stored?.endpoint ?? null, ...(own !== undefined ? { credential: "set", masked: own } : {}), accounts,
    ...(stored?.refreshed ? { refreshed: stored.refreshed } : {}),
  };
}

const unusable = (m: { modelId: string; label?: string }, declared = false): ModelEntry => ({
  modelId: m.modelId,
  label: m.label ?? "",
  available: false,
  unavailableReason: "not-configured",
  ...(declared ? { declared: true } : {}),
});

function declaredUnder(models: readonly DeclaredModel[] | undefined, capability: Capability): ModelEntry[] {
  return (models ?? []).filter((m) => (m.capability ?? "generateText") === capability).map((m) => ({ ...m, ...unusable(m, true) }));
}

/** A custom provider's label: the one it was given, else its slug. */
export function customLabel(providerId: string, stored: StoredProvider | undefined): string {
  return stored?.label || providerId.slice("custom:".length);
}

/** Builds the whole view. */
export function buildCapabilityView(inputs: ViewInputs): CapabilityView {
  const view = {} as CapabilityView;
  for (const capability of CAPABILITIES) {
        // Local models need the model worker, which this Runtime does not hold; the entry says so rather than naming providers.
    const worker = RcModelBundles.workerMissing();
    const local = RcModelBundles.localProvider();
    const providers: ProviderEntry[] = [{ providerId: "local", kind: "local", label: local.text, labelRef: refOf(local), models: localModels(inputs.bundles, capability), ...unconfigured(), detail: worker.text, detailRef: refOf(worker) }];
    if (ONLINE.includes(capability)) {
      for (const v of VENDOR_CATALOGUE) {
        const listed = v.models[capability];
        const stored = inputs.services.get(v.providerId);
        if (!listed && !stored?.models?.some((m) => (m.capability ?? "generateText") === capability)) continue;
        const config = configOf(v.providerId, stored, inputs.masked);
        providers.push({
          providerId: v.providerId, kind: "online", label: v.label, vendor: v.vendor,
          models: [...(listed ?? []).map(({ modelId, label, ...facts }) => ({ ...facts, ...unusable({ modelId, label }) })), ...declaredUnder(stored?.models, capability)],
          ...unconfigured(), ...(config ? { config } : {}),
          ...(capability === "synthesizeSpeech" && v.voiceClone ? { voiceClone: v.voiceClone } : {}),
        });
      }
      for (const [id, stored] of inputs.services) {
        if (!id.startsWith("custom:")) continue;
        providers.push({
          providerId: id, kind: "online", label: customLabel(id, stored), vendor: { kind: "custom" },
          models: declaredUnder(stored.models, capability), ...unconfigured(), config: configOf(id, stored, inputs.masked)!,
        });
      }
    }
    for (const agent of AGENT_CATALOGUE) {
      if (!agent.serves.includes(capability)) continue;
      const driver = inputs.drivers.find((d) => d.id === agent.id);
      const id = `agent:${agent.id}`;
      const config = configOf(id, inputs.services.get(id), new Map());
      providers.push({ providerId: id, kind: "agent", label: driver?.name ?? agent.name, models: [], ...unconfigured(), ...(config ? { config } : {}) });
    }
    // A chosen default is also what a request that names no model uses; nothing is chosen for the user here.
    const chosen = inputs.defaults?.[capability] ?? null;
    const entry: CapabilityEntry = { default: chosen, effective: chosen ? { ...chosen, source: "user" } : null, providers };
    if (capability === "generateText") entry.parameters = { effort: inputs.textParameters?.effort ?? null, concurrency: inputs.textParameters?.concurrency ?? null };
    view[capability] = entry;
  }
  return view;
}

/** The providers a configure may name: the vendors, custom endpoints and agent account providers. */
export function knownProvider(providerId: string): "vendor" | "custom" | "agent" | null {
  if (providerId.startsWith("custom:")) return "custom";
  if (providerId.startsWith("agent:")) return AGENT_CATALOGUE.some((a) => a.serves.length > 0 && `agent:${a.id}` === providerId) ? "agent" : null;
  return VENDOR_CATALOGUE.some((v) => v.providerId === providerId) ? "vendor" : null;
}

/** The label of a provider the view names. */
export function providerLabel(providerId: string, stored: StoredProvider | undefined): string {
  if (providerId.startsWith("custom:")) return customLabel(providerId, stored);
  if (providerId.startsWith("agent:")) return AGENT_CATALOGUE.find((a) => `agent:${a.id}` === providerId)?.name ?? providerId;
  return VENDOR_CATALOGUE.find((v) => v.providerId === providerId)?.label ?? providerId;
}
