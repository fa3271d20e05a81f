import { f } from "./format";

/** The Dutch table of the jobs-dub messages. */
export const JOBS_DUB_NL = {
  label: "Video nasynchroniseren",
  description: "Vertaalt de spraak van een video en spreekt die in een andere taal in, één stem per spreker, als nasynchronisatiespoor op de tijdlijn.",
  stepTranslate: "Vertalen",
  stepSynthesize: "Spraak maken",
  stepFit: "Op de timing passen",
  stepApply: "In de video schrijven",
  noTranscript: "De video heeft geen transcript. Transcribeer hem eerst.",
  sameLanguage: f("De video is al in het {language}"),
  noVoice: f("Er is geen stem gekozen voor spreker {speaker}"),
  lineFailed: f("Regel {line} kon niet worden ingesproken: {reason}"),
  transactionDub: f("Nasynchroniseren naar {language}"),
};
