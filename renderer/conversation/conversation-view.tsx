// The conversation page: its turns drawn plainly, its queue with send-now, and the composer wired to the send path.
import { useVirtualizer } from "@tanstack/react-virtual";
import { ArrowUp, Clock } from "lucide-react";
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { runtimeSession } from "../session/runtime-session";
import { useTimeline } from "../session/use-timeline";
import { chatShell } from "../session/ports";
import { Composer } from "./composer";
import { ConversationPickers } from "./conversation-pickers";
import { conversationSender } from "./conversation-sender";
import type { ContextScope, ReplyTarget } from "../session/ports";
import { QUEUE_COPY } from "../session/chat/messages/conversation-messages";
import type { QueuedMessage } from "../session/queued-messages";
import { TaskFooter } from "./task-footer";
import { buildThread, turns, type ThreadBlock, type ThreadItem, type Turn } from "../session/chat/thread-model";
import { useFollowEnd } from "./use-follow-end";
import type { RecordingRecord } from "../../shared/protocol/templates";
import { followRecordings, useRecordings } from "../session/recording/use-recordings";
import { useSpace } from "../session/use-space";
import { useJobsForPlacement } from "./job-row-actions";
import { LoadEarlier } from "./load-earlier";
import { Block } from "./thread-block";
import { BotItemsContext, useBotThreadExtras } from "../session/chat/bot-thread-context";
import { ThreadCards, type ThreadCard } from "./thread-cards";
import { ThreadEmpty } from "./thread-empty";
import { cardsByTurn, threadCards } from "./thread-placement";
import type { ConversationOutput } from "./thread-outputs";
import { TodoDock } from "./todo-dock";
import { useOpenFreshVideos } from "./use-open-fresh-videos";
import { useContextTag, useEditorReference } from "../session/chat/use-editor-reference";
import { useLeaveDeleted } from "./use-leave-deleted";
import { DraftAnnotationsToken } from "./annotation-tokens";
import "./conversation-view.css";

/**
 * One shared array, because useSyncExternalStore compares snapshots by identity: a new empty array
 * on each read would look like a change every time and make React render without end.
 */
const NO_QUEUE: readonly QueuedMessage[] = [];
// An imported conversation carries the import's notice under its earlier records.
const importedFrom = (items: readonly unknown[] | undefined): boolean => !!items?.some((i) => (i as ThreadItem).kind === "notice" && !!(i as { imported?: unknown }).imported);

/**
 * Kept at module level so that its identity is stable; a function made during render would
 * subscribe anew on each render.
 */
const subscribeShell = (listener: () => void) => chatShell().subscribe(listener);

function useQueue(conversationId: string): readonly QueuedMessage[] {
  return useSyncExternalStore(subscribeShell, () => chatShell().getState().queues[conversationId] ?? NO_QUEUE);
}

/**
 * A task that is stopping still counts as live, so its turn keeps the live look until the task has
 * ended.
 */
const isLive = (task: ThreadItem | null) => !!task && (task.status === "running" || task.status === "stopping");
/**
 * True when the turn asked for approval of a plan. The turn's end index is inclusive, hence the
 * added one: start 4 and end 6 cover blocks 4, 5 and 6.
 */
const plannedInTurn = (blocks: readonly ThreadBlock[], turn: Turn) =>
  blocks.slice(turn.start, turn.end + 1).some((b) => b.type === "approval" && (b.item.request as { kind?: unknown } | undefined)?.kind === "plan");
/**
 * Shared so that a turn without cards gets the same prop each time and its memo holds.
 */
const NO_CARDS: readonly ThreadCard[] = [];
const NO_RECORDINGS: readonly RecordingRecord[] = [];
const NO_OUTPUTS = new Map<string, ConversationOutput[]>();

// A turn draws again only when something it shows changed: scrolling re-renders the list every frame, and the turns
// that stay in view must not re-render their messages, cards and buttons each time.
const TurnView = memo(function TurnView({ turn, blocks, last, accessMode, cwd, conversationId, cards }: { turn: Turn; blocks: readonly ThreadBlock[]; last: boolean; accessMode: string | null; cwd: string | null; conversationId: string; cards: readonly ThreadCard[] }): ReactNode {
  // Task blocks are left out because the footer below draws the turn's task.
  const shown = blocks.slice(turn.start, turn.end + 1).filter((b) => b.type !== "task");
  const bot = useContext(BotItemsContext) ?? undefined;
  const live = isLive(turn.task);
  const status = turn.task?.status;
  // Only the last turn offers to go on: its failure can be recovered, a plan written into its reply implemented.
  const recover = last && status === "failed";
  // Offered only for a plan written as reply text in plan mode. When the turn held a plan
  // approval, that card already asks the question, so the footer does not ask again.
  const implementPlan = last && status === "completed" && accessMode === "plan" && !!turn.text && !plannedInTurn(blocks, turn);
  return (
    <article className="vx-conversation-turn" data-has-user={turn.hasUser || undefined} data-live={live || undefined}>
      {shown.map((b) => <Block key={b.id} block={b} cwd={cwd} conversationId={conversationId} live={live} outputs={NO_OUTPUTS.get(b.id)} bot={bot} />)}
      <ThreadCards cards={cards} conversationId={conversationId} />
      {turn.task || live ? <TaskFooter turn={turn} live={live} conversationId={conversationId} recover={recover} implementPlan={implementPlan} /> : null}
    </article>
  );
});

