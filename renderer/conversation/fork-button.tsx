// The fork control of a turn: a menu that continues the conversation in a new session, or does so with the
// videos restored to the end of the turn through the restore dialog. One fork runs at a time.
import { GitFork, History } from "lucide-react";
import { useRef, useState, type ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Text } from "react-aria-components";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { chatShell } from "../session/ports";
import { errorText } from "../session/chat/error-text";
import { ForkRestoreDialog } from "./fork-restore-dialog";
import { restoreItem, type RestoreOption } from "./fork-restore";
import { FORK_COPY } from "./messages/fork-messages";
import "./cards.css";

const NOTICE_MS = 5000;

/** The fork button of one turn (`taskId` is the turn's task). */
export function ForkButton({ conversationId, taskId }: { conversationId: string; taskId: string }): ReactNode {
  const session = runtimeSession();
  // Null until the first lookup answers; an empty list means no restore entry at all. Reopening
  // the menu keeps the previous list on show until the new answer replaces it.
  const [options, setOptions] = useState<RestoreOption[] | null>(null);
  // The list as it stood when restore was chosen, kept apart from `options` so that a later lookup
  // cannot change the rows under an open dialog. Null means closed.
  const [dialog, setDialog] = useState<RestoreOption[] | null>(null);
  const [forking, setForking] = useState(false);
  // Guards against a second fork. The `forking` state cannot do this, since a second call made
  // before the next render would still read false, while a ref changes at once.
  const running = useRef(false);

  // Runs at each opening of the menu, because edits made since the last one can change what a
  // restore would do.
  const list = () => {
    // A failed lookup counts as no videos: the restore entry goes away and the plain fork stays
    // usable.
    session.forkVideos(conversationId, taskId).then(setOptions, () => setOptions([]));
  };

  // An empty `videoIds` is a plain fork. The dialog closes only after success, so a failure leaves
  // it open with its picks for another try. Errors end here as a toast, which lets callers drop
  // the promise.
  const fork = async (videoIds: string[]) => {
    if (running.current) return;
    running.current = true;
    setForking(true);
    try {
      const { conversation, restored } = await session.forkConversation(conversationId, taskId, videoIds);
      setDialog(null);
      chatShell().getState().go({ tab: "home", conversationId: conversation.id, projectId: conversation.projectId ?? null });
      // The text follows the count the session reports, not the number of ids asked for.
      toastQueue.positive(restored > 0 ? FORK_COPY.doneRestored(restored) : FORK_COPY.done, { timeout: NOTICE_MS });
    } catch (error) {
      toastQueue.negative(FORK_COPY.failed(errorText(error)), { timeout: NOTICE_MS });
    } finally {
      running.current = false;
      setForking(false);
    }
  };

  // Three outcomes: a disabled entry while the lookup runs, null to leave the entry out, or the
  // entry worked out from the list.
  const entry = options === null ? { disabled: true, note: FORK_COPY.checking } : restoreItem(options);
  return (
    <>
      <MenuTrigger onOpenChange={(open) => open && list()}>
        <Button className="vx-button vx-button-quiet vx-fork-button" data-icon-only aria-label={FORK_COPY.button} isPending={forking}>
          <GitFork size={12} aria-hidden />
        </Button>
        <Popover className="vx-popover vx-fork-popover" placement="bottom end">
          <Menu
            className="vx-menu"
            aria-label={FORK_COPY.button}
            disabledKeys={entry?.disabled ? ["restore"] : []}
            onAction={(key) => {
              if (key === "fork") void fork([]);
              else if (key === "restore" && options) setDialog(options);
            }}
          >
            <MenuItem id="fork" className="vx-menu-item vx-fork-item" textValue={FORK_COPY.fork}>
              <GitFork size={14} aria-hidden />
              <Text slot="label">{FORK_COPY.fork}</Text>
              <Text slot="description" className="vx-menu-description">{FORK_COPY.forkHint}</Text>
            </MenuItem>
            {entry ? (
              <MenuItem id="restore" className="vx-menu-item vx-fork-item" textValue={FORK_COPY.restore}>
                <History size={14} aria-hidden />
                <Text slot="label">{FORK_COPY.restore}</Text>
                <Text slot="description" className="vx-menu-description">{entry.note}</Text>
              </MenuItem>
            ) : null}
          </Menu>
        </Popover>
      </MenuTrigger>
      {dialog ? <ForkRestoreDialog options={dialog} busy={forking} onClose={() => setDialog(null)} onFork={(ids) => void fork(ids)} /> : null}
    </>
  );
}
