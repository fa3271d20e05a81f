// A channel's glyph: one of the channel icon names and one of the hue names.
import type { ChannelRecord } from "../session/use-channels";

/** The channel icon names, in the order the icon picker shows them; `Layers` is the main channel's. */
export const CHANNEL_ICONS = Object.freeze([
  "Chat", "Video", "MovieCamera", "Filmstrip", "Microphone", "MusicNote", "Camera", "Image", "Edit", "Brush", "Translate", "Education", "Lightbulb",
  "Code", "ChartBarVert", "Target", "Calendar", "Email", "Briefcase", "UserGroup", "Heart", "Star", "GlobeGrid", "Home", "Layers",
] as const);

/** A channel icon name. */
export type ChannelIconName = (typeof CHANNEL_ICONS)[number];

/** The hue names of channel glyphs. */
export const CHANNEL_COLORS = Object.freeze(["magenta", "red", "orange", "yellow", "green", "seafoam", "cyan", "blue", "indigo", "purple"] as const);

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
