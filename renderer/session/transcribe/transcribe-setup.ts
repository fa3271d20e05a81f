// A video's transcribe setup: the speech model options, the pick, the request options it gives, the estimate of
// what of the prompt and the glossaries fits into the model's hint, the glossary rows and the summary lines.
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { LOCAL_PROVIDER, type CapabilityView, type ModelOption, type ModelRef, type ProviderEntry } from "../models/capability-records";
import { initialModelKey } from "../models/initial-model-key";
import { MODEL_OPTION_COPY } from "../models/messages/models-messages";
import { defaultKey } from "../models/model-key";
import { languageName } from "../models/language-name";
import { cloudModelOptions } from "../models/model-options";
import { MAX_SELECTED_GLOSSARIES } from "../../../shared/protocol/video-selection";
import { TRANSCRIBE_HINT_COPY } from "./messages/transcribe-hint-messages";
import type { HintBudget } from "./messages/transcribe-hint-messages-types";

export { MAX_SELECTED_GLOSSARIES };
export type { HintBudget };

/** The largest hint, in characters (code points), that the setup sends to a speech model. */
export const TRANSCRIBE_HINT_MAX = 224;

/** A video's transcribe setup: the chosen model key and language (none: the default, detect), and the prompt. */
export interface TranscribeSetup {
  model?: string;
  language?: string;
  prompt: string;
}

/** The setup of a video that has none of its own: the default model, the language detected, no prompt. */
export const DEFAULT_TRANSCRIBE_SETUP: TranscribeSetup = Object.freeze({ prompt: "" });

/** A model option and whether the user chose it for the video. */
export interface ModelPick {
  option: ModelOption | null;
  explicit: boolean;
}

/** A glossary of the library as the setup reads it. */
export interface GlossarySummary {
  id: string;
  name: string;
  kind: string;
  termCount?: number;
  version?: string;
}

/** The content of a transcription glossary. */
export interface GlossaryContent {
  language?: string | null;
  terms: ReadonlyArray<{ canonical: string; misheard?: readonly string[] }>;
}

/** A row of the settings' glossary list. */
export interface GlossaryRow {
  id: string;
  name: string;
  enabled: boolean;
  used: boolean;
  meta: string;
}

const codePoints = (text: string): number => [...text].length;
const clip = (text: string, max: number): string => {
  const points = [...text];
  return points.length > max ? points.slice(0, max).join("") : text;
};

const detailText = (x: { detail?: string; detailRef?: MessageRef }): string | null => localizeText(x.detail, x.detailRef) || null;

function providerOptions(view: CapabilityView | null | undefined, keep: (p: ProviderEntry) => boolean, missing: { provider: string; model: string }, local: boolean): ModelOption[] {
  return (view?.transcribe?.providers ?? []).filter(keep).flatMap((p) =>
    p.models.map((model): ModelOption => {
      const why = !p.available ? (detailText(p) ?? missing.provider) : model.available === false ? (detailText(model) ?? missing.model) : null;
      const o: ModelOption = { key: defaultKey({ providerId: p.providerId, modelId: model.modelId }), providerId: p.providerId, provider: localizeText(p.label, p.labelRef) ?? p.label, modelId: model.modelId, label: model.label || model.modelId, connected: true, usable: why === null, why, info: model };
      if (local) o.local = true;
      return o;
    }),
  );
}

/** The transcription models of the local providers; one not installed says so. */
export function localOptions(view: CapabilityView | null | undefined): ModelOption[] {
  const notInstalled = MODEL_OPTION_COPY.notDownloaded;
  return providerOptions(view, (p) => p.kind === "local" || p.providerId === LOCAL_PROVIDER, { provider: notInstalled, model: notInstalled }, true);
}

/** The transcription models of the remote nodes; an unavailable node or model says so. */
export function nodeOptions(view: CapabilityView | null | undefined): ModelOption[] {
  return providerOptions(view, (p) => p.kind === "node", { provider: TRANSCRIBE_HINT_COPY.notConnected, model: TRANSCRIBE_HINT_COPY.unavailable }, false);
}

