// A provider's models: their facts lines, the refresh line's text, and the declared models a provider is given.
import { localizeText } from "../../../shared/i18n/catalog";
import { agoInSentence } from "../../session/formatters";
import type { RuntimeSession } from "../../session/runtime-session";
import { textModelLine } from "../../session/tools/model-lines";
import type { Capability, CapabilityView, ModelEntry } from "../../session/models/capability-records";
import { isCustomProvider } from "../../session/models/capability-records";
import { declaredModels, type DeclaredModel } from "../models/declared-models";
import { ONLINE_CAPABILITIES } from "../../session/models/online-capabilities";
import type { RefreshLine } from "../models/refresh-line";
import type { ApiProvider } from "./api-provider";
import { CLOUD_COPY } from "./messages/provider-models-messages";
import { PROVIDERS_COPY } from "./messages/providers-messages";

/** The capabilities a custom provider's model may be declared for, with their short names. */
export function kindItems(): { key: Capability; label: string }[] {
  return ONLINE_CAPABILITIES.map((key) => ({ key, label: PROVIDERS_COPY.capability.capShort[key as "transcribe"] }));
}

/** Whether a capability of a provider takes models added by id. */
export function canAdd(provider: Pick<ApiProvider, "kind" | "vendor">, capability: Capability): boolean {
  return provider.kind === "custom" || (provider.vendor.declarable ?? []).includes(capability);
}

/** The facts line of a model under a capability. */
export function modelLeadText(capability: Capability, model: ModelEntry): string {
  const m = model as ModelEntry & { voices?: unknown[]; sizes?: unknown[]; maxCount?: number };
  const parts: string[] = [];
  if (model.label && model.label !== model.modelId) parts.push(model.label);
  if (capability === "synthesizeSpeech") parts.push(CLOUD_COPY.modelVoices(Array.isArray(m.voices) ? m.voices.length : 0));
  if (capability === "generateImage") parts.push(CLOUD_COPY.modelSizes((Array.isArray(m.sizes) ? m.sizes : []).join(", "), m.maxCount ?? 1));
  if (capability === "generateText") parts.push(textModelLine({ ...model, detail: undefined }));
  if (model.available === false || model.declared) {
    const detail = localizeText(model.detail, model.detailRef);
    if (detail) parts.push(detail);
  }
  return parts.filter((p) => p !== "").join(" · ");
}

/** The text of a refresh line. */
export function refreshText(line: RefreshLine, now: number = Date.now()): string {
  const c = CLOUD_COPY;
  const voices = line.kind === "voices";
  switch (line.state) {
    case "refreshing": return voices ? c.refreshingVoices : c.refreshingModels;
    case "failed": {
      const head = voices ? c.refreshFailedVoices : c.refreshFailedModels;
      return line.error ? `${head} · ${line.error}` : head;
    }
    case "builtin": return voices ? c.builtinVoices(line.models, line.voices) : c.builtinModels;
    case "fresh": {
      const ago = agoInSentence(line.at, now);
      const head = voices ? c.freshVoices(line.models, line.voices, ago) : c.freshModels(line.models, ago);
      return line.unusable > 0 ? `${head}${c.unusable(line.unusable)}` : head;
    }
  }
}

/** Whether a provider already lists a model with that id under any capability. */
export function modelIdTaken(view: CapabilityView | null | undefined, providerId: string, modelId: string): boolean {
  const id = modelId.trim();
  return ONLINE_CAPABILITIES.some((c) => view?.[c]?.providers.find((p) => p.providerId === providerId)?.models.some((m) => m.modelId === id));
}

/** A new declared model from the dialog's fields: the trimmed id, and for speech the voice ids split at commas and blanks. */
export function newDeclaredModel(modelId: string, capability: Capability, voices: string): DeclaredModel {
  const ids = voices.split(/[\s,]+/).filter((v) => v !== "");
  return { modelId: modelId.trim(), capability, ...(capability === "synthesizeSpeech" && ids.length > 0 ? { voices: ids } : {}) };
}

/** Adds a declared model to a provider: its declared models, then the new one. */
export async function addProviderModel(session: Pick<RuntimeSession, "configureModelProvider">, view: CapabilityView | null | undefined, providerId: string, model: DeclaredModel): Promise<void> {
  await session.configureModelProvider({ providerId, models: [...declaredModels(view, providerId), model] });
}

/** Removes a declared model from a provider. */
export async function removeProviderModel(session: Pick<RuntimeSession, "configureModelProvider">, view: CapabilityView | null | undefined, providerId: string, modelId: string): Promise<void> {
  await session.configureModelProvider({ providerId, models: declaredModels(view, providerId).filter((m) => m.modelId !== modelId) });
}

/** The models of a provider that can be removed: all of a custom provider's, a vendor's declared ones. */
export function removable(providerId: string, model: ModelEntry): boolean {
  return isCustomProvider(providerId) || model.declared === true;
}
