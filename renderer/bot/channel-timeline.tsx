// The bot timeline of one channel with the message extras; the channel's work items are followed while shown.
import type { ReactNode } from "react";
import { BotTimeline } from "./bot-timeline";
import { useBotMessageExtras } from "./message-extras";
import { useWorkItemChannel } from "./work-item-subscriptions";

/** The channel's timeline around its conversation view. */
export function ChannelTimeline({ channelId, children }: { channelId: string; children: ReactNode }): ReactNode {
  const extras = useBotMessageExtras();
  useWorkItemChannel(channelId);
  return <BotTimeline channelId={channelId} extras={extras}>{children}</BotTimeline>;
}
