// `exports.renderText`: a transcript written as text without a job or a file, as the transcript export writes it.
import { RpcError } from "../../../shared/rpc-error";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { renderTranscriptText } from "../../../shared/transcript/render-transcript";
import { renderSubtitleText, speechCuesOf, type SubtitleText } from "../../../shared/transcript/subtitle-file";
import type { VideoDocument } from "../../../shared/video/video-document";
import type { LocalRuntime } from "../local-runtime";
import type { VideoService } from "./video-service";
import type { AreaDeps } from "../runtime-area";
import { VIDEOS } from "./register-videos";

/** The current body of a document of a stored video, or undefined when it has none. */
export function currentBody(service: VideoService, videoId: string, documentId: string): unknown {
  try {
    return (service.readDocument(videoId, documentId) as { body: unknown }).body;
  } catch {
    return undefined;
  }
}

/** The subtitle file of a subtitles record, or the refusal naming why its documents cannot be written. */
export function subtitleOutput(settings: Parameters<typeof renderSubtitleText>[0], bodyOf: (documentId: string) => unknown, video: VideoDocument): SubtitleText {
  const out = renderSubtitleText(settings, bodyOf, speechCuesOf(video));
  if (out === "not-found") throw new RpcError("not-found", RcEngine.exportSourceNotFound(), { code: "EXPORT_SOURCE_NOT_FOUND" });
  if (out === "unsupported") throw new RpcError("invalid-request", RcEngine.exportSourceUnsupported(), { code: "EXPORT_SOURCE_UNSUPPORTED" });
  return out;
}

/** Serves `exports.renderText` over the stored videos; gives the undo. */
export function registerTextExport(runtime: Pick<LocalRuntime, "methods">, service: VideoService): () => void {
  return runtime.methods.register("exports.renderText", (p) => {
    const stored = service.require(p.videoId);
    const settings = p.settings;
    if (settings.kind === "subtitles") return { outputs: [subtitleOutput(settings, (id) => currentBody(service, p.videoId, id), stored.video)] };
    if (settings.kind !== "transcript") throw new RpcError("invalid-request", 'kind must be "transcript" or "subtitles"');
    const output = renderTranscriptText(stored.video, (id) => currentBody(service, p.videoId, id), settings);
    if (!output) throw new RpcError("not-found", RcEngine.notFound({ type: "speech", id: settings.documentId }), { documentId: settings.documentId });
    return { outputs: [output] };
  });
}

/** The text export area. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  deps.undo.push(registerTextExport(runtime, deps.need(VIDEOS).service));
}
