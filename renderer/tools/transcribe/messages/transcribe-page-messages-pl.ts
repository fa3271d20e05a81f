/*
 * Provides the Polish wording as a table with the English table's keys, kept in a module of its
 * own so that the page catalog can import it separately from the other locales.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in Polish. */
export const TRANSCRIBE_PAGE_PL: TranscribePageTexts = {
  sourceVideo: "Film ze Space",
  sourceFile: "Plik",
  sourceLink: "Link",
  target: "Wynik",
  targetNone: "Tylko transkrypcja",
  targetNoneNote: "Zapisana jako pliki napisów w Space",
  targetCreate: "Nowy film",
  targetCreateNote: "Tworzy film z pliku i jego transkrypcji",
  intoVideo: "Transkrypcja trafi do tego filmu",
  needVideo: "Wybierz film do transkrypcji",
  needFile: "Wybierz plik audio lub wideo",
  needProject: "Wybierz projekt nowego filmu",
  // The separator belongs to the detail, so ready() stays "Gotowe" and ready("talk.wav") becomes
  // "Gotowe · talk.wav".
  ready: (what = ""): string => (what ? `Gotowe · ${what}` : "Gotowe"),
  editedTitle: "Transkrypcja tego filmu była edytowana",
  editedBody: "Ponowna transkrypcja zastąpi te zmiany; tłumaczenia zostaną zachowane",
  replace: "Zastąp mimo to",
  linkNote: "Film zostanie najpierw pobrany, a potem przetranskrybowany",
};
