import { f } from "./format";

/** The Italian table of the jobs-dub messages. */
export const JOBS_DUB_IT = {
  label: "Doppia video",
  description: "Traduce il parlato di un video e lo doppia in un’altra lingua, con una voce per parlante, in una traccia di doppiaggio sulla timeline.",
  stepTranslate: "Traduci",
  stepSynthesize: "Sintetizza la voce",
  stepFit: "Adatta ai tempi",
  stepApply: "Scrivi nel video",
  noTranscript: "Il video non ha una trascrizione. Trascrivilo prima.",
  sameLanguage: f("Il video è già in {language}"),
  noVoice: f("Non è stata scelta una voce per il parlante {speaker}"),
  lineFailed: f("Impossibile doppiare la riga {line}: {reason}"),
  transactionDub: f("Doppia in {language}"),
};
