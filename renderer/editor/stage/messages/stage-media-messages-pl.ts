/*
 * Holds the Polish wording for unusable source files and their relinking, as fixed strings next to
 * functions that insert run-time values. It differs from the other tables here mainly in `more`,
 * which needs four plural forms. The label in `relink` appears again inside `desktopOnly`, quotes
 * and ellipsis included, so users can find the command by its exact name.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The Polish table of the stage media texts. */
export const STAGE_MEDIA_PL: StageMediaTexts = {
  titles: {
    missing: "Nie znaleziono pliku źródłowego",
    changed: "Plik źródłowy się zmienił",
    "outside-project": "Plik źródłowy leży poza folderem projektu",
    unplayable: "Nie można odtworzyć pliku źródłowego",
  },
  causes: {
    missing: "Plik mógł zostać przeniesiony, przemianowany lub usunięty albo leży na odłączonym dysku.",
    changed: "Plik w tym miejscu nie jest już tym, który zaimportowano (rozmiar się nie zgadza). Mógł zostać nadpisany lub wyeksportowany ponownie.",
    "outside-project": "Zapisane położenie leży poza folderem projektu z tym filmem, a Velmox nie odczytuje tam plików.",
  },
  // The template adds the closing full stop, so `error` is expected without one of its own.
  unplayable: (error = "") => `Odtwarzacz nie może otworzyć tego pliku: ${error}.`,
  pictureProblem: (name = "", error = "") => `Nie można odtworzyć „${name}”. Odtwarzacz nie może otworzyć tego pliku: ${error}.`,
  tail: {
    video: "Napisy nadal się wyświetlają; brakuje tylko obrazu i oryginalnego dźwięku.",
    audio: "Napisy nadal się wyświetlają; nie usłyszysz tylko tego dźwięku.",
  },
  body: (cause = "", tail = "") => `${cause} ${tail}`,
  // The noun "dysku" carries the case ending, which lets the volume name stand unchanged inside
  // the quotes.
  volume: (volume = "") => `Plik jest na dysku „${volume}”. Podłącz ten dysk, a plik zostanie odzyskany automatycznie.`,
  // Polish uses `one` for 1 alone, `few` for numbers ending in 2 to 4 except 12 to 14, and `many`
  // for the other whole numbers, 0 included. So 22 gives "22 zasoby", while 5, 12 and 21 give
  // "zasobów". `other` is the form for fractions, such as 1.5. The verb agrees with each form, so
  // the sentences cannot share one ending.
  more: (count = 0) =>
    pluralForm("pl", count, {
      one: `Jeszcze ${count} zasób wideo lub audio też nie może zostać odtworzony.`,
      few: `Jeszcze ${count} zasoby wideo lub audio też nie mogą zostać odtworzone.`,
      many: `Jeszcze ${count} zasobów wideo lub audio też nie może zostać odtworzonych.`,
      other: `Jeszcze ${count} zasobu wideo lub audio też nie może zostać odtworzone.`,
    }),
  relinkHint: "Wybierz plik, aby go odzyskać. Zmieniona wersja, na przykład wyeksportowana ponownie, też zadziała: każdy klip, który go używa, przełączy się na nowy plik.",
  desktopOnly: "Aby go odzyskać, otwórz ten film w aplikacji Velmox na komputer i użyj „Połącz ponownie…” na płótnie, aby wybrać oryginalny plik.",
  managed: "Ten plik zapisano w folderze filmu, więc nie można go połączyć z innym położeniem.",
  oldRevision: "Oś czasu używa starszej wersji tego zasobu; ponownie połączyć można tylko bieżącą wersję.",
  relink: "Połącz ponownie…",
  relinking: "Sprawdzanie…",
  pickTitle: (name = "") => `Znajdź „${name}”`,
  pickButton: "Połącz ponownie",
  label: (name = "") => `Połącz ponownie „${name}”`,
  relinkFailed: (message = "") => `Nie udało się połączyć ponownie: ${message}`,
  decodeFailed: "Dekodowanie nie powiodło się",
  unsupported: "Nieobsługiwany format",
  withDetail: (text = "", detail = "") => `${text} (${detail})`,
};
