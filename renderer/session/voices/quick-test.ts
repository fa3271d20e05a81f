// The speech quick test of a local speech model: the voices it offers, the default pick, the check of a pick and
// the request it sends, the progress line of a run and the summary of a finished one, and the model in which a
// library voice is auditioned.
import { ModelsLocalSpeech } from "../../../shared/messages/models-local-speech-messages";
import { isBundleInstalled } from "../use-models";
import { languageName } from "../models/language-name";
import { canClone, quickKind, type SpeechModel } from "../models/local/speech-models";
import { QUICK_TEST_COPY } from "./messages/quick-test-messages";
import {
  builtinIds, builtinLabel, builtinSeconds, CLONE_ORDER, CUSTOM_DESCRIBE, DEFAULT_VOICE, defaultBuiltin, describeVoices, FILE_VOICE, MY_PREFIX,
  LIBRARY_PREFIX, presetSub, QUICK_BUILTINS, quickSpeakers, quickTones, SAMPLE_KINDS, sampleLangs, sampleText, speakerIds, type SampleKind,
} from "./quick-test-lookups";

/** The user's choices of one model's quick test. */
export interface QuickPick {
  lang: string | null;
  kind: SampleKind;
  voice: string;
  voicePicked: boolean;
  tone: string;
  editing: boolean;
  draft: string;
  describe: string;
  file: { path: string; name: string } | null;
  sample: string | null;
  transcript: string;
}

/** A library voice offered with the model. */
export interface MineVoice {
  id: string;
  name: string;
}

/** One row of a voice list. */
export interface QuickVoiceItem {
  key: string;
  label: string;
  sub?: string;
}

/** The speech synthesis request of a quick test. */
export interface QuickRequest {
  text: string;
  provider: "local";
  model: string;
  language?: string;
  instructions?: string;
  voice?: string;
  voiceDescription?: string;
  reference?: { file: string; transcript?: string };
}

/** What a pick sends, or why it cannot; `key` is the request's JSON also when there is a problem. */
export interface QuickFormResult {
  request: QuickRequest | null;
  problem: string | null;
  key: string;
}

/** The progress line of a running test; `percent` null is an indeterminate bar. */
export interface PhaseView {
  label: string;
  percent: number | null;
}

/** A job record as the phase line reads it. */
export interface QuickJob {
  phase?: string | null;
  progress?: { unit?: string; done?: number; total?: number | null } | null;
}

/** The count of code points of a text. */
const codePoints = (text: string): number => [...text].length;

const builtinItem = (id: string): QuickVoiceItem => ({ key: id, label: builtinLabel(id) });
const speakerItem = (id: string): QuickVoiceItem => ({ key: id, label: presetSub(id), sub: id });
const quickBuiltins = (m: SpeechModel): QuickVoiceItem[] => {
  const own = builtinIds(m);
  return QUICK_BUILTINS.filter((id) => own.includes(id)).map(builtinItem);
};

/** The voices the panel shows first for a model. */
export function quickVoices(m: SpeechModel, mine: readonly MineVoice[]): QuickVoiceItem[] {
  const c = QUICK_TEST_COPY;
  const kind = quickKind(m);
  if (kind === "preset") return quickSpeakers(m).map(speakerItem);
  if (kind === "describe") {
    return [...quickBuiltins(m), ...describeVoices().map((d) => ({ key: d.k, label: d.label, sub: d.text })), { key: CUSTOM_DESCRIBE, label: c.customDescribe }];
  }
  return [
    { key: DEFAULT_VOICE, label: c.defaultVoice },
    ...mine.map((v) => ({ key: `${MY_PREFIX}${v.id}`, label: v.name, sub: c.myVoices })),
    ...quickBuiltins(m),
    { key: FILE_VOICE, label: c.fileVoice },
  ];
}

/** The model's further voices. */
export function moreVoices(m: SpeechModel): QuickVoiceItem[] {
  if (quickKind(m) === "preset") {
    const first = quickSpeakers(m);
    return speakerIds(m).filter((id) => !first.includes(id)).map(speakerItem);
  }
  return builtinIds(m)
    .filter((id) => !QUICK_BUILTINS.includes(id))
    .map((id) => {
      const seconds = builtinSeconds(id);
      return seconds === null ? builtinItem(id) : { ...builtinItem(id), sub: QUICK_TEST_COPY.seconds(seconds.toFixed(2)) };
    });
}

