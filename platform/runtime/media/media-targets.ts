// The files behind the preview targets of the page's thread views: a file of a conversation's folder, an uploaded
// attachment of a conversation, a Space entry, or a local file. A path from the page never reaches a file outside
// what its target names.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import { RcVideo } from "../../../shared/messages/video-messages";
import { RpcError } from "../../../shared/rpc-error";
import { isWithin, readablePathSource } from "../library/path-source";
import type { MethodContext } from "../method-registry";
import { mimeTypeOf } from "./media-handles";

/** A file to hand out, with the content kind and media type of its answer. */
export interface TargetFile {
  file: string;
  contentKind: string;
  mimeType: string;
  fileName: string;
}

/** What the resolver reads of the Home: conversations, their items, projects and Space entries. */
export interface MediaTargetSource {
  home: string;
  conversation(id: string): { projectId?: string | null; cwd?: string | null; items: readonly Record<string, unknown>[] } | null;
  projectPath(id: string): Promise<string | null>;
  entryFile(entryId: string): Promise<string | null>;
}

const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

const CONTENT_KIND: Readonly<Record<string, string>> = { image: "image", video: "video", audio: "audio", text: "text" };

/** The content kind of a media type: image, video, audio, text, or "file". */
export function contentKindOf(mimeType: string): string {
  return CONTENT_KIND[mimeType.split("/")[0]] ?? (mimeType === "application/json" ? "text" : "file");
}

const notFound = (details: Record<string, unknown>) => new RpcError("not-found", RcVideo.assetVersionNotFound(), details);

async function regularFile(file: string): Promise<string | null> {
  const real = await fsp.realpath(file).catch(() => null);
  const stat = real ? await fsp.stat(real).catch(() => null) : null;
  return real && stat?.isFile() ? real : null;
}

const described = (file: string, fileName = path.basename(file)): TargetFile => {
  const mimeType = mimeTypeOf(fileName);
  return { file, mimeType, contentKind: contentKindOf(mimeType), fileName };
};

/** The folder of a conversation: its project's folder, else its working folder, else its own folder under the Home. */
export async function conversationFolder(source: MediaTargetSource, conversationId: string): Promise<string | null> {
  const record = source.conversation(conversationId);
  if (!record || !SAFE_ID.test(conversationId)) return null;
  if (record.projectId) return source.projectPath(record.projectId);
  if (record.cwd) return record.cwd;
  return path.join(source.home, "conversations", conversationId);
}

/** The file of a conversation folder that a relative path names; refuses "..", absolute paths and links that leave it. */
export async function conversationFile(source: MediaTargetSource, conversationId: string, relative: string): Promise<TargetFile> {
  const refused = notFound({ conversationId, path: relative });
  const folder = await conversationFolder(source, conversationId);
  const parts = relative.replace(/\\/g, "/").split("/");
  if (!folder || path.isAbsolute(relative) || /^[A-Za-z]:/.test(relative) || relative.startsWith("\\") || parts.includes("..") || relative.includes("\u0000")) throw refused;
  const root = await fsp.realpath(folder).catch(() => null);
  const real = root ? await regularFile(path.resolve(root, ...parts.filter((p) => p !== "" && p !== "."))) : null;
  if (!root || !real || !isWithin(root, real)) throw refused;
  return described(real);
}

/** The bytes of an attachment that a user message of the conversation carries. */
export async function attachmentFile(source: MediaTargetSource, conversationId: string, attachmentId: string): Promise<TargetFile> {
  const refused = notFound({ conversationId, attachmentId });
  const record = source.conversation(conversationId);
  if (!record || !SAFE_ID.test(attachmentId)) throw new RpcError("not-found", RcConversations.attachmentNotFound(), { conversationId, attachmentId });
  const carried = record.items
    .filter((i) => i.kind === "user-message" && Array.isArray(i.attachments))
    .flatMap((i) => i.attachments as Record<string, unknown>[])
    .find((a) => a && a.id === attachmentId);
  if (!carried) throw refused;
  const real = await regularFile(path.join(source.home, "attachments", attachmentId));
  if (!real) throw refused;
  const fileName = typeof carried.fileName === "string" && carried.fileName ? carried.fileName : attachmentId;
  const file = described(real, fileName);
  return typeof carried.mimeType === "string" && carried.mimeType ? { ...file, mimeType: carried.mimeType, contentKind: contentKindOf(carried.mimeType) } : file;
}

/** The file of a preview target other than a video asset. */
export async function targetFile(source: MediaTargetSource | null, home: string, target: Record<string, unknown>, ctx: MethodContext): Promise<TargetFile> {
  if (typeof target.localPath === "string") {
    // Only a desktop or command line connection on the Runtime's own port may name a file of this computer.
    const real = await readablePathSource(ctx, home, target.localPath, "localPath");
    return described(real);
  }
  if (!source) throw notFound({ target });
  if (typeof target.conversationId === "string" && typeof target.attachmentId === "string") return attachmentFile(source, target.conversationId, target.attachmentId);
  if (typeof target.conversationId === "string" && typeof target.path === "string") return conversationFile(source, target.conversationId, target.path);
  if (typeof target.entryId === "string") {
    const file = await source.entryFile(target.entryId);
    const real = file ? await regularFile(file) : null;
    if (!real) throw notFound({ entryId: target.entryId });
    return described(real);
  }
  throw notFound({ target });
}
