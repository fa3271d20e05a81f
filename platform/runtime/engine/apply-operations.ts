import { createHash } from "node:crypto";
import { createReadStream, promises as fsp } from "node:fs";
import path from "node:path";
import { sequenceDurationFrames } from "../../../shared/video/item-range";
import type { VideoDocument } from "../../../shared/video/video-document";
import { isRecord, rootSequence } from "../../../shared/video/video-document";
import { audioDescription } from "../../../shared/video/asset-audio";
import { streamStartsRecord } from "../../../shared/video/stream-starts";
import { findTool, probeMediaFile, type ProbeOptions, type ProbeOutcome } from "../media/ffmpeg";
import { endsInsideBox } from "../media/iso-boxes";
import { sniffMedia } from "../media/media-sniff";
import { mediaKindOfName } from "../../../shared/media-file-kinds";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { RcLibrary } from "../../../shared/messages/library-messages";
import { RpcError } from "../../../shared/rpc-error";
import { bundleFolderAllowed } from "../media/bundle-folder";
import { engineError } from "./engine-error";
import { storeWriteFailed, systemCode } from "../store/record-store";
import { validateWith } from "../../../shared/schemas/issues";
import { EDIT_OPERATION_SCHEMAS, type EditOperationType, type ParsedOperation } from "../../../shared/video/edit-operation-schema";
import { createDraft, newId, type AddedRevision, type FileFacts, type OperationHandler, type OperationHandlers, type WrittenBody } from "./engine-draft";
import { DOCUMENT_OPERATIONS } from "./document-operations";
import { FIELD_OPERATIONS } from "./field-operations";
import { SCREEN_VIEW_OPERATIONS, pointerTrackAssetOf, readPointerTrackFile } from "./screen-view-operations";
import { TIMELINE_OPERATIONS } from "./timeline-operations";
import type { TimeResolutionEntry } from "./time-grid";

type AnyOperation = ParsedOperation<EditOperationType>;

const HANDLERS: OperationHandlers<EditOperationType> = {
  ...TIMELINE_OPERATIONS,
  ...FIELD_OPERATIONS,
  ...DOCUMENT_OPERATIONS,
  ...SCREEN_VIEW_OPERATIONS,
};

/** The operation types this engine applies. */
export const OPERATION_TYPES: readonly string[] = Object.keys(HANDLERS);

/** An operation checked against its type's schema; a shape fault is refused as INVALID_OPERATION with the issues. */
function parseOperation(op: unknown): AnyOperation {
  // Without a text type there is no name to quote, so the refusal says just that.
  if (!isRecord(op) || typeof op.type !== "string" || op.type === "") throw engineError("INVALID_OPERATION", RcEngine.operationWithoutType());
  const type = op.type;
  if (!Object.prototype.hasOwnProperty.call(EDIT_OPERATION_SCHEMAS, type)) throw engineError("UNKNOWN_OPERATION", RcEngine.unknownOperation({ type }), { type });
  const checked = validateWith(EDIT_OPERATION_SCHEMAS[type as EditOperationType], op);
  if (!checked.ok) throw engineError("INVALID_OPERATION", RcEngine.invalidOperation({ type }), { issues: checked.issues });
  return checked.value as AnyOperation;
}

/** The asset kind of a file by its extension (a hint the probe confirms). */
export function kindOfFile(file: string): FileFacts["kind"] {
  return mediaKindOfName(file) ?? "other";
}

async function sha256(file: string): Promise<string> {
  const hash = createHash("sha256");
  for await (const chunk of createReadStream(file)) hash.update(chunk as Buffer);
  return hash.digest("hex");
}

/** The largest pointer track read: about three hours of samples at fifty a second. */
const POINTER_TRACK_BYTES = 64 * 1024 * 1024;

