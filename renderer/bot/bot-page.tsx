// The bot tab: one channel at a time, its timeline in the main column and the side panel beside it (the task and
// make panels and the opened work items and outputs), or the channel's memory page. The head and the tab strip are
// drawn by the title bar from the regions this page registers.
import { Suspense, useEffect, useMemo, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import type { WorkItem } from "../../shared/protocol/work-items";
import type { BotThreadExtras } from "../session/chat/bot-thread-context";
import type { BotRoute, Route } from "../session/route-types";
import { conversationViews } from "../session/ports";
import { useChannels, type ChannelRecord } from "../session/use-channels";
import { BotDialogHost } from "./bot-dialogs";
import { BotSideSeam, useEnsureMain, useMainWidth, useWorkItemSubscriptions } from "./bot-frame";
import { BOT_MAIN_PANEL, BOT_SIDE_PANEL, botSideTabId, channelRoute, sideTabKey, SIDE_WIDTH, useBotLayout } from "./bot-layout";
import { useBotSide, useRouteChannel, type BotSide } from "./bot-side";
import { BotTimeline } from "./bot-timeline";
import { AwayBanner, ReplyTarget, useAwayAndSeen } from "./channel-head";
import { ChannelMemoryPage } from "./memory-page";
import { useBotMessageExtras, SuggestionChips } from "./message-extras";
import { BOT_PAGE_COPY } from "./messages/bot-page-messages";
import { OutputBody } from "./output-views";
import { TaskPanel } from "./task-panel";
import { useWorkItem } from "./use-work-items";
import { WorkItemDetail } from "./work-item-detail";
import { MakePanel } from "./work-item-page";
import { outputKey } from "./work-item-outputs";
import { useRefResolver } from "./work-item-refs";
import "./bot-items.css";
import "./work-item.css";
import "./bot-page.css";


/** How the bot page reads the route, navigates, and registers its regions for the title bar. */
export interface BotPageNav {
  useRoute(): Route;
  go(route: Route): void;
  region?: (name: string) => (element: Element | null) => (() => void) | void;
}

function Skeleton({ label }: { label: string }): ReactNode {
  return (
    <div className="vx-bot-skeleton" role="status" aria-label={label}>
      <span className="vx-skeleton vx-skeleton-line" data-short="" />
      <span className="vx-skeleton vx-skeleton-line" />
      <span className="vx-skeleton vx-skeleton-line" />
    </div>
  );
}

/** The main column of a channel: the away banner, then its timeline with the reply target above the composer. */
function ChannelMain({ channel, go }: { channel: ChannelRecord; go: (route: Route) => void }): ReactNode {
  const away = useAwayAndSeen(channel);
  const base = useBotMessageExtras();
  const [reply, setReply] = useState<{ itemId: string; workItemId: string } | null>(null);
  useEffect(() => setReply(null), [channel.id]);
  const extras = useMemo<BotThreadExtras>(
    () => ({
      ...base,
      reply: (itemId, workItemId) => setReply({ itemId, workItemId }),
      dock: (items, conversationId) => (
        <>
          {reply ? <ReplyTarget workItemId={reply.workItemId} onCancel={() => setReply(null)} /> : null}
          <SuggestionChips conversationId={conversationId} items={items} />
        </>
      ),
    }),
    [base, reply],
  );
  const replyTarget = useMemo(() => (reply ? { itemId: reply.itemId, onSent: () => setReply(null) } : null), [reply]);
  const ConversationView = conversationViews()?.ConversationView;
  return (
    <>
      {away.summary ? (
        <AwayBanner
          summary={away.summary}
          onOpen={(row) => go(channelRoute(channel.id, row.id))}
          onDismiss={away.dismiss}
          onJump={away.firstUnread ? () => away.jump(away.firstUnread!) : undefined}
        />
      ) : null}
      <BotTimeline channelId={channel.id} extras={extras}>
        <Suspense fallback={<Skeleton label={BOT_PAGE_COPY.page.loading} />}>
          {ConversationView ? <ConversationView key={channel.conversationId} conversationId={channel.conversationId} replyTarget={replyTarget} /> : null}
        </Suspense>
      </BotTimeline>
    </>
  );
}

/** The body of an opened output tab: the output resolved through its work item. */
function OutputPanel({ item, output }: { item: WorkItem; output: string }): ReactNode {
  const { conversationId, resolve } = useRefResolver(item);
  const ref = item.outputs.find((o) => outputKey(o) === output);
  return <OutputBody output={ref ? resolve(ref) : null} conversationId={conversationId ?? ""} />;
}

/** The side panel's content: the selected tab's view, else the fixed panel in view. */
function SidePanelBody({ route, side, channel, go }: { route: BotRoute; side: BotSide; channel: ChannelRecord; go: (route: Route) => void }): ReactNode {
  const item = useWorkItem(route.workItemId);
  const timeZone = useChannels((s) => s.settings?.timeZone ?? null);
  const open = (next: WorkItem) => go(channelRoute(channel.id, next.id));
  if (route.workItemId && route.output) {
    return item ? <OutputPanel item={item} output={route.output} /> : <p className="vx-workitem-note">{BOT_PAGE_COPY.side.missingOutput}</p>;
  }
  if (route.workItemId) {
    return (
      <div className="vx-scroll vx-bot-side-scroll">
        <WorkItemDetail key={route.workItemId} workItemId={route.workItemId} timeZone={timeZone} onDeleted={() => go(channelRoute(channel.id))} />
      </div>
    );
  }
  return side.sideKind === "make" ? <MakePanel channelId={channel.id} go={go} onOpenItem={open} onOpenOutput={(next, output) => go(channelRoute(channel.id, next.id, outputKey(output)))} /> : <TaskPanel channelId={channel.id} selectedId={null} onOpen={open} />;
}

function BotPageBody({ route, nav }: { route: BotRoute; nav: BotPageNav }): ReactNode {
  const { go, region } = nav;
  const setNav = useBotLayout((s) => s.setNav);
  useEffect(() => {
    setNav({ go });
    return () => setNav(null);
  }, [go, setNav]);
  const ensure = useEnsureMain();
  const ready = useChannels((s) => s.ready);
  const channel = useRouteChannel(route);
  const side = useBotSide(route);
  const sideWidth = useBotLayout((s) => s.sideWidth);
  const setSideWidth = useBotLayout((s) => s.setSideWidth);
  const setTabs = useBotLayout((s) => s.setTabs);
  useWorkItemSubscriptions(channel?.id ?? null, false);
  // A work item or output named by the route gets its side tab.
  useEffect(() => {
    if (!channel || !route.workItemId || route.view !== "channel") return;
    const key = sideTabKey(route.workItemId, route.output);
    const tabs = useBotLayout.getState().tabs[channel.id] ?? [];
    if (!tabs.some((t) => t.key === key)) setTabs(channel.id, [...tabs, { key, workItemId: route.workItemId, ...(route.output ? { output: route.output } : {}) }]);
  }, [channel, route.workItemId, route.output, route.view, setTabs]);
  // A work item or output opened by its route (a link in the timeline, a notice) is shown in the side panel, also
  // in the narrow layout while the conversation is in view.
  const channelId = channel?.id ?? null;
  useEffect(() => {
    if (channelId && route.workItemId && route.view === "channel") side.show();
    // Only a newly named item shows the panel; the handle is made anew with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelId, route.workItemId, route.output, route.view]);
  const regions = useMemo(() => ({ content: region?.("bot-content"), main: region?.("bot-main"), side: region?.("bot-side") }), [region]);
  const contentRef = useMainWidth(regions.content);
  const memory = route.view === "memory";
  const showMain = !side.single || !side.shown;
  const labelledBy = side.activeKey ? botSideTabId(side.activeKey) : `vx-bot-tab-${side.sideKind}`;
  return (
    <div className="vx-bot-page" ref={contentRef} data-single={side.single || undefined}>
      {ensure.failed ? (
        <div className="vx-bot-banner" role="alert">
          <span>{BOT_PAGE_COPY.page.mainFailed(ensure.failed)}</span>
          <Button className="vx-bot-button" data-variant="outline" onPress={ensure.retry}>{BOT_PAGE_COPY.page.retry}</Button>
        </div>
      ) : null}
      <div className="vx-bot-columns">
        {!channel ? (
          ready && route.channelId ? <p className="vx-bot-page-note">{BOT_PAGE_COPY.page.missing}</p> : <Skeleton label={BOT_PAGE_COPY.page.loading} />
        ) : (
          <>
            {showMain ? (
              <div id={BOT_MAIN_PANEL} className="vx-bot-main" data-bot-main="" ref={regions.main} aria-label={BOT_PAGE_COPY.page.main} role="region">
                {memory ? <ChannelMemoryPage channelId={channel.id} /> : <ChannelMain key={channel.id} channel={channel} go={go} />}
              </div>
            ) : null}
            {side.shown ? (
              <>
                {side.single ? null : (
                  <BotSideSeam width={sideWidth} min={SIDE_WIDTH.min} max={SIDE_WIDTH.max} label={BOT_PAGE_COPY.page.seam} onResize={setSideWidth} onReset={() => setSideWidth(SIDE_WIDTH.initial)} />
                )}
                <div id={BOT_SIDE_PANEL} className="vx-bot-sidepanel" role="tabpanel" aria-labelledby={labelledBy} ref={regions.side} style={side.single ? undefined : { width: sideWidth }}>
                  <SidePanelBody route={route} side={side} channel={channel} go={go} />
                </div>
              </>
            ) : null}
          </>
        )}
      </div>
      <BotDialogHost go={go} />
    </div>
  );
}

/** The bot tab's channel and memory views (`/bot`, `/bot/<channel>`, `/bot/<channel>/memory`); nothing for a work item's own page. */
export function BotPage({ nav }: { nav: BotPageNav }): ReactNode {
  const route = nav.useRoute();
  if (route.tab !== "bot" || route.view === "task") return null;
  return <BotPageBody route={route} nav={nav} />;
}
