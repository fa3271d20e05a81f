// Validation issues as the Runtime sends them ("path: message", the schema checker's English message) turned into
// the command line's language. Only the human form uses this: the JSON envelope keeps the issues as they came.
import { kebab } from "./flags/flag-specs";
import { IssueMessages } from "./messages/issue-messages";

const ROOT = "(root)";

/** The field an issue names, as the user typed it: the flag of a tool's argument, else the parameter path as sent. */
function fieldText(path: string, asFlag: boolean): string {
  if (!asFlag) return path;
  const [first, ...rest] = path.split(".");
  return [`--${kebab(first!)}`, ...rest].join(".");
}

type Types = typeof IssueMessages.types;

function typeWord(name: string): string | null {
  const types = IssueMessages.types as Record<string, string>;
  return Object.hasOwn(types, name) ? types[name as keyof Types] : null;
}

/** A list of quoted values ("a"|"b" or "a", "b") as the values joined by ", ". */
function valueList(text: string, separator: string): string[] {
  return text.split(separator).map((v) => v.trim().replace(/^"(.*)"$/, "$1"));
}

// Each rule reads one message form and gives its text, or null when the form is not its own.
type Rule = (message: string, field: string) => string | null;

type Sized = { min: (f: string, n: number) => string; max: (f: string, n: number) => string; exact: (f: string, n: number) => string };

/** The texts of a length bound by what is measured: a text's characters or a list's entries. */
function sizedOf(origin: string): Sized | null {
  if (origin === "string") return { min: IssueMessages.minChars, max: IssueMessages.maxChars, exact: IssueMessages.exactChars };
  if (origin === "array") return { min: IssueMessages.minItems, max: IssueMessages.maxItems, exact: IssueMessages.exactItems };
  return null;
}

const RULES: readonly Rule[] = [
  (message, field) => {
    const m = /^Invalid input: expected (\w+), received (\w+)$/.exec(message);
    if (!m) return null;
    if (m[2] === "undefined") return IssueMessages.missing(field);
    const type = typeWord(m[1]!);
    return type === null ? null : IssueMessages.wrongType(field, type);
  },
  (message, field) => {
    const m = /^Invalid option: expected one of (.+)$/.exec(message);
    return m ? IssueMessages.oneOf(field, valueList(m[1]!, "|").join(", ")) : null;
  },
  (message, field) => {
    const m = /^Invalid input: expected (".*"|-?[\d.]+|true|false|null)$/.exec(message);
    return m ? IssueMessages.mustEqual(field, m[1]!.replace(/^"(.*)"$/, "$1")) : null;
  },
  (message, field) => {
    const m = /^Too (small|big): expected (\w+) to have (>=|>|<=|<|exactly )(\d+) \w+$/.exec(message);
    const sized = m ? sizedOf(m[2]!) : null;
    if (!m || !sized) return null;
    const n = Number(m[4]);
    if (m[3] === "exactly ") return sized.exact(field, n);
    if (m[3] === ">=") return sized.min(field, n);
    if (m[3] === ">") return sized.min(field, n + 1);
    if (m[3] === "<=") return sized.max(field, n);
    return sized.max(field, n - 1);
  },
  (message, field) => {
    const m = /^Too (small|big): expected (?:number|bigint|int) to be (>=|>|<=|<)(-?[\d.e+]+)$/.exec(message);
    if (!m) return null;
    const n = m[3]!;
    if (m[2] === ">=") return IssueMessages.atLeast(field, n);
    if (m[2] === ">") return IssueMessages.greaterThan(field, n);
    if (m[2] === "<=") return IssueMessages.atMost(field, n);
    return IssueMessages.lessThan(field, n);
  },
  (message, field) => {
    const m = /^Invalid number: must be a multiple of (-?[\d.e+]+)$/.exec(message);
    return m ? IssueMessages.multipleOf(field, m[1]!) : null;
  },
  (message, field) => (/^Invalid string: must (match pattern|start with|end with|include) /.test(message) ? IssueMessages.badForm(field) : null),
  (message, field) => (message === "Invalid input" ? IssueMessages.invalid(field) : null),
];

/**
 * One issue text in the command line's language, naming a tool argument by its flag when `asFlag` holds; a message
 * of a form this build does not know (a rule's own words) is kept as it came.
 */
export function localIssueText(issue: string, asFlag: boolean): string {
  const at = issue.indexOf(": ");
  if (at <= 0) return issue;
  const path = issue.slice(0, at);
  const message = issue.slice(at + 2);
  const keys = /^Unrecognized keys?: (.+)$/.exec(message);
  if (keys) {
    const list = valueList(keys[1]!, ",");
    const names = list.map((k) => (asFlag && path === ROOT ? `--${kebab(k)}` : k));
    return path === ROOT ? IssueMessages.unknownFields(names) : IssueMessages.unknownFieldsIn(fieldText(path, asFlag), names);
  }
  if (path === ROOT) return issue;
  const field = fieldText(path, asFlag);
  for (const rule of RULES) {
    const text = rule(message, field);
    if (text !== null) return text;
  }
  return issue;
}
