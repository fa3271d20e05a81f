/*
 * Holds the Italian version of the core command line messages. Values such as paths, process ids
 * and versions are inserted unchanged into sentences whose order is free to differ from the
 * English, while keys and parameter types must match the English table to compile.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** Italian table of the core command line catalog. */
export const CLI_IT: CliMessageTable = {
  errorLabel: "Errore",
  nextLabel: "Poi",
  runtimeStartedNote: "Il Runtime di Velmox è stato avviato per questo comando.",
  runtimeNotRunning: (home) => `Nessun Runtime di Velmox è in esecuzione per ${home}.`,
  // The clause for the credential store brings its own leading space, so without a store the text
  // ends right after `entry`.
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure: avvia ${entry}${store ? ` con l’archivio credenziali ${store}` : ""}`,
  runtimeNoEntry: "Non è stato trovato alcun modo per avviare il Runtime di Velmox: installa l’app Velmox o imposta VELMOX_RUNTIME_ENTRY.",
  runtimeNodeUnsupported: (version, range) => `Il Runtime di Velmox richiede Node.js ${range}; questo è Node.js ${version}.`,
  runtimeStartFailed: (reason, log) => `Il Runtime di Velmox non si è avviato: ${reason}. Il suo registro di avvio è ${log}.`,
  // Continues a sentence rather than starting one: code 1 in `runtimeStartFailed` reads "non si è
  // avviato: è terminato con il codice 1."
  exitedWith: (code) => `è terminato con il codice ${code}`,
  runtimeStartTimeout: (seconds, log) => `Il Runtime di Velmox non era pronto entro ${seconds} s. Il suo registro di avvio è ${log}.`,
  runtimeConnectFailed: (reason) => `Impossibile connettersi al Runtime di Velmox: ${reason}`,
  runtimeNoAnswer: (seconds, pid) => `non ha risposto entro ${seconds} s (pid ${pid}). Se resta muto, termina quel processo ed esegui di nuovo il comando.`,
  runtimeLost: (reason) => `La connessione al Runtime di Velmox si è interrotta: ${reason}`,
  protocolMismatch: (reason) => `Il Runtime di Velmox ha rifiutato questo strumento da riga di comando: ${reason}`,
  // "lo strumento" and "il Runtime" need different articles, so the condition covers the article
  // as well as the noun.
  interfaceMismatch: (cli, runtime, update) =>
    `Questo strumento da riga di comando usa l’interfaccia strumenti ${cli} e il Runtime di Velmox usa ${runtime}: aggiorna ${update === "cli" ? "lo strumento da riga di comando" : "il Runtime di Velmox"}.`,
  // Label and number pairs avoid singular and plural forms, so a count of 1 reads as well as 0 or
  // 5.
  runtimeBusyDetail: (jobs, desktop, cli) => `lavori attivi: ${jobs}, connessioni desktop: ${desktop}, connessioni da riga di comando: ${cli}`,
  replaceWhenIdle: (busy) => `La riga di comando ha avviato questo Runtime e lo sostituisce appena è inattivo${busy ? ` (ora ${busy})` : ""}.`,
  notCliLaunched: "La riga di comando non ha avviato questo Runtime, quindi lo lascia in esecuzione.",
  runtimeUsage: "Uso: velmox runtime ensure | status | stop",
  // `flag` comes first in the call but last in the sentence.
  unknownFlag: (flag, command) => `velmox ${command} non ha l’opzione ${flag}.`,
  noDryRun: (command) => `velmox ${command} non può mostrare una prova (--dry-run); non è stato fatto nulla.`,
  unknownCommand: (words) => `Il comando «velmox ${words}» non esiste.`,
  // `noun` fills both the command that was incomplete and the help command that lists its verbs.
  nounNeedsVerb: (noun) => `«velmox ${noun}» richiede uno dei suoi comandi: «velmox help ${noun}» li elenca.`,
  unknownVerb: (words, noun) => `Il comando «velmox ${words}» non esiste: «velmox help ${noun}» elenca i comandi di velmox ${noun}.`,
};
