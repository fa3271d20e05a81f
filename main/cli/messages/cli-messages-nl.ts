/*
 * Supplies the Dutch texts of the velmox command line: fixed strings, plus functions that place
 * the caller's values in a sentence. cli-messages.ts loads the table through a dynamic import for
 * locale nl and picks CLI_NL by name, so a rename has to be made there too. The type-only import
 * is erased at run time, yet lets the compiler reject a missing or misspelt key.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** Dutch table of the core command line catalog. */
export const CLI_NL: CliMessageTable = {
  errorLabel: "Fout",
  nextLabel: "Volgende",
  runtimeStartedNote: "De Velmox Runtime is voor deze opdracht gestart.",
  runtimeNotRunning: (home) => `Er draait geen Velmox Runtime voor ${home}.`,
  // The credential store phrase appears only when store is truthy. Its leading space sits inside
  // the optional part, so nothing trails after entry when it is left out.
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure: start ${entry}${store ? ` met de aanmeldgegevensopslag ${store}` : ""}`,
  runtimeNoEntry: "Er is geen manier gevonden om de Velmox Runtime te starten: installeer de Velmox-app of stel VELMOX_RUNTIME_ENTRY in.",
  runtimeNodeUnsupported: (version, range) => `De Velmox Runtime heeft Node.js ${range} nodig; dit is Node.js ${version}.`,
  runtimeStartFailed: (reason, log) => `De Velmox Runtime kon niet starten: ${reason}. Het startlogboek staat in ${log}.`,
  // A bare clause whose hij stands for the Runtime. It reads correctly as the reason in
  // runtimeStartFailed, which adds the full stop itself.
  exitedWith: (code) => `hij stopte met code ${code}`,
  runtimeStartTimeout: (seconds, log) => `De Velmox Runtime was na ${seconds} s niet klaar. Het startlogboek staat in ${log}.`,
  runtimeConnectFailed: (reason) => `Kan geen verbinding maken met de Velmox Runtime: ${reason}`,
  runtimeNoAnswer: (seconds, pid) => `hij antwoordde niet binnen ${seconds} s (pid ${pid}). Blijft hij stil, beëindig dan dat proces en voer de opdracht opnieuw uit.`,
  runtimeLost: (reason) => `De verbinding met de Velmox Runtime is verbroken: ${reason}`,
  protocolMismatch: (reason) => `De Velmox Runtime heeft dit opdrachtregelprogramma geweigerd: ${reason}`,
  // Only the value cli names the command line tool; any other update names the Runtime. Each
  // branch carries its own article, because het and de differ.
  interfaceMismatch: (cli, runtime, update) =>
    `Dit opdrachtregelprogramma gebruikt toolinterface ${cli} en de Velmox Runtime ${runtime}: werk ${update === "cli" ? "het opdrachtregelprogramma" : "de Velmox Runtime"} bij.`,
  runtimeBusyDetail: (jobs, desktop, cli) => `actieve opdrachten: ${jobs}, desktopverbindingen: ${desktop}, opdrachtregelverbindingen: ${cli}`,
  replaceWhenIdle: (busy) => `De opdrachtregel heeft deze Runtime gestart en vervangt hem zodra hij niets doet${busy ? ` (nu ${busy})` : ""}.`,
  notCliLaunched: "De opdrachtregel heeft deze Runtime niet gestart en laat hem dus draaien.",
  runtimeUsage: "Gebruik: velmox runtime ensure | status | stop",
  unknownFlag: (flag, command) => `velmox ${command} heeft geen optie ${flag}.`,
  noDryRun: (command) => `velmox ${command} kan geen proefrun (--dry-run) tonen; er is niets gedaan.`,
  unknownCommand: (words) => `De opdracht ‘velmox ${words}’ bestaat niet.`,
  nounNeedsVerb: (noun) => `‘velmox ${noun}’ heeft een van zijn opdrachten nodig: ‘velmox help ${noun}’ toont ze.`,
  unknownVerb: (words, noun) => `De opdracht ‘velmox ${words}’ bestaat niet: ‘velmox help ${noun}’ toont de opdrachten van velmox ${noun}.`,
};
