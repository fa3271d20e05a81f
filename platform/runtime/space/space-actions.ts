// The actions on one Space entry: delete for good (only a file of a known folder, only from the Trash), continue
// in a conversation, how it is edited, its thumbnail, the videos related by name, and the index build this
// Runtime cannot do without an embedding model.
import { createHash } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { TOPICS } from "../../../shared/client/topics";
import { refOf } from "../../../shared/i18n/catalog";
import { RcSpace } from "../../../shared/messages/space-messages";
import type { SpaceEntry } from "../../../shared/protocol/space";
import type { PurgeAnswer, SpaceReference, ThumbnailAnswer } from "../../../shared/protocol/space-entries";
import { RpcError } from "../../../shared/rpc-error";
import { catalogOf } from "../catalog-methods";
import type { LocalRuntime } from "../local-runtime";
import { readProjects } from "../projects/project-store";
import type { MethodContext } from "../method-registry";
import { findTool, mediaThumbnail } from "../media/ffmpeg";
import { mimeTypeOf } from "../media/media-handles";
import { fileInside, fileMissing, localFile } from "../media/media-targets";
import type { StoredVideo } from "../videos/video-record";
import type { VideoService } from "../videos/video-service";
import type { SpaceMarks } from "./space-marks";
import { makeFolders } from "../../../shared/node/make-folders";

/** What the entry actions read of the catalog. */
export interface SpaceCatalog {
  home: string;
  videos: VideoService | null;
  marks: SpaceMarks;
  /** The entry with its marks; "not-found" when there is none. */
  find(entryId: string): Promise<SpaceEntry>;
  /** Every entry with its marks. */
  catalog(): Promise<SpaceEntry[]>;
  /** The folder an entry's `relPath` is inside (its project's or conversation's), or null. */
  rootOf(entry: SpaceEntry): Promise<string | null>;
  /** Forgets a removed file entry. */
  forget(entryId: string): void;
  /** Whether the index status names a model (only a Home seeded with one does). */
  indexModel(): boolean;
}

/** The largest picture sent whole as a thumbnail. */
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
/** How much of a text file its excerpt is read from. */
const EXCERPT_READ_BYTES = 4096;
const EXCERPT_CHARS = 280;
const TEXT_FILES = /\.(srt|vtt|ass|ssa|txt|md|csv)$/i;

const trashed = (e: SpaceEntry): boolean => Boolean(e.user?.trashedAt);

/** The words of a name that relate videos: lower case, at least three letters or digits. */
export function nameWords(name: string | undefined): Set<string> {
  return new Set((name ?? "").toLocaleLowerCase().split(/[^\p{L}\p{N}]+/u).filter((w) => w.length >= 3));
}

/** The absolute file of every asset version of a video, resolved against its folder. */
async function assetFiles(service: VideoService, video: StoredVideo): Promise<{ assetId: string; file: string; kind: string }[]> {
  const folder = await service.folderOf(video);
  const out: { assetId: string; file: string; kind: string }[] = [];
  for (const [assetId, asset] of Object.entries(video.video.assets)) {
    for (const record of Object.values(asset.revisions ?? {})) {
      const locator = record?.storage?.locator?.path;
      if (typeof locator === "string") out.push({ assetId, file: path.isAbsolute(locator) ? locator : path.resolve(folder, locator), kind: asset.kind });
    }
  }
  return out;
}

const realOr = (file: string): Promise<string> => fsp.realpath(file).catch(() => path.resolve(file));

