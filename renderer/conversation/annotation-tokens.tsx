// The video annotation tokens of the composer and the thread, drawn by the editor's installed tokens.
import type { ReactNode } from "react";
import { annotationTokens } from "../session/ports";

/** The token of the annotations a draft carries for a video; nothing where no tokens are installed. */
export function DraftAnnotationsToken({ videoId }: { videoId: string | null | undefined }): ReactNode {
  const Draft = annotationTokens()?.Draft;
  return Draft ? <Draft videoId={videoId} /> : null;
}

/** The token of the annotations a sent message carried; nothing where no tokens are installed. */
export function SentAnnotationsToken({ annotations }: { annotations: unknown }): ReactNode {
  const Sent = annotationTokens()?.Sent;
  return Sent ? <Sent annotations={annotations} /> : null;
}
