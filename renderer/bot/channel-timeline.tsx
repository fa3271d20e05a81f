// The bot timeline of one channel with the message extras; the channel's work items are followed while shown.
import { useEffect, type ReactNode } from "react";
import { useRuntime } from "../session/runtime-session";
import { BotTimeline } from "./bot-timeline";
import { useBotMessageExtras } from "./message-extras";
import { syncWorkItemSubscriptions } from "./work-item-subscriptions";

/** The channel's timeline around its conversation view. */
export function ChannelTimeline({ channelId, children }: { channelId: string; children: ReactNode }): ReactNode {
  const extras = useBotMessageExtras();
  const session = useRuntime();
  useEffect(() => {
    syncWorkItemSubscriptions(session.client, [channelId]);
    return () => syncWorkItemSubscriptions(session.client, []);
  }, [session, channelId]);
  return <BotTimeline channelId={channelId} extras={extras}>{children}</BotTimeline>;
}
