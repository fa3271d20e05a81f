// The voice library as the page sees it: voice entries and summaries, the voice form's rules, the content an
// edit or a capture writes, and the text of a failed voice request.
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import type { LibraryEntry, LibrarySummary } from "../../../shared/protocol/library";
import { VOICE_CLONE_COPY } from "./messages/voice-clone-messages";

/** The most characters (code points) of a voice's trimmed name. */
export const VOICE_NAME_MAX = 80;
/** The most characters (code points) of a voice's trimmed transcript. */
export const VOICE_TRANSCRIPT_MAX = 2000;

/** A voice's consent declaration. */
export interface VoiceConsent {
  declared: boolean;
  statement: string | null;
}

/** The recording of the speaker reading the consent statement. */
export interface ConsentClip {
  language: string;
  text: string | null;
  durationSec?: number | null;
}

/** The content of a voice entry. */
export interface VoiceContent {
  name: string;
  language: string | null;
  transcript: string;
  origin: "recorded" | "imported";
  consent: VoiceConsent;
  seeds?: Record<string, number>;
  seed?: number;
  consentClip?: ConsentClip;
  reference?: { mediaType: string; byteLength: number };
  [field: string]: unknown;
}

/** One entry of the library "voices". */
export interface VoiceEntry extends Omit<LibraryEntry, "content"> {
  content: VoiceContent;
}

/** One voice as the voices store lists it. */
export interface VoiceSummary {
  id: string;
  name: string;
  consentDeclared: boolean;
  consentClip?: true;
  clones: { providerId: string; state: "valid" | "stale" }[];
  contentHash: string;
  version?: number;
}

/** What the voice dialog edits. */
export interface VoiceForm {
  name: string;
  language: string;
  transcript: string;
  consent: boolean;
}

/** What the capture wizard hands over when it saves. */
export interface VoiceCaptureInput {
  name: string;
  language: string | null;
  transcript: string;
  consent: boolean;
  origin: "recorded" | "imported";
  seeds: Record<string, number>;
  samplePath: string;
  consentClip: { language: string; text: string | null; path: string } | null;
}

/** The content fields a form writes. */
export type VoiceContentInput = Pick<VoiceContent, "name" | "language" | "transcript" | "origin" | "consent">;

/** The library put request of a new voice. */
export interface VoiceCreateRequest {
  library: "voices";
  content: Omit<VoiceContent, "reference">;
  source: { path: string };
  consentSource?: { path: string };
}

/** The number of characters of a text, counted in code points. */
export const chars = (text: string): number => [...text].length;

/** The voice summary of a library topic summary, or null for another library's entry. */
export function voiceSummaryOf(entry: LibrarySummary): VoiceSummary | null {
  if (entry.library !== "voices") return null;
  return {
    id: entry.id,
    name: entry.name,
    consentDeclared: entry.consentDeclared === true,
    ...(entry.consentClip ? { consentClip: true as const } : {}),
    clones: entry.clones ?? [],
    contentHash: entry.contentHash ?? "",
    version: entry.version,
  };
}

/** The errors of a voice form: a text per field, or null where the field is fine. */
export function validateVoiceForm(form: VoiceForm): { name: string | null; transcript: string | null } {
  const name = form.name.trim();
  const transcript = form.transcript.trim();
  return {
    name: name === "" ? VOICE_CLONE_COPY.nameRequired : chars(name) > VOICE_NAME_MAX ? VOICE_CLONE_COPY.nameTooLong(VOICE_NAME_MAX) : null,
    transcript: chars(transcript) > VOICE_TRANSCRIPT_MAX ? VOICE_CLONE_COPY.transcriptTooLong(VOICE_TRANSCRIPT_MAX) : null,
  };
}

/** The content fields of a form; an agreed consent wording is kept as it was agreed until it is withdrawn. */
export function voiceContentInput(form: VoiceForm, origin: VoiceContent["origin"], previous: VoiceContent | null): VoiceContentInput {
  const kept = previous?.consent?.declared && previous.consent.statement ? previous.consent.statement : null;
  return {
    name: form.name.trim(),
    language: form.language === "" ? null : form.language,
    transcript: form.transcript.trim(),
    origin,
    consent: form.consent ? { declared: true, statement: kept ?? VOICE_CLONE_COPY.consentStatement } : { declared: false, statement: null },
  };
}

