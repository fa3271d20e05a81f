/*
 * Supplies the Polish wording for the tools screens as one constant object, checked against
 * ToolsTexts at compile time. Fixed labels are plain strings, while texts with a variable part are
 * small arrow functions that take the values and return the finished sentence. A counted noun goes
 * through n, which puts the number from countText in front of the word form picked by pluralForm;
 * counts without a noun of their own call countText directly. The functions keep no state in this
 * module, so the order of calls does not matter. Their parameters have defaults, so a call without
 * arguments still yields a string.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import { countText, type ToolsTexts } from "./tools-messages-types";

// Polish counts choose among one, few, many and other, and write the number in the Polish number format.
const n = (count: number, one: string, few: string, many: string, other: string = few) => `${countText("pl", count)} ${pluralForm("pl", count, { one, few, many, other })}`;

/** The tools catalog in Polish. */
export const TOOLS_PL: ToolsTexts = {
  gallery: { title: "Narzędzia", planned: "Planowane", open: (name = "") => `Otwórz ${name}`, loading: "Wczytywanie modeli…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "Jeszcze niedostępne", body: (reason = "") => `To narzędzie nie jest jeszcze dostępne: ${reason}`, back: "Wróć do narzędzi", noPage: "jego strona nie jest jeszcze częścią tej wersji" },
  save: { title: "Miejsce zapisu", default: "Folder domyślny" },
  tts: {
    options: "Opcje", format: "Format dźwięku", language: "Język", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} rozpoznaje język` : `${provider} czyta: ${languages}`),
    seed: "Ziarno", seedPlaceholder: "Losowe", seedNote: "To samo ziarno i ustawienia dają to samo odczytanie", noSeed: "Ten model nie przyjmuje ziarna", submitted: "Mowa w kolejce",
    // The message goes in unchanged after the colon, so it may be in another language or a full
    // sentence without breaking the Polish grammar. The title is set in the Polish quotation marks
    // „ and ”, which differ from the straight double quotes that delimit strings here; swapping in
    // a straight quote is harmless inside the backticks but would end a plain string early. An
    // omitted title gives an empty pair of marks.
    submitFailed: (message = "") => `Nie udało się dodać mowy do kolejki: ${message}`, reused: (title = "") => `Ustawienia „${title}” wróciły do formularza`,
  },
  gate: {
    // Names of providers and models are inserted exactly as passed, with no Polish case ending
    // added. A default replaces an omitted or undefined argument, not an empty string, so
    // connect() returns "Połącz " with its trailing space. In downloading below, the percent is
    // written straight into the text without rounding or limits: 40 gives "Pobieranie 40%", and
    // 40.5 would show its decimal, so the caller decides the precision.
    connect: (provider = "") => `Połącz ${provider}`, goConnect: "Połącz", unavailable: (provider = "") => `${provider} jest niedostępny`, switchTo: (model = "") => `Przełącz na ${model}`, connected: "Połączono", installed: "Zainstalowano",
    localGroup: "Na tym komputerze", localWhere: (reason = "") => `Nie można użyć: ${reason}`, download: (name = "") => `Pobierz ${name}`, downloadBody: "Po pobraniu model działa na tym komputerze",
    downloadBodyPaused: "Pobieranie zatrzymało się w połowie; wznów je, aby dokończyć", downloadButton: "Pobierz", downloadSize: (size = "") => `Pobierz (${size})`, downloading: (percent = 0) => `Pobieranie ${percent}%`,
    resume: "Wznów", manageLocal: "Zarządzaj modelami lokalnymi", localUnavailable: (name = "") => `Nie można użyć ${name}`, localUnavailableBody: (reason = "") => `Powód: ${reason}`,
  },
  image: {
    submitted: "Generowanie obrazu w kolejce", submitFailed: (message = "") => `Ponowienie nie powiodło się: ${message}`, retry: "Ponów", retried: "Ponowiono", failed: (text = "") => `Niepowodzenie: ${text}`, cancelled: "Anulowano", drop: "Usuń",
    again: "Użyj tych ustawień ponownie", againDone: "Ustawienia wróciły do formularza", pickRefs: "Dodaj obrazy referencyjne", refs: "Obrazy", zoom: (name = "") => `Powiększ ${name}`, manage: "Zarządzaj modelami obrazów",
  },
  text: { submitted: "Generowanie tekstu w kolejce", waiting: "Pisanie…", failed: (text = "") => `Niepowodzenie: ${text}`, retry: "Ponów", retried: "Ponowiono", cancelled: "Anulowano", drop: "Usuń", copyFailed: (message = "") => `Nie udało się skopiować: ${message}` },
  transcribe: { title: "Transkrypcja", drop: "Upuść tutaj plik audio lub wideo", pick: "Wybierz plik…", change: "Zastąp plik", clearFile: "Wyczyść plik", notMedia: "Ten plik nie jest ani audio, ani wideo", noPath: "Nie można odczytać ścieżki pliku" },
  transcode: {
    pick: "Wybierz pliki…", add: "Dodaj pliki…", dropMore: "Upuść tutaj więcej plików", pathLabel: "Ścieżka pliku", pathPlaceholder: "/sciezka/do/wideo.mp4", pathAdd: "Dodaj", noPath: "Nie można odczytać ścieżki pliku", noFolder: "Nie można dodawać folderów: upuść pliki, które zawierają",
    // The three-way split of whole numbers follows Polish grammar: 1 plik, 3 pliki, 5 plików, but
    // also 12 plików and 22 pliki, because the last digits decide and 12 to 14 are exceptions.
    // Zero takes the many form, so files() gives "0 plików". The fourth word, "pliku", is for
    // fractions, as in one and a half; without it n would fall back to the few form "pliki", which
    // is wrong there. In clips the ending "do połączenia" stays the same whatever the number, so
    // it sits outside n.
    files: (count = 0) => n(count, "plik", "pliki", "plików", "pliku"), clips: (count = 0) => `${n(count, "klip", "klipy", "klipów", "klipu")} do połączenia`, rateTitle: "Sterowanie przepływnością", byQuality: "Według jakości", byBitrate: "Według przepływności", quality: "Jakość",
    videoKbps: "Przepływność wideo (kb/s)", bitrateHint: "Wyższa zachowuje więcej szczegółów i daje większe pliki", height: "Maksymalna wysokość", heightHint: "Wyższe filmy są zmniejszane", codec: "Kodek", audio: "Przepływność dźwięku", audioHint: "Dotyczy ścieżki dźwiękowej",
    ffmpegChecking: "Sprawdzanie ffmpeg…", ffmpegCheckFailed: (message = "") => `Nie udało się sprawdzić ffmpeg: ${message}`, recheck: "Sprawdź ponownie", submitted: "W kolejce", submitFailed: (message = "") => `Nie udało się dodać do kolejki: ${message}`,
    side: "Uruchomienia", sideFoot: "Wyniki nigdy nie nadpisują istniejących plików", loading: "Wczytywanie uruchomień…", empty: "Brak uruchomień", emptyBody: "Tu pojawią się uruchomione zadania", cancelledLine: "Anulowano", requeue: "Dodaj ponownie do kolejki",
    retried: "Ponownie w kolejce", drop: "Usuń", reveal: "Pokaż w folderze", revealFailed: (message = "") => `Nie udało się pokazać: ${message}`, spaceItem: (kind = "") => `${kind} w Space`, spaceGone: "Już nie ma w Space",
  },
  toolsHome: { lede: "Narzędzia multimedialne i AI; wyniki trafiają do Space lub do Twojego wideo", statusFailed: (message = "") => `Nie można odczytać stanu narzędzi: ${message}`, foot: "Kolejne narzędzia pojawią się w nowych wersjach" },
  picker: {
    label: "Wideo", spaceLabel: "Ze Space", search: "Szukaj", searchPlaceholder: "Szukaj po nazwie", loading: "Wczytywanie…", failed: (message = "") => `Nie udało się wczytać: ${message}`, count: (count = 0) => n(count, "wideo", "wideo", "wideo"),
    // The word "wideo" does not change in Polish, so the same form is passed three times and the
    // fourth defaults to it; n is still used so that the number gets its Polish formatting. In
    // countKinds the kinds text is the first argument although the number is printed first:
    // countKinds("obrazy", 3) gives "3 obrazy". Both numbers in shown go through countText, so
    // shown(20, 135) reads "Pokazano 20 z 135", with the visible part first and the total second.
    countKinds: (kinds = "", count = 0) => `${countText("pl", count)} ${kinds}`, countTranscript: (count = 0) => `${n(count, "wideo", "wideo", "wideo")} z transkrypcją`, shown: (shown = 0, total = 0) => `Pokazano ${countText("pl", shown)} z ${countText("pl", total)}`, more: (count = 0) => `Pokaż jeszcze ${countText("pl", count)}`,
    // The phrase "w trakcie odczytu" fits after 1, 2 or 5 alike, which is why no plural form is
    // chosen here. In emptySpaceBody the colon matters: "nie ma" would otherwise demand the
    // genitive, while the kinds words below are in the nominative. With the colon, "W Space nie ma
    // jeszcze: obrazy lub pliki" can take them as they are. The spaces inside kindsOr are part of
    // the joining text, so trimming them would run the words together.
    pending: (count = 0) => `${countText("pl", count)} w trakcie odczytu`, scanning: "Przeszukiwanie Space…", emptyTitle: "Brak wideo", emptyBody: "Najpierw zaimportuj lub nagraj wideo", emptySpaceTitle: "Nie ma czego wybrać", emptySpaceBody: (kinds = "") => `W Space nie ma jeszcze: ${kinds}`,
    noProject: "Bez projektu",
    kindsVideo: "wideo", kindsAudio: "pliki audio", kindsImage: "obrazy", kindsFile: "pliki", kindsOr: " lub ",
  },
  source: { label: "Źródło danych" },
  project: { label: "Projekt", noneBody: "Najpierw utwórz projekt" },
  grant: { label: "Zgoda na udostępnienie danych", title: "Wysłać dane do usługi online?", to: (recipient = "") => `Do: ${recipient}`, what: (data = "") => `Wysyła: ${data}`, cost: (cost = "") => `Koszt: ${cost}`, remember: "Twoja zgoda zostaje zapamiętana; możesz ją cofnąć w ustawieniach", hintLocal: "Albo wybierz model działający na tym komputerze", agree: "Zgadzam się i uruchom" },
  transcribeTool: {
    asrTitle: "Rozpoznawanie mowy", mode: "Gdzie uruchomić", local: "Na tym komputerze", cloud: "Online", manageLocal: "Lokalne modele mowy", manageCloud: "Dostawcy mowy online", model: "Model", noModels: "Brak modeli", language: "Język", autoDetect: "Wykryj",
    noLocal: "Brak dostępnego lokalnego modelu mowy", noCloud: "Brak dostępnego modelu mowy online", statusLocal: (usable = false) => (usable ? "Działa na tym komputerze · nic nie jest wysyłane" : "Najpierw pobierz model"),
    // The usable flag comes first and picks the sentence; the provider name appears in both
    // outcomes. With no arguments the flag is false, so the text asks for a connection instead of
    // claiming that audio is sent. The local and online status lines tell the user where the audio
    // goes, so their wording has to follow the real behaviour. Further down, the cast on
    // effortLevels allows lookup by an arbitrary string, and a level without an entry yields
    // undefined at run time. In retryBody the arguments are error, model, ago, but the sentence
    // prints model, ago, error; as all three are strings, the compiler cannot catch a swap.
    statusCloud: (usable = false, provider = "") => (usable ? `Dźwięk jest wysyłany do ${provider}` : `Najpierw połącz ${provider}`), more: "Więcej opcji", speakers: "Rozróżniaj mówców", downloadPack: "Pobierz pakiet mówców", resumePack: "Wznów pakiet mówców",
  },
  translate: { effort: "Wysiłek", effortDefault: "Domyślny modelu", effortLevels: { minimal: "Minimalny", low: "Niski", medium: "Średni", high: "Wysoki" } as Record<string, string>,
    model: "Model tekstowy", manageModels: "Zarządzaj modelami tekstowymi", document: "Źródło", docLang: (language = "") => `Język: ${language}`, from: (video = "", language = "") => `Z ${video} · ${language}`, fromPending: "Szukanie źródła…", fileDrop: "Upuść tutaj plik napisów",
    filePick: "Wybierz plik napisów", fileChange: "Zastąp plik", fileClear: "Wyczyść plik", fileFormats: "SRT, VTT lub ASS", notSubtitle: "Ten plik nie jest plikiem napisów",
  },
  dub: { title: "Dubbing" },
  retranscribe: { impactTitle: "Co się zmieni", impactTranslations: "Tłumaczenia", impactDubs: "Lektor", impactNone: "Brak", retryTitle: "Ostatnia transkrypcja nie powiodła się", retryBody: (error = "", model = "", ago = "") => `${model} zawiódł ${ago}: ${error}`, refreshStale: "Odśwież nieaktualne tłumaczenia", undo: "Cofnij" },
  duplicate: { titleTranscript: "Ten film ma już transkrypcję", titleTranslation: "Istniejące tłumaczenia zostają zachowane", titleDub: "Istniejące lektory zostają zachowane", duplicateTranscript: (langs = "") => `Ten film ma już transkrypcję w języku ${langs}. Domyślnie tworzony jest nowy film, a ten film i jego tłumaczenia pozostają bez zmian. Wybranie „Zastąp transkrypcję tego filmu” wymienia obecną transkrypcję: tłumaczenia przechodzą według pasującego źródła, zdania ze zmienionym źródłem są oznaczane jako nieaktualne, a całość to jedna zmiana, którą można cofnąć.`, duplicateTranslation: (lang = "") => `Ten film ma już tłumaczenie na język ${lang}. To doda kolejne i zachowa istniejące; wybierz w edytorze, którego użyć.`, duplicateDub: (lang = "") => `Ten film ma już lektora w języku ${lang}. To doda kolejny zestaw i zachowa istniejący.` },
};
