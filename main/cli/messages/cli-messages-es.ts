/*
 * Supplies the Spanish sentences for the core command line messages, keyed and typed by the
 * English table. A key left out does not compile, but a function that ignores one of its
 * parameters does, so a dropped value has to be caught by reading.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** Spanish table of the core command line catalog. */
export const CLI_ES: CliMessageTable = {
  errorLabel: "Error",
  nextLabel: "Siguiente",
  runtimeStartedNote: "Se inició el Runtime de Velmox para este comando.",
  runtimeNotRunning: (home) => `No hay ningún Runtime de Velmox en ejecución para ${home}.`,
  // The command name stays untranslated, as the reader has to type it; the store clause appears
  // only when a store is given.
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure: inicia ${entry}${store ? ` con el almacén de credenciales ${store}` : ""}`,
  runtimeNoEntry: "No se encontró ninguna forma de iniciar el Runtime de Velmox: instala la app de Velmox o define VELMOX_RUNTIME_ENTRY.",
  runtimeNodeUnsupported: (version, range) => `El Runtime de Velmox necesita Node.js ${range}; este es Node.js ${version}.`,
  runtimeStartFailed: (reason, log) => `El Runtime de Velmox no pudo iniciarse: ${reason}. Su registro de inicio está en ${log}.`,
  // The verb stands without a subject, so the clause can follow "no pudo iniciarse:" in
  // `runtimeStartFailed`.
  exitedWith: (code) => `terminó con el código ${code}`,
  runtimeStartTimeout: (seconds, log) => `El Runtime de Velmox no estuvo listo en ${seconds} s. Su registro de inicio está en ${log}.`,
  runtimeConnectFailed: (reason) => `No se pudo conectar con el Runtime de Velmox: ${reason}`,
  runtimeNoAnswer: (seconds, pid) => `no respondió en ${seconds} s (pid ${pid}). Si sigue sin responder, termina ese proceso y vuelve a ejecutar el comando.`,
  runtimeLost: (reason) => `Se perdió la conexión con el Runtime de Velmox: ${reason}`,
  protocolMismatch: (reason) => `El Runtime de Velmox rechazó esta herramienta de línea de comandos: ${reason}`,
  // The article belongs to each choice, "la herramienta" or "el Runtime", because the genders
  // differ.
  interfaceMismatch: (cli, runtime, update) =>
    `Esta herramienta de línea de comandos usa la interfaz de herramientas ${cli} y el Runtime de Velmox usa ${runtime}: actualiza ${update === "cli" ? "la herramienta de línea de comandos" : "el Runtime de Velmox"}.`,
  runtimeBusyDetail: (jobs, desktop, cli) => `trabajos activos: ${jobs}, conexiones de escritorio: ${desktop}, conexiones de línea de comandos: ${cli}`,
  // With a `busy` text the sentence gains "(ahora …)" before its full stop; with null it ends at
  // "inactivo".
  replaceWhenIdle: (busy) => `La línea de comandos inició este Runtime y lo reemplaza en cuanto esté inactivo${busy ? ` (ahora ${busy})` : ""}.`,
  notCliLaunched: "La línea de comandos no inició este Runtime, así que lo deja en ejecución.",
  runtimeUsage: "Uso: velmox runtime ensure | status | stop",
  unknownFlag: (flag, command) => `velmox ${command} no tiene la opción ${flag}.`,
  // `--dry-run` is kept literally next to its translation, so the reader recognises the flag.
  noDryRun: (command) => `velmox ${command} no puede mostrar un ensayo (--dry-run); no se hizo nada.`,
  unknownCommand: (words) => `No existe el comando «velmox ${words}».`,
  nounNeedsVerb: (noun) => `«velmox ${noun}» necesita uno de sus comandos: «velmox help ${noun}» los muestra.`,
  // `noun` is used twice, for the help command and for the group's name; `words` appears once, as
  // typed.
  unknownVerb: (words, noun) => `No existe el comando «velmox ${words}»: «velmox help ${noun}» muestra los comandos de velmox ${noun}.`,
};
