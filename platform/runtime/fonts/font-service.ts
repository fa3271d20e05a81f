// The Runtime's font library: family statuses, face resolving by table directories, downloads from the font
// directory as jobs, a video's fonts, samples and the downloaded faces.
import { createReadStream, createWriteStream, promises as fsp } from "node:fs";
import path from "node:path";
import { pipeline } from "node:stream/promises";
import { Transform } from "node:stream";
import { fontScriptsOf } from "../../../shared/font-scripts";
import { RcFonts } from "../../../shared/messages/fonts-messages";
import type { DownloadedAnswer, DownloadedFace, FaceQuery, FamilyStatus, FontFaceRecord, MissingFace, RemovedAnswer, ResolveAnswer, UsageAnswer } from "../../../shared/protocol/fonts";
import { RpcError } from "../../../shared/rpc-error";
import type { JobControl, JobRegistry } from "../jobs/job-registry";
import { jobEnded } from "../jobs/job-registry";
import type { MediaHandles } from "../media/media-handles";
import type { FontCache } from "./font-cache";
import { faceId } from "./font-cache";
import { bestFace, builtinFamilies, directoryFile, readDirectory, scanInstalled, type BuiltinFamily, type DirectoryFamily, type FaceFile, type InstalledFamily } from "./font-sources";
import { cutFace, cutFaceBytes, NotAFont, readFileFaces, type SfntFace } from "./sfnt";

/** The `source` of the directory's families, as the page reads it. */
export const DIRECTORY_SOURCE = "google-fonts";
/** The family drawn in place of one that is not available. */
export const FALLBACK_FAMILY = "Inter";
const MAX_SAMPLE_BYTES = 4 * 1024 * 1024;

/** What the font service reads beside its own folders. */
export interface FontServiceOptions {
  jobs: JobRegistry;
  handles: Pick<MediaHandles, "handOut">;
  cache: FontCache;
  /** The font directory folder (`<home>/font-directory`). */
  directoryDir: string;
  builtinDir: string;
  fontFolders: readonly string[];
  /** A setting's current value (`offline.strict`, `fonts.autoDownload`). */
  setting?: (key: string) => unknown;
  /** The video document of an id, or a "not-found" refusal. */
  video?: (videoId: string) => unknown;
  /** Awaited between copied chunks of a download (tests hold a download here). */
  pause?: () => Promise<void>;
  log?: (line: string) => void;
}

type Kind = { kind: "built-in"; entry: BuiltinFamily } | { kind: "installed"; entry: InstalledFamily } | { kind: "directory"; entry: DirectoryFamily };

const key = (family: string) => family.trim().toLowerCase();
const sorted = (values: Iterable<number>) => [...new Set(values)].sort((a, b) => a - b);
const refOf = (m: ReturnType<typeof RcFonts.downloadCancelled>) => ({ key: m.key, ...(m.params ? { params: m.params } : {}) });

