// The Home route's layout: the conversation column, the dock seam, and the workspace's tab strip over its panes.
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useShallow } from "zustand/react/shallow";
import { UI_COPY } from "../session/messages/ui-messages";
import { useChannels } from "../session/use-channels";
import { useDirectory, type ConversationRecord } from "../session/use-directory";
import { DOCK_MIN, dockFor, homeMode, PANE_MIN_WIDTH, startDraftKey, useShell, workspaceKey } from "./shell-store";
import { EMPTY_WORKSPACE, itemKey } from "./workspace";
import { DockSeam } from "./workspace-panes/dock-seam";
import { WorkspacePanes } from "./workspace-panes/workspace-panes";
import type { ConversationTabInfo } from "./workspace-tabs/workspace-tabs";
import { useAttachedElement } from "./attached-element";
import { lazyScreen } from "./lazy-screen";
import { paneEdge, regionRef } from "./frame/pane-registry";
import { HOME_COLUMN_REGION } from "./frame/title-head";
import * as botScreens from "../bot/screens";
import { ArchivedBanner, ConversationFindBar, DraftConversationHeader, followRemovedProjects, shownTitle, StartPage, type StartPageShell } from "../home";
import * as conversationScreens from "../conversation/screens";
import "./home-layout.css";
import "./workspace-tabs/workspace-tabs.css";
import "../conversation/conversation-view.css";

// The start page draws the conversation's composer; it comes with this layout's code, the one place that shows the
// start page, and the page root installs it from here.
export { Composer } from "../conversation";

// The conversation and the tab strip load after the first render; empty boxes of the same size hold their places.
const ConversationView = lazyScreen(conversationScreens.loadConversationView, {
  fallback: <div className="vx-conversation" aria-hidden="true" />,
});
const WorkspaceTabs = lazyScreen(() => import("./workspace-tabs/workspace-tabs").then((m) => m.WorkspaceTabs), {
  fallback: <div className="vx-wtabs" aria-hidden="true" />,
  afterPaint: true,
});
// A bot channel's conversation is drawn in the channel's timeline; the conversation shows as it is meanwhile.
const ChannelTimeline = lazyScreen(botScreens.loadChannelTimeline, { fallback: (props) => props.children });

/** Wraps the children in the channel's bot timeline when the conversation belongs to a channel. */
function ChannelConversation({ conversationId, children }: { conversationId: string; children: ReactNode }): ReactNode {
  const channelId = useChannels((s) => s.channels.find((r) => r.channel.conversationId === conversationId)?.channel.id ?? null);
  if (!channelId) return children;
  return <ChannelTimeline channelId={channelId}>{children}</ChannelTimeline>;
}

/** The live status of a conversation as the tab strip names it, or none. */
export function conversationStatus(record: ConversationRecord | undefined): string | null {
  if (!record) return null;
  switch (record.activity) {
    case "awaiting-approval": return "waiting";
    case "awaiting-answer": return "answer";
    case "running": case "stopping": return "running";
    case "failed": return "failed";
    default: return record.unread ? "unread" : null;
  }
}

/** The column's look: hidden behind a shown workspace that takes the whole width, docked beside it, or filling the content. */
export function columnLook(visible: boolean, full: boolean, narrow: boolean): "hidden" | "docked" | "undocked" {
  if (visible && (full || narrow)) return "hidden";
  return visible ? "docked" : "undocked";
}

/**
 * The conversation tab of a narrow window: it stands for the column, so a start page has one too (else the column
 * could not be shown again while a pane is open) named as its draft header names it; a conversation without a title is
 * named as its header and the sidebar name it.
 */
export function conversationTabInfo(conversationId: string | null, record: ConversationRecord | undefined, visible: boolean): ConversationTabInfo {
  return { title: conversationId ? shownTitle({ title: record?.title ?? "" }) : UI_COPY.conversationHeader.untitled, status: conversationStatus(record), selected: !visible };
}

// The route's parts draw again only when their own props change: the row's width, measured once the route is first
// drawn and on each resize, redraws the row and not the start page, its header or the panes.
const StartPageView = memo(StartPage);
const DraftHeaderView = memo(DraftConversationHeader);
const WorkspacePanesView = memo(WorkspacePanes);

