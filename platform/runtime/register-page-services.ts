// What the main window page (and the web service serving it to a browser)'s session calls beside videos: conversations and their directory, attachments, Space, the artifacts topic, legacy import, agent tasks and their contracts, the channels and their work items.
import path from "node:path";
import { RcBot } from "../../shared/messages/bot-messages";
import { channelActivity, type ChannelActivity } from "./channels/channel-activity";
import { registerArtifactsTopic } from "./artifacts/artifacts-topic";
import { registerAttachments, type CarriedAttachment } from "./attachments/register-attachments";
import { openChannelsStore } from "./channels/channels-store";
import { registerChannels } from "./channels/register-channels";
import { registerChannelMethods } from "./channels/register-channel-methods";
import { openMemoryStore } from "./channels/memory-store";
import { registerWorkItems } from "./work-items/register-work-items";
import { openWorkItemsStore } from "./work-items/work-items-store";
import { registerConversations } from "./conversations/register-conversations";
import { registerLegacyImport } from "./legacy/register-legacy-import";
import type { LocalRuntime } from "./local-runtime";
import { mimeTypeOf } from "./media/media-handles";
import { registerFileTargets } from "./media/file-targets";
import type { MediaTargets } from "./media/media-targets";
import { registerSkillLists } from "./skills/register-skill-lists";
import { registerSpace } from "./space/register-space";
import { callOwnMethod } from "./method-registry";
import type { RunOutputs } from "./space/run-outputs";
import { registerTaskContracts } from "./tasks/register-task-contracts";
import { registerSchedules } from "./schedules/register-schedules";
import { isChannelSchedule } from "../../shared/schedules/channel-schedules";
import { registerTasks } from "./tasks/register-tasks";
import { loadTaskContracts } from "./tasks/task-contracts";
import { createTaskRegistry } from "./tasks/task-registry";
import type { VideoService } from "./videos/video-service";
import type { Actor } from "./videos/video-record";
import { createLedgerDir, earlierCreateLedgerDir, openCreateLedger } from "./store/create-ledger";
import type { ForkVideoHistory } from "./conversations/fork-conversation";
import { registerWebService, type WebServiceHandle } from "./web/web-service";
import { createPathConfinement, visibleFolders } from "./confine-paths";
import { CONVERSATION_EXISTS, RUN_OUTPUTS, areaSlot, type AreaDeps } from "./runtime-area";
import { VIDEOS } from "./videos/register-videos";
import { webDistFor } from "./web/web-dist";

// The attachments the stored user messages carry, with the name and media type each was sent with.
function carriedAttachments(items: readonly Record<string, unknown>[]): Map<string, CarriedAttachment> {
  // Keyed by attachment id, so when several messages carry the same id, the name and type of the
  // last one win.
  const carried = new Map<string, CarriedAttachment>();
  for (const item of items) {
    // Other item kinds, and user messages without an attachments array, add nothing. The items are
    // untyped records, so each field is checked before it is used.
    if (item.kind !== "user-message" || !Array.isArray(item.attachments)) continue;
    for (const a of item.attachments as Record<string, unknown>[]) {
      if (!a || typeof a.id !== "string") continue;
      const fileName = typeof a.fileName === "string" && a.fileName ? a.fileName : "image";
      // The fallback type comes from the file name. An entry with fileName "a.png" and no mimeType
      // gets whatever mimeTypeOf gives for "a.png"; one with neither is carried as "image" with
      // application/octet-stream.
      const named = typeof a.fileName === "string" ? mimeTypeOf(a.fileName) : "application/octet-stream";
      carried.set(a.id, { fileName, mimeType: typeof a.mimeType === "string" && a.mimeType ? a.mimeType : named });
    }
  }
  return carried;
}

/** The registered page services: their undo, and whether a conversation exists (for creates that name one). */
export interface PageServices {
  /**
   * Runs the undo steps synchronously, in the order they are listed. It doesn't call close, which
   * has to be awaited separately.
   */
  dispose(): void;
  /** Stops work that must end before the stores close (a running legacy import). */
  close(): Promise<void>;
  conversationExists(id: string): boolean;
  /** The web service, for the service list. */
  web: WebServiceHandle;
}

