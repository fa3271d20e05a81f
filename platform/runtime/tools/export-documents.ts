// The documents an export of subtitles or a transcript writes when the caller names none: the same ones the
// editor's export panel picks first, so that the command line it shows starts the export it would start.
import { itemRange } from "../../../shared/video/item-range";
import { trackById, type DocumentRecord, type Item, type Sequence } from "../../../shared/video/video-document";

type Docs = Record<string, DocumentRecord> | null | undefined;

const docOf = (documents: Docs, id: string | undefined): DocumentRecord | undefined =>
  id !== undefined && documents && Object.prototype.hasOwnProperty.call(documents, id) ? documents[id] : undefined;

/** Whether a caption document holds a translated line (a translation, or captions made from other captions). */
function isTranslation(doc: DocumentRecord, documents: Docs): boolean {
  if (doc.kind === "translation") return true;
  const source = docOf(documents, doc.sourceDocumentId);
  return !!source && source.id !== doc.id && (source.kind === "caption" || source.kind === "translation");
}

/**
 * The subtitle documents of a sequence: the first caption layer (one kind and language, originals before
 * translations), its documents in timeline order; without captions on the timeline, the first transcript.
 * Null when the video has neither.
 */
export function subtitleDocuments(sequence: Sequence | undefined, documents: Docs): { documentId: string } | { documentIds: string[] } | null {
  const ids = sequence ? firstCaptionLayer(sequence, documents) : [];
  if (ids.length === 1) return { documentId: ids[0] };
  if (ids.length > 1) return { documentIds: ids };
  const speech = Object.values(documents ?? {}).find((d) => d.kind === "speech");
  return speech ? { documentId: speech.id } : null;
}

/** The document of a transcript export: the first transcript, else the first caption document enabled on the timeline. */
export function transcriptDocument(sequence: Sequence | undefined, documents: Docs): string | null {
  const speech = Object.values(documents ?? {}).find((d) => d.kind === "speech");
  if (speech) return speech.id;
  const item = sequence?.items.find((i) => i.type === "caption" && i.enabled && !!docOf(documents, i.documentId));
  return item?.documentId ?? null;
}

function firstCaptionLayer(sequence: Sequence, documents: Docs): string[] {
  const orderOf = (item: Item): number => trackById(sequence, item.trackId)?.order ?? 0;
  const captions = sequence.items
    .map((item, index) => ({ item, index, start: itemRange(item, sequence.fps).start }))
    .filter(({ item }) => item.type === "caption" && !!docOf(documents, item.documentId))
    .sort((a, b) => orderOf(a.item) - orderOf(b.item) || a.start - b.start || a.index - b.index);
  // One entry per document on one track, in the order above, starting where its first item starts.
  const chips = new Map<string, { documentId: string; start: number }>();
  for (const { item, start } of captions) {
    const key = `${item.trackId}:${item.documentId}`;
    const chip = chips.get(key);
    if (chip) chip.start = Math.min(chip.start, start);
    else chips.set(key, { documentId: item.documentId!, start });
  }
  // Layers: the entries of one kind and language (an entry without a language is a layer of its own).
  const layers = new Map<string, { original: boolean; chips: Array<{ documentId: string; start: number }> }>();
  for (const [key, chip] of chips) {
    const doc = docOf(documents, chip.documentId)!;
    const original = !isTranslation(doc, documents);
    const layerKey = `${original ? "original" : "translation"}:${doc.language || key}`;
    const layer = layers.get(layerKey);
    if (layer) layer.chips.push(chip);
    else layers.set(layerKey, { original, chips: [chip] });
  }
  const all = [...layers.values()];
  const first = all.find((l) => l.original) ?? all[0];
  if (!first) return [];
  const ordered = first.chips.map((chip, index) => ({ chip, index })).sort((a, b) => a.chip.start - b.chip.start || a.index - b.index);
  return [...new Set(ordered.map((e) => e.chip.documentId))];
}
