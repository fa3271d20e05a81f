// The button that loads the conversation's earlier history in front of what is shown.
import { memo, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { THREAD_HISTORY_COPY as H } from "./messages/thread-cards-messages";

/** Loads the previous page of the conversation; `keepPosition` runs just before the earlier items are put in front. */
export const LoadEarlier = memo(function LoadEarlier({ conversationId, keepPosition }: { conversationId: string; keepPosition: () => void }): ReactNode {
  const session = runtimeSession();
  const [pending, setPending] = useState(false);
  const load = async () => {
    setPending(true);
    try {
      await session.loadEarlier(conversationId, keepPosition);
    } catch (error) {
      toastQueue.negative(H.failed(error instanceof Error ? error.message : String(error)), { timeout: 5000 });
    } finally {
      setPending(false);
    }
  };
  return (
    <div className="vx-thread-history" data-thread-history>
      <Button className="vx-button vx-thread-history-button" isPending={pending} onPress={() => void load()}>
        {pending ? H.loading : H.loadEarlier}
      </Button>
    </div>
  );
});
