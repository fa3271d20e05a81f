// The bot page frame: the tabs of the side strip, the seam that sizes the side panel, the switch between the wide
// and narrow layout, and the page's two duties while mounted (the main channel exists; the work items it shows are followed).
import { FileText, ListTodo, X, type LucideIcon } from "lucide-react";
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { Button } from "react-aria-components";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { errorText } from "../session/chat/error-text";
import { runtimeSession } from "../session/runtime-session";
import { workspaceTabStyles } from "../session/styles/workspace-tab-styles";
import { useChannels, type ChannelSummary } from "../session/use-channels";
import { BOT_MAIN_PANEL, BOT_NARROW, BOT_SIDE_PANEL, botSideTabId, useBotLayout, type SideTabRecord } from "./bot-layout";
import { BOT_PAGE_COPY } from "./messages/bot-page-messages";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import { OUTPUT_ICON } from "./output-views";
import { useWorkItem } from "./use-work-items";
import { outputKey, outputKind, type OutputKind } from "./work-item-outputs";
import { outputLabel } from "./work-item-refs";
import { WORK_ITEM_STATUS, workItemStatus, type StatusKey } from "./work-item-status";
import { syncWorkItemSubscriptions } from "./work-item-subscriptions";

/** What a tab shows: its text (also its tooltip), its accessible name, its icon and an optional trailing element. */
export interface TabLook {
  name: string;
  aria: string;
  icon: LucideIcon;
  extra?: ReactNode;
}

// What tabs last showed of their records, for the page's life: a tab whose record has gone keeps its look.
const seenTasks = new Map<string, { title: string; statusKey: StatusKey; statusLabel: string }>();
const seenOutputs = new Map<string, { name: string; kind: OutputKind }>();

/** The tab of the main column; it cannot be closed. */
export function HomeTab({ look, selected, onSelect }: { look: TabLook; selected: boolean; onSelect: () => void }): ReactNode {
  return <TabShell id={botSideTabId("home")} controls={BOT_MAIN_PANEL} look={look} selected={selected} onSelect={onSelect} />;
}

/** One side tab; `fixed` only gives it the look of a fixed panel. */
export function SideTab({ id, look, fixed = false, selected, onSelect, onClose }: { id: string; look: TabLook; fixed?: boolean; selected: boolean; onSelect: () => void; onClose?: () => void }): ReactNode {
  return <TabShell id={id} controls={BOT_SIDE_PANEL} look={look} fixed={fixed} selected={selected} onSelect={onSelect} onClose={onClose} />;
}

function TabShell({ id, controls, look, fixed = false, selected, onSelect, onClose }: { id: string; controls: string; look: TabLook; fixed?: boolean; selected: boolean; onSelect: () => void; onClose?: () => void }): ReactNode {
  const Icon = look.icon;
  return (
    <div
      className={workspaceTabStyles.item({ fixed: true })}
      data-selected={selected || undefined}
      data-fixed={fixed || undefined}
      // The middle button closes a tab on its click, and never starts the browser's autoscroll.
      onMouseDown={(e) => {
        if (e.button === 1) e.preventDefault();
      }}
      onAuxClick={(e) => {
        if (e.button === 1 && onClose) {
          e.preventDefault();
          onClose();
        }
      }}
    >
      <button
        type="button"
        id={id}
        role="tab"
        aria-selected={selected}
        aria-controls={controls}
        aria-label={look.aria}
        tabIndex={selected ? 0 : -1}
        title={look.name}
        className={workspaceTabStyles.target}
        onClick={onSelect}
      >
        <Icon className={workspaceTabStyles.icon} size={14} aria-hidden="true" />
        <span className={workspaceTabStyles.name}>{look.name}</span>
        {look.extra}
      </button>
      {onClose ? (
        <span className={workspaceTabStyles.closeSlot} data-tab-close="">
          <Button className={workspaceTabStyles.close} aria-label={BOT_PAGE_COPY.side.close(look.name)} excludeFromTabOrder={!selected} onPress={onClose}>
            <X size={12} aria-hidden="true" />
          </Button>
        </span>
      ) : null}
    </div>
  );
}

