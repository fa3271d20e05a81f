// Resolving a preview target to a media handle on the Runtime's media channel.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { PreviewTarget } from "./target-key";

/** The Runtime's answer for a target: where to read it and what it is. */
export interface MediaHandle {
  url: string;
  mimeType: string;
  size: number;
  /** "text", "pdf", "image", "audio", "video", "archive" or "binary". */
  contentKind: string;
  fileName?: string;
  expiresAt?: string;
}

/** Asks the Runtime for a target's handle; fails when the target can't be reached. */
export async function resolveMedia(client: Pick<VelmoxClient, "request">, target: PreviewTarget): Promise<MediaHandle> {
  return (await client.request("media.resolve", target)) as unknown as MediaHandle;
}
