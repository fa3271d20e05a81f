import { f, fo } from "./format";

/** The Polish table of the agent process messages. */
export const DRIVERS_PROCESS_PL = {
  executableMissing: f("Ustawiony plik wykonywalny {command} ({path}) nie istnieje lub nie można go uruchomić."),
  commandMissing: f("Nie znaleziono polecenia {command}. {hint} albo wskaż jego położenie w Ustawieniach."),
  commandNotFound: f("Nie znaleziono polecenia {command}"),
  installItFirst: "Najpierw je zainstaluj",
  versionFailed: f("{command} --version nie zakończyło się normalnie."),
  outdated: f("{name} {version} jest za stary; Velmox wymaga {min} lub nowszej."),
  startFailed: f("Nie udało się uruchomić {name}: {error}"),
  openSessionFailed: f("{name} nie udało się otworzyć sesji: {error}"),
  confinedUnsupported: f("{name} nie obsługuje ograniczonych jednorazowych wywołań"),
  resumeFailed: fo("Nie udało się wznowić natywnej sesji {name}[ ({error})]; rozpoczęto nową sesję, a agent nie widzi wcześniejszej rozmowy."),
  sessionClosed: f("Sesja {name} jest zamknięta"),
  sessionNotReady: f("Sesja {name} nie jest jeszcze gotowa"),
  turnInProgress: "Poprzednia tura jeszcze się nie zakończyła",
  modelSwitchFailed: f("{name} nie udało się przełączyć na model {model}: {error}"),
  timedOut: f("{label} – przekroczono limit czasu ({seconds}\u00A0s)"),
  unknownError: "Nieznany błąd",
  unknownReason: "nieznana przyczyna",
  outputLineTooLong: f("{name} wypisał wiersz dłuższy niż {mb}\u00A0MB, więc Velmox go zatrzymał."),
  imagePlaceholder: "[Obraz]",
  officialScript: "Oficjalny skrypt",
  nativeSessionNotFound: f("Nie znaleziono lokalnej sesji {id}; mogła zostać usunięta."),
};
