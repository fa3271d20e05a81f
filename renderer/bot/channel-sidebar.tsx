// The bot's channel sidebar: one row per channel in channel order, the current one selected.
import { MessagesSquare } from "lucide-react";
import type { ReactNode } from "react";
import { ListBox, ListBoxItem } from "react-aria-components";
import { useChannels } from "../session/use-channels";
import { useSidebarGo, useSidebarRoute } from "../session/sidebar-scope";

type NamedChannel = { id: string; name?: unknown; title?: unknown };

const channelName = (channel: NamedChannel): string =>
  typeof channel.name === "string" && channel.name ? channel.name : typeof channel.title === "string" && channel.title ? channel.title : channel.id;

/** The channel list of the bot tab. */
export function ChannelSidebar({ label }: { label: string }): ReactNode {
  const rows = useChannels((s) => s.channels);
  const route = useSidebarRoute();
  const go = useSidebarGo();
  const current = route.tab === "bot" ? route.channelId : null;
  return (
    <ListBox
      aria-label={label}
      selectionMode="single"
      selectedKeys={current ? [current] : []}
      className="vx-sidebar-rows"
      onAction={(key) => go({ tab: "bot", channelId: String(key), workItemId: null, view: "channel" })}
    >
      {rows.map((row) => {
        const channel = row.channel as NamedChannel;
        const name = channelName(channel);
        return (
          <ListBoxItem key={channel.id} id={channel.id} textValue={name} className="vx-sidebar-row" data-vx-row="">
            <MessagesSquare size={16} aria-hidden="true" />
            <span className="vx-sidebar-row-label">{name}</span>
          </ListBoxItem>
        );
      })}
    </ListBox>
  );
}
