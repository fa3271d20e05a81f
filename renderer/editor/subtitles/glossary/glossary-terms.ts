// The checks and tidying of one glossary term, and the comparison key every glossary rule shares.
import { GLOSSARY_COPY } from "./messages/glossary-messages";
import { codePoints, GLOSSARY_LIMITS, GLOSSARY_NAME_MAX, isTranscriptionTerm, type GlossaryTerm, type TranscriptionTerm, type TranslationTerm } from "./glossary-types";

/** The comparison key of a term text: width-folded, lower-cased, without punctuation, blanks collapsed to one space. */
export function normKey(text: string | null | undefined): string {
  if (typeof text !== "string") return "";
  return text.normalize("NFKC").toLowerCase().replace(/\p{P}+/gu, "").replace(/\s+/g, " ").trim();
}

/** Whether two texts are the same term under `normKey`; two texts without a key never are. */
export function sameTerm(a: string | null | undefined, b: string | null | undefined): boolean {
  const key = normKey(a);
  return key !== "" && key === normKey(b);
}

/** The misheard spellings written in one text: split at commas, enumeration commas, semicolons and line breaks, trimmed, without blanks and repeats. */
export function splitMisheard(text: string | null | undefined): string[] {
  if (typeof text !== "string") return [];
  const out: string[] = [];
  for (const piece of text.split(/[,，、;；\n]/)) {
    const v = piece.trim();
    if (v && !out.includes(v)) out.push(v);
  }
  return out;
}

/** Whether any of the texts is longer than a term may be. */
export const termTooLong = (...texts: readonly string[]): boolean => texts.some((t) => codePoints(t) > GLOSSARY_LIMITS.term);

/** The problems of one required one-line field: empty, too long, holding a line break. */
export function textProblems(text: string, label: string, max: number): string[] {
  const trimmed = (text ?? "").trim();
  if (trimmed === "") return [GLOSSARY_COPY.fieldEmpty(label)];
  const out: string[] = [];
  if (codePoints(trimmed) > max) out.push(GLOSSARY_COPY.fieldTooLong(label, max));
  if (/[\r\n]/.test(trimmed)) out.push(GLOSSARY_COPY.fieldNewline(label));
  return out;
}

/** The problems of a transcription term against the glossary's other terms. */
export function transcriptionTermProblems(term: TranscriptionTerm, others: readonly GlossaryTerm[]): string[] {
  const canonical = (term.canonical ?? "").trim();
  const out = textProblems(canonical, GLOSSARY_COPY.fieldCanonical, GLOSSARY_LIMITS.term);
  const twin = canonical ? others.find((o) => isTranscriptionTerm(o) && sameTerm(o.canonical, canonical)) as TranscriptionTerm | undefined : undefined;
  if (twin) out.push(GLOSSARY_COPY.duplicate(twin.canonical));
  const misheard = (term.misheard ?? []).map((v) => v.trim()).filter((v) => v !== "");
  if (misheard.some((v) => sameTerm(v, canonical))) out.push(GLOSSARY_COPY.misheardSame);
  if (misheard.length > GLOSSARY_LIMITS.misheard) out.push(GLOSSARY_COPY.misheardTooMany(GLOSSARY_LIMITS.misheard));
  if (misheard.some((v) => codePoints(v) > GLOSSARY_LIMITS.term)) out.push(GLOSSARY_COPY.misheardTooLong(GLOSSARY_LIMITS.term));
  return out;
}

/** The problems of a translation term against the glossary's other terms. */
export function translationTermProblems(term: TranslationTerm, others: readonly GlossaryTerm[]): string[] {
  const source = (term.source ?? "").trim();
  const out = [...textProblems(source, GLOSSARY_COPY.fieldSource, GLOSSARY_LIMITS.term), ...textProblems(term.target ?? "", GLOSSARY_COPY.fieldTarget, GLOSSARY_LIMITS.term)];
  const twin = source ? others.find((o) => !isTranscriptionTerm(o) && sameTerm(o.source, source)) as TranslationTerm | undefined : undefined;
  if (twin) out.push(GLOSSARY_COPY.duplicate(twin.source));
  if (codePoints((term.note ?? "").trim()) > GLOSSARY_LIMITS.note) out.push(GLOSSARY_COPY.noteTooLong(GLOSSARY_LIMITS.note));
  return out;
}

/** The problems of a term of either kind; an empty list when it may be stored. */
export function problemsOf(term: GlossaryTerm, others: readonly GlossaryTerm[]): string[] {
  return isTranscriptionTerm(term) ? transcriptionTermProblems(term, others) : translationTermProblems(term, others);
}

/** A transcription term as stored: trimmed, variants without blanks, repeats and the correct spelling, at most the limit. */
export function tidyTranscriptionTerm(term: TranscriptionTerm): TranscriptionTerm {
  const canonical = (term.canonical ?? "").trim();
  const misheard: string[] = [];
  for (const raw of term.misheard ?? []) {
    const v = raw.trim();
    if (v && !misheard.includes(v) && !sameTerm(v, canonical)) misheard.push(v);
  }
  return { canonical, misheard: misheard.slice(0, GLOSSARY_LIMITS.misheard) };
}

/** A translation term as stored: trimmed, an empty note as null. */
export function tidyTranslationTerm(term: TranslationTerm): TranslationTerm {
  const note = (term.note ?? "").trim();
  return { source: (term.source ?? "").trim(), target: (term.target ?? "").trim(), note: note === "" ? null : note };
}

/** A term of either kind as stored. */
export function tidy<T extends GlossaryTerm>(term: T): T {
  return (isTranscriptionTerm(term) ? tidyTranscriptionTerm(term) : tidyTranslationTerm(term as TranslationTerm)) as T;
}

/** The main text of a term: its correct spelling or its source. */
export const mainText = (term: GlossaryTerm): string => (isTranscriptionTerm(term) ? term.canonical : term.source);

/** A term's key, unique within a glossary: the key of its main text. */
export const termKey = (term: GlossaryTerm): string => normKey(mainText(term));

/** The problem of a glossary name, or null when it is acceptable. */
export function glossaryNameProblem(name: string): string | null {
  const trimmed = (name ?? "").trim();
  if (trimmed === "") return GLOSSARY_COPY.nameEmpty;
  if (codePoints(trimmed) > GLOSSARY_NAME_MAX) return GLOSSARY_COPY.nameTooLong(GLOSSARY_NAME_MAX);
  return null;
}
