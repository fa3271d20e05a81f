// The media target forms of conversations and projects: an uploaded attachment, a file of a conversation's working
// folder or of a project folder, and a file on this computer.
import path from "node:path";
import { RcLibrary } from "../../../shared/messages/library-messages";
import type { ConversationRecord } from "../../../shared/protocol/records";
import { RpcError } from "../../../shared/rpc-error";
import { homeOwns, realPathOf } from "../confine-paths";
import { readProjects } from "../projects/project-store";
import { fileInside, fileMissing, localFile, type MediaTargets } from "./media-targets";

/** What the file forms are resolved from. */
export interface FileTargetSources {
  home: string;
  conversations: () => readonly ConversationRecord[];
  /** An uploaded attachment's file and type, or null. */
  attachment: (id: string) => { file: string; mimeType: string } | null;
}

/** Serves the attachment, local, conversation and project forms; gives the undo. */
export function registerFileTargets(targets: MediaTargets, sources: FileTargetSources): () => void {
  const projectsFile = path.join(sources.home, "store", "projects.json");
  const conversation = (id: unknown) => {
    const found = sources.conversations().find((c) => c.id === id);
    if (!found) throw fileMissing({ conversationId: id });
    return found;
  };
  // A conversation's folder: its working folder, else its project's folder, else its own folder under the Home.
  const conversationFolder = async (record: ConversationRecord): Promise<string> => {
    if (typeof record.cwd === "string" && record.cwd) return record.cwd;
    if (record.projectId) {
      const project = (await readProjects(projectsFile)).find((p) => p.id === record.projectId);
      if (!project) throw fileMissing({ projectId: record.projectId });
      return project.path;
    }
    return path.join(sources.home, "conversations", record.id);
  };
  // A folder that holds the Home never hands out the Home's own files (its token, stores, logs).
  const notHomeOwn = async (file: string): Promise<string> => {
    if (homeOwns(await realPathOf(sources.home), file)) throw new RpcError("forbidden", RcLibrary.sourceInsideHome(), { code: "LOCAL_PATH_FORBIDDEN", field: "path" });
    return file;
  };
  const undo = [
    targets.add("attachment", async (t) => {
      conversation(t.conversationId);
      const held = sources.attachment(t.attachmentId as string);
      if (!held) throw fileMissing({ attachmentId: t.attachmentId });
      return { file: held.file, mimeType: held.mimeType };
    }),
    targets.add("local", async (t, ctx) => ({ file: await localFile(ctx, sources.home, t.localPath as string, "localPath") })),
    targets.add("conv", async (t, ctx) => {
      const file = t.path as string;
      if (path.isAbsolute(file)) return { file: await localFile(ctx, sources.home, file, "path") };
      return { file: await notHomeOwn(await fileInside(await conversationFolder(conversation(t.conversationId)), file)) };
    }),
    targets.add("project", async (t) => {
      const project = (await readProjects(projectsFile)).find((p) => p.id === t.projectId);
      if (!project) throw fileMissing({ projectId: t.projectId });
      return { file: await notHomeOwn(await fileInside(project.path, t.path as string)) };
    }),
  ];
  return () => undo.forEach((u) => u());
}
