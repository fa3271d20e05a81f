/*
 * Holds the Dutch wording for leftover recordings and for the state of a current one. Its shape
 * comes from the English table: known keys only, and functions that accept the same arguments.
 * Since the table is Partial, the compiler does not report a missing translation, so a new English
 * key has to be added here by hand.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Dutch. */
export const RC_NL: Partial<typeof RC_EN> = {
  recoverTitle: "Onvoltooide schermopname",
  recoverBody: (when: string, length: string) => `Gestart ${when} · ${length} opgenomen`,
  // Only the noun changes between the forms, while "onvoltooide" stays: 1 reads "Nog 1 onvoltooide
  // opname", 2 reads "Nog 2 onvoltooide opnames".
  recoverMore: (count: number) => pluralForm("nl", count, { one: `Nog ${count} onvoltooide opname`, other: `Nog ${count} onvoltooide opnames` }),
  recover: "Herstellen",
  delete: "Verwijderen",
  cancel: "Annuleren",
  deleteTitle: "Deze opname verwijderen?",
  deleteBody: "De opname en de bestanden ervan worden van deze computer verwijderd. Dit kan niet ongedaan worden gemaakt.",
  recovering: "De opname wordt afgerond en aan de video toegevoegd…",
  recoverFailed: (message: string) => `Kan de opname niet herstellen: ${message}`,
  deleted: "Opname verwijderd",
  deleteFailed: (message: string) => `Kan de opname niet verwijderen: ${message}`,
  cardTitle: "Schermopname",
  cardWaiting: "Wacht tot de recorder opent",
  cardCountdown: (seconds: number) => `Start over ${seconds} s`,
  cardRecording: (time: string) => `Opnemen · ${time}`,
  cardPaused: (time: string) => `Gepauzeerd · ${time}`,
  cardFinishing: "Opname afronden…",
  cardImportable: "Klaar om aan de video toe te voegen",
  cardDone: (duration: string) => `Aan de video toegevoegd · ${duration}`,
  // The test is for an empty string, in which case the text ends after "Opname mislukt".
  cardFailed: (message: string) => (message ? `Opname mislukt: ${message}` : "Opname mislukt"),
  cardDiscarded: "Opname weggegooid",
  cardOpenPanel: "Recorder openen",
  cardOpenVideo: "Video openen",
};