/** The default pick of a model. */
export function quickDefaults(m: SpeechModel): QuickPick {
  const lang = sampleLangs(m)[0]?.code ?? null;
  const kind = quickKind(m);
  const voice = kind === "preset" ? (quickSpeakers(m)[0] ?? "") : (defaultBuiltin(m, lang) ?? (kind === "describe" ? CUSTOM_DESCRIBE : DEFAULT_VOICE));
  return { lang, kind: "intro", voice, voicePicked: false, tone: quickTones(m)[0]?.k ?? "natural", editing: false, draft: "", describe: "", file: null, sample: null, transcript: "" };
}

/** The text a pick speaks: the user's own while editing, else the sample of its language and kind. */
export const quickText = (pick: Pick<QuickPick, "editing" | "draft" | "lang" | "kind">): string => (pick.editing ? pick.draft : sampleText(pick.lang, pick.kind));

/** The pick with a voice chosen by the user. */
export const chooseVoice = (pick: QuickPick, voice: string): QuickPick => ({ ...pick, voice, voicePicked: true });

/** The pick with a reference file picked from disk; it replaces a chosen sample. */
export const chooseFile = (pick: QuickPick, file: { path: string; name: string }): QuickPick => ({ ...pick, voice: FILE_VOICE, voicePicked: true, file, sample: null });

/** The pick with a built-in voice's recording used once as the reference. */
export const chooseSample = (pick: QuickPick, sample: string): QuickPick => ({ ...pick, voice: FILE_VOICE, voicePicked: true, sample });

/** The pick switched to the user's own text, which starts as the sample shown until then. */
export const startEditing = (pick: QuickPick): QuickPick => (pick.editing ? pick : { ...pick, editing: true, draft: pick.draft === "" ? quickText(pick) : pick.draft });

/** The form result of a pick: the request to send, or the one problem that stops it. */
export function quickForm(m: SpeechModel, pick: QuickPick, mine: readonly MineVoice[]): QuickFormResult {
  const c = QUICK_TEST_COPY;
  const text = quickText(pick);
  const request: QuickRequest = { text, provider: "local", model: m.modelId };
  if (!pick.editing && pick.lang) request.language = pick.lang;
  const tone = quickTones(m).find((t) => t.k === pick.tone);
  if (tone?.text) request.instructions = tone.text;
  let problem: string | null = text.trim() === "" ? c.textRequired : typeof m.maxInputChars === "number" && codePoints(text) > m.maxInputChars ? c.textTooLong(m.maxInputChars) : null;
  const voiceProblem = (why: string) => {
    if (problem === null) problem = why;
  };
  const kind = quickKind(m);
  const voice = pick.voice;
  if (kind === "preset") request.voice = voice;
  else if (kind === "describe") {
    const preset = describeVoices().find((d) => d.k === voice);
    if (voice === CUSTOM_DESCRIBE) {
      request.voiceDescription = pick.describe.trim();
      if (request.voiceDescription === "") voiceProblem(c.describeRequired);
    } else if (preset) request.voiceDescription = preset.text;
    else request.voice = voice;
  } else if (voice === DEFAULT_VOICE) {
    // The model speaks in its default voice.
  } else if (voice.startsWith(MY_PREFIX)) {
    const id = voice.slice(MY_PREFIX.length);
    request.voice = `${LIBRARY_PREFIX}${id}`;
    if (!mine.some((v) => v.id === id)) voiceProblem(c.myVoiceGone);
  } else if (voice === FILE_VOICE) {
    if (pick.sample) request.voice = pick.sample;
    else if (pick.file) {
      const reference = m.local?.reference;
      const transcript = reference?.acceptsTranscript === true ? pick.transcript.trim() : "";
      request.reference = { file: pick.file.path, ...(transcript !== "" ? { transcript } : {}) };
      if (reference?.requiresTranscript === true && transcript === "") voiceProblem(ModelsLocalSpeech.referenceTranscriptRequired().text);
    } else voiceProblem(c.referenceRequired);
  } else request.voice = voice;
  return { request: problem === null ? request : null, problem, key: JSON.stringify(request) };
}

const WRITING = new Set(["validating", "publishing", "encoding", "finalizing"]);

