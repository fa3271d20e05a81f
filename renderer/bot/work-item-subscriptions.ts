// The page-wide set of work items subscriptions, one per channel the bot page shows. The frame holds the channels
// the page shows; a timeline or a work item page holds its own channel while mounted. A channel stays subscribed
// while any holder wants it, so mounting or leaving one part never ends a subscription another still needs.
import { useEffect } from "react";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { runtimeSession } from "../session/runtime-session";
import { useWorkItems } from "./use-work-items";

type Client = Pick<VelmoxClient, "subscribeWorkItems">;

const subscribed = new Map<string, () => void>();
const holders = new Map<object, ReadonlySet<string>>();
// The frame's holder: the channels the page shows.
const PAGE = {};

// Subscribes the channels some holder wants and ends (dropping their items) the ones none wants any more.
function settle(client: Client): void {
  const want = new Set<string>();
  for (const channels of holders.values()) for (const channelId of channels) want.add(channelId);
  for (const [channelId, end] of [...subscribed]) {
    if (want.has(channelId)) continue;
    end();
    subscribed.delete(channelId);
    useWorkItems.getState().drop(channelId);
  }
  for (const channelId of want) {
    if (subscribed.has(channelId)) continue;
    subscribed.set(
      channelId,
      client.subscribeWorkItems(channelId, {
        snapshot: (s) => useWorkItems.getState().replace(channelId, s),
        event: (e) => useWorkItems.getState().apply(channelId, e),
      }),
    );
  }
}

/** Sets the channels `holder` wants (none releases it), then subscribes and ends what the holders' union asks. */
export function holdWorkItemChannels(client: Client, holder: object, channels: readonly string[]): void {
  if (channels.length > 0) holders.set(holder, new Set(channels));
  else holders.delete(holder);
  settle(client);
}

/** Makes the page-wide set `wanted`; channels other holders keep stay subscribed. */
export function syncWorkItemSubscriptions(client: Client, wanted: readonly string[]): void {
  holdWorkItemChannels(client, PAGE, wanted);
}

/** Holds `channelId`'s subscription while the calling component is mounted. */
export function useWorkItemChannel(channelId: string | null): void {
  const session = runtimeSession();
  useEffect(() => {
    if (!channelId) return undefined;
    const holder = {};
    holdWorkItemChannels(session.client, holder, [channelId]);
    return () => holdWorkItemChannels(session.client, holder, []);
  }, [session, channelId]);
}
