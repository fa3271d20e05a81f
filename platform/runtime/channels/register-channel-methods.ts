// The channel methods: create, change, archive, delete and export channels, their groups, the main channel, the
// seen marks with the away summary, and the bot's memory. Every change is written before it is published and answered.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic, writeTextAtomic } from "../../../shared/node/atomic-json";
import { TOPICS } from "../../../shared/client/topics";
import { RcBot } from "../../../shared/messages/bot-messages";
import { MAIN_CHANNEL_ID, type BotChannelGroup, type BotChannelRow } from "../../../shared/protocol/bot";
import { CHANNEL_LIMITS, type AwayRow, type AwaySummary, type ChannelPatch } from "../../../shared/protocol/channels";
import type { ConversationRecord } from "../../../shared/protocol/records";
import type { WorkItem } from "../../../shared/protocol/work-items";
import { RpcError } from "../../../shared/rpc-error";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";
import type { LocalRuntime } from "../local-runtime";
import type { WorkItemsStore } from "../work-items/work-items-store";
import type { SchedulesHandle } from "../schedules/register-schedules";
import { isChannelSchedule } from "../../../shared/schedules/channel-schedules";
import type { ChannelsStore } from "./channels-store";
import { USER_MEMORY, type MemoryStore } from "./memory-store";

/** What the channel methods reach beside the channels store. */
export interface ChannelMethodsDeps {
  store: ChannelsStore;
  workItems: WorkItemsStore;
  memory: MemoryStore;
  conversations: {
    createBot(title: string): Promise<ConversationRecord>;
    remove(id: string): Promise<void>;
    /**
     * An undefined answer is read as a conversation without items by the callers here.
     */
    items(id: string): readonly { id: string }[] | undefined;
  };
  /** The schedule store: a channel's schedules pause with its archive and go with its delete. */
  schedules?: Pick<SchedulesHandle, "pauseWhere" | "removeWhere">;
  /**
   * The clock behind seen marks, the first activity time of new rows and the day in an export's
   * folder name.
   */
  now?: () => Date;
}

/**
 * A UUID without hyphens has 32 hex digits and the first 16 are kept, as in ch_ followed by 16
 * digits. The result uses only letters, digits and an underscore, which the memory store demands
 * of a key.
 */
const shortId = (prefix: string) => `${prefix}_${randomUUID().replace(/-/g, "").slice(0, 16)}`;
/**
 * The memory limits are in bytes, and a string's length is not: é has length 1 and takes 2 bytes.
 */
const bytes = (text: string) => Buffer.byteLength(text, "utf8");

/** A channel patch as stored: the flat budget and concurrency keys go under `limits`. */
export function applyChannelPatch(row: BotChannelRow, patch: ChannelPatch): BotChannelRow {
  // Taken out of the patch first, or the three keys would also land directly on the channel.
  const { concurrentThreads, dailyBudget, monthlyBudget, ...fields } = patch;
  const channel = { ...row.channel, ...fields } as BotChannelRow["channel"];
  if (concurrentThreads !== undefined || dailyBudget !== undefined || monthlyBudget !== undefined) {
    // A copy, because the row handed in is the one the store holds in memory; changing it in place
    // would survive a failed write.
    const limits = { ...(row.channel.limits as Record<string, unknown> | undefined) };
    if (concurrentThreads !== undefined) limits.concurrentThreads = concurrentThreads;
    // Undefined means the patch does not speak of the budget; null is written, and clears it.
    if (dailyBudget !== undefined) limits.dailyBudget = dailyBudget;
    if (monthlyBudget !== undefined) limits.monthlyBudget = monthlyBudget;
    channel.limits = limits;
  }
  return { ...row, channel };
}

const awayRow = (item: WorkItem): AwayRow => {
  // The open question wins over the reason of the active state, and that over the outcome. An
  // empty text still wins here, and then gives a row without a headline.
  const headline = item.question?.text ?? item.active?.reason ?? item.outcome;
  return headline ? { id: item.id, title: item.title, headline } : { id: item.id, title: item.title };
};

