// The approval items of conversations as the Runtime's pending approvals: commands, file changes and tool calls that
// an agent turn waits on, in the record `approvals.list` gives and `velmox approvals` answers. Plans and questions
// need more than yes or no, so only the conversation answers them.
import { AGENT_RISKS, DEFAULT_AGENT_MODE, isAgentMode, type AgentRisk } from "../../../shared/approvals";
import type { ApprovalRecord } from "../../../shared/protocol/grants";
import type { StoredConversation, ThreadItem } from "./conversation-store";

/** The request kinds of approval items that are answered by allow or deny. */
export const YES_NO_KINDS: readonly string[] = ["command", "file-change", "tool"];

type Request = { kind?: unknown; command?: unknown; files?: unknown; tool?: unknown };

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : []);
const requestOf = (item: ThreadItem): Request => (typeof item.request === "object" && item.request !== null ? (item.request as Request) : {});

/** Whether an item is an approval answered by allow or deny. */
export function isYesNoApproval(item: ThreadItem): boolean {
  return item.kind === "approval" && typeof item.approvalId === "string" && YES_NO_KINDS.includes(String(requestOf(item).kind));
}

/** The agent risk of an approval item: its own when it names one, else the one its kind carries. */
export function approvalRisk(item: ThreadItem): AgentRisk {
  if ((AGENT_RISKS as readonly unknown[]).includes(item.risk)) return item.risk as AgentRisk;
  return requestOf(item).kind === "file-change" ? "edit" : "command";
}

/** The pending-approval record of a conversation's approval item. */
export function approvalRecordOf(stored: StoredConversation, item: ThreadItem): ApprovalRecord {
  const request = requestOf(item);
  const { conversation } = stored;
  const files = texts(request.files);
  const action =
    request.kind === "command"
      ? { name: "command", targets: texts([request.command]), summary: typeof request.command === "string" ? request.command : "" }
      : request.kind === "tool"
        ? { name: typeof request.tool === "string" ? request.tool : "tool", targets: files, summary: typeof request.tool === "string" ? request.tool : "" }
        : { name: "file-change", targets: files, summary: files.join(", ") };
  return {
    approvalId: String(item.approvalId),
    subject: { kind: "conversation", conversationId: conversation.id, conversationTitle: conversation.title ?? "" },
    basis: { kind: "mode", mode: isAgentMode(conversation.accessMode) ? conversation.accessMode : DEFAULT_AGENT_MODE },
    action,
    risk: approvalRisk(item),
    expiresAt: null,
  };
}

/** The pending yes-or-no approvals of every conversation, in conversation and item order. */
export function pendingConversationApprovals(all: readonly StoredConversation[]): ApprovalRecord[] {
  return all.flatMap((stored) => stored.items.filter((item) => item.status === "pending" && isYesNoApproval(item)).map((item) => approvalRecordOf(stored, item)));
}

/** The conversation whose approval item has this id, or undefined. */
export function conversationOfApproval(all: readonly StoredConversation[], approvalId: string): StoredConversation | undefined {
  return all.find((stored) => stored.items.some((item) => item.kind === "approval" && item.approvalId === approvalId));
}
