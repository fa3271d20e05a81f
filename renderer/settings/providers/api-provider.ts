// API providers: one record per online provider id, folded from the capability view's per-capability entries.
import type { AccountRecord, Capability, CapabilityView, ProviderConfig, VendorRecord } from "../../session/models/capability-records";
import { isCustomProvider } from "../../session/models/capability-records";
import { ONLINE_CAPABILITIES } from "../../session/models/online-capabilities";
import { orderOf } from "./provider-order";

/** The capabilities API providers serve, in their display order (the same as the scan order). */
export const PROVIDER_CAPABILITIES: readonly Capability[] = ONLINE_CAPABILITIES;

/** One API provider. */
export interface ApiProvider {
  providerId: string;
  label: string;
  kind: "vendor" | "relay" | "custom";
  vendor: VendorRecord;
  config?: ProviderConfig;
  accounts: AccountRecord[];
  capabilities: Capability[];
  planned: Capability[];
  added: boolean;
  order: number;
}

/** The API providers of the view, in order of first appearance. */
export function apiProviders(view: CapabilityView | null | undefined): ApiProvider[] {
  const first = new Map<string, { label: string; vendor?: VendorRecord; config?: ProviderConfig; serves: Set<Capability> }>();
  for (const capability of ONLINE_CAPABILITIES) {
    for (const p of view?.[capability]?.providers ?? []) {
      if (p.kind !== "online") continue;
      let rec = first.get(p.providerId);
      if (!rec) first.set(p.providerId, (rec = { label: p.label, vendor: p.vendor, config: p.config, serves: new Set() }));
      if (!isCustomProvider(p.providerId) || p.models.length > 0) rec.serves.add(capability);
    }
  }
  return [...first].map(([providerId, rec], index) => {
    const custom = isCustomProvider(providerId);
    const vendor: VendorRecord = rec.vendor ?? { kind: custom ? "custom" : "vendor" };
    const accounts = rec.config?.accounts ?? [];
    const capabilities = PROVIDER_CAPABILITIES.filter((c) => rec.serves.has(c));
    const planned = PROVIDER_CAPABILITIES.filter((c) => (vendor.planned ?? []).includes(c) && !rec.serves.has(c));
    return {
      providerId,
      label: rec.label,
      kind: custom ? "custom" : vendor.kind === "relay" ? "relay" : "vendor",
      vendor,
      ...(rec.config ? { config: rec.config } : {}),
      accounts,
      capabilities,
      planned,
      added: custom || rec.config?.enabled === true || accounts.length > 0,
      order: orderOf(providerId, index),
    };
  });
}

/** The API provider with that id, or undefined. */
export function findApiProvider(view: CapabilityView | null | undefined, providerId: string): ApiProvider | undefined {
  return apiProviders(view).find((p) => p.providerId === providerId);
}

/** The capabilities a provider's card lists: those it serves, then those it has planned, in display order. */
export function catalogCapabilities(provider: ApiProvider): Capability[] {
  return [...provider.capabilities, ...provider.planned];
}