/** Whether a value reads as a pointer track: a timescale above 0 and lists of moves and of button entries. */
function isPointerTrack(value: unknown): boolean {
  if (!value || typeof value !== "object") return false;
  const { timescale, moves, buttons } = value as { timescale?: unknown; moves?: unknown; buttons?: unknown };
  return typeof timescale === "number" && timescale > 0 && Number.isFinite(timescale) && Array.isArray(buttons) && (moves === undefined || Array.isArray(moves));
}

/** The signatures of the picture formats ffprobe reads, whose size it always finds in a whole file. */
const PICTURE_SIGNATURES: Array<(head: Buffer) => boolean> = [
  (h) => h.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff,
  (h) => ["GIF87a", "GIF89a"].includes(h.subarray(0, 6).toString("latin1")),
  (h) => h.subarray(0, 4).toString("latin1") === "RIFF" && h.subarray(8, 12).toString("latin1") === "WEBP",
  (h) => ["II*\u0000", "MM\u0000*"].includes(h.subarray(0, 4).toString("latin1")),
];

/** Whether a file starts with the signature of a picture format the probe reads. */
async function pictureSignature(file: string): Promise<boolean> {
  const handle = await fsp.open(file, "r").catch(() => null);
  if (!handle) return false;
  try {
    const head = Buffer.alloc(12);
    const { bytesRead } = await handle.read(head, 0, head.length, 0);
    return PICTURE_SIGNATURES.some((matches) => matches(head.subarray(0, bytesRead)));
  } finally {
    await handle.close();
  }
}

/** The refusal of a file that cannot be media: empty, or refused by the probe. */
const unreadableMedia = (file: string) => engineError("MEDIA_UNREADABLE", RcEngine.mediaFileUnreadable({ path: file }), { path: file });

/** The refusal of a file that holds no media: a `.ts` source file, say. */
const notMedia = (file: string) => engineError("INVALID_OPERATION", RcEngine.notMediaFile({ path: file }), { path: file });

/** Probes a media file's streams with the ffprobe program given, when there is one. */
export type MediaProber = (file: string, ffprobe: string | null, options?: ProbeOptions) => Promise<ProbeOutcome>;

/**
 * Reads what the engine needs of a file named by `importAsset`: size, hash, kind and (with ffprobe) its streams.
 * An empty media file, or one the probe cannot read (a truncated download or recording), is refused.
 */
