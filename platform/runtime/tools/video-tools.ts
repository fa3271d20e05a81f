// The catalog tools over the Home's videos: listing, inspecting, applying edits and exporting.
import { randomUUID } from "node:crypto";
import { TOOL_INPUT_SCHEMAS } from "../../../shared/schemas/tool-inputs";
import { RcTools } from "../../../shared/messages/tools-messages";
import { isRpcError, RpcError } from "../../../shared/rpc-error";
import type { VideoService } from "../videos/video-service";
import { isRecord, type VideoDocument } from "../../../shared/video/video-document";
import { resolveProject } from "./default-tools";
import { subtitleDocuments, transcriptDocument } from "./export-documents";
import { callMethod, type ToolCallContext, type ToolDefinition } from "./tool-catalog";

const ALL = ["agent", "mcp", "cli"] as const;
const S = TOOL_INPUT_SCHEMAS;
const READ_ONLY = { readOnlyHint: true, destructiveHint: false, idempotentHint: true };
const commandId = (): string => `cmd_${randomUUID()}`;

/** The video of a call, refused as unknown when it does not exist or lies outside the caller's scope. */
export function videoOf(service: VideoService, ctx: ToolCallContext, videoId: string) {
  const video = service.store.get(videoId);
  if (!video || (ctx.videoScope && !ctx.videoScope.has(videoId))) throw new RpcError("not-found", RcTools.videoNotFound({ video: videoId }), { code: "VIDEO_NOT_FOUND", video: videoId });
  return video;
}

/** The document fields of a text export, chosen from the video as the export panel chooses them first; none for other kinds. */
function exportDocuments(video: VideoDocument, kind: unknown, name: string): Record<string, unknown> {
  if (kind !== "subtitles" && kind !== "transcript") return {};
  const sequence = video.sequences[video.rootSequenceId];
  const chosen = kind === "subtitles" ? subtitleDocuments(sequence, video.documents) : transcriptDocument(sequence, video.documents);
  if (chosen === null) {
    const message = kind === "subtitles" ? RcTools.noSubtitleSource({ video: name }) : RcTools.noTranscriptSource({ video: name });
    throw new RpcError("not-found", message, { code: "EXPORT_SOURCE_NOT_FOUND", video: name });
  }
  return typeof chosen === "string" ? { documentId: chosen } : chosen;
}

/** The video tools over a video service, in catalog order. */
export function videoTools(service: VideoService): ToolDefinition[] {
  const videosList: ToolDefinition = {
    name: "videos_list",
    title: "List videos",
    description: "List the videos: each one's id, name, project and file. With project (its id, name or folder), only that project's videos.",
    annotations: READ_ONLY,
    effect: "query",
    examples: [],
    surfaces: [...ALL],
    risk: "read",
    input: S.videos_list,
    async run(args, ctx) {
      let projectId: string | null = null;
      if (typeof args.project === "string") {
        const project = await resolveProject(ctx, args.project);
        if (!project) throw new RpcError("not-found", RcTools.projectNotFound({ project: args.project }), { code: "PROJECT_NOT_FOUND", project: args.project });
        projectId = project.id;
      }
      const stored = service.store.all();
      // Only videos of registered projects (and of other owners) are listed: a removed project's videos stay on disk
      // with its folder, but no longer belong to a project the Home has.
      const registered = await Promise.all(stored.map(async (video) => !("projectId" in video.target) || (await service.project(video)) !== null));
      const videos = stored
        .filter((_video, i) => registered[i])
        .map((video) => service.ref(video))
        // A video in the Trash is no longer one of the videos (it cannot be opened until it is restored).
        .filter((ref) => (projectId === null || ref.source.projectId === projectId) && (!ctx.videoScope || ctx.videoScope.has(ref.videoId)) && !service.inTrash?.(ref.videoId));
      return { videos };
    },
  };

  const videosInspect: ToolDefinition = {
    name: "videos_inspect",
    title: "Inspect a video",
    description: "Show a video's document at its current revision: sequences, tracks, items, assets and documents.",
    annotations: READ_ONLY,
    effect: "query",
    examples: [],
    surfaces: [...ALL],
    positional: "video",
    risk: "read",
    input: S.videos_inspect,
    async run(args, ctx) {
      const ref = service.ref(videoOf(service, ctx, String(args.video)));
      const target = ref.source.projectId !== undefined ? { projectId: ref.source.projectId, path: ref.relPath } : { conversationId: ref.source.conversationId, path: ref.relPath };
      const opened = await callMethod<Record<string, unknown>>(ctx, "videos.open", target);
      await callMethod(ctx, "videos.close", { videoId: ref.videoId }).catch(() => undefined);
      return opened;
    },
  };

  const editsApply: ToolDefinition = {
    name: "edits_apply",
    title: "Apply edits",
    description: "Apply edit operations to a video as one change, against the revision they were written for.\nedits_ops lists the operations.",
    effect: "mutation",
    examples: [],
    surfaces: [...ALL],
    positional: "video",
    risk: "edit",
    input: S.edits_apply,
    run(args, ctx) {
      const videoId = videoOf(service, ctx, String(args.video)).videoId;
      const params: Record<string, unknown> = { videoId, commandId: commandId(), expectedRevision: args.expectedRevision, operations: args.operations };
      if (typeof args.label === "string") params.label = args.label;
      return callMethod(ctx, "edits.apply", params);
    },
  };

  const exportTool: ToolDefinition = {
    name: "export",
    title: "Export a video",
    description: "Start an export of a video (a rendered file, audio, subtitles, a transcript or a package); gives the job to follow.",
    effect: "job",
    examples: [{ title: "An MP4 file", args: { video: "vid_1", kind: "video", format: "mp4" } }],
    surfaces: [...ALL],
    positional: "video",
    risk: "command",
    input: S.export,
    run(args, ctx) {
      const { video, ...fields } = args;
      const stored = videoOf(service, ctx, String(video));
      const settings = { ...fields, ...exportDocuments(stored.video, fields.kind, String(video)) };
      return Promise.resolve(callMethod(ctx, "exports.create", { videoId: stored.videoId, commandId: commandId(), settings })).catch((error: unknown) => {
        // Settings the export record refuses (a format the kind has not, a rule two fields break) are this tool's
        // arguments, for the caller to mend; refusals with a code of their own stay as they are.
        if (isRpcError(error) && error.code === "invalid-request" && isRecord(error.details) && error.details.code === undefined) {
          throw new RpcError("invalid-request", error.message, { ...error.details, code: "INVALID_ARGUMENTS" }, error.messageRef);
        }
        throw error;
      });
    },
  };

  return [videosList, videosInspect, editsApply, exportTool];
}
