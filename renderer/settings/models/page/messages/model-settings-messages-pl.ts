/*
 * Holds the Polish wording of the models settings page as one object whose shape is checked
 * against the type taken from the English module. Fixed texts are plain strings, while texts that
 * carry a name, size, number or error are arrow functions that build the sentence when called.
 * Counted models and shared components go through two helpers that join the number to the noun
 * form picked by the plural rule. The page's catalog loads this module with a dynamic import and
 * reads the table by its export name, so a rename or move has to be matched there.
 */
import type { ModelSettingsCopyTable } from "./model-settings-messages-en";

// One, few (2–4 except 12–14) and many forms.
const plural = (n: number, one: string, few: string, many: string): string => {
  // The last digit separates few from many. The remainders describe whole counts from zero up;
  // zero leaves 0 here and ends in the many form.
  const ten = n % 10;
  // The last two digits are needed for 12, 13 and 14, which end in 2 to 4 yet take the many form,
  // also inside larger numbers such as 112.
  const hundred = n % 100;
  // The singular is tied to the number 1 itself, not to a last digit of 1: 21 has ten = 1, fails
  // the few test and gets the many form. 22 gives ten = 2 and hundred = 22, so few; 12 gives ten =
  // 2 but hundred = 12, so many.
  return n === 1 ? one : ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14) ? few : many;
};
/**
 * The result already contains the number, so callers insert it as is: models(5) gives "5 modeli".
 */
const models = (n: number): string => `${n} ${plural(n, "model", "modele", "modeli")}`;
/**
 * Adjective and noun change together, so each form is passed as a whole phrase: 1 gives "1 wspólny
 * składnik", 3 gives "3 wspólne składniki", 5 gives "5 wspólnych składników".
 */
const components = (n: number): string => `${n} ${plural(n, "wspólny składnik", "wspólne składniki", "wspólnych składników")}`;