export async function readFileFacts(file: string, ffprobe: string | null, probeFile: MediaProber = probeMediaFile): Promise<FileFacts> {
  // A relative path would be read against the Runtime's own folder, not the caller's: it is refused as such.
  if (!path.isAbsolute(file)) throw engineError("FILE_NOT_FOUND", RcEngine.pathNotAbsolute({ path: file }), { path: file });
  const stat = await fsp.stat(file).catch(() => null);
  if (!stat?.isFile()) throw engineError("FILE_NOT_FOUND", RcEngine.fileNotFound({ path: file }), { path: file });
  const sniffed = await sniffMedia(file);
  // A `.ts` file that is not MPEG-TS is most likely a source file: media only when the probe finds streams in it.
  const unsure = sniffed === "unsure";
  const kind: FileFacts["kind"] = unsure ? "video" : (sniffed?.kind ?? "other");
  if (kind !== "other" && stat.size === 0) throw unsure ? notMedia(file) : unreadableMedia(file);
  // The kind is confirmed by the probe before the file is hashed: a file that is no media is not read whole.
  let outcome: ProbeOutcome | null = null;
  if (kind === "video" || kind === "audio") {
    if (unsure) {
      outcome = await probeFile(file, ffprobe);
      if (outcome.state !== "read") throw notMedia(file);
    } else {
      if (await endsInsideBox(file)) throw unreadableMedia(file);
      outcome = await probeFile(file, ffprobe);
      if (outcome.state === "unreadable") throw unreadableMedia(file);
    }
  } else if (kind === "image") {
    outcome = await probeFile(file, ffprobe, { still: true });
    // A picture the probe knows by its signature but finds no picture in (the signature and nothing after it, a
    // download cut off in its header) is damaged, as a cut-off clip is. One the probe does not know at all is
    // taken as it is, as before.
    if (outcome.state === "read" && !outcome.facts.width && (await pictureSignature(file))) throw unreadableMedia(file);
  }
  const facts: FileFacts = { path: file, byteLength: stat.size, contentHash: await sha256(file), kind };
  if (facts.kind === "other" && path.extname(file).toLowerCase() === ".json" && stat.size <= POINTER_TRACK_BYTES) {
    facts.pointerTrack = isPointerTrack(await fsp.readFile(file, "utf8").then((text) => JSON.parse(text) as unknown, () => null));
  }
  if (facts.kind === "video" || facts.kind === "audio") {
    const probe = outcome?.state === "read" ? outcome.facts : null;
    if (probe?.durationSeconds) facts.duration = { ticks: String(Math.round(probe.durationSeconds * 1_000_000)), timescale: 1_000_000 };
    // Without a probe a media file is taken to have sound, as its clip's sound is on by default.
    if (!probe || probe.hasAudio) facts.audio = audioDescription(probe ?? {});
    if (probe?.width && probe.height) {
      // A variable rate keeps its mean rate as the nominal one: what timing has always been reckoned by.
      const rate = probe.frameRate ?? { num: 30, den: 1 };
      facts.video = { displayWidth: probe.width, displayHeight: probe.height, frameRate: probe.variableRate ? { kind: "vfr", nominal: rate } : { kind: "cfr", rate } };
    }
    if (probe?.streamStarts) facts.streamStarts = streamStartsRecord(probe.streamStarts);
    if (probe && facts.kind === "video" && !probe.hasVideo) facts.kind = "audio";
  } else if (facts.kind === "image") {
    // A still keeps only its picture size (no length, sound or frame rate): the stage and the export fit and place
    // the picture by it, turned as it is shown. A picture the probe cannot read is taken as it is, as before.
    const probe = outcome?.state === "read" ? outcome.facts : null;
    if (probe?.width && probe.height) facts.video = { displayWidth: probe.width, displayHeight: probe.height };
  }
  return facts;
}

/**
 * Reads a composition bundle: a folder and its files named relative to it. The bundle's size is the sum of its
 * files, its hash covers each file's name and content in name order, so equal bundles hash equal wherever they lie.
 */
export async function readBundleFacts(folder: string, include: readonly string[], home?: string): Promise<FileFacts> {
  const notFound = (file: string) => engineError("FILE_NOT_FOUND", RcEngine.fileNotFound({ path: file }), { path: file });
  // A bundle's files are served to pages: the Home, a folder holding it and the Home's own folders never are.
  if (home !== undefined && !(await bundleFolderAllowed(folder, home))) throw new RpcError("forbidden", RcLibrary.sourceInsideHome(), { code: "LOCAL_PATH_FORBIDDEN", path: folder });
  const root = path.resolve(folder);
  const realRoot = await fsp.realpath(root).catch(() => root);
  const names = [...new Set(include)].sort();
  const hash = createHash("sha256");
  let byteLength = 0;
  for (const name of names) {
    // A listed name stays inside the folder: no absolute paths, no climbing out with "..".
    const file = path.resolve(root, name);
    const inside = path.relative(root, file);
    if (path.isAbsolute(name) || inside === "" || inside.startsWith("..") || path.isAbsolute(inside)) throw engineError("INVALID_OPERATION", RcEngine.invalidOperation({ type: "importAsset" }), { path: name });
    const stat = await fsp.stat(file).catch(() => null);
    if (!stat?.isFile()) throw notFound(file);
    // Nor through a link that leads out of it.
    const real = await fsp.realpath(file).catch(() => file);
    const realInside = path.relative(realRoot, real);
    if (realInside === "" || realInside.startsWith("..") || path.isAbsolute(realInside)) throw new RpcError("forbidden", RcLibrary.sourceThroughLink(), { code: "LOCAL_PATH_FORBIDDEN", path: name });
    byteLength += stat.size;
    hash.update(`${inside.split(path.sep).join("/")}\0${await sha256(file)}\0`);
  }
  return { path: folder, byteLength, contentHash: hash.digest("hex"), kind: "bundle", include: names };
}

