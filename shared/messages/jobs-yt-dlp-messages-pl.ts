import { f } from "./format";

/** The Polish table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_PL = {
  toolNotFound: f("Nie można znaleźć wykonywalnego yt-dlp ({code})"),
  remedyUnsupported: "Narzędzie do pobierania nie obsługuje tego linku: użyj linku do samej strony filmu (nie do playlisty, transmisji na żywo ani strony wyszukiwania)",
  remedyLoginRequired: "Zaloguj się do witryny w przeglądarce, zaznacz tę przeglądarkę w Ustawienia › Pobieranie filmów › Logowanie do witryn i pobierz ponownie",
  remedyCookiesUnavailable: "Nie można odczytać plików cookie przeglądarki: upewnij się, że jesteś zalogowany w przeglądarce; jeśli baza danych jest w użyciu, całkowicie zamknij przeglądarkę (również procesy w tle); jeśli odmówiono dostępu do pęku kluczy, zezwól na niego; Safari potrzebuje pełnego dostępu do dysku; w systemie Windows yt-dlp nie może odczytać plików cookie, które Chrome, Edge lub Brave chronią szyfrowaniem powiązanym z aplikacją, więc użyj Firefoksa; albo spróbuj innej przeglądarki",
  remedyToolUpdateRequired: "Nie udało się przeanalizować witryny lub narzędzie jest nieaktualne: zaktualizuj yt-dlp, wykryj je ponownie i spróbuj jeszcze raz",
  remedyUnavailable: "Film jest niedostępny (usunięty, ograniczony regionalnie lub bez formatu do pobrania)",
  remedyNetworkError: "Nie można połączyć się lub pobieranie zostało przerwane: sprawdź sieć i spróbuj ponownie (pobrane części zostaną wznowione)",
  remedyDiskFull: "Za mało miejsca na dysku dla folderu pobierania lub Runtime Home: zwolnij miejsce i spróbuj ponownie",
  remedyDownloadFailed: "Narzędzie do pobierania zgłosiło błąd: zobacz details.stderr; może być konieczna aktualizacja yt-dlp (velmox external-tools detect)",
  exited: f("yt-dlp zakończył działanie z kodem {code}"),
  cookieLoginRequired: f("{browser}: witryna nadal wymaga zalogowania"),
  cookieUnreadable: f("{browser}: nie można odczytać plików cookie"),
  reasonSeparator: "; ",
  cookieAttemptsFailed: f("Wypróbowane przeglądarki: {count}, pliki cookie żadnej nie zadziałały ({reasons})"),
  metadataUnreadable: "Nie można odczytać metadanych narzędzia do pobierania",
  metadataNotObject: "Metadane narzędzia do pobierania nie są obiektem",
  playlist: "Link prowadzi do playlisty; importuj po jednym filmie",
  live: "Transmisji na żywo nie można importować",
};
