import { existsSync } from "node:fs";
import path from "node:path";
import { RcVideo } from "../../../shared/messages/video-messages";
import { readProjects } from "../projects/project-store";
import { videoTopic, TOPIC_FAMILIES } from "../../../shared/client/topics";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { createMediaHandles, type MediaHandles } from "../media/media-handles";
import { registerMediaMethods } from "../media/media-methods";
import { registerBundleMethods } from "../media/bundle-methods";
import { registerMediaLinks } from "../media/media-links";
import { createMediaTargets, type MediaTargets } from "../media/media-targets";
import type { MethodContext } from "../method-registry";
import { catalogOf } from "../catalog-methods";
import { speakersOperation } from "./speakers-apply";
import type { Actor } from "./video-record";
import { createVideoService, type VideoService } from "./video-service";
import { openVideoStore } from "./video-store";
import { videoSnapshot } from "./video-text";
import type { StoreWriter } from "../store/record-store";
import { createVideoVersions, SNAPSHOT_FILE } from "./video-versions";
import type { ForkVideoHistory } from "../conversations/fork-conversation";
import { areaSlot, type AreaDeps } from "../runtime-area";

/** Who a connection stands for in the video's history: the user, or an agent. */
export function actorOf(ctx: MethodContext): Actor {
  const kind = ctx.connection.client.kind === "agent" ? "agent" : "user";
  return { kind, id: `${ctx.connection.client.kind}:${ctx.connection.client.name}` };
}

/** Serves the videos of a Home: open and close, the per-video topic, edits, undo, history, documents, versions and media; gives the service, the media addresses and the undo. */
export async function registerVideos(
  runtime: Pick<LocalRuntime, "methods" | "topics" | "routes" | "port" | "allowedOrigins">,
  options: { home: string; log?: (line: string) => void; projectWriter?: Pick<StoreWriter, "write"> },
): Promise<{ service: VideoService; handles: MediaHandles; targets: MediaTargets; history: ForkVideoHistory; dispose: () => void; close: () => Promise<void> }> {
  const store = await openVideoStore(path.join(options.home, "store", "videos"), options.log);
  const service = createVideoService({ home: options.home, store, topics: runtime.topics, projectsFile: path.join(options.home, "store", "projects.json") });
  const versions = createVideoVersions(service, undefined, options.log, options.projectWriter);
  // A project video whose folder still holds its video.json while some stored video could not be read is that
  // damaged video: it is told as damaged, not as gone.
  const findOrDamaged = async (target: Record<string, unknown>) => {
    try {
      return service.find(target);
    } catch (error) {
      if (!store.anyDamaged() || typeof target.projectId !== "string" || typeof target.path !== "string") throw error;
      const project = (await readProjects(path.join(options.home, "store", "projects.json"))).find((p) => p.id === target.projectId);
      if (!project || !existsSync(path.join(path.resolve(project.path, target.path), SNAPSHOT_FILE))) throw error;
      throw new RpcError("unavailable", RcVideo.videoDamaged(), { code: "VIDEO_DAMAGED", projectId: target.projectId, path: target.path });
    }
  };
  const m = runtime.methods;
  const undo: Array<() => void> = [
    runtime.topics.register(TOPIC_FAMILIES.video, {
      snapshot: (ctx) => {
        const video = store.get(ctx.id ?? "");
        if (!video) throw new RpcError("not-found", RuntimeProtocol.unknownTopic({ topic: videoTopic(ctx.id ?? "") }));
        return videoSnapshot(video.video);
      },
    }),
    // Opening first takes in a change of the project snapshot made outside, so the video opens with it.
    m.register("videos.open", async (p, ctx) => {
      await versions.check((await findOrDamaged(p)).videoId);
      return service.open(p, ctx.connection.id);
    }),
    m.register("videos.close", (p, ctx) => {
      service.close(p.videoId, ctx.connection.id);
      return { closed: true };
    }),
    // The target that opens a video by its id (a review link names only the id).
    m.register("videos.target", (p) => ({ target: service.require(p.videoId).target })),
    m.register("edits.apply", (p, ctx) => service.apply(p, actorOf(ctx))),
    m.register("edits.undo", (q, ctx) => {
      return service.undo({ videoId: q.videoId, commandId: q.commandId, transaction: q.target.transaction }, actorOf(ctx));
    }),
    m.register("edits.undoState", (p) => service.undoState(p.videoId)),
    m.register("edits.history", (q) => {
      return service.history(q.videoId, q.limit);
    }),
    m.register("edits.applySpeakers", (q, ctx) => {
      service.require(q.videoId);
      const operation = speakersOperation(catalogOf(runtime)?.jobs.get(q.jobId), q.videoId, q.names);
      return service.apply({ videoId: q.videoId, commandId: q.commandId, operations: [operation] }, actorOf(ctx));
    }),
    m.register("documents.read", (q) => {
      return service.readDocument(q.videoId, q.documentId, q.revision);
    }),
    m.register("videos.versions.status", (p) => versions.status(p.videoId)),
    m.register("videos.versions.list", (p) => versions.list(p.videoId)),
    m.register("videos.versions.save", (q) => {
      return versions.save(q.videoId, q.name, q.note);
    }),
    m.register("videos.versions.restore", (q, ctx) => {
      return versions.restore(q.videoId, q.version, q.before, actorOf(ctx), q.commandId);
    }),
    m.register("videos.versions.diff", (q) => versions.diff(q.videoId, q.version)),
    m.register("videos.versions.delete", (q) => versions.delete(q.videoId, q.version, q.commandId)),
    m.register("videos.versions.resolve", (q) => {
      return versions.resolve(q.videoId, q.keep, q.commandId);
    }),
  ];
  const handles = createMediaHandles({ routes: runtime.routes, port: runtime.port, allowedOrigins: runtime.allowedOrigins });
  const targets = createMediaTargets();
  undo.push(handles.dispose, registerMediaMethods(runtime, service, handles, options.home, targets));
  undo.push(registerBundleMethods(runtime, service));
  undo.push(registerMediaLinks(runtime, service, actorOf));
  // Closing brings the state files up to their journals; nothing is lost without it, a start only replays more.
  // What a conversation fork reads of a video's versions, and its restores, made as the forking connection.
  const history: ForkVideoHistory = {
    versionsOf: async (videoId) => ({ name: service.require(videoId).video.name ?? "", ...(await versions.list(videoId)) }),
    restore: (videoId, version, commandId, ctx) => versions.restore(videoId, version, false, actorOf(ctx), commandId),
  };
  return {
    service,
    handles,
    targets,
    history,
    dispose: () => {
      undo.forEach((u) => u());
      versions.dispose();
      store.dispose();
    },
    close: async () => {
      await versions.settleAll();
      await store.close();
    },
  };
}

/** The videos area's service, media addresses and history, for the areas after it. */
export const VIDEOS = areaSlot<Awaited<ReturnType<typeof registerVideos>>>("videos");

/** The videos area. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  const videos = await registerVideos(runtime, { home: deps.home.root, log: deps.log });
  deps.provide(VIDEOS, videos);
  deps.undo.push(videos.dispose);
}
