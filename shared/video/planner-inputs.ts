// What the render planner is handed for a video, built in one place for the preview and the export so that both draw
// the same frame from the same inputs: the sequence with its solo switches resolved, the assets in their current
// form, the documents the frame's layers read, the transcripts the sequence's rules read, and the assets whose raw
// bytes the planner decodes itself. Where the bodies and bytes come from (a page cache, the Runtime's store) is the
// caller's; what is handed over is decided here.
import { withCurrentSoundForm } from "./asset-audio";
import { pointerAssets, screenView } from "./screen-view";
import { soloRules } from "./solo-rules";
import { assetRevision, duckingOf, isRecord, type Asset, type AssetRef, type DocumentRecord, type Sequence } from "./video-document";

/** A document as the planner reads it. */
export interface DocumentEntry {
  documentId: string;
  kind?: string;
  schema?: string;
  lineKind: "original" | "translation";
  sourceDocumentId?: string;
  sourceAssetId?: string;
  body: unknown;
}

/** A transcript as the planner reads it. */
export interface SpeechEntry {
  documentId: string;
  sourceAssetId?: string;
  body: unknown;
}

/** The video as the builders read it: the sequence drawn, the asset and document records. */
export interface PlannerView {
  sequence: Sequence;
  assets: Record<string, Asset>;
  records: Record<string, DocumentRecord>;
}

