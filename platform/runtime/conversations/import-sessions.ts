// `conversations.listImportable` and `conversations.importSession`: sessions of outside agent tools carried over
// into conversations. The import makes the conversation (and, when asked, the project of its folder); it copies no
// turns and runs no agent.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { TOPICS } from "../../../shared/client/topics";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import type { ConversationRecord, ProjectRecord } from "../../../shared/protocol/records";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { addProject, readProjects } from "../projects/project-store";
import type { CreateLedger } from "../store/create-ledger";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { storeWriteFailed, type StoreWriter } from "../store/record-store";
import { IMPORT_DRIVERS, listAgentSessions, sessionRoots, type AgentSession, type ImportDriver } from "./agent-sessions";
import type { ConversationStore, StoredConversation } from "./conversation-store";

/** Where an import would put a session. */
export type Landing = { kind: "project"; projectName: string; projectId: string } | { kind: "adopt"; name: string } | { kind: "missing" } | { kind: "loose" };

/** What the import methods work on. */
export interface ImportContext {
  store: ConversationStore;
  creates: CreateLedger;
  projectsFile: string;
  now: () => Date;
  /** Publishes a changed conversation on the directory and its own topic. */
  published: (record: StoredConversation) => void;
  /** The project as the directory topic carries it. */
  projectView: (project: ProjectRecord) => Promise<ProjectRecord>;
  roots?: Record<ImportDriver, string>;
  writer?: StoreWriter;
}

const isDriver = (id: string): id is ImportDriver => (IMPORT_DRIVERS as readonly string[]).includes(id);
const sameFolder = (a: string, b: string) => path.resolve(a) === path.resolve(b);

async function isFolder(folder: string): Promise<boolean> {
  return (await fsp.stat(folder).catch(() => null))?.isDirectory() ?? false;
}

/** The landing of a session's folder among the Home's projects. */
export async function landingOf(folder: string | null, projects: readonly ProjectRecord[]): Promise<Landing> {
  if (!folder) return { kind: "loose" };
  const project = projects.find((p) => sameFolder(p.path, folder));
  if (project) return { kind: "project", projectName: project.name, projectId: project.id };
  if (!(await isFolder(folder))) return { kind: "missing" };
  return { kind: "adopt", name: path.basename(path.resolve(folder)) || folder };
}

/** Registers the two import methods; gives the undo. */
export function registerImportMethods(runtime: Pick<LocalRuntime, "methods" | "topics">, ctx: ImportContext): () => void {
  const roots = ctx.roots ?? sessionRoots();
  // The projects file is one a person may read: written whole and durably, in the two-space form.
  const writeFile = (file: string, value: unknown) => (ctx.writer ? ctx.writer.write(file, value) : writeJsonAtomic(file, value, { durable: true }));
  const importedOf = (driverId: string, nativeId: string) =>
    ctx.store.all().find((c) => c.imported?.driverId === driverId && c.imported.nativeId === nativeId);
  const listed = async (driverId: string): Promise<{ sourceFound: boolean; sessions: AgentSession[] }> =>
    isDriver(driverId) ? listAgentSessions(driverId, roots) : { sourceFound: false, sessions: [] };

  const undo = [
    runtime.methods.register("conversations.listImportable", async (q) => {
      const [{ sourceFound, sessions }, projects] = await Promise.all([listed(q.driverId), readProjects(ctx.projectsFile)]);
      const folder = q.folder;
      const shown = folder === undefined ? sessions : sessions.filter((s) => s.folder !== null && sameFolder(s.folder, folder));
      return {
        sourceFound,
        sessions: await Promise.all(
          shown.map(async (s) => {
            const landing = await landingOf(s.folder, projects);
            const before = importedOf(s.driverId, s.nativeId);
            const { projectId: _id, ...open } = landing as Landing & { projectId?: string };
            return { ...s, landing: open, ...(before ? { existing: { id: before.conversation.id, projectId: before.conversation.projectId, title: before.conversation.title } } : {}) };
          }),
        ),
      };
    }),
    runtime.methods.register("conversations.importSession", async (q) => {
      const newId = () => `conv_${randomUUID().replace(/-/g, "").slice(0, 20)}`;
      // A resend of the command answers the conversation it made, also after a restart.
      return ctx.creates.once("conversations.importSession", q.commandId, newId, async (id) => {
        const made = ctx.store.get(id);
        if (made) return { conversation: made.conversation };
        // A session already carried over (by another client, or before) is continued where it is, not copied twice.
        const before = importedOf(q.driverId, q.nativeId);
        if (before) return { conversation: before.conversation };
        const session = (await listed(q.driverId)).sessions.find((s) => s.nativeId === q.nativeId);
        if (!session) throw new RpcError("not-found", RcConversations.importSessionNotFound(), { driverId: q.driverId, nativeId: q.nativeId });
        const projects = await readProjects(ctx.projectsFile);
        const landing = await landingOf(session.folder, projects);
        if (landing.kind === "missing") throw new RpcError("not-found", RcConversations.importFolderMissing(), { folder: session.folder });
        let projectId: string | null = landing.kind === "project" ? landing.projectId : null;
        if (landing.kind === "adopt" && q.adopt && session.folder) {
          // The project's id follows from the conversation's, so a resend after a half-done import adds it once.
          const project: ProjectRecord = { id: `prj_${id.slice("conv_".length)}`, name: landing.name, path: path.resolve(session.folder) };
          await ctx.store.queue.run("projects-file", async () => {
            if ((await readProjects(ctx.projectsFile)).some((p) => p.id === project.id)) return;
            try {
              await addProject(ctx.projectsFile, project, writeFile);
            } catch (error) {
              throw storeWriteFailed(ctx.projectsFile, error);
            }
          });
          runtime.topics.publish(TOPICS.directory, { type: "project.upsert", project: await ctx.projectView(project) });
          projectId = project.id;
        }
        const conversation: ConversationRecord = {
          id,
          title: session.firstMessage.split("\n")[0].slice(0, 200),
          projectId,
          pinned: false,
          archived: false,
          archivedAt: null,
          activity: "idle",
          unread: false,
          updatedAt: ctx.now().toISOString(),
          cwd: session.folder,
          activeTaskId: null,
          driverId: session.driverId,
        };
        const next: StoredConversation = { conversation, items: [], imported: { driverId: session.driverId, nativeId: session.nativeId } };
        const record = await ctx.store.change(id, () => ({ next, answer: next }));
        ctx.published(record);
        return { conversation };
      });
    }),
  ];
  return () => undo.forEach((u) => u());
}
