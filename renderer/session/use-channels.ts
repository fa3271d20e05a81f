import { applyChannelsEvent, type ChannelRow } from "../../shared/reducers/channels";
import { createTopicStore } from "./topic-store";

/** The page's mirror of the bot's channels topic. */
export const useChannels = createTopicStore<{ channels: readonly ChannelRow[]; settings: unknown }>(
  { channels: [], settings: null },
  (s, e) => applyChannelsEvent(s, e as never),
  (snap) => ({ channels: [], settings: null, ...(snap as object) }),
);
