// The card of a command, file change or tool call that an agent turn waits on: what is asked, a copy of it, and
// Allow or Deny while it is pending; once decided, one quiet line with the outcome. The card changes only when its
// item changes on the conversation topic.
import { FilePen, SquareTerminal, Wrench, type LucideIcon } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { CopyButton } from "./copy-button";
import { errorText } from "../session/chat/error-text";
import { APPROVAL_COPY } from "../session/chat/messages/conversation-messages";
import { approvalDecidedLabel, approvalSummary, type ApprovalRequest } from "./thread-labels";
import type { ThreadItem } from "../session/chat/thread-model";
import "./cards.css";

const FAILED_MS = 5000;
const ICONS: Record<string, LucideIcon> = { command: SquareTerminal, "file-change": FilePen, tool: Wrench };

/** The request of a yes-or-no approval item with its lists in place, or null for any other request. */
export function yesNoRequest(item: ThreadItem): ApprovalRequest | null {
  const request = item.request as Record<string, unknown> | undefined;
  const files = Array.isArray(request?.files) ? request.files.filter((f): f is string => typeof f === "string") : [];
  switch (request?.kind) {
    case "command":
      return { kind: "command", command: typeof request.command === "string" ? request.command : "" };
    case "file-change":
      return { kind: "file-change", files };
    case "tool":
      return { kind: "tool", tool: typeof request.tool === "string" ? request.tool : "", files };
    default:
      return null;
  }
}

function PendingApproval({ item, request, conversationId }: { item: ThreadItem; request: ApprovalRequest; conversationId: string }): ReactNode {
  const session = runtimeSession();
  const [deciding, setDeciding] = useState<"accept" | "decline" | null>(null);
  const summary = approvalSummary(request, String(item.risk ?? ""));
  const Icon = ICONS[request.kind] ?? Wrench;
  const decide = async (decision: "accept" | "decline") => {
    if (deciding) return;
    setDeciding(decision);
    try {
      await session.respondToApproval(conversationId, String(item.approvalId), decision);
      // The card stays disabled until its item changes on the topic.
    } catch (error) {
      toastQueue.negative(APPROVAL_COPY.failed(errorText(error)), { timeout: FAILED_MS });
      setDeciding(null);
    }
  };
  const busy = deciding !== null;
  return (
    <section className="vx-card vx-approval-card" role="group" aria-label={summary.title} data-find-item={item.id} data-status="pending" data-kind={request.kind}>
      <header className="vx-card-head">
        <Icon size={14} aria-hidden className="vx-card-icon" />
        <h4 className="vx-card-title">{summary.title}</h4>
        <span className="vx-approval-kind">{summary.kind}</span>
        <span className="vx-approval-gap" />
        <CopyButton text={summary.copyText} />
      </header>
      <pre className="vx-approval-subject" data-find-body>{summary.subject}</pre>
      <div className="vx-card-actions">
        <Button className="vx-button vx-button-primary" isDisabled={busy} isPending={deciding === "accept"} onPress={() => void decide("accept")}>{APPROVAL_COPY.allow}</Button>
        <Button className="vx-button" isDisabled={busy} isPending={deciding === "decline"} onPress={() => void decide("decline")}>{APPROVAL_COPY.deny}</Button>
      </div>
    </section>
  );
}

function DecidedApproval({ item, request }: { item: ThreadItem; request: ApprovalRequest }): ReactNode {
  const summary = approvalSummary(request, String(item.risk ?? ""));
  const Icon = ICONS[request.kind] ?? Wrench;
  return (
    <div className="vx-card vx-card-decided vx-approval-card" data-find-item={item.id} data-status={String(item.status)} data-kind={request.kind}>
      <p className="vx-card-decided-head">
        <Icon size={12} aria-hidden className="vx-card-icon" />
        <span>{`${approvalDecidedLabel(item)} · ${summary.kind}`}</span>
      </p>
      <pre className="vx-approval-subject vx-approval-subject--decided" data-find-body>{summary.subject}</pre>
    </div>
  );
}

/** The card of a command, file-change or tool approval: pending with its actions, or its decided line. */
export function ApprovalCard({ item, conversationId }: { item: ThreadItem; conversationId: string }): ReactNode {
  const request = yesNoRequest(item);
  if (!request) return null;
  return item.status === "pending" ? <PendingApproval key="pending" item={item} request={request} conversationId={conversationId} /> : <DecidedApproval key="decided" item={item} request={request} />;
}