/** What happened in a channel's items since `since` (ISO time), and the first conversation item after the last seen one. */
export function awaySummaryOf(items: readonly WorkItem[], since: string | null, conversationItems: readonly { id: string }[], seenItemId: string | null): AwaySummary {
  const summary: AwaySummary = { done: [], needsYou: [], stopped: [] };
  // A channel never marked as seen has no point to count from, so its lists stay empty instead of
  // holding its whole past.
  if (since !== null) {
    for (const item of items) {
      // Compared as text, which follows time order as long as both are ISO times in the same UTC
      // form. An item changed exactly at the mark counts as seen.
      if (item.updatedAt <= since) continue;
      // A resolved item is done, left out when dismissed, and stopped for any other kind, a
      // missing one included. An unresolved one needs the user when it holds a question, or when
      // it is active and blocked.
      if (item.status === "resolved") {
        const kind = item.resolution?.kind;
        if (kind === "done") summary.done.push(awayRow(item));
        else if (kind !== "dismissed") summary.stopped.push(awayRow(item));
      } else if (item.question !== undefined || (item.status === "active" && item.active?.state === "blocked")) summary.needsYou.push(awayRow(item));
    }
  }
  if (seenItemId !== null) {
    // With items i1 and i2 and i1 seen, the answer is i2. When the seen item is the last one, or
    // is no longer in the list, no unread item is named.
    const at = conversationItems.findIndex((i) => i.id === seenItemId);
    const next = at >= 0 ? conversationItems[at + 1] : undefined;
    if (next) summary.firstUnreadItemId = next.id;
  }
  return summary;
}

