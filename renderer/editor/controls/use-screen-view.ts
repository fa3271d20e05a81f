// One screen view document as the rows, the inspector and the stage read it: the view, its recording manifest,
// and the patch that sends document changes as one edit.
import { useCallback, useEffect, useMemo } from "react";
import { patchView, readRecording, readScreenView, type Recording, type ScreenView } from "../../../shared/recording/screen-view-model";
import type { DocumentChange } from "../../../shared/video/edit-operation";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { useDocumentBody } from "../../session/video/document-bodies";
import { DOCUMENT_RETRY_MS } from "../../session/video/document-cache";
import { videoControllerOf } from "../../session/video/session-videos";
import { runtimeSession } from "../../session/runtime-session";
import { useEditorActions } from "../../session/video/editor-actions";

/** The state of one screen view document. */
export interface ScreenViewState {
  documentId: string;
  view: ScreenView | null;
  recording: Recording | null;
  /** Sends the changes as one edit; an empty list sends nothing. */
  patch(changes: DocumentChange[]): void;
}

/** The screen view of a document id, read from the bodies of the video's document records. */
export function useScreenView(documents: Record<string, DocumentRecord>, documentId: string): ScreenViewState {
  const record = Object.prototype.hasOwnProperty.call(documents, documentId) ? documents[documentId] : undefined;
  const source = typeof record?.sourceDocumentId === "string" && Object.prototype.hasOwnProperty.call(documents, record.sourceDocumentId) ? documents[record.sourceDocumentId] : undefined;
  const body = useDocumentBody(record);
  const manifest = useDocumentBody(source);
  useReadAgain(record, body);
  useReadAgain(source, manifest);
  const view = useMemo(() => readScreenView(body), [body]);
  const recording = useMemo(() => readRecording(manifest), [manifest]);
  const { apply } = useEditorActions();
  const patch = useCallback(
    (changes: DocumentChange[]) => {
      if (changes.length === 0) return;
      void apply([patchView(documentId, changes)]);
    },
    [apply, documentId],
  );
  return { documentId, view, recording, patch };
}

/**
 * Asks the document cache again while a record's body is missing: a read that failed, or one the preview dropped
 * when it reloaded, would otherwise leave the rows and sections empty until the next revision.
 */
function useReadAgain(record: DocumentRecord | undefined, body: unknown): void {
  const cache = videoControllerOf(runtimeSession()).documents;
  const id = record?.id;
  const revision = record?.currentRevision;
  const missing = body === undefined && !!id && !!revision;
  useEffect(() => {
    if (!missing || !id || !revision) return;
    const timer = setInterval(() => cache.load(id, revision), DOCUMENT_RETRY_MS);
    return () => clearInterval(timer);
  }, [cache, missing, id, revision]);
}
