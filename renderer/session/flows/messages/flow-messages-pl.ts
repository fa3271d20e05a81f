/*
 * Supplies the Polish wording as strings and sentence-building functions, under the keys that the
 * English table sets through `FlowTexts`.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in Polish. */
export const FLOW_PL: FlowTexts = {
  undo: "Cofnij",
  noDownload: "Pobieranie zakończyło się bez pliku multimedialnego",
  transcribeUnfinished: "Transkrypcja się nie zakończyła",
  noSpeech: "Transkrypcja nie znalazła mowy do przetłumaczenia",
  noSpeechToast: (name: string): string => `„${name}” nie zawiera mowy do przetłumaczenia`,
  openVideo: "Otwórz wideo",
  // Whitespace-only parts are removed and the rest joined untrimmed: `["A", " ", "B"]` gives "A:
  // B", and no argument gives "".
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join(": "),
  translateNotPlaced: (name: string, reason: string): string => `Tłumaczenie „${name}” nie zostało umieszczone: ${reason}`,
  video: "wideo",
  translateCancelled: "Tłumaczenie zakończyło się bez wyniku",
  translateBusy: "Trwa już inne tłumaczenie tego wideo",
  translateFailed: (message: string): string => `Tłumaczenie się nie rozpoczęło: ${message}`,
  openAndTranslate: "Otwórz i przetłumacz",
  notOpened: "Wideo nie otworzyło się na czas",
  noFile: "Ten import nie ma pobranego pliku",
  noProject: "Ten import nie wskazuje projektu dla wideo",
  createFailedShort: "Nie udało się utworzyć wideo",
  // The language stands in parentheses, so its name can stay in the base form; placed in the
  // sentence itself it would need a Polish case ending, which the inserted string does not get.
  doneToast: (language: string): string => `Przetłumaczone napisy (${language}) są na osi czasu`,
};