/** The font service of a Runtime. */
export function createFontService(options: FontServiceOptions) {
  const log = options.log ?? (() => undefined);
  const builtin = builtinFamilies(options.builtinDir);
  let installed: Promise<InstalledFamily[]> | null = null;
  let directory: Promise<DirectoryFamily[]> | null = null;
  const failures = new Map<string, NonNullable<FamilyStatus["error"]>>();
  const liveJobs = new Map<string, string>(); // family key → job id
  const faceCache = new Map<string, Promise<SfntFace[]>>();
  // The family keys each unfinished export draws with, by hold.
  const holds = new Map<number, string[]>();
  let nextHold = 0;
  const heldKeys = () => new Set([...holds.values()].flat());

  const installedFamilies = () => (installed ??= scanInstalled(options.fontFolders));
  const directoryFamilies = () => (directory ??= readDirectory(options.directoryDir, log));

  async function find(family: string): Promise<Kind | null> {
    const k = key(family);
    const b = builtin.find((f) => key(f.family) === k);
    if (b) return { kind: "built-in", entry: b };
    const i = (await installedFamilies()).find((f) => key(f.family) === k);
    if (i) return { kind: "installed", entry: i };
    const d = (await directoryFamilies()).find((f) => key(f.family) === k);
    return d ? { kind: "directory", entry: d } : null;
  }

  const liveJob = (family: string) => {
    const jobId = liveJobs.get(key(family));
    const job = jobId ? options.jobs.get(jobId) : undefined;
    return job && !jobEnded(job) ? job : undefined;
  };

  const downloadedOf = (family: string): DownloadedFace[] =>
    options.cache.ofFamily(family).map(({ family: f, weight, italic, sizeBytes, licence, downloadedAt }) => ({ family: f, weight, italic, sizeBytes, licence, downloadedAt }));

  function statusFor(name: string, found: Kind | null): FamilyStatus {
    const base = { downloaded: [] as DownloadedFace[], licence: null as string | null, scripts: [] as string[] };
    if (!found) return { ...base, family: name, state: "unavailable", source: "none", category: null, weights: [], italics: [] };
    if (found.kind === "built-in") {
      const { entry } = found;
      return { ...base, family: entry.family, state: "built-in", source: "built-in", category: entry.category, scripts: ["latin", "greek", "cyrillic"], weights: sorted(entry.faces.map((f) => f.weight)), italics: sorted(entry.faces.filter((f) => f.italic).map((f) => f.weight)) };
    }
    if (found.kind === "installed") {
      const { entry } = found;
      return { ...base, family: entry.family, state: "installed", source: "installed", category: null, weights: sorted(entry.faces.map((f) => f.weight)), italics: sorted(entry.faces.filter((f) => f.italic).map((f) => f.weight)) };
    }
    const { entry } = found;
    const downloaded = downloadedOf(entry.family);
    const job = liveJob(entry.family);
    const complete = entry.faces.every((f) => downloaded.some((d) => d.weight === f.weight && d.italic === f.italic));
    const failure = failures.get(key(entry.family));
    const state = job ? "downloading" : complete ? "downloaded" : failure ? "failed" : "downloadable";
    const status: FamilyStatus = {
      family: entry.family, state, source: DIRECTORY_SOURCE, category: entry.category, scripts: fontScriptsOf(entry.subsets),
      weights: sorted(entry.faces.map((f) => f.weight)), italics: sorted(entry.faces.filter((f) => f.italic).map((f) => f.weight)), downloaded, licence: entry.licence,
    };
    if (job) status.job = { jobId: job.jobId, doneBytes: job.progress.done, totalBytes: job.progress.total ?? 0 };
    if (state === "failed" && failure) status.error = failure;
    return status;
  }

  const status = async (family: string) => statusFor(family, await find(family));

  async function allStatuses(): Promise<FamilyStatus[]> {
    const seen = new Set<string>();
    const out: FamilyStatus[] = [];
    const add = (found: Kind) => {
      const k = key(found.entry.family);
      if (seen.has(k)) return;
      seen.add(k);
      out.push(statusFor(found.entry.family, found));
    };
    for (const entry of builtin) add({ kind: "built-in", entry });
    for (const entry of await installedFamilies()) add({ kind: "installed", entry });
    for (const entry of await directoryFamilies()) add({ kind: "directory", entry });
    return out;
  }

  const offline = () => options.setting?.("offline.strict") === true;
  const autoDownload = () => options.setting?.("fonts.autoDownload") !== false;

  // Copies the family's missing faces from the directory into the cache with byte progress.
  async function runDownload(control: JobControl, entry: DirectoryFamily, faces: DirectoryFamily["faces"]): Promise<void> {
    const k = key(entry.family);
    const parts = new Set<string>();
    const sources: { face: DirectoryFamily["faces"][number]; file: string; size: number }[] = [];
    // The partial files go before the cancel is reported.
    control.onCancel(() => {
      failures.set(k, { code: "CANCELLED", message: RcFonts.downloadCancelled().text, messageRef: refOf(RcFonts.downloadCancelled()) });
      return Promise.all([...parts].map((part) => fsp.rm(part, { force: true })));
    });
    const fail = (code: string, message: ReturnType<typeof RcFonts.cancelled>, remedy: ReturnType<typeof RcFonts.cancelled>) => {
      failures.set(k, { code, message: message.text, messageRef: refOf(message) });
      control.fail(code, message, { family: entry.family, remedy: remedy.text, remedyRef: refOf(remedy) });
    };
    for (const face of faces) {
      const file = await directoryFile(options.directoryDir, face.file);
      const label = RcFonts.faceLabel({ family: entry.family, weight: face.weight, italic: face.italic });
      if (!file) return fail("FONT_SOURCE_MISSING", RcFonts.noFaceBlock({ label }), RcFonts.remedySource());
      sources.push({ face, file, size: (await fsp.stat(file)).size });
    }
    const total = sources.reduce((sum, s) => sum + s.size, 0);
    let done = 0;
    control.progress({ phase: "downloading", done: 0, total, unit: "bytes" });
    for (const { face, file } of sources) {
      if (control.ended) return;
      const id = faceId(entry.family, face.weight, face.italic);
      const part = options.cache.partOf(id);
      parts.add(part);
      const label = RcFonts.faceLabel({ family: entry.family, weight: face.weight, italic: face.italic });
      try {
        const counter = new Transform({
          transform(chunk: Buffer, _encoding, callback) {
            const wait = options.pause ? options.pause() : Promise.resolve();
            wait.then(() => {
              if (control.ended) return callback(new Error("cancelled"));
              done += chunk.length;
              control.progress({ done });
              callback(null, chunk);
            }, callback);
          },
        });
        await pipeline(createReadStream(file, { highWaterMark: 64 * 1024 }), counter, createWriteStream(part, { mode: 0o600 }));
      } catch (error) {
        await fsp.rm(part, { force: true });
        if (control.ended) return;
        if ((error as NodeJS.ErrnoException).code === "ENOSPC") return fail("FONT_DISK_FULL", RcFonts.diskFullWriting({ what: label }), RcFonts.remedyNoSpace());
        return fail("FONT_DOWNLOAD_FAILED", RcFonts.downloadFailed({ what: label, reason: error instanceof Error ? error.message : String(error) }), RcFonts.remedyNetwork());
      }
      // Only a font whose own name is the family's is kept: the planner finds faces by that name.
      let read: SfntFace[] = [];
      try {
        read = await readFileFaces(part);
      } catch (error) {
        if (!(error instanceof NotAFont)) log(`fonts: reading a downloaded face failed: ${String(error)}`);
      }
      if (read.length !== 1 || key(read[0].family) !== key(entry.family)) {
        await fsp.rm(part, { force: true });
        const message = read.length === 1 ? RcFonts.familyMismatch({ label }) : RcFonts.faceNotUsable({ label });
        return fail(read.length === 1 ? "FONT_FAMILY_MISMATCH" : "FONT_NOT_USABLE", message, RcFonts.remedyIntegrity());
      }
      if (control.ended) return void (await fsp.rm(part, { force: true }));
      const size = (await fsp.stat(part)).size;
      await options.cache.put({ family: entry.family, weight: face.weight, italic: face.italic, sizeBytes: size, licence: entry.licence, downloadedAt: new Date().toISOString() }, part);
      parts.delete(part);
    }
    failures.delete(k);
    control.complete({ outputs: [], family: entry.family });
  }

  function startDownload(entry: DirectoryFamily, faces?: { weight: number; italic: boolean }[]): string | null {
    const running = liveJob(entry.family);
    if (running) return running.jobId;
    const have = downloadedOf(entry.family);
    const wanted = entry.faces.filter((f) => (!faces || faces.some((w) => w.weight === f.weight && w.italic === f.italic)) && !have.some((d) => d.weight === f.weight && d.italic === f.italic));
    if (wanted.length === 0) return null;
    const job = options.jobs.start("fontDownload", (control) => runDownload(control, entry, wanted), { modelId: entry.family });
    liveJobs.set(key(entry.family), job.jobId);
    failures.delete(key(entry.family));
    return job.jobId;
  }

  const facesOf = (file: string) => {
    let read = faceCache.get(file);
    if (!read) {
      read = readFileFaces(file);
      faceCache.set(file, read);
      read.catch(() => faceCache.delete(file));
    }
    return read;
  };

  async function faceRecord(query: FaceQuery, face: FaceFile): Promise<FontFaceRecord> {
    const faces = await facesOf(face.file);
    const member = faces.find((f) => f.index === face.index) ?? faces[0];
    const cut = cutFace(member);
    return {
      family: query.family, weight: query.weight, italic: query.italic, size: cut.size, header: Buffer.from(cut.header).toString("hex"), tables: cut.tables,
      file: { url: options.handles.handOut(face.file, "font/ttf").url },
    };
  }

  return {
    status,
    allStatuses,

    /** The catalogue page, the statuses of named families, or a search. */
    async catalogue(params: { offset?: number; limit?: number; families?: string[]; query?: string; category?: string; script?: string }): Promise<{ families: FamilyStatus[]; total?: number }> {
      if (params.families) return { families: await Promise.all(params.families.map((f) => status(f))) };
      const all = await allStatuses();
      if (params.offset !== undefined) return { families: all.slice(params.offset, params.offset + (params.limit ?? all.length)), total: all.length };
      const q = (params.query ?? "").trim().toLowerCase();
      const hits = all.filter((s) => (q === "" || s.family.toLowerCase().includes(q)) && (!params.category || s.category === params.category) && (!params.script || s.scripts.includes(params.script)));
      return { families: hits.slice(0, params.limit), total: hits.length };
    },

    /** Resolves faces to records cut from their files; directory faces not yet here are missing (downloading once started). */
    async resolveFaces(params: { faces: FaceQuery[]; download: boolean }): Promise<ResolveAnswer> {
      const faces: FontFaceRecord[] = [];
      const missing: MissingFace[] = [];
      for (const query of params.faces) {
        const found = await find(query.family);
        const miss = (reason: string) => missing.push({ ...query, reason });
        try {
          if (!found) miss("unavailable");
          else if (found.kind !== "directory") faces.push(await faceRecord(query, bestFace(found.entry.faces, query.weight, query.italic)!));
          else {
            const wanted = bestFace(found.entry.faces, query.weight, query.italic)!;
            const cached = options.cache.ofFamily(found.entry.family).find((c) => c.weight === wanted.weight && c.italic === wanted.italic);
            if (cached) faces.push(await faceRecord(query, { weight: cached.weight, italic: cached.italic, file: options.cache.fileOf(cached.id), index: 0 }));
            else if (liveJob(found.entry.family)) miss("downloading");
            else if (!params.download) miss(failures.has(key(found.entry.family)) ? "failed" : "not-downloaded");
            else if (offline()) miss("offline-strict");
            else if (!autoDownload()) miss("auto-download-off");
            else miss(startDownload(found.entry) ? "downloading" : "failed");
          }
        } catch (error) {
          log(`fonts: resolving ${JSON.stringify(query.family)} failed: ${error instanceof Error ? error.message : String(error)}`);
          miss("unreadable");
        }
      }
      return { faces, missing };
    },

    /** The bytes of the face that answers a query from what is here (built-in, installed or downloaded), or null; starts no download. */
    async faceBytes(query: FaceQuery): Promise<Uint8Array | null> {
      const found = await find(query.family);
      if (!found) return null;
      let face: FaceFile | undefined;
      if (found.kind !== "directory") face = bestFace(found.entry.faces, query.weight, query.italic);
      else {
        const wanted = bestFace(found.entry.faces, query.weight, query.italic);
        const cached = wanted && options.cache.ofFamily(found.entry.family).find((c) => c.weight === wanted.weight && c.italic === wanted.italic);
        if (cached) face = { weight: cached.weight, italic: cached.italic, file: options.cache.fileOf(cached.id), index: 0 };
      }
      if (!face) return null;
      const file = face.file;
      const index = face.index;
      const faces = await facesOf(file);
      const member = faces.find((f) => f.index === index) ?? faces[0];
      return member ? cutFaceBytes(file, member) : null;
    },

    /** Starts downloading a directory family (or some of its faces). */
    async download(params: { family: string; faces?: { weight: number; italic: boolean }[] }): Promise<{ jobId?: string; family: string; status: FamilyStatus }> {
      const found = await find(params.family);
      if (!found) throw new RpcError("not-found", RcFonts.notInCatalogue({ family: params.family }), { family: params.family });
      if (found.kind !== "directory") return { family: found.entry.family, status: statusFor(found.entry.family, found) };
      if (offline()) throw new RpcError("unavailable", RcFonts.offlineStrict(), { code: "OFFLINE_STRICT", family: found.entry.family });
      const jobId = startDownload(found.entry, params.faces);
      return { ...(jobId ? { jobId } : {}), family: found.entry.family, status: statusFor(found.entry.family, found) };
    },

    /** The families a video's texts (and captions, when burnt in or when opening) name, with downloads started on request. */
    async usage(params: { videoId: string; download?: true; burnCaptions?: boolean }): Promise<UsageAnswer> {
      const document = options.video?.(params.videoId);
      const names = usedFamilies(document, params.download === true || params.burnCaptions === true);
      const families: UsageAnswer["families"] = [];
      const started: UsageAnswer["started"] = [];
      for (const name of names) {
        const found = await find(name);
        if (params.download && found?.kind === "directory" && !offline() && autoDownload()) {
          const before = liveJob(found.entry.family);
          const jobId = before ? null : startDownload(found.entry);
          if (jobId) started.push({ family: found.entry.family, jobId });
        }
        const s = statusFor(name, found);
        families.push({ family: name, status: s, ...(s.state === "built-in" || s.state === "installed" || s.state === "downloaded" ? {} : { fallback: FALLBACK_FAMILY }) });
      }
      return { families, started };
    },

    /** A sample of a family as Base64 font data, or empty. */
    async sample(family: string): Promise<{ data: string }> {
      const found = await find(family);
      let file: string | null = null;
      if (found?.kind === "built-in") file = found.entry.faces[0].file;
      else if (found?.kind === "directory" && !offline()) file = await directoryFile(options.directoryDir, found.entry.sample ?? found.entry.faces[0].file);
      if (!file) return { data: "" };
      const stat = await fsp.stat(file).catch(() => null);
      if (!stat || stat.size > MAX_SAMPLE_BYTES) return { data: "" };
      return { data: (await fsp.readFile(file)).toString("base64") };
    },

    /** Marks families as drawn by an unfinished export until the returned release is called. */
    hold(families: readonly string[]): () => void {
      const id = nextHold++;
      holds.set(id, families.map(key));
      return () => void holds.delete(id);
    },

    downloaded(): DownloadedAnswer {
      const faces = options.cache.all().map(({ id: _id, ...face }) => face);
      const held = heldKeys();
      const inUse = new Map<string, string>();
      for (const face of faces) if (held.has(key(face.family)) && !inUse.has(key(face.family))) inUse.set(key(face.family), face.family);
      return { faces, inUse: [...inUse.values()], totalBytes: faces.reduce((sum, f) => sum + f.sizeBytes, 0) };
    },

    /**
     * Deletes the downloaded faces of one family, or of all families. A family an unfinished export draws with is
     * refused by name, and kept when all are cleared: its files are still read.
     */
    async remove(family?: string): Promise<RemovedAnswer> {
      const held = heldKeys();
      if (family !== undefined && held.has(key(family))) {
        throw new RpcError("conflict", RcFonts.inUseByExport({ family: family.trim() }), { code: "FONT_IN_USE", family: family.trim() });
      }
      const targets = family === undefined ? options.cache.all() : options.cache.ofFamily(family);
      const removed: DownloadedFace[] = [];
      const kept: DownloadedFace[] = [];
      let freedBytes = 0;
      for (const { id, ...face } of targets) {
        if (held.has(key(face.family))) {
          kept.push(face);
          continue;
        }
        await options.cache.remove(id);
        removed.push(face);
        freedBytes += face.sizeBytes;
      }
      return { removed, kept, freedBytes };
    },
  };
}

