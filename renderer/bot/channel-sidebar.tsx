// The bot's channel sidebar: the main channel on top, the loose channels, one collapsible section per group, a new
// channel button and a status filter. It keeps only its filter and which groups are collapsed. The rows and group
// heads are one virtualised list, so any number of channels draws only the rows in view; the arrow keys move
// through every row, bringing the next one into view first.
import { Archive, ChevronDown, ChevronRight, Folder, Lock, Pin, Plus, VolumeX } from "lucide-react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from "react";
import { Button } from "react-aria-components";
import type { Route } from "../session/route-types";
import { useSidebarGo, useSidebarRoute } from "../session/sidebar-scope";
import { useChannelGroups, useChannels, type ChannelGroup, type ChannelSummary } from "../session/use-channels";
import { useBotLayout } from "./bot-layout";
import { BotDialogHost } from "./bot-dialogs";
import { ChannelActionMenu, ChannelGlyph, ChannelListTools, channelName, GroupTools } from "./channel-menu";
import { channelTree, type ChannelStatusFilter } from "./channel-tree";

type ChannelTree = ReturnType<typeof channelTree>;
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

function ChannelRow({ summary, current, grouped, go, tools }: { summary: ChannelSummary; current: boolean; grouped: boolean; go: (route: Route) => void; tools: ReactNode }): ReactNode {
  const { channel } = summary;
  const name = channelName(channel);
  const main = channel.kind === "main";
  const attention = summary.counts.needsYou > 0;
  return (
    <div className="vx-bot-row" role="listitem" data-vx-row="" data-vx-child={main ? undefined : ""} data-grouped={grouped || undefined} data-current={current || undefined} data-channel-id={channel.id}>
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
    </div>
  );
}

function GroupHead({ group, collapsed, onToggle }: { group: ChannelGroup; collapsed: boolean; onToggle: () => void }): ReactNode {
  return (
    // Keys and focus stay in the header, so its buttons act as buttons.
    <div className="vx-bot-group-head" id={`group:${group.id}`} role="group" aria-label={group.name} onKeyDown={(e) => e.stopPropagation()} onFocus={(e) => e.stopPropagation()}>
      <Button className="vx-bot-group-toggle" aria-expanded={!collapsed} onPress={onToggle}>
        <Folder size={14} aria-hidden="true" />
        <span className="vx-bot-group-name">{group.name}</span>
        {collapsed ? <ChevronRight size={14} aria-hidden="true" /> : <ChevronDown size={14} aria-hidden="true" />}
      </Button>
      <GroupTools group={group} className="vx-bot-group-tools" />
    </div>
  );
}

/** One line of the sidebar's list. */
type Line =
  | { kind: "row"; summary: ChannelSummary; grouped: boolean }
  | { kind: "tools" }
  | { kind: "head"; group: ChannelGroup; collapsed: boolean }
  | { kind: "note" };

const ROW_PX = 31;
const HEAD_PX = 36;
const NOTE_PX = 24;

/** The list's lines in reading order: the main row, the loose rows (then the tools alone without a main row), each group's head and open rows. */
export function sidebarLines(tree: ChannelTree, collapsed: ReadonlySet<string>, empty: boolean): Line[] {
  const lines: Line[] = tree.main ? [{ kind: "row", summary: tree.main, grouped: false }] : [];
  for (const summary of tree.loose) lines.push({ kind: "row", summary, grouped: false });
  if (!tree.main) lines.push({ kind: "tools" });
  for (const { group, rows } of tree.groups) {
    const shut = collapsed.has(group.id);
    lines.push({ kind: "head", group, collapsed: shut });
    if (!shut) for (const summary of rows) lines.push({ kind: "row", summary, grouped: true });
  }
  if (empty) lines.push({ kind: "note" });
  return lines;
}

const lineKey = (line: Line): string => (line.kind === "row" ? `c:${line.summary.channel.id}` : line.kind === "head" ? `g:${line.group.id}` : line.kind);
const lineSize = (line: Line): number => (line.kind === "head" ? HEAD_PX : line.kind === "note" ? NOTE_PX : ROW_PX);

