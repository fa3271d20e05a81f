import { SPEECH_SCHEMA } from "../video/transcript-schemas";
import { isRecord } from "../video/video-document";

/** A word of a speech body as stored; times in ticks at the body's timescale. */
export interface StoredWord {
  id: string;
  /** In the leading-space style each word after the first carries its own leading white space. */
  text: string;
  start: number;
  end: number;
  speaker?: string;
  /** The word was deleted from the transcript text; it stays in the body. */
  hidden?: true;
  [field: string]: unknown;
}

/** A speaker of a speech body; without a name its id serves as the name. */
export interface StoredSpeaker {
  id: string;
  name?: string;
}

/** A sentence range of an older speech body. */
export type StoredSentence = { id: string; wordIds: string[] } | { id: string; first: string; last?: string };

/** A speech document body ("velmox.speech/1"). */
export interface SpeechBody {
  schema: typeof SPEECH_SCHEMA;
  clock: "source-asset" | "sequence" | string;
  timescale: number;
  words: StoredWord[];
  speakers?: StoredSpeaker[];
  sentences?: StoredSentence[];
  [field: string]: unknown;
}

/** A speech body opened for editing: the body, a copy of its words, and each word id's position. */
export interface SpeechWordsView {
  body: SpeechBody;
  words: unknown[];
  index: Map<string, number>;
}

/** Whether a value is a speech body: an object with the speech schema and a word array. */
export function isSpeechBody(body: unknown): body is SpeechBody {
  return isRecord(body) && body.schema === SPEECH_SCHEMA && Array.isArray(body.words);
}

/**
 * A speech body opened for editing: the word array copied with each word object copied shallowly, so
 * an edit replaces entries without touching the stored body; null when it is no speech body.
 */
export function speechWords(body: unknown): SpeechWordsView | null {
  if (!isSpeechBody(body)) return null;
  const words = (body.words as unknown[]).map((w) => (isRecord(w) ? { ...w } : w));
  const index = new Map<string, number>();
  words.forEach((w, i) => {
    if (isRecord(w) && typeof w.id === "string") index.set(w.id, i);
  });
  return { body, words, index };
}

/** The display names of a body's speakers by id; a speaker without a name is named by its id. */
export function speakerNames(body: SpeechBody): Map<string, string> {
  const names = new Map<string, string>();
  if (!Array.isArray(body.speakers)) return names;
  for (const s of body.speakers as unknown[]) {
    if (!isRecord(s) || typeof s.id !== "string") continue;
    names.set(s.id, typeof s.name === "string" && s.name.trim() ? s.name : s.id);
  }
  return names;
}
