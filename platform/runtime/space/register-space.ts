// The Space catalog of this Home: its stored videos and the files of its project, conversation and added index folders,
// with the user's marks; the Space topic, `space.update`, and the semantic index as a Runtime without an embedding model
// answers it (its status, the user's pause, the added folders, and the projects and videos the settings leave out).
import { callOwnMethod } from "../method-registry";
import { derivationSummary } from "../../../shared/video/derivation";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { TOPICS } from "../../../shared/client/topics";
import { RcSpace } from "../../../shared/messages/space-messages";
import { RcTools } from "../../../shared/messages/tools-messages";
import type { ConversationRecord, ProjectRecord } from "../../../shared/protocol/records";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { readProjects } from "../projects/project-store";
import type { StoreWriter } from "../store/record-store";
import type { StoredVideo } from "../videos/video-record";
import type { VideoService } from "../videos/video-service";
import { fileInside, fileMissing, localFile, refuseWeb, type MediaTargets } from "../media/media-targets";
import { checkIndexFolder, indexFolderRecord, newIndexFolder } from "./index-folders";
import { openIndexStatus } from "./index-status";
import { entryName, fileEntryId, folderFiles, kindOfFile, LIMITS, outputEntryId, type FileScope, type WalkLimits } from "./space-files";
import type { RunOutputs } from "./run-outputs";
import { registerSpaceActions } from "./space-actions";
import { importIntoProject } from "./space-import";
import { registerSpaceSearch } from "./space-search";
import { openSpaceMarks, type EntryMarks } from "./space-marks";
import { openMediaFacts, type Prober, type SeenFile } from "./space-media";

/** What the Space catalog is built from. */
/** The origin of a video cut from another one: its documents hold a readable derivation record. */
function derivedOrigin(video: StoredVideo): SpaceEntry["origin"] {
  const found = derivationSummary(video.video.documents);
  if (!found) return undefined;
  const conversationId = typeof found.summary.conversationId === "string" ? found.summary.conversationId : "conversationId" in video.target ? video.target.conversationId : undefined;
  return { source: "derived", videoId: found.parentVideoId, ...(conversationId ? { conversationId } : {}), range: found.range };
}

export interface SpaceOptions {
  home: string;
  /** The stored videos; without them the catalog holds files only. */
  videos?: VideoService | null;
  /** The conversations, whose working folders are listed. */
  conversations?: () => readonly ConversationRecord[];
  writer?: StoreWriter;
  log?: (line: string) => void;
  now?: () => Date;
  /** Where `media.resolve` finds the file of a Space entry. */
  targets?: MediaTargets;
  /** The files finished tool runs made, listed under their runs. */
  runOutputs?: RunOutputs;
  /** How media facts are read (ffprobe by default). */
  prober?: Prober;
  /** How a folder's files are walked, and how far. */
  walkFolder?: typeof folderFiles;
  limits?: WalkLimits;
}

const withMarks = (entry: SpaceEntry, marks: EntryMarks | undefined): SpaceEntry => ({
  ...entry,
  user: { favorite: marks?.favorite === true, trashedAt: marks?.trashedAt ?? null, ...(marks?.displayName ? { displayName: marks.displayName } : {}) },
});