/** The cards of the conversation placed under its turns, from the jobs (through their placement key), Space and recordings. */
function useTurnCards(conversationId: string, items: readonly ThreadItem[], list: readonly Turn[]) {
  const jobs = useJobsForPlacement();
  const entries = useSpace((s) => s.entries);
  const recordings = useRecordings((s) => s.recordings) ?? NO_RECORDINGS;
  // Placement and grouping are separate memos: a change of the turns alone regroups the cards by
  // turn without placing them again, and the card list keeps its identity.
  const placed = useMemo(() => threadCards(conversationId, items, entries, jobs, recordings), [conversationId, items, entries, jobs, recordings]);
  const all = useMemo(() => placed.map((p) => p.card), [placed]);
  const byTurn = useMemo(() => cardsByTurn(placed, list), [placed, list]);
  return { all, byTurn };
}

/** The key of the first turn row in view and its distance from the scroller's top, or null. */
function firstTurnInView(scroller: HTMLElement): { key: string; offset: number } | null {
  const top = scroller.getBoundingClientRect().top;
  // The row for loading earlier turns is no anchor: it stays at the front while the turns below it
  // move down.
  const rows = [...scroller.querySelectorAll<HTMLElement>("[data-row-key]")].filter((r) => r.dataset.rowKey !== "history");
  // Sorted by position, since the order in the document need not be the order on screen. The first
  // row whose bottom is below the scroller's top wins: with the top at 100, a row from 20 to 90 is
  // passed over and one from 90 to 300 is taken, with offset -10.
  const row = rows.map((r) => ({ r, rect: r.getBoundingClientRect() })).sort((a, b) => a.rect.top - b.rect.top).find(({ rect }) => rect.bottom > top);
  return row ? { key: row.r.dataset.rowKey!, offset: row.rect.top - top } : null;
}

/** Keeps a row at its distance from the scroller's top while the rows put in front of it are measured; gives the stop. */
function holdInPlace(scroller: HTMLElement, held: { key: string; offset: number }, startOf: (key: string) => number | null): () => void {
  // The first counter limits the total number of passes; the second counts passes in a row that
  // needed no correction.
  let frame = 0;
  let steady = 0;
  let handle = 0;
  const align = () => {
    const row = scroller.querySelector<HTMLElement>(`[data-row-key="${CSS.escape(held.key)}"]`);
    if (row) {
      // How far the row has moved from its held place. With a held offset of -10 and the row now
      // 410 below the scroller's top, the difference is 420, and scrolling by 420 puts it back at
      // -10.
      const diff = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top - held.offset;
      // Differences of up to half a pixel count as aligned, so fractional layout positions do not
      // keep the loop correcting.
      if (Math.abs(diff) > 0.5) {
        scroller.scrollTop += diff;
        steady = 0;
      } else steady += 1;
    } else {
      // Not drawn yet: go to where the list places it, then align on the drawn row.
      const start = startOf(held.key);
      // The offset is subtracted because it is measured from the visible top: a start of 5000 and
      // an offset of -10 give 5010, which leaves the row's top 10 above the edge. The next pass
      // can then align on the drawn row.
      if (start !== null) scroller.scrollTop = start - held.offset;
    }
    // Ends after three steady passes in a row or 30 in all. Each correction starts the steady
    // count again, because rows measured later can still push the held one away.
    if ((frame += 1) < 30 && steady < 3) handle = requestAnimationFrame(align);
  };
  // The first pass runs at once, inside the layout effect, so the jump is corrected before the
  // browser paints.
  align();
  return () => cancelAnimationFrame(handle);
}