/** The files of a folder, relative to it, walked without entering linked folders. */
async function filesUnder(root: string, inside = ""): Promise<string[]> {
  const entries = await fsp.readdir(path.join(root, inside), { withFileTypes: true });
  const found: string[] = [];
  for (const entry of entries) {
    const name = inside === "" ? entry.name : `${inside}/${entry.name}`;
    if (entry.isDirectory()) found.push(...(await filesUnder(root, name)));
    else if (entry.isFile() || entry.isSymbolicLink()) found.push(name);
  }
  return found;
}

/**
 * Copies a composition bundle's folder into `target`: its listed files (every file when it lists none), each read
 * only when it lies inside the folder through its links, so a link leading out is refused rather than copied. The
 * copy is made beside the target and moved into place whole.
 */
async function copyBundle(folder: string, include: readonly string[] | null, target: string): Promise<string> {
  const root = path.resolve(folder);
  const realRoot = await fsp.realpath(root).catch(() => {
    throw engineError("FILE_NOT_FOUND", RcEngine.fileNotFound({ path: folder }), { path: folder });
  });
  const names = include ?? (await filesUnder(root));
  const staging = `${target}.partial-${process.pid}-${Date.now().toString(36)}`;
  try {
    for (const name of names) {
      const file = path.resolve(root, name);
      const inside = path.relative(root, file);
      if (path.isAbsolute(name) || inside === "" || inside.startsWith("..") || path.isAbsolute(inside)) throw engineError("INVALID_OPERATION", RcEngine.invalidOperation({ type: "collectAssets" }), { path: name });
      const real = await fsp.realpath(file).catch(() => {
        throw engineError("FILE_NOT_FOUND", RcEngine.fileNotFound({ path: file }), { path: file });
      });
      const realInside = path.relative(realRoot, real);
      if (realInside === "" || realInside.startsWith("..") || path.isAbsolute(realInside)) throw new RpcError("forbidden", RcLibrary.sourceThroughLink(), { code: "LOCAL_PATH_FORBIDDEN", path: name });
      if (!(await fsp.stat(real)).isFile()) continue;
      const into = path.join(staging, inside);
      await fsp.mkdir(path.dirname(into), { recursive: true });
      await fsp.copyFile(real, into);
    }
    await fsp.mkdir(staging, { recursive: true });
    await fsp.rm(target, { recursive: true, force: true });
    await fsp.rename(staging, target);
    return target;
  } catch (error) {
    await fsp.rm(staging, { recursive: true, force: true }).catch(() => undefined);
    throw error;
  }
}

/** Whether a file lies inside a folder, both read through their links, as the media checks read them. */
async function liesInside(folder: string, file: string): Promise<boolean> {
  const real = await fsp.realpath(file).catch(() => path.resolve(file));
  const root = await fsp.realpath(folder).catch(() => path.resolve(folder));
  const rel = path.relative(root, real);
  return rel !== "" && !rel.startsWith("..") && !path.isAbsolute(rel);
}

/** Copies an imported file into the media folder under a name of its content, so that the same file dropped
 * again shares one copy; gives the copy's path. */