/** The progress line of a run from its job record, or "Submitting" before the record arrives. */
export function quickPhase(job: QuickJob | null | undefined): PhaseView {
  const c = QUICK_TEST_COPY;
  if (!job) return { label: c.phaseSubmitting, percent: null };
  const phase = job.phase ?? null;
  if (phase === "queued") return { label: c.phaseQueued, percent: null };
  if (phase === "starting" || phase === "loading") return { label: c.phaseLoading, percent: null };
  if (phase === "generating") {
    const p = job.progress;
    const total = typeof p?.total === "number" ? p.total : 0;
    if (p?.unit === "steps" && total > 0) {
      const done = typeof p.done === "number" ? p.done : 0;
      return { label: c.phaseGeneratingStep(Math.min(done + 1, total), total), percent: Math.round((done / total) * 100) };
    }
    return { label: c.phaseGenerating, percent: null };
  }
  if (phase !== null && WRITING.has(phase)) return { label: c.phaseWriting, percent: 100 };
  return { label: c.phasePreparing, percent: null };
}

/** The name of the pick's voice. */
export function voiceLabel(m: SpeechModel, pick: QuickPick, mine: readonly MineVoice[]): string {
  const c = QUICK_TEST_COPY;
  const kind = quickKind(m);
  const voice = pick.voice;
  if (kind === "preset") return voice;
  if (kind === "describe") {
    if (voice === CUSTOM_DESCRIBE) return c.customDescribe;
    return describeVoices().find((d) => d.k === voice)?.label ?? builtinLabel(voice);
  }
  if (voice === DEFAULT_VOICE) return c.defaultVoice;
  if (voice.startsWith(MY_PREFIX)) return mine.find((v) => v.id === voice.slice(MY_PREFIX.length))?.name ?? c.myVoices;
  if (voice === FILE_VOICE) return pick.sample ? c.sampleVoice(builtinLabel(pick.sample)) : (pick.file?.name ?? c.fileVoice);
  return builtinLabel(voice);
}

/** The one-line summary of a finished run: voice and tone, text, time taken and audio length. */
export function quickSummary(m: SpeechModel, pick: QuickPick, mine: readonly MineVoice[], facts: { seconds: number | null; audioSec: number | null }): string {
  const c = QUICK_TEST_COPY;
  const tone = quickTones(m).find((t) => t.k === pick.tone);
  const voice = tone && tone.k !== "natural" ? `${voiceLabel(m, pick, mine)} · ${tone.label}` : voiceLabel(m, pick, mine);
  let text = "";
  if (pick.editing) text = c.customText;
  else if (pick.lang) {
    const kind = SAMPLE_KINDS.find((k) => k.k === pick.kind);
    text = pick.kind === "intro" || !kind ? languageName(pick.lang) : `${languageName(pick.lang)} · ${kind.label}`;
  }
  const parts = [voice, text];
  if (facts.seconds !== null) parts.push(c.elapsed(facts.seconds.toFixed(1)));
  if (facts.audioSec !== null) parts.push(c.audioLength(facts.audioSec.toFixed(1)));
  return parts.filter((p) => p !== "").join(" · ");
}

/** A local model bundle as the audition choice reads it. */
export interface AuditionBundleRecord {
  bundleId: string;
  capability?: unknown;
  [field: string]: unknown;
}

/** The installed cloning speech bundle in which to audition a library voice, by `CLONE_ORDER`, or null. */
export function auditionBundle(
  bundles: readonly AuditionBundleRecord[],
  models: ReadonlyMap<string, SpeechModel>,
  installed: (bundle: AuditionBundleRecord) => boolean = isBundleInstalled,
): string | null {
  const rank = (id: string): number => {
    const at = CLONE_ORDER.indexOf(id.split("@")[0]!);
    return at < 0 ? CLONE_ORDER.length : at;
  };
  const clones = (b: AuditionBundleRecord): boolean => {
    const model = models.get(b.bundleId);
    return model !== undefined && canClone(model);
  };
  const candidates = bundles.filter((b) => b.capability === "synthesize" && installed(b) && clones(b));
  candidates.sort((a, b) => rank(a.bundleId) - rank(b.bundleId) || a.bundleId.localeCompare(b.bundleId));
  return candidates[0]?.bundleId ?? null;
}
