/** The core command line catalog: English base table. */
export const CLI_EN = {
  errorLabel: "Error",
  nextLabel: "Next",
  runtimeStartedNote: "Started the Velmox Runtime for this command.",
  // Parameter types are written out in this table because the translated tables take theirs from
  // it through `CliMessageTable`; a change to a signature here reaches every locale.
  runtimeNotRunning: (home: string) => `No Velmox Runtime is running for ${home}.`,
  runtimeEnsureNext: (entry: string, store: string | null) =>
    `velmox runtime ensure: starts ${entry}${store ? ` with the ${store} credential store` : ""}`,
  runtimeNoEntry: "No way to start the Velmox Runtime was found: install the Velmox app or set VELMOX_RUNTIME_ENTRY.",
  // Two strings in a row: the version found comes first, the accepted range second, though the
  // sentence prints them the other way round.
  runtimeNodeUnsupported: (version: string, range: string) => `The Velmox Runtime needs Node.js ${range}; this is Node.js ${version}.`,
  runtimeStartFailed: (reason: string, log: string) => `The Velmox Runtime failed to start: ${reason}. Its start log is ${log}.`,
  // Lower case and without a full stop, so it can serve as the `reason` of `runtimeStartFailed`,
  // which adds the stop itself.
  exitedWith: (code: string | number) => `it exited with code ${code}`,
  runtimeStartTimeout: (seconds: number, log: string) => `The Velmox Runtime did not come up within ${seconds} s. Its start log is ${log}.`,
  runtimeConnectFailed: (reason: string) => `Could not connect to the Velmox Runtime: ${reason}`,
  // Ends with its own full stop, which suits `runtimeConnectFailed`, where nothing follows the
  // reason.
  runtimeNoAnswer: (seconds: number, pid: number) => `it did not answer within ${seconds} s (pid ${pid}). If it stays silent, end that process and run the command again.`,
  runtimeLost: (reason: string) => `The connection to the Velmox Runtime was lost: ${reason}`,
  protocolMismatch: (reason: string) => `The Velmox Runtime refused this command line tool: ${reason}`,
  // `update` names the side to update, whatever the two versions are: "cli" gives "update the
  // command line tool", "runtime" gives "update the Velmox Runtime".
  interfaceMismatch: (cli: string, runtime: string, update: "cli" | "runtime") =>
    `This command line tool uses tool interface ${cli} and the Velmox Runtime uses ${runtime}: update the ${update === "cli" ? "command line tool" : "Velmox Runtime"}.`,
  // Three numbers the compiler cannot tell apart; the order is jobs, desktop, command line.
  runtimeBusyDetail: (jobs: number, desktop: number, cli: number) =>
    `active jobs: ${jobs}, desktop connections: ${desktop}, command line connections: ${cli}`,
  // Null, or an empty string, leaves out the "(now …)" part.
  replaceWhenIdle: (busy: string | null) =>
    `The command line started this Runtime and replaces it once it is idle${busy ? ` (now ${busy})` : ""}.`,
  notCliLaunched: "The command line did not start this Runtime, so it leaves it running.",
  runtimeUsage: "Usage: velmox runtime ensure | status | stop",
  unknownFlag: (flag: string, command: string) => `velmox ${command} has no flag ${flag}.`,
  noDryRun: (command: string) => `velmox ${command} cannot show a dry run (--dry-run); nothing was done.`,
  unknownCommand: (words: string) => `There is no command "velmox ${words}".`,
  nounNeedsVerb: (noun: string) => `"velmox ${noun}" needs one of its commands: "velmox help ${noun}" lists them.`,
  // `words` is the phrase as typed and `noun` its group: "runtime foo" and "runtime" point the
  // reader to "velmox help runtime".
  unknownVerb: (words: string, noun: string) => `There is no command "velmox ${words}": "velmox help ${noun}" lists the commands of velmox ${noun}.`,
};

/** The shape every locale's table of the core command line catalog follows. */
export type CliMessageTable = typeof CLI_EN;