async function copyIn(file: string, contentHash: string, dir: string): Promise<string> {
  const ext = /^\.[A-Za-z0-9]{1,10}$/.test(path.extname(file)) ? path.extname(file).toLowerCase() : "";
  const target = path.join(dir, `import-${contentHash.slice(0, 24)}${ext}`);
  await fsp.mkdir(dir, { recursive: true });
  const present = await fsp.stat(target).catch(() => null);
  if (present?.isFile() && present.size === (await fsp.stat(file)).size) return target;
  await fsp.copyFile(file, target).catch(async (error: unknown) => {
    // A source gone is the caller's; a copy the disk refused (full, read-only) says so, and leaves no part behind.
    if (systemCode(error) === "ENOENT" && !(await fsp.stat(file).catch(() => null))) throw engineError("FILE_NOT_FOUND", RcEngine.fileNotFound({ path: file }), { path: file });
    await fsp.rm(target, { force: true }).catch(() => undefined);
    throw storeWriteFailed(target, error);
  });
  return target;
}

/** What the engine reads of the machine for an `importAsset`: whether the path is a folder, and its facts. */
export interface EngineReader {
  isFolder(file: string): Promise<boolean>;
  /** The facts of a media file, probed with the ffprobe program given. */
  fileFacts(file: string, ffprobe: string | null): Promise<FileFacts>;
  /** The facts of a composition bundle: a folder and its files named relative to it, never inside the Home. */
  bundleFacts(folder: string, include: readonly string[], home?: string): Promise<FileFacts>;
}

/** The reader of this machine's files, probing media with `probe`. */
export function fileReader(probe: MediaProber = probeMediaFile): EngineReader {
  return {
    isFolder: async (file) => path.isAbsolute(file) && ((await fsp.stat(file).catch(() => null))?.isDirectory() ?? false),
    fileFacts: (file, ffprobe) => readFileFacts(file, ffprobe, probe),
    bundleFacts: readBundleFacts,
  };
}

/** What a transaction changed, for its receipt. */
export interface AppliedBatch {
  video: VideoDocument;
  bodies: Map<string, WrittenBody>;
  createdIds: string[];
  updatedIds: string[];
  deletedIds: string[];
  refs: Record<string, string>;
  impact: { oldDurationFrames: number; newDurationFrames: number; cutsNotRelaid?: string[] };
  timeResolution: TimeResolutionEntry[];
  /** Entries for the revision lists of the stored video, to add once the batch is stored (asked by `addRevisionsLater`). */
  addedRevisions?: AddedRevision[];
}

/** What the engine reads beside the operations. */
export interface ApplyContext {
  storedBody(documentId: string, revision: string): unknown;
  /** The folder that `collectAssets` copies files into. */
  collectDir: string;
  /** The project folder of the video, when it has one: media is read only inside it, so a file imported from
   * outside is copied into `collectDir` and the copy is used; the user's file stays where it is, untouched. */
  projectFolder?: string | null;
  ffprobe?: string | null;
  /** How the files an import names are read; this machine's files when left out. */
  reader?: EngineReader;
  /** Who makes the batch, stamped on the document revisions it writes. */
  actor?: unknown;
  /** The Runtime Home: a composition bundle's folder is never the Home, a folder holding it or one of its own. */
  home?: string;
  /**
   * The caller adds new document revision entries to the stored video's revision lists itself, once the batch is
   * stored (`addedRevisions`), rather than the batch copying each list it adds to.
   */
  addRevisionsLater?: boolean;
}

function durationOf(video: VideoDocument): number {
  const root = rootSequence(video);
  return root ? sequenceDurationFrames(root) : 0;
}

/**
 * Applies a batch in order to a copy of the video, all or nothing: the first refusal throws and nothing is kept.
 * Files are read (and collected copies made) before any change.
 */
