// Adding terms to a glossary: matching terms merge, new ones are appended up to the glossary's limit, and the
// receipt says what happened.
import { GLOSSARY_COPY } from "./messages/glossary-messages";
import { sameTerm, tidyTranscriptionTerm, tidyTranslationTerm } from "./glossary-terms";
import { GLOSSARY_LIMITS, type TranscriptionTerm, type TranslationTerm } from "./glossary-types";

/** A glossary's new term list and what the add did. */
export interface AddResult<T> {
  terms: T[];
  added: number;
  merged: number;
  overflow: number;
}

/** Adds transcription terms: a known correct spelling takes the new variants, others are appended while there is room. */
export function addTranscriptionTerms(terms: readonly TranscriptionTerm[], incoming: readonly TranscriptionTerm[]): AddResult<TranscriptionTerm> {
  const list = terms.map((t) => ({ canonical: t.canonical, misheard: [...t.misheard] }));
  let added = 0;
  let merged = 0;
  let overflow = 0;
  for (const term of incoming) {
    const match = list.find((t) => sameTerm(t.canonical, term.canonical));
    if (match) {
      match.misheard = [...new Set([...match.misheard, ...term.misheard])].filter((v) => v !== match.canonical).slice(0, GLOSSARY_LIMITS.misheard);
      merged += 1;
    } else if (list.length >= GLOSSARY_LIMITS.terms) {
      overflow += 1;
    } else {
      list.push(tidyTranscriptionTerm(term));
      added += 1;
    }
  }
  return { terms: list, added, merged, overflow };
}

/** Adds translation pairs: a known source keeps its pair, others are appended while there is room. */
export function addTranslationTerms(terms: readonly TranslationTerm[], incoming: readonly TranslationTerm[]): AddResult<TranslationTerm> {
  const list = terms.map((t) => ({ ...t }));
  let added = 0;
  let merged = 0;
  let overflow = 0;
  for (const term of incoming) {
    if (list.some((t) => sameTerm(t.source, term.source))) merged += 1;
    else if (list.length >= GLOSSARY_LIMITS.terms) overflow += 1;
    else {
      list.push(tidyTranslationTerm(term));
      added += 1;
    }
  }
  return { terms: list, added, merged, overflow };
}

/** The one-line receipt of an add. */
export function addedText(result: { added: number; merged: number; overflow: number }): string {
  if (result.added === 0 && result.overflow === 0) return GLOSSARY_COPY.allExist;
  const parts = [GLOSSARY_COPY.added(result.added)];
  if (result.merged > 0) parts.push(GLOSSARY_COPY.merged(result.merged));
  if (result.overflow > 0) parts.push(GLOSSARY_COPY.overflow(result.overflow, GLOSSARY_LIMITS.terms));
  return parts.join(" · ");
}
