// `exports.renderText`: a transcript written as text without a job or a file, as the transcript export writes it.
import { RpcError } from "../../../shared/rpc-error";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { renderTranscriptText } from "../../../shared/transcript/render-transcript";
import type { LocalRuntime } from "../local-runtime";
import type { VideoService } from "./video-service";

/** The current body of a document of a stored video, or undefined when it has none. */
export function currentBody(service: VideoService, videoId: string, documentId: string): unknown {
  try {
    return (service.readDocument(videoId, documentId) as { body: unknown }).body;
  } catch {
    return undefined;
  }
}

/** Serves `exports.renderText` over the stored videos; gives the undo. */
export function registerTextExport(runtime: Pick<LocalRuntime, "methods">, service: VideoService): () => void {
  return runtime.methods.register("exports.renderText", (p) => {
    const stored = service.require(p.videoId);
    const settings = p.settings;
    if (settings.kind !== "transcript") throw new RpcError("invalid-request", 'kind must be "transcript"');
    const output = renderTranscriptText(stored.video, (id) => currentBody(service, p.videoId, id), settings);
    if (!output) throw new RpcError("not-found", RcEngine.notFound({ type: "speech", id: settings.documentId }), { documentId: settings.documentId });
    return { outputs: [output] };
  });
}
