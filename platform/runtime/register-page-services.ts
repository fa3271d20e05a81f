// What the main window page (and the web service serving it to a browser)'s session calls beside videos: conversations and their directory, attachments, Space, the artifacts topic, legacy import, agent tasks and their contracts.
import path from "node:path";
import { registerArtifactsTopic } from "./artifacts/artifacts-topic";
import { registerAttachments } from "./attachments/register-attachments";
import { registerConversations } from "./conversations/register-conversations";
import { registerLegacyImport } from "./legacy/register-legacy-import";
import type { LocalRuntime } from "./local-runtime";
import type { MediaTargetSource } from "./media/media-targets";
import { readProjects } from "./projects/project-store";
import { registerSpace } from "./space/register-space";
import { registerTaskContracts } from "./tasks/register-task-contracts";
import { registerTasks } from "./tasks/register-tasks";
import { loadTaskContracts } from "./tasks/task-contracts";
import { createTaskRegistry } from "./tasks/task-registry";
import type { VideoService } from "./videos/video-service";
import { registerWebService } from "./web/web-service";

// The attachment ids the user messages of a thread carry.
const carriedAttachments = (items: readonly Record<string, unknown>[]): string[] =>
  items.flatMap((i) => (i.kind === "user-message" && Array.isArray(i.attachments) ? i.attachments.map((a) => (a as { id?: unknown })?.id).filter((id): id is string => typeof id === "string") : []));

/** The registered page services: their undo, and whether a conversation exists (for creates that name one). */
export interface PageServices {
  dispose(): void;
  conversationExists(id: string): boolean;
  /** What `media.resolve` reads for conversation files, attachments and Space entries. */
  mediaTargets: MediaTargetSource;
}

/** Registers the page's services on a Runtime. */
export async function registerPageServices(
  runtime: LocalRuntime,
  options: { home: string; webDist?: string | null; log?: (line: string) => void; videos?: VideoService | null },
): Promise<PageServices> {
  const attachments = registerAttachments(runtime, { home: options.home });
  const tasks = createTaskRegistry({ topics: runtime.topics });
  const conversations = await registerConversations(runtime, { home: options.home, attachments: attachments.uploaded, tasks, log: options.log });
  attachments.keepOnly(new Set(conversations.list().flatMap((c) => carriedAttachments(conversations.get(c.id)?.items ?? []))));
  const entryFiles: { lookup: ((entryId: string) => Promise<string | null>) | null } = { lookup: null };
  const space = await registerSpace(runtime, { home: options.home, videos: options.videos ?? null, conversations: conversations.list, log: options.log, entryFiles });
  const mediaTargets: MediaTargetSource = {
    home: options.home,
    conversation: (id) => {
      const found = conversations.get(id);
      return found ? { projectId: found.conversation.projectId, cwd: found.conversation.cwd, items: found.items } : null;
    },
    projectPath: async (id) => (await readProjects(path.join(options.home, "store", "projects.json"))).find((p) => p.id === id)?.path ?? null,
    entryFile: (entryId) => entryFiles.lookup?.(entryId) ?? Promise.resolve(null),
  };
  const undo = [attachments.dispose, conversations.dispose, space, registerArtifactsTopic(runtime), registerLegacyImport(runtime), registerTasks(runtime, tasks), registerTaskContracts(runtime, await loadTaskContracts(options.home, options.log)), registerWebService(runtime, { dist: options.webDist ?? null, log: options.log })];
  return { dispose: () => undo.forEach((u) => u()), conversationExists: conversations.exists, mediaTargets };
}
