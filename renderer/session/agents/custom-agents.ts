// Adding agents of one's own: the catalog search, the form check, the environment text and the npx/uvx launchers.
import { ARGS_MAX, DRIVER_ID_PATTERN, ENV_NAME, NAME_MAX, PROGRAM_SHELL, SHELL_OPERATOR } from "../../../shared/protocol/agent-rules";
import { isBuiltinDriverId } from "./driver-ids";
import { CUSTOM_AGENT_COPY } from "./messages/custom-agent-messages";

// The limits and patterns are the Runtime's own, so that a form this check passes is one `agents.add` takes.
export { ARGS_MAX, DRIVER_ID_PATTERN, ENV_NAME, NAME_MAX, SHELL_OPERATOR };
/** What each launcher needs on this computer. */
export const LAUNCHER_NEEDS: Readonly<Record<"npx" | "uvx", () => string>> = Object.freeze({ npx: () => CUSTOM_AGENT_COPY.needsNpx, uvx: () => CUSTOM_AGENT_COPY.needsUvx });

const ID_CHARS = /^[a-z][a-z0-9-]*$/;

/** An agent of the catalog of known agents. */
export interface CatalogAgent {
  id: string;
  name: string;
  description: string;
  command: readonly string[];
  env?: Readonly<Record<string, string>>;
}

/** The form for adding an agent by hand, as typed. */
export interface CustomForm {
  id: string;
  name: string;
  command: string;
  env: string;
}

/** At most one message per field; empty when the form is valid. */
export type CustomErrors = Partial<Record<keyof CustomForm, string>>;

/** How an npx or uvx command is launched. */
export interface Launcher {
  kind: "npx" | "uvx";
  spec: string;
  needs: string;
}

/** Text as the catalog search compares it: compatibility-decomposed, without accents, lower-case. */
export function normalizeSearch(text: string): string {
  return text.normalize("NFKD").replace(/\p{M}+/gu, "").toLowerCase();
}

/** The catalog entries holding every word of the query, in catalog order, each marked `added` when present. */
export function searchCatalog(entries: readonly CatalogAgent[], query: string, added: Iterable<string>): (CatalogAgent & { added: boolean })[] {
  const have = new Set(added);
  const words = normalizeSearch(query).split(/\s+/u).filter((w) => w !== "");
  return entries
    .filter((e) => {
      const text = normalizeSearch([e.name, e.id, e.description, e.command.join(" ")].join(" "));
      return words.every((w) => text.includes(w));
    })
    .map((e) => ({ ...e, added: have.has(e.id) }));
}

/** The arguments of a typed command: split at blanks, with '…' taken literally and "…" or \ escaping. */
export function splitCommand(text: string): string[] {
  const args: string[] = [];
  let current = "";
  let started = false;
  let quote: "'" | '"' | null = null;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (quote === "'") {
      if (c === "'") quote = null;
      else current += c;
    } else if (c === "\\" && i + 1 < text.length && (quote === null || text[i + 1] === '"' || text[i + 1] === "\\")) {
      current += text[(i += 1)];
      started = true;
    } else if (quote === '"') {
      if (c === '"') quote = null;
      else current += c;
    } else if (c === "'" || c === '"') {
      quote = c;
      started = true;
    } else if (/\s/u.test(c)) {
      if (started) args.push(current);
      current = "";
      started = false;
    } else {
      current += c;
      started = true;
    }
  }
  if (started) args.push(current);
  return args;
}

/** A command line that `splitCommand` reads back as the same arguments: those with blanks, quotes or shell characters quoted. */
export function commandLine(args: readonly string[]): string {
  return args.map((a) => (a === "" || /[\s"'\\$`|&;<>()*?#~]/u.test(a) ? `'${a.replace(/'/g, `'\\''`)}'` : a)).join(" ");
}

/** The environment variables of the text, one NAME=value a line; `bad` is the first line that is not one. */
export function parseEnv(text: string): { env: Record<string, string>; bad: number | null } {
  const env: Record<string, string> = {};
  const lines = text.split(/\r?\n/);
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i].trim();
    if (line === "") continue;
    const at = line.indexOf("=");
    const name = at > 0 ? line.slice(0, at).trim() : "";
    if (!ENV_NAME.test(name)) return { env, bad: i + 1 };
    env[name] = line.slice(at + 1).trim();
  }
  return { env, bad: null };
}

/** The form's messages, one per field, the first failing rule of each. */
export function validateCustom(form: CustomForm, taken: Iterable<string>, names: Readonly<Record<string, string>> = {}): CustomErrors {
  const c = CUSTOM_AGENT_COPY;
  const errors: CustomErrors = {};
  const id = form.id.trim();
  const named = Object.prototype.hasOwnProperty.call(names, id) ? names[id] : undefined;
  const who = named && named !== id ? named : null;
  if (id === "") errors.id = c.idEmpty;
  else if (!ID_CHARS.test(id)) errors.id = c.idPattern;
  else if (!DRIVER_ID_PATTERN.test(id)) errors.id = c.idTooLong;
  else if (isBuiltinDriverId(id)) errors.id = c.idBuiltin(id, who);
  else if (new Set(taken).has(id)) errors.id = c.idTaken(id, who);

  const name = form.name.trim();
  if (name === "") errors.name = c.nameEmpty;
  else if (name.length > NAME_MAX) errors.name = c.nameTooLong(NAME_MAX);

  const args = splitCommand(form.command);
  if (args.length === 0) errors.command = c.commandEmpty;
  else if (args.some((a) => SHELL_OPERATOR.test(a)) || PROGRAM_SHELL.test(args[0])) errors.command = c.commandShell;
  else if (args.length > ARGS_MAX) errors.command = c.tooManyArgs(ARGS_MAX);

  const { bad } = parseEnv(form.env);
  if (bad !== null) errors.env = c.envLine(bad);
  return errors;
}

/** The package an npx or uvx command launches, with what that launcher needs; null for any other command. */
export function launcherOf(command: readonly string[]): Launcher | null {
  const [program, ...rest] = command;
  if (program !== "npx" && program !== "uvx") return null;
  let spec: string | undefined;
  const from = rest.indexOf("--from");
  if (program === "uvx" && from >= 0) spec = rest[from + 1];
  else spec = rest.find((a) => !a.startsWith("-"));
  return spec ? { kind: program, spec, needs: LAUNCHER_NEEDS[program]() } : null;
}
