// The work items topic of each channel and the work item methods: transitions, stop and refresh. Every change is
// written before it is published and answered, and the channel's counts follow its items. The local Runtime runs
// no agent: a user-owned scheduled item whose start arrives moves to "upNext" and raises a "reminder" notice.
import { randomUUID } from "node:crypto";
import { TOPIC_FAMILIES, TOPICS, workItemsTopic } from "../../../shared/client/topics";
import { RcBot } from "../../../shared/messages/bot-messages";
import type { BotNotificationEvent } from "../../../shared/protocol/bot";
import type { WorkItem, WorkItemEdit, WorkItemEvent, WorkItemPatch, WorkItemsSnapshot } from "../../../shared/protocol/work-items";
import { RpcError } from "../../../shared/rpc-error";
import type { ChannelsStore } from "../channels/channels-store";
import type { LocalRuntime } from "../local-runtime";
import type { CreateLedger } from "../store/create-ledger";
import { refOf } from "../../../shared/i18n/catalog";
import { applyTransition, countsOf, dueReminders, heldWithoutAgent, nextReminderAt } from "./work-item-rules";
import type { WorkItemTransition } from "../../../shared/protocol/work-item-transition";
import type { ChannelWork, WorkItemsStore } from "./work-items-store";

/** The longest wait between two looks at scheduled starts, so a changed clock is noticed. */
export const REMINDER_POLL_MS = 60_000;

/** What the work items read and drive beside their own store. */
export interface WorkItemsDeps {
  store: WorkItemsStore;
  channels: ChannelsStore;
  now?: () => Date;
  /** Sets a one-shot timer; gives its cancel. Tests pass their own to drive the reminders by hand. */
  timer?: (run: () => void, ms: number) => () => void;
  /** Makes each `workItems.create` command's item once; without it a resend makes a second item. */
  ledger?: CreateLedger;
  /** Undoes one video transaction through the engine's undo; without it nothing can be reverted. */
  undoVideo?: ((videoId: string, transactionId: string, commandId: string) => Promise<void>) | null;
  /** Told each reminder that came due, after its notice went out (records it on the channel's conversation). */
  reminded?: (channelId: string, item: WorkItem) => Promise<unknown>;
}

/** Whether an edit of an item can still be undone. */
const revertible = (edit: WorkItemEdit): boolean => typeof edit.videoId === "string" && typeof edit.transactionId === "string" && edit.reverted !== true;

const EMPTY: ChannelWork = { items: [], reports: [], transitions: [] };
const sameCounts = (a: { needsYou: number; open: number; scheduled: number }, b: typeof a) => a.needsYou === b.needsYou && a.open === b.open && a.scheduled === b.scheduled;

