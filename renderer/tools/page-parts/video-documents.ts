// The transcripts of a Space video with their translations, for the tool pages that choose a source transcript or
// replace one: the video is opened in the background, read, and closed again unless the editor holds it by then.
import { useEffect, useState } from "react";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { editorHoldsIn } from "../../session/chat/undo-in-background";
import { videoControllerOf } from "../../session/video/session-videos";
import { runtimeSession, type RuntimeSession } from "../../session/runtime-session";
import type { PickerDocument } from "../workbench/picker-rows";
import { errorText } from "../../session/localized-error-text";

/** The transcripts of a video's documents, each with the translations made from it and the dub languages. */
export function speechDocuments(documents: Readonly<Record<string, DocumentRecord>>): PickerDocument[] {
  const all = Object.values(documents);
  return all
    .filter((d) => d.kind === "speech")
    .map((d) => ({
      documentId: d.id,
      name: d.name ?? "",
      language: d.language ?? "",
      translations: all.filter((t) => t.kind === "translation" && t.sourceDocumentId === d.id).map((t) => ({ documentId: t.id, language: t.language ?? "", units: 0, staleUnits: 0 })),
      dubs: all.filter((t) => t.kind === "dub" && t.sourceDocumentId === d.id).map((t) => ({ language: t.language ?? "" })),
    }));
}

/** Reads a Space video's transcripts once. */
export async function readVideoDocuments(session: Pick<RuntimeSession, "client">, entryId: string, editorHolds: (videoId: string) => boolean): Promise<PickerDocument[]> {
  const opened = await session.client.request("videos.open", { entryId });
  const videoId = opened.ref.videoId;
  try {
    return speechDocuments((opened.snapshot.video.documents ?? {}) as Record<string, DocumentRecord>);
  } finally {
    if (!editorHolds(videoId)) await session.client.request("videos.close", { videoId }).catch(() => undefined);
  }
}

/** The transcripts of the chosen video: null while they are read (or without a video), with the message of a failed read. */
export function useVideoDocuments(entryId: string | null): { documents: PickerDocument[] | null; error: string | null } {
  const session = runtimeSession();
  const [state, setState] = useState<{ entryId: string; documents: PickerDocument[] | null; error: string | null } | null>(null);
  useEffect(() => {
    if (!entryId) return;
    let current = true;
    const holds = editorHoldsIn(videoControllerOf(session).store);
    readVideoDocuments(session, entryId, (videoId) => holds({ entryId }, videoId)).then(
      (documents) => current && setState({ entryId, documents, error: null }),
      (error: unknown) => current && setState({ entryId, documents: null, error: errorText(error) }),
    );
    return () => {
      current = false;
    };
  }, [session, entryId]);
  if (!entryId || state?.entryId !== entryId) return { documents: null, error: null };
  return { documents: state.documents, error: state.error };
}
