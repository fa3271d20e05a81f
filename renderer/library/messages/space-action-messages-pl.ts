/*
 * Supplies the Polish wording for Space entry actions. Polish nouns take different forms after 1,
 * after numbers such as 2 to 4, and after numbers such as 5, so a small helper passes those forms
 * to the shared plural function. Messages that put the count in brackets or after a colon avoid
 * the agreement and do not use the helper.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SpaceActionWords } from "./space-action-messages-types";

/**
 * Callers give the forms in the order one, few, many. The other slot repeats few to fill the
 * fourth category, which whole numbers do not reach in Polish.
 */
const pl = (n: number, one: string, few: string, many: string): string => pluralForm("pl", n, { one, few, many, other: few });

/** The Space entry action texts in Polish. */
export const spaceActionPl: SpaceActionWords = {
  edit: { video: "Otwórz wideo", "source-video": "Edytuj w wideo źródłowym", "new-video": "Nowe wideo z tego zasobu", text: "Edytuj tekst", version: "Zapisz kopię i edytuj" },
  trashed: "Najpierw przywróć ten element z Kosza",
  editGenerating: "Nadal trwa generowanie; będzie można edytować po zakończeniu",
  editMissing: "Nie znaleziono pliku; podłącz go ponownie przed edycją",
  editFailed: "Generowanie nie powiodło się; nie ma pliku do edycji",
  editPackage: "Pakietów wideo (pakietów przenośnych) nie można edytować",
  editText: "Zapisanie nowej wersji tekstu nie jest tu jeszcze możliwe; kontynuuj w sesji i pozwól, by Agent go zmienił",
  editVersion: "Ręczna edycja obrazów, dźwięku i szablonów nie jest jeszcze możliwa; kontynuuj w sesji i pozwól, by Agent je zmienił",
  newVideoOutside: "Ten plik nie znajduje się w folderze projektu ani sesji, więc nie można go jeszcze użyć do nowego wideo",
  packageGenerating: "Nadal trwa eksport; będzie można otworzyć po zakończeniu",
  packageMissing: "Nie można znaleźć tego pliku",
  packageFailed: "Eksport nie powiódł się; nie ma pakietu do otwarcia",
  packageOutside: "Ten pakiet nie znajduje się w folderze projektu ani sesji, więc nie można go jeszcze otworzyć",
  continueTrashed: "Przywróć ten element z Kosza, zanim przeniesiesz go do sesji",
  purgeGenerating: "Zlecenie nadal trwa; najpierw anuluj je na stronie Zadania",
  purgeNotTrashed: "Najpierw przenieś go do Kosza, a potem usuń z Kosza",
  referenceKind: { "video-asset": "Zasób wideo", job: "Trwające zlecenie", unverified: "Nie można potwierdzić", "user-file": "Inne pliki w folderze wideo" },
  importAllFailed: (count, error) => `Nie zaimportowano żadnego z plików (${count}): ${error}`,
  importFailed: (error) => `Nie zaimportowano: ${error}`,
  // By Polish plural rules 1 gives "zasób", 3 and 22 give "zasoby", and 0, 5 and 12 give
  // "zasobów".
  imported: (count) => `Zaimportowano ${count} ${pl(count, "zasób", "zasoby", "zasobów")}`,
  copiedAll: "skopiowano do imports/ projektu",
  // The count follows the colon, so the sentence stays correct for any number.
  copiedSome: (count) => `Skopiowano do imports/ projektu: ${count}`,
  notImported: (count) => `Nie zaimportowano: ${count}`,
  references: (names, total) => {
    const shown = names ?? [];
    const quoted = shown.map((name) => `„${name}”`).join(", ");
    // The remainder is total minus the names listed: two names with a total of 5 give "i 3
    // więcej".
    if (total > shown.length) return `Elementy Space ${quoted} i ${total - shown.length} więcej`;
    return `${total === 1 ? "Element Space" : "Elementy Space"} ${quoted}`;
  },
  referenceOutput: "Wynik",
};
