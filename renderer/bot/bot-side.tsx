// The bot tab's side panel as the title bar places it: the side handle of a route, the head over the main column
// and the strip of tabs over the side panel.
import type { ReactNode } from "react";
import { ListTodo, MessagesSquare, Sparkles } from "lucide-react";
import type { BotRoute } from "../session/route-types";
import { useChannels, type ChannelRecord } from "../session/use-channels";
import type { WorkItem } from "../../shared/protocol/work-items";
import { BOT_HOME_TAB, BOT_NARROW, channelRoute, sideTabKey, useBotLayout, type FixedPanel, type SideTabRecord } from "./bot-layout";
import { HomeTab, OutputTab, SideTab, TaskTab } from "./bot-frame";
import { BotChannelHead, BotMemoryHead, type SideHandle } from "./channel-head";
import { BOT_PAGE_COPY } from "./messages/bot-page-messages";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import { useWorkItems } from "./use-work-items";
import { closeSideTab } from "../session/side-tabs";
import "./bot-page.css";

/** The bot's side panel handle: whether it shows, the layout, the fixed panel in view and the opened tabs. */
export interface BotSide extends SideHandle {
  single: boolean;
  channelId: string | null;
  tabs: readonly SideTabRecord[];
  /** The key of the selected work item or output tab, or null while a fixed panel is in view. */
  activeKey: string | null;
  /** Shows the side panel: in the narrow layout in place of the main column. */
  show(): void;
}

const NO_TABS: readonly SideTabRecord[] = Object.freeze([]);
const NO_ITEMS: readonly WorkItem[] = Object.freeze([]);

/** The channel a bot route shows: its own, else the main channel. */
export function useRouteChannel(route: BotRoute): ChannelRecord | undefined {
  return useChannels((s) => (route.channelId ? s.channels.find((r) => r.channel.id === route.channelId) : s.channels.find((r) => r.channel.kind === "main"))?.channel);
}

/** The side handle of a bot route. */
export function useBotSide(route: BotRoute): BotSide {
  const channel = useRouteChannel(route);
  const channelId = channel?.id ?? null;
  const layout = useBotLayout();
  const waiting = useChannels((s) => s.channels.find((r) => r.channel.id === channelId)?.counts.needsYou ?? 0);
  const suggestions = useWorkItems((s) => (channelId ? (s.byChannel[channelId]?.items ?? NO_ITEMS) : NO_ITEMS).filter((i) => i.status === "suggested").length);
  const single = layout.mainWidth > 0 && layout.mainWidth < BOT_NARROW;
  const memory = route.view === "memory";
  const shown = !memory && (single ? layout.narrowShown : !layout.wideHidden);
  const activeKey = route.workItemId && !memory ? sideTabKey(route.workItemId, route.output) : null;
  const sideKind: FixedPanel = (channelId ? layout.fixed[channelId] : undefined) ?? "tasks";
  const show = () => (single ? layout.setNarrowShown(true) : layout.setWideHidden(false));
  return {
    shown,
    single,
    active: activeKey !== null,
    activeKey,
    sideKind,
    channelId,
    tabs: (channelId ? layout.tabs[channelId] : undefined) ?? NO_TABS,
    waiting,
    suggestions,
    show,
    hide: () => (single ? layout.setNarrowShown(false) : layout.setWideHidden(true)),
    selectFixed: (kind) => {
      if (!channelId) return;
      layout.setFixed(channelId, kind);
      show();
      if (route.workItemId) layout.nav?.go(channelRoute(channelId));
    },
  };
}

/** The key of the tab that stands for the main column. */
export function botHomeTab(_side: BotSide): string {
  return BOT_HOME_TAB;
}

/** The head over the main column: the channel head, or the memory page's head. */
export function BotHead({ route, side }: { route: BotRoute; side: BotSide }): ReactNode {
  const channel = useRouteChannel(route);
  const nav = useBotLayout((s) => s.nav);
  const openDialog = useBotLayout((s) => s.openDialog);
  if (!channel || !nav) return null;
  if (route.view === "memory") return <BotMemoryHead channel={channel} go={nav.go} />;
  return <BotChannelHead channel={channel} side={side} go={nav.go} openInstructions={() => openDialog({ kind: "instructions", channelId: channel.id })} />;
}

/** Selects or closes the side tabs of a channel through its route. */
export function sideTabActions(side: BotSide, go: (route: BotRoute) => void, setTabs: (channelId: string, tabs: readonly SideTabRecord[]) => void) {
  return {
    // A selected tab shows its panel, also in the narrow layout while the conversation is in view.
    select: (tab: SideTabRecord) => {
      if (!side.channelId) return;
      side.show();
      go(channelRoute(side.channelId, tab.workItemId, tab.output));
    },
    close: (tab: SideTabRecord) => {
      if (!side.channelId) return;
      const next = closeSideTab({ tabs: side.tabs, active: side.activeKey }, tab.key);
      setTabs(side.channelId, next.tabs);
      if (side.activeKey !== tab.key) return;
      const now = next.tabs.find((t) => t.key === next.active);
      go(now ? channelRoute(side.channelId, now.workItemId, now.output) : channelRoute(side.channelId));
    },
  };
}

/** The strip of tabs over the side panel: in the narrow layout the home tab first, then the fixed panels and the opened tabs. */
export function BotSideTabs({ side }: { side: BotSide; home: string | null }): ReactNode {
  const nav = useBotLayout((s) => s.nav);
  const setTabs = useBotLayout((s) => s.setTabs);
  const setNarrowShown = useBotLayout((s) => s.setNarrowShown);
  if (!nav || !side.channelId) return null;
  const actions = sideTabActions(side, nav.go, setTabs);
  const fixed = (kind: FixedPanel, name: string, icon: typeof ListTodo) => (
    <SideTab key={kind} id={`vx-bot-tab-${kind}`} fixed look={{ name, aria: name, icon }} selected={side.shown && !side.active && side.sideKind === kind} onSelect={() => side.selectFixed(kind)} />
  );
  return (
    <div className="vx-bot-side-tabs" role="tablist" aria-label={BOT_PAGE_COPY.page.tabs}>
      {side.single ? <HomeTab look={{ name: BOT_PAGE_COPY.page.home, aria: BOT_PAGE_COPY.page.home, icon: MessagesSquare }} selected={!side.shown} onSelect={() => setNarrowShown(false)} /> : null}
      {fixed("tasks", WORK_ITEM_COPY.panel.title, ListTodo)}
      {fixed("make", WORK_ITEM_COPY.make.title, Sparkles)}
      {side.tabs.map((tab) => {
        const props = { tab, selected: side.shown && side.activeKey === tab.key, onSelect: () => actions.select(tab), onClose: () => actions.close(tab) };
        return tab.output ? <OutputTab key={tab.key} {...props} /> : <TaskTab key={tab.key} {...props} />;
      })}
    </div>
  );
}