/** The options of one mode of the transcribe tool: the local models, or the services' and the nodes'. */
export function transcribeOptions(view: CapabilityView | null | undefined, mode: "local" | "cloud"): ModelOption[] {
  if (!view?.transcribe) return [];
  return mode === "local" ? localOptions(view) : [...cloudModelOptions(view, "transcribe"), ...nodeOptions(view)];
}

/** The speech model picker's options: the local models first, then the services' and the nodes'. */
export function transcribeModelOptions(view: CapabilityView | null | undefined): ModelOption[] {
  return [...transcribeOptions(view, "local"), ...transcribeOptions(view, "cloud")];
}

/** The transcribe tool's first choice: a saved one still offered, else the mode of the default, else where a model is usable. */
export function initialTranscribe(view: CapabilityView | null | undefined, saved: { mode: "local" | "cloud" | null; model: string | null } | null | undefined): { mode: "local" | "cloud"; model: string | null } {
  if (saved?.mode && saved.model && transcribeOptions(view, saved.mode).some((o) => o.key === saved.model)) return { mode: saved.mode, model: saved.model };
  const effective = view?.transcribe?.effective ?? null;
  const local = transcribeOptions(view, "local");
  const cloud = transcribeOptions(view, "cloud");
  const mode = effective
    ? local.some((o) => o.providerId === effective.providerId) ? "local" : "cloud"
    : local.some((o) => o.usable) || !cloud.some((o) => o.usable) ? "local" : "cloud";
  return { mode, model: initialModelKey(mode === "local" ? local : cloud, null, effective) };
}

/** The setup's model: its chosen option (explicit), else the effective default's (not explicit), else none. */
export function pickModel(options: readonly ModelOption[], picked: string | undefined, effective: ModelRef | null | undefined): ModelPick {
  const chosen = picked ? options.find((o) => o.key === picked) : undefined;
  if (chosen) return { option: chosen, explicit: true };
  const fallback = effective ? options.find((o) => o.providerId === effective.providerId && o.modelId === effective.modelId) : undefined;
  return { option: fallback ?? null, explicit: false };
}

const languagesOf = (option: ModelOption | null): string[] | null => {
  const list = option?.info.languages;
  return Array.isArray(list) ? list.filter((l): l is string => typeof l === "string") : null;
};

/** The language that applies to an option: the chosen one unless the model names languages without it. */
export function effectiveLanguage(language: string | undefined, option: ModelOption | null): string | undefined {
  if (!language) return undefined;
  const list = languagesOf(option);
  if (!list || list.length === 0) return language;
  const base = language.split("-")[0];
  return list.some((l) => l === language || l.split("-")[0] === base) ? language : undefined;
}

const acceptsHint = (option: ModelOption | null): boolean => option?.info.acceptsHint === true;

/** The options of the "transcribe" pipeline that come from the setup; the glossaries never travel, the Runtime reads them. */
export function transcribeRequestOptions(setup: TranscribeSetup, pick: ModelPick): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (pick.explicit && pick.option) {
    out.provider = pick.option.providerId;
    out.model = pick.option.modelId;
  }
  const language = effectiveLanguage(setup.language, pick.option);
  if (language) out.language = language;
  const hint = clip(setup.prompt.trim(), TRANSCRIBE_HINT_MAX);
  if (hint !== "" && acceptsHint(pick.option)) out.hint = hint;
  return out;
}

/** What of the prompt and the glossaries' spellings fits into the hint, in glossary order, stopping at the first misfit. */
export function hintBudget(prompt: string, glossaries: readonly GlossaryContent[], max = TRANSCRIBE_HINT_MAX): HintBudget {
  const spellings: string[] = [];
  const seen = new Set<string>();
  for (const g of glossaries) {
    for (const t of g.terms) {
      const text = typeof t.canonical === "string" ? t.canonical.trim() : "";
      if (text === "" || seen.has(text)) continue;
      seen.add(text);
      spellings.push(text);
    }
  }
  const custom = clip(prompt.trim(), max);
  let length = codePoints(custom);
  let terms = 0;
  for (const spelling of spellings) {
    const joint = terms === 0 ? (length > 0 ? 1 : 0) : 1;
    const next = length + joint + codePoints(spelling);
    if (next > max) break;
    length = next;
    terms++;
  }
  return { custom: codePoints(custom), terms, dropped: spellings.length - terms, chars: length };
}