export async function applyOperations(video: VideoDocument, operations: readonly unknown[], ctx: ApplyContext): Promise<AppliedBatch> {
  const files = new Map<string, FileFacts>();
  const collected = new Map<string, string>();
  // Looked up only when a batch imports a file: a PATH scan on every edit is wasted work.
  let ffprobe = ctx.ffprobe;
  const prober = (): string | null => (ffprobe === undefined ? (ffprobe = findTool("ffprobe")) : ffprobe);
  const reader = ctx.reader ?? fileReader();
  const parsed: AnyOperation[] = [];
  const pointerTracks = new Map<string, unknown>();
  for (const raw of operations) {
    const op = parseOperation(raw);
    parsed.push(op);
    if (op.type === "regenerateAutoZooms") {
      const assetId = pointerTrackAssetOf(video, op, ctx.storedBody);
      if (assetId && !pointerTracks.has(assetId)) pointerTracks.set(assetId, await readPointerTrackFile(video, assetId));
    }
    if (op.type === "importAsset" && !files.has(op.path)) {
      // A folder is a composition bundle; a file is media.
      const folder = await reader.isFolder(op.path);
      const facts = folder ? await reader.bundleFacts(op.path, op.include ?? [], ctx.home) : await reader.fileFacts(op.path, prober());
      if (!folder && ctx.projectFolder && !(await liesInside(ctx.projectFolder, op.path))) facts.storedAt = await copyIn(op.path, facts.contentHash, ctx.collectDir);
      files.set(op.path, facts);
    }
    if (op.type === "collectAssets") {
      for (const id of op.assetIds) {
        const asset = Object.prototype.hasOwnProperty.call(video.assets, id) ? video.assets[id] : undefined;
        const source = asset?.revisions[asset.currentRevision]?.storage?.locator?.path;
        if (!asset || typeof source !== "string" || collected.has(asset.id)) continue;
        // Seeded ids are not trusted as file names.
        const base = /^[A-Za-z0-9_-]{1,100}$/.test(asset.id) ? asset.id : createHash("sha256").update(asset.id).digest("hex").slice(0, 24);
        if (asset.kind === "bundle") {
          const include = asset.revisions[asset.currentRevision]?.include;
          collected.set(asset.id, await copyBundle(source, Array.isArray(include) ? include : null, path.join(ctx.collectDir, base)));
          continue;
        }
        const ext = /^\.[A-Za-z0-9]{1,10}$/.test(path.extname(source)) ? path.extname(source) : "";
        const target = path.join(ctx.collectDir, `${base}${ext}`);
        await fsp.mkdir(ctx.collectDir, { recursive: true });
        await fsp.copyFile(source, target).catch(async (error: unknown) => {
          // As on import: a source gone says so; a copy the disk refused says that, and leaves no part behind.
          if (!(await fsp.stat(source).catch(() => null))?.isFile()) throw engineError("FILE_NOT_FOUND", RcEngine.fileNotFound({ path: source }), { path: source });
          await fsp.rm(target, { force: true }).catch(() => undefined);
          throw storeWriteFailed(target, error);
        });
        collected.set(asset.id, target);
      }
    }
  }
  const draft = createDraft(video, ctx.storedBody, files, collected, { createdAt: new Date().toISOString(), createdBy: ctx.actor ?? null });
  draft.pointerTracks = pointerTracks;
  if (ctx.addRevisionsLater) draft.addedRevisions = [];
  for (const op of parsed) (HANDLERS[op.type] as OperationHandler<EditOperationType>)(draft, op);
  const revision = newId("rev");
  for (const id of draft.touchedSequences) {
    const sequence = draft.video.sequences[id];
    if (sequence) sequence.revision = newId("srv");
  }
  draft.video.revision = revision;
  const impact: AppliedBatch["impact"] = { oldDurationFrames: durationOf(video), newDurationFrames: durationOf(draft.video) };
  if (draft.cutsNotRelaid.length > 0) impact.cutsNotRelaid = draft.cutsNotRelaid;
  return {
    video: draft.video,
    bodies: draft.bodies,
    createdIds: [...draft.created],
    updatedIds: [...draft.updated],
    deletedIds: [...draft.deleted],
    refs: draft.refs,
    impact,
    timeResolution: draft.timeResolution,
    addedRevisions: draft.addedRevisions ?? [],
  };
}
