// The conversation methods, the directory topic and the per-conversation topic of the local Runtime.
import { randomUUID } from "node:crypto";
import path from "node:path";
import type { AttachmentRecord, ConversationRecord, ProjectRecord } from "../../../shared/protocol/records";
import { CONVERSATION_TAIL_TURNS, TOPIC_FAMILIES, TOPICS, conversationTopic } from "../../../shared/client/topics";
import { RpcError } from "../../../shared/rpc-error";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";
import type { LocalRuntime } from "../local-runtime";
import { folderMissing, laterTime, readProjects } from "../projects/project-store";
import type { VideoService } from "../videos/video-service";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import { openCreateLedger } from "../store/create-ledger";
import type { StoreWriter } from "../store/record-store";
import { createTaskRegistry, type TaskRegistry } from "../tasks/task-registry";
import { agentTurns } from "./agent-turns";
import type { ImportDriver } from "./agent-sessions";
import { openConversationStore, tailStart, type StoredConversation, type ThreadItem } from "./conversation-store";
import { registerImportMethods } from "./import-sessions";
import { openProjectFolder, registerProjectMethods, touchProject, type ProjectContext } from "../projects/register-projects";
import { searchItems } from "./search-items";
import { registerDecisionMethods } from "./approval-decisions";
import { registerMessageExtras } from "./message-extras";
import { registerForkMethods, type ForkVideoHistory } from "./fork-conversation";

/** The record of an attachment whose bytes arrived (kept as used by a message), or null for an id that was never registered or uploaded. */
export type AttachmentLookup = (id: string) => Promise<Pick<AttachmentRecord, "fileName" | "mimeType"> | null>;

/** What a user message keeps of an attachment: enough for its thread to show it and for a restart to serve it. */
function sentAttachment(id: string, record: Pick<AttachmentRecord, "fileName" | "mimeType">): Record<string, unknown> {
  return { id, kind: record.mimeType.startsWith("image/") ? "image" : "file", fileName: record.fileName, mimeType: record.mimeType };
}

/** How far apart the stored activity times that video edits write lie at least. */
const ACTIVITY_STEP_MS = 30_000;

