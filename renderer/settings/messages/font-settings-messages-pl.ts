/*
 * Supplies the Polish wording for the font settings, typed by the English table so the keys can't
 * drift apart. Polish nouns change with the number in more ways than English ones, so the counted
 * text lists more forms than English needs. Other values are strings and go in unchanged.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in pl. */
export const FONT_SETTINGS_PL: typeof FONT_SETTINGS_EN = {
  // The unknown case, null or no argument, reads "około dwóch tysięcy", and 12345 is grouped with
  // a space. The noun "rodzin" after it fits both branches, so no plural choice is made here.
  lead: (total: number | null = null) => `Czcionki pochodzą z trzech źródeł: dołączone do aplikacji, zainstalowane na tym komputerze i katalog Google Fonts (${total === null ? "około dwóch tysięcy" : `około ${new Intl.NumberFormat("pl").format(total)}`} rodzin, licencje open source, pobierane na żądanie). Pobieranie wysyła tylko nazwę rodziny i grubość i nie wymaga konta; czcionki są przechowywane w danych aplikacji, nie w folderze filmu.`,
  download: "Pobieranie",
  autoDownload: "Pobieraj czcionki automatycznie",
  autoDownloadDesc: "Pobiera z Google Fonts, gdy podgląd, otwarcie filmu lub eksport potrzebuje czcionki, której nie ma na tym komputerze. Po wyłączeniu do wyświetlania i eksportu najpierw używane są czcionki zastępcze, a ręcznie wciąż możesz pobrać czcionkę przy jej wyborze. W ścisłym trybie offline nic nie jest pobierane.",
  cssEndpoint: "URL arkusza stylów",
  // The caller passes the address that replaces an empty field.
  cssEndpointDesc: (url: string) => `Bazowy URL serwera lustrzanego. Zostaw puste, aby użyć ${url}.`,
  fileEndpoint: "URL plików czcionek",
  fileEndpointDesc: (url: string) => `Pliki czcionek są pobierane tylko spod tego URL. Zostaw puste, aby użyć ${url}.`,
  downloaded: "Pobrane czcionki",
  // By Polish plural rules 1 takes "rodzina", 2 takes "rodziny", and 5 or 12 takes "rodzin"; 22
  // goes back to "rodziny". The other form is for fractions, which a count of families doesn't
  // reach.
  summary: (families: number, size: string) => `${families} ${pluralForm("pl", families, { one: "rodzina", few: "rodziny", many: "rodzin", other: "rodziny" })} · ${size}`,
  none: "Jeszcze brak",
  clearAll: "Wyczyść wszystko",
  empty: "Tutaj pojawiają się czcionki pobrane przy wyborze czcionki lub automatycznie przy otwieraniu filmu albo eksporcie.",
  clearTitle: "Wyczyścić pobrane czcionki?",
  clear: "Wyczyść",
  cancel: "Anuluj",
  // The size is finished text and isn't converted here.
  removed: (family: string, size: string) => `Usunięto „${family}” · Zwolniono ${size}`,
  inUseTip: "Używa jej niedokończony eksport; usuń ją po zakończeniu eksportu",
  removeTip: "Usuń pobrane pliki tej czcionki",
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // Without an ago the result stops after the licence.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `Grubości ${weights} · ${size} · ${licence}${ago ? ` · Pobrano ${ago}` : ""}`,
  inUse: "Używana przez eksport",
};