/** The look of a task tab: the item's title and status, else the last ones seen, else the missing-task text. */
export function taskTabLook(workItemId: string, item: { title: string } | undefined, status: { key: StatusKey; label: string } | undefined): TabLook {
  if (item && status) seenTasks.set(workItemId, { title: item.title, statusKey: status.key, statusLabel: status.label });
  const seen = seenTasks.get(workItemId);
  if (!seen) return { name: BOT_PAGE_COPY.side.missingTask, aria: BOT_PAGE_COPY.side.missingTask, icon: ListTodo };
  return { name: seen.title, aria: BOT_PAGE_COPY.side.taskTab(seen.title, seen.statusLabel), icon: WORK_ITEM_STATUS[seen.statusKey].icon ?? ListTodo };
}

/** A side tab of an opened work item. */
export function TaskTab({ tab, selected, onSelect, onClose }: { tab: SideTabRecord; selected: boolean; onSelect: () => void; onClose: () => void }): ReactNode {
  const item = useWorkItem(tab.workItemId);
  const look = taskTabLook(tab.workItemId, item, item ? workItemStatus(item) : undefined);
  return <SideTab id={botSideTabId(tab.key)} look={look} selected={selected} onSelect={onSelect} onClose={onClose} />;
}

/** A side tab of one output of a work item. */
export function OutputTab({ tab, selected, onSelect, onClose }: { tab: SideTabRecord; selected: boolean; onSelect: () => void; onClose: () => void }): ReactNode {
  const item = useWorkItem(tab.workItemId);
  const ref = item?.outputs.find((o) => outputKey(o) === tab.output);
  const kind = ref ? outputKind(ref) : null;
  if (ref && kind) seenOutputs.set(tab.key, { name: outputLabel(ref), kind });
  const seen = seenOutputs.get(tab.key);
  const look: TabLook = seen
    ? { name: seen.name, aria: BOT_PAGE_COPY.side.outputTab(seen.name, WORK_ITEM_COPY.make.outputKind[seen.kind]), icon: OUTPUT_ICON[seen.kind] }
    : { name: BOT_PAGE_COPY.side.missingOutput, aria: BOT_PAGE_COPY.side.missingOutput, icon: FileText };
  return <SideTab id={botSideTabId(tab.key)} look={look} selected={selected} onSelect={onSelect} onClose={onClose} />;
}

/** How far one arrow key moves the seam, in pixels. */
export const SEAM_STEP = 16;

/** The seam between main column and side panel; it reports the asked width unclamped, its owner keeps the range. */
export function BotSideSeam({ width, min, max, grows = false, label, onResize, onReset }: { width: number; min: number; max: number; grows?: boolean; label: string; onResize: (width: number) => void; onReset: () => void }): ReactNode {
  const sign = grows ? 1 : -1;
  const drag = useRef<{ pointerId: number; startX: number; startWidth: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  const end = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = null;
    setDragging(false);
    if (e.currentTarget.hasPointerCapture?.(e.pointerId)) e.currentTarget.releasePointerCapture(e.pointerId);
  };
  const mine = (e: PointerEvent) => drag.current !== null && drag.current.pointerId === e.pointerId;
  return (
    <>
      <div
        role="separator"
        aria-orientation="vertical"
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={width}
        tabIndex={0}
        title={BOT_PAGE_COPY.side.resizeHint}
        className="vx-bot-seam"
        data-dragging={dragging || undefined}
        onPointerDown={(e) => {
          if (e.button !== 0 || drag.current) return;
          e.preventDefault();
          drag.current = { pointerId: e.pointerId, startX: e.clientX, startWidth: width };
          e.currentTarget.setPointerCapture?.(e.pointerId);
          setDragging(true);
        }}
        onPointerMove={(e) => {
          if (!mine(e)) return;
          if (e.buttons === 0) return end(e);
          const d = drag.current!;
          onResize(d.startWidth + sign * (e.clientX - d.startX));
        }}
        onPointerUp={(e) => {
          if (!mine(e)) return;
          const d = drag.current!;
          onResize(d.startWidth + sign * (e.clientX - d.startX));
          end(e);
        }}
        onPointerCancel={(e) => mine(e) && end(e)}
        onLostPointerCapture={(e) => mine(e) && end(e)}
        onDoubleClick={onReset}
        onKeyDown={(e: KeyboardEvent) => {
          if (e.key !== "ArrowLeft" && e.key !== "ArrowRight") return;
          e.preventDefault();
          onResize(width + sign * (e.key === "ArrowLeft" ? -SEAM_STEP : SEAM_STEP));
        }}
      >
        <span className="vx-bot-seam-bar" aria-hidden="true" />
      </div>
      {dragging && typeof document !== "undefined" ? createPortal(<div className="vx-bot-seam-shield vx-no-drag" aria-hidden="true" />, document.body) : null}
    </>
  );
}