/** The Home route. */
export function HomeLayout() {
  const content = useRef<HTMLDivElement>(null);
  const [contentWidth, setContentWidth] = useState(0);
  const mode = useShell(useShallow((s) => homeMode(s)));
  const conversationId = useShell((s) => (s.route.tab === "home" ? s.route.conversationId : null));
  // The column's element feeds the conversation's find bar and head, the dock's seam and the panes' edge: with none
  // of them (the start page alone) it arrives after the first frame is painted.
  const [column, setColumn] = useAttachedElement<HTMLElement>(conversationId !== null || (!!mode && mode.count > 0));
  const activeKey = useShell((s) => (s.route.tab === "home" && s.route.pane ? itemKey(s.route.pane) : null));
  const tabs = useShell((s) => (mode ? s.workspaces[mode.key] ?? EMPTY_WORKSPACE : EMPTY_WORKSPACE).tabs);
  const dockWidth = useShell((s) => s.dockWidth);
  const record = useDirectory((s) => s.conversations.find((c) => c.id === conversationId));
  const routeProject = useShell((s) => (s.route.tab === "home" ? s.route.projectId : null));
  const startShell = useMemo<StartPageShell>(
    () => ({
      route: () => useShell.getState().route,
      carryWorkspace: (from, to) => useShell.getState().carryWorkspace(from, to),
      workspaceKey,
      startDraftKey,
      openVideo: (target, from) => useShell.getState().openVideo(target, from),
      go: (route) => useShell.getState().go(route),
    }),
    [],
  );

  // The column is a pane region the title bar lays the conversation head over; docked, its end is a pane divider.
  useEffect(() => (column ? regionRef(HOME_COLUMN_REGION)(column) ?? undefined : undefined), [column]);
  const docked = !!mode && columnLook(mode.visible, mode.full, contentWidth > 0 && contentWidth < DOCK_MIN + PANE_MIN_WIDTH) === "docked";
  useEffect(() => (column && docked ? paneEdge(column) : undefined), [column, docked]);

  useEffect(() => followRemovedProjects(useDirectory, () => useShell.getState().route, (route) => useShell.getState().go(route)), []);

  // With tabs beside the column its docked width needs the row's width at once. Without any (the start page) nothing
  // drawn depends on it yet, so the observer's first report, made after the browser's own layout, gives it instead of
  // a read here that would force a layout of the whole page before its first frame.
  const tabsAtMount = useRef(!!mode && mode.count > 0);
  useEffect(() => {
    const el = content.current;
    if (!el) return;
    const measure = () => setContentWidth(Math.round(el.getBoundingClientRect().width));
    if (typeof ResizeObserver === "undefined") return void measure();
    if (tabsAtMount.current) measure();
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      if (box) setContentWidth(Math.round(box.inlineSize));
      else measure();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Too narrow for the column and a pane side by side: the conversation becomes a tab of the strip.
  const narrow = contentWidth > 0 && contentWidth < DOCK_MIN + PANE_MIN_WIDTH;
  useEffect(() => {
    if (useShell.getState().workspaceNarrow !== narrow) useShell.getState().setWorkspaceNarrow(narrow);
  }, [narrow]);

  if (!mode) return null;
  const look = columnLook(mode.visible, mode.full, narrow);
  const conversation = conversationTabInfo(conversationId, record, mode.visible);
  const strip = mode.count > 0 ? <WorkspaceTabs conversation={conversation} onShowConversation={() => useShell.getState().showConversationTab()} /> : null;
  return (
    <div className="vx-home" data-column={look}>
      {narrow ? strip : null}
      <div ref={content} className="vx-home-row">
        <section ref={setColumn} className="vx-home-conversation" data-look={look} style={look === "docked" ? { width: dockFor(contentWidth, dockWidth) } : undefined}>
          {conversationId ? null : <DraftHeaderView />}
          {conversationId ? <ConversationFindBar conversationId={conversationId} column={column} /> : null}
          {record?.archived ? <ArchivedBanner conversation={record} go={(route) => useShell.getState().go(route)} /> : null}
          {conversationId ? <ChannelConversation key={conversationId} conversationId={conversationId}><ConversationView conversationId={conversationId} /></ChannelConversation> : <StartPageView projectId={routeProject} shell={startShell} />}
        </section>
        <DockSeam column={column} width={dockWidth} contentWidth={contentWidth} enabled={look === "docked" && contentWidth > 0} />
        {mode.count > 0 ? (
          <div className="vx-home-workspace" data-hidden={mode.visible ? undefined : ""}>
            {narrow ? null : strip}
            <WorkspacePanesView conversationId={conversationId} book={mode.key} tabs={tabs} active={activeKey} visible={mode.visible} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
