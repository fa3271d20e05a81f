// The speech recognition choice of the transcribe page: the mode, its model options, the chosen option, the
// languages it offers, its speaker switch and name, read from the capability view and the transcribe draft; and
// the draft patches of switching mode and of refilling from a job.
import type { TranscribeDraft } from "../blank-forms";
import type { CapabilityView, ModelOption } from "../../session/models/capability-records";
import { initialModelKey } from "../../session/models/initial-model-key";
import { defaultKey } from "../../session/models/model-key";
import { initialTranscribe, transcribeOptions } from "../../session/transcribe/transcribe-setup";
import { TARGET_LANGUAGES } from "../../session/translate/language-tags";
import { languageName } from "../../session/models/language-name";
import { isBundleInstalled, type BundleRecord } from "../../session/use-models";
import { TRANSCRIBE_TOOL_COPY } from "../messages/tools-messages";
import { speakerSwitch, type SpeakerSwitch } from "../../session/tools/readers";

/** Where a speech model runs. */
export type AsrMode = "local" | "cloud";

/** A language choice; the empty key is detection. */
export interface LanguageChoice {
  key: string;
  label: string;
}

/** The speech recognition choice of the page. */
export interface AsrPick {
  view: CapabilityView | null;
  mode: AsrMode;
  options: ModelOption[];
  option: ModelOption | null;
  languages: LanguageChoice[];
  language: string;
  speakers: SpeakerSwitch | null;
  name: string;
}

const tagsOf = (option: ModelOption | null): string[] | null => {
  const list = option?.info.languages;
  return Array.isArray(list) ? list.filter((l): l is string => typeof l === "string" && l !== "") : null;
};

/** The languages of an option, detection first; a model naming no languages (or no model) offers every listed one. */
export function languageChoices(option: ModelOption | null): LanguageChoice[] {
  const tags = tagsOf(option);
  const list = tags && tags.length > 0 ? tags : TARGET_LANGUAGES;
  return [{ key: "", label: TRANSCRIBE_TOOL_COPY.autoDetect }, ...list.map((tag) => ({ key: tag, label: languageName(tag) }))];
}

const packOf = (option: ModelOption | null): string | null => {
  const pack = option?.info.diarizationPack;
  if (typeof pack === "string") return pack;
  const id = (pack as { bundleId?: unknown } | null | undefined)?.bundleId;
  return typeof id === "string" ? id : null;
};

/** The pick of a view and a draft: a mode chosen without a model keeps that mode with its first model. */
export function asrPick(view: CapabilityView | null, draft: Pick<TranscribeDraft, "mode" | "model" | "language" | "speakers">, bundles: readonly BundleRecord[] = []): AsrPick {
  if (!view) return { view: null, mode: draft.mode ?? "local", options: [], option: null, languages: languageChoices(null), language: "", speakers: null, name: "" };
  const picked = draft.mode && draft.model === null
    ? { mode: draft.mode, model: initialModelKey(transcribeOptions(view, draft.mode), null, view.transcribe?.effective ?? null) }
    : initialTranscribe(view, draft.mode ? { mode: draft.mode, model: draft.model } : null);
  const mode = picked.mode ?? draft.mode ?? "local";
  const options = transcribeOptions(view, mode);
  const option = options.find((o) => o.key === picked.model) ?? null;
  const languages = languageChoices(option);
  const language = languages.some((l) => l.key === draft.language) ? draft.language : "";
  const pack = packOf(option);
  const packInstalled = pack !== null && bundles.some((b) => b.bundleId === pack && isBundleInstalled(b));
  const speakers = option ? speakerSwitch(option.info, draft.speakers, packInstalled) : null;
  const bundle = option?.local ? bundles.find((b) => b.bundleId === option.modelId) : undefined;
  const bundleName = typeof bundle?.name === "string" ? bundle.name : typeof bundle?.label === "string" ? bundle.label : null;
  return { view, mode, options, option, languages, language, speakers, name: bundleName ?? option?.label ?? "" };
}

/** The draft patch of switching to a mode: that mode with its first model. */
export function switchMode(view: CapabilityView | null, mode: AsrMode): Partial<TranscribeDraft> {
  return { mode, model: view ? initialModelKey(transcribeOptions(view, mode), null, view.transcribe?.effective ?? null) : null };
}

/** How a model option is listed: a local model by its label, an online one with its provider. */
export function transcribeOptionLabel(option: ModelOption, mode: AsrMode): string {
  return mode === "cloud" && option.provider && option.provider !== option.label ? `${option.label} · ${option.provider}` : option.label;
}

/** What a transcription job was run with. */
export interface AsrJobParams {
  provider: string | null;
  model: string | null;
  language: string | null;
  diarize: boolean | null;
}

const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** The provider, model, language and speaker choice a transcription job was started with. */
export function retryParamsOf(job: { pipeline?: { params?: Record<string, unknown> | null } | null }): AsrJobParams {
  const p = job.pipeline?.params ?? {};
  return { provider: text(p.provider), model: text(p.model), language: text(p.language), diarize: typeof p.diarize === "boolean" ? p.diarize : null };
}

/** The draft patch that refills the speech recognition choice from a job; a model no longer offered is left as it was. */
export function prefillPatch(view: CapabilityView | null, job: { pipeline?: { params?: Record<string, unknown> | null } | null }): Partial<TranscribeDraft> {
  const params = retryParamsOf(job);
  const patch: Partial<TranscribeDraft> = { language: params.language ?? "" };
  if (params.provider && params.model && view) {
    const key = defaultKey({ providerId: params.provider, modelId: params.model });
    const mode: AsrMode | null = transcribeOptions(view, "local").some((o) => o.key === key) ? "local" : transcribeOptions(view, "cloud").some((o) => o.key === key) ? "cloud" : null;
    if (mode) Object.assign(patch, { mode, model: key });
  }
  if (params.diarize !== null) patch.speakers = params.diarize;
  return patch;
}
