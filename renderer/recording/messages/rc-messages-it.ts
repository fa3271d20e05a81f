/*
 * Gives the Italian texts for the recovery and deletion of a recording and for its running state.
 * The table does no formatting of its own: times, lengths and error messages are placed in the
 * sentence exactly as the caller passes them. The type-only import ties the keys to the English
 * table.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Italian. */
export const RC_IT: Partial<typeof RC_EN> = {
  recoverTitle: "Registrazione dello schermo incompleta",
  recoverBody: (when: string, length: string) => `Iniziata ${when} · ${length} registrati`,
  // "Ancora" stands before the number in both forms, and noun and adjective change together: "1
  // registrazione incompleta", "4 registrazioni incomplete".
  recoverMore: (count: number) => pluralForm("it", count, { one: `Ancora ${count} registrazione incompleta`, other: `Ancora ${count} registrazioni incomplete` }),
  recover: "Recupera",
  delete: "Elimina",
  cancel: "Annulla",
  deleteTitle: "Eliminare questa registrazione?",
  deleteBody: "La registrazione e i suoi file vengono eliminati da questo computer. L’operazione non si può annullare.",
  recovering: "Completamento della registrazione e aggiunta al suo video…",
  recoverFailed: (message: string) => `Impossibile recuperare la registrazione: ${message}`,
  deleted: "Registrazione eliminata",
  deleteFailed: (message: string) => `Impossibile eliminare la registrazione: ${message}`,
  cardTitle: "Registrazione dello schermo",
  cardWaiting: "In attesa che si apra il registratore",
  // The number is not rounded here, so 2.5 would show as "2.5 s"; callers should pass whole
  // seconds.
  cardCountdown: (seconds: number) => `Inizia tra ${seconds} s`,
  cardRecording: (time: string) => `Registrazione · ${time}`,
  cardPaused: (time: string) => `In pausa · ${time}`,
  cardFinishing: "Completamento della registrazione…",
  cardImportable: "Pronta da aggiungere al video",
  cardDone: (duration: string) => `Aggiunta al video · ${duration}`,
  // The message is optional in effect: an empty string gives "Registrazione non riuscita" alone.
  cardFailed: (message: string) => (message ? `Registrazione non riuscita: ${message}` : "Registrazione non riuscita"),
  cardDiscarded: "Registrazione scartata",
  cardOpenPanel: "Apri il registratore",
  cardOpenVideo: "Apri il video",
};
