// The local speech synthesis models of the capability view and what the pages say about each: its quick voice mode,
// languages, summary and facts, family description, quick-test note, installed size and licence texts.
import type { CapabilityView, ModelEntry } from "../../../../shared/protocol/models";
import type { BundleLicenseRecord } from "../../../../shared/protocol/model-bundles";
import { bundleChips, type Bundle, type Chip } from "./bundles";
import { TTS_MODEL_COPY } from "./messages/local-models-messages";

/** The provider id of local models. */
export const LOCAL_PROVIDER = "local";

/** A local speech model as the capability view lists it. */
export type SpeechModel = ModelEntry & {
  voiceModes?: string[];
  voices?: { voiceId?: string; label?: string; source?: string }[];
  languages?: "any" | string[];
  local?: ModelEntry["local"] & { instructions?: string; voiceDescription?: { kind?: string }; maxDurationSec?: number; sampleRate?: number; license?: BundleLicenseRecord };
};

/** The local speech models by model id, in the provider's order. */
export function localSpeechModels(view: CapabilityView | null | undefined): Map<string, SpeechModel> {
  const provider = view?.synthesizeSpeech?.providers.find((p) => p.providerId === LOCAL_PROVIDER);
  return new Map((provider?.models ?? []).map((m) => [m.modelId, m as SpeechModel]));
}

/** The quick voice mode: cloning wins over describing, else preset voices. */
export function quickKind(m: SpeechModel): "clone" | "describe" | "preset" {
  const modes = m.voiceModes ?? [];
  return modes.includes("clone") ? "clone" : modes.includes("describe") ? "describe" : "preset";
}

/** Whether the model clones voices. */
export const canClone = (m: SpeechModel): boolean => (m.voiceModes ?? []).includes("clone");

const short = (code: string): string => TTS_MODEL_COPY.languageShort[code] ?? code;

/** The languages line: every code's short name, or the first four and the count when there are more than five. */
export function languagesFact(languages: SpeechModel["languages"]): string {
  if (languages === "any") return TTS_MODEL_COPY.languagesAny;
  const names = (languages ?? []).map(short);
  return names.length > 5 ? TTS_MODEL_COPY.languagesMore(names.slice(0, 4), names.length) : names.join(" / ");
}

/** The one-line summary and the row of facts of a speech model. */
export function ttsBrief(m: SpeechModel): { summary: string; facts: string[] } {
  const voices = m.voices ?? [];
  const builtins = voices.filter((v) => v.source === "builtin").length;
  const speakers = voices.length - builtins;
  const style = m.local?.instructions === "style";
  const describe = (m.voiceModes ?? []).includes("describe");
  const vocabulary = m.local?.voiceDescription?.kind === "vocabulary";
  const kind = quickKind(m);
  const c = TTS_MODEL_COPY;
  let summary: string;
  let mode: string;
  if (kind === "clone") {
    summary = builtins === 0 ? c.summaryPreset(speakers, style) : describe && vocabulary ? c.summaryCloneDescribe(builtins, m.local?.maxDurationSec !== undefined) : c.summaryClone(builtins, style);
    mode = describe ? c.modeCloneDescribe : c.modeClone;
  } else if (kind === "describe") {
    summary = builtins === 0 ? c.summaryPreset(speakers, style) : c.summaryDescribe(builtins);
    mode = c.modeDescribe;
  } else {
    summary = c.summaryPreset(speakers, style);
    mode = c.modePreset;
  }
  const facts = [mode];
  if (style && kind === "clone") facts.push(c.factStyle);
  const langs = languagesFact(m.languages);
  if (langs) facts.push(langs);
  if (m.local && typeof m.local.sampleRate === "number") facts.push(`${m.local.sampleRate / 1000} kHz`);
  if (m.local?.slow === true) facts.push(c.factSlow);
  return { summary, facts };
}

/** The installed size of a bundle, or null when any component's size is not known. */
export function installedBytes(b: Pick<Bundle, "components">): number | null {
  const list = b.components ?? [];
  if (list.length === 0 || list.some((c) => typeof c.bytes !== "number")) return null;
  return list.reduce((s, c) => s + (c.bytes as number), 0);
}

/** The licence when it allows non-commercial use only, else null. */
export const nonCommercial = (l: BundleLicenseRecord | null | undefined): BundleLicenseRecord | null => (l && l.commercialUse === false ? l : null);

/** Whom to ask for commercial use: the first piece of the licence address's path, else the licence's name. */
export function licenseOwner(l: BundleLicenseRecord): string {
  try {
    const first = new URL(l.url).pathname.split("/").find((s) => s !== "");
    return first ? decodeURIComponent(first) : l.name;
  } catch {
    return l.name;
  }
}

/** The licence's one-line text. */
export function licenseBrief(l: BundleLicenseRecord): string {
  if (l.commercialUse === null || l.commercialUse === undefined) return `${l.name} · ${l.summary}`;
  return l.commercialUse ? TTS_MODEL_COPY.licenseCommercial(l.name) : TTS_MODEL_COPY.licenseNonCommercial(l.name, licenseOwner(l));
}

/** The chips of a speech bundle: the bundle's chips, then the non-commercial chip. */
export function ttsChips(b: Bundle, isDefault: boolean, ownFiles?: boolean): Chip[] {
  const chips = bundleChips(b, isDefault, ownFiles);
  return nonCommercial(b.license) ? [...chips, { label: TTS_MODEL_COPY.nonCommercialChip, tone: "notice" }] : chips;
}

/** The family description of a local model, or null. */
export const familyDesc = (m: SpeechModel): string | null => (m.local?.family ? (TTS_MODEL_COPY.familyDesc[m.local.family] ?? null) : null);

/** The note shown with a model's quick test, or null. */
export function quickNote(m: SpeechModel): string | null {
  if (m.notes) return m.notes;
  if (quickKind(m) === "describe") return TTS_MODEL_COPY.quickDescribe;
  const nc = nonCommercial(m.local?.license as BundleLicenseRecord | undefined);
  if (nc) return TTS_MODEL_COPY.quickNonCommercial(nc.name);
  if (m.local?.slow === true) return TTS_MODEL_COPY.quickSlow;
  return null;
}

/** What a non-commercial licence means for the output of a model of this category. */
export function licenseUse(category: string): string {
  return category === "image" ? TTS_MODEL_COPY.licenseUse.image : category === "music" ? TTS_MODEL_COPY.licenseUse.music : TTS_MODEL_COPY.licenseUse.speech;
}
