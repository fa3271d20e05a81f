// The speech form: the speech model options of the capability view, what a model takes (formats, languages, seed,
// style notes, speed), the form's problems and status line, the request it sends, and the readers of a speech job
// (its text, title, download name, resubmission and the form refilled from it).
import type { TtsDraft } from "../blank-forms";
import type { CapabilityView, ModelOption } from "../../session/models/capability-records";
import { cloudModelOptions, localModelOptions } from "../../session/models/model-options";
import { defaultKey } from "../../session/models/model-key";
import { languageName } from "../../session/models/language-name";
import { CUSTOM_KEY, DEFAULT_KEY, LIBRARY_PREFIX, PRESET_PREFIX, libraryIdOf, voiceKeyFor, presetName } from "../voices/voice-picker";
import type { VoiceSummary } from "../voices/voice-library";
import { libraryVoiceBlock } from "../workbench/library-voice-block";
import { SPEECH_PAGE_COPY as C } from "./messages/speech-page-messages";
import type { JobView } from "../../../shared/protocol/jobs";
import { audioOutput } from "../../session/jobs/run-readers";
import { formatClock } from "../../session/formatters";

type Rec = Record<string, unknown>;
type Info = ModelOption["info"];

/** A Space entry whose text is read instead of the typed one. */
export interface Material {
  entryId: string;
  name: string;
}

/** The speech model options: the local ones first, then the online providers'. */
export function speechOptions(view: CapabilityView | null | undefined): ModelOption[] {
  return view ? [...localModelOptions(view, "synthesizeSpeech"), ...cloudModelOptions(view, "synthesizeSpeech")] : [];
}

const strings = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === "string" && v !== "") : []);

/** The formats a model writes, in its order; "mp3" when it names none. */
export const formatsOf = (info: Info): string[] => (strings(info.formats).length > 0 ? strings(info.formats) : ["mp3"]);
/** The languages a model reads; empty when it names none (it reads any). */
export const languagesOf = (info: Info): string[] => strings(info.languages);
/** Whether a model takes a seed. */
export const takesSeed = (info: Info): boolean => info.acceptsSeed === true;
/** Whether a model takes style notes. */
export const takesInstructions = (info: Info): boolean => info.acceptsInstructions === true;
/** A model's speed range, or null. */
export function speedRangeOf(info: Info): { min: number; max: number } | null {
  const range = info.speedRange as { min?: unknown; max?: unknown } | null | undefined;
  return range && typeof range.min === "number" && typeof range.max === "number" && range.min < range.max ? { min: range.min, max: range.max } : null;
}

/** The format the request sends: the form's when the model writes it, else the model's first. */
export function formatFor(form: Pick<TtsDraft, "format">, info: Info): string {
  const formats = formatsOf(info);
  return formats.includes(form.format) ? form.format : formats[0]!;
}

/** A short list of a model's languages: up to four names and how many more. */
export function languagesShort(languages: readonly string[]): string {
  if (languages.length === 0) return "";
  const names = languages.slice(0, 4).map(languageName);
  return languages.length > 4 ? C.moreLanguages(names.join(", "), languages.length - 4) : names.join(", ");
}

const CJK = /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uac00-\ud7af]/g;
const PAUSES = /[,.!?;，。！？；]/g;

