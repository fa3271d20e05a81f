// The parts of the chat command's texts that every locale builds the same way.
import { usageText } from "./usage-layout";

/** The descriptions of the chat usage lines, each a list of its lines. */
export interface ChatHelpParts {
  chat: readonly string[];
  project: readonly string[];
  conversation: readonly string[];
  template: readonly string[];
  skill: readonly string[];
  mode: readonly string[];
  yes: readonly string[];
}

/** The chat usage text of a locale. */
export function chatHelp(heading: string, d: ChatHelpParts): string {
  return usageText(heading, [
    [2, "velmox chat <message> [options]", ...d.chat],
    [4, "--project <folder>", ...d.project],
    [4, "--conversation <id>", ...d.conversation],
    [4, "--template <id>", ...d.template],
    [4, "--skill <id>", ...d.skill],
    [4, "--mode <ask|auto-accept-edits|auto|full-access|plan>", ...d.mode],
    [4, "--yes", ...d.yes],
  ]);
}

/** The finished line of a tool call: "▸ ", the title, a dash, the status and the exit code in parentheses when there is one. */
export function toolCallLine(title = "", status = "", exitCode: number | null = null): string {
  return `▸ ${title} — ${status}${exitCode === null ? "" : ` (${exitCode})`}`;
}

/** The question line: "? ", the header in square brackets when there is one, then the question. */
export function questionLineOf(header: string | undefined, question: string): string {
  return `? ${header ? `[${header}] ` : ""}${question}`;
}

/** One numbered option line, indented by two blanks, with its description after a dash. */
export function optionLineOf(n: number, label: string, description?: string): string {
  return `  ${n}. ${label}${description ? ` — ${description}` : ""}`;
}

/** The labels of the task end states of a locale. */
export interface TaskStatusLabels {
  completed: string;
  stopped: string;
  failed: string;
}
