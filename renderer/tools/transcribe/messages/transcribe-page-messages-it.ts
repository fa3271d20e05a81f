/*
 * Provides the Italian wording as constant strings plus one function, all checked against the
 * English table's keys; the type-only import leaves no runtime dependency on that table.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in Italian. */
export const TRANSCRIBE_PAGE_IT: TranscribePageTexts = {
  sourceVideo: "Video in Space",
  sourceFile: "File",
  sourceLink: "Link",
  target: "Risultato",
  targetNone: "Solo trascrizione",
  targetNoneNote: "Salvata come file di sottotitoli in Space",
  targetCreate: "Nuovo video",
  targetCreateNote: "Crea un video del file con la sua trascrizione",
  intoVideo: "La trascrizione va in questo video",
  needVideo: "Scegli un video da trascrivere",
  needFile: "Scegli un file audio o video",
  needProject: "Scegli il progetto del nuovo video",
  // The detail is optional and is appended after a dot: ready("talk.wav") returns "Pronto ·
  // talk.wav", and ready() returns "Pronto" alone.
  ready: (what = ""): string => (what ? `Pronto · ${what}` : "Pronto"),
  editedTitle: "La trascrizione di questo video è stata modificata",
  editedBody: "Trascrivere di nuovo sostituisce quelle modifiche; le traduzioni restano",
  replace: "Sostituisci comunque",
  linkNote: "Il video viene prima scaricato e poi trascritto",
};
