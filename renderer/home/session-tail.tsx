// The status mark at the end of a sidebar row: what a conversation asks of the user, or a project's missing folder.
import { CircleAlert, TriangleAlert } from "lucide-react";
import type { CSSProperties, ReactNode } from "react";
import type { ConversationRecord } from "../../shared/protocol/records";
import { UI_COPY } from "../session/messages/ui-messages";
import { sessionStatus, type SessionStatus } from "../session/session-status";
import "./session-tail.css";

const TONE: Record<SessionStatus, string> = {
  running: "var(--vx-text-faint)",
  waiting: "var(--vx-warning)",
  failed: "var(--vx-negative)",
  unread: "var(--vx-positive)",
};

/** The tone of a status mark. */
export function tail(status: SessionStatus): CSSProperties {
  return { color: TONE[status] };
}

/** The tone of the mark of a project whose folder is gone. */
export const missingTail: CSSProperties = { color: TONE.waiting };

/** The status mark of a conversation row; nothing without a session status. */
export function SessionTail({ conversation }: { conversation: ConversationRecord }): ReactNode {
  const status = sessionStatus(conversation);
  if (!status) return null;
  return (
    <span className="vx-session-tail" data-status={status} style={tail(status)} aria-hidden>
      {status === "running" ? <span className="vx-session-spin" role="progressbar" aria-label={UI_COPY.common.working} /> : null}
      {status === "waiting" ? <CircleAlert size={12} /> : null}
      {status === "failed" ? <TriangleAlert size={12} /> : null}
      {status === "unread" ? <span className="vx-session-dot" /> : null}
    </span>
  );
}
