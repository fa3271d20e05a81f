// Texts of the thread's cards (pl).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (pl). */
export const THREAD_CARDS_PL: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "Zlecenia tego wideo", retranscribe: "Ponowna transkrypcja", translate: "Tłumaczenie", retrying: "Ponawianie",
    // Polish has several plural forms (1 zdanie, 2 zdania, 5 zdań), so the number stands after a
    // fixed label instead of before a noun that would have to agree with it: 5 gives "Zdania: 5".
    // The impersonal "Przetłumaczono" avoids agreement in the same way; (3, 10) reads
    // "Przetłumaczono 3 z 10".
    sentenceTotal: (total: number) => `Zdania: ${total}`, translated: (done: number, total: number) => `Przetłumaczono ${done} z ${total}`,
    documentWritten: "Transkrypcja zapisana", notFinished: "Zlecenie nie zostało ukończone", elapsed: (clock: string) => `Upłynęło ${clock}`,
    // The colon separates the Polish sentence from message, which therefore needs no particular
    // case or form. It is inserted unchanged, so a reason in another language stays in that
    // language.
    retryFailed: (message: string) => `Nie udało się ponowić zlecenia: ${message}`, openFailed: (message: string) => `Nie udało się otworzyć pliku: ${message}`,
    cancel: "Anuluj", retry: "Ponów", reveal: "Pokaż w folderze", open: "Otwórz", play: "Odtwórz", missing: "Brak pliku wideo",
    autoDetect: "język wykryty automatycznie", speakers: "mówcy rozdzieleni",
    tail: { queued: "W kolejce", done: "Gotowe", failed: "Niepowodzenie", cancelled: "Anulowano", unknown: "Wynik nieznany", interrupted: "Przerwano" },
    status: { transcribing: "Transkrypcja", queued: "W kolejce", translating: "Tłumaczenie", transcribed: "Przetranskrybowano", failed: "Transkrypcja nieudana" },
    download: { queued: "Pobieranie w kolejce", running: "Pobieranie", done: "Pobrano", failed: "Pobieranie nieudane", cancelled: "Pobieranie anulowane", interrupted: "Pobieranie przerwane", fallbackName: "Wideo z linku" },
  },
  jobList: {
    // Both numbers come after colons, since a number in front would force the noun and the verb to
    // agree with it. (5, 2) gives "Wcześniejsze zlecenia: 5, wymaga uwagi: 2". Keep that order
    // when rewording, or plural rules become necessary.
    earlier: (count: number) => `Wcześniejsze zlecenia: ${count}`, earlierWithPending: (count: number, pending: number) => `Wcześniejsze zlecenia: ${count}, wymaga uwagi: ${pending}`,
    // The number comes last for the same reason as in earlierWithPending. The label starts with a
    // capital here because it opens the text, whereas there it follows a comma.
    pending: (count: number) => `Wymaga uwagi: ${count}`, earlierList: "Wcześniejsze zlecenia",
  },
  todo: {
    label: "Lista zadań", summary: (done: number, total: number, current: string) => (current ? `Gotowe ${done} z ${total} · ${current}` : `Gotowe ${done} z ${total}`),
    status: { pending: "Nierozpoczęte", inProgress: "W toku", completed: "Gotowe" },
  },
  empty: {
    greet: "Co tworzymy?", greetVideo: (videoName: string) => `Co robimy z „${videoName}”?`,
    sub: "Opisz film, którego potrzebujesz, albo upuść nagrania, aby zacząć.", subVideo: "Poproś o cięcia, napisy, tłumaczenia lub eksport.",
    chips: ["Zrób 30-sekundowy zwiastun z moich nagrań", "Znajdź najlepsze momenty wywiadu", "Napisz scenariusz filmu o produkcie"],
    chipsVideo: ["Usuń długie pauzy", "Dodaj napisy w stylu marki", "Wyeksportuj pionową wersję do shortów"], suggestions: "Propozycje",
  },
  history: { loadEarlier: "Wczytaj wcześniejsze wiadomości", loading: "Wczytywanie…", failed: (message: string) => `Nie udało się wczytać wcześniejszych wiadomości: ${message}` },
  output: { messageOutputs: "Wyniki tej odpowiedzi" },
};
