// The small facts shown after a step's summary, and the typed lines of a diff shown in a step's detail.
import { formatDuration } from "../session/formatters";
import { TURN_COPY } from "../session/chat/messages/conversation-messages";
import { num, str } from "./step-text";
import type { ThreadItem } from "../session/chat/thread-model";

/** One fact of a step; `code` facts are drawn in a code style. */
export interface StepFact {
  text: string;
  code: boolean;
}

/** One typed line of a unified diff. */
export interface DiffLine {
  type: "meta" | "hunk" | "add" | "del" | "ctx";
  text: string;
}

const fact = (text: string, code = false): StepFact => ({ text, code });
const positive = (v: unknown): number | null => {
  const n = num(v);
  return n !== null && n !== 0 ? n : null;
};

/** The one fact a tool call's `info` gives, or null. */
export function infoMeta(info: unknown): StepFact | null {
  if (typeof info !== "object" || info === null) return null;
  const i = info as Record<string, unknown>;
  switch (i.type) {
    case "read": {
      const offset = positive(i.offset);
      const limit = positive(i.limit);
      if (offset === null && limit === null) return null;
      const from = offset ?? 1;
      return fact(TURN_COPY.stepLines(from, limit === null ? null : from + limit - 1));
    }
    case "search": {
      const matches = num(i.matches);
      if (matches !== null) return fact(TURN_COPY.stepMatches(matches));
      const files = num(i.files);
      return files !== null ? fact(TURN_COPY.stepFiles(files)) : null;
    }
    case "fetch": {
      const status = num(i.status);
      return status !== null && status >= 400 ? fact(TURN_COPY.stepHttp(status), true) : null;
    }
    case "subAgent": {
      const type = str(i.agentType);
      return type ? fact(type, true) : null;
    }
    default:
      return null;
  }
}

/** The word a step row shows for a call's status; none for a completed call. */
export function statusWord(status: string | null | undefined): string | null {
  const words = TURN_COPY.stepStatus as Record<string, string>;
  return status && Object.hasOwn(words, status) ? words[status] : null;
}

/** The facts of a tool call: status word, info fact, sub-step count, non-zero exit code, duration. */
export function stepMeta(item: ThreadItem, status: string | null | undefined, substeps = 0): StepFact[] {
  const facts: StepFact[] = [];
  const word = statusWord(status);
  if (word) facts.push(fact(word));
  const info = infoMeta(item.info);
  if (info) facts.push(info);
  if (substeps > 0) facts.push(fact(TURN_COPY.stepCount(substeps)));
  const exit = num(item.exitCode);
  if (exit !== null && exit !== 0) facts.push(fact(TURN_COPY.exitCode(exit), true));
  const duration = num(item.durationMs);
  if (duration !== null) facts.push(fact(formatDuration(duration)));
  return facts;
}

/** The typed lines of a unified diff text, without an empty last line. */
export function diffLines(text: string): DiffLine[] {
  const body = text.endsWith("\r\n") ? text.slice(0, -2) : text.endsWith("\n") ? text.slice(0, -1) : text;
  return body.split(/\r?\n/).map((line): DiffLine => {
    if (/^(?:\+\+\+|---)(?:\s|$)/.test(line) || line.startsWith("diff ") || line.startsWith("index ")) return { type: "meta", text: line };
    if (line.startsWith("@@")) return { type: "hunk", text: line };
    if (line.startsWith("+")) return { type: "add", text: line };
    if (line.startsWith("-")) return { type: "del", text: line };
    return { type: "ctx", text: line };
  });
}