/** Registers the entry actions; gives the undo. */
export function registerSpaceActions(runtime: Pick<LocalRuntime, "topics" | "methods">, space: SpaceCatalog): () => void {
  const publish = (event: Record<string, unknown>) => runtime.topics.publish(TOPICS.space, event);

  // The file of an entry inside its folder, as a plain file (a link is never followed to delete what it names).
  const ownFile = async (entry: SpaceEntry): Promise<string> => {
    const root = await space.rootOf(entry);
    if (!root || !entry.relPath) {
      const where = entry.file?.path ?? entry.relPath ?? entry.id;
      throw new RpcError("forbidden", RcSpace.pathOutsideFolder({ path: where }), { code: "PATH_OUTSIDE_FOLDER", entryId: entry.id });
    }
    await fileInside(root, entry.relPath);
    const joined = path.resolve(root, entry.relPath);
    const stat = await fsp.lstat(joined).catch(() => null);
    if (!stat) throw fileMissing({ entryId: entry.id });
    if (!stat.isFile()) throw new RpcError("forbidden", RcSpace.pathOutsideFolder({ path: entry.relPath }), { code: "PATH_OUTSIDE_FOLDER", entryId: entry.id });
    return joined;
  };

  const references = async (entry: SpaceEntry, file: string): Promise<SpaceReference[]> => {
    const real = await realOr(file);
    const out: SpaceReference[] = [];
    // A job still queued or running that names the entry or its file, or that is making it.
    const named = [JSON.stringify(entry.id), JSON.stringify(file), JSON.stringify(real)];
    const maker = entry.origin?.jobId ?? entry.ref?.jobId;
    for (const job of catalogOf(runtime)?.jobs.list() ?? []) {
      if (job.state !== "queued" && job.state !== "running") continue;
      const text = JSON.stringify({ pipeline: job.pipeline, params: job.params ?? null, input: job.input ?? null });
      if (job.jobId === maker || named.some((n) => text.includes(n))) out.push({ kind: "job", detail: job.kind, jobId: job.jobId });
    }
    const service = space.videos;
    if (!service) return out;
    for (const video of service.store.all()) {
      for (const asset of await assetFiles(service, video)) {
        if ((await realOr(asset.file)) === real) out.push({ kind: "video-asset", detail: video.video.name, videoId: video.videoId, assetId: asset.assetId });
      }
    }
    return out;
  };

  // A trashed video goes with its stored state and journal and the media copies collected into its folder's
  // `media`; any other file is the user's and stays. Blocked while another video or a live job uses those copies.
  const purgeVideo = async (entry: SpaceEntry): Promise<PurgeAnswer> => {
    const service = space.videos;
    const videoId = entry.ref?.videoId ?? entry.id;
    const video = service?.store.get(videoId);
    if (!service || !video) throw fileMissing({ entryId: entry.id });
    const folder = await service.folderOf(video);
    // A video kept in the Home has a folder of its own, which goes with it whole.
    const ownFolder = path.resolve(folder) === path.resolve(space.home, "videos", videoId);
    const root = await realOr(ownFolder ? folder : path.join(folder, "media"));
    const under = (file: string) => file.startsWith(root + path.sep);
    const owned: string[] = [];
    for (const asset of await assetFiles(service, video)) {
      const real = await realOr(asset.file);
      if (under(real) && !owned.includes(real)) owned.push(real);
    }
    const refs: SpaceReference[] = [];
    const named = [JSON.stringify(videoId), ...owned.map((f) => JSON.stringify(f))];
    for (const job of catalogOf(runtime)?.jobs.list() ?? []) {
      if (job.state !== "queued" && job.state !== "running") continue;
      const text = JSON.stringify({ pipeline: job.pipeline, params: job.params ?? null, input: job.input ?? null });
      if (named.some((n) => text.includes(n))) refs.push({ kind: "job", detail: job.kind, jobId: job.jobId });
    }
    for (const other of service.store.all()) {
      if (other.videoId === videoId) continue;
      for (const asset of await assetFiles(service, other)) {
        if (under(await realOr(asset.file))) refs.push({ kind: "video-asset", detail: other.video.name, videoId: other.videoId, assetId: asset.assetId });
      }
    }
    if (refs.length > 0) return { status: "blocked", entryId: entry.id, references: refs };
    for (const file of owned) {
      // Only a plain file is removed: a link found in the folder is not followed to delete what it names.
      const stat = await fsp.lstat(file).catch(() => null);
      if (stat?.isFile()) await fsp.unlink(file);
    }
    await service.store.remove(videoId);
    if (ownFolder) await fsp.rm(folder, { recursive: true, force: true });
    await space.marks.change(entry.id, () => ({}));
    return { status: "purged", entryId: entry.id, references: [] };
  };

  const picture = async (file: string): Promise<ThumbnailAnswer> => {
    const stat = await fsp.stat(file).catch(() => null);
    if (!stat?.isFile() || stat.size > MAX_PICTURE_BYTES) throw fileMissing();
    return { kind: "image", mediaType: mimeTypeOf(file), data: (await fsp.readFile(file)).toString("base64") };
  };

  const frame = async (file: string): Promise<ThumbnailAnswer> => {
    const ffmpeg = findTool("ffmpeg");
    if (!ffmpeg) throw fileMissing();
    const stat = await fsp.stat(file).catch(() => null);
    if (!stat?.isFile()) throw fileMissing();
    // Frames are kept beside the media channel's thumbnails, named by the file and its last change.
    const name = createHash("sha256").update(`${file}\u0000${stat.mtimeMs}\u0000${stat.size}`).digest("hex").slice(0, 32);
    const out = path.join(space.home, "cache", "thumbnails", `${name}.jpg`);
    let bytes: Buffer | null = await fsp.readFile(out).catch(() => null);
    if (!bytes) {
      bytes = await mediaThumbnail(file, ffmpeg, 0).catch(() => null);
      if (!bytes || bytes.length === 0) throw fileMissing();
      await makeFolders(path.dirname(out));
      const tmp = `${out}.${process.pid}.tmp`;
      await fsp.writeFile(tmp, bytes);
      await fsp.rename(tmp, out);
    }
    return { kind: "image", mediaType: "image/jpeg", data: bytes.toString("base64") };
  };

  const excerpt = async (file: string): Promise<ThumbnailAnswer> => {
    const handle = await fsp.open(file, "r");
    try {
      const buffer = Buffer.alloc(EXCERPT_READ_BYTES);
      const { bytesRead } = await handle.read(buffer, 0, EXCERPT_READ_BYTES, 0);
      const lines = buffer.subarray(0, bytesRead).toString("utf8").replace(/^\uFEFF/, "").split(/\r?\n/);
      // Cue numbers, timings and headers of subtitle files are not text a reader wants to see.
      const text = lines
        .filter((l) => !/^\s*\d+\s*$/.test(l) && !l.includes("-->") && !/^(WEBVTT|\[|Dialogue:|Format:|Style:)/.test(l.trim()))
        .join(" ")
        .replace(/\s+/g, " ")
        .trim()
        .slice(0, EXCERPT_CHARS);
      return text ? { kind: "text", excerpt: text } : { kind: "none" };
    } finally {
      await handle.close();
    }
  };

  const videoPicture = async (videoId: string): Promise<ThumbnailAnswer> => {
    const service = space.videos;
    const video = service?.store.get(videoId);
    if (!service || !video) throw fileMissing();
    const files = await assetFiles(service, video);
    const visual = files.find((a) => a.kind === "video") ?? files.find((a) => a.kind === "image");
    if (!visual) throw fileMissing();
    return visual.kind === "image" ? picture(visual.file) : frame(visual.file);
  };

  // The thumbnail of a file entry by its kind: the picture itself, a video's first frame, or a text's excerpt.
  const thumbnailOf = async (entry: SpaceEntry, file: string): Promise<ThumbnailAnswer> => {
    if (entry.kind === "image") return picture(file);
    if (entry.kind === "video-file" || entry.kind === "export") return frame(file);
    if (TEXT_FILES.test(file)) return excerpt(file);
    throw fileMissing({ entryId: entry.id });
  };

  const undo = [
    runtime.methods.register("space.purge", async (q) => {
      const entry = await space.find(q.entryId);
      if (!trashed(entry)) throw new RpcError("conflict", RcSpace.notInTrash(), { code: "NOT_IN_TRASH", entryId: entry.id });
      if (entry.kind === "video") return purgeVideo(entry);
      const file = await ownFile(entry);
      const refs = await references(entry, file);
      if (refs.length > 0) return { status: "blocked", entryId: entry.id, references: refs };
      await fsp.unlink(file);
      await space.marks.change(entry.id, () => ({}));
      space.forget(entry.id);
      publish({ type: "entry.removed", entryId: entry.id });
      return { status: "purged", entryId: entry.id, references: [] };
    }),
    runtime.methods.register("space.continueInConversation", async (q, ctx: MethodContext) => {
      const entry = await space.find(q.entryId);
      const conversations = (await runtime.methods.get("conversations.list")?.({}, ctx)) as { conversations?: { id: string; title?: string; cwd?: string | null; projectId?: string | null }[] } | undefined;
      // The folder a conversation works in: its own, else its project's.
      const workingFolder = async (c: { cwd?: string | null; projectId?: string | null }): Promise<string | null> =>
        c.cwd ?? (c.projectId ? ((await readProjects(path.join(space.home, "store", "projects.json"))).find((p) => p.id === c.projectId)?.path ?? null) : null);
      const wanted = q.conversationId ?? entry.source?.conversationId ?? null;
      const existing = wanted ? conversations?.conversations?.find((c) => c.id === wanted) : undefined;
      const reference = { name: entry.user?.displayName || entry.name || entry.fileName || entry.id };
      if (existing) return { conversation: { id: existing.id, title: existing.title ?? "", cwd: await workingFolder(existing) }, created: false, reference };
      const create = runtime.methods.get("conversations.create");
      if (!create) throw fileMissing({ entryId: entry.id });
      const projectId = entry.source?.projectId || entry.origin?.projectId || null;
      const made = (await create({ projectId, commandId: q.commandId }, ctx)) as { conversation: { id: string; title?: string; cwd?: string | null; projectId?: string | null } };
      return { conversation: { id: made.conversation.id, title: made.conversation.title ?? "", cwd: await workingFolder(made.conversation) }, created: true, reference };
    }),
    runtime.methods.register("space.openForEdit", async (q) => {
      const entry = await space.find(q.entryId);
      const projectId = entry.source?.projectId || entry.origin?.projectId || null;
      if (entry.kind === "video") {
        const video = space.videos?.store.get(entry.ref?.videoId ?? entry.id);
        if (!video) throw fileMissing({ entryId: entry.id });
        return { mode: "video", target: video.target, projectId };
      }
      const source = entry.origin?.videoId;
      if (source) {
        const video = space.videos?.store.get(source);
        if (!video) return { mode: "source-video", target: null, projectId };
        const made = Date.parse(entry.createdAt ?? "");
        const journal = await fsp.stat(path.join(space.home, "store", "videos", `${source}.journal`)).catch(() => null);
        const changed = Number.isFinite(made) && journal !== null && journal.mtimeMs > made;
        return { mode: "source-video", target: video.target, changed, projectId };
      }
      return { mode: "file", projectId };
    }),
    runtime.methods.register("space.thumbnail", async (q, ctx) => {
      const entry = await space.find(q.entryId);
      if (entry.kind === "video") return videoPicture(entry.ref?.videoId ?? entry.id);
      const root = await space.rootOf(entry);
      // A file a tool run saved outside every folder (the save folder) is drawn from its own path.
      const outside = !root || !entry.relPath ? entry.file?.path : undefined;
      if (outside) {
        const file = await localFile(ctx, space.home, outside, "entryId").catch(() => {
          throw fileMissing({ entryId: entry.id });
        });
        return thumbnailOf(entry, file);
      }
      if (!root || !entry.relPath) throw fileMissing({ entryId: entry.id });
      return thumbnailOf(entry, await fileInside(root, entry.relPath));
    }),
    runtime.methods.register("space.relatedVideos", async (q) => {
      const entry = await space.find(q.entryId);
      const basis = { basis: "name", reason: "MODEL_NOT_INSTALLED" };
      if (entry.kind !== "video") return { ...basis, videos: [] };
      const own = nameWords(entry.name);
      const videos = (await space.catalog())
        .filter((e) => e.kind === "video" && e.id !== entry.id && !trashed(e))
        .map((e) => ({ e, shared: [...nameWords(e.name)].filter((w) => own.has(w)) }))
        .filter((x) => x.shared.length > 0)
        .sort((a, b) => b.shared.length - a.shared.length)
        .map((x) => ({ entryId: x.e.id, sharedName: x.shared.join(" ") }));
      return { ...basis, videos };
    }),
    runtime.methods.register("space.indexBuild", (q) => {
      // A Home seeded with an index status that names a model takes the build as queued; its status stays the seeded one.
      if (space.indexModel()) return { videoIds: q.videoIds, queued: true };
      // No embedding model runs here: the build is refused as the capability's own not-configured answer.
      const message = RcSpace.indexModelMissing();
      throw new RpcError("unavailable", message, {
        code: "CAPABILITY_NOT_CONFIGURED",
        capability: "embed",
        reason: "not-installed",
        remedy: { action: "install-model", capability: "embed", hint: message.text, hintRef: refOf(message) },
      });
    }),
  ];
  return () => undo.forEach((u) => u());
}
