/*
 * Offers the Polish texts for the import prompt, its outcomes and the settings report, and exports
 * the helper that puts the word for project into the form a count asks for. Polish needs more than
 * a singular and a plural: 1 takes "projekt", 3 "projekty", 5 "projektów", and a fraction
 * "projektu". The count messages therefore keep one fixed sentence and call the helper for that
 * single word. The other texts follow the keys of the English table, which the compiler checks.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/** The word "projekt" in the form for n (the count itself is set by the sentence). */
export const projects = (n: number): string => pluralForm("pl", n, { one: "projekt", few: "projekty", many: "projektów", other: "projektu" });

/**
 * Inserted into the hint and used as the option label, so the quoted words match the option.
 */
const never = "Nie przypominaj ponownie";

/** The prompt message table in Polish. */
export const legacyPromptPl: typeof legacyPromptEn = {
  title: "Zaimportować projekty z wcześniejszej wersji?",
  // The number and its noun stand after a colon, so the rest of the sentence need not agree with
  // them and one template is enough. The form does not simply grow with the count: 12 gives "12
  // projektów" but 22 gives "22 projekty".
  lead: (n: number) =>
    `Na tym komputerze są projekty z wcześniejszej wersji Velmox: ${n} ${projects(n)}. Zaimportuj je, aby dalej edytować w tej wersji; pliki wcześniejszych projektów zostaną na miejscu bez zmian.`,
  found: "Znalezione projekty",
  destination: "Importuj do",
  resetDefault: "Użyj domyślnego miejsca",
  change: "Zmień…",
  pickTitle: "Wybierz miejsce importu",
  destinationNote: "Ten folder pojawi się na stronie głównej jako jeden projekt, a każdy wcześniejszy projekt stanie się w nim wideo.",
  hint: `Jeśli pominiesz, zapytamy ponownie przy następnym uruchomieniu Velmox. Zaznacz „${never}”, aby nigdy ich nie importować.`,
  never,
  skip: "Pomiń",
  import: "Importuj",
  // Uses the same colon pattern and the same helper, so 4 gives "Importowanie w tle: 4 projekty".
  importing: (n: number) => `Importowanie w tle: ${n} ${projects(n)}`,
  neverDone: "Nie będziemy już przypominać o imporcie wcześniejszych projektów. Ich pliki pozostają bez zmian.",
  skipped: "Pominięto. Zapytamy ponownie przy następnym uruchomieniu Velmox.",
  // The message is attached after the colon without any change.
  failed: (message: string) => `Nie udało się rozpocząć importu: ${message}`,
  settingsTitle: "Przeniesienie ustawień z wcześniejszej wersji",
  settingsLeadAdopted: "Podczas aktualizacji przejęto wcześniejszy folder modeli. Instalacja sprawdza istniejące pliki według bieżącego manifestu i pobiera tylko brakujące lub uszkodzone.",
  settingsLeadPreserved: "Zachowano bieżące ustawienia i folder modeli. Części wcześniejszych preferencji transkrypcji nie przeniesiono.",
  settingsDirectory: "Folder modeli przejęty podczas aktualizacji",
  settingsPreferences: "Preferencje do ponownego wyboru",
  settingsModel: "Nie przeniesiono wcześniejszego domyślnego modelu transkrypcji. Uzupełnij wymagane składniki, a potem wybierz model domyślny w ustawieniach rozpoznawania mowy.",
  settingsLanguage: "Nie przeniesiono wcześniejszego języka rozpoznawania. W tej wersji język wybiera się przy każdej transkrypcji.",
  settingsHint: "Ten raport można zawsze zobaczyć w Ustawienia › Rozpoznawanie mowy. Potwierdzenie nie instaluje żadnego modelu ani nie zmienia preferencji.",
  settingsAcknowledge: "Rozumiem",
  settingsOpen: "Otwórz ustawienia rozpoznawania mowy",
  settingsNotice: "Wcześniejsze preferencje transkrypcji trzeba wybrać ponownie",
  settingsNoticeDetail: "Istniejące pliki modeli można sprawdzić i użyć ponownie. Zobacz szczegóły i kolejne kroki.",
  settingsViewReport: "Pokaż raport przeniesienia",
};
