// The schedule dialog opened from a conversation's header: a new recurring prompt with that conversation as origin.
import type { ReactNode } from "react";
import type { Route } from "../session/route-types";
import { ScheduleDialog } from "./schedule-dialog";
import { useScheduleDeps } from "./schedule-detail";

/** The schedule dialog for a conversation; it saves through `schedules.create` and closes once saved. */
export function ConversationScheduleDialog({ conversationId, go, onClose }: { conversationId: string; go: (route: Route) => void; onClose: () => void }): ReactNode {
  const deps = useScheduleDeps(go);
  return <ScheduleDialog deps={deps} conversationId={conversationId} onClose={onClose} />;
}
