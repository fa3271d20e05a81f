/*
 * Supplies the Italian wording as strings, with functions for the sentences that take a name,
 * reason, message or language; the shared type keeps its keys and parameters in step with the
 * English table.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in Italian. */
export const FLOW_IT: FlowTexts = {
  undo: "Annulla",
  noDownload: "Il download è terminato senza un file multimediale",
  transcribeUnfinished: "La trascrizione non è terminata",
  noSpeech: "La trascrizione non ha trovato parlato da tradurre",
  noSpeechToast: (name: string): string => `«${name}» non ha parlato da tradurre`,
  openVideo: "Apri il video",
  // Parts that are empty or only spaces are skipped, so `["A", " ", "B"]` gives "A: B" and a
  // missing list gives "". The others keep their own spacing.
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join(": "),
  translateNotPlaced: (name: string, reason: string): string => `La traduzione di «${name}» non è stata inserita: ${reason}`,
  video: "il video",
  translateCancelled: "La traduzione è terminata senza risultato",
  translateBusy: "È già in corso un’altra traduzione di questo video",
  translateFailed: (message: string): string => `La traduzione non è partita: ${message}`,
  openAndTranslate: "Apri e traduci",
  notOpened: "Il video non si è aperto in tempo",
  noFile: "Questa importazione non ha un file scaricato",
  noProject: "Questa importazione non indica un progetto per il video",
  createFailedShort: "Impossibile creare il video",
  // "in" takes the bare language name, as in "in inglese".
  doneToast: (language: string): string => `I sottotitoli tradotti in ${language} sono sulla timeline`,
};
