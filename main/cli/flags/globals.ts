// The global flags every command understands, taken out of the arguments wherever they stand before a bare "--".
import { CliError } from "../cli-error";
import { RunnerMessages } from "../messages/runner-messages";
import { parseNumber } from "./parse-number";

/** The form of progress lines while a job is followed. */
export type ProgressForm = "jsonl" | "text";

/** The global flags of one invocation. */
export interface Globals {
  /** JSON envelope (true), text (false), or the terminal's default (undefined). */
  json?: boolean;
  project?: string;
  yes: boolean;
  /** Unset unless `--wait` or `--no-wait` is given. */
  wait?: boolean;
  /** Seconds; undefined waits without a time limit. */
  timeout?: number;
  progress: ProgressForm;
  maxBytes: number;
  resultFile?: string;
  noStart: boolean;
  dryRun: boolean;
  help: boolean;
}

/** The largest result, in bytes of compact JSON, printed on standard output before it goes to a file instead. */
export const DEFAULT_MAX_BYTES = 65_536;

/** The globals before any flag. */
export function defaultGlobals(): Globals {
  return { yes: false, progress: "text", maxBytes: DEFAULT_MAX_BYTES, noStart: false, dryRun: false, help: false };
}

const invalid = (message: string): CliError => new CliError("INVALID_ARGUMENTS", message);

type Apply = (globals: Globals, value: string, flag: string) => void;

const NO_VALUE: Readonly<Record<string, (globals: Globals) => void>> = {
  json: (g) => (g.json = true),
  "no-json": (g) => (g.json = false),
  yes: (g) => (g.yes = true),
  wait: (g) => (g.wait = true),
  "no-wait": (g) => (g.wait = false),
  "no-start": (g) => (g.noStart = true),
  "dry-run": (g) => (g.dryRun = true),
  help: (g) => (g.help = true),
};

const PROGRESS: readonly ProgressForm[] = ["jsonl", "text"];

const WITH_VALUE: Readonly<Record<string, Apply>> = {
  project: (g, value) => (g.project = value),
  "result-file": (g, value) => (g.resultFile = value),
  timeout: (g, value, flag) => {
    const seconds = parseNumber(value);
    if (seconds === undefined || !(seconds > 0)) throw invalid(RunnerMessages.badNumber(flag, value));
    g.timeout = seconds;
  },
  progress: (g, value, flag) => {
    if (!(PROGRESS as readonly string[]).includes(value)) throw invalid(RunnerMessages.badChoice(flag, value, PROGRESS));
    g.progress = value as ProgressForm;
  },
  "max-bytes": (g, value, flag) => {
    const bytes = parseNumber(value);
    if (bytes === undefined || !Number.isSafeInteger(bytes) || bytes <= 0) throw invalid(RunnerMessages.badInteger(flag, value));
    g.maxBytes = bytes;
  },
};

/** The global flags and the other words in their order; later flags win over earlier ones. */
export function extractGlobals(argv: readonly string[]): { globals: Globals; rest: string[] } {
  const globals = defaultGlobals();
  const rest: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const word = argv[i]!;
    if (word === "--") {
      rest.push(...argv.slice(i));
      break;
    }
    if (word === "-h") {
      globals.help = true;
      continue;
    }
    if (!word.startsWith("--")) {
      rest.push(word);
      continue;
    }
    const eq = word.indexOf("=");
    const name = word.slice(2, eq < 0 ? undefined : eq);
    const flag = `--${name}`;
    if (Object.hasOwn(NO_VALUE, name)) {
      if (eq >= 0) throw invalid(RunnerMessages.noValueExpected(flag));
      NO_VALUE[name]!(globals);
    } else if (Object.hasOwn(WITH_VALUE, name)) {
      let value: string;
      if (eq >= 0) value = word.slice(eq + 1);
      else if (i + 1 < argv.length) value = argv[++i]!;
      else throw invalid(RunnerMessages.missingValue(flag));
      WITH_VALUE[name]!(globals, value, flag);
    } else {
      rest.push(word);
    }
  }
  return { globals, rest };
}
