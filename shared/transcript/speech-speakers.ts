// The speakers of a speech transcript, with the sentences each one opens.
import { isRecord } from "../video/video-document";

/** A speaker of a transcript with the sentences counted for them. */
export interface TranscriptSpeaker {
  speakerId: string;
  name: string;
  sentences: number;
}

const text = (value: unknown): string | null => (typeof value === "string" && value.trim() !== "" ? value : null);
const TERMINAL = /[.!?。！？…]["'”’)\]]*$/;

// The sentences of a speech body as lists of word ids: its own sentences when it has them, else the words cut at
// sentence-final punctuation.
function sentencesOf(body: Record<string, unknown>): string[][] {
  if (Array.isArray(body.sentences)) {
    return body.sentences.filter(isRecord).map((s) => (Array.isArray(s.wordIds) ? s.wordIds.filter((w): w is string => typeof w === "string") : []));
  }
  const out: string[][] = [];
  let current: string[] = [];
  for (const word of body.words as unknown[]) {
    if (!isRecord(word) || typeof word.id !== "string") continue;
    current.push(word.id);
    if (typeof word.text === "string" && TERMINAL.test(word.text.trim())) {
      out.push(current);
      current = [];
    }
  }
  if (current.length > 0) out.push(current);
  return out;
}

/** The speakers who open at least one sentence, listed speakers first, with their sentence counts. */
export function speechSpeakers(body: unknown): TranscriptSpeaker[] {
  if (!isRecord(body) || !Array.isArray(body.words)) return [];
  const names = new Map<string, string>();
  const listed: string[] = [];
  for (const s of Array.isArray(body.speakers) ? body.speakers : []) {
    if (!isRecord(s) || typeof s.id !== "string" || names.has(s.id)) continue;
    names.set(s.id, text(s.name)?.trim() ?? s.id);
    listed.push(s.id);
  }
  const words = new Map<string, { speaker: string | null; hidden: boolean }>();
  for (const w of body.words) if (isRecord(w) && typeof w.id === "string") words.set(w.id, { speaker: text(w.speaker), hidden: w.hidden === true });
  const counts = new Map<string, number>();
  const seen: string[] = [];
  for (const ids of sentencesOf(body)) {
    const first = ids.map((id) => words.get(id)).find((w) => w !== undefined && !w.hidden);
    if (!first?.speaker) continue;
    if (!counts.has(first.speaker)) seen.push(first.speaker);
    counts.set(first.speaker, (counts.get(first.speaker) ?? 0) + 1);
  }
  const order = [...listed, ...seen.filter((id) => !names.has(id))];
  return order.filter((id) => counts.has(id)).map((id) => ({ speakerId: id, name: names.get(id) ?? id, sentences: Math.max(1, counts.get(id)!) }));
}
