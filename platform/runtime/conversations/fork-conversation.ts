// Forking a conversation at a turn: the restore outlook of the videos it touched, and the fork itself, which
// restores the chosen videos through their version history (each restore a new version) and then starts a new
// conversation holding the items through that turn under a notice with its fork note.
import { createHash, randomUUID } from "node:crypto";
import type { ForkNote, RestoreOption } from "../../../shared/protocol/conversation-decisions";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import type { ConversationRecord } from "../../../shared/protocol/records";
import { RpcError } from "../../../shared/rpc-error";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import type { LocalRuntime } from "../local-runtime";
import type { MethodContext } from "../method-registry";
import type { CreateLedger } from "../store/create-ledger";
import { tailStart, type ConversationStore, type StoredConversation, type ThreadItem } from "./conversation-store";

/** The most turns a fork brings over; earlier ones are left out and counted. */
export const FORK_MAX_TURNS = 40;

/** A video's version history as the fork reads and restores it. */
export interface ForkVideoHistory {
  /** The video's name and versions; throws when the video or its history cannot be read. */
  versionsOf(videoId: string): Promise<{ name: string; versions: { version: number; updatedAt: string }[]; unreadable: number[] }>;
  /** Restores a version as a new version; `version` is null when nothing changed. */
  restore(videoId: string, version: number, commandId: string, ctx: MethodContext): Promise<{ version: number | null }>;
}

/** What the fork needs of the conversations around it. */
export interface ForkDeps {
  store: ConversationStore;
  creates: CreateLedger;
  now: () => Date;
  published: (record: StoredConversation) => void;
  history: ForkVideoHistory | null;
}

const time = (v: unknown) => (typeof v === "string" ? Date.parse(v) : NaN);

/** Where a turn ends: the index of the last item of its task, and the time it ended. */
function turnEnd(record: StoredConversation, taskId: string): { last: number; endedAt: number } {
  const task = record.items.find((i) => i.kind === "task" && i.id === taskId);
  if (!task) throw new RpcError("not-found", RcConversations.taskNotFound(), { taskId });
  if (task.status === "running" || task.status === "stopping") throw new RpcError("busy", RcConversations.forkTurnRunning(), { taskId });
  let last = -1;
  record.items.forEach((item, index) => {
    if (item.taskId === taskId || item.id === taskId) last = index;
  });
  const ended = time(task.endedAt);
  return { last, endedAt: Number.isNaN(ended) ? time(record.items[last]?.createdAt) : ended };
}

/** The videos the conversation touched, in order of first mention, with their last name and whether a later turn made them. */
function touchedVideos(items: readonly ThreadItem[], last: number): { videoId: string; videoName: string; createdAfter: boolean }[] {
  const found = new Map<string, { videoId: string; videoName: string; createdAfter: boolean }>();
  items.forEach((item, index) => {
    if ((item.kind !== "video-change" && item.kind !== "video-created") || typeof item.videoId !== "string") return;
    const entry = found.get(item.videoId) ?? { videoId: item.videoId, videoName: "", createdAfter: false };
    if (typeof item.videoName === "string" && item.videoName) entry.videoName = item.videoName;
    if (item.kind === "video-created" && index > last) entry.createdAfter = true;
    found.set(item.videoId, entry);
  });
  return [...found.values()];
}

/** The restore outlook of one video at a turn's end. */
async function optionOf(video: { videoId: string; videoName: string; createdAfter: boolean }, endedAt: number, history: ForkVideoHistory | null): Promise<RestoreOption> {
  const base = { videoId: video.videoId, videoName: video.videoName };
  if (video.createdAfter) return { ...base, state: "created-after" };
  if (!history) return { ...base, state: "chain-broken" };
  let read: Awaited<ReturnType<ForkVideoHistory["versionsOf"]>>;
  try {
    read = await history.versionsOf(video.videoId);
  } catch {
    return { ...base, state: "chain-broken" };
  }
  const named = { videoId: video.videoId, videoName: read.name || video.videoName };
  // The version the video had at the turn's end is the newest one kept from before that time.
  const atEnd = read.versions.filter((v) => time(v.updatedAt) <= endedAt).sort((a, b) => b.version - a.version)[0];
  if (!atEnd) return { ...named, state: "pruned" };
  if (read.unreadable.includes(atEnd.version)) return { ...named, state: "chain-broken" };
  const undone = read.versions.filter((v) => v.version > atEnd.version).length;
  return { ...named, state: "ok", version: atEnd.version, undone };
}

