import { f } from "./format";

/** The Polish table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_PL = {
  notSpeech: "Dokument źródłowy nie jest transkrypcją velmox.speech/1",
  unreadable: "Nie udało się odczytać transkrypcji",
  notObject: "Treść nie jest obiektem",
  schemaShouldBe: f("schema musi mieć wartość {schema}"),
  missingLanguage: "brak language",
  basisMismatch: "sourceBasis nie zgadza się z zamrożonym źródłem",
  basisDerivationMismatch: "sequence lub editViewHash w sourceBasis nie zgadza się z zamrożonym źródłem (zdania wyprowadzono według innych reguł)",
  missingUnits: "brak units",
  unitCountMismatch: f("Jednostki tłumaczenia: {units}, zdania w źródle: {sentences}"),
  unitDuplicate: f("Jednostka tłumaczenia {id} występuje więcej niż raz"),
  unitSentenceMismatch: f("Jednostka tłumaczenia {n} nie zgadza się ze swoim zdaniem źródłowym"),
  unitMissingSource: f("Jednostce tłumaczenia {n} brakuje zdania źródłowego lub odcisku"),
  unitNoText: f("Jednostka tłumaczenia {id} nie ma tłumaczenia"),
  unitBadStatus: f("Jednostka tłumaczenia {id} ma nieprawidłowy status"),
  unitBadAlignment: f("Jednostka tłumaczenia {id} ma nieprawidłowy alignment"),
  unitBadReuse: f("Jednostka tłumaczenia {id} ma nieprawidłowy reuse (wymagane są fromVideoId i unitId)"),
  unitAlignmentFields: f("W alignment jednostki tłumaczenia {id} brakuje pól"),
  unitHashMismatch: f("textHash jednostki tłumaczenia {id} nie zgadza się z jej tłumaczeniem"),
  unitExtraFields: f("Jednostka tłumaczenia {id} ma pola spoza §5.3: {fields}"),
  bodyExtraFields: f("Treść ma pola spoza §5.3: {fields}"),
};
