// Declared models: a provider's models in the form the provider configuration takes them back.
import { isCustomProvider, type Capability, type CapabilityView, type ModelEntry } from "../../session/models/capability-records";
import { ONLINE_CAPABILITIES } from "../../session/models/online-capabilities";

/** A model declaration of `models.configure`. */
export type DeclaredModel = { modelId: string; label?: string; capability: Capability; [field: string]: unknown };

const copy = (v: unknown): unknown => (Array.isArray(v) ? [...v] : v);

/** The declaration of one model entry; the label only when it differs from the id. */
export function declaredFromInfo(capability: Capability, model: ModelEntry): DeclaredModel {
  const out: DeclaredModel = { modelId: model.modelId, capability };
  if (model.label && model.label !== model.modelId) out.label = model.label;
  const m = model as Record<string, unknown>;
  switch (capability) {
    case "transcribe":
      if (m.maxInputBytes !== null && m.maxInputBytes !== undefined) out.maxInputBytes = m.maxInputBytes;
      Object.assign(out, { maxDurationSec: m.maxDurationSec, wordTimestamps: m.wordTimestamps, acceptsHint: m.acceptsHint });
      break;
    case "synthesizeSpeech":
      Object.assign(out, { voices: Array.isArray(m.voices) ? m.voices.map((v) => (v as { voiceId: string }).voiceId) : m.voices, maxInputChars: m.maxInputChars, formats: copy(m.formats) });
      break;
    case "generateImage":
      Object.assign(out, { sizes: copy(m.sizes), maxCount: m.maxCount, maxPromptChars: m.maxPromptChars });
      break;
    case "generateText":
      Object.assign(out, { contextTokens: m.contextTokens, maxOutputTokens: m.maxOutputTokens, efforts: copy(m.efforts), structuredOutput: m.structuredOutput });
      break;
  }
  for (const k of Object.keys(out)) if (out[k] === undefined) delete out[k];
  return out;
}

/** The declared models of one provider over the online capabilities; every model of a custom provider counts. */
export function declaredModels(view: CapabilityView | null | undefined, providerId: string): DeclaredModel[] {
  const custom = isCustomProvider(providerId);
  return ONLINE_CAPABILITIES.flatMap((c) => {
    const entry = view?.[c]?.providers.find((p) => p.providerId === providerId);
    return (entry?.models ?? []).filter((m) => custom || m.declared).map((m) => declaredFromInfo(c, m));
  });
}
