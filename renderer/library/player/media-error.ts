// The failure kind of a media element's error, and its text.
import { MEDIA_PREVIEW_COPY } from "../../session/media/messages/media-preview-messages";
import type { MediaErrorKind } from "../../session/media/messages/media-preview-messages-types";

const KINDS: Record<number, MediaErrorKind> = { 1: "aborted", 2: "network", 3: "decode", 4: "unsupported" };

/** The kind of a media element's error code (1 to 4), "other" for anything else. */
export function mediaErrorKind(code: number | null | undefined): MediaErrorKind {
  return (code !== null && code !== undefined && KINDS[code]) || "other";
}

/** The text of a media element's error. */
export function mediaErrorText(error: { code?: number } | null | undefined): string {
  return MEDIA_PREVIEW_COPY.mediaError[mediaErrorKind(error?.code)];
}
