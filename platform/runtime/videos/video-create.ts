// `videos.create`: a new, empty video in a project or a conversation, with one visual and one audio track.
import { randomUUID } from "node:crypto";
import path from "node:path";
import type { VideoTarget } from "../../../shared/protocol/records";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";
import { RcTools } from "../../../shared/messages/tools-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import type { Fps } from "../../../shared/video/frame-time";
import type { Sequence, VideoDocument } from "../../../shared/video/video-document";
import type { LocalRuntime } from "../local-runtime";
import { readProjects } from "../projects/project-store";
import type { StoredVideo } from "./video-record";
import type { VideoService } from "./video-service";
import { openCreateLedger } from "../store/create-ledger";
import type { StoreWriter } from "../store/record-store";
import { CONVERSATION_EXISTS, type AreaDeps } from "../runtime-area";
import { VIDEOS } from "./register-videos";

const DEFAULT_NAME = "Untitled video";

function rateOf(fps: number | undefined): Fps {
  // A whole rate keeps denominator 1; a fractional one is held to three decimals, so 29.97 becomes
  // 29970/1000, not reduced.
  if (fps === undefined) return { num: 30, den: 1 };
  return Number.isInteger(fps) ? { num: fps, den: 1 } : { num: Math.round(fps * 1000), den: 1000 };
}

/** A file name for a video name: letters, digits, blanks turned into dashes. */
export function videoFileName(name: string): string {
  // NFKC runs first so that a full-width colon becomes a plain one and is then stripped. "My:
  // clip?.." loses the colon and question mark, turns into "My-clip.." and ends as "My-clip".
  const base = name.normalize("NFKC").replace(/[\\/:*?"<>|\0]/g, "").replace(/\s+/g, "-").replace(/^[.-]+|[.-]+$/g, "").slice(0, 80);
  // A name made only of removed characters, such as "???", leaves nothing and falls back here.
  return base || "video";
}

/** Serves `videos.create` over the video service; gives the undo. */
export async function registerVideoCreate(
  runtime: Pick<LocalRuntime, "methods">,
  service: VideoService,
  options: { home: string; conversationExists?: (id: string) => boolean; writer?: StoreWriter; log?: (line: string) => void },
): Promise<() => void> {
  const creates = await openCreateLedger(path.join(options.home, "store", "creates"), { writer: options.writer, log: options.log });
  return runtime.methods.register("videos.create", async (q) => {
    const newId = () => `vid_${randomUUID().replace(/-/g, "").slice(0, 20)}`;
    // A command sent again (at once or after a restart) answers the video it already made.
    return creates.once("videos.create", q.commandId, newId, async (videoId) => {
      // The stored video is answered as it stands now, so the snapshot may hold later edits, and
      // the checks in `make` are not repeated.
      const existing = service.store.get(videoId);
      if (existing) return { ref: { ...service.ref(existing), target: existing.target }, snapshot: existing.video };
      return make(q, videoId);
    });
  });

  async function make(q: ParsedParamsOf<"videos.create">, videoId: string) {
    // Both existence checks come before anything is built or stored, so a refused create leaves no
    // video behind.
    if (q.projectId !== undefined && !(await readProjects(path.join(options.home, "store", "projects.json"))).some((p) => p.id === q.projectId)) {
      throw new RpcError("not-found", RcTools.projectNotFound({ project: q.projectId }), { code: "PROJECT_NOT_FOUND", projectId: q.projectId });
    }
    // Without a `conversationExists` option, every create that names a conversation is refused.
    if (q.conversationId !== undefined && !(options.conversationExists?.(q.conversationId) ?? false)) {
      throw new RpcError("not-found", RuntimeProtocol.invalidParams({ method: "videos.create" }), { code: "CONVERSATION_NOT_FOUND", conversationId: q.conversationId });
    }
    const name = q.name ?? DEFAULT_NAME;
    // A project wins when both ids are given; the `!` relies on a conversation id being present
    // when there is no project.
    const scope = q.projectId !== undefined ? { projectId: q.projectId } : { conversationId: q.conversationId! };
    // Targets are compared as JSON text, so key order matters: the scope id comes first and `path`
    // second, as in `target` below. Nothing is awaited from here to the `create` call, so no other
    // request runs while the name is being picked.
    const taken = new Set(service.store.all().map((v) => JSON.stringify(v.target)));
    const base = videoFileName(name);
    let file = base;
    // With "A" and "A-2" taken in this scope, the file becomes "A-3". The scope id is part of the
    // compared text, so the same name in another project does not count.
    for (let n = 2; taken.has(JSON.stringify({ ...scope, path: file })); n += 1) file = `${base}-${n}`;
    const target = { ...scope, path: file } as VideoTarget;
    const sequence: Sequence = {
      id: "seq_main",
      revision: "r1",
      fps: rateOf(q.fps),
      canvas: { width: q.width ?? 1920, height: q.height ?? 1080 },
      tracks: [
        { id: "track_v1", kind: "visual", order: 1, visible: true, locked: false, muted: false, name: "" } as Sequence["tracks"][number],
        { id: "track_a1", kind: "audio", order: 0, visible: true, locked: false, muted: false, name: "" } as Sequence["tracks"][number],
      ],
      items: [],
      markers: [],
    };
    // The root id and the key in `sequences` both come from `sequence.id`, and must stay equal for
    // the root to be found.
    const video: VideoDocument = { name, revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
    const stored: StoredVideo = {
      videoId,
      target,
      video,
      bodies: {},
      versions: [],
      snapshotDigest: null,
      snapshotRevision: null,
    };
    await service.store.create(stored);
    return { ref: { ...service.ref(stored), target }, snapshot: video };
  }
}

/** The area of video creation; a create naming a conversation asks the page services once they are there. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  // The lookup happens on each call, not at registration, so a service added later is picked up;
  // until then the answer is false and the create fails with CONVERSATION_NOT_FOUND.
  const conversationExists = (id: string): boolean => deps.find(CONVERSATION_EXISTS)?.(id) ?? false;
  deps.undo.push(await registerVideoCreate(runtime, deps.need(VIDEOS).service, { home: deps.home.root, conversationExists, log: deps.log }));
}
