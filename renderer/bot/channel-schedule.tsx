// The schedule dialog opened from a channel's menu: a new recurring task for that channel.
import type { ReactNode } from "react";
import type { ChannelRecord } from "../session/use-channels";
import type { Route } from "../session/route-types";
import { ScheduleDialog } from "./schedule-dialog";
import { useScheduleDeps } from "./schedule-detail";

/** The schedule dialog for a channel. */
export function ChannelScheduleDialog({ channel, go, onClose }: { channel: ChannelRecord; go: (route: Route) => void; onClose: () => void }): ReactNode {
  const deps = useScheduleDeps(go);
  return <ScheduleDialog deps={deps} channel={{ id: channel.id, conversationId: channel.conversationId }} conversationId={channel.conversationId} onClose={onClose} />;
}
