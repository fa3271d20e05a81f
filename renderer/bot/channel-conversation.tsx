// A conversation shown as a bot channel's timeline when it is a channel's conversation, else as it is.
import { lazy, Suspense, type ReactNode } from "react";
import { useChannels } from "../session/use-channels";

const ChannelTimeline = lazy(() => import("./channel-timeline").then((m) => ({ default: m.ChannelTimeline })));

/** Wraps the children in the channel's bot timeline when the conversation belongs to a channel. */
export function ChannelConversation({ conversationId, children }: { conversationId: string; children: ReactNode }): ReactNode {
  const channelId = useChannels((s) => s.channels.find((r) => r.channel.conversationId === conversationId)?.channel.id ?? null);
  if (!channelId) return children;
  return (
    <Suspense fallback={children}>
      <ChannelTimeline channelId={channelId}>{children}</ChannelTimeline>
    </Suspense>
  );
}
