/*
 * Provides the Polish recording texts, keyed like the English table. Most of the care goes into
 * the count of further recordings, where Polish needs more forms than English; the other functions
 * insert their argument unchanged.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Polish. */
export const RC_PL: Partial<typeof RC_EN> = {
  recoverTitle: "Niedokończone nagranie ekranu",
  recoverBody: (when: string, length: string) => `Rozpoczęte ${when} · nagrano ${length}`,
  // Polish whole numbers use three forms: 1 takes one, 2 to 4 and 22 to 24 take few, and 0, 5 to
  // 21 and 25 take many. The other form is for fractions such as 1.5. Dropping few or many would
  // leave common counts without their proper ending.
  recoverMore: (count: number) => pluralForm("pl", count, { one: `Jeszcze ${count} niedokończone nagranie`, few: `Jeszcze ${count} niedokończone nagrania`, many: `Jeszcze ${count} niedokończonych nagrań`, other: `Jeszcze ${count} niedokończonego nagrania` }),
  recover: "Odzyskaj",
  delete: "Usuń",
  cancel: "Anuluj",
  deleteTitle: "Usunąć to nagranie?",
  deleteBody: "Nagranie i jego pliki zostaną usunięte z tego komputera. Tego nie można cofnąć.",
  recovering: "Kończenie nagrania i dodawanie go do filmu…",
  recoverFailed: (message: string) => `Nie udało się odzyskać nagrania: ${message}`,
  deleted: "Nagranie usunięte",
  deleteFailed: (message: string) => `Nie udało się usunąć nagrania: ${message}`,
  cardTitle: "Nagranie ekranu",
  cardWaiting: "Czekamy na otwarcie rejestratora",
  cardCountdown: (seconds: number) => `Start za ${seconds} s`,
  cardRecording: (time: string) => `Nagrywanie · ${time}`,
  cardPaused: (time: string) => `Wstrzymano · ${time}`,
  cardFinishing: "Kończenie nagrania…",
  cardImportable: "Gotowe do dodania do wideo",
  cardDone: (duration: string) => `Dodano do wideo · ${duration}`,
  // With an empty message the text stops at "Nagrywanie nieudane".
  cardFailed: (message: string) => (message ? `Nagrywanie nieudane: ${message}` : "Nagrywanie nieudane"),
  cardDiscarded: "Nagranie odrzucone",
  cardOpenPanel: "Otwórz rejestrator",
  cardOpenVideo: "Otwórz wideo",
};
