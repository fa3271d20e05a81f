import type { HelpTable } from "./messages/help-messages-en";

/** The global flags as every locale lists them. */
export const GLOBAL = "--json | --no-json, --project <dir>, --yes, --dry-run, --max-bytes <n>, --result-file <file>, --no-start, --help";
/** The job flags as every locale lists them. */
export const JOB = "--wait | --no-wait, --timeout <s>, --progress jsonl|text";
const usage = {
  help: "velmox help [<command>]",
  status: "velmox status [--full]",
  spec: "velmox spec [<name>]",
  runtime: "velmox runtime ensure | status | stop",
  version: "velmox version",
};
/** The meta command help texts: each usage line, an empty line and the locale's text. */
export const meta = (texts: Record<keyof typeof usage, string>): HelpTable["metaHelp"] => ({
  help: `${usage.help}\n\n${texts.help}`,
  status: `${usage.status}\n\n${texts.status}`,
  spec: `${usage.spec}\n\n${texts.spec}`,
  runtime: `${usage.runtime}\n\n${texts.runtime}`,
  version: `${usage.version}\n\n${texts.version}`,
});