/** Registers the work items topic family and methods; gives the undo and `check`, which raises due reminders now. */
export function registerWorkItems(runtime: Pick<LocalRuntime, "methods" | "topics">, deps: WorkItemsDeps): { dispose: () => void; check: () => Promise<void> } {
  const now = deps.now ?? (() => new Date());
  const timer = deps.timer ?? ((run, ms) => {
    const handle = setTimeout(run, ms);
    handle.unref?.();
    return () => clearTimeout(handle);
  });
  const topics = runtime.topics;

  const locate = (id: string): { channelId: string; item: WorkItem } => {
    for (const work of deps.store.all()) {
      const item = work.items.find((i) => i.id === id);
      if (item) return { channelId: item.channelId, item };
    }
    throw new RpcError("not-found", RcBot.workItemNotFound({ workItemId: id }), { workItemId: id });
  };

  /** Keeps the channel row's counts equal to what its items give, and publishes a changed row. */
  const syncCounts = async (channelId: string) => {
    const row = deps.channels.row(channelId);
    if (!row) return;
    const counts = countsOf(deps.store.get(channelId)?.items ?? []);
    if (sameCounts(row.counts, counts)) return;
    const next = await deps.channels.changeRow(channelId, (current) => ({ ...current, counts, lastActivityAt: now().toISOString() }));
    if (next) topics.publish(TOPICS.channels, { type: "channel.upsert", summary: next });
  };

  const noAgent = () => {
    const message = RcBot.agentMissingWork();
    return { text: message.text, ref: refOf(message) };
  };

  /** Writes one item's next state with its transition; publishes both, then the counts. */
  const transition = async (id: string, event: WorkItemEvent | { type: "stop" } | { type: "due" }, cause: string): Promise<WorkItem> => {
    const { channelId } = locate(id);
    const at = now().toISOString();
    const done = await deps.store.change(channelId, (current) => {
      const work = current ?? EMPTY;
      const index = work.items.findIndex((i) => i.id === id);
      if (index < 0) throw new RpcError("not-found", RcBot.workItemNotFound({ workItemId: id }), { workItemId: id });
      const before = work.items[index];
      const moved = applyTransition(before, event, at);
      if (!moved) throw new RpcError("conflict", RcBot.transitionRefused(), { workItemId: id, status: before.status, event: event.type });
      // This Runtime has no agent to run the work it is handed.
      const item = heldWithoutAgent(moved, noAgent());
      const record: WorkItemTransition = { id: `tr_${randomUUID().replace(/-/g, "").slice(0, 16)}`, workItemId: id, type: event.type, from: before.status, to: item.status, cause, at, ...(event.type === "set-owner" ? { owner: event.owner } : {}) };
      const items = [...work.items];
      items[index] = item;
      const next = { ...work, items, transitions: [...work.transitions, record] };
      return { next, answer: { item, record } };
    });
    topics.publish(workItemsTopic(channelId), { type: "work-item.upsert", item: done.item });
    topics.publish(workItemsTopic(channelId), { type: "work-item.transition", transition: done.record });
    await syncCounts(channelId);
    return done.item;
  };

  /** Writes `change` of one item (null answer: leave it alone) and publishes the new record, then the counts. */
  const changeItem = async (id: string, change: (item: WorkItem, at: string) => WorkItem): Promise<WorkItem> => {
    const { channelId } = locate(id);
    const at = now().toISOString();
    const item = await deps.store.change(channelId, (current) => {
      const work = current ?? EMPTY;
      const index = work.items.findIndex((i) => i.id === id);
      if (index < 0) throw new RpcError("not-found", RcBot.workItemNotFound({ workItemId: id }), { workItemId: id });
      const next = change(work.items[index], at);
      const items = [...work.items];
      items[index] = next;
      return { next: { ...work, items }, answer: next };
    });
    topics.publish(workItemsTopic(channelId), { type: "work-item.upsert", item });
    await syncCounts(channelId);
    return item;
  };

  const create = async (params: { channelId: string; title: string; owner: "user" | "agent"; start: boolean }, itemId: string): Promise<WorkItem> => {
    if (!deps.channels.row(params.channelId)) throw new RpcError("not-found", RcBot.channelNotFound({ channelId: params.channelId }), { channelId: params.channelId });
    const at = now().toISOString();
    const made = await deps.store.change(params.channelId, (current) => {
      const work = current ?? EMPTY;
      const earlier = work.items.find((i) => i.id === itemId);
      if (earlier) return { next: work, answer: { item: earlier, fresh: false } };
      const item = heldWithoutAgent({
        id: itemId, channelId: params.channelId, title: params.title, description: "", owner: params.owner,
        status: params.start ? "active" : "upNext", ...(params.start ? { active: { state: "working" } } : {}),
        steps: [], dueOn: null, eventOn: null, createdAt: at, updatedAt: at, outputs: [],
      }, noAgent());
      return { next: { ...work, items: [...work.items, item] }, answer: { item, fresh: true } };
    });
    if (made.fresh) {
      topics.publish(workItemsTopic(params.channelId), { type: "work-item.upsert", item: made.item });
      await syncCounts(params.channelId);
    }
    return made.item;
  };

  /** Undoes the item's recorded video transactions, newest first; each undone one is marked at once. */
  const revertAll = async (id: string): Promise<WorkItem> => {
    const { item } = locate(id);
    const open = (item.edits ?? []).map((edit, index) => ({ edit, index })).filter(({ edit }) => revertible(edit));
    if (!deps.undoVideo || open.length === 0) throw new RpcError("conflict", RcBot.transitionRefused(), { workItemId: id, code: "NOTHING_TO_REVERT" });
    let latest = item;
    for (const { edit, index } of open.reverse()) {
      await deps.undoVideo(edit.videoId, edit.transactionId, `cmd_revert_${id}_${edit.transactionId}`);
      latest = await changeItem(id, (current, at) => {
        const edits = [...(current.edits ?? [])];
        if (edits[index]) edits[index] = { ...edits[index], reverted: true };
        return { ...current, edits, updatedAt: at };
      });
    }
    return latest;
  };

  const applyPatch = (item: WorkItem, patch: WorkItemPatch, at: string): WorkItem => {
    const next: WorkItem = { ...item, updatedAt: at };
    if (patch.title !== undefined) next.title = patch.title;
    if (patch.priority !== undefined) next.priority = patch.priority;
    if (patch.dueOn !== undefined) next.dueOn = patch.dueOn;
    if (patch.eventOn !== undefined) next.eventOn = patch.eventOn;
    return next;
  };

  const remove = async (id: string): Promise<void> => {
    const { channelId } = locate(id);
    await deps.store.change(channelId, (current) => {
      const work = current ?? EMPTY;
      return { next: { ...work, items: work.items.filter((i) => i.id !== id), transitions: work.transitions.filter((t) => t.workItemId !== id) }, answer: undefined };
    });
    topics.publish(workItemsTopic(channelId), { type: "work-item.removed", id });
    await syncCounts(channelId);
  };

  let cancel: (() => void) | null = null;
  let disposed = false;
  let checking: Promise<void> = Promise.resolve();

  /** Moves every due reminder to "upNext" and raises its notice once; then waits for the next start. */
  const checkOnce = async () => {
    const at = now().getTime();
    for (const work of deps.store.all()) {
      for (const item of dueReminders(work.items, at)) {
        let moved: WorkItem;
        try {
          moved = await transition(item.id, { type: "due" }, "schedule");
        } catch {
          // Changed meanwhile, or not written: the next look tries again.
          continue;
        }
        const row = deps.channels.row(moved.channelId);
        const notice: BotNotificationEvent = {
          type: "bot.notification",
          reason: "reminder",
          channelId: moved.channelId,
          workItemId: moved.id,
          headline: moved.title,
          at: now().toISOString(),
          muted: row?.channel.muted === true,
        };
        topics.publish(TOPICS.channels, notice);
        await deps.reminded?.(moved.channelId, moved).catch(() => undefined);
      }
    }
    arm();
  };
  const check = () => (checking = checking.then(checkOnce, checkOnce));
  const arm = () => {
    cancel?.();
    cancel = null;
    if (disposed) return;
    const at = now().getTime();
    const starts = deps.store.all().map((w) => nextReminderAt(w.items, at)).filter((n): n is number => n !== null);
    const wait = starts.length ? Math.min(REMINDER_POLL_MS, Math.max(0, Math.min(...starts) - at)) : REMINDER_POLL_MS;
    cancel = timer(() => void check(), wait);
  };

  const undo = [
    topics.register(TOPIC_FAMILIES.workItems, {
      snapshot: ({ id }): WorkItemsSnapshot => {
        const channelId = id ?? "";
        if (!deps.channels.row(channelId) && !deps.store.get(channelId)) throw new RpcError("not-found", RcBot.channelNotFound({ channelId }), { channelId });
        const work = deps.store.get(channelId) ?? EMPTY;
        return { items: work.items, reports: work.reports };
      },
    }),
    runtime.methods.register("workItems.transition", async ({ id, event }) => ({ item: await transition(id, event as WorkItemEvent, "user") })),
    runtime.methods.register("workItems.stop", async ({ id }) => ({ item: await transition(id, { type: "stop" }, "user") })),
    runtime.methods.register("workItems.refresh", ({ id }) => {
      locate(id);
      // Looking at an item again is the agent's work, and this Runtime has none.
      throw new RpcError("unavailable", RcBot.agentMissing(), { code: "AGENT_NOT_CONFIGURED", workItemId: id });
    }),
    runtime.methods.register("workItems.get", ({ id }) => {
      const { channelId, item } = locate(id);
      return { item, transitions: (deps.store.get(channelId)?.transitions ?? []).filter((t) => t.workItemId === id) };
    }),
    runtime.methods.register("workItems.create", ({ commandId, ...params }) => {
      const newId = () => `wi_${randomUUID().replace(/-/g, "").slice(0, 16)}`;
      return deps.ledger
        ? deps.ledger.once("workItems.create", commandId, newId, async (itemId) => ({ item: await create(params, itemId) }))
        : create(params, newId()).then((item) => ({ item }));
    }),
    runtime.methods.register("workItems.redirect", ({ id }) => {
      const { item } = locate(id);
      if (item.status !== "active" || item.owner !== "agent") throw new RpcError("conflict", RcBot.transitionRefused(), { workItemId: id, status: item.status });
      // A new direction is the agent's to follow, and this Runtime has none.
      throw new RpcError("unavailable", RcBot.agentMissing(), { code: "AGENT_NOT_CONFIGURED", workItemId: id });
    }),
    runtime.methods.register("workItems.update", async ({ id, patch }) => ({ item: await changeItem(id, (item, at) => applyPatch(item, patch, at)) })),
    runtime.methods.register("workItems.revertAll", async ({ id }) => ({ item: await revertAll(id) })),
    runtime.methods.register("workItems.delete", async ({ id }) => {
      await remove(id);
      return { ok: true as const };
    }),
    runtime.methods.register("workItems.listResolved", ({ channelId }) => {
      if (!deps.channels.row(channelId) && !deps.store.get(channelId)) throw new RpcError("not-found", RcBot.channelNotFound({ channelId }), { channelId });
      return { items: (deps.store.get(channelId)?.items ?? []).filter((i) => i.status === "resolved") };
    }),
  ];

  // Counts written by hand into a seed, or left stale by an older run, are set right at start.
  void (async () => {
    for (const row of deps.channels.snapshot().channels) await syncCounts(row.channel.id).catch(() => undefined);
  })();
  void check();

  return {
    dispose: () => {
      disposed = true;
      cancel?.();
      undo.forEach((u) => u());
    },
    check,
  };
}
