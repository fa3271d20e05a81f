import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `Model zawiódł, ${act} nie dała wyniku`) => ({
  noMemory: { text: `Za mało pamięci, ${act} nie została ukończona`, todo: advice },
  modelError: { text: modelError, todo: "Sprawdź model, aby zobaczyć, co poszło nie tak." },
  other: { text: (message: string = "") => `Nie udało się wykonać: ${act}, ${message}`, todo: "Możesz ponowić; jeśli to się powtarza, zobacz szczegóły w zadaniach w tle." },
  notStarted: { text: (message: string = "") => `Nie udało się rozpocząć: ${act}, ${message}` },
  noticeTodo: (todo: string = "") => `${todo} Do tego czasu ${noun} najpewniej też się nie uda.`,
});

/** Texts of local model checks and quick-test failures in Polish. */
export const MODEL_CHECK_COPY_PL: ModelCheckCopyTable = {
  label: {
    check: "Sprawdź",
    checkFull: "Sprawdź model",
    recheck: "Sprawdź ponownie",
    repair: "Napraw…",
    repairSub: "Pobiera ponownie tylko uszkodzone pliki",
    details: "Szczegóły techniczne",
    hideDetails: "Ukryj szczegóły techniczne",
    copy: "Kopiuj szczegóły techniczne",
    copied: "Skopiowano szczegóły techniczne",
    copyFailed: "Nie udało się skopiować; zaznacz tekst powyżej i skopiuj go ręcznie",
    cancel: "Anuluj",
    retry: "Ponów",
    pickRef: "Użyj innego nagrania…",
    useSample: "Użyj nagrania przykładowego",
  },
  caption: "Sprawdzenie potwierdza, że model działa. Naprawa pobiera ponownie tylko uszkodzone pliki. Usunięcie modelu zachowuje wspólne składniki, których nadal używają inne modele.",
  head: {
    running: "Sprawdzanie…",
    repairing: "Naprawianie…",
    failed: "Sprawdzenie nie powiodło się:",
    notStarted: "Sprawdzenie się nie rozpoczęło:",
  },
  sentence: (text: string = "") => `${text}.`,
  phase: {
    queued: "W kolejce",
    loading: "Wczytywanie modelu",
    running: "Próba na krótkiej próbce",
    verifying: "Sprawdzanie wyniku",
    repairing: "Ponowne pobieranie uszkodzonych plików; po naprawie model zostanie sprawdzony ponownie",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "Brakuje pliku dostarczanego z aplikacją; to nie jest problem modelu",
      todo: "Ponowna instalacja aplikacji to naprawi; pobrane już modele pozostaną bez zmian.",
    },
    MODEL_FILES_DAMAGED: {
      text: "Pliki modelu są uszkodzone",
      todo: "Naprawa pobierze uszkodzone pliki ponownie.",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "Najpierw go napraw; jeśli po naprawie nic się nie zmieni, skopiuj szczegóły techniczne i wyślij je do nas.",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "Za mało pamięci, aby wczytać model",
      todo: "Zamknij inne duże modele lub aplikacje zużywające dużo pamięci, a potem sprawdź ponownie.",
    },
    MODEL_WORKER_FAILED: {
      text: "Proces w tle, który uruchamia model, zakończył się błędem",
      todo: "Sprawdź ponownie; jeśli to się powtarza, uruchom aplikację ponownie albo skopiuj szczegóły techniczne i wyślij je do nas.",
    },
  },
  outputWrong: {
    transcribe: "Model działa, ale nie rozpoznaje mowy w próbce",
    synthesize: "Model działa, ale syntezowany głos jest niewłaściwy",
    image: "Model działa, ale rysowany obraz jest niewłaściwy",
    separate: "Model działa, ale nie oddzielił głosu od tła",
    music: "Model działa, ale to, co tworzy, jest prawie ciche",
  },
  unknown: {
    text: "Model nie działał prawidłowo",
    todo: "Sprawdź ponownie; jeśli to się powtarza, skopiuj szczegóły techniczne i wyślij je do nas.",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "Usługa aplikacji działająca w tle nie odpowiada",
      todo: "Sprawdź ponownie później; jeśli to się powtarza, uruchom aplikację ponownie.",
    },
    MODEL_IN_USE: {
      text: "Tego modelu używa inne zlecenie",
      todo: "Poczekaj, aż to zlecenie się skończy, albo anuluj je w zadaniach w tle, a potem sprawdź.",
    },
    MODEL_UNAVAILABLE: {
      text: "Tego modelu nie można teraz użyć",
      todo: "Najpierw go napraw albo włącz ponownie, a potem sprawdź.",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "Ten komputer ma za mało pamięci, aby uruchomić ten model",
      todo: "Przełącz się na mniejszy model.",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "Modeli lokalnych nie można sprawdzać w przeglądarce",
      todo: "Sprawdź go w aplikacji na komputer.",
    },
    OFFLINE_STRICT: {
      text: "Ścisły tryb offline jest włączony",
      todo: "Wyłącz ścisły tryb offline w ustawieniach, a potem sprawdź.",
    },
  },
  notStartedUnknown: {
    text: "Aplikacja nie przyjęła tego sprawdzenia",
    todo: "Sprawdź ponownie później; jeśli to się powtarza, skopiuj szczegóły techniczne i wyślij je do nas.",
  },
  detail: {
    // The code is inserted without translation, so "Kod MODEL_IN_USE" can be compared directly
    // with the keys above.
    code: (code: string = "") => `Kod ${code}`,
    // Takes when as finished text, so the order of day and month and the language of month names
    // are settled before the call.
    model: (id: string = "", when: string = "") => `Model ${id} · ${when}`,
    // Leaves the message as received, so its language may differ from the Polish label.
    message: (message: string = "") => `Uwaga: ${message}`,
    // A time expression must fit right after "zaliczone": "wczoraj" gives "Sprawdzenie zaliczone
    // wczoraj".
    passed: (when: string = "") => `Sprawdzenie zaliczone ${when}`,
  },
  // The reason follows a colon as a clause of its own, so it needs no change of case. No stop is
  // added, and a text entry passed as what leaves the line open for sentence.
  noticeText: (what: string = "") => `Ten model nie przeszedł ostatniego sprawdzenia: ${what}`,
  refUnreadable: {
    // The file name comes after the declined noun "nagrania" and so keeps its exact spelling. The
    // final stop is left out, as in the other text entries.
    text: (file: string = "") => `Nie można odczytać Twojego nagrania ${file}; plik może być uszkodzony albo nie jest dźwiękiem`,
    todo: "Spróbuj innego nagrania albo najpierw posłuchaj wyniku z nagraniem przykładowym.",
  },
  refUnknown: "nagranie",
  toolMissing: {
    // The word "narzędzia" carries the genitive that "nie ma" requires, so the tool name can stay
    // undeclined.
    text: (tool: string = "") => `Na tym komputerze nie ma działającego narzędzia ${tool}`,
    // Puts the name in unchanged and ends without punctuation, because a comma follows when it is
    // used as a remedy.
    install: (tool: string = "") => `Zainstaluj ${tool}`,
    // Turns "Zainstaluj X" into "Zainstaluj X, a potem sprawdź ponownie." The remedy must be an
    // open clause, since the comma is placed directly behind it.
    checkTodo: (remedy: string = "") => `${remedy}, a potem sprawdź ponownie.`,
    // Accepts the same remedy as checkTodo and ends in "spróbuj ponownie.", for a trial that is to
    // be repeated. The stop is included, so sentence is not needed afterwards.
    tryTodo: (remedy: string = "") => `${remedy}, a potem spróbuj ponownie.`,
  },
  trySpeech: trySubject("synteza", "próba odsłuchu", "Zamknij inne duże modele lub aplikacje zużywające dużo pamięci i ponów.", "Model zawiódł i nie utworzył dźwięku"),
  tryImage: trySubject("generacja obrazu", "próba rysowania", "Zamknij inne duże modele i ponów albo zmniejsz liczbę kroków.", "Model zawiódł i nie utworzył obrazu"),
  tryMusic: trySubject("generacja muzyki", "próba odsłuchu", "Zamknij inne duże modele i ponów albo skróć czas trwania.", "Model zawiódł i nie utworzył muzyki"),
};
