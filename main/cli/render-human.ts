import { isMessageRef, localizeText, type MessageRef } from "../../shared/i18n/catalog";
import { capabilityRemedyCommands, type CapabilityProblemDetails } from "../../shared/tools/capability-remedies";
import { localIssueText } from "./issue-text";
import { CliMessages } from "./messages/cli-messages";
import { isRecord } from "../../shared/unknown-values";

/** Joined lists of scalars stay on one line up to this many characters. */
const INLINE_LIST_MAX = 100;

type Rec = Record<string, unknown>;

const isScalar = (value: unknown): boolean => !Array.isArray(value) && !isRecord(value);

function scalarText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === undefined) return "";
  if (typeof value === "bigint") return value.toString();
  return JSON.stringify(value) ?? String(value);
}

function inlineList(list: unknown[]): string | null {
  if (!list.every(isScalar)) return null;
  const joined = list.map(scalarText).join(", ");
  return joined.length <= INLINE_LIST_MAX ? joined : null;
}

/** The lines of a value's human rendering at an indent. */
export function lines(value: unknown, indent: string): string[] {
  if (Array.isArray(value)) {
    if (value.length === 0) return [`${indent}[]`];
    const inline = inlineList(value);
    if (inline !== null) return [`${indent}${inline}`];
    const inner = `${indent}  `;
    const out: string[] = [];
    for (const element of value) {
      const sub = lines(element, inner);
      sub.forEach((line, i) => out.push(i === 0 ? `${indent}- ${line.slice(inner.length)}` : line));
    }
    return out;
  }
  if (isRecord(value)) {
    const entries = Object.entries(value).filter(([, v]) => v !== undefined);
    if (entries.length === 0) return indent === "" ? [] : [`${indent}{}`];
    const out: string[] = [];
    for (const [key, v] of entries) {
      if (isScalar(v)) {
        if (typeof v === "string" && /\r?\n/.test(v)) {
          out.push(`${indent}${key}: |`);
          for (const line of v.split(/\r?\n/)) out.push(`${indent}  ${line}`);
        } else {
          out.push(`${indent}${key}: ${scalarText(v)}`);
        }
        continue;
      }
      if (Array.isArray(v) && v.length === 0) {
        out.push(`${indent}${key}: []`);
        continue;
      }
      if (isRecord(v) && Object.values(v).every((x) => x === undefined)) {
        out.push(`${indent}${key}: {}`);
        continue;
      }
      const inline = Array.isArray(v) ? inlineList(v) : null;
      if (inline !== null) {
        out.push(`${indent}${key}: ${inline}`);
        continue;
      }
      out.push(`${indent}${key}:`);
      out.push(...lines(v, `${indent}  `));
    }
    return out;
  }
  return [`${indent}${scalarText(value)}`];
}

/** The human rendering of a result: its lines at the empty indent, joined by line feeds. */
export function renderHuman(value: unknown): string {
  return lines(value, "").join("\n");
}

const refOrNull = (value: unknown): MessageRef | null => (isMessageRef(value) ? value : null);

/** The text of a record's string `remedy`, rendered through its `remedyRef`; null when `remedy` is not a text. */
export function remedyText(record: Rec): string | null {
  if (typeof record.remedy !== "string") return null;
  return localizeText(record.remedy, refOrNull(record.remedyRef)) ?? record.remedy;
}

/** The text of a remedy record's `hint`, rendered through its `hintRef`; null when `hint` is not a text. */
export function remedyHintText(remedy: Rec): string | null {
  if (typeof remedy.hint !== "string") return null;
  return localizeText(remedy.hint, refOrNull(remedy.hintRef)) ?? remedy.hint;
}

const OWN_FIELDS = new Set(["code", "message", "messageRef", "remedy", "remedyRef", "recovery", "recoveryRef", "next"]);

/** The human text of an error body: several lines, no final line break. */
export function renderError(body: Rec): string {
  const sent = typeof body.message === "string" ? body.message : scalarText(body.message);
  const ref = refOrNull(body.messageRef);
  const message = ref ? (localizeText(sent, ref) ?? sent) : sent;
  const out = [`${CliMessages.errorLabel} ${scalarText(body.code)}: ${message}`];

  if (typeof body.remedy === "string") {
    out.push(`  ${remedyText(body)}`);
  } else if (isRecord(body.remedy)) {
    const hint = remedyHintText(body.remedy);
    if (hint !== null) out.push(`  ${hint}`);
    // A capability problem sent without command lines gets the ones that fix it, in the command line's language.
    const commands = Array.isArray(body.remedy.commands)
      ? body.remedy.commands
      : body.code === "CAPABILITY_NOT_CONFIGURED" && typeof body.capability === "string"
        ? (capabilityRemedyCommands(body as unknown as CapabilityProblemDetails) ?? [])
        : [];
    for (const command of commands) out.push(`    ${scalarText(command)}`);
  }
  if (typeof body.recovery === "string") {
    out.push(`  ${localizeText(body.recovery, refOrNull(body.recoveryRef)) ?? body.recovery}`);
  }

  const rest: Rec = {};
  for (const [key, value] of Object.entries(body)) if (!OWN_FIELDS.has(key)) rest[key] = value;
  // Validation issues come in the schema checker's English; a tool's arguments are named by their flags.
  if (Array.isArray(rest.issues)) {
    const asFlag = typeof body.tool === "string";
    rest.issues = rest.issues.map((issue) => (typeof issue === "string" ? localIssueText(issue, asFlag) : issue));
  }
  const details = renderHuman(rest);
  if (details !== "") for (const line of details.split("\n")) out.push(`  ${line}`);

  if (typeof body.next === "string") out.push(`${CliMessages.nextLabel}: ${body.next}`);
  return out.join("\n");
}