/** A layer of a frame plan as the builders read it. */
export interface PlannerLayer {
  kind: string;
  itemId: string;
  asset?: AssetRef;
  content?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The body of a document's current revision, or undefined while it is not at hand (the caller may start loading it). */
export type BodyOf = (record: DocumentRecord) => unknown;

/** The record with this id when the map holds it as its own. */
export function ownRecord<T>(map: Record<string, T> | null | undefined, id: string | undefined): T | undefined {
  return map && id !== undefined && Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
}

/** A valid asset reference, or null. */
export function assetRefOf(value: unknown): AssetRef | null {
  const v = value as { id?: unknown; revision?: unknown } | null;
  return v && typeof v === "object" && typeof v.id === "string" && v.id !== "" && typeof v.revision === "string" && v.revision !== ""
    ? { id: v.id, revision: v.revision }
    : null;
}

/**
 * The sequence as the planner draws it: a track reaches the picture and the sound only as its solo and mute switches
 * let it (a solo in the picture hides the other visual tracks, a solo in the sound mutes the other tracks), and caption
 * items are left out when captions are not drawn. The same sequence when nothing changes.
 */
export function plannerSequence(sequence: Sequence, options: { captions?: boolean } = {}): Sequence {
  const rules = soloRules(sequence.tracks);
  let tracksChanged = false;
  const tracks = sequence.tracks.map((track) => {
    const visible = track.kind === "audio" ? track.visible : rules.visible(track);
    const muted = !rules.audible(track);
    if (visible === track.visible && muted === (track.muted === true)) return track;
    tracksChanged = true;
    return { ...track, visible, muted };
  });
  const dropCaptions = options.captions === false && sequence.items.some((item) => item.type === "caption");
  if (!tracksChanged && !dropCaptions) return sequence;
  return {
    ...sequence,
    tracks: tracksChanged ? tracks : sequence.tracks,
    items: dropCaptions ? sequence.items.filter((item) => item.type !== "caption") : sequence.items,
  };
}

/** The video input of the planner: the planner's sequence and the assets with their sound in the current form. */
export function plannerVideo(sequence: Sequence, assets: Record<string, Asset>, options: { captions?: boolean } = {}): { sequence: Sequence; assets: Record<string, Asset> } {
  return { sequence: plannerSequence(sequence, options), assets: withCurrentSoundForm(assets) };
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

/** The documents the layers want — a caption's cues and its style, a screen view and its recording — in wanting order, each with the item ids that want it. */
export function wantedDocuments(layers: readonly PlannerLayer[], view: PlannerView): Map<string, string[]> {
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

/**
 * The documents of a frame's layers, in wanting order. A body not at hand goes as null and its items into `pending`;
 * `built` may supply an entry of its own for a document (the preview's live captions).
 */
export function plannerDocuments(
  layers: readonly PlannerLayer[],
  view: PlannerView,
  bodyOf: BodyOf | null,
  built?: (documentId: string) => DocumentEntry | undefined,
): { documents: DocumentEntry[]; pending: Set<string> } {
  const documents: DocumentEntry[] = [];
  const pending = new Set<string>();
  for (const [documentId, itemIds] of wantedDocuments(layers, view)) {
    const own = built?.(documentId);
    if (own) {
      documents.push(own);
      continue;
    }
    const record = ownRecord(view.records, documentId);
    let body: unknown = null;
    if (record && bodyOf) {
      body = bodyOf(record);
      if (body === undefined) {
        for (const id of itemIds) pending.add(id);
        body = null;
      }
    }
    documents.push(documentEntry(documentId, view.records, body));
  }
  return { documents, pending };
}

/** Whether two document entries hand over the same thing. */
export function sameDocument(a: DocumentEntry, b: DocumentEntry): boolean {
  return a.documentId === b.documentId && a.body === b.body && a.lineKind === b.lineKind && a.sourceDocumentId === b.sourceDocumentId && a.sourceAssetId === b.sourceAssetId;
}

/** Whether two transcript entries hand over the same thing. */
export function sameSpeech(a: SpeechEntry, b: SpeechEntry): boolean {
  return a.documentId === b.documentId && a.sourceAssetId === b.sourceAssetId && a.body === b.body;
}

/** Whether two lists hold the same entries in order; a list never sent (null) is never the same. */
export function sameList<T>(a: readonly T[] | null, b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a !== null && a.length === b.length && a.every((x, i) => same(x, b[i]));
}

/** Whether the sequence needs every transcript: speech-triggered ducking, or a visualizer that follows a speaker. */
function allTranscriptsWanted(sequence: Sequence): boolean {
  if (duckingOf(sequence).some((rule) => rule.enabled && rule.trigger?.kind === "speech")) return true;
  return sequence.items.some((item) => item.type === "visualizer" && isRecord(item.visualizer) && item.visualizer.speaker !== undefined && item.visualizer.speaker !== null);
}

/** The transcripts the sequence reads: all of them for speech rules, else those behind its enabled captions; `loading` when one is not at hand. */
export function plannerSpeech(view: PlannerView, bodyOf: BodyOf | null): { speech: SpeechEntry[]; loading: boolean } {
  const all = allTranscriptsWanted(view.sequence);
  const behindCaptions = new Set<string>();
  if (!all) {
    for (const item of view.sequence.items) {
      if (item.type !== "caption" || !item.enabled) continue;
      const source = ownRecord(view.records, ownRecord(view.records, item.documentId)?.sourceDocumentId);
      if (source?.kind === "speech") behindCaptions.add(source.id);
    }
  }
  const speech: SpeechEntry[] = [];
  let loading = false;
  if ((all || behindCaptions.size > 0) && bodyOf) {
    for (const record of Object.values(view.records)) {
      if (record.kind !== "speech" || !(all || behindCaptions.has(record.id))) continue;
      const body = bodyOf(record);
      if (body === undefined) {
        loading = true;
        continue;
      }
      const entry: SpeechEntry = { documentId: record.id, body };
      if (typeof record.sourceAssetId === "string") entry.sourceAssetId = record.sourceAssetId;
      speech.push(entry);
    }
  }
  return { speech, loading };
}

const LOTTIE_LIKE = new Set(["velmox.lottie", "velmox.template"]);

/** Whether the planner decodes this media layer's picture itself (GIF images and stickers), instead of being handed pixels. */
export function plannerDecodes(layer: PlannerLayer, view: Pick<PlannerView, "assets">): boolean {
  if (layer.kind !== "image" && layer.kind !== "sticker") return false;
  const ref = assetRefOf(layer.asset);
  const revision = assetRevision(view.assets, ref);
  const type = typeof revision?.mimeType === "string" ? revision.mimeType.toLowerCase() : "";
  const name = ref ? (ownRecord(view.assets, ref.id)?.name ?? "") : "";
  return type === "image/gif" || /\.gif$/i.test(name);
}

/** The pointer and cursor assets of the screen view an item shows; none until its recording manifest is at hand. */
export function screenViewAssets(itemId: string, view: PlannerView, bodyOf: BodyOf | null): AssetRef[] {
  const shown = screenView(view.sequence.items.find((item) => item.id === itemId));
  if (!shown || !bodyOf) return [];
  const manifest = ownRecord(view.records, ownRecord(view.records, shown.documentId)?.sourceDocumentId);
  const body = manifest ? bodyOf(manifest) : undefined;
  return isRecord(body) ? pointerAssets(body) : [];
}

/** The assets whose raw bytes a layer needs the planner to have: a caption style's files, template logos and animations, GIFs, pointer streams. */
export function plannerAssets(layer: PlannerLayer, view: PlannerView, bodyOf: BodyOf | null): AssetRef[] {
  const content = layer.content ?? {};
  let values: unknown[];
  if (layer.kind === "caption") {
    const record = ownRecord(view.records, typeof content.styleDocumentId === "string" ? content.styleDocumentId : undefined);
    const revision = record && isRecord(record.revisions) ? record.revisions[record.currentRevision] : undefined;
    values = isRecord(revision) && Array.isArray(revision.assetRefs) ? revision.assetRefs : [];
  } else if (layer.kind === "generator") {
    const parameters = isRecord(content.parameters) ? content.parameters : {};
    if (typeof content.generator === "string" && LOTTIE_LIKE.has(content.generator)) values = [parameters.asset];
    else if (content.generator === "velmox.puppet") values = [parameters.asset, parameters.motion];
    else values = [];
  } else if (plannerDecodes(layer, view)) values = [layer.asset];
  else values = screenViewAssets(layer.itemId, view, bodyOf);
  return values.map(assetRefOf).filter((ref): ref is AssetRef => ref !== null);
}
