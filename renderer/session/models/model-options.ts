// The cards of online providers and the model options of online, agent and local providers, from the capability view.
import { localizeText } from "../../../shared/i18n/catalog";
import { providerConnected } from "./provider-connected";
import { isCustomProvider, type Capability, type CapabilityView, type ModelEntry, type ModelOption, type ProviderCard, type ProviderEntry } from "./capability-records";
import { MODEL_OPTION_COPY } from "./messages/models-messages";
import { defaultKey } from "./model-key";
import { ONLINE_CAPABILITIES } from "./online-capabilities";

type View = CapabilityView | null | undefined;

const providersOf = (view: View, capability: Capability): ProviderEntry[] => view?.[capability]?.providers ?? [];
const detailOf = (x: { detail?: string; detailRef?: ProviderEntry["detailRef"] }): string | undefined => localizeText(x.detail, x.detailRef) || undefined;

/** The online provider entries of a capability. */
export function onlineProviders(view: View, capability: Capability): ProviderEntry[] {
  return providersOf(view, capability).filter((p) => p.kind === "online");
}

/** The online capabilities under which a provider is listed. */
export function capabilitiesOf(view: View, providerId: string): Capability[] {
  return ONLINE_CAPABILITIES.filter((c) => onlineProviders(view, c).some((p) => p.providerId === providerId));
}

/** The provider cards of an online capability: connected ones first, custom ones after the built-ins. */
export function cloudProviders(view: View, capability: Capability): ProviderCard[] {
  const here = onlineProviders(view, capability);
  const builtins = here.filter((p) => !isCustomProvider(p.providerId));
  const custom = new Map<string, ProviderEntry>();
  for (const c of ONLINE_CAPABILITIES) for (const p of onlineProviders(view, c)) if (isCustomProvider(p.providerId) && !custom.has(p.providerId)) custom.set(p.providerId, p);
  const customs = [...custom.values()].sort((a, b) => a.providerId.localeCompare(b.providerId));
  const cards = [...builtins, ...customs].map((first): ProviderCard => {
    const entry = here.find((p) => p.providerId === first.providerId);
    const config = first.config;
    const card: ProviderCard = {
      providerId: first.providerId,
      label: first.label,
      custom: isCustomProvider(first.providerId),
      connected: providerConnected(first.providerId, config),
      endpoint: config?.endpoint ?? null,
      models: entry?.models ?? [],
      capabilities: capabilitiesOf(view, first.providerId),
      available: entry?.available ?? false,
    };
    if (!card.available) {
      const reason = entry ? entry.unavailableReason : "not-configured";
      const detail = entry ? detailOf(entry) : MODEL_OPTION_COPY.noModels;
      if (reason) card.unavailableReason = reason;
      if (detail) card.detail = detail;
    }
    if (config?.refreshed) card.refreshed = config.refreshed;
    const voiceClone = entry?.voiceClone ?? first.voiceClone;
    if (voiceClone) card.voiceClone = voiceClone;
    return card;
  });
  return [...cards.filter((c) => c.connected), ...cards.filter((c) => !c.connected)];
}

function option(p: Pick<ProviderEntry, "providerId" | "label" | "labelRef">, model: ModelEntry, connected: boolean, why: string | null): ModelOption {
  return { key: defaultKey({ providerId: p.providerId, modelId: model.modelId }), providerId: p.providerId, provider: localizeText(p.label, p.labelRef) ?? p.label, modelId: model.modelId, label: model.label || model.modelId, connected, usable: why === null, why, info: model };
}

const modelWhy = (model: ModelEntry): string | null => (model.available === false ? (detailOf(model) ?? MODEL_OPTION_COPY.unavailable) : null);

/** The model options of the online providers; a provider that is not connected offers only its first model unless `all`. */
export function cloudModelOptions(view: View, capability: Capability, all = false): ModelOption[] {
  return cloudProviders(view, capability).flatMap((card) =>
    (card.connected || all ? card.models : card.models.slice(0, 1)).map((model) => {
      const why = !card.connected ? MODEL_OPTION_COPY.notConnected : !card.available ? (card.detail ?? MODEL_OPTION_COPY.unavailable) : modelWhy(model);
      const o = option(card, model, card.connected, why);
      if (card.voiceClone) o.voiceClone = card.voiceClone;
      return o;
    }),
  );
}

/** The model options of the agent providers; a model billed per use carries a caution. */
export function agentModelOptions(view: View, capability: Capability): ModelOption[] {
  return providersOf(view, capability)
    .filter((p) => p.kind === "agent")
    .flatMap((p) =>
      p.models.map((model) => {
        const why = !p.available ? (detailOf(p) ?? MODEL_OPTION_COPY.unavailable) : modelWhy(model);
        const o: ModelOption = { ...option(p, model, true, why), agent: true };
        if (why === null && model.cost !== "subscription") o.caution = model.notes || MODEL_OPTION_COPY.unavailable;
        return o;
      }),
    );
}

/** Why a local model cannot be used, or null. */
export function localWhy(provider: ProviderEntry, model: ModelEntry): string | null {
  if (model.unavailableReason === "not-installed") return MODEL_OPTION_COPY.notDownloaded;
  if (model.unavailableReason === "unsupported") return MODEL_OPTION_COPY.unsupported;
  if (model.available === false) return detailOf(model) ?? MODEL_OPTION_COPY.unavailable;
  if (!provider.available) return detailOf(provider) ?? MODEL_OPTION_COPY.unsupported;
  return null;
}

/** The model options of the local providers. */
export function localModelOptions(view: View, capability: Capability): ModelOption[] {
  return providersOf(view, capability)
    .filter((p) => p.kind === "local")
    .flatMap((p) => p.models.map((model): ModelOption => ({ ...option(p, model, true, localWhy(p, model)), local: true })));
}

/** The fallback of text pickers: options without a caution. */
export function withoutCaution(o: ModelOption): boolean {
  return o.caution === undefined;
}
