// A channel's glyph: one of the channel icon names and one of the hue names.
import { CHANNEL_COLORS, CHANNEL_ICONS } from "../../shared/protocol/channels";
import type { ChannelRecord } from "../session/use-channels";

// The names are shared with the Runtime, which checks the icon and hue a channel is given.
export { CHANNEL_COLORS, CHANNEL_ICONS };

/** A channel icon name. */
export type ChannelIconName = (typeof CHANNEL_ICONS)[number];

/** A hue name. */
export type ChannelColor = (typeof CHANNEL_COLORS)[number];

/** The icon of an ordinary channel whose record names none of the list. */
export const DEFAULT_CHANNEL_ICON: ChannelIconName = "Chat";

/** The fixed hue of a channel id: a string hash over the ten hues. */
export function defaultChannelColor(id: string): ChannelColor {
  let hash = 0;
  for (const ch of id) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return CHANNEL_COLORS[hash % CHANNEL_COLORS.length];
}

/** The glyph of a channel: the main channel is `Layers` without hue. */
export function channelLook(channel: Pick<ChannelRecord, "id" | "kind"> & { icon?: unknown; color?: unknown }): { icon: ChannelIconName; color: ChannelColor | null } {
  if (channel.kind === "main") return { icon: "Layers", color: null };
  const icon = (CHANNEL_ICONS as readonly string[]).includes(channel.icon as string) ? (channel.icon as ChannelIconName) : DEFAULT_CHANNEL_ICON;
  const color = (CHANNEL_COLORS as readonly string[]).includes(channel.color as string) ? (channel.color as ChannelColor) : defaultChannelColor(channel.id);
  return { icon, color };
}
