// Texts of a turn's footer and of approval, plan and question cards, and the answers of a question draft.
import { planSummary } from "../../shared/plan-summary";
import { agentModeLabel, isAgentMode } from "../../shared/approvals";
import { formatDuration, shortenPath } from "../session/formatters";
import { APPROVAL_COPY, PLAN_COPY, QUESTION_COPY, TURN_COPY } from "../session/chat/messages/conversation-messages";
import type { ThreadItem } from "../session/chat/thread-model";

/** The value that stands for the free-answer choice among a question's picks. */
export const OTHER_OPTION = "__other__";

/** What a turn's footer reads: the task's status (or null) and times in milliseconds since the epoch. */
export interface FooterInput {
  status: string | null;
  startedAt: number | null;
  endedAt: number | null;
  now: number;
  waiting: boolean;
  answer: boolean;
  error: string | null;
}

/** The footer text of a turn. */
export function footerLabel(input: FooterInput): string {
  const elapsed = input.startedAt === null ? null : formatDuration((input.endedAt ?? input.now) - input.startedAt);
  const live = (word: string) => (elapsed === null ? word : `${word} · ${elapsed}`);
  switch (input.status) {
    case null:
    case "running":
      return live(input.waiting ? (input.answer ? TURN_COPY.answer : TURN_COPY.waiting) : TURN_COPY.working);
    case "stopping":
      return live(TURN_COPY.stopping);
    case "completed":
      return elapsed === null ? "" : TURN_COPY.worked(elapsed);
    case "stopped":
      return elapsed === null ? TURN_COPY.stopped : TURN_COPY.stoppedAfter(elapsed);
    case "failed":
      return TURN_COPY.failed(input.error);
    default:
      return "";
  }
}

/** One question of a "question" request. */
export interface Question {
  id: string;
  header?: string;
  question: string;
  options: { label: string; description?: string; preview?: unknown }[];
  multiSelect?: boolean;
  allowOther?: boolean;
}

/** An approval request by its kind. */
export type ApprovalRequest =
  | { kind: "command"; command: string; rule?: string }
  | { kind: "file-change"; files: string[]; rule?: string }
  | { kind: "tool"; tool: string; files?: string[]; rule?: string }
  | { kind: "question"; questions: Question[]; rule?: string }
  | { kind: "plan"; plan: string; rule?: string };

/** The heading, short kind, shown subject and copied text of an approval card. */
export interface ApprovalSummary {
  title: string;
  kind: string;
  subject: string;
  copyText: string;
}

export { planSummary };

/** The summary of an approval request; `risk` is the request's agent risk. */
export function approvalSummary(request: ApprovalRequest, risk: string): ApprovalSummary {
  switch (request.kind) {
    case "command":
      return { title: APPROVAL_COPY.title.command, kind: APPROVAL_COPY.kind.command, subject: request.command, copyText: request.command };
    case "file-change": {
      const none = request.files.length === 0;
      return {
        title: APPROVAL_COPY.title["file-change"],
        kind: APPROVAL_COPY.kind["file-change"],
        subject: none ? APPROVAL_COPY.projectFiles : request.files.map(shortenPath).join("\n"),
        copyText: none ? APPROVAL_COPY.projectFiles : request.files.join("\n"),
      };
    }
    case "tool": {
      const files = request.files ?? [];
      return {
        title: risk === "high" ? APPROVAL_COPY.title.highRisk : APPROVAL_COPY.title.tool,
        kind: APPROVAL_COPY.kind.tool,
        subject: [request.tool, ...files.map(shortenPath)].join("\n"),
        copyText: [request.tool, ...files].join("\n"),
      };
    }
    case "question": {
      const n = request.questions.length;
      const text = request.questions.map((q) => q.question).join("\n");
      return { title: n > 1 ? QUESTION_COPY.titleMany(n) : QUESTION_COPY.title, kind: QUESTION_COPY.kind, subject: text, copyText: text };
    }
    case "plan":
      return { title: PLAN_COPY.title, kind: PLAN_COPY.kind, subject: planSummary(request.plan), copyText: request.plan };
  }
}

const ruleOf = (item: ThreadItem) => {
  const rule = (item.request as { rule?: unknown } | undefined)?.rule;
  return typeof rule === "string" && rule ? rule : null;
};

/** The decided text of an approval card; `chosen` is the choice just made on the card, if any. */
export function approvalDecidedLabel(item: ThreadItem, chosen?: string | null): string {
  switch (item.status) {
    case "accepted": {
      if (item.decidedBy === "rule") return APPROVAL_COPY.autoRule(ruleOf(item));
      if (item.decidedBy === "auto") return APPROVAL_COPY.autoMode;
      const decision = typeof item.decision === "string" ? item.decision : chosen;
      const rule = ruleOf(item);
      return decision === "accept-always" && rule ? APPROVAL_COPY.acceptedAlways(rule) : APPROVAL_COPY.accepted;
    }
    case "declined":
      return APPROVAL_COPY.declined;
    case "cancelled":
      return APPROVAL_COPY.cancelled;
    default:
      return "";
  }
}

/** The decided text of a plan card. */
export function planDecidedLabel(item: ThreadItem): string {
  switch (item.status) {
    case "accepted":
      return isAgentMode(item.implementMode) ? PLAN_COPY.approved(agentModeLabel(item.implementMode).text) : APPROVAL_COPY.accepted;
    case "declined":
      return item.answeredByMessage === true ? PLAN_COPY.byMessage : PLAN_COPY.declined;
    case "cancelled":
      return PLAN_COPY.cancelled;
    default:
      return "";
  }
}

/** The decided text of a question card. */
export function questionDecidedLabel(item: ThreadItem): string {
  switch (item.status) {
    case "accepted":
      return QUESTION_COPY.answered;
    case "declined":
      return item.answeredByMessage === true ? QUESTION_COPY.byMessage : QUESTION_COPY.skipped;
    case "cancelled":
      return QUESTION_COPY.cancelled;
    default:
      return "";
  }
}

/** What the user has picked and typed on a question card, by question id. */
export interface QuestionDraft {
  picked: Record<string, readonly string[]>;
  other: Record<string, string>;
}

/** Whether a question is answered only by typing: it offers no option to pick. */
export function isFillIn(question: Question): boolean {
  return question.options.length === 0;
}

/** The answers of a draft, or null while some question has no value. */
export function questionDraftAnswers(questions: readonly Question[], draft: QuestionDraft): Record<string, string[]> | null {
  const answers: Record<string, string[]> = {};
  for (const question of questions) {
    const picks = isFillIn(question) ? [OTHER_OPTION] : (draft.picked[question.id] ?? []);
    const free = picks.includes(OTHER_OPTION) ? (draft.other[question.id] ?? "").trim() : "";
    const values = [...picks.filter((p) => p !== OTHER_OPTION), ...(free ? [free] : [])];
    if (values.length === 0) return null;
    answers[question.id] = question.multiSelect ? values : values.slice(0, 1);
  }
  return answers;
}