/** The library put request that creates a voice from a capture. */
export function captureVoiceRequest(input: VoiceCaptureInput): VoiceCreateRequest {
  const form: VoiceForm = { name: input.name, language: input.language ?? "", transcript: input.transcript, consent: input.consent };
  const content: Omit<VoiceContent, "reference"> = {
    ...voiceContentInput(form, input.origin, null),
    ...(Object.keys(input.seeds).length > 0 ? { seeds: { ...input.seeds } } : {}),
    ...(input.consentClip ? { consentClip: { language: input.consentClip.language, text: input.consentClip.text } } : {}),
  };
  return {
    library: "voices",
    content,
    source: { path: input.samplePath },
    ...(input.consentClip ? { consentSource: { path: input.consentClip.path } } : {}),
  };
}

/**
 * The content an edit writes: the entry's content with the form's fields replaced, so that seeds, the fallback
 * seed and the consent clip survive; the Runtime keeps the reference recording's fields itself.
 */
export function editVoiceContent(form: VoiceForm, entry: VoiceEntry): Omit<VoiceContent, "reference"> {
  const { reference: _reference, ...rest } = entry.content;
  const clip = rest.consentClip ? { consentClip: { language: rest.consentClip.language, text: rest.consentClip.text } } : {};
  return { ...rest, ...clip, ...voiceContentInput(form, entry.content.origin, entry.content) };
}

/** The library put request of an edit, guarded by the version the form was loaded from. */
export function editVoiceRequest(form: VoiceForm, entry: VoiceEntry) {
  return { library: "voices" as const, id: entry.id, expectedVersion: entry.version, content: editVoiceContent(form, entry) };
}

/** The voice form of an entry, as the dialog opens it. */
export function voiceFormOf(entry: VoiceEntry): VoiceForm {
  return { name: entry.content.name, language: entry.content.language ?? "", transcript: entry.content.transcript ?? "", consent: entry.content.consent?.declared === true };
}

type Details = Record<string, unknown> | null | undefined;

/** The remedy hint the Runtime put into an error's details, in the current language, or null. */
export function detailHint(details: Details): string | null {
  const remedy = details?.remedy as { hint?: unknown; hintRef?: unknown } | undefined;
  if (!remedy || typeof remedy.hint !== "string") return null;
  return localizeText(remedy.hint, (remedy.hintRef as MessageRef | undefined) ?? null) ?? remedy.hint;
}

/** The text of a failed voice request: the message followed by one remedy chosen by the domain code. */
export function errorText(code: string | null | undefined, message: string, details?: Details): string {
  const hint = detailHint(details);
  let remedy: string | null;
  switch (code) {
    case "VOICE_CONSENT_REQUIRED": remedy = VOICE_CLONE_COPY.remedyConsent; break;
    case "VOICE_CONSENT_CLIP_REQUIRED": remedy = VOICE_CLONE_COPY.remedyConsentClip; break;
    case "CAPABILITY_NOT_CONFIGURED": remedy = VOICE_CLONE_COPY.remedyConfigure; break;
    case "LIBRARY_VERSION_CONFLICT": remedy = VOICE_CLONE_COPY.remedyConflict; break;
    case "GRANT_REQUIRED":
    case "GRANT_REVOKED":
    case "BUDGET_EXCEEDED": remedy = hint ?? VOICE_CLONE_COPY.remedyGrant; break;
    default: remedy = hint;
  }
  return remedy ? VOICE_CLONE_COPY.withRemedy(message, remedy) : message;
}

/** The text of any failed voice operation: the Runtime's message in the current language and its remedy. */
export function rpcErrorText(error: unknown): string {
  const e = error as { message?: unknown; messageRef?: MessageRef | null; details?: unknown } | null;
  const raw = typeof e?.message === "string" ? e.message : String(error);
  const message = localizeText(raw, e?.messageRef ?? null) ?? raw;
  const details = e?.details && typeof e.details === "object" ? (e.details as Record<string, unknown>) : null;
  return errorText(typeof details?.code === "string" ? details.code : null, message, details);
}

/** The library put request that stores a consent recording for an existing voice, guarded by the entry's version. */
export function consentClipRequest(entry: VoiceEntry, clip: { language: string; text: string | null }, path: string) {
  const { reference: _reference, consentClip: _clip, ...rest } = entry.content;
  return {
    library: "voices" as const,
    id: entry.id,
    expectedVersion: entry.version,
    content: { ...rest, consentClip: { language: clip.language, text: clip.text } },
    consentSource: { path },
  };
}