function Thread({ items, offset, cwd, accessMode, conversationId, projectId, folderOf }: { items: readonly ThreadItem[]; offset: number; cwd: string | null; accessMode: string | null; conversationId: string; projectId: string | null; folderOf: string | null }): ReactNode {
  // Blocks come from the items and turns from the blocks, each memoized, so a render caused by
  // scrolling alone hands the same objects to the turn views.
  const blocks = useMemo(() => buildThread(items), [items]);
  const list = useMemo(() => turns(blocks), [blocks]);
  const { all, byTurn } = useTurnCards(conversationId, items, list);
  useOpenFreshVideos(all, items, conversationId);
  const scroller = useRef<HTMLDivElement>(null);
  // An offset above 0 adds one row in front, so row and turn indexes differ by one: 12 turns make
  // 13 rows, row 0 loads earlier turns and row 1 shows turn 0. Each lookup of a turn by row has to
  // subtract this.
  const history = offset > 0 ? 1 : 0;
  const count = list.length + history;
  const virtual = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    // Only a first guess for rows not drawn yet; the measured height replaces it once a row is
    // mounted.
    estimateSize: () => 96,
    overscan: 6,
    // Rows are keyed by their turn, so that earlier turns put in front keep the measures of those already shown.
    getItemKey: (index) => (index < history ? "history" : (blocks[list[index - history].start]?.id ?? index)),
  });
  // What was shown before earlier turns arrive stays in place: the first turn in view keeps its distance from the top.
  const anchor = useRef<{ key: string; offset: number } | null>(null);
  // Handed to the row that loads earlier turns. It notes the position before the list grows, and
  // the layout effect below uses the note once.
  const keepPosition = useCallback(() => {
    const el = scroller.current;
    anchor.current = el ? firstTurnInView(el) : null;
  }, []);
  // A layout effect, so that the new rows are in the document but not yet painted. The anchor is
  // cleared at once, so turns added later do not pull the view back to an old position. The
  // returned stop cancels pending frames on the next change or unmount.
  useLayoutEffect(() => {
    const el = scroller.current;
    const held = anchor.current;
    anchor.current = null;
    // Keys are compared as strings because the anchor's key was read from a data attribute.
    if (el && held) return holdInPlace(el, held, (key) => virtual.measurementsCache.find((m) => String(m.key) === key)?.start ?? null);
    return undefined;
    // Only a change of the turns re-anchors; the list object is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.length]);
  // Called before the early return for an empty thread, since hooks must run in the same order on
  // each render; the callback therefore checks for an empty list itself.
  useFollowEnd(scroller, list.length > 0, items, () => {
    if (list.length) virtual.scrollToIndex(count - 1, { align: "end" });
  });
  if (!list.length) return <div className="vx-conversation-scroll"><ThreadEmpty conversationId={conversationId} projectId={projectId} folderOf={folderOf} /></div>;
  return (
    <div ref={scroller} className="vx-conversation-scroll" data-thread-scroll>
      <div className="vx-conversation-rows" style={{ height: virtual.getTotalSize() }}>
        {virtual.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} data-row-key={String(row.key)} ref={virtual.measureElement} className="vx-conversation-row" style={{ transform: `translateY(${row.start}px)` }}>
            {row.index < history ? (
              <LoadEarlier conversationId={conversationId} keepPosition={keepPosition} />
            ) : (
              <TurnView
                turn={list[row.index - history]}
                blocks={blocks}
                last={row.index === count - 1}
                accessMode={accessMode}
                cwd={cwd}
                conversationId={conversationId}
                cards={byTurn.get(row.index - history) ?? NO_CARDS}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The task of the running turn, for the to-do dock. */
const liveTask = (items: readonly ThreadItem[] | undefined): ThreadItem | null => {
  // Searches from the end, so the newest task alone decides: if it is not running the result is
  // null, whatever older tasks say. Unlike the live check of a turn, a stopping task does not
  // count here.
  for (let i = (items?.length ?? 0) - 1; i >= 0; i -= 1) {
    const item = items![i];
    if (item.kind === "task") return item.status === "running" ? item : null;
  }
  return null;
};

function QueueList({ queue, sending, onSendNow }: { queue: readonly QueuedMessage[]; sending: ReadonlySet<string>; onSendNow: (id: string) => void }): ReactNode {
  if (!queue.length) return null;
  return (
    <section className="vx-conversation-queue" aria-label={QUEUE_COPY.heading(queue.length)}>
      <h3 className="vx-conversation-queue-head"><Clock size={12} aria-hidden />{QUEUE_COPY.heading(queue.length)}</h3>
      <ul>
        {queue.map((m) => (
          <li key={m.id} className="vx-conversation-queued" data-queue-id={m.id}>
            <span className="vx-conversation-queued-text">{m.text}</span>
            <Button className="vx-conversation-button" isDisabled={sending.has(m.id)} onPress={() => onSendNow(m.id)}>
              <ArrowUp size={12} aria-hidden />{QUEUE_COPY.sendNow}
            </Button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The conversation of the Home route: thread, queue and composer. */
export function ConversationView({ conversationId, replyTarget = null }: { conversationId: string; replyTarget?: ReplyTarget | null }): ReactNode {
  const session = runtimeSession();
  // What the watch returns becomes the effect's cleanup, which React runs before it watches
  // another conversation.
  useEffect(() => session.watchConversation(conversationId), [session, conversationId]);
  // The recordings the agent asked for show as cards of their turns.
  useEffect(() => followRecordings(session.client), [session]);
  // Undefined until the conversation's timeline is in the store; the skeleton is shown for that
  // time.
  const timeline = useTimeline((s) => s.byConversationId[conversationId]);
  const record = useDirectory((s) => s.conversations.find((c) => c.id === conversationId));
  useLeaveDeleted(conversationId, record);
  // A project takes precedence: project "prj1" gives that id and a null conversation. Without a
  // project the conversation is the one named by folderOf, or else this one.
  const scope = useMemo<ContextScope>(
    () => ({ projectId: record?.projectId ?? null, conversationId: record?.projectId ? null : ((record as { folderOf?: string } | undefined)?.folderOf ?? conversationId) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the scope changes when the project does
    [record?.projectId, record, conversationId],
  );
  const reference = useEditorReference(scope);
  const tag = useContextTag(scope);
  const queue = useQueue(conversationId);
  // A set of ids, because send-now can run for several queued messages at the same time.
  const [sending, setSending] = useState<ReadonlySet<string>>(new Set());
  const botExtras = useBotThreadExtras();
  const latest = useRef({ reference, tag, replyTarget, items: timeline?.items ?? [] });
  // Refreshed on each render, so the memoized sender below reads the present reference, tag, reply
  // target and items at the moment of a send without being built again.
  latest.current = { reference, tag, replyTarget, items: timeline?.items ?? [] };

  const sender = useMemo(
    () =>
      conversationSender({
        session,
        conversationId,
        // Reads the store directly, not the rendered record: the sender asks again after an await,
        // when the values of the render that began the send may be out of date.
        busy: () => !!useDirectory.getState().conversations.find((c) => c.id === conversationId)?.activeTaskId,
        // Only a pending approval of the question kind counts. The sender then tries to pass the
        // new message on at once instead of leaving it until the turn ends.
        questionPending: () => (latest.current.items as ThreadItem[]).some((i) => i.kind === "approval" && i.status === "pending" && (i.request as { kind?: unknown } | undefined)?.kind === "question"),
        // The draft annotations of a send belong to the video of the current context tag; without
        // a tag there is no video to take them from.
        noteVideo: () => latest.current.tag?.videoId ?? null,
        replyTarget: () => latest.current.replyTarget,
        reference: { capture: () => latest.current.reference.capture(), reset: () => latest.current.reference.reset() },
        toasts: { negative: (t, o) => toastQueue.negative(t, o), neutral: (t, o) => toastQueue.neutral(t, o) },
        onSendingNow: (id, on) =>
          setSending((s) => {
            // Copied, because React ignores a state update that returns the same object. Starting
            // from the state handed in keeps the marks of other sends under way.
            const next = new Set(s);
            if (on) next.add(id);
            else next.delete(id);
            return next;
          }),
      }),
    [session, conversationId],
  );

  // The dock stands outside the loading branch, so the queue and the composer are usable while the
  // timeline is still on its way.
  return (
    <div className="vx-conversation" data-conversation-id={conversationId} data-busy={record?.activeTaskId ? "true" : "false"}>
      {timeline ? (
        <Thread
          items={timeline.items as ThreadItem[]}
          offset={typeof timeline.offset === "number" ? timeline.offset : 0}
          cwd={typeof record?.cwd === "string" ? record.cwd : null}
          accessMode={typeof record?.accessMode === "string" ? record.accessMode : null}
          conversationId={conversationId}
          projectId={record?.projectId ?? null}
          folderOf={(record as { folderOf?: string } | undefined)?.folderOf ?? null}
        />
      ) : (
        <div className="vx-conversation-scroll" aria-busy="true" aria-label={QUEUE_COPY.loading}>
          {[0, 1, 2].map((i) => <div key={i} className="vx-conversation-skeleton" />)}
        </div>
      )}
      <div className="vx-conversation-dock">
        <TodoDock task={liveTask(timeline?.items as ThreadItem[] | undefined)} />
        {botExtras?.dock?.((timeline?.items ?? []) as ThreadItem[], conversationId)}
        <QueueList queue={queue} sending={sending} onSendNow={(id) => void sender.sendNow(id)} />
        <DraftAnnotationsToken videoId={tag?.videoId} />
        <Composer
          draftKey={conversationId}
          scope={scope}
          onSend={(text, attachments, skills, options) => sender.onSend(text, attachments as unknown as { id: string }[], skills, options)}
          driverId={record?.driverId ?? null}
          reference={reference.token}
          toolbar={record ? <ConversationPickers record={record} imported={importedFrom(timeline?.items)} /> : null}
        />
      </div>
    </div>
  );
}
