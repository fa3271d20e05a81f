/*
 * Supplies the Polish texts of the update catalog, as plain strings and as functions that put a
 * version, percentage, count or time into a sentence. Polish nouns change form with the number, so
 * the minute and hour texts choose theirs through a small plural helper. Other counted texts are
 * worded so that one form fits. The catalog loads this table lazily, through a dynamic import by
 * the exported name, so renaming the export means changing that import too.
 */
import type { UpdateTexts } from "./update-messages-types";

// Polish plural choice: one (1 only), few (2–4, 22–24, …), many (the rest).
function slavic(n: number, one: string, few: string, many: string): string {
  // The last digit picks the candidate form, and the last two digits rule out the teens.
  const d = n % 10;
  const h = n % 100;
  // Tests the whole number, not the last digit: 21 has last digit 1 but falls through to `many`,
  // giving "21 minut".
  if (n === 1) return one;
  // 22 has digits 2 and 22, so it takes `few`; 12 and 112 both leave 12 as the last two digits, so
  // they take `many`. 0 also ends up there.
  if (d >= 2 && d <= 4 && (h < 12 || h > 14)) return few;
  return many;
}

/** The update catalog in Polish. */
export const updatePl: UpdateTexts = {
  justNow: "przed chwilą",
  // The forms are in the accusative, as "temu" needs: "1 minutę temu", "3 minuty temu", "5 minut
  // temu".
  minutesAgo: (n) => `${n} ${slavic(n, "minutę", "minuty", "minut")} temu`,
  hoursAgo: (n) => `${n} ${slavic(n, "godzinę", "godziny", "godzin")} temu`,
  // Needs no helper, because "dni" serves for 2 as well as for 5; only 1 differs.
  daysAgo: (n) => (n === 1 ? "1 dzień temu" : `${n} dni temu`),
  failure: {
    check: "Nie można połączyć się z serwerem aktualizacji. Sprawdź sieć i spróbuj ponownie.",
    download: "Pobieranie nie zostało ukończone. Sprawdź sieć i spróbuj ponownie.",
    verify: "Pobrany plik nie przeszedł weryfikacji i został usunięty.",
    signature: "Podpis nowej wersji różni się od podpisu tej aplikacji, więc nie została zainstalowana. Zainstaluj ją ręcznie ze strony pobierania.",
    install: "Instalacja nie została ukończona. Zainstaluj aktualizację ręcznie ze strony pobierania.",
    manual: "Ta kopia Velmox nie może sama się zastąpić. Otwarto pobrany plik i stronę pobierania; zainstaluj aktualizację ręcznie.",
  },
  version: (version, build) => `${version} (Build ${build})`,
  appStore: "Wersja ze sklepu jest aktualizowana przez App Store",
  devBuild: "Wersje deweloperskie nie sprawdzają aktualizacji",
  checking: "Sprawdzanie…",
  upToDate: "Masz najnowszą wersję",
  checkForUpdates: "Sprawdź aktualizacje",
  available: (v) => `Dostępna nowa wersja: ${v}`,
  // `v` is a macOS version here, not a version of the app.
  needsMacOS: (v) => `Wymaga systemu macOS ${v} lub nowszego`,
  downloadAndInstall: "Pobierz i zainstaluj",
  verifyingVersion: (v) => `Weryfikowanie ${v}…`,
  // The percentage is printed as given, so any rounding has to happen before the call.
  downloadingVersion: (v, pct) => `Pobieranie ${v} · ${pct}%`,
  cancel: "Anuluj",
  readyWaiting: (v) => `Pobrano ${v}; instalacja po zakończeniu zadań w tle`,
  restartAndUpdate: "Uruchom ponownie i zaktualizuj",
  stopWaiting: "Przestań czekać",
  readyOnQuit: (v) => `Pobrano ${v}; zainstaluje się automatycznie po zamknięciu Velmox`,
  installing: "Instalowanie…",
  retry: "Ponów",
  downloadPage: "Otwórz stronę pobierania",
  // `when` is inserted as finished text; nothing is formatted here.
  lastCheck: (when) => `Ostatnie sprawdzenie: ${when}`,
  // The count stands in brackets after a fixed plural, so the sentence reads correctly for any
  // number.
  waitingRunning: (n) => `Zadania w tle wciąż działają (${n}); aktualizacja zainstaluje się automatycznie, gdy wszystkie się zakończą`,
  waitingDone: "Wszystkie zadania w tle się zakończyły. Instalowanie…",
  tipAvailable: (v) => `Nowa wersja · Velmox ${v}`,
  tipVerifying: "Weryfikowanie aktualizacji…",
  tipDownloading: (pct) => `Pobieranie aktualizacji · ${pct}%`,
  tipReady: "Aktualizacja pobrana · instalacja przy zamknięciu",
  tipError: "Aktualizacja nieudana · kliknij, aby zobaczyć",
  later: "Później",
  verifying: "Weryfikowanie…",
  downloading: (pct) => `Pobieranie · ${pct}%`,
  titleReady: "Aktualizacja pobrana",
  titleAvailable: "Dostępna nowa wersja",
  // The trailing space is part of the text, so another sentence can follow directly without
  // running into this one.
  current: (v) => `Używasz Velmox ${v}. `,
  noteOnQuit: "Zainstaluje się automatycznie po zamknięciu Velmox; nie trzeba teraz uruchamiać ponownie.",
  notesTitle: "Co nowego",
  readyToast: (v) => `Pobrano Velmox ${v}; zainstaluje się automatycznie przy zamknięciu`,
  availableToast: (v) => `Można zaktualizować do Velmox ${v}`,
  view: "Pokaż",
  restartTitle: "Uruchomić ponownie i zaktualizować teraz?",
  // Placing the number after a colon avoids a plural choice: "Działające zadania w tle: 5."
  restartBody: (n) => `Działające zadania w tle: ${n}. Ponowne uruchomienie je przerwie; później można je uruchomić jeszcze raz.`,
  remoteTitle: "Te zadania działają zdalnie; po zatrzymaniu dostawca może nadal je wykonywać lub naliczać opłaty:",
  stopAndInstall: "Zatrzymaj teraz i zainstaluj",
  waitAndInstall: "Zainstaluj po zakończeniu zadań",
  autoRow: {
    label: "Automatycznie sprawdzaj i pobieraj aktualizacje",
    desc: "Sprawdza przy uruchomieniu, a potem co 6 godzin. Pobrana aktualizacja instaluje się przy następnym zamknięciu albo od razu, gdy uruchomisz ponownie, by zaktualizować; aplikacja nigdy nie uruchamia się ponownie sama.",
  },
  close: "Zamknij",
  progress: "Postęp",
};
