// The model API page's model: its capabilities and endpoint rows, the routing defaults and bounds, and the checks
// behind the capability lines and the aliases (whether an alias works now, the targets a new one can pick, its name).
import type { CapabilityView, ProviderEntry } from "../../../shared/protocol/models";
import type { ServiceAlias } from "../../../shared/protocol/services";
import type { OnlineCapability } from "../../../shared/services/service-constants";
import { MODEL_API_MESSAGES } from "./messages/service-pages-messages";

/** The capabilities the model API serves, in the order the page lists them. */
export const API_CAPABILITIES = ["transcribe", "synthesizeSpeech", "generateImage", "generateText"] as const;
export type ApiCapability = (typeof API_CAPABILITIES)[number];

/** The capability an alias record names, for each API capability. */
export const ALIAS_CAPABILITY: Readonly<Record<ApiCapability, OnlineCapability>> = Object.freeze({
  transcribe: "transcription",
  synthesizeSpeech: "speech",
  generateImage: "image",
  generateText: "text",
});

/** The API capability of an alias record's capability, or null when the model API serves none for it. */
export function apiCapabilityOf(capability: string): ApiCapability | null {
  if ((API_CAPABILITIES as readonly string[]).includes(capability)) return capability as ApiCapability;
  return API_CAPABILITIES.find((c) => ALIAS_CAPABILITY[c] === capability) ?? null;
}

/** One endpoint of the model API below "/v1". */
export interface ApiEndpoint {
  key: keyof typeof MODEL_API_MESSAGES.endpoints;
  method: "GET" | "POST";
  path: string;
  capability: ApiCapability | null;
}

/** The seven routes the Runtime serves, in the page's order. */
export const API_ENDPOINTS: readonly ApiEndpoint[] = Object.freeze([
  { key: "models", method: "GET", path: "/models", capability: null },
  { key: "model", method: "GET", path: "/models/{model}", capability: null },
  { key: "info", method: "GET", path: "/info", capability: null },
  { key: "transcriptions", method: "POST", path: "/audio/transcriptions", capability: "transcribe" },
  { key: "speech", method: "POST", path: "/audio/speech", capability: "synthesizeSpeech" },
  { key: "images", method: "POST", path: "/images/generations", capability: "generateImage" },
  { key: "chat", method: "POST", path: "/chat/completions", capability: "generateText" },
]);

/** The style of a method badge: one for reads, another for every other method. */
export const methodBadge = (isGet: boolean): "neutral" | "info" => (isGet ? "neutral" : "info");

/** The routing switches of the model API. */
export interface Routing {
  online: boolean;
  nodes: boolean;
  agent: boolean;
}

/** The routing rows in the page's order. */
export const ROUTING_ROWS = ["online", "nodes", "agent"] as const satisfies readonly (keyof Routing)[];

/** The routing of a Runtime that was never configured: only local models answer. */
export const DEFAULT_ROUTING: Readonly<Routing> = Object.freeze({ online: false, nodes: false, agent: false });
export const MODEL_API_DEFAULT_MAX_CONCURRENT = 4;
export const MODEL_API_MAX_CONCURRENT_LIMIT = 64;

/** The built-in alias that the reset restores. */
export const PRESET: Readonly<{ alias: string; capability: OnlineCapability; providerId: string }> = Object.freeze({ alias: "whisper-1", capability: "transcription", providerId: "local" });

/** Whether requests may go to a provider of this kind under the routing; local providers always answer. */
export function routable(kind: string, routing: Routing): boolean {
  if (kind === "local") return true;
  if (kind === "online") return routing.online;
  if (kind === "node") return routing.nodes;
  if (kind === "agent") return routing.agent;
  return false;
}

const usableModel = (m: { available?: boolean }) => m.available !== false;
const providersOf = (view: CapabilityView, capability: ApiCapability): ProviderEntry[] => view[capability]?.providers ?? [];

/** The line under a capability: how many models answer, or why its requests get 503. */
export function capabilityLine(view: CapabilityView, capability: ApiCapability, routing: Routing): string {
  const providers = providersOf(view, capability);
  const count = providers.filter((p) => p.available && routable(p.kind, routing)).reduce((n, p) => n + p.models.filter(usableModel).length, 0);
  if (count > 0) return MODEL_API_MESSAGES.modelsAvailable(count);
  return providers.some((p) => p.available && p.models.some(usableModel)) ? MODEL_API_MESSAGES.notRouted : MODEL_API_MESSAGES.noModels;
}

