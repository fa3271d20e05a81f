// The capability view and agent driver records as the Runtime sends them, and the models and agents methods.
import { z } from "zod";
import type { Capability } from "../data-grants";
import type { MessageRef } from "../i18n/catalog";
import { method } from "./method-def";

/** A model of one provider under one capability; fields beside the common ones depend on the capability. */
export interface ModelEntry {
  modelId: string;
  label: string;
  available?: boolean;
  unavailableReason?: string;
  detail?: string;
  detailRef?: MessageRef;
  default?: boolean;
  declared?: boolean;
  cost?: string;
  notes?: string;
  local?: { family?: string; slow?: boolean; license?: { commercialUse?: boolean }; reference?: { requiresTranscript?: boolean; acceptsTranscript?: boolean } };
  /** How a transcription model tells speakers apart: by itself ("native"), with a pack ("pack"), or not at all. */
  speakers?: string;
  /** The pack that tells speakers apart for it: its bundle id, or the bundle record. */
  diarizationPack?: unknown;
  [field: string]: unknown;
}

/** One account (API key) of a provider. */
export interface AccountRecord {
  accountId: string;
  label?: string | null;
  masked: string;
  enabled: boolean;
  credential: "set" | "missing";
  status: { state: string; until?: string };
  region?: string | null;
  endpoint?: string | null;
  lastUsedAt?: string | null;
  linked?: { home: string } | null;
}

/** A provider's configuration as the Runtime keeps it. */
export interface ProviderConfig {
  enabled: boolean;
  endpoint: string | null;
  credential?: string;
  accounts?: AccountRecord[];
  refreshed?: { ok: boolean; at: string; error?: string };
  /** The stored key in masked form, when one is set. */
  masked?: string;
}

/** What the Runtime knows of an online provider's vendor. */
export interface VendorRecord {
  kind?: "vendor" | "relay" | "custom";
  icon?: string;
  website?: string;
  baseUrl?: string;
  regionBaseUrls?: Record<string, string>;
  regions?: string[];
  planned?: string[];
  declarable?: string[];
}

/** One provider under one capability. */
export interface ProviderEntry {
  providerId: string;
  kind: "local" | "online" | "agent" | "node";
  label: string;
  labelRef?: MessageRef;
  available: boolean;
  unavailableReason?: string;
  detail?: string;
  detailRef?: MessageRef;
  models: ModelEntry[];
  config?: ProviderConfig;
  vendor?: VendorRecord;
  voiceClone?: { requiresConsentClip: boolean; sourceSeconds?: { min: number; max: number } };
}

/** A model reference. */
export interface ModelRef {
  providerId: string;
  modelId: string;
}

/** One capability of the view. */
export interface CapabilityEntry {
  default: ModelRef | null;
  effective: (ModelRef & { source?: string }) | null;
  providers: ProviderEntry[];
  parameters?: { effort: string | null; concurrency: number | null };
}

/** The capability view: one entry per capability id. */
export type CapabilityView = Record<Capability, CapabilityEntry>;

/** An install option of an agent driver. */
export interface InstallOption {
  kind: string;
  label: string;
  labelRef?: MessageRef;
  needs?: string;
  needsRef?: MessageRef;
  command: string;
  upgrade: string;
}

/** A model an agent tool offers. */
export interface AgentModel {
  id: string;
  label: string;
  description?: string;
  descriptionRef?: MessageRef;
  efforts: { id: string; label: string }[];
  defaultEffort?: string;
  /** The tool's own tier of the model, such as "flagship" or "fast". */
  tier?: string;
  /** Whether the tool uses this model when none is named. */
  isDefault?: boolean;
}

/** The states of an agent driver. */
export type AgentDriverState = "ready" | "not-installed" | "error" | "outdated" | "signed-out" | "disabled";

/** One agent driver as `agents.list` answers it. */
export interface AgentDriver {
  id: string;
  name: string;
  source: string;
  state: AgentDriverState;
  detail?: string;
  detailRef?: MessageRef;
  version?: string;
  minVersion: string;
  latestVersion?: string;
  command: string;
  executable?: string;
  realExecutable?: string;
  executableOverride?: string;
  loginCommand?: string;
  account?: string;
  accountRef?: MessageRef;
  plan?: string;
  planRef?: MessageRef;
  install: InstallOption[];
  models: AgentModel[];
  defaultModel?: string;
  defaultEffort?: string;
  configModel?: string;
  configModelKnown: boolean;
  isDefault: boolean;
  checkedAt?: string;
}

/** The most characters of a stored API key. */
export const CREDENTIAL_MAX_LENGTH = 4096;
/** The most models one configure may declare. */
export const MAX_DECLARED_MODELS = 200;

const driverId = z.string().trim().regex(/^[a-z0-9][a-z0-9-]{0,63}$/, "Invalid driver id");
const providerId = z.string().trim().regex(/^(?:[a-z0-9][a-z0-9-]{0,63}|(?:custom|agent|node):[a-z0-9][a-z0-9-]{0,63})$/, "Invalid provider id");
const capability = z.enum(["transcribe", "synthesizeSpeech", "generateImage", "generateText", "separateAudio", "generateMusic"]);
// An endpoint is an http(s) address without a user name or password: a key never travels inside an address.
function isEndpoint(text: string): boolean {
  if (text === "") return true;
  try {
    const url = new URL(text);
    return (url.protocol === "https:" || url.protocol === "http:") && url.username === "" && url.password === "";
  } catch {
    return false;
  }
}

const declared = z.looseObject({ modelId: z.string().trim().min(1).max(200), capability: capability.optional(), label: z.string().max(200).optional() });

/** The models and agents methods, by name. */
export const MODEL_METHODS = {
  "models.capabilities": method<{ capabilities: CapabilityView }>()(z.strictObject({})),
  "models.configure": method<{ provider: { providerId: string; label: string; capabilities: Record<string, { available: boolean; unavailableReason?: string }>; config: ProviderConfig } }>()(
    z.looseObject({
      providerId,
      enabled: z.boolean().optional(),
      // An empty text removes a stored key.
      credential: z.string().max(CREDENTIAL_MAX_LENGTH).optional(),
      endpoint: z.string().trim().max(2048).refine(isEndpoint, "Invalid endpoint address").nullable().optional(),
      models: z.array(declared).max(MAX_DECLARED_MODELS).optional(),
      verify: z.boolean().optional(),
      label: z.string().trim().max(200).optional(),
    }),
  ),
  "models.probeCapabilities": method<Record<string, never>>()(z.strictObject({})),
  "agents.list": method<{ drivers: AgentDriver[] }>()(z.strictObject({})),
  "agents.configure": method<{ drivers: AgentDriver[] }>()(
    z.looseObject({
      driverId,
      enabled: z.boolean().optional(),
      executable: z.string().trim().min(1).max(4096).nullable().optional(),
      defaultModel: z.string().trim().min(1).max(200).nullable().optional(),
    }),
  ),
  "agents.setDefault": method<{ drivers: AgentDriver[] }>()(z.strictObject({ driverId })),
} as const;
