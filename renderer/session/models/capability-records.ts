// The records of the capability view as the page reads them, and the page-side records built from them.
import type { Capability } from "../../../shared/data-grants";
import type { ModelEntry, ProviderEntry } from "../../../shared/protocol/models";

export type { CapabilityEntry, CapabilityView, ModelEntry, ModelRef, ProviderConfig, ProviderEntry, AccountRecord, VendorRecord } from "../../../shared/protocol/models";
export type { Capability } from "../../../shared/data-grants";

/** The provider of every local bundle. */
export const LOCAL_PROVIDER = "local";
/** The prefix of a custom endpoint's provider id. */
export const CUSTOM_PROVIDER_PREFIX = "custom:";

/** Whether a provider id is a custom endpoint's. */
export function isCustomProvider(providerId: string): boolean {
  return providerId.startsWith(CUSTOM_PROVIDER_PREFIX);
}

/** One entry of a model picker. */
export interface ModelOption {
  key: string;
  providerId: string;
  provider: string;
  modelId: string;
  label: string;
  connected: boolean;
  usable: boolean;
  why: string | null;
  info: ModelEntry;
  local?: true;
  agent?: true;
  caution?: string;
  voiceClone?: ProviderEntry["voiceClone"];
}

/** One online provider as a card of a capability. */
export interface ProviderCard {
  providerId: string;
  label: string;
  custom: boolean;
  connected: boolean;
  endpoint: string | null;
  models: ModelEntry[];
  capabilities: Capability[];
  available: boolean;
  unavailableReason?: string;
  detail?: string;
  refreshed?: { ok: boolean; at: string; error?: string };
  voiceClone?: ProviderEntry["voiceClone"];
}