/** Registers the page's services on a Runtime. */
export async function registerPageServices(
  runtime: LocalRuntime,
  options: { home: string; env?: NodeJS.ProcessEnv; webDist?: string | null; skillsDir?: string | null; log?: (line: string) => void; videos?: VideoService | null; targets?: MediaTargets; history?: ForkVideoHistory | null; runOutputs?: RunOutputs },
): Promise<PageServices> {
  // Comes first because the conversations take its use and the file targets take its file lookup.
  const attachments = registerAttachments(runtime, { home: options.home, log: options.log });
  // One registry shared by the conversations, the channels, the task methods and the contracts, so
  // they all see the same tasks.
  const tasks = createTaskRegistry({ topics: runtime.topics });
  const conversations = await registerConversations(runtime, { home: options.home, projectsDir: runtime.descriptor.projectsDir, attachments: attachments.use, tasks, log: options.log, history: options.history ?? null, videos: options.videos ?? null });
  // Has to follow registerConversations, because the set to keep is built from the stored items of
  // every listed conversation. A conversation that get can't find contributes no attachments.
  await attachments.keepOnly(carriedAttachments(conversations.list().flatMap((c) => conversations.get(c.id)?.items ?? [])));
  const space = await registerSpace(runtime, { home: options.home, videos: options.videos ?? null, conversations: conversations.list, log: options.log, targets: options.targets, runOutputs: options.runOutputs });
  // Without media targets this becomes a function that does nothing, so the undo list below can
  // call it either way.
  const files = options.targets ? registerFileTargets(options.targets, { home: options.home, conversations: conversations.list, attachment: attachments.file }) : () => undefined;
  // Opened before the schedules, so a run missed while the Runtime was down is recorded on its channel too.
  const channelsStore = await openChannelsStore(path.join(options.home, "store", "channels.json"));
  // Shared by the schedules, which report by conversation, and the work item reminders, which
  // report by channel.
  const activity: ChannelActivity = channelActivity(runtime, { channels: channelsStore, record: conversations.record });
  const schedules = await registerSchedules(runtime, {
    home: options.home,
    conversationExists: conversations.exists,
    // Takes a fresh snapshot on each call, so a channel archived after registration counts from
    // then on.
    inArchivedChannel: (schedule) => channelsStore.snapshot().channels.some((row) => row.channel.archived && isChannelSchedule(schedule, row.channel)),
    // A failed run reports two entries, the info notice and then the error; any other status
    // reports the notice alone. A run without a conversation has nowhere to be reported and is
    // skipped.
    ran: async (schedule, run) => {
      if (run.conversationId === null) return;
      await activity.onConversation(run.conversationId, [
        { level: "info", message: RcBot.scheduledRunNotice({ name: schedule.name }) },
        ...(run.status === "failed" ? [{ level: "error" as const, message: RcBot.scheduledRunFailed({ name: schedule.name }) }] : []),
      ]);
    },
  });
  // A browser names files only inside the folders its Space shows: projects, added folders and conversations' working folders.
  const confine = createPathConfinement({
    home: options.home,
    // A function rather than a fixed list, so each call includes folders and conversations added
    // since registration. Conversations without a working folder add no root.
    roots: async () => [...(await visibleFolders(options.home)), ...conversations.list().flatMap((c) => (typeof c.cwd === "string" && c.cwd ? [c.cwd] : []))],
  });
  const web = registerWebService(runtime, { dist: options.webDist ?? null, log: options.log, confine });

  const channels = registerChannels(runtime, {
    store: channelsStore,
    tasks: tasks.list,
    // Looked up by id on each call; undefined when there is no such conversation.
    conversationItems: (id) => conversations.get(id)?.items,
    schedulesFile: path.join(options.home, "store", "schedules.json"),
  });
  const videoService = options.videos ?? null;
  // A revert of a work item's changes is asked for by the user.
  const BOT_ACTOR: Actor = { kind: "user", id: "bot:revert" };
  const workItemsStore = await openWorkItemsStore(path.join(options.home, "store", "work-items"), { log: options.log });
  // Uses the channel store opened above rather than a second one on the same file. Without a video
  // service undoVideo is null, so the work items can tell that video changes can't be undone;
  // otherwise it resolves with no value once the undo is through, and rejects if the undo does.
  const workItems = registerWorkItems(runtime, {
    store: workItemsStore,
    channels: channelsStore,
    ledger: await openCreateLedger(createLedgerDir(options.home), { earlier: [earlierCreateLedgerDir(options.home)] }),
    undoVideo: videoService ? async (videoId, transaction, commandId) => void (await videoService.undo({ videoId, commandId, transaction }, BOT_ACTOR)) : null,
    reminded: (channelId, item) => activity.onChannel(channelId, [{ level: "info", message: RcBot.reminderNotice({ title: item.title }) }]),
  });
  // Given the same store objects as registerChannels and registerWorkItems, so a change made
  // through these methods is seen by those too.
  const channelMethods = registerChannelMethods(runtime, {
    store: channelsStore,
    workItems: workItemsStore,
    memory: await openMemoryStore(path.join(options.home, "store", "bot-memory"), { log: options.log }),
    conversations: { createBot: conversations.createBot, remove: conversations.remove, items: (id) => conversations.get(id)?.items },
    schedules,
  });
  // The Space rescan goes through the method registry by name, and the lookup happens only when
  // the import asks for it.
  const legacy = await registerLegacyImport(runtime, { home: options.home, projectsDir: runtime.descriptor.projectsDir, env: options.env ?? process.env, openProject: conversations.openProject, videos: videoService, rescanSpace: async () => callOwnMethod(runtime.methods, "space.rescan", {}), log: options.log });
  // Building this list also registers the artifacts topic, the tasks, the task contracts and the
  // skill lists, from left to right, so moving an entry changes both registration and undo order.
  // The dispose functions are stored detached from their objects and are called without a this.
  const undo = [attachments.dispose, conversations.dispose, space, files, registerArtifactsTopic(runtime), legacy.dispose, schedules.dispose, registerTasks(runtime, tasks, schedules.list), registerTaskContracts(runtime, await loadTaskContracts(options.home, options.log), (taskId) => tasks.get(taskId) !== undefined), web, registerSkillLists(runtime, { home: options.home, builtinDir: options.skillsDir ?? null }), channels, channelMethods, workItems.dispose];
  return { dispose: () => undo.forEach((u) => u()), close: legacy.close, conversationExists: conversations.exists, web };
}

/** The page services, for the process's shutdown and the outward services' list. */
export const PAGE_SERVICES = areaSlot<PageServices>("page services");

/** The page services area, after the videos'. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  // Throws when the videos area hasn't provided its slot, so this area has to stay after videos in
  // RUNTIME_AREAS. The same holds for whichever area provides RUN_OUTPUTS.
  const videos = deps.need(VIDEOS);
  const pages = await registerPageServices(runtime, {
    home: deps.home.root,
    env: deps.env,
    webDist: webDistFor(deps.env, deps.process.script),
    skillsDir: deps.env.VELMOX_SKILLS_DIR || null,
    log: deps.log,
    videos: videos.service,
    targets: videos.targets,
    history: videos.history,
    runOutputs: deps.need(RUN_OUTPUTS),
  });
  // Provided only once registration has finished. Until then need throws for this slot and find
  // gives undefined.
  deps.provide(PAGE_SERVICES, pages);
  // The same function as in the page services, under its own slot for areas that need just the
  // lookup.
  deps.provide(CONVERSATION_EXISTS, pages.conversationExists);
  // Only dispose joins the shared undo steps; close is left to whoever takes PAGE_SERVICES at
  // shutdown.
  deps.undo.push(pages.dispose);
}
