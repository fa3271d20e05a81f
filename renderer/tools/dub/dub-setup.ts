// The pure choices behind the dub setup: target languages and the preselected one, the speakers of a transcript,
// the voices offered for the whole dub and for each speaker, per-speaker voice bindings, the dub request, and the
// reading of a refusal that asks for a data grant. Nothing here sends anything.
import { GRANT_DATA_KINDS, GRANT_DATA_KIND_LABELS, isGrantErrorCode, type GrantDataKind, type GrantErrorCode } from "../../../shared/data-grants";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { isRpcError } from "../../../shared/rpc-error";
import { DUCK_DB_MAX, DUCK_DB_MIN, DUB_STYLE_MAX } from "../../../shared/protocol/dubbing";
import { isRecord } from "../../../shared/video/video-document";
import type { TranscriptSpeaker } from "../../../shared/transcript/speech-speakers";
import { sameLanguage, TARGET_LANGUAGES } from "../../session/translate/language-tags";
import { languageName } from "../../session/models/language-name";
import { libraryVoiceStatus, libraryIdOf, LIBRARY_PREFIX, PRESET_PREFIX, DEFAULT_KEY, CUSTOM_KEY, type CloneFix } from "../voices/voice-picker";
import type { CloneActivity } from "../voices/clone-lookups";
import type { VoiceSummary } from "../voices/voice-library";
import { VOICE_PICKER_COPY } from "../voices/messages/voice-picker-messages";
import type { SpeechOption } from "../workbench/library-voice-block";
import { recipientName } from "../../session/tools/readers";
import { DUB_COPY } from "./messages/dub-messages";

export { DUB_STYLE_MAX };

/** The treatments of the video's own audio. */
export type OriginalAudio = "keep" | "duck" | "mute";

/** The duck level offered first, in decibels below the original. */
export const DEFAULT_DUCK_DB = 12;

/** One entry of the target language list. */
export interface DubLanguageOption {
  key: string;
  label: string;
  description: string;
  language: string;
  translationId: string | null;
  disabled: string | null;
}

/** One entry of a voice picker. */
export interface VoiceChoice {
  key: string;
  label: string;
  description: string | null;
  voice: string | null;
  providerId?: string;
  disabled: string | null;
  fix?: CloneFix | null;
}

/** The per-video choice of a voice for one speaker. */
export interface SpeakerVoiceBinding {
  documentId: string;
  speakerId: string;
  voice: string;
  providerId?: string;
}

/** What the page shows for one speaker. */
export interface SpeakerRow {
  speakerId: string;
  name: string;
  sentences: number;
  binding: SpeakerVoiceBinding | null;
  bindingIgnored: boolean;
  effective: { label: string; source: "video" | "params" | "default" };
  warning: string | null;
  fix: { voiceId: string; kind: CloneFix } | null;
}

/** A model as the dub picks it. */
export interface ModelPick {
  providerId: string;
  modelId: string;
  effort?: string;
}

/** The input of the request builder. */
export interface DubSetup {
  videoId: string;
  speechDocumentId: string;
  translationId: string | null;
  targetLanguage: string;
  voiceModel: ModelPick | null;
  voice: string;
  textModel: ModelPick | null;
  style: string;
  originalAudio: OriginalAudio;
  duckDb: number;
  separateBackground: boolean;
}

/** The parameters of the session's `startDub`. */
export type DubRequest = Record<string, unknown> & { videoId: string; originalAudio: OriginalAudio };

/** A refused start, retry or job that needs a data grant. */
export interface GrantRefusal {
  code: GrantErrorCode;
  message: string;
  recipient: string;
  dataKinds: GrantDataKind[];
  videoId: string | null;
  hint: string;
  commands: string[];
}

/** The codes of refusals that start a grant ask. */
export const GRANT_CODES: ReadonlySet<string> = new Set(["GRANT_REQUIRED", "GRANT_REVOKED", "BUDGET_EXCEEDED", "BUDGET_UNVERIFIABLE"]);

/** The speech model's facts the voice choices read. */
export interface ModelInfo {
  defaultVoice?: string | null;
  voices?: ReadonlyArray<{ voiceId: string; label?: string }>;
  voiceModes?: readonly string[];
}

/** The duck level within the bounds the Runtime takes, whole decibels. */
export function clampDuckDb(db: number): number {
  if (!Number.isFinite(db)) return DEFAULT_DUCK_DB;
  return Math.min(DUCK_DB_MAX, Math.max(DUCK_DB_MIN, Math.round(db)));
}

