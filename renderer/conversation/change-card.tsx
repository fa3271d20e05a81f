// The card of one edit the agent made to a video: title, facts, and undo or restore from the card.
import { Film, RotateCcw, RotateCw } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import type { VideoTarget } from "../../shared/protocol/records";
import { canEdit } from "../session/video/live-context";
import { useVideo } from "../session/video/use-video";
import { runtimeSession } from "../session/runtime-session";
import { undoTransaction } from "./undo-transaction";
import { changeUndoState, factsOf, type LocalAction } from "./change-undo";
import { VIEW_COPY } from "./messages/thread-messages";
import type { ThreadItem } from "../session/chat/thread-model";
import { useVideoHistory } from "./use-video-history";

/**
 * Item fields are untyped, so a missing or wrongly typed one becomes the empty text.
 */
const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** The change card of a "video-change" item; `undoneInThread` tells that a later change of the thread undid it. */
export function ChangeCard({ item, undoneInThread }: { item: ThreadItem; undoneInThread: boolean }): ReactNode {
  const runtime = runtimeSession();
  const videoId = text(item.videoId);
  const transactionId = text(item.transactionId);
  const history = useVideoHistory(videoId);
  // Null when the editor holds no video or a different one, so a card of another video is not
  // locked by what is open.
  const open = useVideo((s) => (s.video?.videoId === videoId ? s.video : null));
  // The transaction the editor would redo next. When it is null, changeUndoState offers no
  // restore, because a restore must match it.
  const redo = (open?.undo as { redo?: { transactionId?: string } | null } | undefined)?.redo?.transactionId ?? null;
  // Covers the time between an action on this card and its arrival in the history; once the
  // history holds that transaction, the history decides.
  const [local, setLocal] = useState<LocalAction | null>(null);
  const [busy, setBusy] = useState(false);
  // If the history says T was undone by U and U is also the next redo, the state is "undone" with
  // restore "U", and the card shows the restore button.
  const state = changeUndoState({ transactionId, undoneInThread, local, history, redo });
  // The editor holds this video but cannot send edits now (opening, reconnecting, failed).
  const locked = open !== null && !canEdit(open);
  const C = VIEW_COPY.change;
  const label = text(item.label);
  const name = text(item.videoName);
  const title = typeof item.undoOf === "string" ? C.undoStep(name, label) : C.changed(name, label);

  // Both directions go through undoTransaction: undo passes the change itself, restore passes the
  // undo that removed it, since undoing an undo brings the change back.
  const run = async (kind: "undo" | "restore", transaction: string) => {
    setBusy(true);
    try {
      const done = await undoTransaction(runtime, item.target as VideoTarget, videoId, transaction);
      // Without a returned transaction id the earlier local action stays, so the card does not
      // claim a change of state.
      if (done) setLocal({ kind, transactionId: done });
    } finally {
      // Runs on failure too; otherwise the button would stay disabled after an error.
      setBusy(false);
    }
  };

  // The order matters: locked comes first so that no button appears while edits cannot be sent,
  // and the plain "undone" note remains for a change with nothing to restore.
  let action: ReactNode;
  if (locked) action = <span className="vx-change-card-note">{C.locked}</span>;
  else if (state.state === "applied")
    action = (
      <Button className="vx-button vx-button-quiet vx-change-card-action" isDisabled={busy} onPress={() => void run("undo", transactionId)}>
        <RotateCcw size={12} aria-hidden />
        {C.undo}
      </Button>
    );
  else if (state.restore)
    action = (
      <Button className="vx-button vx-button-quiet vx-change-card-action" isDisabled={busy} onPress={() => void run("restore", state.restore!)}>
        <RotateCw size={12} aria-hidden />
        {C.restore}
      </Button>
    );
  else action = <span className="vx-change-card-note">{C.undone}</span>;

  return (
    <section className="vx-change-card" data-state={state.state} data-find-item={item.id} aria-label={C.aria(label)}>
      <div className="vx-change-card-head">
        <Film size={14} aria-hidden className="vx-change-card-icon" />
        <span className="vx-change-card-title" data-find-body>{title}</span>
        {action}
      </div>
      <ul className="vx-change-card-facts">
        {factsOf(item).map((fact, i) => <li key={i}>{fact}</li>)}
      </ul>
    </section>
  );
}