/** The speaking time of a text in seconds, with one decimal. */
export function estimateDuration(text: string): number {
  if (text.trim() === "") return 0;
  const cjk = (text.match(CJK) ?? []).length;
  const words = (text.replace(CJK, " ").match(/[A-Za-z0-9']+/g) ?? []).length;
  const pauses = (text.match(PAUSES) ?? []).length;
  return Math.round((cjk / 4.2 + words / 2.6 + pauses * 0.18) * 10) / 10;
}

const codePoints = (text: string): number => [...text].length;
const whole = (seed: string): boolean => /^\d+$/.test(seed.trim());
const defaultVoiceOf = (info: Info): string | null => (typeof info.defaultVoice === "string" && info.defaultVoice !== "" ? info.defaultVoice : null);
const hasVoices = (info: Info): boolean => Array.isArray(info.voices) && info.voices.length > 0;

/** The form's problems, in order; with material the text is not checked. */
export function ttsProblems(form: TtsDraft, option: ModelOption | null, voices: readonly VoiceSummary[] | null, material: Material | null): string[] {
  const problems: string[] = [];
  const text = form.text.trim();
  if (!material && text === "") problems.push(C.emptyText);
  if (!option) return problems;
  const info = option.info;
  const max = typeof info.maxInputChars === "number" ? info.maxInputChars : null;
  if (!material && max !== null && codePoints(text) > max) problems.push(C.tooLong(option.label, max));
  const key = voiceKeyFor(form, info);
  if (key === CUSTOM_KEY && form.customVoice.trim() === "") problems.push(C.needVoiceId);
  const libraryId = libraryIdOf(key);
  if (libraryId !== null && voices !== null) {
    const voice = voices.find((v) => v.id === libraryId);
    const block = voice ? libraryVoiceBlock(voice, option) : C.voiceDeleted;
    if (block) problems.push(block);
  }
  if (key === DEFAULT_KEY && defaultVoiceOf(info) === null) problems.push(hasVoices(info) ? C.chooseVoice : C.noVoices);
  const languages = languagesOf(info);
  if ((material || text !== "") && form.language && languages.length > 0 && !languages.includes(form.language)) problems.push(C.cantRead(option.label, languageName(form.language)));
  if (takesSeed(info) && form.seed.trim() !== "" && !whole(form.seed)) problems.push(C.seedWhole);
  return problems;
}

/** The label of the form's voice on a model. */
export function voiceLabel(form: TtsDraft, option: ModelOption, voices: readonly VoiceSummary[] | null): string {
  const key = voiceKeyFor(form, option.info);
  const libraryId = libraryIdOf(key);
  if (libraryId !== null) return voices?.find((v) => v.id === libraryId)?.name ?? libraryId;
  if (key === CUSTOM_KEY) return form.customVoice.trim() || C.customVoice;
  if (key.startsWith(PRESET_PREFIX)) return presetName(option.info, key.slice(PRESET_PREFIX.length));
  const fallback = defaultVoiceOf(option.info);
  return fallback ? presetName(option.info, fallback) : C.defaultVoice;
}

/** The status line of the form. */
export function ttsStatus(form: TtsDraft, option: ModelOption | null, tried: boolean, voices: readonly VoiceSummary[] | null, material: Material | null): { text: string; bad: boolean } {
  if (!option) return { text: C.noModel, bad: true };
  if (!option.usable) return { text: option.connected ? `${option.provider} · ${option.why ?? ""}` : C.connectFirst(option.provider), bad: true };
  const problems = ttsProblems(form, option, voices, material).filter((p) => tried || p !== C.emptyText);
  if (problems.length > 0) return { text: problems[0]!, bad: true };
  const voice = voiceLabel(form, option, voices);
  if (material) return { text: C.readsEntry(option.modelId, voice, material.name), bad: false };
  const text = form.text.trim();
  const base = `${option.modelId} · ${voice}`;
  return { text: text === "" ? base : `${base}${C.estimate(estimateDuration(text).toFixed(1), codePoints(text))}`, bad: false };
}

/** The voice the request sends for a key, or null to leave the model's default. */
function voiceToSend(form: TtsDraft, info: Info): string | null {
  const key = voiceKeyFor(form, info);
  if (libraryIdOf(key) !== null) return key;
  if (key === CUSTOM_KEY) return form.customVoice.trim() || null;
  if (key.startsWith(PRESET_PREFIX)) return key.slice(PRESET_PREFIX.length);
  return null;
}

/** The `synthesizeSpeech` request of the form: only what the model takes, and what differs from its defaults. */
export function speechRequest(form: TtsDraft, option: ModelOption, material: Material | null): Rec {
  const info = option.info;
  const request: Rec = { text: material ? "" : form.text.trim(), provider: option.providerId, model: option.modelId, format: formatFor(form, info) };
  if (material) request.material = { entryId: material.entryId };
  const voice = voiceToSend(form, info);
  if (voice !== null) request.voice = voice;
  if (form.language) request.language = form.language;
  const notes = form.instructions.trim();
  if (takesInstructions(info) && notes !== "") request.instructions = notes;
  const range = speedRangeOf(info);
  if (range && typeof form.speed === "number") request.speed = Math.min(range.max, Math.max(range.min, form.speed));
  if (takesSeed(info) && whole(form.seed)) request.seed = Number(form.seed.trim());
  return request;
}

/** A speech job as the readers see it. */
export type SpeechJob = JobView;

const generationOf = (job: SpeechJob): Rec | null => (job.generation && (job.generation.capability === "synthesizeSpeech" || job.generation.capability === undefined) ? job.generation : null);
const str = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** A speech job's text. */
export function speechText(job: SpeechJob): string {
  return str(generationOf(job)?.text) ?? "";
}

/** The short title of a speech job: its first 40 characters on one line, else "Speech". */
export function speechTitle(job: SpeechJob): string {
  const line = speechText(job).replace(/\s+/g, " ").trim();
  const points = [...line];
  return points.length === 0 ? C.stem : points.length > 40 ? `${points.slice(0, 40).join("")}…` : line;
}

const EXT: Readonly<Record<string, string>> = { "audio/mpeg": "mp3", "audio/mp3": "mp3", "audio/wav": "wav", "audio/x-wav": "wav", "audio/wave": "wav", "audio/ogg": "ogg", "audio/opus": "opus", "audio/flac": "flac", "audio/aac": "aac", "audio/mp4": "m4a", "audio/webm": "webm", "audio/pcm": "pcm" };

/** The download name of a speech result: a stem from the text and the extension of the output's media type. */
export function audioFileName(job: SpeechJob, output: { mediaType: string | null } | null): string {
  const cleaned = speechText(job).replace(/[\\/:*?"<>|\r\n\t]+/g, " ").replace(/\s+/g, " ").trim();
  const stem = [...cleaned].slice(0, 24).join("").trim() || C.stem;
  const ext = (output?.mediaType ? EXT[output.mediaType.toLowerCase().split(";")[0]!.trim()] : undefined) ?? str(generationOf(job)?.format) ?? "mp3";
  return `${stem}.${ext}`;
}

/** The meta line of a speech job: duration and sample rate of an audio output, provider and model, voice, language and length. */
export function speechMeta(job: SpeechJob, provider: string | null): string {
  const g = generationOf(job);
  const output = audioOutput(job);
  const media = output?.media ?? null;
  const seconds = typeof media?.durationSec === "number" && Number.isFinite(media.durationSec) ? media.durationSec : null;
  const rate = typeof media?.sampleRate === "number" && media.sampleRate > 0 ? media.sampleRate : null;
  const model = str(job.modelId) ?? str(g?.model);
  const language = str(g?.language);
  const text = speechText(job);
  return [
    output && seconds !== null ? formatClock(seconds) : null,
    output && rate !== null ? `${Math.round(rate / 100) / 10} kHz` : null,
    [str(provider), model].filter(Boolean).join(" · ") || null,
    str(g?.voice),
    language ? languageName(language.split("-")[0]!) : null,
    text !== "" ? C.charCount(codePoints(text)) : null,
  ].filter((part): part is string => part !== null).join(" · ");
}

/** The request rebuilt from a speech job, or null for a job without a speech generation. */
export function speechRetry(job: SpeechJob): Rec | null {
  const g = generationOf(job);
  if (!g) return null;
  const request: Rec = { text: str(g.text) ?? "", provider: str(g.provider) ?? job.providerId ?? undefined, model: str(g.model) ?? job.modelId ?? undefined };
  if (g.material) request.material = g.material;
  const voice = str(g.voice);
  if (voice) request.voice = voice;
  if (str(g.language)) request.language = g.language;
  if (str(g.format)) request.format = g.format;
  if (str(g.instructions)?.trim()) request.instructions = g.instructions;
  if (typeof g.speed === "number") request.speed = g.speed;
  if (typeof g.seed === "number") request.seed = g.seed;
  return Object.fromEntries(Object.entries(request).filter(([, v]) => v !== undefined));
}

/** The form refilled from a job (none without a speech generation); the model's info decides default and preset voices. */
export function draftFromJob(job: SpeechJob, info: Info | null): TtsDraft | null {
  const g = generationOf(job);
  if (!g) return null;
  const provider = str(g.provider) ?? job.providerId ?? null;
  const model = str(g.model) ?? job.modelId ?? null;
  const recorded = str(g.voice);
  let voice = DEFAULT_KEY;
  let customVoice = "";
  if (recorded?.startsWith(LIBRARY_PREFIX)) voice = recorded;
  else if (recorded && info && defaultVoiceOf(info) === recorded) voice = DEFAULT_KEY;
  else if (recorded && info && Array.isArray(info.voices) && (info.voices as Array<{ voiceId?: unknown }>).some((v) => v.voiceId === recorded)) voice = `${PRESET_PREFIX}${recorded}`;
  else if (recorded) {
    voice = CUSTOM_KEY;
    customVoice = recorded;
  }
  return {
    text: str(g.text) ?? "",
    model: provider && model ? defaultKey({ providerId: provider, modelId: model }) : null,
    voice,
    customVoice,
    instructions: str(g.instructions) ?? "",
    speed: typeof g.speed === "number" ? g.speed : null,
    seed: typeof g.seed === "number" ? String(g.seed) : "",
    format: str(g.format) ?? "mp3",
    language: str(g.language) ?? "",
  };
}

/** The reading-style presets, in order. */
export const VIBES = ["radio", "launch", "bedtime", "news", "teach", "vlog"] as const;

/** The number of segments of a text: its pieces between full stops, question and exclamation marks and line breaks. */
export function segmentCount(text: string): number {
  return text.split(/[.!?。！？\n]+/).filter((piece) => piece.trim() !== "").length;
}

/** The count line of a text against a model's character limit; `over` when it is longer than the limit. */
export function countLine(text: string, max: number | null): { text: string; over: boolean } {
  const n = codePoints(text);
  const chars = max === null ? C.charCount(n) : C.ofMax(n, max);
  if (n === 0) return { text: chars, over: false };
  return { text: [chars, C.segments(segmentCount(text)), C.about(estimateDuration(text).toFixed(1))].join(" · "), over: max !== null && n > max };
}

/** A model's character limit, or null when it names none. */
export const maxCharsOf = (info: Info): number | null => (typeof info.maxInputChars === "number" && info.maxInputChars > 0 ? info.maxInputChars : null);
