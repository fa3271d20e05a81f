/*
 * Holds the Polish wording of the help output, loaded through the pl entry of HELP_TRANSLATIONS.
 * The renderers add indentation, padding and blank lines themselves, so the strings carry only
 * words and their punctuation. The effects keys must stay in English, because effectText looks a
 * tool's effect up by key and prints the raw effect when the key is absent.
 */
import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** Polish help table. */
export const HELP_PL: HelpTranslation = {
  helpTagline: "velmox: edytuj filmy w Velmox z wiersza poleceń. Każde polecenie to narzędzie Velmox Runtime.",
  helpFlows: "Przepływy:", helpObjects: "Obiekty i ich polecenia:", helpAdmin: "Administracja:", helpMore: "Więcej:",
  helpMoreHelp: "pomoc do polecenia", helpMoreStatus: "Runtime, możliwości i programy zewnętrzne", helpMoreSpec: "katalog narzędzi w JSON",
  helpGlobalFlags: `Flagi globalne: ${GLOBAL}`, helpJobFlags: `Flagi zadań: ${JOB}`,
  // The noun form is fixed and not chosen from n; it suits a count such as 50000, giving
  // "domyślnie 50000 bajtów". renderMainHelp prints the sentence as one indented line without
  // wrapping it.
  helpMaxBytes: (n) => `Wynik większy niż --max-bytes (domyślnie ${n} bajtów) trafia do pliku w .velmox-out/.`,
  helpAdminVerbs: "Polecenia administracyjne", helpGroupMore: (n) => `Pomoc do polecenia: „velmox help ${n} <command>”.`,
  helpFlagsPlaceholder: "[flagi]", effectLabel: (e) => `działanie: ${e}`,
  effects: { query: "odczyt", mutation: "zmiana", job: "zlecenie", destructive: "niszczące" },
  helpJobsWaitCli: "W wierszu poleceń --timeout <s> ogranicza czas czekania, a --progress jsonl wypisuje postęp jako wiersze JSON.",
  helpParameters: "Parametry:", helpNoParameters: "(brak)", helpRequired: "wymagany", helpRepeatable: "powtarzalny",
  // Both arguments arrive ready to print, p as "<field>" and f as "--flag". The note appears only
  // for a command that has a positional parameter.
  helpPositionalNote: (p, f) => `${p} oznacza ${f}.`, helpExamples: "Przykłady:", helpCommonFlags: "Wspólne flagi:",
  metaHelp: meta({
    help: "Pokazuje główną pomoc, pomoc do poleceń obiektu lub do jednego polecenia. Działa bez uruchomionego Runtime.",
    status: "Pokazuje Runtime, ostrzeżenia kompilacji, możliwości i ich dostawców, lokalne pakiety modeli i programy zewnętrzne,\nkażdy z poleceniem naprawczym. Uruchamia Runtime, chyba że podano --no-start. --full pokazuje wszystko w całości.",
    spec: "Wypisuje katalog narzędzi albo rekord narzędzia lub operacji edycji w JSON. Nigdy nie uruchamia Runtime.",
    runtime: "Uruchamia Runtime tego folderu Velmox, gdy żaden nie działa, pokazuje jego stan lub zatrzymuje uruchomiony z wiersza poleceń.",
    version: "Wypisuje wersje tego narzędzia oraz, gdy działa Runtime, jego wersje i czy pasują. Nigdy nie uruchamia Runtime.",
  }),
};