/** Serves conversations of a Home; gives the undo. */
export async function registerConversations(
  runtime: Pick<LocalRuntime, "methods" | "topics">,
  options: {
    home: string;
    /** Where new project folders are made (the Home's "projects" by default). */
    projectsDir?: string;
    attachments?: AttachmentLookup;
    now?: () => Date;
    log?: (line: string) => void;
    writer?: StoreWriter;
    /** The agent tasks: started by sends, stopped before their conversation is deleted. */
    tasks?: TaskRegistry;
    /** Where the outside agent tools keep their sessions (the user's own by default). */
    sessionRoots?: Record<ImportDriver, string>;
    /** The videos' version history that forks restore through; without it no video can be restored. */
    history?: ForkVideoHistory | null;
    /** The videos whose edits move their project's `lastActiveAt`. */
    videos?: Pick<VideoService, "afterCommit" | "store"> | null;
  },
): Promise<{
  exists: (id: string) => boolean;
  list: () => ConversationRecord[];
  get: (id: string) => StoredConversation | undefined;
  openProject: (folder: string) => Promise<string>;
  /** Makes the conversation of a bot channel (role "bot", outside any project). */
  createBot: (title: string) => Promise<ConversationRecord>;
  /** Deletes a conversation, ending its running tasks first. */
  remove: (id: string) => Promise<void>;
  /** Adds items the Runtime records at the end of a conversation (reminders, scheduled runs); gives false when it is gone. */
  record: (conversationId: string, items: readonly ThreadItem[]) => Promise<boolean>;
  dispose: () => void;
}> {
  const store = await openConversationStore(path.join(options.home, "store", "conversations"), options.log, options.writer);
  const creates = await openCreateLedger(path.join(options.home, "store", "creates"), { writer: options.writer, log: options.log });
  const projectsFile = path.join(options.home, "store", "projects.json");
  const now = options.now ?? (() => new Date());
  const m = runtime.methods;
  const t = runtime.topics;
  const tasks = options.tasks ?? createTaskRegistry({ topics: t, now });
  const turns = agentTurns({ store, topics: t, tasks, now });
  turns.resume();

  const find = (id: string): StoredConversation => {
    const found = store.get(id);
    if (!found) throw new RpcError("not-found", RcConversations.conversationNotFound(), { conversationId: id });
    return found;
  };
  // The stored pin and archive mark, and whether the folder is still on disk, read afresh for every record sent.
  // The project was last active at its stored time (moved by video edits and by conversations that went) or when
  // one of its conversations last changed, whichever is later.
  const projectView = async (p: ProjectRecord): Promise<ProjectRecord> => {
    let lastActiveAt = p.lastActiveAt ?? null;
    for (const c of store.all()) if (c.conversation.projectId === p.id) lastActiveAt = laterTime(lastActiveAt, c.conversation.updatedAt);
    return { id: p.id, name: p.name, path: p.path, pinned: p.pinned === true, archived: p.archived === true, missing: await folderMissing(p.path), lastActiveAt };
  };
  const projectsView = async () => Promise.all((await readProjects(projectsFile)).map(projectView));
  const published = (record: StoredConversation) => {
    t.publish(TOPICS.directory, { type: "conversation.upsert", conversation: record.conversation });
    t.publish(conversationTopic(record.conversation.id), { type: "conversation.updated", conversation: record.conversation });
  };

  /** Deletes one conversation: its running tasks end before its record and history go; project files are not touched. */
  const removeConversation = async (conversationId: string, keepActivity = true) => {
    const gone = find(conversationId).conversation;
    const live = tasks.list().filter((task) => task.conversationId === conversationId && (task.status === "running" || task.status === "stopping"));
    await Promise.all(live.map((task) => tasks.stop(task.taskId)));
    await store.change(conversationId, (current) => {
      if (!current) find(conversationId);
      return { next: null, answer: undefined };
    });
    t.publish(conversationTopic(conversationId), { type: "conversation.removed" });
    t.publish(TOPICS.directory, { type: "conversation.removed", conversationId });
    // Its project keeps the time the conversation was last active.
    if (gone.projectId && keepActivity) await touchProject(projectContext, gone.projectId, gone.updatedAt).catch((error: unknown) => options.log?.(`project activity could not be kept: ${String(error)}`));
  };
  /** Deletes every conversation of a project, archived ones too, one after another; gives how many went. */
  const removeConversationsOf = async (projectId: string) => {
    const owned = store.all().filter((c) => c.conversation.projectId === projectId).map((c) => c.conversation.id);
    for (const id of owned) if (store.get(id)) await removeConversation(id, false);
    return owned.length;
  };

  const projectContext: ProjectContext = { projectsFile, projectsDir: options.projectsDir ?? path.join(options.home, "projects"), creates, projectView, queue: store.queue, removeConversationsOf, ...(options.writer ? { writer: options.writer } : {}) };
  const undo = [
    t.register(TOPICS.directory, { snapshot: async () => ({ projects: await projectsView(), conversations: store.all().map((c) => c.conversation) }) }),
    t.register(TOPIC_FAMILIES.conversation, {
      snapshot: ({ id, params }) => {
        const found = store.get(id ?? "");
        if (!found) throw new RpcError("not-found", RcConversations.conversationNotFound(), { conversationId: id });
        const tail = typeof params.tail === "number" && params.tail > 0 ? Math.floor(params.tail) : undefined;
        const start = tail ? tailStart(found.items, tail) : 0;
        return start > 0 ? { conversation: found.conversation, items: found.items.slice(start), offset: start } : { conversation: found.conversation, items: found.items };
      },
    }),
    m.register("conversations.list", () => ({ conversations: store.all().map((c) => c.conversation) })),
    m.register("conversations.create", async (q) => {
      if (q.projectId !== null && !(await readProjects(projectsFile)).some((x) => x.id === q.projectId)) {
        throw new RpcError("not-found", RuntimeProtocol.invalidParams({ method: "conversations.create" }), { projectId: q.projectId });
      }
      if (q.folderOf !== undefined && !store.get(q.folderOf)) throw new RpcError("not-found", RcConversations.conversationNotFound(), { conversationId: q.folderOf });
      const newId = () => `conv_${randomUUID().replace(/-/g, "").slice(0, 20)}`;
      // A resend of the command answers the conversation it made, also after a restart.
      return creates.once("conversations.create", q.commandId, newId, async (id) => {
        const made = store.get(id);
        if (made) return { conversation: made.conversation };
        const conversation: ConversationRecord = {
          id,
          title: "",
          projectId: q.projectId,
          pinned: false,
          archived: false,
          archivedAt: null,
          activity: "idle",
          unread: false,
          updatedAt: now().toISOString(),
          cwd: null,
          activeTaskId: null,
          driverId: q.driverId ?? null,
          ...(q.accessMode ? { accessMode: q.accessMode } : {}),
          ...(q.model !== undefined ? { model: q.model } : {}),
          ...(q.effort !== undefined ? { effort: q.effort } : {}),
          ...(q.folderOf !== undefined ? { folderOf: q.folderOf } : {}),
        };
        const record = await store.change(id, () => ({ next: { conversation, items: [] }, answer: { conversation, items: [] } }));
        published(record);
        return { conversation };
      });
    }),
    m.register("conversations.update", async (q) => {
      // Read, change and write one after another per conversation, so the file ends at the last answered state.
      const record = await store.change(q.conversationId, (current) => {
        const found = current ?? find(q.conversationId);
        const patch = q.patch as Partial<ConversationRecord>;
        const conversation = { ...found.conversation, ...patch, updatedAt: now().toISOString() };
        if ("archived" in patch) conversation.archivedAt = patch.archived ? now().toISOString() : null;
        const next = { ...found, conversation };
        return { next, answer: next };
      });
      published(record);
      return { conversation: record.conversation };
    }),
    m.register("conversations.delete", async (q) => {
      await removeConversation(q.conversationId);
      return { deleted: true };
    }),
    m.register("conversations.loadEarlier", (q) => {
      const found = find(q.conversationId);
      const before = Math.min(q.before, found.items.length);
      const start = tailStart(found.items, q.limit ?? CONVERSATION_TAIL_TURNS, before);
      return { items: found.items.slice(start, before), offset: start };
    }),
    m.register("conversations.send", async (q) => {
      find(q.conversationId);
      const sent = new Map<string, Record<string, unknown>>();
      for (const id of q.attachments ?? []) {
        const record = await options.attachments?.(id);
        if (!record) throw new RpcError("not-found", RcConversations.attachmentNotFound(), { attachmentId: id });
        sent.set(id, sentAttachment(id, record));
      }
      const newTaskId = () => `task_${randomUUID().replace(/-/g, "").slice(0, 20)}`;
      // A resend of the command answers the task it started, also after a restart.
      return creates.once("conversations.send", q.commandId, newTaskId, (taskId) => turns.send(q, taskId, (id) => sent.get(id) ?? { id }));
    }),
    m.register("conversations.search", (q) => ({ hits: searchItems(find(q.conversationId).items, q.query) })),
    m.register("conversations.steer", (q) => {
      const found = find(q.conversationId);
      // A running turn here has no agent that could take the message; without one there is nothing to steer into.
      return { status: found.conversation.activeTaskId && tasks.get(found.conversation.activeTaskId) ? "unsupported" : "no-active-turn" };
    }),
    registerProjectMethods(runtime, projectContext),
    registerDecisionMethods(runtime, { store, now, publish: turns.publish, continueTurn: turns.continueTurn }),
    registerMessageExtras(runtime, { store, now, publish: turns.publish }),
    registerForkMethods(runtime, { store, creates, now, published, history: options.history ?? null }),
    registerImportMethods(runtime, { store, creates, projectsFile, now, published, projectView, ...(options.sessionRoots ? { roots: options.sessionRoots } : {}), ...(options.writer ? { writer: options.writer } : {}) }),
  ];

  // An edit of a project's video moves the project's activity: stored, then told on the directory topic. A burst of
  // edits writes the projects file at most once per `ACTIVITY_STEP_MS`.
  const videos = options.videos ?? null;
  if (videos) {
    const previous = videos.afterCommit;
    videos.afterCommit = async (videoId) => {
      await previous?.(videoId);
      const video = videos.store.get(videoId);
      if (!video || !("projectId" in video.target)) return;
      const projectId = video.target.projectId;
      const at = now();
      const known = (await readProjects(projectsFile)).find((p) => p.id === projectId);
      if (!known || (known.lastActiveAt && at.getTime() - Date.parse(known.lastActiveAt) < ACTIVITY_STEP_MS)) return;
      void touchProject(projectContext, projectId, at.toISOString())
        .then(async (moved) => {
          const after = moved ? (await readProjects(projectsFile)).find((p) => p.id === projectId) : undefined;
          if (after) t.publish(TOPICS.directory, { type: "project.upsert", project: await projectView(after) });
        })
        .catch((error: unknown) => options.log?.(`project activity could not be kept: ${String(error)}`));
    };
    undo.push(() => {
      videos.afterCommit = previous;
    });
  }
  const createBot = async (title: string): Promise<ConversationRecord> => {
    const id = `conv_${randomUUID().replace(/-/g, "").slice(0, 20)}`;
    const conversation = {
      id, title, projectId: null, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false,
      updatedAt: now().toISOString(), cwd: null, activeTaskId: null, driverId: null, role: "bot",
    } as ConversationRecord;
    const record = await store.change(id, () => ({ next: { conversation, items: [] }, answer: { conversation, items: [] } }));
    published(record);
    return conversation;
  };
  const record = async (conversationId: string, items: readonly ThreadItem[]): Promise<boolean> => {
    if (!store.get(conversationId)) return false;
    const changed = await store.change(conversationId, (current) => {
      if (!current) return { next: null, answer: null };
      const next = { conversation: { ...current.conversation, updatedAt: now().toISOString() }, items: [...current.items, ...items] };
      return { next, answer: next };
    });
    if (!changed) return false;
    const topic = conversationTopic(conversationId);
    for (const item of items) t.publish(topic, { type: "item.upsert", item, index: changed.items.findIndex((i) => i.id === item.id) });
    published(changed);
    return true;
  };
  return { exists: (id) => store.get(id) !== undefined, list: () => store.all().map((c) => c.conversation), get: (id) => store.get(id), openProject: async (folder) => (await openProjectFolder(runtime, projectContext, folder)).project.id, createBot, remove: (id) => removeConversation(id), record, dispose: () => {
      turns.dispose();
      undo.forEach((u) => u());
    },
  };
}
