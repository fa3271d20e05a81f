// The API providers of one capability, searched and sorted, and the cards of the add sheet.
import type { Capability, CapabilityView, ModelEntry } from "../../session/models/capability-records";
import { apiProviders, catalogCapabilities, type ApiProvider } from "./api-provider";
import { groupTier } from "./group-tier";
import { providerState, stateReady, type ProviderState } from "../../session/models/provider-state";

/** One API provider as seen from one capability. */
export interface CapabilityGroup {
  provider: ApiProvider;
  state: ProviderState;
  ready: boolean;
  models: ModelEntry[];
}

const hit = (parts: readonly string[], query: string): boolean => parts.join(" ").toLowerCase().includes(query);

/** The groups of a capability whose provider or models match the query, by tier then order. */
export function capabilityGroups(view: CapabilityView | null | undefined, capability: Capability, now: number, query = ""): CapabilityGroup[] {
  const q = query.trim().toLowerCase();
  return apiProviders(view)
    .filter((p) => p.capabilities.includes(capability))
    .map((provider) => {
      const state = providerState(provider, now);
      const models = view?.[capability]?.providers.find((e) => e.providerId === provider.providerId)?.models ?? [];
      return { provider, state, ready: stateReady(state), models };
    })
    .filter((g) => !q || hit([g.provider.providerId, g.provider.label, ...g.models.map((m) => m.modelId)], q))
    .map((g, i) => ({ g, i }))
    .sort((a, b) => groupTier(a.g.provider, a.g.ready) - groupTier(b.g.provider, b.g.ready) || a.g.provider.order - b.g.provider.order || a.i - b.i)
    .map(({ g }) => g);
}

/** One card of the add sheet. */
export interface CatalogCard {
  provider: ApiProvider;
  capabilities: Capability[];
}

/** Whether the custom-endpoint card shows for a query: always without one, else when a term contains it. */
export function customCardHit(query: string, terms: readonly string[]): boolean {
  return !query || terms.some((t) => t.toLowerCase().includes(query));
}

/** The add sheet's vendor and relay cards matching the query, and whether the custom card shows. */
export function providerCatalog(view: CapabilityView | null | undefined, query: string, capabilityLabel: (c: Capability) => string, customTerms: readonly string[] = []): { vendors: CatalogCard[]; relays: CatalogCard[]; custom: boolean } {
  const q = query.trim().toLowerCase();
  const cards = apiProviders(view)
    .filter((p) => p.kind !== "custom")
    .map((p, i) => ({ p, i }))
    .sort((a, b) => a.p.order - b.p.order || a.i - b.i)
    .map(({ p }) => ({ provider: p, capabilities: catalogCapabilities(p) }))
    .filter((c) => !q || hit([c.provider.providerId, c.provider.label, ...c.capabilities.map(capabilityLabel)], q));
  return { vendors: cards.filter((c) => c.provider.kind === "vendor"), relays: cards.filter((c) => c.provider.kind === "relay"), custom: customCardHit(q, customTerms) };
}
