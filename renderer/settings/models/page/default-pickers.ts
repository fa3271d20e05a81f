// The three default model pickers built from the capability view and the local bundles, what the automatic entry
// would use, and the two writes of a choice. Pure except the writes, which go to the Runtime session.
import { localizeText } from "../../../../shared/i18n/catalog";
import type { BundleRecordWire } from "../../../../shared/protocol/model-bundles";
import { apiProviders } from "../../providers/api-provider";
import { LOCAL_PROVIDER, type Capability, type CapabilityView, type ModelOption, type ModelRef, type ProviderEntry } from "../../../session/models/capability-records";
import { BUNDLE_COPY } from "../../../session/models/local/messages/local-models-messages";
import { canReenable, isBundleInstalled } from "../../../session/models/local/bundles";
import { AUTO_KEY, NO_DEFAULT, defaultKey, parseDefaultKey } from "../../../session/models/model-key";
import { agentModelOptions, cloudModelOptions, localModelOptions, withoutCaution } from "../../../session/models/model-options";
import { MODEL_SETTINGS_COPY } from "./messages/model-settings-messages";

type View = CapabilityView | null | undefined;
type Bundle = BundleRecordWire;

/** The bundle kind a local models page shows. */
export type BundleKind = "transcribe" | "synthesize" | "image" | "separate" | "music";

/** The capability of the view behind each bundle kind. */
export const VIEW_CAPABILITY: Readonly<Record<BundleKind, Capability>> = {
  transcribe: "transcribe",
  synthesize: "synthesizeSpeech",
  image: "generateImage",
  separate: "separateAudio",
  music: "generateMusic",
};

/** The model id each agent provider is registered under, per capability. */
export const AGENT_MODELS: Readonly<Partial<Record<Capability, string>>> = { generateText: "default", generateImage: "default" };

/** An agent entry of the online default picker. */
export interface AgentEntry {
  providerId: string;
  label: string;
  desc: string;
  state: { ready: boolean; why: string | null } | null;
}

/** The texts of the online default picker. */
export interface CloudPickerTexts {
  none: string;
  noneDesc: string;
  unavailable: string;
  localDesc?: string;
}

/** One entry of a picker section. */
export interface PickerItem {
  key: string;
  label: string;
  description?: string;
}

/** The online default picker. */
export interface CloudDefaultPicker {
  selectedKey: string;
  sections: { key: string; title?: string; items: PickerItem[] }[];
  empty: boolean;
}

/** The local default picker of a local models page. */
export interface LocalDefaultPicker {
  selectedKey: string | null;
  items: { key: string; label: string }[];
  other: string | null;
  autoUses: string | null;
  hasAuto: boolean;
}

/** The capability default picker at the head of a category. */
export interface CapabilityDefaultPicker {
  selectedKey: string;
  clear: "unset" | "auto";
  autoUses: string | null;
  groups: { key: string; title: string; local: boolean; options: ModelOption[] }[];
  missing: { key: string; label: string } | null;
}

/** A label marked as not available. */
export const unavailableItem = (label: string, unavailable: string): string => MODEL_SETTINGS_COPY.unavailableItem(label, unavailable);

const providerOf = (view: View, capability: Capability, providerId: string): ProviderEntry | undefined => view?.[capability]?.providers.find((p) => p.providerId === providerId);

/** The display label of a reference: the provider's label (or id) and the model's label (or id). */
export function refLabel(view: View, capability: Capability, ref: ModelRef): string {
  const provider = providerOf(view, capability, ref.providerId);
  const model = provider?.models.find((m) => m.modelId === ref.modelId);
  return `${provider?.label || ref.providerId} · ${model?.label || ref.modelId}`;
}

/** The display name of an option: a local model by its label, any other with its provider. */
export const defaultOptionName = (o: ModelOption): string => (o.local ? o.label : `${o.provider} · ${o.label}`);

