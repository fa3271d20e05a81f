/*
 * Supplies the Polish wording for video note labels, chat texts and refusals, as fixed strings
 * plus small functions that fill in values. Callers pass time codes and names already formatted;
 * the functions here settle word order, quotes and plural endings.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { VideoNotesTable } from "./video-notes-messages-types";

/** The Polish table of the video notes texts. */
export const VIDEO_NOTES_PL: VideoNotesTable = {
  kinds: { box: "Ramka", arrow: "Strzałka", text: "Tekst", pin: "Numer", pen: "Pióro", line: "Linia", ellipse: "Okrąg", element: "Element", comment: "Komentarz" },
  places: { topLeft: "u góry po lewej", top: "u góry", topRight: "u góry po prawej", left: "po lewej", center: "na środku", right: "po prawej", bottomLeft: "na dole po lewej", bottom: "na dole", bottomRight: "na dole po prawej" },
  // The place names are adverbial phrases that "w kadrze" completes, as in "00:42.3 · Ramka · u
  // góry po prawej w kadrze".
  label: (timecode, kind, place) => `${timecode} · ${kind} · ${place} w kadrze`,
  // Polish needs three noun forms: 1 oznaczenie, 3 oznaczenia, 5 oznaczeń.
  frameLabel: (timecode, n, kinds) => `${timecode} · ${n} ${pluralForm("pl", n, { one: "oznaczenie", few: "oznaczenia", other: "oznaczeń" })} · ${kinds}`,
  kindList: (names = []) => names.join(", "),
  mark: (n, text) => `Adnotacja ${n}: ${text}`,
  removeFromChat: "Usuń z czatu",
  token: (n) => `Adnotacje wideo · ${n}`,
  added: (token) => `Dodano do czatu · ${token}`,
  removeAll: "Usuń wszystkie adnotacje wideo",
  removeOne: (n) => `Usuń adnotację ${n}`,
  item: (n, label, text) => `Adnotacja ${n}, ${label}: ${text}`,
  empty: "Najpierw napisz adnotację, potem dodaj ją do czatu",
  tooLong: (max) => `Adnotacja może mieć najwyżej ${max} znaków`,
  tooMany: (max) => `Wiadomość może zawierać najwyżej ${max} adnotacji wideo. Najpierw wyślij te.`,
  noArea: "Przeciągnij ramkę o niezerowej powierzchni",
  noArrowEnd: "Przeciągnij strzałkę tam, gdzie ma wskazywać",
  noLineEnd: "Przeciągnij linię do jej drugiego końca",
  noPath: "Narysuj pociągnięcie piórem",
  noElement: "Najpierw kliknij element na obrazie",
  elementCaption: (text) => (text ? `Napis · „${text}”` : "Napis"),
  // Text wins over id, and an empty text counts as none, so the result never shows empty quotes.
  elementNode: (text, id) => (text ? `Element · „${text}”` : id ? `Element · ${id}` : "Element"),
  lineNo: (n) => `wiersz ${n}`,
  gone: "Ten film został przeniesiony lub usunięty",
  message: "Popraw film zgodnie z tymi adnotacjami.",
};