/** Texts of the models settings page in Polish. */
export const MODEL_SETTINGS_COPY_PL: ModelSettingsCopyTable = {
  categories: {
    asr: {
      label: "Rozpoznawanie mowy",
      description: "Modele, które zamieniają mowę na tekst do transkrypcji i napisów.",
    },
    tts: {
      label: "Synteza mowy",
      description: "Modele, które czytają tekst na głos wbudowanymi lub własnymi głosami.",
    },
    image: {
      label: "Obrazy",
      description: "Modele, które tworzą i edytują obrazy.",
    },
    sep: {
      label: "Rozdzielanie dźwięku",
      description: "Modele, które oddzielają głos od muzyki i szumu tła.",
    },
    music: {
      label: "Muzyka",
      description: "Modele, które tworzą muzykę i ścieżki dźwiękowe.",
    },
    llm: {
      label: "Modele tekstowe",
      description: "Modele, które piszą, tłumaczą i streszczają dla narzędzi AI.",
    },
  },
  categoriesLabel: "Kategorie modeli",
  pages: {
    installed: "Modele",
    voices: "Moje głosy",
  },
  // The name follows a colon, which lets it stay in its base form; Polish would otherwise need a
  // case ending on it.
  tabs: (name: string) => `Strony: ${name}`,
  onlySource: {
    local: "Ta praca działa tylko na modelach lokalnych; żaden dostawca online jej nie oferuje.",
    online: "Modele tekstowe działają u dostawców API i na kontach agentów; lokalnych modeli tekstowych nie ma.",
  },
  localHeading: "Modele lokalne",
  onlineHeading: "Dostawcy online",
  unavailableItem: (label: string, why: string) => `${label} (${why})`,
  capabilityDefault: {
    label: "Model domyślny",
    description: {
      transcribe: "Używany, gdy transkrypcja nie wskazuje modelu.",
      synthesizeSpeech: "Używany, gdy mowa powstaje bez wyboru modelu.",
      generateImage: "Używany, gdy obraz powstaje bez wyboru modelu.",
      generateText: "Używany, gdy tekst powstaje bez wyboru modelu.",
      separateAudio: "Używany, gdy dźwięk jest rozdzielany bez wyboru modelu.",
      generateMusic: "Używany, gdy muzyka powstaje bez wyboru modelu.",
    },
    auto: "Automatycznie",
    autoUses: (name: string) => `Automatycznie · używa ${name}`,
    unset: "Nie ustawiono",
    current: "Obecny domyślny",
    nothing: "Nie ma jeszcze modelu do wyboru. Pobierz model lokalny lub dodaj dostawcę poniżej.",
  },
  textDefault: {
    label: "Domyślny model tekstowy",
    description: "Model, którym piszą narzędzia AI, gdy nie wskazują żadnego.",
    none: "Brak domyślnego",
    noneDesc: "Każde narzędzie pyta, którego modelu użyć.",
    unavailable: "niedostępny",
    localDesc: "Wybrany na stronie modeli lokalnych.",
    codexLabel: "Codex · konto ChatGPT",
    codexDesc: "Pisze w ramach subskrypcji ChatGPT przez Codex.",
    claudeLabel: "Claude Code · konto Claude",
    claudeDesc: "Pisze w ramach subskrypcji Claude przez Claude Code.",
    noOther: "Nie ma nic więcej do wyboru: dodaj dostawcę API lub włącz konto agenta.",
  },
  defaultSet: "Ustawiono model domyślny.",
  defaultFailed: (message: string) => `Nie udało się ustawić modelu domyślnego: ${message}`,
  params: {
    effort: "Wysiłek",
    // Only the total goes through models(), because the noun belongs to it; tunable is printed as
    // a bare number.
    effortDescription: (tunable: number, total: number) => `Jak długo modele tekstowe myślą przed odpowiedzią. Obsługuje to ${tunable} z ${models(total)}.`,
    effortChoices: {
      default: "Domyślny",
      minimal: "Minimalny",
      low: "Niski",
      medium: "Średni",
      high: "Wysoki",
    },
    concurrency: "Równoległe żądania",
    concurrencyDescription: (min: number, max: number) => `Ile żądań tekstowych działa jednocześnie, od ${min} do ${max}.`,
    saved: "Zapisano.",
    failed: (message: string) => `Nie udało się zapisać: ${message}`,
  },
  local: {
    defaultLabel: "Domyślny model lokalny",
    defaultDescription: "Model lokalny używany, gdy nie wybrano innego.",
    other: (name: string) => `Domyślny jest ${name}.`,
    autoUses: (name: string) => `Automatycznie używa ${name}.`,
    defaultSet: "Zmieniono model domyślny.",
    defaultFailed: (message: string) => `Nie udało się zmienić modelu domyślnego: ${message}`,
    reenabled: (name: string) => `${name} jest znowu włączony.`,
    reenableFailed: (message: string) => `Nie udało się włączyć modelu: ${message}`,
    emptyTitle: (label: string) => `Brak modeli lokalnych: ${label}`,
    emptyBody: "Modele tego rodzaju działają tylko u dostawców API i na kontach agentów.",
    installedTitle: "Na tym komputerze",
    availableTitle: "Do pobrania",
    noneInstalled: "Nie pobrano jeszcze żadnego modelu tego rodzaju.",
    noneAvailable: "Wszystkie modele tego rodzaju są na tym komputerze.",
    turnOn: "Włącz",
    add: "Dodaj model…",
    // A kept count of 0 is falsy and selects the short sentence, so no text about zero remaining
    // components appears.
    removed: (name: string, kept: number) => (kept ? `Usunięto ${name}. Zostaje ${components(kept)} dla innych modeli.` : `Usunięto ${name}.`),
    // Up to three sentences are joined. The two optional ones carry their own trailing space, so
    // leaving either out leaves no double or leading space. A null or empty size drops the first,
    // a kept count of 0 the second: with "2 GB" and 0 the text is "Zwalnia 2 GB. Możesz pobrać go
    // później ponownie."
    removeBody: (size: string | null, kept: number) =>
      `${size ? `Zwalnia ${size}. ` : ""}${kept ? `Zostaje ${components(kept)}, bo używają ich inne modele. ` : ""}Możesz pobrać go później ponownie.`,
    unlistTitle: (name: string) => `Usunąć ${name} z listy?`,
    unlistBody: "Model znika z listy. Jego plik zostaje tam, gdzie jest na twoim komputerze.",
    unlistConfirm: "Usuń z listy",
    license: "Licencja",
  },
  shared: {
    title: "Wspólne składniki",
    note: "Kilka modeli tego rodzaju używa tych części. Wystarczy jedno pobranie; są usuwane razem z ostatnim modelem, który ich używa.",
    summaryRepair: (n: number) => `Do uzupełnienia: ${components(n)}`,
    summaryCount: (n: number) => components(n),
    // The noun form follows the second number, all, and live has no influence on it.
    usage: (live: number, all: number) => `używany przez ${live} z ${models(all)}`,
    usageNone: (all: number) => `dla ${models(all)}, jeszcze nic nie pobrano`,
    // Without a size the separating dot goes too, so the text doesn't end in a dangling mark.
    withModel: (size: string | null) => (size ? `Przychodzi z modelem · ${size}` : "Przychodzi z modelem"),
    // The word "modelowi" carries the case the verb asks for, which lets the inserted name stay
    // unchanged.
    completeNote: (name: string) => `Wspólne składniki przychodzą z modelami, które ich używają. To pobranie uzupełnia tylko to, czego brakuje modelowi ${name}, i nie rusza zainstalowanych plików.`,
  },
  add: {
    title: "Dodaj model lokalny",
    catalogTab: "Katalog silnika",
    customTab: "Własny plik",
    search: "Szukaj modeli",
    engine: (engine: string) => `Lokalny silnik modeli: ${engine}`,
    noFamilies: "Lokalny silnik modeli tego Runtime nie oferuje kolejnych modeli do dodania.",
    noMatch: "Żaden model nie pasuje do wyszukiwania.",
    loading: "Wczytywanie modeli, które można dodać…",
    loadFailed: (text: string) => `Nie udało się wczytać modeli, które można dodać: ${text}`,
    retry: "Spróbuj ponownie",
    addPackage: "Dodaj",
    added: "Dodano",
    hfFile: "Plik w Hugging Face",
    localFile: "Plik na tym komputerze",
    address: "Adres pliku w Hugging Face",
    addressHint: "Plik GGUF: jego strona, adres pobierania albo właściciel/repozytorium/ścieżka.",
    path: "Plik modelu",
    chooseFile: "Wybierz plik…",
    family: "Rodzina modeli",
    noCustom: "Żadna rodzina modeli tego Runtime nie przyjmuje własnego pliku.",
    label: "Nazwa (opcjonalnie)",
    problems: {
      address: "Wpisz adres pliku GGUF w Hugging Face.",
      file: "Wybierz plik modelu.",
      family: "Wybierz rodzinę modeli.",
    },
    submit: "Dodaj model",
    cancel: "Anuluj",
  },
  voices: {
    title: "Moje głosy",
    body: "Tutaj pojawiają się twoje nagrane i sklonowane głosy.",
  },
};
