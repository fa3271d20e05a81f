// Documents and transcripts for the planner: what the frame's layers and the video's rules read, each list sent only when it changed.
import { duckingOf, isRecord, type DocumentRecord } from "../../shared/video/video-document";
import { screenView } from "./screen-view";
import { isLiveDocument } from "./live-captions";
import { ownRecord, type DocumentEntry, type DocumentSource, type InputLayer, type InputPlanner, type InputView, type SpeechEntry } from "./planner-inputs";

const sameDocument = (a: DocumentEntry, b: DocumentEntry): boolean =>
  a.documentId === b.documentId && a.body === b.body && a.lineKind === b.lineKind && a.sourceDocumentId === b.sourceDocumentId && a.sourceAssetId === b.sourceAssetId;

const sameSpeech = (a: SpeechEntry, b: SpeechEntry): boolean => a.documentId === b.documentId && a.sourceAssetId === b.sourceAssetId && a.body === b.body;

function sameList<T>(a: readonly T[] | null, b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a !== null && a.length === b.length && a.every((x, i) => same(x, b[i]));
}

/** The entry of a document: its record's fields and the body given (null while none). */
export function documentEntry(documentId: string, records: Record<string, DocumentRecord>, body: unknown): DocumentEntry {
  const record = ownRecord(records, documentId);
  const source = ownRecord(records, record?.sourceDocumentId);
  const entry: DocumentEntry = { documentId, lineKind: source?.kind === "translation" ? "translation" : "original", body: body === undefined ? null : body };
  if (record) entry.kind = record.kind;
  if (isRecord(body) && typeof body.schema === "string") entry.schema = body.schema;
  if (typeof record?.sourceDocumentId === "string") entry.sourceDocumentId = record.sourceDocumentId;
  if (typeof record?.sourceAssetId === "string") entry.sourceAssetId = record.sourceAssetId;
  return entry;
}

/** The documents the layers want, in wanting order, each with the item ids of the layers that want it. */
export function wantedDocuments(layers: readonly InputLayer[], view: InputView): Map<string, string[]> {
  const wanted = new Map<string, string[]>();
  const want = (documentId: unknown, itemId: string) => {
    if (typeof documentId !== "string" || documentId === "") return;
    const ids = wanted.get(documentId);
    if (!ids) wanted.set(documentId, [itemId]);
    else if (!ids.includes(itemId)) ids.push(itemId);
  };
  for (const layer of layers) {
    if (layer.kind !== "caption") continue;
    want(layer.content?.documentId, layer.itemId);
    want(layer.content?.styleDocumentId, layer.itemId);
  }
  for (const layer of layers) {
    const shown = screenView(view.sequence.items.find((item) => item.id === layer.itemId));
    if (!shown) continue;
    want(shown.documentId, layer.itemId);
    want(ownRecord(view.records, shown.documentId)?.sourceDocumentId, layer.itemId);
  }
  return wanted;
}

/** The body of a document's current revision without a request, or undefined. */
export function currentBody(documents: DocumentSource | null, records: Record<string, DocumentRecord>, documentId: string | undefined): unknown {
  const record = ownRecord(records, documentId);
  return record && documents ? documents.peek(record.id, record.currentRevision) : undefined;
}

/** Whether the sequence needs every transcript: speech-triggered ducking, or a visualizer that follows a speaker. */
function allTranscriptsWanted(view: InputView): boolean {
  if (duckingOf(view.sequence).some((rule) => rule.enabled && rule.trigger?.kind === "speech")) return true;
  return view.sequence.items.some((item) => item.type === "visualizer" && isRecord(item.visualizer) && item.visualizer.speaker !== undefined && item.visualizer.speaker !== null);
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
    const list: DocumentEntry[] = [];
    for (const [documentId, itemIds] of wantedDocuments(layers, view)) {
      const built = isLiveDocument(documentId) ? live?.find((entry) => entry.documentId === documentId) : undefined;
      if (built) {
        list.push(built);
        continue;
      }
      const record = ownRecord(view.records, documentId);
      let body: unknown = null;
      if (record && documents) {
        body = documents.peek(record.id, record.currentRevision);
        if (body === undefined) {
          documents.load(record.id, record.currentRevision);
          for (const id of itemIds) pending.add(id);
          body = null;
        }
      }
      list.push(documentEntry(documentId, view.records, body));
    }
    if (sameList(this.#sentDocuments, list, sameDocument)) return;
    planner.setDocuments(list);
    this.#sentDocuments = list;
  }

  /** Sends the transcripts the sequence reads; a transcript still loading is asked for and marks `speechLoading`. */
  sendSpeech(planner: InputPlanner, view: InputView, documents: DocumentSource | null): void {
    this.speechLoading = false;
    const all = allTranscriptsWanted(view);
    const behindCaptions = new Set<string>();
    if (!all) {
      for (const item of view.sequence.items) {
        if (item.type !== "caption" || !item.enabled) continue;
        const source = ownRecord(view.records, ownRecord(view.records, item.documentId)?.sourceDocumentId);
        if (source?.kind === "speech") behindCaptions.add(source.id);
      }
    }
    const list: SpeechEntry[] = [];
    if ((all || behindCaptions.size > 0) && documents) {
      for (const record of Object.values(view.records)) {
        if (record.kind !== "speech" || !(all || behindCaptions.has(record.id))) continue;
        const body = documents.peek(record.id, record.currentRevision);
        if (body === undefined) {
          documents.load(record.id, record.currentRevision);
          this.speechLoading = true;
          continue;
        }
        const entry: SpeechEntry = { documentId: record.id, body };
        if (typeof record.sourceAssetId === "string") entry.sourceAssetId = record.sourceAssetId;
        list.push(entry);
      }
    }
    if (sameList(this.#sentSpeech, list, sameSpeech)) return;
    planner.setSpeech(list);
    this.#sentSpeech = list;
  }
}
