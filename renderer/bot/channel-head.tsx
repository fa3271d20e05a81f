// Above a channel's timeline: the title menu, one line of instructions, the spend and the two side panel toggles;
// the memory page's head; the seen marks and away summary of an open channel; and the reply target line.
import { ArrowLeft, ListTodo, Sparkles, X } from "lucide-react";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import type { AwayRow, AwaySummary } from "../../shared/protocol/channels";
import { intlLocale } from "../../shared/i18n/locales";
import { formatMoney, type MoneyValue } from "../../shared/money";
import type { Route } from "../session/route-types";
import { runtimeSession } from "../session/runtime-session";
import { useChannelSummary, type ChannelRecord } from "../session/use-channels";
import { useTimeline } from "../session/use-timeline";
import type { FixedPanel } from "./bot-layout";
import { ChannelTitleMenu, channelName } from "./channel-menu";
import { jumpTo } from "./jump-to";
import { BOT_COPY } from "./messages/bot-messages";
import { BOT_PAGE_COPY } from "./messages/bot-page-messages";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import { useWorkItem } from "./use-work-items";

/** The side panel handle the head's toggles use. */
export interface SideHandle {
  shown: boolean;
  active: boolean;
  sideKind: FixedPanel;
  hide(): void;
  selectFixed(kind: FixedPanel): void;
  waiting: number;
  suggestions: number;
}

/** Whether the toggle of a fixed panel is on: the side panel shows that panel and no tab is active. */
export const toggleOn = (side: SideHandle, kind: FixedPanel): boolean => side.shown && !side.active && side.sideKind === kind;

/** Presses a fixed panel's toggle: hides the side panel when on, else shows that panel. */
export function pressToggle(side: SideHandle, kind: FixedPanel): void {
  if (toggleOn(side, kind)) side.hide();
  else side.selectFixed(kind);
}

function PanelToggle({ side, kind, name, tooltip, count }: { side: SideHandle; kind: FixedPanel; name: string; tooltip: string; count: number }): ReactNode {
  const Icon = kind === "tasks" ? ListTodo : Sparkles;
  const on = toggleOn(side, kind);
  return (
    <TooltipTrigger delay={500}>
      <Button className="vx-bot-icon-button vx-panel-toggle" aria-label={name} aria-expanded={on} data-expanded={on || undefined} onPress={() => pressToggle(side, kind)}>
        <Icon size={16} aria-hidden="true" />
        {count > 0 ? <span className="vx-bot-dot" data-attention="" aria-hidden="true" /> : null}
      </Button>
      <Tooltip className="vx-tooltip" placement="bottom">{tooltip}</Tooltip>
    </TooltipTrigger>
  );
}

/** The first line of a channel's instructions. */
export const firstLine = (purpose: string): string => purpose.split(/\r?\n/, 1)[0] ?? "";

/** The spend line's text, or null when the channel spent nothing this month. */
export function spendText(spend: { today?: unknown; month?: unknown } | null | undefined, locale = intlLocale()): string | null {
  const month = spend?.month as MoneyValue | undefined;
  if (!month || !(Number(month.amount) > 0)) return null;
  const today = (spend?.today as MoneyValue | undefined) ?? { amount: "0", currency: month.currency };
  const show = (m: MoneyValue) => formatMoney(m, locale) || formatMoney({ ...m, amount: "0.00" }, locale) || new Intl.NumberFormat(locale, { style: "currency", currency: m.currency }).format(0);
  return BOT_PAGE_COPY.channel.spend(show(today), show(month));
}

/** The channel's spend today and this month; nothing unless it spent something this month. */
export function ChannelSpend({ channelId }: { channelId: string }): ReactNode {
  const summary = useChannelSummary(channelId);
  const text = spendText(summary?.spend);
  return text ? <span className="vx-bot-spend" aria-label={text}>{text}</span> : null;
}

