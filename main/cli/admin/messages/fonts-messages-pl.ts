/*
 * Defines the Polish texts of the fonts command. The help and usage strings are computed once at
 * load time by shared builders that merge Polish words with the common command syntax; the
 * remaining entries are fixed or filled in when called. Phrases with counts put a label before the
 * number instead of calling a plural helper, which matters because Polish nouns change form after
 * different numbers.
 */
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The pl table of the fonts command's texts. */
export const FONTS_PL: FontsTable = {
  help: fontsHelp("Użycie:", {"downloaded": ["Pobrane czcionki (Google Fonts, na żądanie):", "rodzina, grubości, rozmiar, licencja i rozmiar łączny"], "search": ["Lista wyboru czcionek: rodziny z aplikacji, z tego komputera i z katalogu,", "z ich stanem. Kategorie: sans-serif, serif, display, handwriting, monospace;", "pisma: chinese, japanese, korean, latin…"], "download": ["Pobrać rodzinę (domyślnie zwykła i pogrubiona); postęp na stderr, Ctrl-C", "przerywa. Wysyłane są tylko nazwa i grubości; serwery lustrzane: ustawienia", "fonts.cssEndpoint i fonts.fileEndpoint; odmowa w ścisłym trybie offline"], "remove": ["Usunąć pobrane czcionki tej rodziny (odmowa, gdy używa ich niedokończony eksport)"], "clear": ["Wyczyścić pobrane czcionki (używane przez niedokończone eksporty zostają)"]}),
  usage: fontsUsage("Użycie:"),
  alreadyDownloaded: (family = "") => `„${family}” jest już pobrana`,
  downloadDone: "Pobieranie zakończone",
  remedy: (text = "") => `Jak naprawić: ${text}`,
  listSep: ", ",
  // Choices are inserted exactly as passed, so the user sees the literal values the option takes
  // and not Polish names for them.
  categoryChoices: (choices: readonly string[] = []) => `--category musi być jedną z: ${choices.join(", ")}`,
  scriptChoices: (choices: readonly string[] = []) => `--script musi być jednym z: ${choices.join(", ")}`,
  limitRange: "--limit musi być liczbą całkowitą od 1 do 500",
  italicNeedsWeights: "--italic idzie w parze z --weights",
  weightsFormat: "--weights przyjmuje grubości od 1 do 1000 oddzielone przecinkami",
  stateLabels: {"built-in": "Wbudowana", "installed": "Na tym komputerze", "downloaded": "Pobrana", "downloadable": "Do pobrania", "downloading": "Pobieranie", "failed": "Błąd", "unavailable": "Niedostępna"} as Record<string, string>,
  face: (weight = 400, italic = false) => `${weight}${italic ? " kursywa" : ""}`,
  noDownloads: "Brak pobranych czcionek",
  // With 1 and 5 this gives "rodziny: 1, grubości: 5". Putting the number first would need
  // separate noun forms for 1, 2 and 5.
  downloadedTotal: (families = 0, faces = 0, size = "") => `${`rodziny: ${families}`}, ${`grubości: ${faces}`}, łącznie ${size}`,
  noMatches: "Brak pasujących czcionek",
  // Neither part is translated here: "Błąd" and "timeout" give "Błąd (timeout)", and an empty
  // message leaves empty brackets.
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  truncated: (total = 0, shown = 0) => `(łącznie ${total}, pokazano pierwsze ${shown})`,
  // The same label and number pattern keeps "Usunięto" and the noun valid for any count.
  removed: (n = 0, freed = "") => `Usunięto ${`grubości: ${n}`}, zwolniono ${freed}`,
  nothingToRemove: "Brak czcionek do usunięcia",
  kept: (n = 0, faces: readonly string[] = []) => `Zachowano ${n} (używane przez niedokończone eksporty): ${faces.join(", ")}`,
};
