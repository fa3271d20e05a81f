/*
 * Supplies the Polish text for confetti names, font read errors and the preview's planner and
 * stage notices, and is loaded through the dynamic import in planner-messages.ts. The confetti
 * words are tied to their keys by index only, and the helpers take any string array, so the type
 * check does not notice two swapped words. The remaining entries are fixed strings, or functions
 * that build a sentence around their arguments.
 */
import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The Polish table of the planner messages. */
export const PLANNER_PL: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["Papier", "Pasek", "Kropka", "Elipsa", "Trójkąt", "Romb", "Gwiazda", "Gwiazda czteroramienna", "Cekin", "Serce", "Płatek", "Wstążka"]),
    styles: styles(["Tęczowy papier", "Pastelowy deszcz", "Neonowe serpentyny", "Złoty wybuch gwiazd", "Festiwalowe fajerwerki", "Serca i płatki", "Armatki imprezowe", "Kręcone wstążki", "Geometryczny pop", "Szampańskie iskry"]),
  },
  fonts: {
    tableFailed: (status) => `Nie udało się odczytać tabeli czcionki (HTTP ${status}).`,
    tableLength: (expected, got) => `Tabela czcionki ma złą długość: oczekiwano ${expected} bajtów, otrzymano ${got}.`,
    // The end offset comes first and the size second: (4100, 4096) says that the part ends at byte
    // 4100, beyond the 4096 bytes of the face.
    tablePastEnd: (end, size) => `Część czcionki kończy się na bajcie ${end}, poza ${size} bajtami kroju.`,
    localMissing: (family) => `Czcionka „${family}” nie jest już dostępna na tym komputerze.`,
    notFound: (file) => `Nie znaleziono pliku czcionki „${file}”. Najpierw zbuduj moduły WASM i ich czcionki (npm run build).`,
    unreadable: (file, status) => `Nie udało się odczytać pliku czcionki „${file}” (status ${status}).`,
    // The noun "adresu" carries the case ending, so the address itself can be inserted unchanged.
    unreadableUrl: (url) => `Nie udało się odczytać czcionki spod adresu ${url}.`,
  },
  planner: {
    wasmMissing: "Moduł WebAssembly podglądu jest niedostępny. Najpierw go zbuduj (npm run build).",
    reloading: "Planista klatek jest ponownie ładowany.",
    crashed: (message) => `Planista klatek uległ awarii i jest ponownie ładowany: ${message}`,
    reloadFailed: "Nie udało się ponownie załadować planisty klatek.",
  },
  stage: {
    rendererFailed: (message) => `Nie wczytano modułu renderowania podglądu: ${message}`,
    spectrumTooLarge: (itemId, assetId, megabytes) => `Wizualizator ${itemId} używa zasobu ${assetId}, większego niż ${shortNumber(megabytes)} MB, więc podgląd nie analizuje jego dźwięku. Nie wpływa to na eksport.`,
  },
};