/** Whether the narrow layout shows the main column: the focus is in it, or the side panel was not open in the wide one. */
export function narrowShowsConversation(focusInMain: boolean, sideWasVisible: boolean): boolean {
  return focusInMain || !sideWasVisible;
}

/** The callback the page attaches to its content area: it measures the area and switches the layout at `BOT_NARROW`. */
export function useMainWidth(register?: (element: Element | null) => (() => void) | void): (element: HTMLElement | null) => void {
  const undo = useRef<(() => void) | null>(null);
  return useCallback(
    (element: HTMLElement | null) => {
      undo.current?.();
      undo.current = null;
      if (!element) return;
      let narrow: boolean | null = null;
      const measure = () => {
        const width = Math.round(element.getBoundingClientRect().width);
        if (width === 0) return;
        const next = width < BOT_NARROW;
        const layout = useBotLayout.getState();
        if (narrow !== null && next !== narrow) {
          if (next) layout.setNarrowShown(!narrowShowsConversation(!!document.activeElement?.closest("[data-bot-main]"), !layout.wideHidden));
          else if (layout.narrowShown) layout.setWideHidden(false);
        }
        narrow = next;
        layout.setMainWidth(width);
      };
      measure();
      const observer = typeof ResizeObserver !== "undefined" ? new ResizeObserver(measure) : null;
      observer?.observe(element);
      const unregister = register?.(element);
      undo.current = () => {
        observer?.disconnect();
        if (typeof unregister === "function") unregister();
      };
    },
    [register],
  );
}

// One `channels.ensureMain` per Runtime session: pending or done, later mounts share it; a failed one is forgotten.
const ensured = new WeakMap<object, Promise<unknown>>();

/** Makes sure the main channel exists once per session; gives the failure text (or null) and a retry. */
export function useEnsureMain(): { failed: string | null; retry: () => void } {
  const session = runtimeSession();
  const [failed, setFailed] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    setFailed(null);
    let pending = ensured.get(session);
    if (!pending) {
      pending = session.client.request("channels.ensureMain", {});
      ensured.set(session, pending);
      pending.catch(() => {
        if (ensured.get(session) === pending) ensured.delete(session);
      });
    }
    pending.catch((error: unknown) => {
      if (live) setFailed(errorText(error));
    });
    return () => {
      live = false;
    };
  }, [session, attempt]);
  return { failed, retry: () => setAttempt((n) => n + 1) };
}

/** The channels whose work items the page follows: the open one, and every listed one when `everyChannel`. */
export function wantedWorkItemChannels(channels: readonly ChannelSummary[], openChannelId: string | null, everyChannel: boolean): string[] {
  const ids = openChannelId ? [openChannelId] : [];
  if (everyChannel) for (const row of channels) if (!ids.includes(row.channel.id) && row.channel.archived !== true) ids.push(row.channel.id);
  return ids;
}

/** Keeps the page's work item subscriptions in line with the channels it shows. */
export function useWorkItemSubscriptions(openChannelId: string | null, everyChannel: boolean, client?: Pick<VelmoxClient, "subscribeWorkItems">): void {
  const session = runtimeSession();
  const target = client ?? session.client;
  const wanted = useChannels((s) => wantedWorkItemChannels(s.channels, openChannelId, everyChannel).join("\n"));
  useEffect(() => {
    syncWorkItemSubscriptions(target, wanted ? wanted.split("\n") : []);
  }, [target, wanted]);
  useEffect(() => () => syncWorkItemSubscriptions(target, []), [target]);
}
