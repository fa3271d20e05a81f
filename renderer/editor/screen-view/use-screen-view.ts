// One screen view document as the rows, the inspector and the stage read it: the view, its recording manifest,
// and the patch that sends document changes as one edit.
import { useCallback, useMemo } from "react";
import { patchView, readRecording, readScreenView, type Recording, type ScreenView } from "../../../shared/recording/screen-view-model";
import type { DocumentChange } from "../../../shared/video/edit-operation";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { useDocumentBody } from "../../session/video/document-bodies";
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
