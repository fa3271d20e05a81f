// The divider lines that open the history of a conversation that did not start here: the marker at the top of a
// forked conversation (with a link to its source and the brought-in history) and the one under imported records.
import { GitFork, Import } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Link } from "react-aria-components";
import type { ForkNote } from "../../shared/protocol/conversation-decisions";
import { agoLabel } from "../session/formatters";
import { useConnection } from "../session/use-connection";
import { useDirectory } from "../session/use-directory";
import { sourceName } from "../session/agents/picker-drivers";
import { chatShell } from "../session/ports";
import { FORK_COPY } from "./messages/fork-messages";
import { IMPORT_COPY } from "../session/chat/messages/import-messages";
import "./cards.css";

/** The note of the notice under an imported conversation's records. */
export interface ImportNote {
  driverId: string;
  at: string;
  omitted: number;
}

/** The marker at the top of a forked conversation. */
export function ForkMarker({ note }: { note: ForkNote }): ReactNode {
  const ready = useDirectory((s) => s.ready);
  const source = useDirectory((s) => s.conversations.find((c) => c.id === note.conversationId));
  const [open, setOpen] = useState(false);
  const label = FORK_COPY.forkedFrom(note.title || FORK_COPY.untitledSource, note.turn);
  return (
    <div className="vx-thread-marker-block" role="note">
      <div className="vx-thread-marker">
        <span className="vx-thread-marker-rule" aria-hidden />
        <GitFork size={12} aria-hidden />
        {source ? (
          <Link className="vx-thread-marker-link" onPress={() => chatShell().getState().go({ tab: "home", conversationId: source.id, projectId: source.projectId ?? null })}>{label}</Link>
        ) : (
          <span className="vx-thread-marker-text">{ready ? `${label} ${FORK_COPY.sourceDeleted}` : label}</span>
        )}
        <Button className="vx-thread-marker-link vx-thread-marker-toggle" aria-expanded={open} onPress={() => setOpen((o) => !o)}>
          {open ? FORK_COPY.hideHistory : FORK_COPY.history(note.turns, note.omitted)}
        </Button>
        <span className="vx-thread-marker-rule" aria-hidden />
      </div>
      {open ? <pre className="vx-thread-marker-history">{note.history}</pre> : null}
    </div>
  );
}

/** The marker under the imported records of an imported conversation. */
export function ImportedMarker({ note }: { note: ImportNote }): ReactNode {
  const drivers = useConnection((s) => s.drivers);
  const name = sourceName(note.driverId, drivers?.find((d) => d.id === note.driverId)?.name);
  const text = IMPORT_COPY.importedFrom(name, agoLabel(note.at)) + (note.omitted ? ` · ${IMPORT_COPY.omitted(note.omitted)}` : "");
  return (
    <div className="vx-thread-marker" role="note">
      <span className="vx-thread-marker-rule" aria-hidden />
      <Import size={12} aria-hidden />
      <span className="vx-thread-marker-text">{text}</span>
      <span className="vx-thread-marker-rule" aria-hidden />
    </div>
  );
}
