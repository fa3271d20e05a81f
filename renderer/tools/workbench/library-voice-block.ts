// Whether a voice of the user's library can speak on a speech model option, and why not.
import type { ModelOption } from "../../session/models/capability-records";
import type { VoiceSummary } from "../voices/voice-library";
import { VOICE_BLOCK_COPY } from "./messages/voice-block-messages";

/** The fields of a speech model option that the voice rules read. */
export type SpeechOption = Pick<ModelOption, "providerId" | "provider" | "modelId" | "info"> & Partial<Pick<ModelOption, "local" | "voiceClone">>;

const modesOf = (info: SpeechOption["info"]): string[] | null => (Array.isArray(info.voiceModes) ? (info.voiceModes as string[]) : null);

/** Whether the model runs on this computer. */
export const isLocalSpeech = (option: SpeechOption): boolean => option.local === true || option.info.local !== undefined;

/** Whether the model takes a voice id that the user types. */
export const customVoiceAllowed = (info: SpeechOption["info"]): boolean => (modesOf(info) ?? []).includes("custom");

/**
 * Whether the model can speak with a library voice at all: one that names its voice modes must clone; a cloud model
 * that names none speaks a clone of its provider.
 */
export function libraryVoiceAllowed(info: SpeechOption["info"]): boolean {
  const modes = modesOf(info);
  return modes ? modes.includes("clone") : info.local === undefined;
}

/** Whether the Runtime can create a clone on the option's provider. */
export const speechCanClone = (option: SpeechOption): boolean => !isLocalSpeech(option) && option.voiceClone !== undefined && option.voiceClone !== null;

/** Why the library voice cannot speak on the option now, or null when it can. */
export function libraryVoiceBlock(voice: Pick<VoiceSummary, "consentDeclared" | "clones">, option: SpeechOption): string | null {
  if (!libraryVoiceAllowed(option.info)) return VOICE_BLOCK_COPY.presetOnly(option.modelId);
  if (isLocalSpeech(option)) return null;
  const clone = voice.clones.find((c) => c.providerId === option.providerId);
  if (!clone && !speechCanClone(option)) return VOICE_BLOCK_COPY.cannotClone(option.provider);
  if (!voice.consentDeclared) return VOICE_BLOCK_COPY.noConsent;
  if (clone?.state === "valid") return null;
  if (clone?.state === "stale") return VOICE_BLOCK_COPY.stale(option.provider);
  return VOICE_BLOCK_COPY.notCloned(option.provider);
}
