// Adding an element whose file the Runtime imports in the same call that places it (pack stickers, hosts, pets):
// read the settled video, build the insertion at the playhead, send it with the snapshot's revision, then select
// what it made and offer undo; a failure shows a negative toast and inserts nothing.
import { transactionLabel } from "../../../shared/edit-label";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import { frameAt } from "../../../shared/video/frame-time";
import { insertVisual, spanAtPlayhead, type Span, type VisualLayer } from "../../../shared/video/insert-visual";
import { rootSequence, type Sequence } from "../../../shared/video/video-document";
import { canEdit } from "../../session/video/live-context";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { messageOf } from "../../../shared/unknown-values";

/** How long the toast of a failed add stays, in milliseconds. */
export const ADD_FAILED_MS = 6000;

/** The fields every import-and-place call carries. */
export interface PlacingFields {
  videoId: string;
  name: string;
  expectedRevision: string;
  operations: EditOperation[];
  label: string;
  labelRef: { key: string; params?: Record<string, unknown> };
}

/** What an add needs of the page: the controller's queue, the selection and toast after it, and the failure toast. */
export interface PlaceDeps {
  settled(): Promise<void>;
  finish(sequence: Sequence, request: { span: Span; label: string }, receipt: Receipt): void;
  fail(text: string, options: { timeout: number }): void;
}

/** One add: the name, the length in seconds, the layer for the sequence's canvas, the call, and the failure text. */
export interface PlaceRequest {
  name: string;
  seconds: number;
  layer(canvas: { width: number; height: number }): VisualLayer;
  send(fields: PlacingFields): Promise<{ receipt: Receipt }>;
  failed(message: string): string;
}

/** Runs one add; settles when it has finished, failed, or found nothing editable (then it says nothing). */
export async function placeImported(deps: PlaceDeps, request: PlaceRequest): Promise<void> {
  await deps.settled();
  const open = useVideo.getState().video;
  const snapshot = open?.state?.video;
  const sequence = rootSequence(snapshot);
  if (!open?.videoId || !canEdit(open) || !snapshot || !sequence) return;
  const frame = frameAt(useEditor.getState().playhead, sequence.fps);
  const span = spanAtPlayhead(sequence, frame, request.seconds);
  const operations = insertVisual(sequence, span, [request.layer(sequence.canvas)], ELEMENTS_COPY.elementsTrack) as EditOperation[];
  const label = transactionLabel(EditLabel.addNamed({ name: request.name }));
  let receipt: Receipt;
  try {
    ({ receipt } = await request.send({ videoId: open.videoId, name: request.name, expectedRevision: snapshot.revision, operations, label: label.label, labelRef: label.labelRef }));
  } catch (error) {
    deps.fail(request.failed(messageOf(error)), { timeout: ADD_FAILED_MS });
    return;
  }
  deps.finish(sequence, { span, label: request.name }, receipt);
}