/** The target language list: existing translations first, then every language still to translate. */
export function dubLanguageOptions(source: string | null, translations: ReadonlyArray<{ id: string; name: string; language: string | null | undefined }>): DubLanguageOption[] {
  const options: DubLanguageOption[] = [];
  const covered: string[] = [];
  for (const t of translations) {
    if (!t.language) continue;
    covered.push(t.language);
    options.push({ key: `doc:${t.id}`, label: languageName(t.language), description: DUB_COPY.existingTranslation(t.name), language: t.language, translationId: t.id, disabled: null });
  }
  for (const tag of TARGET_LANGUAGES) {
    if (covered.some((c) => sameLanguage(c, tag))) continue;
    const disabled = source && sameLanguage(source, tag) ? DUB_COPY.sameAsSource : null;
    options.push({ key: `lang:${tag}`, label: languageName(tag), description: DUB_COPY.translateFirst(languageName(tag)), language: tag, translationId: null, disabled });
  }
  return options;
}

/** The key to preselect: an existing translation, else the preferred fresh language, else the first enabled. */
export function defaultDubLanguage(options: readonly DubLanguageOption[], source: string | null): string | null {
  const existing = options.find((o) => o.translationId !== null && o.disabled === null);
  if (existing) return existing.key;
  const preferred = source?.toLowerCase().startsWith("zh") ? "lang:en" : "lang:zh-Hans";
  if (options.some((o) => o.key === preferred && o.disabled === null)) return preferred;
  return options.find((o) => o.disabled === null)?.key ?? null;
}

/** The dub request of a setup: each field only where it belongs. */
export function dubParams(setup: DubSetup): DubRequest {
  const request: DubRequest = { videoId: setup.videoId, originalAudio: setup.originalAudio };
  if (setup.voiceModel) {
    request.provider = setup.voiceModel.providerId;
    request.model = setup.voiceModel.modelId;
  }
  const voice = setup.voice.trim();
  if (voice !== "") request.voice = voice;
  if (setup.originalAudio === "duck") request.duckDb = clampDuckDb(setup.duckDb);
  if (setup.separateBackground) request.separateBackground = true;
  if (setup.translationId !== null) {
    request.translationId = setup.translationId;
    return request;
  }
  request.documentId = setup.speechDocumentId;
  request.targetLanguage = setup.targetLanguage;
  const style = cutToCodePoints(setup.style.trim(), DUB_STYLE_MAX);
  if (style !== "") request.style = style;
  if (setup.textModel) {
    request.textProvider = setup.textModel.providerId;
    request.textModel = setup.textModel.modelId;
    if (setup.textModel.effort) request.textEffort = setup.textModel.effort;
  }
  return request;
}