/** How an alias reads: its capability, its target, and whether it works now (with why not). */
export interface AliasView {
  alias: string;
  capability: string;
  target: string;
  usable: boolean;
  why: string | null;
}

const capabilityLabel = (capability: string): string => {
  const api = apiCapabilityOf(capability);
  return api ? MODEL_API_MESSAGES.capabilities[api] : capability;
};

/** The view of one alias; without a capability view yet it reads usable. */
export function aliasView(alias: ServiceAlias, view: CapabilityView | null | undefined, routing: Routing): AliasView {
  const capability = capabilityLabel(alias.capability);
  const api = apiCapabilityOf(alias.capability);
  const provider = view && api ? providersOf(view, api).find((p) => p.providerId === alias.providerId) : undefined;
  const model = alias.modelId ? provider?.models.find((m) => m.modelId === alias.modelId) : undefined;
  const modelName = !alias.modelId ? MODEL_API_MESSAGES.defaultModel : (model?.label ?? alias.modelId);
  const target = MODEL_API_MESSAGES.target(provider?.label ?? alias.providerId, modelName);
  const base = { alias: alias.alias, capability, target };
  if (!view) return { ...base, usable: true, why: null };
  if (!provider) return { ...base, usable: false, why: MODEL_API_MESSAGES.aliasProviderMissing };
  if (!routable(provider.kind, routing)) return { ...base, usable: false, why: MODEL_API_MESSAGES.aliasNotRouted };
  if (!provider.available) return { ...base, usable: false, why: MODEL_API_MESSAGES.aliasProviderUnavailable };
  const usable = alias.modelId ? model !== undefined && usableModel(model) : provider.models.some(usableModel);
  return { ...base, usable, why: usable ? null : MODEL_API_MESSAGES.aliasModelUnavailable };
}

/** A provider and model an alias can point at, with why choosing it would not work now. */
export interface AliasTarget {
  key: string;
  providerId: string;
  modelId: string | null;
  label: string;
  note: string | null;
}

/** The key of a provider and model pair; the model's absence is part of it. */
export const targetKey = (providerId: string, modelId: string | null): string => JSON.stringify([providerId, modelId]);

/** Every target of a capability: each provider's default model, then its models, in the view's order. */
export function aliasTargets(view: CapabilityView, capability: ApiCapability, routing: Routing): AliasTarget[] {
  const targets: AliasTarget[] = [];
  for (const p of providersOf(view, capability)) {
    const note = !routable(p.kind, routing) ? MODEL_API_MESSAGES.targetNotRouted : !p.available ? MODEL_API_MESSAGES.targetUnavailable : null;
    targets.push({ key: targetKey(p.providerId, null), providerId: p.providerId, modelId: null, label: MODEL_API_MESSAGES.target(p.label, MODEL_API_MESSAGES.defaultModel), note });
    for (const m of p.models) {
      targets.push({ key: targetKey(p.providerId, m.modelId), providerId: p.providerId, modelId: m.modelId, label: MODEL_API_MESSAGES.target(p.label, m.label), note: note ?? (usableModel(m) ? null : MODEL_API_MESSAGES.targetUnavailable) });
    }
  }
  return targets;
}

const ALIAS_NAME = /^[A-Za-z0-9][A-Za-z0-9._:-]{0,99}$/;

/** Why a new alias name cannot be used, or null when it can; the slash check comes before the character check. */
export function aliasNameError(name: string, existing: readonly { alias: string }[]): string | null {
  const trimmed = name.trim();
  if (trimmed === "") return MODEL_API_MESSAGES.aliasNameEmpty;
  if (trimmed.includes("/")) return MODEL_API_MESSAGES.aliasNameSlash;
  if (!ALIAS_NAME.test(trimmed)) return MODEL_API_MESSAGES.aliasNameChars;
  if (existing.some((a) => a.alias === trimmed)) return MODEL_API_MESSAGES.aliasNameTaken(trimmed);
  return null;
}
