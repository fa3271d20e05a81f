// The limits the bot screens keep to.
import { CHANNEL_LIMITS } from "../../shared/protocol/channels";

/**
 * The bot limits: title length, chips shown, resolved items listed, open suggestions per channel in the gallery,
 * and the channel limits the Runtime checks too (names, instructions, memory sizes, work threads).
 */
export const BOT_LIMITS = Object.freeze({
  title: 200,
  chips: 4,
  resolvedTail: 20,
  pendingSuggestionsPerChannel: 3,
  channelName: CHANNEL_LIMITS.channelName,
  groupName: CHANNEL_LIMITS.groupName,
  channelPurpose: CHANNEL_LIMITS.channelPurpose,
  userMemoryBytes: CHANNEL_LIMITS.userMemoryBytes,
  channelMemoryBytes: CHANNEL_LIMITS.channelMemoryBytes,
  concurrentThreads: CHANNEL_LIMITS.concurrentThreads,
});

/** How many days resolved items stay in a channel's Done list. */
export const RESOLVED_DAYS = 7;

/** How many earlier outputs the gallery shows. */
export const MAKE_EARLIER_MAX = 24;

/** How many code points of a message an evidence link shows. */
export const SNIPPET = 60;
