// Documents and transcripts for the planner: what the frame's layers and the video's rules read, each list sent only when it changed.
import { plannerDocuments, plannerSpeech, sameDocument, sameList, sameSpeech, type BodyOf } from "../../shared/video/planner-inputs";
import type { DocumentRecord } from "../../shared/video/video-document";
import { isLiveDocument } from "./live-captions";
import { ownRecord, type DocumentEntry, type DocumentSource, type InputLayer, type InputPlanner, type InputView, type SpeechEntry } from "./planner-inputs";

export { documentEntry, wantedDocuments } from "../../shared/video/planner-inputs";

/** The body of a document's current revision without a request, or undefined. */
export function currentBody(documents: DocumentSource | null, records: Record<string, DocumentRecord>, documentId: string | undefined): unknown {
  const record = ownRecord(records, documentId);
  return record && documents ? documents.peek(record.id, record.currentRevision) : undefined;
}

/** The bodies of the document cache: a body not loaded yet is asked for. */
export function cachedBodies(documents: DocumentSource | null): BodyOf | null {
  if (!documents) return null;
  return (record) => {
    const body = documents.peek(record.id, record.currentRevision);
    if (body === undefined) documents.load(record.id, record.currentRevision);
    return body;
  };
}

/** Sends the planner the documents and transcripts that changed since the last send. */
export class DocumentInputs {
  #sentDocuments: DocumentEntry[] | null = null;
  #sentSpeech: SpeechEntry[] = [];
  /** Whether a wanted transcript was still loading at the last send. */
  speechLoading = false;

  /** Forgets what was sent, so that the next sends go out in full (a new planner). */
  reset(): void {
    this.#sentDocuments = null;
    this.#sentSpeech = [];
  }

  /** Sends the documents of the frame's layers; item ids of layers whose documents are loading go into pending. */
  sendDocuments(planner: InputPlanner, layers: readonly InputLayer[], pending: Set<string>, view: InputView, documents: DocumentSource | null, live: readonly DocumentEntry[] | null): void {
    const built = (documentId: string) => (isLiveDocument(documentId) ? live?.find((entry) => entry.documentId === documentId) : undefined);
    const { documents: list, pending: loading } = plannerDocuments(layers, view, cachedBodies(documents), built);
    for (const id of loading) pending.add(id);
    if (sameList(this.#sentDocuments, list, sameDocument)) return;
    planner.setDocuments(list);
    this.#sentDocuments = list;
  }

  /** Sends the transcripts the sequence reads; a transcript still loading is asked for and marks `speechLoading`. */
  sendSpeech(planner: InputPlanner, view: InputView, documents: DocumentSource | null): void {
    const { speech: list, loading } = plannerSpeech(view, cachedBodies(documents));
    this.speechLoading = loading;
    if (sameList(this.#sentSpeech, list, sameSpeech)) return;
    planner.setSpeech(list);
    this.#sentSpeech = list;
  }
}
