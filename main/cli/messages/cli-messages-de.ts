/*
 * Gives the German wording of the core command line messages, as plain strings or as functions
 * that fill values into a sentence. The type comes from the English table, so a missing or
 * misspelled key fails to compile, and parameters take their types from there.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** German table of the core command line catalog. */
export const CLI_DE: CliMessageTable = {
  errorLabel: "Fehler",
  nextLabel: "Weiter",
  runtimeStartedNote: "Die Velmox Runtime wurde für diesen Befehl gestartet.",
  runtimeNotRunning: (home) => `Für ${home} läuft keine Velmox Runtime.`,
  // The space before "mit" sits inside the condition, so a null `store` leaves no gap.
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure: startet ${entry}${store ? ` mit dem Anmeldedatenspeicher ${store}` : ""}`,
  runtimeNoEntry: "Es wurde kein Weg gefunden, die Velmox Runtime zu starten: Installiere die Velmox-App oder setze VELMOX_RUNTIME_ENTRY.",
  runtimeNodeUnsupported: (version, range) => `Die Velmox Runtime braucht Node.js ${range}; dies ist Node.js ${version}.`,
  runtimeStartFailed: (reason, log) => `Die Velmox Runtime konnte nicht starten: ${reason}. Ihr Startprotokoll liegt unter ${log}.`,
  // A clause without capital or full stop, fit to follow the colon in `runtimeStartFailed`; "sie"
  // refers to the feminine "Runtime".
  exitedWith: (code) => `sie wurde mit Code ${code} beendet`,
  runtimeStartTimeout: (seconds, log) => `Die Velmox Runtime war nach ${seconds} s nicht bereit. Ihr Startprotokoll liegt unter ${log}.`,
  runtimeConnectFailed: (reason) => `Keine Verbindung zur Velmox Runtime möglich: ${reason}`,
  runtimeNoAnswer: (seconds, pid) => `sie hat nicht innerhalb von ${seconds} s geantwortet (PID ${pid}). Bleibt sie stumm, beende diesen Prozess und führe den Befehl noch einmal aus.`,
  runtimeLost: (reason) => `Die Verbindung zur Velmox Runtime ist abgebrochen: ${reason}`,
  protocolMismatch: (reason) => `Die Velmox Runtime hat dieses Befehlszeilenwerkzeug abgelehnt: ${reason}`,
  // Both choices carry their own article, "das" or "die", so the sentence around them stays the
  // same.
  interfaceMismatch: (cli, runtime, update) =>
    `Dieses Befehlszeilenwerkzeug nutzt die Werkzeugschnittstelle ${cli}, die Velmox Runtime ${runtime}: Aktualisiere ${update === "cli" ? "das Befehlszeilenwerkzeug" : "die Velmox Runtime"}.`,
  runtimeBusyDetail: (jobs, desktop, cli) => `aktive Aufträge: ${jobs}, Desktop-Verbindungen: ${desktop}, Befehlszeilen-Verbindungen: ${cli}`,
  // `busy` can take the text of `runtimeBusyDetail`; null drops the whole parenthesis.
  replaceWhenIdle: (busy) => `Die Befehlszeile hat diese Runtime gestartet und ersetzt sie, sobald sie untätig ist${busy ? ` (gerade ${busy})` : ""}.`,
  notCliLaunched: "Die Befehlszeile hat diese Runtime nicht gestartet und lässt sie deshalb laufen.",
  runtimeUsage: "Verwendung: velmox runtime ensure | status | stop",
  // The sentence names the command before the flag, the reverse of the parameters. Both are
  // strings, so the compiler would not notice a swap.
  unknownFlag: (flag, command) => `velmox ${command} kennt die Option ${flag} nicht.`,
  noDryRun: (command) => `velmox ${command} kann keinen Probelauf (--dry-run) zeigen; es wurde nichts getan.`,
  unknownCommand: (words) => `Den Befehl „velmox ${words}“ gibt es nicht.`,
  nounNeedsVerb: (noun) => `„velmox ${noun}“ braucht einen seiner Befehle: „velmox help ${noun}“ zeigt sie.`,
  unknownVerb: (words, noun) => `Den Befehl „velmox ${words}“ gibt es nicht: „velmox help ${noun}“ zeigt die Befehle von velmox ${noun}.`,
};
