// The page-wide set of work items subscriptions, one per channel the bot page shows.
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { useWorkItems } from "./use-work-items";

const subscribed = new Map<string, () => void>();

/** Makes the subscribed channels exactly `wanted`: ends the others (dropping their items) and subscribes the new ones. */
export function syncWorkItemSubscriptions(client: Pick<VelmoxClient, "subscribeWorkItems">, wanted: readonly string[]): void {
  const want = new Set(wanted);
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
