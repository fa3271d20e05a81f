/*
 * Supplies the Dutch wording as strings, with functions for the sentences that carry a name,
 * reason, message or language; a key present in English but absent here does not type-check.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in Dutch. */
export const FLOW_NL: FlowTexts = {
  undo: "Ongedaan maken",
  noDownload: "De download eindigde zonder mediabestand",
  transcribeUnfinished: "De transcriptie is niet afgerond",
  noSpeech: "De transcriptie vond geen spraak om te vertalen",
  noSpeechToast: (name: string): string => `‘${name}’ bevat geen spraak om te vertalen`,
  openVideo: "Video openen",
  // Parts with nothing but whitespace are removed before joining, which avoids a doubled or
  // trailing colon: `["A", "B", ""]` gives "A: B". An omitted list gives "".
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join(": "),
  translateNotPlaced: (name: string, reason: string): string => `De vertaling van ‘${name}’ is niet geplaatst: ${reason}`,
  video: "de video",
  translateCancelled: "De vertaling eindigde zonder resultaat",
  translateBusy: "Er loopt al een andere vertaling van deze video",
  translateFailed: (message: string): string => `De vertaling is niet gestart: ${message}`,
  openAndTranslate: "Openen en vertalen",
  notOpened: "De video ging niet op tijd open",
  noFile: "Deze import heeft geen gedownload bestand",
  noProject: "Deze import noemt geen project voor de video",
  createFailedShort: "De video kon niet worden gemaakt",
  // "in het" comes before the name, so it should be a bare one such as "Engels".
  doneToast: (language: string): string => `Vertaalde ondertitels in het ${language} staan op de tijdlijn`,
};
