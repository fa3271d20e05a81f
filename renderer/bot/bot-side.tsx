// The bot tab's side column as the title bar places it: its state, the head over the thread and the side-tab strip.
import type { ReactNode } from "react";
import type { BotRoute } from "../session/route-types";
import { useChannels } from "../session/use-channels";

/** The bot's side column: whether it shows and whether the tab runs in one column. */
export interface BotSide {
  shown: boolean;
  single: boolean;
  tabs: readonly { key: string; label: string }[];
  active: string | null;
}

const NO_SIDE: BotSide = Object.freeze({ shown: false, single: false, tabs: Object.freeze([]) as readonly never[], active: null });

/** The side state of a bot route; the side column opens with a work item. */
export function useBotSide(route: BotRoute): BotSide {
  return route.workItemId ? { shown: true, single: false, tabs: [{ key: route.workItemId, label: route.workItemId }], active: route.workItemId } : NO_SIDE;
}

/** The tab that stands first in the side-tab strip. */
export function botHomeTab(side: BotSide): string | null {
  return side.tabs[0]?.key ?? null;
}

/** The head over the bot's thread: the channel's name. */
export function BotHead({ route }: { route: BotRoute; side: BotSide }): ReactNode {
  const name = useChannels((s) => {
    const row = s.channels.find((r) => r.channel.id === route.channelId);
    const channel = row?.channel as { id: string; name?: unknown } | undefined;
    return typeof channel?.name === "string" && channel.name ? channel.name : (channel?.id ?? "");
  });
  return <h2 className="vx-bot-head">{name}</h2>;
}

/** The side column's tab strip. */
export function BotSideTabs({ side }: { side: BotSide; home: string | null }): ReactNode {
  if (side.tabs.length === 0) return null;
  return (
    <div className="vx-bot-side-tabs">
      {side.tabs.map((tab) => (
        <span key={tab.key} data-active={tab.key === side.active ? "" : undefined} className="vx-bot-side-tab">{tab.label}</span>
      ))}
    </div>
  );
}