/** The enabled list after switching a glossary; null when nothing changes or the limit is reached. Switched-on ones go last. */
export function toggleGlossary(list: readonly string[], id: string, on: boolean, max = MAX_SELECTED_GLOSSARIES): string[] | null {
  const has = list.includes(id);
  if (on === has) return null;
  if (!on) return list.filter((x) => x !== id);
  return list.length >= max ? null : [...list, id];
}

/** The glossary rows: the enabled ones in their order, then the library's other transcription glossaries. */
export function transcribeGlossaryRows(library: readonly GlossarySummary[], contents: ReadonlyMap<string, GlossaryContent | null>, enabled: readonly string[]): GlossaryRow[] {
  const byId = new Map(library.map((g) => [g.id, g]));
  const row = (id: string, on: boolean): GlossaryRow => {
    const g = byId.get(id);
    if (!g) return { id, name: id, enabled: on, used: false, meta: TRANSCRIBE_HINT_COPY.glossaryGone };
    if (g.kind === "translation") return { id, name: g.name, enabled: on, used: false, meta: TRANSCRIBE_HINT_COPY.glossaryTranslation };
    const content = contents.get(id);
    const parts: string[] = [];
    if (content) parts.push(content.language ? languageName(content.language) : TRANSCRIBE_HINT_COPY.anyLanguage);
    const count = content ? content.terms.length : g.termCount;
    if (typeof count === "number") parts.push(TRANSCRIBE_HINT_COPY.termCount(count));
    return { id, name: g.name, enabled: on, used: on, meta: parts.join(" · ") };
  };
  const on = new Set(enabled);
  return [...enabled.map((id) => row(id, true)), ...library.filter((g) => g.kind === "transcription" && !on.has(g.id)).map((g) => row(g.id, false))];
}

/** The setup in one line: language, model, and unless hints are blocked the glossary count and the prompt. */
export function setupSummary(setup: TranscribeSetup, pick: ModelPick, glossaryCount: number, hintBlocked: boolean): string {
  const language = effectiveLanguage(setup.language, pick.option);
  const parts = [language ? languageName(language) : TRANSCRIBE_HINT_COPY.autoDetectLanguage];
  if (!pick.option) parts.push(TRANSCRIBE_HINT_COPY.noDefaultModel);
  else parts.push(pick.explicit ? pick.option.label : TRANSCRIBE_HINT_COPY.defaultModel(pick.option.label));
  if (!hintBlocked) {
    if (glossaryCount > 0) parts.push(TRANSCRIBE_HINT_COPY.glossaries(glossaryCount));
    if (setup.prompt.trim() !== "") parts.push(TRANSCRIBE_HINT_COPY.hasPrompt);
  }
  return parts.join(" · ");
}

/** The model's languages in short: up to three names, then "+n". */
export function languagesShort(languages: readonly string[] | null): string {
  if (!languages || languages.length === 0) return TRANSCRIBE_HINT_COPY.anyLanguage;
  const names = languages.slice(0, 3).map(languageName);
  return languages.length > 3 ? `${names.join(", ")} +${languages.length - 3}` : names.join(", ");
}

/** The picked model's facts in one line. */
export function modelFacts(pick: ModelPick): string {
  const o = pick.option;
  if (!o) return TRANSCRIBE_HINT_COPY.noDefaultFacts;
  if (!o.usable) return o.why ?? TRANSCRIBE_HINT_COPY.modelUnusable;
  const line = `${languagesShort(languagesOf(o))} · ${acceptsHint(o) ? TRANSCRIBE_HINT_COPY.acceptsHint : TRANSCRIBE_HINT_COPY.noHint}`;
  return pick.explicit ? line : TRANSCRIBE_HINT_COPY.followDefault(line);
}

/** Whether the pick blocks the hint: a known model that takes none. */
export function hintBlocked(pick: ModelPick): boolean {
  return pick.option !== null && !acceptsHint(pick.option);
}
