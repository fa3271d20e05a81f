/** English base table of the help texts. */
export const HELP_EN = {
  helpTagline: "velmox: edit videos with Velmox from the command line. Every command is a tool of the Velmox Runtime.",
  helpFlows: "Flows:",
  helpObjects: "Objects and their commands:",
  helpAdmin: "Administration:",
  helpMore: "More:",
  helpMoreHelp: "the help of one command",
  helpMoreStatus: "the Runtime, capabilities and outside programs",
  helpMoreSpec: "the tool catalog as JSON",
  helpGlobalFlags: "Global flags: --json | --no-json, --project <dir>, --yes, --dry-run, --max-bytes <n>, --result-file <file>, --no-start, --help",
  helpJobFlags: "Job flags: --wait | --no-wait, --timeout <s>, --progress jsonl|text",
  helpMaxBytes: (n: number) => `A result larger than --max-bytes (default ${n} bytes) is written to a file in .velmox-out/.`,
  helpAdminVerbs: "Administration commands",
  helpGroupMore: (noun: string) => `Run "velmox help ${noun} <command>" for the help of one command.`,
  helpFlagsPlaceholder: "[flags]",
  effectLabel: (effect: string) => `effect: ${effect}`,
  effects: { query: "query", mutation: "mutation", job: "job", destructive: "destructive" },
  helpJobsWaitCli: "On the command line, --timeout <s> limits how long to wait and --progress jsonl prints progress as JSON lines.",
  helpParameters: "Parameters:",
  helpNoParameters: "(none)",
  helpRequired: "required",
  helpRepeatable: "repeatable",
  helpPositionalNote: (positional: string, flag: string) => `${positional} stands for ${flag}.`,
  helpExamples: "Examples:",
  helpCommonFlags: "Common flags:",
  metaHelp: {
    help: "velmox help [<command>]\n\nShows the main help, the help of an object's commands, or the help of one command. Works without a running Runtime.",
    status: "velmox status [--full]\n\nShows the Runtime, its build warnings, the capabilities and their providers, the local model bundles and the outside programs,\neach with the command that repairs it. Starts a Runtime unless --no-start is given. --full shows capabilities and models whole.",
    spec: "velmox spec [<name>]\n\nPrints the tool catalog, or one tool's record or edit operation, as JSON. Never starts a Runtime.",
    runtime: "velmox runtime ensure | status | stop\n\nStarts the Runtime of this Velmox home when none runs, shows its state, or stops one the command line started.",
    version: "velmox version\n\nPrints this tool's versions and, when a Runtime runs, its versions and whether the two fit. Never starts a Runtime.",
  },
};

/** The shape every locale's help table follows. */
export type HelpTable = typeof HELP_EN;