/** The head of a channel view. */
export function BotChannelHead({ channel, side, go, openInstructions }: { channel: ChannelRecord; side: SideHandle; go: (route: Route) => void; openInstructions: () => void }): ReactNode {
  const purpose = channel.purpose ?? "";
  const C = BOT_PAGE_COPY.channel;
  return (
    <div className="vx-bot-channel-head">
      <h1 className="vx-bot-head-title"><ChannelTitleMenu channel={channel} go={go} /></h1>
      <Button className="vx-bot-instructions" aria-label={purpose ? C.instructions(purpose) : C.writeInstructions} onPress={openInstructions}>
        {purpose ? <span title={purpose}>{firstLine(purpose)}</span> : <span className="vx-bot-muted">{C.noPurpose}</span>}
      </Button>
      <ChannelSpend channelId={channel.id} />
      <span className="vx-bot-head-gap" />
      <PanelToggle side={side} kind="tasks" name={BOT_COPY.counts.tasksWait(side.waiting)} tooltip={WORK_ITEM_COPY.panel.title} count={side.waiting} />
      <PanelToggle side={side} kind="make" name={BOT_PAGE_COPY.make.toggle(side.suggestions)} tooltip={WORK_ITEM_COPY.make.title} count={side.suggestions} />
    </div>
  );
}

/** The head of a channel's memory page: back to the channel, and the title with the channel's name. */
export function BotMemoryHead({ channel, go }: { channel: ChannelRecord; go: (route: Route) => void }): ReactNode {
  return (
    <div className="vx-bot-channel-head">
      <TooltipTrigger delay={500}>
        <Button className="vx-bot-icon-button" aria-label={BOT_PAGE_COPY.page.back} onPress={() => go({ tab: "bot", channelId: channel.id, workItemId: null, view: "channel" })}>
          <ArrowLeft size={16} aria-hidden="true" />
        </Button>
        <Tooltip className="vx-tooltip" placement="bottom">{BOT_PAGE_COPY.page.back}</Tooltip>
      </TooltipTrigger>
      <h1 className="vx-bot-head-title vx-bot-head-text">{BOT_PAGE_COPY.memory.title} · {channelName(channel)}</h1>
    </div>
  );
}

/** Whether an away summary has anything for the banner. */
export const hasAwayNews = (summary: AwaySummary | null | undefined): summary is AwaySummary =>
  !!summary && (summary.done?.length ?? 0) + (summary.needsYou?.length ?? 0) + (summary.stopped?.length ?? 0) > 0;

/** The counts line of an away summary: done, needs you, stopped, each only when above 0. */
export function awayParts(summary: AwaySummary): string {
  const A = BOT_PAGE_COPY.away;
  return [
    summary.done.length ? A.done(summary.done.length) : null,
    summary.needsYou.length ? A.needsYou(summary.needsYou.length) : null,
    summary.stopped.length ? A.stopped(summary.stopped.length) : null,
  ].filter(Boolean).join(" · ");
}

/** The away banner: the counts, then one button per row (done, needs you, stopped). */
export function AwayBanner({ summary, onOpen, onDismiss, onJump }: { summary: AwaySummary; onOpen: (row: AwayRow) => void; onDismiss?: () => void; onJump?: () => void }): ReactNode {
  const A = BOT_PAGE_COPY.away;
  const groups: [string, AwayRow[]][] = [[BOT_COPY.status.done, summary.done], [BOT_PAGE_COPY.panel.needsYou, summary.needsYou], [BOT_COPY.status.blocked, summary.stopped]];
  return (
    <section className="vx-bot-away" aria-label={A.title(awayParts(summary))}>
      <div className="vx-bot-away-head">
        <h2 className="vx-bot-away-title">{A.title(awayParts(summary))}</h2>
        {onJump ? <Button className="vx-bot-quiet-button" onPress={onJump}>{A.jump}</Button> : null}
        {onDismiss ? (
          <Button className="vx-bot-icon-button" data-size="xs" aria-label={A.dismiss} onPress={onDismiss}><X size={14} aria-hidden="true" /></Button>
        ) : null}
      </div>
      <ul className="vx-bot-away-rows">
        {groups.flatMap(([word, rows]) =>
          rows.map((row) => (
            <li key={`${word}:${row.id}`}>
              <Button className="vx-bot-away-row" onPress={() => onOpen(row)}>
                <span className="vx-bot-away-word">{word}</span>
                <span>{row.headline ? A.row(row.title, row.headline) : row.title}</span>
              </Button>
            </li>
          )),
        )}
      </ul>
    </section>
  );
}

