import { isSpeechBody } from "../../../shared/transcript/speech-body";
import { rawWordId } from "../../../shared/transcript/transcript-word-id";
import { isRecord } from "../../../shared/video/video-document";
import { speechSentences } from "../model/speech-sentences";
import { readTranslation, unitText, type TranslationUnit } from "../../../shared/transcript/translation-body";

/** A text ending in a character after which another sentence follows without a space (Han, kana, CJK punctuation, full-width forms). */
export const CJK_END = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Bopomofo}\u3000-\u303F\u30FC\uFF00-\uFF60\uFFE0-\uFFEF]$/u;

type ParagraphWords = { words: readonly { id: string; lead?: string }[] };

/** One translated text per paragraph ("" when none), or null when the speech or translation body cannot be read. */
export function paragraphTranslations(speech: unknown, translation: unknown, paragraphs: readonly ParagraphWords[]): string[] | null {
  const sentences = speechSentences(speech);
  const body = readTranslation(translation);
  if (!sentences || !body || !isSpeechBody(speech)) return null;
  const stored = new Set<string>();
  for (const w of speech.words as unknown[]) if (isRecord(w) && typeof w.id === "string") stored.add(w.id);
  const paragraphOf = new Map<string, number>();
  paragraphs.forEach((p, i) => {
    for (const w of p.words) {
      for (const id of [w.lead, rawWordId(w.id, stored)]) if (id !== undefined && !paragraphOf.has(id)) paragraphOf.set(id, i);
    }
  });
  const unitOf = new Map<string, TranslationUnit>();
  // The last unit naming a sentence is the one used.
  for (const u of body.units) unitOf.set(u.sourceSentenceId, u);
  const out = paragraphs.map(() => "");
  for (const sentence of sentences) {
    const unit = unitOf.get(sentence.id);
    const text = unit ? unitText(unit).trim() : "";
    if (!text) continue;
    const at = sentence.wordIds.map((id) => paragraphOf.get(id)).find((p) => p !== undefined);
    if (at === undefined) continue;
    out[at] = !out[at] ? text : CJK_END.test(out[at]) ? out[at] + text : `${out[at]} ${text}`;
  }
  return out;
}
