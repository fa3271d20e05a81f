// The terminal side of `velmox chat`: printing conversation items as they stream, and asking the questions, plan
// approvals and approvals that the agent raises.
import { isMessageRef, localizeText } from "../../../shared/i18n/catalog";
import type { AgentMode } from "../../../shared/approvals";
import { formatMode } from "./access-mode";
import { describeApprovalRequest } from "./approvals-noun";
import { ChatMessages } from "./messages/chat-messages";

type Rec = Record<string, unknown>;

/** What printing has written of each item, by item id (characters of a message, 0 or 1 of a tool call, 0 of a notice). */
export type PrintState = Map<string, number>;
/** Receives the agent's text exactly as streamed. */
export type BodyWriter = (text: string) => void;
/** Receives whole lines. */
export type LogWriter = (line: string) => void;
/** Shows a prompt and gives the line typed; absent without a terminal. */
export interface LineReader {
  ask(prompt: string): Promise<string>;
}

/** One question of an agent's question request. */
export interface AgentQuestion {
  id: string;
  header?: string;
  question: string;
  options: readonly { label: string; description?: string }[];
  multiSelect?: boolean;
  allowOther?: boolean;
}

/** The answers to a set of questions: chosen labels, or the one free answer, by question id. */
export type Answers = Record<string, string[]>;
/** How the user answered an approval. */
export type ApprovalDecision = "accept" | "accept-for-session" | "decline";

/** The access modes offered for implementing an accepted plan; the first is the recommended one. */
export const PLAN_MODES: readonly AgentMode[] = Object.freeze(["autoAcceptEdits", "auto", "ask", "fullAccess"]);

const str = (value: unknown): string => (typeof value === "string" ? value : "");
const DIGITS = /^[0-9]+$/;

/** Prints what of one conversation item has not been printed yet. */
export function renderItem(item: Rec, state: PrintState, body: BodyWriter, log: LogWriter): void {
  const id = str(item.id);
  const seen = state.get(id) ?? -1;
  switch (item.kind) {
    case "agent-message": {
      const text = str(item.text);
      if (seen < 0) body("\n");
      const from = Math.max(seen, 0);
      if (text.length > from) body(text.slice(from));
      state.set(id, text.length);
      return;
    }
    case "tool-call": {
      const key = item.status === "running" ? 0 : 1;
      if (seen >= key) return;
      state.set(id, key);
      log("");
      log(key === 0 ? `▸ ${str(item.title)}` : ChatMessages.toolCallFinished(str(item.title), str(item.status), typeof item.exitCode === "number" ? item.exitCode : null));
      return;
    }
    case "notice": {
      if (seen >= 0) return;
      state.set(id, 0);
      const text = localizeText(str(item.text), isMessageRef(item.textRef) ? item.textRef : undefined) ?? str(item.text);
      log("");
      log(`[${str(item.level)}] ${text}`);
      return;
    }
    default:
      return;
  }
}

/** The labels a reply picks, or undefined when it is not a valid reply to the question. */
export function parseQuestionReply(question: AgentQuestion, reply: string): string[] | undefined {
  const trimmed = reply.trim();
  const lower = trimmed.toLowerCase();
  const named = question.options.find((o) => o.label.toLowerCase() === lower);
  if (named) return [named.label];
  const parts = trimmed.split(/[,，、]/).map((p) => p.trim()).filter((p) => p !== "");
  const numbers = parts.every((p) => DIGITS.test(p)) ? parts.map(Number) : null;
  const count = question.options.length;
  if (numbers && numbers.length > 0 && numbers.every((n) => n >= 1 && n <= count) && (question.multiSelect || numbers.length === 1)) {
    return [...new Set(numbers)].map((n) => question.options[n - 1]!.label);
  }
  return question.allowOther ? [trimmed] : undefined;
}

/** Asks each question in turn; gives the answers, or undefined when the set is skipped. */
export async function askQuestions(questions: readonly AgentQuestion[], reader: LineReader | null, yes: boolean, log: LogWriter): Promise<Answers | undefined> {
  const answers: Answers = {};
  for (const [position, question] of questions.entries()) {
    log("");
    log(ChatMessages.questionLine(question.header ?? "", question.question));
    question.options.forEach((option, i) => log(ChatMessages.questionOption(i + 1, option.label, option.description)));
    if (position === 0 && yes) {
      log(ChatMessages.questionAutoSkipped);
      return undefined;
    }
    if (position === 0 && !reader) {
      log(ChatMessages.questionNotTty);
      return undefined;
    }
    for (;;) {
      const reply = (await reader!.ask(ChatMessages.questionPrompt(question.multiSelect === true, question.allowOther === true))).trim();
      if (reply === "") {
        log(ChatMessages.questionSkipped);
        return undefined;
      }
      const picked = parseQuestionReply(question, reply);
      if (picked) {
        answers[question.id] = picked;
        break;
      }
    }
  }
  return answers;
}

/** Shows a plan and asks for the access mode to implement it with; undefined keeps the plan being revised. */
export async function askPlan(plan: string, reader: LineReader | null, yes: boolean, log: LogWriter): Promise<AgentMode | undefined> {
  log("");
  log(ChatMessages.planReady);
  for (const line of plan.split("\n")) log(`  ${line}`);
  log("");
  PLAN_MODES.forEach((mode, i) => log(ChatMessages.questionOption(i + 1, formatMode(mode), i === 0 ? ChatMessages.planRecommended : undefined)));
  if (yes) {
    log(ChatMessages.planAutoApproved(formatMode(PLAN_MODES[0]!)));
    return PLAN_MODES[0];
  }
  if (!reader) {
    log(ChatMessages.planNotTty);
    return undefined;
  }
  const reply = (await reader.ask(ChatMessages.planPrompt)).trim();
  const n = DIGITS.test(reply) ? Number(reply) : 0;
  if (n >= 1 && n <= PLAN_MODES.length) return PLAN_MODES[n - 1];
  log(ChatMessages.planKept);
  return undefined;
}

/** Shows an approval request and asks for the decision. */
export async function askApproval(item: Rec, reader: LineReader | null, yes: boolean, log: LogWriter): Promise<ApprovalDecision> {
  const request = (typeof item.request === "object" && item.request !== null ? item.request : {}) as Rec;
  log("");
  log(ChatMessages.approvalNeeded(describeApprovalRequest(request) ?? str(request.kind)));
  if (str(request.reason) !== "") log(`  ${ChatMessages.approvalReason(request.kind === "tool", str(request.reason))}`);
  if (str(item.mode) !== "") log(`  ${ChatMessages.approvalMode(formatMode(str(item.mode)))}`);
  if (yes) {
    log(`  ${ChatMessages.autoApproved}`);
    return "accept-for-session";
  }
  if (!reader) {
    log(`  ${ChatMessages.declinedNotTty}`);
    return "decline";
  }
  const reply = (await reader.ask(`  ${ChatMessages.approvalQuestion}`)).trim().toLowerCase();
  if (reply === "y" || reply === "yes") return "accept";
  if (reply === "s") return "accept-for-session";
  return "decline";
}
