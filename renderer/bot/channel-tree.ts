// The channel tree of the bot sidebar: the main channel, the loose channels and the groups with theirs.
import type { ChannelGroup, ChannelSummary } from "../session/use-channels";

/** The sidebar's channel status filter. */
export type ChannelStatusFilter = "active" | "archived" | "all";

/** Whether a channel passes the status filter. */
export function matchesStatus(summary: ChannelSummary, status: ChannelStatusFilter): boolean {
  const archived = summary.channel.archived === true;
  return status === "all" ? true : status === "archived" ? archived : !archived;
}

/** The summaries with pinned channels first, otherwise in store order; an archived channel counts as unpinned. */
export function pinnedFirst(rows: readonly ChannelSummary[]): ChannelSummary[] {
  const pinned = (r: ChannelSummary) => r.channel.pinned === true && r.channel.archived !== true;
  return [...rows.filter(pinned), ...rows.filter((r) => !pinned(r))];
}

/** The channel tree under a status filter. */
export function channelTree(channels: readonly ChannelSummary[], groups: readonly ChannelGroup[], status: ChannelStatusFilter): { main: ChannelSummary | null; loose: ChannelSummary[]; groups: { group: ChannelGroup; rows: ChannelSummary[] }[] } {
  const main = channels.find((r) => r.channel.kind === "main") ?? null;
  const shown = channels.filter((r) => r !== main && matchesStatus(r, status));
  const known = new Set(groups.map((g) => g.id));
  const loose = pinnedFirst(shown.filter((r) => !(typeof r.channel.groupId === "string" && known.has(r.channel.groupId))));
  const grouped = groups
    .map((group) => ({ group, rows: pinnedFirst(shown.filter((r) => r.channel.groupId === group.id)) }))
    .filter((g) => status !== "archived" || g.rows.length > 0);
  return { main, loose, groups: grouped };
}