/** The online default picker of a capability, with the agent entries given. */
export function cloudDefaultPicker(view: View, capability: Capability, agents: readonly AgentEntry[], texts: CloudPickerTexts): CloudDefaultPicker {
  const entry = view?.[capability];
  const current = entry?.default ?? null;
  const isLocal = current !== null && providerOf(view, capability, current.providerId)?.kind === "local";
  const selectedKey = current === null || (isLocal && capability === "transcribe") ? NO_DEFAULT : defaultKey(current);
  const sections: CloudDefaultPicker["sections"] = [{ key: "no-default", items: [{ key: NO_DEFAULT, label: texts.none, description: texts.noneDesc }] }];
  if (isLocal && capability !== "transcribe") {
    const provider = providerOf(view, capability, current.providerId);
    const model = provider?.models.find((m) => m.modelId === current.modelId);
    const label = `${provider?.label || current.providerId} · ${model?.label || current.modelId}`;
    sections.push({ key: "local-default", items: [{ key: selectedKey, label, ...(texts.localDesc ? { description: texts.localDesc } : {}) }] });
  }
  for (const p of entry?.providers ?? []) {
    if (p.kind !== "online" || !p.available || p.models.length === 0) continue;
    sections.push({ key: p.providerId, title: p.label, items: p.models.map((m) => ({ key: defaultKey({ providerId: p.providerId, modelId: m.modelId }), label: m.modelId })) });
  }
  const empty = sections.length === 1;
  let ready = false;
  const model = AGENT_MODELS[capability];
  for (const a of agents) {
    if (!a.state || model === undefined) continue;
    const key = defaultKey({ providerId: a.providerId, modelId: model });
    if (a.state.ready) ready = true;
    if (!a.state.ready && key !== selectedKey) continue;
    const item: PickerItem = a.state.ready ? { key, label: a.label, description: a.desc } : { key, label: unavailableItem(a.label, texts.unavailable), ...(a.state.why ? { description: a.state.why } : {}) };
    sections.push({ key: a.providerId, items: [item] });
  }
  const listed = sections.some((s) => s.items.some((i) => i.key === selectedKey));
  if (selectedKey !== NO_DEFAULT && !listed && current) sections.push({ key: "current", items: [{ key: selectedKey, label: unavailableItem(refLabel(view, capability, current), texts.unavailable) }] });
  return { selectedKey, sections, empty: empty && !ready };
}

/** The local default picker of a bundle kind. */
export function localDefaultPicker(view: View, bundles: readonly Bundle[], kind: BundleKind = "transcribe"): LocalDefaultPicker {
  const capability = VIEW_CAPABILITY[kind];
  const entry = view?.[capability];
  const hasAuto = kind === "transcribe" || kind === "separate";
  // With an automatic entry, a bundle counts as present once it is on its way: downloading, broken or installed.
  const listed = bundles.filter((b) => b.capability === kind && (hasAuto ? b.state !== "not-installed" || b.install !== undefined : isBundleInstalled(b)));
  const items = [...(hasAuto ? [{ key: AUTO_KEY, label: BUNDLE_COPY.auto }] : []), ...listed.map((b) => ({ key: b.bundleId, label: b.label || b.bundleId }))];
  const effective = entry?.effective ?? null;
  const autoUses = hasAuto && effective?.source === "factory-default" && effective.providerId === LOCAL_PROVIDER ? effective.modelId : null;
  const current = entry?.default ?? null;
  if (!current) return { selectedKey: hasAuto ? AUTO_KEY : null, items, other: null, autoUses, hasAuto };
  if (current.providerId !== LOCAL_PROVIDER) {
    const label = providerOf(view, capability, current.providerId)?.label || current.providerId;
    return { selectedKey: null, items, other: `${label} · ${current.modelId}`, autoUses, hasAuto };
  }
  const isListed = listed.some((b) => b.bundleId === current.modelId);
  if (!isListed && !hasAuto) return { selectedKey: null, items, other: null, autoUses, hasAuto };
  if (!isListed) {
    const known = bundles.find((b) => b.bundleId === current.modelId);
    items.push({ key: current.modelId, label: BUNDLE_COPY.notInstalled(known ? known.label || known.bundleId : current.modelId) });
  }
  return { selectedKey: current.modelId, items, other: null, autoUses, hasAuto };
}

/** The model options of remote nodes; one whose node or model is unavailable is not usable. */
export function nodeModelOptions(view: View, capability: Capability): ModelOption[] {
  return (view?.[capability]?.providers ?? [])
    .filter((p) => p.kind === "node")
    .flatMap((p) =>
      p.models.map((m): ModelOption => {
        const why = !p.available ? localizeText(p.detail, p.detailRef) || p.unavailableReason || null : m.available === false ? localizeText(m.detail, m.detailRef) || null : null;
        return { key: defaultKey({ providerId: p.providerId, modelId: m.modelId }), providerId: p.providerId, provider: localizeText(p.label, p.labelRef) ?? p.label, modelId: m.modelId, label: m.label || m.modelId, connected: true, usable: why === null && p.available && m.available !== false, why, info: m };
      }),
    );
}

/** The image model options: local, agent (with cautions) and online options of image generation. */
export function imageModelOptions(view: View): ModelOption[] {
  return [...localModelOptions(view, "generateImage"), ...agentModelOptions(view, "generateImage"), ...cloudModelOptions(view, "generateImage")];
}

