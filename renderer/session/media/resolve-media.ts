// Resolving a preview target to a media handle on the Runtime's media channel.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { PreviewTarget } from "./target-key";

/** Where to read a target and what it is: the Runtime's answer (`ResolvedMedia`), or a handle the page made for a file it holds. */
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
export function resolveMedia(client: Pick<VelmoxClient, "request">, target: PreviewTarget): Promise<MediaHandle> {
  return client.request("media.resolve", target);
}
