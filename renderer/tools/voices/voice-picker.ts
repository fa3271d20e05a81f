// The voice picker of a speech model: its keys, the clone status of a library voice with the fix it needs, the
// groups and items offered, the selected key and the line under the picker.
import { libraryVoiceBlock, isLocalSpeech, libraryVoiceAllowed, customVoiceAllowed, speechCanClone, type SpeechOption } from "../workbench/library-voice-block";
import { IDLE, type CloneActivity } from "./clone-lookups";
import { cloneRows, type CloneProvider } from "./clone-rows";
import { VOICE_PICKER_COPY } from "./messages/voice-picker-messages";
import type { VoiceSummary } from "./voice-library";
import { LIBRARY_PREFIX } from "../../session/voices/quick-test-lookups";

/** The key of a library voice, and the voice reference that speech and dub requests carry for it. */
export { LIBRARY_PREFIX };
/** The key of a preset voice of the model. */
export const PRESET_PREFIX = "preset:";
/** The key of the model's default voice. */
export const DEFAULT_KEY = "default";
/** The key of a voice id the user types. */
export const CUSTOM_KEY = "custom";
/** The placeholder row while the library loads. */
export const MINE_LOADING = "mine-loading";
/** The entry that opens My voices; never stored. */
export const CLONE_NEW = "@clone-new";
/** The one-off recording entry; always disabled. */
export const TEMP_REFERENCE = "@temp-reference";

/** What the user can do so that a library voice speaks on a model. */
export type CloneFix = "wait" | "declare" | "authorize" | "diagnose" | "upload";

/** Whether a library voice can speak on an option now, why, and what would help. */
export interface CloneStatus {
  ok: boolean;
  line: string;
  fix: CloneFix | null;
  act: string | null;
}

/** One entry of a voice picker. */
export interface PickerItem {
  key: string;
  label: string;
  description: string | null;
  disabled: boolean;
  fix?: CloneFix | null;
}

/** A group of a voice picker. */
export interface PickerGroup {
  id: "default" | "mine" | "presets" | "other";
  title: string | null;
  items: PickerItem[];
}

/** The voice fields of a speech draft. */
export interface VoiceDraft {
  voice: string;
  customVoice?: string;
}

type Info = SpeechOption["info"];
type Preset = { voiceId: string; label: string };

/** The key of a library voice. */
export const libraryVoiceKey = (id: string): string => `${LIBRARY_PREFIX}${id}`;

/** The library voice id of a key or voice reference, or null. */
export const libraryIdOf = (key: string | null | undefined): string | null => (typeof key === "string" && key.startsWith(LIBRARY_PREFIX) ? key.slice(LIBRARY_PREFIX.length) : null);

const presetsOf = (info: Info): Preset[] =>
  (Array.isArray(info.voices) ? (info.voices as { voiceId?: unknown; label?: unknown }[]) : [])
    .filter((v) => typeof v?.voiceId === "string" && v.voiceId !== "")
    .map((v) => ({ voiceId: v.voiceId as string, label: typeof v.label === "string" && v.label !== "" ? v.label : (v.voiceId as string) }));

const defaultVoiceOf = (info: Info): string | null => (typeof info.defaultVoice === "string" && info.defaultVoice !== "" ? info.defaultVoice : null);

/** The label of a preset voice of the model, or the id itself. */
export const presetName = (info: Info, voiceId: string): string => presetsOf(info).find((p) => p.voiceId === voiceId)?.label ?? voiceId;

/** The picker key a draft stands for on a model: "default", "preset:<id>", "library:<id>" or "custom". */
export function voiceKeyFor(draft: VoiceDraft, _info: Info): string {
  const key = draft.voice;
  if (libraryIdOf(key) !== null || key === CUSTOM_KEY || (key.startsWith(PRESET_PREFIX) && key.length > PRESET_PREFIX.length)) return key;
  return DEFAULT_KEY;
}

const ACTS: Record<Exclude<CloneFix, "wait">, () => string> = {
  declare: () => VOICE_PICKER_COPY.actDeclare,
  authorize: () => VOICE_PICKER_COPY.actAuthorize,
  diagnose: () => VOICE_PICKER_COPY.actDiagnose,
  upload: () => VOICE_PICKER_COPY.actUpload,
};

const blocked = (line: string, fix: CloneFix): CloneStatus => ({ ok: false, line, fix, act: fix === "wait" ? null : ACTS[fix]() });

/** The clone status of a library voice on a speech model option. */
export function libraryVoiceStatus(voice: VoiceSummary, option: SpeechOption, activity: CloneActivity = IDLE): CloneStatus {
  const c = VOICE_PICKER_COPY;
  const block = libraryVoiceBlock(voice, option);
  if (block === null) return { ok: true, line: isLocalSpeech(option) ? c.localReference : c.clonedOn(option.provider), fix: null, act: null };
  const hasClone = voice.clones.some((x) => x.providerId === option.providerId);
  if (!libraryVoiceAllowed(option.info) || (!hasClone && !speechCanClone(option))) return { ok: false, line: block, fix: null, act: null };
  const needsClip = option.voiceClone?.requiresConsentClip === true;
  const provider: CloneProvider = {
    providerId: option.providerId,
    label: option.provider,
    available: true,
    detail: null,
    requiresConsentClip: needsClip,
    sourceSeconds: option.voiceClone?.sourceSeconds ? { ...option.voiceClone.sourceSeconds } : null,
  };
  const row = cloneRows(voice, [provider], activity.jobs, activity.attempts).find((r) => r.providerId === option.providerId)!;
  if (row.running) return blocked(c.cloneUploading(option.provider), "wait");
  if (!voice.consentDeclared) return blocked(c.cloneNoConsent, "declare");
  if (needsClip && voice.consentClip !== true) return blocked(c.cloneNoConsentClip(option.provider), "authorize");
  if (row.failure) return blocked(c.cloneFailed(option.provider), "diagnose");
  if (row.state === "stale") return blocked(c.cloneStale(option.provider), "upload");
  return blocked(needsClip ? c.notClonedClip(option.provider) : c.notCloned(option.provider), "upload");
}