/** Serves the Space topic and methods of a Home; gives the undo. */
export async function registerSpace(runtime: Pick<LocalRuntime, "topics" | "methods">, options: SpaceOptions): Promise<() => void> {
  const store = path.join(options.home, "store");
  const projectsFile = path.join(store, "projects.json");
  const now = options.now ?? (() => new Date());
  const marks = await openSpaceMarks(path.join(store, "space.json"), { writer: options.writer, log: options.log });
  const index = await openIndexStatus(path.join(store, "space-index.json"), options.log);
  const videoFiles = path.join(store, "videos");
  // The files of the last walk, by entry id; walked again for every snapshot, as folders change outside the Runtime.
  // Every follower of the topic knows these: a walk publishes what changed since the one before.
  let files = new Map<string, SpaceEntry>();
  // The ids a file had under a folder that another one lists already (a conversation working in its project's
  // folder, an added folder inside a project), pointing to the entry the file is listed as.
  let aliases = new Map<string, string>();
  // The path each listed file was walked under, to its entry id: where a probe's facts go.
  let idsByPath = new Map<string, string>();
  // Folders over the walk's file bound: each is said once in the log, until a walk finds it under the bound again.
  let bounded = new Set<string>();
  let boundedNow = new Set<string>();
  const onBound = (root: string, count: number) => {
    boundedNow.add(root);
    if (!bounded.has(root)) options.log?.(`space: ${root} holds more than ${count} files; the walk listed the first ${count} and left out the rest`);
  };
  // Facts come after the walk: an entry listed without them is published again once its probe ends.
  const walkFolder = options.walkFolder ?? folderFiles;
  const limits = options.limits ?? LIMITS;
  const mediaFacts = await openMediaFacts(path.join(store, "space-media.json"), {
    log: options.log,
    prober: options.prober,
    onFacts: (file, facts) => {
      const id = idsByPath.get(file);
      const entry = id === undefined ? undefined : files.get(id);
      if (!entry || !facts || JSON.stringify(entry.media) === JSON.stringify(facts)) return;
      entry.media = facts;
      if (walked) runtime.topics.publish(TOPICS.space, { type: "entry.upsert", entry: withMarks(entry, marks.get(entry.id)) });
    },
  });

  const videoEntry = async (video: StoredVideo): Promise<SpaceEntry> => {
    const origin = derivedOrigin(video);
    const source = "projectId" in video.target ? { projectId: video.target.projectId } : "conversationId" in video.target ? { conversationId: video.target.conversationId } : {};
    const stats = await Promise.all(["json", "journal"].map((ext) => fsp.stat(path.join(videoFiles, `${video.videoId}.${ext}`)).catch(() => null)));
    const times = stats.filter((s) => s !== null);
    const created = times[0] ? (times[0].birthtimeMs > 0 ? times[0].birthtime : times[0].mtime) : now();
    const latest = times.reduce((t, s) => (s.mtime > t ? s.mtime : t), created);
    return {
      id: video.videoId,
      kind: "video",
      name: video.video.name,
      relPath: "path" in video.target ? video.target.path : "",
      ref: { videoId: video.videoId },
      source,
      status: null,
      ...(origin ? { origin } : {}),
      createdAt: created.toISOString(),
      lastActivityAt: latest.toISOString(),
    };
  };

  const folderEntries = async (projects: readonly ProjectRecord[]): Promise<{ files: Map<string, SpaceEntry>; aliases: Map<string, string>; probes: (SeenFile & { id: string })[] }> => {
    const videos = options.videos?.store.all() ?? [];
    const out = new Map<string, SpaceEntry>();
    const probes: (SeenFile & { id: string })[] = [];
    // A file is listed once, by the first folder that holds it: projects before conversations before added folders,
    // and a project inside another one before the outer one.
    const depth = (root: string) => path.resolve(root).split(path.sep).length;
    const scopes: { scope: FileScope; root: string }[] = [
      ...[...projects].sort((a, b) => depth(b.path) - depth(a.path)).map((p) => ({ scope: { projectId: p.id }, root: p.path })),
      ...(options.conversations?.() ?? []).filter((c) => typeof c.cwd === "string" && c.cwd).map((c) => ({ scope: { conversationId: c.id }, root: c.cwd as string })),
      ...marks.folders().map((f) => ({ scope: { folderId: f.id }, root: f.path })),
    ];
    const claimed = new Map<string, string>();
    const aliasesOut = new Map<string, string>();
    // Each video's folder, inside the folder of its project or conversation.
    const videoFolders = scopes.flatMap(({ scope, root }) =>
      videos
        .filter((v) => ("projectId" in scope ? "projectId" in v.target && v.target.projectId === scope.projectId : "conversationId" in scope && "conversationId" in v.target && v.target.conversationId === scope.conversationId))
        .map((v) => ({ videoId: v.videoId, folder: path.resolve(root, (v.target as { path: string }).path) })),
    );
    for (const { scope, root } of scopes) {
      const realRoot = await fsp.realpath(root).catch(() => path.resolve(root));
      // The folders of the videos inside this one are walked apart: their snapshots and media copies are the videos
      // themselves, and any other file there (an export, subtitles) is filed under its video. That holds for the
      // videos of a conversation working in a project's folder too.
      const own = videoFolders.filter((v) => {
        const rel = path.relative(path.resolve(root), v.folder);
        return rel !== "" && !rel.startsWith("..") && !path.isAbsolute(rel);
      });
      const skip = new Set(own.map((v) => v.folder));
      const listed: { file: Awaited<ReturnType<typeof folderFiles>>[number]; videoId?: string }[] = (await walkFolder(root, skip, limits, onBound)).map((file) => ({ file }));
      for (const video of own) {
        const prefix = path.relative(root, video.folder).split(path.sep).join("/");
        if (prefix.startsWith("..")) continue;
        for (const file of await walkFolder(video.folder, new Set([path.join(video.folder, "media")]), limits, onBound)) {
          listed.push({ file: { ...file, relPath: `${prefix}/${file.relPath}` }, videoId: video.videoId });
        }
      }
      for (const { file, videoId } of listed) {
        const id = fileEntryId(scope, file.relPath);
        const where = path.join(realRoot, file.relPath);
        const first = claimed.get(where);
        if (first !== undefined) {
          if (first !== id) aliasesOut.set(id, first);
          continue;
        }
        claimed.set(where, id);
        probes.push({ id, file: path.resolve(root, file.relPath), kind: file.kind, size: file.size, mtimeMs: file.mtimeMs });
        out.set(id, {
          id,
          kind: file.kind,
          name: entryName(file.fileName),
          fileName: file.fileName,
          relPath: file.relPath,
          size: file.size,
          status: null,
          source: scope,
          ...(videoId ? { origin: { videoId, ...scope } } : {}),
          createdAt: file.createdAt,
          lastActivityAt: file.lastActivityAt,
        });
      }
    }
    // Files tool runs made: one inside a listed folder is that folder's entry with the run as its origin; any other
    // is an entry of its own by its path, listed while the file is there.
    const byPath = new Map(probes.map((p) => [p.file, p.id]));
    for (const output of marks.outputs()) {
      const file = path.resolve(output.path);
      const known = out.get(byPath.get(file) ?? "");
      if (known) {
        known.origin = { ...known.origin, jobId: output.jobId };
        continue;
      }
      const fileName = path.basename(file);
      const kind = kindOfFile(fileName);
      const stat = kind ? await fsp.stat(file).catch(() => null) : null;
      if (!kind || !stat?.isFile()) continue;
      const id = outputEntryId(file);
      probes.push({ id, file, kind, size: stat.size, mtimeMs: stat.mtimeMs });
      out.set(id, {
        id,
        kind,
        name: entryName(fileName),
        fileName,
        size: stat.size,
        status: null,
        source: {},
        file: { path: file },
        origin: { jobId: output.jobId },
        createdAt: (stat.birthtimeMs > 0 ? stat.birthtime : stat.mtime).toISOString(),
        lastActivityAt: stat.mtime.toISOString(),
      });
    }
    return { files: out, aliases: aliasesOut, probes };
  };

  // Walks the source folders again (names and file details, no probes) and publishes what came, changed or went
  // since the last walk, whoever asked for it: a snapshot or a listing for one caller must not leave the other
  // followers behind. Walks run one at a time, and callers that ask while one runs share the one walk after it.
  // The media facts kept are filled in as the walk ends; the files without them are probed in the background.
  let walked = false;
  let running: Promise<Map<string, SpaceEntry>> | null = null;
  let queued: Promise<Map<string, SpaceEntry>> | null = null;
  const walkOnce = async (): Promise<Map<string, SpaceEntry>> => {
    const next = await folderEntries(await readProjects(projectsFile));
    const unprobed: SeenFile[] = [];
    for (const probe of next.probes) {
      const known = mediaFacts.known(probe);
      const entry = next.files.get(probe.id);
      if (known === undefined) unprobed.push(probe);
      else if (known && entry) entry.media = known;
    }
    const before = files;
    files = next.files;
    aliases = next.aliases;
    idsByPath = new Map(next.probes.map((p) => [p.file, p.id]));
    mediaFacts.keepOnly(new Set(idsByPath.keys()));
    mediaFacts.probe(unprobed);
    bounded = boundedNow;
    boundedNow = new Set();
    // Before the first walk no follower has been told of any file: its snapshot carries them all.
    if (walked) {
      for (const [id, entry] of files) {
        const old = before.get(id);
        if (!old || JSON.stringify(old) !== JSON.stringify(entry)) runtime.topics.publish(TOPICS.space, { type: "entry.upsert", entry: withMarks(entry, marks.get(id)) });
      }
      for (const id of before.keys()) if (!files.has(id)) runtime.topics.publish(TOPICS.space, { type: "entry.removed", entryId: id });
    }
    walked = true;
    return files;
  };
  const begin = (): Promise<Map<string, SpaceEntry>> => {
    const turn = walkOnce();
    running = turn;
    void turn.then(
      () => void (running === turn && (running = null)),
      () => void (running === turn && (running = null)),
    );
    return turn;
  };
  const walk = (): Promise<Map<string, SpaceEntry>> => {
    if (queued) return queued;
    if (!running) return begin();
    const after = running.catch(() => undefined).then(() => {
      queued = null;
      return begin();
    });
    queued = after;
    return after;
  };

  const catalog = async (): Promise<SpaceEntry[]> => {
    await walk();
    const videos = await Promise.all((options.videos?.store.all() ?? []).map(videoEntry));
    return [...videos, ...files.values()].map((e) => withMarks(e, marks.get(e.id)));
  };

  const find = async (entryId: string): Promise<SpaceEntry> => {
    const video = options.videos?.store.get(entryId);
    if (video) return videoEntry(video);
    if (!files.has(entryId) && !aliases.has(entryId)) await walk();
    const file = files.get(entryId) ?? files.get(aliases.get(entryId) ?? "");
    if (!file) throw new RpcError("not-found", RcSpace.entryNotFound({ entryId }), { entryId });
    return file;
  };

  // A video's entry goes out when it is made, renamed, becomes a short or is gone; other edits change nothing here.
  const listed = (video: StoredVideo): string => JSON.stringify([video.video.name, derivedOrigin(video)]);
  const names = new Map((options.videos?.store.all() ?? []).map((v) => [v.videoId, listed(v)]));
  const watched = (videoId: string): void => {
    const video = options.videos?.store.get(videoId);
    if (!video) {
      if (names.delete(videoId)) runtime.topics.publish(TOPICS.space, { type: "entry.removed", entryId: videoId });
      return;
    }
    if (names.get(videoId) === listed(video)) return;
    names.set(videoId, listed(video));
    void videoEntry(video).then((entry) => runtime.topics.publish(TOPICS.space, { type: "entry.upsert", entry: withMarks(entry, marks.get(entry.id)) }));
  };

  // The folder of an entry's source: its project's path or its conversation's working folder.
  const rootOf = async (entry: SpaceEntry): Promise<string | null> => {
    const source = entry.source ?? {};
    if (source.projectId) return (await readProjects(projectsFile)).find((p) => p.id === source.projectId)?.path ?? null;
    if (source.conversationId) return (options.conversations?.() ?? []).find((c) => c.id === source.conversationId)?.cwd ?? null;
    if (source.folderId) return marks.folders().find((f) => f.id === source.folderId)?.path ?? null;
    return null;
  };

  // The file of an entry: inside its source folder, else its own absolute path (for a connection that may name one).
  // An entry that exists but gives no file is refused with its title and kind, so that the caller can name it as
  // the user knows it; a video of the workspace is an edit, never a file of its own.
  const entryFile = async (entryId: string, ctx: Parameters<Parameters<MediaTargets["add"]>[1]>[1]) => {
    const entry = await find(entryId).catch(() => {
      throw fileMissing({ entryId });
    });
    const marked = withMarks(entry, marks.get(entry.id));
    const missing = () => fileMissing({ entryId, name: marked.user?.displayName || entry.name || entry.fileName || "", kind: entry.kind });
    if (entry.kind === "video") throw missing();
    const named = (error: unknown): never => {
      throw error instanceof RpcError && error.code === "not-found" ? missing() : error;
    };
    const root = await rootOf(entry);
    if (root && entry.relPath) return { entry, file: await fileInside(root, entry.relPath).catch(named) };
    if (entry.file?.path) return { entry, file: await localFile(ctx, options.home, entry.file.path, "entryId").catch(named) };
    throw missing();
  };

  // The user's marks on an entry (favourite, Trash, shown name), published as the entry's new state.
  type MarkPatch = { favorite: boolean } | { trashed: boolean } | { name: string | null };
  const mark = async (entry: SpaceEntry, patch: MarkPatch): Promise<SpaceEntry> => {
    const next = await marks.change(entry.id, (current) => {
      if ("favorite" in patch) return { ...current, favorite: patch.favorite };
      if ("trashed" in patch) return { ...current, trashedAt: patch.trashed ? (current.trashedAt ?? now().toISOString()) : undefined };
      return { ...current, displayName: patch.name ?? undefined };
    });
    const updated = withMarks(entry, next);
    runtime.topics.publish(TOPICS.space, { type: "entry.upsert", entry: updated });
    return updated;
  };
  const shortEntry = (entry: SpaceEntry) => ({ id: entry.id, name: entry.user?.displayName ?? entry.name ?? "" });

  const rescan = async (): Promise<void> => {
    await walk();
  };
  // A rescan the user asks for joins a walk already running, and is answered once its walk has begun.
  const rescanSoon = (): void => {
    if (running) return;
    begin().catch((error: unknown) => options.log?.(`space: the rescan failed (${error instanceof Error ? error.message : String(error)})`));
  };

  // The projects and videos the settings leave out of the index (read at each status, as the settings change apart).
  const exclusions = async (): Promise<{ projects: Set<string>; videos: Set<string> }> => {
    const keys = ["semantic.excludedProjects", "semantic.excludedVideos"];
    const answer = (await Promise.resolve(callOwnMethod(runtime.methods, "settings.get", { keys })).catch(() => null)) as { settings?: Record<string, unknown> } | null;
    const list = (key: string) => new Set(Array.isArray(answer?.settings?.[key]) ? (answer.settings[key] as unknown[]).filter((v): v is string => typeof v === "string") : []);
    return { projects: list(keys[0]!), videos: list(keys[1]!) };
  };

  // The whole status: the videos left in the index, the user's pause, and the added folders with their counts.
  const wholeStatus = async () => {
    const all = options.videos?.store.all() ?? [];
    const out = await exclusions();
    const left = all.filter((v) => !out.videos.has(v.videoId) && !("projectId" in v.target && out.projects.has(v.target.projectId)));
    const status = index.status(left, all.length - left.length);
    const walks = await Promise.all(marks.folders().map(async (f) => indexFolderRecord(f, await walkFolder(f.path, new Set(), limits), limits)));
    const paused = marks.paused() ? { paused: true, pauseReason: "user" } : {};
    return { ...status, ...paused, folders: [...(status.folders ?? []), ...walks] };
  };

  // The video service asks here whether a video is in the Trash; the mark is the Space entry's.
  if (options.videos) options.videos.inTrash = (videoId) => Boolean(marks.get(videoId)?.trashedAt);
  const undo = [
    () => {
      if (options.videos) options.videos.inTrash = null;
    },
    options.targets?.add("entry", async (t, ctx) => {
      if (typeof t.assetId === "string") {
        const video = (await find(t.entryId as string).catch(() => null))?.ref?.videoId;
        if (!video) throw fileMissing({ entryId: t.entryId });
        return { target: { videoId: video, assetId: t.assetId, ...(t.revision !== undefined ? { revision: t.revision as string } : {}) } };
      }
      return { file: (await entryFile(t.entryId as string, ctx)).file };
    }) ?? (() => undefined),
    options.videos?.store.watch(watched) ?? (() => undefined),
    // A finished run's files are kept before they are published, so the entries stay across starts.
    options.runOutputs?.serve(async (run) => {
      await marks.addOutputs(run.files.map((file) => ({ path: path.resolve(file), jobId: run.jobId, addedAt: now().toISOString() })));
      await rescan();
    }) ?? (() => undefined),
    runtime.topics.register(TOPICS.space, { snapshot: async () => ({ entries: await catalog() }) }),
    runtime.methods.register("space.update", async (q) => ({ entry: await mark(await find(q.entryId), q.patch) })),
    // The catalog filtered by project and kind, newest activity first; trashed entries stay, marked, for the caller to judge.
    runtime.methods.register("space.list", async (q) => {
      const all = await catalog();
      const kept = all.filter((e) => (!q.kind || e.kind === q.kind) && (!q.projectId || e.source?.projectId === q.projectId || e.origin?.projectId === q.projectId));
      kept.sort((a, b) => (b.lastActivityAt ?? "").localeCompare(a.lastActivityAt ?? ""));
      return { entries: kept.slice(0, q.limit) };
    }),
    runtime.methods.register("space.trash", async (q) => ({ entry: shortEntry(await mark(await find(q.entryId), { trashed: true })) })),
    runtime.methods.register("space.restore", async (q) => ({ entry: shortEntry(await mark(await find(q.entryId), { trashed: false })) })),
    runtime.methods.register("videos.delete", async (q) => {
      const entry = await find(q.entryId);
      if (entry.kind !== "video") throw new RpcError("invalid-request", RcSpace.notAVideo(), { entryId: entry.id, kind: entry.kind });
      const trashedEntry = await mark(entry, { trashed: true });
      // What was exported or generated from the video stays where it is; the answer names it.
      const related = (await catalog()).filter((e) => e.origin?.videoId === entry.id && e.id !== entry.id).map((e) => ({ id: e.id, name: e.name, kind: e.kind }));
      return { name: trashedEntry.user?.displayName ?? trashedEntry.name ?? "", entryId: entry.id, related };
    }),
    runtime.methods.register("space.rescan", async () => {
      rescanSoon();
      return {};
    }),
    runtime.methods.register("space.rebuildIndex", async () => {
      const entries = (await catalog()).length;
      const videos = options.videos?.store.all() ?? [];
      // Without an embedding model nothing is reread; with one, every video is.
      const model = index.status(videos).model;
      return { entries, pendingVideos: model !== null && model !== undefined ? videos.length : 0 };
    }),
    runtime.methods.register("space.indexStatus", async (q) => {
      const videos = options.videos?.store.all() ?? [];
      if (q.videoIds) return { ...index.status(videos), videos: q.videoIds.map((id) => index.video(id)) };
      return wholeStatus();
    }),
    // The pause is the user's and kept in the Home; indexing itself needs a model this Runtime does not have.
    runtime.methods.register("space.indexControl", async (q) => ({ paused: await marks.setPaused(q.action === "pause") })),
    runtime.methods.register("space.folderAdd", async (q, ctx) => {
      const real = await checkIndexFolder(q.path, options.home, ctx);
      const folder = await marks.addFolder(newIndexFolder(real, now()));
      await rescan();
      return { folder: { id: folder.id, name: folder.name, path: folder.path } };
    }),
    // Files brought into a project; the walk that follows publishes the entries they became.
    runtime.methods.register("space.import", async (q, ctx) => {
      refuseWeb(ctx, "paths");
      const projects = await readProjects(projectsFile);
      const project = projects.find((p) => p.id === q.projectId);
      if (!project) throw new RpcError("not-found", RcTools.projectNotFound({ project: q.projectId }), { code: "PROJECT_NOT_FOUND", projectId: q.projectId });
      const results = await importIntoProject(project.path, q.paths, { home: options.home, projects: projects.map((p) => p.path) });
      if (results.some((r) => r.ok)) await rescan();
      return { results };
    }),
    options.videos ? registerSpaceSearch(runtime, options.videos, (videoId) => Boolean(marks.get(videoId)?.trashedAt)) : () => undefined,
    registerSpaceActions(runtime, {
      home: options.home,
      videos: options.videos ?? null,
      marks,
      find: async (entryId) => withMarks(await find(entryId), marks.get(entryId)),
      catalog,
      rootOf,
      forget: (entryId) => void files.delete(entryId),
      indexModel: () => {
        const model = index.status(options.videos?.store.all() ?? []).model;
        return model !== null && model !== undefined;
      },
    }),
  ];
  return () => {
    undo.forEach((u) => u());
    void mediaFacts.close();
  };
}
