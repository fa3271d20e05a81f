/*
 * Holds the Polish wording of what the velmox command line reports about the Runtime and about
 * mistyped commands. Its functions only build and return strings, so they keep no state and can be
 * called in any order. CLI_PL is reached through the pl entry of CLI_TRANSLATIONS, which imports
 * this module on demand, and the CliMessageTable annotation holds its keys to those of the shared
 * type.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** Polish table of the core command line catalog. */
export const CLI_PL: CliMessageTable = {
  errorLabel: "Błąd",
  nextLabel: "Dalej",
  runtimeStartedNote: "Dla tego polecenia uruchomiono Runtime Velmox.",
  runtimeNotRunning: (home) => `Dla ${home} nie działa żaden Runtime Velmox.`,
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure: uruchamia ${entry}${store ? ` z magazynem danych logowania ${store}` : ""}`,
  runtimeNoEntry: "Nie znaleziono sposobu na uruchomienie Runtime Velmox: zainstaluj aplikację Velmox lub ustaw VELMOX_RUNTIME_ENTRY.",
  runtimeNodeUnsupported: (version, range) => `Runtime Velmox wymaga Node.js ${range}; to jest Node.js ${version}.`,
  runtimeStartFailed: (reason, log) => `Nie udało się uruchomić Runtime Velmox: ${reason}. Dziennik uruchamiania: ${log}.`,
  exitedWith: (code) => `zakończył się z kodem ${code}`,
  runtimeStartTimeout: (seconds, log) => `Runtime Velmox nie był gotowy w ciągu ${seconds} s. Dziennik uruchamiania: ${log}.`,
  runtimeConnectFailed: (reason) => `Nie można połączyć się z Runtime Velmox: ${reason}`,
  // Starts in lower case because it continues a sentence, for instance after the colon of
  // runtimeConnectFailed. It brings its own full stop, and that message adds none.
  runtimeNoAnswer: (seconds, pid) => `nie odpowiedział w ciągu ${seconds} s (pid ${pid}). Jeśli nadal milczy, zakończ ten proces i uruchom polecenie ponownie.`,
  runtimeLost: (reason) => `Utracono połączenie z Runtime Velmox: ${reason}`,
  protocolMismatch: (reason) => `Runtime Velmox odrzucił to narzędzie wiersza poleceń: ${reason}`,
  // An update other than cli selects the Runtime. Both names are the object of zaktualizuj, so a
  // reworded branch must stay in the accusative.
  interfaceMismatch: (cli, runtime, update) =>
    `To narzędzie wiersza poleceń używa interfejsu narzędzi ${cli}, a Runtime Velmox ${runtime}: zaktualizuj ${update === "cli" ? "narzędzie wiersza poleceń" : "Runtime Velmox"}.`,
  // The label, colon, number pattern avoids Polish plural forms: 1, 2 and 5 jobs all read
  // correctly after the same label.
  runtimeBusyDetail: (jobs, desktop, cli) => `aktywne zlecenia: ${jobs}, połączenia aplikacji: ${desktop}, połączenia wiersza poleceń: ${cli}`,
  replaceWhenIdle: (busy) => `Wiersz poleceń uruchomił ten Runtime i zastąpi go, gdy tylko będzie bezczynny${busy ? ` (teraz ${busy})` : ""}.`,
  notCliLaunched: "Ten Runtime nie został uruchomiony z wiersza poleceń, więc wiersz poleceń go nie zatrzymuje.",
  runtimeUsage: "Użycie: velmox runtime ensure | status | stop",
  unknownFlag: (flag, command) => `velmox ${command} nie ma opcji ${flag}.`,
  noDryRun: (command) => `velmox ${command} nie potrafi pokazać próby (--dry-run); nic nie zostało zrobione.`,
  unknownCommand: (words) => `Polecenie „velmox ${words}” nie istnieje.`,
  nounNeedsVerb: (noun) => `„velmox ${noun}” wymaga jednego ze swoich poleceń: „velmox help ${noun}” je pokazuje.`,
  unknownVerb: (words, noun) => `Polecenie „velmox ${words}” nie istnieje: „velmox help ${noun}” pokazuje polecenia velmox ${noun}.`,
};