/** The groups of a voice picker, in order; `voices` is null while the library loads. */
export function voicePickerGroups(option: SpeechOption, voices: readonly VoiceSummary[] | null, activity: CloneActivity = IDLE): PickerGroup[] {
  const c = VOICE_PICKER_COPY;
  const info = option.info;
  const groups: PickerGroup[] = [];
  const defaultVoice = defaultVoiceOf(info);
  if (defaultVoice !== null) {
    groups.push({ id: "default", title: null, items: [{ key: DEFAULT_KEY, label: c.defaultVoice, description: c.providerPreset(option.provider, presetName(info, defaultVoice)), disabled: false }] });
  }
  const mine: PickerItem[] =
    voices === null
      ? [{ key: MINE_LOADING, label: c.loadingMine, description: null, disabled: true }]
      : voices.map((voice) => {
          const status = libraryVoiceStatus(voice, option, activity);
          return {
            key: libraryVoiceKey(voice.id),
            label: voice.name,
            description: status.act ? `${status.line} · ${status.act}` : status.line,
            disabled: !status.ok && status.fix === null,
            fix: status.fix,
          };
        });
  mine.push({ key: CLONE_NEW, label: c.cloneNew, description: c.cloneNewHint, disabled: false });
  groups.push({ id: "mine", title: c.myVoices, items: mine });
  const presets = presetsOf(info);
  if (presets.length > 0) {
    groups.push({
      id: "presets",
      title: c.providerVoices(option.provider),
      items: presets.map((p) => ({ key: `${PRESET_PREFIX}${p.voiceId}`, label: p.label, description: p.label === p.voiceId ? null : p.voiceId, disabled: false })),
    });
  }
  const other: PickerItem[] = [];
  if (customVoiceAllowed(info)) other.push({ key: CUSTOM_KEY, label: c.customVoice, description: c.customVoiceHint, disabled: false });
  if (speechCanClone(option) && option.voiceClone?.requiresConsentClip !== true) other.push({ key: TEMP_REFERENCE, label: c.tempReference, description: c.tempReferenceHint, disabled: true });
  if (other.length > 0) groups.push({ id: "other", title: c.other, items: other });
  return groups;
}

const findVoice = (voices: readonly VoiceSummary[] | null, key: string): VoiceSummary | null => {
  const id = libraryIdOf(key);
  return id === null || voices === null ? null : (voices.find((v) => v.id === id) ?? null);
};

/** The key the picker shows as selected, or null: a deleted library voice or a key the model lacks selects nothing. */
export function pickerSelection(draft: VoiceDraft, option: SpeechOption, voices: readonly VoiceSummary[] | null): string | null {
  const key = voiceKeyFor(draft, option.info);
  if (libraryIdOf(key) !== null) return findVoice(voices, key) ? key : null;
  const item = voicePickerGroups(option, voices).flatMap((g) => g.items).find((i) => i.key === key);
  return item && !item.disabled ? key : null;
}

/** The line under the picker for the draft's voice. */
export function voiceValueLine(draft: VoiceDraft, option: SpeechOption, voices: readonly VoiceSummary[] | null, activity: CloneActivity = IDLE): string {
  const c = VOICE_PICKER_COPY;
  const key = voiceKeyFor(draft, option.info);
  if (libraryIdOf(key) !== null) {
    if (voices === null) return c.loadingMine;
    const voice = findVoice(voices, key);
    if (!voice) return c.voiceDeleted;
    const status = libraryVoiceStatus(voice, option, activity);
    return !status.ok && status.fix !== null && status.fix !== "wait" ? `${status.line} · ${c.readyFirst}` : status.line;
  }
  if (key === CUSTOM_KEY) return c.customLine;
  if (key.startsWith(PRESET_PREFIX)) {
    const voiceId = key.slice(PRESET_PREFIX.length);
    return c.presetLine(option.provider, presetName(option.info, voiceId) === voiceId ? null : voiceId);
  }
  const defaultVoice = defaultVoiceOf(option.info);
  return defaultVoice !== null ? c.defaultLine(option.provider, presetName(option.info, defaultVoice)) : c.noDefault;
}

/** The draft's library voice with the fix its status carries ("wait" included), or null. */
export function selectedCloneFix(draft: VoiceDraft, option: SpeechOption, voices: readonly VoiceSummary[] | null, activity: CloneActivity = IDLE): { voice: VoiceSummary; fix: CloneFix } | null {
  const voice = findVoice(voices, voiceKeyFor(draft, option.info));
  if (!voice) return null;
  const { fix } = libraryVoiceStatus(voice, option, activity);
  return fix ? { voice, fix } : null;
}
