// A subtitle file of a preview target read through the Runtime for display, under the size limit.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { MEDIA_PREVIEW_COPY } from "./messages/media-preview-messages";
import { decodeSubtitleText } from "./decode-subtitle-text";
import { parseSubtitles, type Cue } from "./parse-subtitles";
import { SUBTITLE_LIMIT } from "./preview-limits";
import { resolveMedia } from "./resolve-media";
import type { SubtitleFormat } from "./subtitle-format";
import type { PreviewTarget } from "./target-key";

/** The cues of a subtitle file; fails on the size limit, a failed read or a target the Runtime can't reach. */
export async function readSubtitleFile(
  client: Pick<VelmoxClient, "request">,
  target: PreviewTarget,
  format: SubtitleFormat,
  deps: { fetch?: typeof fetch; limit?: number } = {},
): Promise<Cue[]> {
  const handle = await resolveMedia(client, target);
  if (handle.size > (deps.limit ?? SUBTITLE_LIMIT)) throw new Error(MEDIA_PREVIEW_COPY.tooLarge);
  const res = await (deps.fetch ?? fetch)(handle.url);
  if (!res.ok) throw new Error(MEDIA_PREVIEW_COPY.fetchFailed(res.status));
  return parseSubtitles(decodeSubtitleText(new Uint8Array(await res.arrayBuffer())), format);
}
