// The glossary content as the library "glossaries" stores it, and the limits every screen keeps.

/** The two kinds of glossary. */
export type GlossaryKind = "transcription" | "translation";

/** A correct spelling with the spellings recognition tends to produce instead. */
export interface TranscriptionTerm {
  canonical: string;
  misheard: string[];
}

/** A source term with its fixed translation and an optional note. */
export interface TranslationTerm {
  source: string;
  target: string;
  note: string | null;
}

/** A term of either kind. */
export type GlossaryTerm = TranscriptionTerm | TranslationTerm;

/** A transcription glossary's content. */
export interface TranscriptionContent {
  name: string;
  kind: "transcription";
  language: string | null;
  defaultEnabled: boolean;
  terms: TranscriptionTerm[];
}

/** A translation glossary's content. */
export interface TranslationContent {
  name: string;
  kind: "translation";
  sourceLanguage: string | null;
  targetLanguage: string;
  defaultEnabled: boolean;
  terms: TranslationTerm[];
}

/** A glossary's content. */
export type GlossaryContent = TranscriptionContent | TranslationContent;

/** How long terms, variants and notes may be (code points) and how many variants and terms there may be. */
export const GLOSSARY_LIMITS = Object.freeze({ term: 100, misheard: 20, note: 200, terms: 2000 });

/** The most code points of a glossary's name. */
export const GLOSSARY_NAME_MAX = 80;

/** Whether a term is a transcription term. */
export const isTranscriptionTerm = (term: GlossaryTerm): term is TranscriptionTerm => "canonical" in term;

/** The length of a text in code points. */
export const codePoints = (text: string): number => [...text].length;

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const tag = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** A stored content as the screens read it: other fields kept, missing or mistyped ones read as empty, term lists as lists of terms. */
export function glossaryContentOf(raw: Record<string, unknown>): GlossaryContent {
  const list = Array.isArray(raw.terms) ? (raw.terms as unknown[]).filter((t): t is Record<string, unknown> => !!t && typeof t === "object") : [];
  const base = { ...raw, name: text(raw.name), defaultEnabled: raw.defaultEnabled === true };
  if (raw.kind === "translation") {
    return {
      ...base, kind: "translation", sourceLanguage: tag(raw.sourceLanguage), targetLanguage: text(raw.targetLanguage),
      terms: list.map((t) => ({ ...t, source: text(t.source), target: text(t.target), note: typeof t.note === "string" ? t.note : null })),
    };
  }
  return {
    ...base, kind: "transcription", language: tag(raw.language),
    terms: list.map((t) => ({ ...t, canonical: text(t.canonical), misheard: Array.isArray(t.misheard) ? (t.misheard as unknown[]).filter((v): v is string => typeof v === "string") : [] })),
  };
}
