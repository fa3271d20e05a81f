// Term consistency of a translation: the glossary terms that apply to it, the sentences that translate a term
// otherwise, and the texts with the glossary's translation put in.
import { normKey } from "../glossary/glossary-terms";
import type { GlossaryContent, TranslationContent } from "../glossary/glossary-types";
import { unitText } from "../../../../shared/transcript/translation-body";
import type { TranslationRow } from "../../../../shared/transcript/translation-rows";

/** A glossary term the translation should follow: source and wanted target, both trimmed. */
export interface ConsistencyTerm {
  source: string;
  target: string;
}

/** One mismatch: in this row the term is rendered as `got` where the glossary wants `want`. */
export interface TermSpot {
  row: TranslationRow;
  term: string;
  got: string;
  want: string;
}

/** A glossary entry as the translate flow reads it: content null when unreadable, absent while loading. */
export interface GlossaryCandidate {
  id: string;
  name: string;
  content?: GlossaryContent | null;
}

/** The comparison key of a term: width-folded, lower-cased, without punctuation, blanks collapsed. */
export const keyOf = normKey;

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
// Scripts written with spaces between words: a term of them matches only as whole words.
const SPACED = /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{N}]/u;

function termPattern(term: string, global = false): RegExp | null {
  const clean = term.normalize("NFKC").trim();
  if (!clean) return null;
  const body = clean.split(/\s+/).map(escape).join("\\s+");
  const head = SPACED.test(clean[0]) ? "(?<![\\p{L}\\p{N}])" : "";
  const tail = SPACED.test(clean[clean.length - 1]) ? "(?![\\p{L}\\p{N}])" : "";
  return new RegExp(`${head}${body}${tail}`, global ? "giu" : "iu");
}

/** The text in `text` that matches `term` (case and spacing aside, whole words in spaced scripts), or null. */
export function termMatch(text: string, term: string): string | null {
  const pattern = termPattern(term);
  const found = pattern ? pattern.exec(text) : null;
  return found ? found[0] : null;
}

/** Whether `term` occurs in `text`, exactly where `termMatch` finds it. */
export function termOccurs(text: string, term: string): boolean {
  return termMatch(text, term) !== null;
}

/** `text` with every match of `got` replaced by `want`. */
export function termReplace(text: string, got: string, want: string): string {
  const pattern = termPattern(got, true);
  return pattern ? text.replace(pattern, () => want) : text;
}

const sameLanguage = (a: string | null | undefined, b: string | null | undefined): boolean => {
  if (!a || !b) return false;
  const x = a.toLowerCase().replace(/_/g, "-");
  const y = b.toLowerCase().replace(/_/g, "-");
  // A glossary tagged with a bare language fits every region of it ("zh" fits "zh-Hans").
  return x === y || y.startsWith(`${x}-`) || x.startsWith(`${y}-`);
};

/** Whether a glossary fits a translation: its target is the translation's language, its source (when named) the transcript's. */
export function glossaryFits(content: TranslationContent, source: string | null, target: string | null): boolean {
  if (!sameLanguage(content.targetLanguage, target)) return false;
  return !content.sourceLanguage || sameLanguage(content.sourceLanguage, source);
}

/** The consistency terms of the enabled glossaries, in their order; the first glossary with a source term decides it. */
export function consistencyTerms(candidates: readonly GlossaryCandidate[], enabled: readonly string[], source: string | null, target: string | null): ConsistencyTerm[] {
  const seen = new Set<string>();
  const out: ConsistencyTerm[] = [];
  for (const id of enabled) {
    const content = candidates.find((c) => c.id === id)?.content;
    if (!content || content.kind !== "translation" || !glossaryFits(content, source, target)) continue;
    for (const term of content.terms) {
      const key = keyOf(term.source);
      const want = term.target.trim();
      if (!key || !want || seen.has(key)) continue;
      seen.add(key);
      out.push({ source: term.source.trim(), target: want });
    }
  }
  return out;
}

/** The targets the translation body records per source key, from its `terms` list of {source, target}. */
export function recordedTargets(body: object): Map<string, string[]> {
  const out = new Map<string, string[]>();
  const terms = (body as { terms?: unknown }).terms;
  const list = Array.isArray(terms) ? (terms as unknown[]) : [];
  for (const entry of list) {
    if (typeof entry !== "object" || entry === null) continue;
    const { source, target } = entry as { source?: unknown; target?: unknown };
    if (typeof source !== "string" || typeof target !== "string" || !target.trim()) continue;
    const key = keyOf(source);
    if (!key) continue;
    const targets = out.get(key) ?? [];
    if (!targets.includes(target.trim())) targets.push(target.trim());
    out.set(key, targets);
  }
  return out;
}

/** The mismatches of the translated rows against the terms. */
export function termSpots(rows: readonly TranslationRow[], body: object, terms: readonly ConsistencyTerm[]): TermSpot[] {
  if (terms.length === 0) return [];
  const recorded = recordedTargets(body);
  const spots: TermSpot[] = [];
  for (const row of rows) {
    if (row.state !== "ok" || !row.unit || !row.sentence) continue;
    const text = unitText(row.unit);
    if (!text.trim()) continue;
    for (const term of terms) {
      if (!termOccurs(row.sentence.text, term.source) || termOccurs(text, term.target)) continue;
      const old = (recorded.get(keyOf(term.source)) ?? []).find((t) => keyOf(t) !== keyOf(term.target) && termOccurs(text, t));
      if (old !== undefined) {
        spots.push({ row, term: term.source, got: termMatch(text, old) ?? old, want: term.target });
        continue;
      }
      const left = keyOf(term.target) !== keyOf(term.source) ? termMatch(text, term.source) : null;
      if (left !== null) spots.push({ row, term: term.source, got: left, want: term.target });
    }
  }
  return spots;
}

/** Per row (in order of first spot) the unit text with each spot's text replaced by the glossary's. */
export function unifiedTexts(spots: readonly TermSpot[]): Array<{ row: TranslationRow; text: string }> {
  const byRow = new Map<string, { row: TranslationRow; text: string }>();
  for (const spot of spots) {
    const entry = byRow.get(spot.row.key) ?? { row: spot.row, text: spot.row.unit ? unitText(spot.row.unit) : "" };
    entry.text = termReplace(entry.text, spot.got, spot.want);
    byRow.set(spot.row.key, entry);
  }
  return [...byRow.values()];
}
