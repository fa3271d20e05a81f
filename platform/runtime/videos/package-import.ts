// `videos.importPackage`: a portable ".velmox" package read back into a new video of a project or conversation,
// its asset files written into the new video's media folder and its documents kept with their bodies.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";
import { RcTools } from "../../../shared/messages/tools-messages";
import { RcVideo } from "../../../shared/messages/video-messages";
import { readPackage, type PackageManifest } from "../../../shared/node/velmox-package";
import type { VideoTarget } from "../../../shared/protocol/records";
import { RpcError } from "../../../shared/rpc-error";
import type { VideoDocument } from "../../../shared/video/video-document";
import type { LocalRuntime } from "../local-runtime";
import { readProjects } from "../projects/project-store";
import { refuseWeb } from "../media/media-targets";
import { openCreateLedger } from "../store/create-ledger";
import type { StoreWriter } from "../store/record-store";
import { videoFileName } from "./video-create";
import type { StoredVideo } from "./video-record";
import type { VideoService } from "./video-service";
import { makeFolders } from "../../../shared/node/make-folders";
import { isRecord } from "../../../shared/unknown-values";
import { CONVERSATION_EXISTS, type AreaDeps } from "../runtime-area";
import { VIDEOS } from "./register-videos";

/** A file name of a packed asset that stays inside the media folder. */
function mediaName(name: string, taken: Set<string>): string {
  const base = path.basename(name.replace(/\\/g, "/")).replace(/[\0/]/g, "").replace(/^\.+/, "") || "asset";
  const dot = base.lastIndexOf(".");
  const stem = dot > 0 ? base.slice(0, dot) : base;
  const ext = dot > 0 ? base.slice(dot) : "";
  let out = base;
  for (let n = 2; taken.has(out.toLowerCase()); n += 1) out = `${stem}-${n}${ext}`;
  taken.add(out.toLowerCase());
  return out;
}

/** The video of a package's manifest, or null when it is not a video record. */
function packedVideo(manifest: PackageManifest): VideoDocument | null {
  const video = manifest.video;
  if (!isRecord(video) || !isRecord(video.sequences) || !isRecord(video.assets) || typeof video.rootSequenceId !== "string") return null;
  return structuredClone(video) as unknown as VideoDocument;
}

/** Serves `videos.importPackage` over the video service; gives the undo. */
export async function registerPackageImport(
  runtime: Pick<LocalRuntime, "methods">,
  service: VideoService,
  options: { home: string; conversationExists?: (id: string) => boolean; writer?: StoreWriter; log?: (line: string) => void },
): Promise<() => void> {
  const creates = await openCreateLedger(path.join(options.home, "store", "creates"), { writer: options.writer, log: options.log });
  return runtime.methods.register("videos.importPackage", async (q, ctx) => {
    // A browser through the web service may not name a file on this computer.
    refuseWeb(ctx, "path");
    if (q.projectId !== undefined && !(await readProjects(path.join(options.home, "store", "projects.json"))).some((p) => p.id === q.projectId)) {
      throw new RpcError("not-found", RcTools.projectNotFound({ project: q.projectId }), { code: "PROJECT_NOT_FOUND", projectId: q.projectId });
    }
    if (q.conversationId !== undefined && !(options.conversationExists?.(q.conversationId) ?? false)) {
      throw new RpcError("not-found", RuntimeProtocol.invalidParams({ method: "videos.importPackage" }), { code: "CONVERSATION_NOT_FOUND", conversationId: q.conversationId });
    }
    const stat = await fsp.stat(q.path).catch(() => null);
    if (!stat) throw new RpcError("not-found", RcVideo.packageNotFound(), { path: q.path });
    if (!stat.isFile() || !q.path.toLowerCase().endsWith(".velmox")) throw new RpcError("invalid-request", RcVideo.packageNotFile(), { path: q.path });
    let read: Awaited<ReturnType<typeof readPackage>>;
    try {
      read = await readPackage(q.path);
    } catch (error) {
      // A .velmox file that does not open as a package is damaged or something else under that name.
      throw new RpcError("invalid-request", RcVideo.packageUnreadable(), { path: q.path, reason: error instanceof Error ? error.message : String(error) });
    }
    const video = packedVideo(read.manifest);
    if (!video) throw new RpcError("invalid-request", RcVideo.packageUnreadable(), { path: q.path, reason: "no video record" });
    const newId = () => `vid_${randomUUID().replace(/-/g, "").slice(0, 20)}`;
    // A command sent again answers the video it already made.
    return creates.once("videos.importPackage", q.commandId, newId, async (videoId) => {
      const existing = service.store.get(videoId);
      if (existing) return { target: existing.target };
      return { target: await make(videoId, q.projectId !== undefined ? { projectId: q.projectId } : { conversationId: q.conversationId! }, video, read) };
    });
  });

  async function make(videoId: string, scope: { projectId: string } | { conversationId: string }, video: VideoDocument, read: Awaited<ReturnType<typeof readPackage>>): Promise<VideoTarget> {
    const taken = new Set(service.store.all().map((v) => JSON.stringify(v.target)));
    const base = videoFileName(video.name || "video");
    let file = base;
    for (let n = 2; taken.has(JSON.stringify({ ...scope, path: file })); n += 1) file = `${base}-${n}`;
    const target = { ...scope, path: file } as VideoTarget;
    const stored: StoredVideo = {
      videoId,
      target,
      video: { ...video, revision: "rev-1" },
      bodies: isRecord(read.manifest.bodies) ? (structuredClone(read.manifest.bodies) as StoredVideo["bodies"]) : {},
      versions: [],
      snapshotDigest: null,
      snapshotRevision: null,
    };
    // The packed files go into the new video's own media folder; each packed asset version points at its copy.
    const folder = await service.folderOf(stored);
    const media = path.join(folder, "media");
    await makeFolders(media);
    const names = new Set<string>();
    for (const [at, packed] of read.manifest.files.entries()) {
      const asset = Object.prototype.hasOwnProperty.call(stored.video.assets, packed.assetId) ? stored.video.assets[packed.assetId] : undefined;
      const record = asset?.revisions?.[packed.revision];
      if (!record) continue;
      const name = mediaName(packed.name, names);
      const out = path.join(media, name);
      const tmp = `${out}.${process.pid}.tmp`;
      await fsp.writeFile(tmp, read.bytes[at]);
      await fsp.rename(tmp, out);
      record.storage = { ...(record.storage ?? {}), mode: "collected", locator: { path: path.join("media", name) } } as typeof record.storage;
    }
    await service.store.create(stored);
    return target;
  }
}

/** The area of package imports; an import naming a conversation asks the page services once they are there. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  const conversationExists = (id: string): boolean => deps.find(CONVERSATION_EXISTS)?.(id) ?? false;
  deps.undo.push(await registerPackageImport(runtime, deps.need(VIDEOS).service, { home: deps.home.root, conversationExists, log: deps.log }));
}
