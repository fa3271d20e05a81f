// The bot's channel sidebar: the main channel on top, the loose channels, one collapsible section per group, a new
// channel button and a status filter. It keeps only its filter and which groups are collapsed.
import { Archive, ChevronDown, ChevronRight, Folder, Lock, Pin, Plus, VolumeX } from "lucide-react";
import { useMemo, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import type { Route } from "../session/route-types";
import { useSidebarGo, useSidebarRoute } from "../session/sidebar-scope";
import { useChannelGroups, useChannels, type ChannelGroup, type ChannelSummary } from "../session/use-channels";
import { useBotLayout } from "./bot-layout";
import { BotDialogHost } from "./bot-dialogs";
import { ChannelActionMenu, ChannelGlyph, ChannelListTools, channelName, GroupTools } from "./channel-menu";
import { channelTree, type ChannelStatusFilter } from "./channel-tree";
import { BOT_PAGE_COPY } from "./messages/bot-page-messages";
import "./bot-items.css";
import "./bot-page.css";

/** Whether a row shows its pin: pinned, not the main channel and not archived. */
export const showsPinned = (summary: ChannelSummary): boolean => summary.channel.pinned === true && summary.channel.kind !== "main" && summary.channel.archived !== true;

/** The accessible label of a channel row: its name, then what applies of unread, waiting, pinned, muted, private, archived. */
export function rowLabel(summary: ChannelSummary): string {
  const S = BOT_PAGE_COPY.sidebar;
  const { channel } = summary;
  const parts = [channelName(channel)];
  if (summary.unread) parts.push(S.unread);
  if (summary.counts.needsYou > 0) parts.push(S.needsYou(summary.counts.needsYou));
  if (showsPinned(summary)) parts.push(S.pinned);
  if (channel.muted) parts.push(S.muted);
  if (channel.private === true) parts.push(S.private);
  if (channel.archived === true) parts.push(S.archived);
  return parts.join(", ");
}

function ChannelRow({ summary, current, go, tools }: { summary: ChannelSummary; current: boolean; go: (route: Route) => void; tools: ReactNode }): ReactNode {
  const { channel } = summary;
  const name = channelName(channel);
  const main = channel.kind === "main";
  const attention = summary.counts.needsYou > 0;
  return (
    <li className="vx-bot-row" data-vx-row="" data-vx-child={main ? undefined : ""} data-current={current || undefined} data-channel-id={channel.id}>
      <Button
        className="vx-bot-row-link"
        aria-label={rowLabel(summary)}
        aria-current={current ? "page" : undefined}
        onPress={() => go({ tab: "bot", channelId: channel.id, workItemId: null, view: "channel" })}
      >
        <ChannelGlyph channel={channel} />
        <span className="vx-bot-row-name" title={channel.purpose || name} data-unread={summary.unread || undefined} data-archived={channel.archived === true || undefined}>{name}</span>
        <span className="vx-bot-row-marks" aria-hidden="true">
          {channel.archived === true ? <Archive size={12} /> : null}
          {showsPinned(summary) ? <Pin size={12} /> : null}
          {channel.private === true ? <Lock size={12} /> : null}
          {channel.muted ? <VolumeX size={12} /> : null}
          {attention || summary.unread ? <span className="vx-bot-dot" data-attention={attention || undefined} /> : null}
        </span>
      </Button>
      {tools}
    </li>
  );
}

function GroupSection({ group, rows, collapsed, onToggle, current, go }: { group: ChannelGroup; rows: ChannelSummary[]; collapsed: boolean; onToggle: () => void; current: string | null; go: (route: Route) => void }): ReactNode {
  return (
    <section className="vx-bot-group" id={`group:${group.id}`} aria-label={group.name}>
      {/* Keys and focus stay in the header, so its buttons act as buttons. */}
      <div className="vx-bot-group-head" onKeyDown={(e) => e.stopPropagation()} onFocus={(e) => e.stopPropagation()}>
        <Button className="vx-bot-group-toggle" aria-expanded={!collapsed} onPress={onToggle}>
          <Folder size={14} aria-hidden="true" />
          <span className="vx-bot-group-name">{group.name}</span>
          {collapsed ? <ChevronRight size={14} aria-hidden="true" /> : <ChevronDown size={14} aria-hidden="true" />}
        </Button>
        <GroupTools group={group} className="vx-bot-group-tools" />
      </div>
      {collapsed ? null : (
        <ul className="vx-bot-rows">
          {rows.map((row) => <ChannelRow key={row.channel.id} summary={row} current={row.channel.id === current} go={go} tools={<ChannelActionMenu channel={row.channel} go={go} />} />)}
        </ul>
      )}
    </section>
  );
}

/** The channel list of the bot tab, docked or in the peek. */
export function ChannelSidebar(props: { label?: string }): ReactNode {
  void props;
  const S = BOT_PAGE_COPY.sidebar;
  const route = useSidebarRoute();
  const go = useSidebarGo();
  const channels = useChannels((s) => s.channels);
  const ready = useChannels((s) => s.ready);
  const groups = useChannelGroups();
  const openDialog = useBotLayout((s) => s.openDialog);
  const [status, setStatus] = useState<ChannelStatusFilter>("active");
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(new Set());
  const tree = useMemo(() => channelTree(channels, groups, status), [channels, groups, status]);
  const current = route.tab === "bot" ? (route.channelId ?? tree.main?.channel.id ?? null) : null;
  const toggle = (id: string) =>
    setCollapsed((old) => {
      const next = new Set(old);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  const empty = ready && status !== "active" && tree.loose.length === 0 && !tree.groups.some((g) => g.rows.length > 0);
  return (
    <nav className="vx-bot-sidebar" aria-label={S.nav}>
      <section className="vx-bot-group" id="group:channels" aria-label={S.title}>
        <ul className="vx-bot-rows">
          {ready && tree.main ? <ChannelRow summary={tree.main} current={tree.main.channel.id === current} go={go} tools={<ChannelListTools status={status} onStatus={setStatus} />} /> : null}
          {ready ? tree.loose.map((row) => <ChannelRow key={row.channel.id} summary={row} current={row.channel.id === current} go={go} tools={<ChannelActionMenu channel={row.channel} go={go} />} />) : null}
        </ul>
        {ready && !tree.main ? <div className="vx-bot-row-tools-only"><ChannelListTools status={status} onStatus={setStatus} /></div> : null}
        {!ready ? <><span className="vx-skeleton vx-skeleton-line" /><span className="vx-skeleton vx-skeleton-line" data-short="" /></> : null}
      </section>
      {ready ? tree.groups.map(({ group, rows }) => <GroupSection key={group.id} group={group} rows={rows} collapsed={collapsed.has(group.id)} onToggle={() => toggle(group.id)} current={current} go={go} />) : null}
      {empty ? <p className="vx-bot-sidebar-note">{status === "archived" ? S.noArchived : S.noOthers}</p> : null}
      <Button className="vx-bot-new-channel" onPress={() => openDialog({ kind: "newChannel" })}>
        <Plus size={14} aria-hidden="true" />
        <span>{S.newChannel}</span>
      </Button>
      <BotDialogHost go={go} />
    </nav>
  );
}