/** At most `max` UTF-16 code units of the text, never ending in half of a surrogate pair. */
function cutToCodePoints(value: string, max: number): string {
  if (value.length <= max) return value;
  const code = value.charCodeAt(max - 1);
  return value.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

const text = (value: unknown): string | null => (typeof value === "string" && value.trim() !== "" ? value : null);
/** The problem of a library voice when there is no model to check against, or null. */
export function libraryVoiceProblem(voice: VoiceSummary | null | undefined, providerId: string | null, providerLabel: string): string | null {
  if (!voice) return VOICE_PICKER_COPY.voiceDeleted;
  if (!voice.consentDeclared) return VOICE_PICKER_COPY.cloneNoConsent;
  if (providerId === null) return null;
  const clone = voice.clones.find((c) => c.providerId === providerId);
  if (!clone) return VOICE_PICKER_COPY.notCloned(providerLabel);
  if (clone.state !== "valid") return VOICE_PICKER_COPY.cloneStale(providerLabel);
  return null;
}

/** The state of a library voice: its problem, what the user can do, and the fix. */
export function libraryState(voice: VoiceSummary | null | undefined, ctx: { option: SpeechOption | null; activity?: CloneActivity }, providerId: string | null, providerLabel: string): { problem: string | null; act: string | null; fix: CloneFix | null } {
  if (!voice || !ctx.option) return { problem: libraryVoiceProblem(voice, providerId, providerLabel), act: null, fix: null };
  const status = libraryVoiceStatus(voice, ctx.option, ctx.activity);
  return status.ok ? { problem: null, act: null, fix: null } : { problem: status.line, act: status.act, fix: status.fix };
}

const presetsOf = (info: ModelInfo | null): Array<{ voiceId: string; label: string }> =>
  (info?.voices ?? []).filter((v) => typeof v.voiceId === "string" && v.voiceId !== "").map((v) => ({ voiceId: v.voiceId, label: v.label || v.voiceId }));

/** What the voice functions share. */
export interface VoiceContext {
  info: ModelInfo | null;
  providerId: string | null;
  providerLabel: string;
  library: readonly VoiceSummary[];
  option?: SpeechOption | null;
  activity?: CloneActivity;
}

/** The voices offered for the whole dub (`forParams`) or for one speaker, in order. */
export function voiceChoices(ctx: VoiceContext & { defaultLabel: string; forParams: boolean }): VoiceChoice[] {
  const { info, forParams } = ctx;
  const presets = presetsOf(info);
  const defaultId = text(info?.defaultVoice);
  const defaultName = defaultId ? (presets.find((p) => p.voiceId === defaultId)?.label ?? defaultId) : null;
  const choices: VoiceChoice[] = [
    forParams
      ? { key: DEFAULT_KEY, label: ctx.defaultLabel, description: defaultName ? DUB_COPY.modelDefaultNamed(defaultName) : DUB_COPY.noDefaultVoice, voice: null, disabled: info && !defaultId ? VOICE_PICKER_COPY.noDefault : null }
      : { key: DEFAULT_KEY, label: ctx.defaultLabel, description: null, voice: null, disabled: null },
  ];
  for (const p of presets) {
    choices.push({ key: `${PRESET_PREFIX}${p.voiceId}`, label: p.label, description: DUB_COPY.presetVoice, voice: p.voiceId, ...(ctx.providerId ? { providerId: ctx.providerId } : {}), disabled: null });
  }
  for (const v of ctx.library) {
    const state = libraryState(v, { option: ctx.option ?? null, activity: ctx.activity }, ctx.providerId, ctx.providerLabel);
    const description = state.problem === null ? VOICE_PICKER_COPY.myVoices : DUB_COPY.myVoiceProblem(state.act ? `${state.problem} · ${state.act}` : state.problem);
    const disabled = forParams && state.problem !== null && state.fix === null ? state.problem : null;
    choices.push({ key: `${LIBRARY_PREFIX}${v.id}`, label: v.name, description, voice: `${LIBRARY_PREFIX}${v.id}`, disabled, fix: state.fix });
  }
  if (forParams && (info?.voiceModes ?? []).includes("custom")) {
    choices.push({ key: CUSTOM_KEY, label: VOICE_PICKER_COPY.customVoice, description: VOICE_PICKER_COPY.customVoiceHint, voice: null, disabled: null });
  }
  return choices;
}

/** The display name of a voice value: a library voice by its entry, a preset by the model's label, else the value. */
export function voiceName(voice: string, info: ModelInfo | null, library: readonly VoiceSummary[]): string {
  const id = libraryIdOf(voice);
  if (id !== null) return library.find((v) => v.id === id)?.name ?? DUB_COPY.missingLibraryVoice(id);
  return presetsOf(info).find((p) => p.voiceId === voice)?.label ?? voice;
}

/** The row of each speaker: the binding, whether it is ignored, the voice that will speak and its problem. */
export function speakerRows(ctx: VoiceContext & { speakers: readonly TranscriptSpeaker[]; bindings: readonly SpeakerVoiceBinding[]; documentId: string; voice: string }): SpeakerRow[] {
  const defaultId = text(ctx.info?.defaultVoice);
  return ctx.speakers.map((speaker) => {
    const binding = ctx.bindings.find((b) => b.documentId === ctx.documentId && b.speakerId === speaker.speakerId) ?? null;
    const ignored = binding !== null && binding.providerId !== undefined && ctx.providerId !== null && binding.providerId !== ctx.providerId;
    const used = binding !== null && !ignored;
    const dubVoice = ctx.voice.trim();
    const voice = used ? binding.voice : dubVoice;
    let warning: string | null = null;
    let fix: SpeakerRow["fix"] = null;
    const libraryId = libraryIdOf(voice);
    if (libraryId !== null) {
      const state = libraryState(ctx.library.find((v) => v.id === libraryId), { option: ctx.option ?? null, activity: ctx.activity }, ctx.providerId, ctx.providerLabel);
      warning = state.problem;
      if (state.fix) fix = { voiceId: libraryId, kind: state.fix };
    }
    const effective: SpeakerRow["effective"] = used
      ? { label: voiceName(binding.voice, ctx.info, ctx.library), source: "video" }
      : dubVoice !== ""
        ? { label: voiceName(dubVoice, ctx.info, ctx.library), source: "params" }
        : { label: defaultId ? DUB_COPY.modelDefaultNamed(voiceName(defaultId, ctx.info, ctx.library)) : DUB_COPY.modelDefault, source: "default" };
    return { ...speaker, binding, bindingIgnored: ignored, effective, warning, fix };
  });
}

/** The bindings with one speaker's choice kept, replaced, or (without a choice) removed; the input stays as it was. */
export function withBinding(bindings: readonly SpeakerVoiceBinding[], documentId: string, speakerId: string, choice: Pick<VoiceChoice, "voice" | "providerId"> | null): SpeakerVoiceBinding[] {
  const at = bindings.findIndex((b) => b.documentId === documentId && b.speakerId === speakerId);
  const next: SpeakerVoiceBinding | null =
    choice && choice.voice !== null
      ? { documentId, speakerId, voice: choice.voice, ...(choice.providerId && !choice.voice.startsWith(LIBRARY_PREFIX) ? { providerId: choice.providerId } : {}) }
      : null;
  if (at === -1) return next ? [...bindings, next] : [...bindings];
  const copy = [...bindings];
  if (next) copy[at] = next;
  else copy.splice(at, 1);
  return copy;
}

/** The picker key whose voice equals a voice value, or null. */
export function choiceKeyOf(choices: readonly VoiceChoice[], voice: string | null | undefined): string | null {
  if (!voice) return DEFAULT_KEY;
  return choices.find((c) => c.voice === voice)?.key ?? null;
}

const detailsOf = (error: unknown): Record<string, unknown> | null => {
  if (isRpcError(error)) return isRecord(error.details) ? error.details : null;
  return isRecord(error) && isRecord(error.details) ? error.details : null;
};

/** The grant refusal an error carries, or null when it is an ordinary failure. */
export function grantRefusal(error: unknown): GrantRefusal | null {
  const details = detailsOf(error);
  if (!details || !isGrantErrorCode(details.code) || !GRANT_CODES.has(details.code)) return null;
  const remedy = details.remedy;
  if (!isRecord(remedy) || remedy.action !== "create-grant") return null;
  const pending = Array.isArray(details.pendingGrants) && isRecord(details.pendingGrants[0]) ? details.pendingGrants[0] : {};
  const recipient = text(details.recipient) ?? text(pending.recipient);
  if (!recipient) return null;
  const asked = Array.isArray(details.dataKinds) ? details.dataKinds : Array.isArray(pending.dataKinds) ? pending.dataKinds : [];
  const kinds = asked.filter((k): k is GrantDataKind => (GRANT_DATA_KINDS as readonly unknown[]).includes(k));
  const message = isRecord(error) ? (localizeText(error.message as string | undefined, error.messageRef as MessageRef | undefined) ?? "") : "";
  const videoId = text(details.videoId) ?? text(pending.videoId);
  return {
    code: details.code,
    message,
    recipient,
    dataKinds: kinds.length > 0 ? [...new Set(kinds)] : ["transcript"],
    videoId,
    hint: localizeText(text(remedy.hint) ?? undefined, remedy.hintRef as MessageRef | undefined) ?? "",
    commands: Array.isArray(remedy.commands) ? remedy.commands.filter((c): c is string => typeof c === "string") : [],
  };
}

/** The key under which a grant counts as given in one chain of submissions. */
export function refusalKey(refusal: Pick<GrantRefusal, "recipient" | "dataKinds" | "videoId">): string {
  return JSON.stringify([refusal.recipient, [...refusal.dataKinds].sort(), refusal.videoId]);
}

/** The purpose text of a dub's grant. */
export function grantPurpose(language: string, videoName: string | null): string {
  return DUB_COPY.purpose(languageName(language), videoName ?? "");
}

/** The six rows of the grant confirmation, as [label, value] pairs. */
export function grantFacts(refusal: GrantRefusal, labels: Readonly<Record<string, string>>, videoName: string | null, purpose: string): Array<[string, string]> {
  const kinds = DUB_COPY.kindList(refusal.dataKinds.map((k) => GRANT_DATA_KIND_LABELS[k]).join(", "));
  return [
    [DUB_COPY.factWhat, refusal.dataKinds.includes("transcript") ? `${kinds}${DUB_COPY.transcriptNote}` : kinds],
    [DUB_COPY.factTo, recipientName(refusal.recipient, labels)],
    [DUB_COPY.factScope, videoName ? DUB_COPY.scopeVideoNamed(videoName) : DUB_COPY.scopeThisVideo],
    [DUB_COPY.factPurpose, purpose],
    [DUB_COPY.factBudget, DUB_COPY.budget],
    [DUB_COPY.factRevoke, DUB_COPY.revoke],
  ];
}
