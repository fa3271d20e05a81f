// `velmox approvals [list] | allow <id> | deny <id>`: the pending approvals of sessions and services, answered from a
// terminal, optionally with a standing grant; and the one-line description of what an agent asks for.
import { live } from "../../../shared/i18n/catalog";
import { planSummary } from "../../../shared/plan-summary";
import type { ApprovalRecord } from "../../../shared/protocol/grants";
import { formatMode } from "./access-mode";
import { clientOf } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { formatApprovalGrants, GRANT_OPTIONS, grantOptions, parseApprovalGrantChoice } from "./grants-noun";
import { ApprovalsMessages } from "./messages/approvals-messages";

/** What the words of `velmox approvals` ask for. */
export type ApprovalsCommand = { kind: "list" } | { kind: "respond"; approvalId: string; decision: "allow" | "deny" };

/** The command of the words after `approvals`, or a plain error with the usage line. */
export function parseApprovalsArgs(args: readonly string[]): ApprovalsCommand {
  const [action, id] = args;
  if (action === undefined || action === "list") {
    if (args.length > 1) throw new Error(ApprovalsMessages.usage);
    return { kind: "list" };
  }
  if ((action === "allow" || action === "deny") && id !== undefined && id !== "" && args.length === 2) return { kind: "respond", approvalId: id, decision: action };
  throw new Error(ApprovalsMessages.usage);
}

/** The risk labels in the current locale. */
export const RISK_LABELS: Readonly<Record<string, string>> = live(() => ApprovalsMessages.riskLabels);

type Rec = Record<string, unknown>;
const str = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

/** Seconds from now until a time, rounded up and never below 0; null without a time. */
export function secondsLeft(expiresAt: string | null | undefined, now: number): number | null {
  if (typeof expiresAt !== "string") return null;
  const at = Date.parse(expiresAt);
  if (Number.isNaN(at)) return null;
  return Math.max(0, Math.ceil((at - now) / 1000));
}

/** One list line per pending approval, followed by the grants allowing it would give; or the line saying there are none. */
export function formatApprovals(approvals: readonly ApprovalRecord[], now: number = Date.now()): string[] {
  if (approvals.length === 0) return [ApprovalsMessages.none];
  const lines: string[] = [];
  for (const approval of approvals) {
    const subject = (approval.subject ?? {}) as Rec;
    const basis = (approval.basis ?? {}) as Rec;
    const action = (approval.action ?? {}) as Rec;
    const who =
      subject.kind === "conversation"
        ? ApprovalsMessages.fromSession(str(subject.conversationTitle) !== "" ? str(subject.conversationTitle) : str(subject.conversationId))
        : ApprovalsMessages.fromService(str(subject.serviceId), str(subject.clientName));
    const risk = str(approval.risk);
    lines.push(
      ApprovalsMessages.approvalLine({
        id: approval.approvalId,
        who,
        action: str(action.name),
        targets: Array.isArray(action.targets) ? action.targets.map(str) : [],
        risk: Object.hasOwn(RISK_LABELS, risk) ? RISK_LABELS[risk]! : risk,
        summary: str(action.summary),
        basis: basis.kind === "mode" ? ApprovalsMessages.basisMode(formatMode(str(basis.mode))) : ApprovalsMessages.basisLevel(str(basis.level)),
        secondsLeft: secondsLeft(approval.expiresAt, now),
      }),
      ...formatApprovalGrants(approval as { grants?: unknown }),
    );
  }
  return lines;
}

/** What an agent's approval request asks for, in one line; undefined for a kind without a description. */
export function describeApprovalRequest(request: Rec): string | undefined {
  const list = (value: unknown): string[] => (Array.isArray(value) ? value.map(str) : []);
  switch (request.kind) {
    case "command":
      return ApprovalsMessages.runCommand(str(request.command));
    case "file-change":
      return ApprovalsMessages.changeFiles(list(request.files));
    case "tool":
      return ApprovalsMessages.callTool(str(request.tool), list(request.files));
    case "question": {
      const questions = Array.isArray(request.questions) ? (request.questions as Rec[]) : [];
      return ApprovalsMessages.askQuestion(str(questions[0]?.question), Math.max(0, questions.length - 1));
    }
    case "plan":
      return ApprovalsMessages.approvePlan(planSummary(str(request.plan)));
    default:
      return undefined;
  }
}

/** The `approvals` noun. */
export function approvalsNoun(): AdminNoun {
  return defineNoun({
    name: "approvals",
    get usage() {
      return ApprovalsMessages.help;
    },
    options: GRANT_OPTIONS,
    async run(ctx) {
      const command = ctx.parse(() => parseApprovalsArgs(ctx.args));
      const client = clientOf(ctx);
      if (command.kind === "list") {
        const answer = await client.request("approvals.list", {});
        return ctx.done(answer, formatApprovals(answer.approvals));
      }
      // The grant options are checked before the decision, so a misplaced limit is named first.
      const grant = ctx.parse(() => parseApprovalGrantChoice(grantOptions(ctx.values)));
      if (grant && command.decision === "deny") throw ctx.usageError(ApprovalsMessages.persistNeedsAllow);
      const answer = await client.request("approvals.respond", { approvalId: command.approvalId, decision: command.decision, ...(grant ? { grant } : {}) });
      if (answer.status === "already-resolved") {
        return ctx.fail({ code: "APPROVAL_ALREADY_RESOLVED", message: ApprovalsMessages.alreadyResolved(command.approvalId), approvalId: command.approvalId });
      }
      return ctx.done(answer, [answer.status === "allowed" ? ApprovalsMessages.allowed(command.approvalId) : ApprovalsMessages.denied(command.approvalId)]);
    },
  });
}
