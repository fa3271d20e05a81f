// `artifacts.open`: a handle on the media channel for a file the Runtime made, by artifact id.
import { RcExternalTools } from "../../../shared/messages/external-tools-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import type { MediaHandles } from "../media/media-handles";
import { readArtifact } from "./artifact-records";

/** Registers `artifacts.open`; gives the undo. */
export function registerArtifacts(runtime: Pick<LocalRuntime, "methods">, options: { home: string; handles: MediaHandles }): () => void {
  return runtime.methods.register("artifacts.open", async (p: { artifactId: string }) => {
    const record = await readArtifact(options.home, p.artifactId);
    if (!record) throw new RpcError("not-found", RcExternalTools.notFound({ name: p.artifactId }), { artifactId: p.artifactId });
    const { url, handle } = options.handles.handOut(record.path, record.mimeType);
    return { url, mimeType: handle.mimeType, expiresAt: new Date(handle.expiresAt).toISOString() };
  });
}