/** The row the arrow key `key` moves to from row `from`, or null; group heads and the other lines are passed over. */
export function nextRowIndex(lines: readonly Line[], from: number, key: string): number | null {
  const rows = lines.flatMap((line, i) => (line.kind === "row" ? [i] : []));
  if (rows.length === 0) return null;
  const at = rows.indexOf(from);
  switch (key) {
    case "ArrowDown": return at < 0 ? rows[0] : rows[Math.min(at + 1, rows.length - 1)];
    case "ArrowUp": return at < 0 ? rows[0] : rows[Math.max(at - 1, 0)];
    case "Home": return rows[0];
    case "End": return rows[rows.length - 1];
    default: return null;
  }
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
  const lines = useMemo(() => (ready ? sidebarLines(tree, collapsed, empty) : []), [ready, tree, collapsed, empty]);
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => lineSize(lines[i]),
    getItemKey: (i) => lineKey(lines[i]),
    overscan: 8,
    initialRect: { width: 240, height: 720 },
  });

  // The current channel's row is brought into view whenever the current channel or the list changes.
  const currentIndex = lines.findIndex((line) => line.kind === "row" && line.summary.channel.id === current);
  useEffect(() => {
    if (currentIndex >= 0) virtual.scrollToIndex(currentIndex, { align: "auto" });
  }, [currentIndex, virtual]);

  // A row the keys moved to may be drawn only after the scroll; it takes the focus once it is there.
  const [focusing, setFocusing] = useState<number | null>(null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs after every render until the row is drawn
  useEffect(() => {
    if (focusing === null) return;
    const link = scroller.current?.querySelector<HTMLElement>(`[data-index="${focusing}"] .vx-bot-row-link`);
    if (!link) return;
    link.focus();
    setFocusing(null);
  });
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = (event.target as HTMLElement).closest<HTMLElement>("[data-index]");
    if (!from || !(event.target as HTMLElement).classList.contains("vx-bot-row-link")) return;
    const next = nextRowIndex(lines, Number(from.dataset.index), event.key);
    if (next === null) return;
    event.preventDefault();
    virtual.scrollToIndex(next, { align: "auto" });
    setFocusing(next);
  };

  return (
    <nav className="vx-bot-sidebar" aria-label={S.nav}>
      <div className="vx-bot-list vx-thin-scroll" ref={scroller} id="group:channels" role="list" aria-label={S.title} onKeyDown={onKeyDown}>
        {!ready ? <><span className="vx-skeleton vx-skeleton-line" /><span className="vx-skeleton vx-skeleton-line" data-short="" /></> : null}
        <div className="vx-bot-list-inner" style={{ height: virtual.getTotalSize() }}>
          {virtual.getVirtualItems().map((item) => {
            const line = lines[item.index];
            return (
              <div key={item.key} data-index={item.index} className="vx-bot-line" style={{ height: item.size, transform: `translateY(${item.start}px)` }}>
                {line.kind === "row" ? (
                  <ChannelRow
                    summary={line.summary}
                    current={line.summary.channel.id === current}
                    grouped={line.grouped}
                    go={go}
                    tools={line.summary.channel.kind === "main" ? <ChannelListTools status={status} onStatus={setStatus} /> : <ChannelActionMenu channel={line.summary.channel} go={go} />}
                  />
                ) : line.kind === "tools" ? (
                  <div className="vx-bot-row-tools-only"><ChannelListTools status={status} onStatus={setStatus} /></div>
                ) : line.kind === "head" ? (
                  <GroupHead group={line.group} collapsed={line.collapsed} onToggle={() => toggle(line.group.id)} />
                ) : (
                  <p className="vx-bot-sidebar-note">{status === "archived" ? S.noArchived : S.noOthers}</p>
                )}
              </div>
            );
          })}
        </div>
      </div>
      <Button className="vx-bot-new-channel" onPress={() => openDialog({ kind: "newChannel" })}>
        <Plus size={14} aria-hidden="true" />
        <span>{S.newChannel}</span>
      </Button>
      <BotDialogHost go={go} />
    </nav>
  );
}
