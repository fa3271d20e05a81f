// What happens on a channel while nobody looks (a reminder that came due, a scheduled run and its failure) is
// recorded on the channel's conversation as notices, and the channel's row reads unread until a seen mark passes them.
import { randomUUID } from "node:crypto";
import { TOPICS } from "../../../shared/client/topics";
import { refOf, type BuiltMessage } from "../../../shared/i18n/catalog";
import type { BotChannelRow } from "../../../shared/protocol/bot";
import type { LocalRuntime } from "../local-runtime";
import type { ThreadItem } from "../conversations/conversation-store";
import type { ChannelsStore } from "./channels-store";

/** One notice to record: its level and its message. */
export interface ChannelNotice {
  level: "info" | "warning" | "error";
  message: BuiltMessage;
}

/** Records notices on channels' conversations. */
export interface ChannelActivity {
  /** On the channel of this id; gives whether a channel took them. */
  onChannel(channelId: string, notices: readonly ChannelNotice[]): Promise<boolean>;
  /** On the channel whose conversation this is; gives false when the conversation belongs to no channel. */
  onConversation(conversationId: string, notices: readonly ChannelNotice[]): Promise<boolean>;
}

export function channelActivity(
  runtime: Pick<LocalRuntime, "topics">,
  deps: { channels: ChannelsStore; record: (conversationId: string, items: readonly ThreadItem[]) => Promise<boolean>; now?: () => Date },
): ChannelActivity {
  const now = deps.now ?? (() => new Date());
  const noteOn = async (row: BotChannelRow, notices: readonly ChannelNotice[]): Promise<boolean> => {
    const at = now().toISOString();
    const items: ThreadItem[] = notices.map((n) => ({ id: `ntc_${randomUUID().replace(/-/g, "").slice(0, 20)}`, kind: "notice", createdAt: at, level: n.level, text: n.message.text, textRef: refOf(n.message) }));
    if (!(await deps.record(row.channel.conversationId, items))) return false;
    const next = await deps.channels.changeRow(row.channel.id, (current) => ({ ...current, unread: true, lastActivityAt: at }));
    if (next) runtime.topics.publish(TOPICS.channels, { type: "channel.upsert", summary: next });
    return true;
  };
  return {
    async onChannel(channelId, notices) {
      const row = deps.channels.row(channelId);
      return row ? noteOn(row, notices) : false;
    },
    async onConversation(conversationId, notices) {
      const row = deps.channels.snapshot().channels.find((r) => r.channel.conversationId === conversationId);
      return row ? noteOn(row, notices) : false;
    },
  };
}
