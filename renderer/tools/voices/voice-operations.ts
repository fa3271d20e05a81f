// The voice operations of the screens: creating, saving with the version guard, deleting with the clones first,
// clone uploads, seeds, packages and audition handles. Each takes the Runtime session first.
import type { SessionCalls } from "../../session/session-calls";
import {
  captureVoiceRequest, editVoiceRequest, rpcErrorText, voiceContentInput,
  type VoiceCaptureInput, type VoiceEntry, type VoiceForm, type VoiceSummary,
} from "./voice-library";

/** The session calls the voice operations use. */
export type VoiceSession = Pick<
  SessionCalls,
  "getLibraryEntry" | "putLibraryEntry" | "removeLibraryEntry" | "removeVoiceClone" | "uploadVoiceClone" | "reseedVoice" | "importVoicePackage" | "exportVoicePackage" | "openVoiceHandle"
>;

/** The seed key of the single seed shared by every model without its own. */
export const FALLBACK_SEED = null;

/** What saving an edit gave. */
export type SaveOutcome = { kind: "saved"; entry: VoiceEntry; changed: boolean } | { kind: "conflict"; entry: VoiceEntry; message: string };

/** What deleting a voice gave. */
export type DeleteOutcome = { kind: "deleted"; clones: { providerId: string; remote: string }[] } | { kind: "clone-failed"; providerId: string; message: string };

/** One recent clone submission, as the clone activity keeps it. */
export type CloneAttempt =
  | { voiceId: string; providerId: string; state: "submitted"; jobId: string; at: number }
  | { voiceId: string; providerId: string; state: "rejected"; error: unknown; at: number };

const domainCode = (error: unknown): unknown => ((error as { details?: { code?: unknown } } | null)?.details ?? {}).code;
const runtimeCode = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/** The voice's current entry. */
export async function loadVoice(session: Pick<VoiceSession, "getLibraryEntry">, id: string): Promise<VoiceEntry> {
  return (await session.getLibraryEntry({ library: "voices", id })) as VoiceEntry;
}

/** Creates the voice of a capture; gives the new entry. */
export async function createCapturedVoice(session: Pick<VoiceSession, "putLibraryEntry">, input: VoiceCaptureInput): Promise<VoiceEntry> {
  return (await session.putLibraryEntry(captureVoiceRequest(input))).entry as VoiceEntry;
}

/** Creates a voice from an audio file with the form's fields; gives the new entry. */
export async function createVoice(session: Pick<VoiceSession, "putLibraryEntry">, form: VoiceForm, path: string): Promise<VoiceEntry> {
  return (await session.putLibraryEntry({ library: "voices", content: voiceContentInput(form, "imported", null), source: { path } })).entry as VoiceEntry;
}

/** Saves an edit; a version conflict reloads the latest entry instead of writing over it. */
export async function saveVoice(session: Pick<VoiceSession, "putLibraryEntry" | "getLibraryEntry">, form: VoiceForm, entry: VoiceEntry): Promise<SaveOutcome> {
  try {
    const answer = await session.putLibraryEntry(editVoiceRequest(form, entry));
    return { kind: "saved", entry: answer.entry as VoiceEntry, changed: answer.changed };
  } catch (error) {
    if (domainCode(error) !== "LIBRARY_VERSION_CONFLICT") throw error;
    return { kind: "conflict", entry: await loadVoice(session, entry.id), message: rpcErrorText(error) };
  }
}

/** Deletes a voice after its clones, in order; a clone already gone does not stop it, any other failure does. */
export async function deleteVoice(session: Pick<VoiceSession, "removeVoiceClone" | "removeLibraryEntry">, voice: VoiceSummary, localOnly = false): Promise<DeleteOutcome> {
  const clones: { providerId: string; remote: string }[] = [];
  for (const { providerId } of voice.clones) {
    try {
      const { remote } = await session.removeVoiceClone(voice.id, providerId, localOnly);
      clones.push({ providerId, remote });
    } catch (error) {
      if (runtimeCode(error) === "not-found") continue;
      return { kind: "clone-failed", providerId, message: rpcErrorText(error) };
    }
  }
  await session.removeLibraryEntry("voices", voice.id);
  return { kind: "deleted", clones };
}

/** Asks for a clone upload; true when the Runtime accepted. Never throws for a refusal; the attempt is recorded. */
export async function uploadClone(session: Pick<VoiceSession, "uploadVoiceClone">, voiceId: string, providerId: string, record: (attempt: CloneAttempt) => void = () => undefined, now = Date.now): Promise<boolean> {
  try {
    const jobId = await session.uploadVoiceClone(voiceId, providerId);
    record({ voiceId, providerId, state: "submitted", jobId, at: now() });
    return true;
  } catch (error) {
    record({ voiceId, providerId, state: "rejected", error, at: now() });
    return false;
  }
}

/** Stores a seed for a model, or the voice's single fallback seed. */
export async function reseedVoice(session: Pick<VoiceSession, "reseedVoice">, entry: Pick<VoiceEntry, "id">, modelId: string | typeof FALLBACK_SEED, seed: number): Promise<void> {
  await session.reseedVoice(entry.id, modelId, seed);
}

/** Adds the voice a package holds; gives the new entry. */
export async function importVoicePackage(session: Pick<VoiceSession, "importVoicePackage">, path: string): Promise<VoiceEntry> {
  return (await session.importVoicePackage(path)) as VoiceEntry;
}

/** Writes a voice as a package; the Runtime refuses with "conflict" when a file is already there. */
export function exportVoice(session: Pick<VoiceSession, "exportVoicePackage">, voice: Pick<VoiceSummary, "id">, path: string): Promise<{ path: string }> {
  return session.exportVoicePackage(voice.id, path);
}

/** Removes a voice's clone on one provider (there too unless local only). */
export function removeClone(session: Pick<VoiceSession, "removeVoiceClone">, voice: Pick<VoiceSummary, "id">, providerId: string, localOnly = false): Promise<{ remote: string }> {
  return session.removeVoiceClone(voice.id, providerId, localOnly);
}

/** A cached audition handle with the content hash it was made for. */
export interface CachedHandle {
  handle: { url: string; expiresAt: string };
  contentHash: string;
}

/** A playable handle of the voice's reference recording: the cached one while it is unexpired and made for this content. */
export async function auditionHandle(session: Pick<VoiceSession, "openVoiceHandle">, voice: Pick<VoiceSummary, "id" | "contentHash">, cached: CachedHandle | null, now = Date.now): Promise<{ url: string; expiresAt: string }> {
  // A margin keeps a handle from running out while a player is still opening it.
  if (cached && cached.contentHash === voice.contentHash && Date.parse(cached.handle.expiresAt) - 60_000 > now()) return cached.handle;
  return session.openVoiceHandle(voice.id);
}
