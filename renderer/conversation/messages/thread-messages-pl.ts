/*
 * Supplies the Polish wording for a conversation thread as one constant object of fixed strings
 * and small formatting functions. Polish nouns take different endings for different groups of
 * numbers, so most counted texts pass three finished variants to a local helper, which hands them
 * to the shared plural lookup. Some counts avoid this by putting the number after a colon.
 * Activity phrases begin in lower case and are joined and capitalised later by the summary
 * function. No state is kept between calls.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ThreadTexts } from "./thread-messages-en";

/**
 * Order matters: one is for 1, few for numbers ending in 2 to 4 except 12 to 14, many for the
 * remaining whole numbers, including 0. Polish rules use the category other for fractions, so
 * whole counts do not reach it; it is filled with the few form. Swapping two arguments still
 * compiles, since all three are strings.
 */
const p = (n: number, one: string, few: string, many: string) => pluralForm("pl", n, { one, few, many, other: few });

/** The thread texts in Polish. */
export const threadPl: ThreadTexts = {
  agent: {
    label: {
      translate: "Przetłumacz", transcribe: "Transkrybuj", cut: "Wytnij", dub: "Przetłumacz i zdubbinguj", importAssets: "Importuj materiały", mergeFiles: "Scal pliki",
      searchOnlineAssets: "Szukaj materiałów w sieci", extractAudio: "Wyodrębnij dźwięk", downloadOnlineAsset: "Pobierz materiał z sieci", compressFiles: "Skompresuj pliki",
      makeSoundEffect: "Utwórz efekt dźwiękowy", speech: "Syntezuj mowę", analyzeAudio: "Analizuj dźwięk", image: "Generuj obrazy", editVideo: "Edytuj wideo",
      models: "Pokaż modele", listVideos: "Lista filmów", installModel: "Pobierz model lokalny", newVideo: "Nowe wideo", export: "Eksportuj", readVideo: "Odczytaj wideo",
      downloadVideo: "Pobierz wideo", deleteVideo: "Usuń wideo", saveToDownloads: "Zapisz w Pobranych", readTranscript: "Odczytaj transkrypcję", viewTask: "Pokaż zlecenie",
      undoEdit: "Cofnij edycję", cancelTask: "Anuluj zlecenie", assemblePlan: "Umieść plan produkcji", saveOutput: "Zapisz wynik", captions: "Utwórz warstwę napisów",
      browseSpace: "Przeglądaj Space", searchSpace: "Szukaj w Space", findSpeech: "Znajdź istotne wypowiedzi", locateHit: "Zlokalizuj wynik", indexStatus: "Sprawdź indeks semantyczny",
      buildIndex: "Zbuduj indeks semantyczny", relatedVideos: "Znajdź powiązane filmy", findFrames: "Znajdź pasujące klatki", findRetakes: "Znajdź powtórzone ujęcia",
      checkTerms: "Sprawdź terminy", topicShifts: "Znajdź zmiany tematu", readSkill: "Odczytaj umiejętność", requestGrant: "Poproś o zgodę", readContract: "Odczytaj umowę zadania",
      refineContract: "Doprecyzuj umowę zadania", recordCheck: "Zapisz test odbioru", renameSession: "Zmień nazwę sesji", askUser: "Zadaj pytanie",
      listProjects: "Lista projektów", newProject: "Nowy projekt", moveToNewProject: "Przenieś do nowego projektu", makeArtifact: "Utwórz artefakt",
      viewArtifacts: "Pokaż artefakty", manageArtifact: "Zarządzaj artefaktem", artifactData: "Dane artefaktu", artifactComments: "Komentarze artefaktu",
    },
    exportKind: { subtitles: "Napisy", transcript: "Transkrypcja", audio: "Dźwięk", video: "Eksport", portable: "Pakiet przenośny", project: "Plik projektu" },
    // Traced by group: 1 gives "1 miejsce", 3 gives "3 miejsca", 5 gives "5 miejsc". Unlike in
    // Russian, 21 does not return to the singular: it gives "21 miejsc".
    places: (n) => p(n, `${n} miejsce`, `${n} miejsca`, `${n} miejsc`),
    count: (n) => String(n),
    bilingual: "Dwujęzyczne",
    // The teens are the exception to the few group: 12 gives "12 obrazów", but 22 gives "22
    // obrazy".
    images: (n) => p(n, `${n} obraz`, `${n} obrazy`, `${n} obrazów`),
    files: (n) => p(n, `${n} plik`, `${n} pliki`, `${n} plików`),
  },
  summary: {
    kind: { read: "Odczyt", search: "Szukanie", fetch: "Pobranie", agent: "Agent", command: "Polecenie", edit: "Edycja", other: "Narzędzie" },
    videoTools: { videos_list: "Lista filmów", videos_create: "Tworzenie wideo", videos_read: "Odczyt wideo", videos_delete: "Usuwanie wideo", edits_apply: "Edycja wideo", edits_undo: "Cofanie edycji" },
    toolTitle: (action, label) => `${action}: ${label}`,
    phrase: {
      command: "uruchomiono polecenia", read: (n) => p(n, `odczytano ${n} plik`, `odczytano ${n} pliki`, `odczytano ${n} plików`), edit: (n) => p(n, `zmieniono ${n} plik`, `zmieniono ${n} pliki`, `zmieniono ${n} plików`),
      search: "wyszukano", fetch: "pobrano strony", agent: "uruchomiono podagentów", video: (n) => p(n, `${n} edycja wideo`, `${n} edycje wideo`, `${n} edycji wideo`), tool: "użyto narzędzi",
    },
    // Called with nothing, it falls back to an empty list and returns an empty string.
    summary: (phrases = []) => {
      const text = phrases.join(", ");
      // Phrases stay in lower case until this point because any of them may come first or later.
      // For example "odczytano 5 plików" and "wyszukano" become "Odczytano 5 plików, wyszukano". A
      // leading digit, as in "2 edycje wideo", is left unchanged.
      return text.charAt(0).toUpperCase() + text.slice(1);
    },
    thinking: "Myśli",
    stepsFallback: "Popracował nad tym",
  },
  view: {
    withDetail: (text, detail) => `${text} (${detail})`,
    copy: "Kopiuj", copied: "Skopiowano", copyFailed: "Nie udało się skopiować do schowka. Spróbuj ponownie.", copyCode: "Kopiuj kod", copyReply: "Kopiuj odpowiedź",
    change: {
      // With the count after a colon, no noun has to agree with it, so one template serves each
      // number: "Dodano: 1", "Dodano: 5".
      added: (n) => `Dodano: ${n}`, updated: (n) => `Zmieniono: ${n}`, deleted: (n) => `Usunięto: ${n}`,
      duration: (clock) => `Czas trwania ${clock}`, durationChange: (before, after) => `Czas trwania ${before} → ${after}`, revision: (before, after) => `Wersja ${before} → ${after}`,
      locked: "Tego wideo nie można teraz zmienić", undoStep: (videoName, label) => `${videoName}: cofnięto „${label}”`,
      // The video name and label are placed around a colon in their given form, because a Polish
      // sentence around them could call for case endings.
      changed: (videoName, label) => `${videoName}: ${label}`, aria: (label) => `Zmiana: ${label}`, undo: "Cofnij", restore: "Przywróć", undone: "Cofnięto",
    },
    message: {
      contextTitle: "Stan edytora wysłany z tą wiadomością",
      // Only the noun changes here, not the verb: "zaznaczono 1 klip", "zaznaczono 2 klipy",
      // "zaznaczono 5 klipów". A selection of 0 yields an empty string, which the filter removes
      // together with an empty playhead, so separators stand only between parts that have text.
      context: (videoName, revision, playhead, selected) => [`„${videoName}”`, `wersja ${revision}`, playhead, selected > 0 ? p(selected, `zaznaczono ${selected} klip`, `zaznaczono ${selected} klipy`, `zaznaczono ${selected} klipów`) : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}, ${detail}` },
    steps: {
      // The step count needs the three noun forms, as in "2 kroki naraz" and "5 kroków naraz",
      // while the failure count uses the colon pattern and needs none.
      more: (n) => p(n, `${n} krok naraz`, `${n} kroki naraz`, `${n} kroków naraz`), failed: (n) => `Nieudane: ${n}`, thinking: "Myśli", viewFile: (name) => `Pokaż ${name}`,
      input: "Wejście", error: "Błąd", output: "Wyjście", waiting: "Oczekiwanie na wynik…", noOutput: "Brak wyniku",
    },
  },
};
