import { speechWords, type SpeechBody } from "../../../shared/transcript/speech-body";
import { untimed } from "../../../shared/transcript/speech-reader";
import { parseTranscriptWordId } from "../../../shared/transcript/transcript-word-id";
import { pieceSpans } from "../../../shared/transcript/untimed-pieces";
import { isRecord } from "../../../shared/video/video-document";

function storedText(word: unknown): string {
  return isRecord(word) && typeof word.text === "string" ? word.text : "";
}

/** A new speech body in which the named word or piece reads the text; a blank text hides it; null when nothing changes. */
export function editWordText(body: unknown, id: string, text: string): SpeechBody | null {
  const trimmed = text.trim();
  if (!trimmed) return hideWords(body, [id]);
  const view = speechWords(body);
  if (!view) return null;
  const { rawWordId, pieceNumber } = parseTranscriptWordId(id, view.index);
  const at = view.index.get(rawWordId);
  if (at === undefined) return null;
  const word = view.words[at] as Record<string, unknown>;
  const old = storedText(word);
  let next: string;
  if (untimed(word)) {
    const span = pieceSpans(old)[pieceNumber - 1];
    if (!span) return null;
    next = old.slice(0, span[0]) + trimmed + old.slice(span[1]);
  } else {
    next = (/^\s*/u.exec(old)?.[0] ?? "") + trimmed;
  }
  if (next === old) return null;
  view.words[at] = { ...word, text: next };
  return { ...view.body, words: view.words } as SpeechBody;
}

/**
 * A new speech body in which the named words are hidden, or only the named pieces of an untimed word
 * are taken out of its text while others stay; null when no word changed.
 */
export function hideWords(body: unknown, ids: readonly string[]): SpeechBody | null {
  const view = speechWords(body);
  if (!view) return null;
  const named = new Map<string, Set<number>>();
  for (const id of ids) {
    const { rawWordId, pieceNumber } = parseTranscriptWordId(id, view.index);
    const set = named.get(rawWordId);
    if (set) set.add(pieceNumber);
    else named.set(rawWordId, new Set([pieceNumber]));
  }
  let changed = false;
  for (const [raw, pieces] of named) {
    const at = view.index.get(raw);
    if (at === undefined) continue;
    const word = view.words[at];
    if (!isRecord(word) || word.hidden === true) continue;
    const spans = untimed(word) ? pieceSpans(storedText(word)) : [];
    const count = spans.length;
    const someExists = [...pieces].some((p) => p <= count);
    const someLeft = spans.some((_s, k) => !pieces.has(k + 1));
    if (count > 1 && someExists && someLeft) {
      let text = storedText(word);
      // From the last piece to the first, so earlier spans stay valid.
      for (let k = count - 1; k >= 0; k--) if (pieces.has(k + 1)) text = text.slice(0, spans[k][0]) + text.slice(spans[k][1]);
      view.words[at] = { ...word, text };
    } else view.words[at] = { ...word, hidden: true };
    changed = true;
  }
  return changed ? ({ ...view.body, words: view.words } as SpeechBody) : null;
}