/** Registers the channel methods; gives the undo. */
export function registerChannelMethods(runtime: Pick<LocalRuntime, "methods" | "topics">, deps: ChannelMethodsDeps): () => void {
  const now = deps.now ?? (() => new Date());
  const m = runtime.methods;
  const publishRow = (row: BotChannelRow) => runtime.topics.publish(TOPICS.channels, { type: "channel.upsert", summary: row });
  const publishGroup = (group: BotChannelGroup) => runtime.topics.publish(TOPICS.channels, { type: "channel-group.upsert", group });

  // Handlers call this before they change anything, so an unknown id is refused with nothing done.
  const rowOf = (id: string): BotChannelRow => {
    const row = deps.store.row(id);
    if (!row) throw new RpcError("not-found", RcBot.channelNotFound({ channelId: id }), { channelId: id });
    return row;
  };
  // Takes the list as an argument so that code inside a store change can look at the groups as
  // they are at its turn, not at an earlier snapshot.
  const groupOf = (groups: readonly BotChannelGroup[], id: string): BotChannelGroup => {
    const group = groups.find((g) => g.id === id);
    if (!group) throw new RpcError("not-found", RcBot.groupNotFound({ groupId: id }), { groupId: id });
    return group;
  };
  // Goes by the kind of the row, not by its id.
  const notMain = (row: BotChannelRow) => {
    if (row.channel.kind === "main") throw new RpcError("forbidden", RcBot.mainChannelFixed(), { channelId: row.channel.id });
  };
  const change = async (id: string, next: (row: BotChannelRow) => BotChannelRow): Promise<BotChannelRow> => {
    rowOf(id);
    const row = await deps.store.changeRow(id, next);
    // The store's changes run one after another, so the channel may have been deleted while this
    // one waited. Then changeRow answers undefined and rowOf throws the not-found.
    if (!row) return rowOf(id);
    publishRow(row);
    return row;
  };

  // Holds only the fields that matter at birth. The store fills in the rest when it writes, so
  // callers publish the stored row and not this one.
  const newRow = (id: string, kind: string, name: string, conversationId: string, groupId: string | null): BotChannelRow => ({
    channel: { id, kind, name, conversationId, pinned: false, muted: false, groupId },
    unread: false,
    counts: { needsYou: 0, open: 0, scheduled: 0 },
    lastActivityAt: now().toISOString(),
  });

  /** Writes a change that names a conversation just made; a failed write takes the conversation away again. */
  const withConversation = async <R,>(conversationId: string, write: () => Promise<R>): Promise<R> => {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch, and
      // the conversation would stay.
      return await write();
    } catch (error) {
      // A failure of this removal is dropped so that the caller gets the error of the write, which
      // is the one that explains the refusal.
      await deps.conversations.remove(conversationId).catch(() => undefined);
      throw error;
    }
  };

  // One `channels.ensureMain` at a time, so two pages starting together make one main channel.
  let ensuring: Promise<unknown> | null = null;
  const ensureMain = async () => {
    // The usual case after the first start: it ends here without making a conversation.
    if (deps.store.snapshot().channels.some((r) => r.channel.kind === "main")) return { created: false };
    const conversation = await deps.conversations.createBot("");
    const made = await withConversation(conversation.id, () =>
      deps.store.change((current) => {
        // Looked at again inside the store's queue, where no other change can come between the
        // check and the write. A null answer tells the code below that a main channel was already
        // there.
        if (current.channels.some((r) => r.channel.kind === "main")) return { channels: [...current.channels], groups: [...current.groups], answer: null };
        const row = newRow(MAIN_CHANNEL_ID, "main", "", conversation.id, null);
        // The main row goes in front of the others, while channels.create adds its row at the end.
        return { channels: [row, ...current.channels], groups: [...current.groups], answer: row };
      }),
    );
    if (!made) {
      // The conversation was made for a row that was not written, so no channel would ever name
      // it.
      await deps.conversations.remove(conversation.id).catch(() => undefined);
      return { created: false };
    }
    // The stored row has all channel fields; made is the short one from newRow and serves only if
    // the row is gone already.
    publishRow(deps.store.row(MAIN_CHANNEL_ID) ?? made);
    return { created: true };
  };

  const memoryCheck = (content: string, limit: number) => {
    // A text of exactly the limit is accepted.
    if (bytes(content) > limit) throw new RpcError("invalid-request", RcBot.memoryTooLarge({ limit }), { field: "content", limit });
  };
  const writeMemory = async (key: string, content: string, ifVersion: number, limit: number) => {
    memoryCheck(content, limit);
    const done = await deps.memory.write(key, content, ifVersion);
    // The stored text and version go back with the conflict, so the caller can compare them and
    // write again against that version.
    if (!done.ok) throw new RpcError("conflict", RcBot.memoryChanged(), { content: done.current.content, version: done.current.version });
    return { version: done.version };
  };

  const exportChannel = async (id: string, dir: string) => {
    const row = rowOf(id);
    // A relative path would be resolved against the folder the process runs in, so it is treated
    // as missing, as is a folder that cannot be read.
    const stat = path.isAbsolute(dir) ? await fsp.stat(dir).catch(() => null) : null;
    if (!stat?.isDirectory()) throw new RpcError("not-found", RcBot.exportFolderMissing(), { dir });
    // The day in UTC, which near midnight can differ from the local date.
    const day = now().toISOString().slice(0, 10);
    // Each run of characters other than letters, digits, underscore and hyphen becomes one hyphen,
    // and hyphens at the ends go: "Q3: plans!" gives Q3-plans. A channel without a name uses its
    // kind, and a name of signs alone ends up as "channel".
    const slug = (row.channel.name || row.channel.kind).replace(/[^\p{L}\p{N}_-]+/gu, "-").replace(/^-+|-+$/g, "").slice(0, 60) || "channel";
    // A folder of its own, never one that is already there.
    let target = "";
    // The mkdir is the test itself, so nothing can take the name between a check and the making.
    // The first try has no number, the next ones end in -2, -3 and so on.
    for (let n = 1; ; n += 1) {
      target = path.join(dir, `${slug}-${day}${n > 1 ? `-${n}` : ""}`);
      const made = await fsp.mkdir(target).then(() => true, (error: NodeJS.ErrnoException) => {
        if (error.code === "EEXIST") return false;
        // Only a taken name leads to another try; any other error has to leave the loop, since the
        // next name would fail the same way without end.
        throw new RpcError("unavailable", RuntimeProtocol.storeWriteFailed(), { code: "STORE_WRITE_FAILED", folder: dir, reason: error.code ?? "ERROR" });
      });
      if (made) break;
    }
    const groups = deps.store.snapshot().groups;
    const work = deps.workItems.get(id);
    // The group is null for a channel without one, and also for one whose group was deleted, since
    // the row keeps the old id.
    await writeJsonAtomic(path.join(target, "channel.json"), { channel: row.channel, group: groups.find((g) => g.id === row.channel.groupId) ?? null, exportedAt: now().toISOString() });
    await writeJsonAtomic(path.join(target, "work-items.json"), { items: work?.items ?? [], reports: work?.reports ?? [] });
    await writeJsonAtomic(path.join(target, "conversation.json"), { items: deps.conversations.items(row.channel.conversationId) ?? [] });
    // A memory never written reads as an empty text, so the file is there in every finished
    // export.
    await writeTextAtomic(path.join(target, "memory.md"), deps.memory.read(id).content);
    return { path: target };
  };

  const undo = [
    m.register("channels.ensureMain", () => {
      // Callers that come while a run is going share its promise and its answer. It is cleared on
      // failure too, so a failed attempt does not block the next one.
      ensuring ??= ensureMain().finally(() => (ensuring = null));
      return ensuring;
    }),
    m.register("channels.create", async ({ name, groupId }) => {
      // Checked before the conversation is made, so an unknown group leaves nothing to take away.
      if (groupId !== undefined) groupOf(deps.store.snapshot().groups, groupId);
      const conversation = await deps.conversations.createBot(name);
      const id = shortId("ch");
      const row = newRow(id, "channel", name, conversation.id, groupId ?? null);
      await withConversation(conversation.id, () => deps.store.change((current) => ({ channels: [...current.channels, row], groups: [...current.groups], answer: undefined })));
      // Read back from the store because the row built above lacks the fields that the store fills
      // in.
      const stored = rowOf(id);
      publishRow(stored);
      return { channel: stored.channel };
    }),
    m.register("channels.update", async ({ id, patch }) => {
      // A null group id takes the channel out of its group and needs no lookup.
      if (typeof patch.groupId === "string") groupOf(deps.store.snapshot().groups, patch.groupId);
      const row = rowOf(id);
      // The main channel takes patches such as a new name, but not a group, an icon or a color,
      // not even a null one.
      if (row.channel.kind === "main" && (patch.groupId !== undefined || patch.icon !== undefined || patch.color !== undefined)) notMain(row);
      // The patch is laid over the row as it is at its turn in the queue, so a change that got in
      // after the checks above is kept.
      return (await change(id, (current) => applyChannelPatch(current, patch))).channel;
    }),
    m.register("channels.archive", async ({ id }) => {
      const row = rowOf(id);
      notMain(row);
      // Its schedules stop first, so none runs for an archived channel; restoring it leaves them paused until the user resumes them.
      await deps.schedules?.pauseWhere((s) => isChannelSchedule(s, row.channel));
      // Only the flag is set on the current row; the group, the limits and the conversation stay
      // for a later restore.
      return (await change(id, (current) => ({ ...current, channel: { ...current.channel, archived: true } }))).channel;
    }),
    m.register("channels.unarchive", async ({ id }) => (await change(id, (current) => ({ ...current, channel: { ...current.channel, archived: false } }))).channel),
    m.register("channels.delete", async ({ id }) => {
      const row = rowOf(id);
      notMain(row);
      // The schedules go first so none fires into a half-removed channel, then the conversation (its running work
      // stops with it), the items and memory, and the row last: a failure part way leaves the channel listed to delete again.
      await deps.schedules?.removeWhere((s) => isChannelSchedule(s, row.channel));
      await deps.conversations.remove(row.channel.conversationId).catch((error: unknown) => {
        // The conversation may be gone from an earlier attempt that failed at a later step. That
        // counts as done, or the channel could never be deleted.
        if ((error as RpcError)?.code !== "not-found") throw error;
      });
      if (deps.workItems.get(id)) await deps.workItems.change(id, () => ({ next: null, answer: undefined }));
      await deps.memory.remove(id);
      // Filters the rows of the moment, so channels made while the steps above ran are kept.
      await deps.store.change((current) => ({ channels: current.channels.filter((r) => r.channel.id !== id), groups: [...current.groups], answer: undefined }));
      runtime.topics.publish(TOPICS.channels, { type: "channel.removed", id });
      return { deleted: true };
    }),
    // A browser reached through the web service never gets this method (it names a folder on this computer).
    m.register("channels.export", ({ id, dir }) => exportChannel(id, dir)),
    m.register("channels.markSeen", async ({ id, itemId }) => {
      const seenAt = now().toISOString();
      // A mark that names an item leaves the row unread while its conversation has items after that one.
      const items = deps.conversations.items(rowOf(id).channel.conversationId) ?? [];
      // Without an item, or with one the conversation does not hold, the position is -1 and the
      // whole channel counts as read.
      const at = itemId === undefined ? -1 : items.findIndex((i) => i.id === itemId);
      // Of three items, a mark on the second gives 1 < 2 and stays unread; a mark on the third
      // gives 2 < 2 and reads as seen.
      const unread = at >= 0 && at < items.length - 1;
      // The flag and the marks go into one write. A call without an item keeps the item seen
      // before, so only the time moves on.
      const row = await change(id, (current) => ({ ...current, unread, seenAt, ...(itemId !== undefined ? { seenItemId: itemId } : {}) }));
      return { unread: row.unread };
    }),
    m.register("bot.awaySummary", ({ channelId }) => {
      const row = rowOf(channelId);
      // A row that was never marked has no time here, and the summary then leaves its lists empty.
      const since = typeof row.seenAt === "string" ? row.seenAt : null;
      const seenItemId = typeof row.seenItemId === "string" ? row.seenItemId : null;
      return awaySummaryOf(deps.workItems.get(channelId)?.items ?? [], since, deps.conversations.items(row.channel.conversationId) ?? [], seenItemId);
    }),
    m.register("channels.readMemory", ({ id }) => (rowOf(id), deps.memory.read(id))),
    m.register("channels.writeMemory", async ({ id, content, ifVersion }) => (rowOf(id), writeMemory(id, content, ifVersion, CHANNEL_LIMITS.channelMemoryBytes))),
    m.register("bot.readUserMemory", () => deps.memory.read(USER_MEMORY)),
    m.register("bot.writeUserMemory", ({ content, ifVersion }) => writeMemory(USER_MEMORY, content, ifVersion, CHANNEL_LIMITS.userMemoryBytes)),
    m.register("channelGroups.create", async ({ name, channelIds }) => {
      // Repeated ids are dropped, so each channel is looked up once.
      const ids = [...new Set(channelIds ?? [])];
      // All ids are checked before anything is written: one unknown id, or the main channel,
      // refuses the whole request.
      for (const channelId of ids) notMain(rowOf(channelId));
      const group: BotChannelGroup = { id: shortId("grp"), name };
      // The group and the moved rows go into one write, so a failure leaves neither a group
      // without its channels nor rows naming a group that was not stored.
      const moved = await deps.store.change((current) => {
        const channels = current.channels.map((r) => (ids.includes(r.channel.id) ? { ...r, channel: { ...r.channel, groupId: group.id } } : r));
        return { channels, groups: [...current.groups, group], answer: channels.filter((r) => ids.includes(r.channel.id)) };
      });
      // The group is published before the rows that name it, so a subscriber knows it when they
      // arrive. The rows are read back from the store, which holds them complete.
      publishGroup(group);
      for (const row of moved) publishRow(rowOf(row.channel.id));
      return { group };
    }),
    m.register("channelGroups.update", async ({ id, patch }) => {
      const group = await deps.store.change((current) => {
        // Looked up inside the change; the throw for an unknown group comes before the write, so
        // nothing is stored.
        const next = { ...groupOf(current.groups, id), name: patch.name };
        return { channels: [...current.channels], groups: current.groups.map((g) => (g.id === id ? next : g)), answer: next };
      });
      publishGroup(group);
      return { group };
    }),
    m.register("channelGroups.delete", async ({ id }) => {
      // The group's channels keep their groupId; one that names no known group is listed among the loose channels.
      await deps.store.change((current) => {
        // Without this lookup an unknown id would filter nothing out and still be answered as
        // deleted.
        groupOf(current.groups, id);
        return { channels: [...current.channels], groups: current.groups.filter((g) => g.id !== id), answer: undefined };
      });
      // One event is enough, since no channel row changed.
      runtime.topics.publish(TOPICS.channels, { type: "channel-group.removed", id });
      return { deleted: true };
    }),
  ];
  // Calls the undo of each registration above, in the order they were made.
  return () => undo.forEach((u) => u());
}