/** The brought-in history as plain text: each turn's request and replies, turns apart by a blank line. */
function historyText(items: readonly ThreadItem[]): string {
  return items
    .filter((i) => (i.kind === "user-message" || i.kind === "agent-message") && typeof i.text === "string" && i.text.trim())
    .map((i) => (i.kind === "user-message" ? `> ${String(i.text).trim().replace(/\n/g, "\n> ")}` : String(i.text).trim()))
    .join("\n\n");
}

// A copied item that still waited for the user is settled in the fork: the turn it waited in is over there.
const settled = (item: ThreadItem): ThreadItem => (item.kind === "approval" && item.status === "pending" ? { ...item, status: "cancelled" } : item);

/** Serves `conversations.forkOptions` and `conversations.fork`; gives the undo. */
export function registerForkMethods(runtime: Pick<LocalRuntime, "methods">, deps: ForkDeps): () => void {
  const find = (id: string): StoredConversation => {
    const found = deps.store.get(id);
    if (!found) throw new RpcError("not-found", RcConversations.conversationNotFound(), { conversationId: id });
    return found;
  };
  const options = async (record: StoredConversation, taskId: string): Promise<RestoreOption[]> => {
    const { last, endedAt } = turnEnd(record, taskId);
    return Promise.all(touchedVideos(record.items, last).map((v) => optionOf(v, endedAt, deps.history)));
  };

  const m = runtime.methods;
  const undo = [
    m.register("conversations.forkOptions", async (q: ParsedParamsOf<"conversations.forkOptions">) => ({ options: await options(find(q.conversationId), q.taskId) })),
    m.register("conversations.fork", async (q: ParsedParamsOf<"conversations.fork">, ctx) => {
      const source = find(q.conversationId);
      const newId = () => `conv_${randomUUID().replace(/-/g, "").slice(0, 20)}`;
      return deps.creates.once("conversations.fork", q.commandId, newId, async (id) => {
        const made = deps.store.get(id);
        if (made) return { conversation: made.conversation, restored: Number(made.items[0]?.restored ?? 0) };
        const { last } = turnEnd(source, q.taskId);
        const outlook = await options(source, q.taskId);
        const picked = [...new Set(q.restore)].map((videoId) => {
          const option = outlook.find((o) => o.videoId === videoId);
          if (option?.state !== "ok" || option.version === undefined) throw new RpcError("invalid-request", RcConversations.restoreUnavailable(), { videoId, state: option?.state ?? null });
          return option;
        });
        // Each restore is a version of its own, made once per fork command even when the fork is sent again.
        let restored = 0;
        for (const option of picked) {
          const commandId = `cmd_fork_${createHash("sha256").update(`${q.commandId}\n${option.videoId}`).digest("hex").slice(0, 32)}`;
          const answer = await deps.history!.restore(option.videoId, option.version!, commandId, ctx);
          if (answer.version !== null) restored += 1;
        }
        const through = source.items.slice(0, last + 1);
        const start = tailStart(through, FORK_MAX_TURNS);
        const kept = through.slice(start);
        const count = (list: readonly ThreadItem[]) => list.filter((i) => i.kind === "user-message").length;
        const at = deps.now().toISOString();
        const note: ForkNote = { conversationId: source.conversation.id, title: source.conversation.title, turn: count(through), turns: count(kept), omitted: count(through) - count(kept), history: historyText(kept) };
        const notice: ThreadItem = { id: `notice_${randomUUID().replace(/-/g, "").slice(0, 20)}`, kind: "notice", createdAt: at, level: "info", text: "", fork: note, restored };
        const from = source.conversation;
        const conversation: ConversationRecord = {
          ...from,
          id,
          pinned: false,
          archived: false,
          archivedAt: null,
          activity: "idle",
          unread: false,
          updatedAt: at,
          activeTaskId: null,
        };
        const record = await deps.store.change(id, () => {
          const next = { conversation, items: [notice, ...kept.map(settled)] };
          return { next, answer: next };
        });
        deps.published(record);
        return { conversation, restored };
      });
    }),
  ];
  return () => undo.forEach((u) => u());
}
