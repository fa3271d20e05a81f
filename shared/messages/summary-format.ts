// Reading the parameters of planned-action summaries: clauses drop on empty texts and false flags.
import { arg, str } from "./format";

/** A text parameter as it is put in, or "" when it is absent, null or empty. */
export function text(params: object | undefined, name: string): string {
  return str(arg(params, name));
}

/** Whether a flag parameter is true; an absent flag counts as false. */
export function on(params: object | undefined, name: string): boolean {
  return arg(params, name) === true;
}

/** `clause` when the text parameter `name` is non-empty, otherwise "". */
export function when(params: object | undefined, name: string, clause: (value: string) => string): string {
  const value = text(params, name);
  return value === "" ? "" : clause(value);
}

/** A folder parameter: the locale's words for the Downloads folder only when it is null or absent; any sent text as it comes, after `before`. */
export function folder(params: object | undefined, name: string, downloads: string, before = ""): string {
  const value = arg(params, name);
  return value === undefined || value === null ? downloads : before + str(value);
}