/** The ids of the API providers the user has added. */
export const addedProviderIds = (view: View): Set<string> => new Set(apiProviders(view).filter((p) => p.added).map((p) => p.providerId));

/** The options of the capability default picker: local, agent, node, custom and added providers' options. */
export function defaultModelOptions(view: View, capability: Capability): ModelOption[] {
  const added = addedProviderIds(view);
  const listedHere = (o: ModelOption): boolean => o.local === true || o.agent === true || o.providerId.startsWith("node:") || o.providerId.startsWith("custom:") || added.has(o.providerId);
  if (capability === "generateImage") return imageModelOptions(view).filter(listedHere);
  return [...localModelOptions(view, capability), ...(capability === "transcribe" ? nodeModelOptions(view, capability) : []), ...cloudModelOptions(view, capability)].filter(listedHere);
}

/** The option the automatic entry would use, or null. */
export function autoTarget(view: View, capability: Capability, options: readonly ModelOption[]): ModelOption | null {
  const effective = view?.[capability]?.effective ?? null;
  if (effective?.source === "factory-default") {
    const key = defaultKey(effective);
    const hit = options.find((o) => o.key === key);
    if (hit) return hit;
  }
  if (capability === "generateImage") return options.find((o) => o.usable && withoutCaution(o)) ?? null;
  if (capability === "transcribe") return options.find((o) => o.usable && o.local) ?? null;
  return null;
}

/** The capability default picker. */
export function capabilityDefaultPicker(view: View, capability: Capability): CapabilityDefaultPicker {
  const options = defaultModelOptions(view, capability);
  const clear = capability === "synthesizeSpeech" ? "unset" : "auto";
  const target = clear === "auto" ? autoTarget(view, capability, options) : null;
  const groups: CapabilityDefaultPicker["groups"] = [];
  for (const o of options) {
    const key = o.local ? "local" : o.providerId;
    let group = groups.find((g) => g.key === key);
    if (!group) groups.push((group = { key, title: o.provider, local: o.local === true, options: [] }));
    group.options.push(o);
  }
  const current = view?.[capability]?.default ?? null;
  const selectedKey = current ? defaultKey(current) : AUTO_KEY;
  const missing = current && !options.some((o) => o.key === selectedKey) ? { key: selectedKey, label: `${providerOf(view, capability, current.providerId)?.label || current.providerId} · ${current.modelId}` } : null;
  return { selectedKey, clear, autoUses: target ? defaultOptionName(target) : null, groups, missing };
}

/** What the default writes need of the Runtime session. */
export interface DefaultSession {
  enableModelBundle(bundleId: string): Promise<void>;
  setModelDefault(capability: Capability, providerId: string | null, modelId: string): Promise<void>;
}

// A bundle that was turned off is turned on first; a failure there leaves the default as it was.
async function reenableFirst(session: DefaultSession, bundles: readonly Bundle[], bundleId: string): Promise<void> {
  const bundle = bundles.find((b) => b.bundleId === bundleId);
  if (bundle && canReenable(bundle)) await session.enableModelBundle(bundleId);
}

/** Writes the choice of a local default picker: the automatic key clears the default, a bundle id sets it. */
export async function chooseLocalDefault(session: DefaultSession, key: string, bundles: readonly Bundle[], kind: BundleKind = "transcribe"): Promise<void> {
  const capability = VIEW_CAPABILITY[kind];
  if (key === AUTO_KEY) return session.setModelDefault(capability, null, "");
  await reenableFirst(session, bundles, key);
  await session.setModelDefault(capability, LOCAL_PROVIDER, key);
}

/** Writes the choice of a capability default picker: the automatic key clears the default, a model key sets it. */
export async function chooseCapabilityDefault(session: DefaultSession, capability: Capability, key: string, bundles: readonly Bundle[]): Promise<void> {
  if (key === AUTO_KEY) return session.setModelDefault(capability, null, "");
  // A key that names no model (the empty entry) writes nothing.
  const ref = parseDefaultKey(key);
  if (!ref) return;
  if (ref.providerId === LOCAL_PROVIDER) await reenableFirst(session, bundles, ref.modelId);
  await session.setModelDefault(capability, ref.providerId, ref.modelId);
}

/** Writes the choice of the online default picker: the no-default key clears the default. */
export async function chooseCloudDefault(session: Pick<DefaultSession, "setModelDefault">, capability: Capability, key: string): Promise<void> {
  if (key === NO_DEFAULT) return session.setModelDefault(capability, null, "");
  const ref = parseDefaultKey(key);
  if (ref) await session.setModelDefault(capability, ref.providerId, ref.modelId);
}