/** What the away state reads and sends; tests pass their own. */
export interface AwayDeps {
  awaySummary(channelId: string): Promise<AwaySummary>;
  markSeen(channelId: string, itemId: string | undefined): void;
  lastItemId(): string | undefined;
  jump(itemId: string): void;
  win?: Pick<Window, "addEventListener" | "removeEventListener">;
  doc?: Pick<Document, "addEventListener" | "removeEventListener" | "visibilityState">;
}

/** The away state of an open channel: the summary after an absence, the first unread item, and the seen marks. */
export function useAwayAndSeenWith(channel: Pick<ChannelRecord, "id" | "conversationId">, deps: AwayDeps): { summary: AwaySummary | null; firstUnread: string | null; dismiss: () => void; jump: (itemId: string) => void } {
  const [summary, setSummary] = useState<AwaySummary | null>(null);
  const [firstUnread, setFirstUnread] = useState<string | null>(null);
  const latest = useRef(deps);
  latest.current = deps;
  useEffect(() => {
    let live = true;
    let away = false;
    setSummary(null);
    setFirstUnread(null);
    const load = () => {
      latest.current.awaySummary(channel.id).then(
        (answer) => {
          if (!live) return;
          if (hasAwayNews(answer)) setSummary(answer);
          if (answer?.firstUnreadItemId) setFirstUnread(answer.firstUnreadItemId);
        },
        () => undefined,
      );
    };
    const seen = () => latest.current.markSeen(channel.id, latest.current.lastItemId());
    const leave = () => {
      away = true;
      seen();
    };
    const back = () => {
      if (!away) return;
      away = false;
      load();
    };
    const onVisibility = () => ((latest.current.doc ?? document).visibilityState === "hidden" ? leave() : back());
    const win = latest.current.win ?? window;
    const doc = latest.current.doc ?? document;
    load();
    win.addEventListener("blur", leave);
    win.addEventListener("focus", back);
    doc.addEventListener("visibilitychange", onVisibility);
    return () => {
      live = false;
      win.removeEventListener("blur", leave);
      win.removeEventListener("focus", back);
      doc.removeEventListener("visibilitychange", onVisibility);
      seen();
    };
  }, [channel.id, channel.conversationId]);
  const dismiss = useCallback(() => setSummary(null), []);
  const jump = useCallback((itemId: string) => latest.current.jump(itemId), []);
  return { summary, firstUnread, dismiss, jump };
}

/** The away state of an open channel over the page's session. */
export function useAwayAndSeen(channel: Pick<ChannelRecord, "id" | "conversationId">): ReturnType<typeof useAwayAndSeenWith> {
  const session = runtimeSession();
  const items = useTimeline((s) => s.byConversationId[channel.conversationId]?.items);
  const itemsRef = useRef(items);
  itemsRef.current = items;
  return useAwayAndSeenWith(channel, {
    awaySummary: (channelId) => session.client.request("bot.awaySummary", { channelId }),
    markSeen: (id, itemId) => void session.client.request("channels.markSeen", itemId ? { id, itemId } : { id }).catch(() => undefined),
    lastItemId: () => {
      const list = itemsRef.current as readonly { id: string }[] | undefined;
      return list && list.length ? list[list.length - 1].id : undefined;
    },
    jump: (itemId) => void jumpTo(session, channel.conversationId, itemId).catch(() => undefined),
  });
}

/** The reply target line: which work item the next message answers, with a close button. */
export function ReplyTarget({ workItemId, onCancel }: { workItemId: string; onCancel: () => void }): ReactNode {
  const item = useWorkItem(workItemId);
  return (
    <div className="vx-bot-reply-target" role="status">
      <span>{item ? BOT_COPY.message.replyTo(item.title) : BOT_COPY.message.replyToCard}</span>
      <Button className="vx-bot-icon-button" data-size="xs" aria-label={BOT_PAGE_COPY.reply.cancel} onPress={onCancel}><X size={12} aria-hidden="true" /></Button>
    </div>
  );
}