/** The font service type. */
export type FontService = ReturnType<typeof createFontService>;

/** The family names a video document's items name, each once (case-blind), in document order. */
export function usedFamilies(document: unknown, withCaptions: boolean): string[] {
  const names = new Map<string, string>();
  const visit = (value: unknown, depth: number): void => {
    if (depth > 40 || typeof value !== "object" || value === null) return;
    if (Array.isArray(value)) return value.forEach((v) => visit(v, depth + 1));
    const record = value as Record<string, unknown>;
    const type = typeof record.type === "string" ? record.type : "";
    const style = record.style as Record<string, unknown> | undefined;
    if ((type === "text" || (withCaptions && type.startsWith("caption"))) && typeof style?.fontFamily === "string") {
      const name = style.fontFamily.trim();
      if (name !== "" && name.length <= 200 && !names.has(key(name))) names.set(key(name), name);
    }
    for (const child of Object.values(record)) visit(child, depth + 1);
  };
  visit((document as { sequences?: unknown } | null)?.sequences, 0);
  return [...names.values()];
}

/** The folder of the font directory and of the downloaded faces in a Home. */
export function fontFolders(home: string): { directoryDir: string; cacheDir: string } {
  return { directoryDir: path.join(home, "font-directory"), cacheDir: path.join(home, "cache", "fonts") };
}
