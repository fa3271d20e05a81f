// The export's planner inputs: the video, documents, transcripts and asset bytes that the shared builders choose, read
// from the Runtime's store and the asset files instead of the page's caches, so that a frame of the file is drawn
// from exactly what the preview draws it from.
import { readFileSync } from "node:fs";
import {
  plannerAssets,
  plannerDecodes,
  plannerDocuments,
  plannerSpeech,
  plannerVideo,
  sameDocument,
  sameList,
  type BodyOf,
  type DocumentEntry,
  type PlannerLayer,
  type PlannerView,
  type SpeechEntry,
} from "../../../shared/video/planner-inputs";
import type { Asset, AssetRef, Sequence, VideoDocument } from "../../../shared/video/video-document";

/** What the planner of an export is fed from: the planner's sequence and assets, the document records and their current bodies. */
export interface ExportSource extends PlannerView {
  /** The body of each document's current revision, by document id. */
  bodies: Record<string, unknown>;
}

/** The export source of a stored video's sequence; caption items stay only when captions are drawn. */
export function exportSource(sequence: Sequence, video: Pick<VideoDocument, "assets" | "documents">, bodies: Record<string, Record<string, unknown>>, options: { captions: boolean }): ExportSource {
  const input = plannerVideo(sequence, video.assets, { captions: options.captions });
  const current: Record<string, unknown> = {};
  for (const [documentId, record] of Object.entries(video.documents)) {
    const revisions = Object.prototype.hasOwnProperty.call(bodies, documentId) ? bodies[documentId] : undefined;
    if (revisions && Object.prototype.hasOwnProperty.call(revisions, record.currentRevision)) current[documentId] = revisions[record.currentRevision];
  }
  return { sequence: input.sequence, assets: input.assets, records: video.documents, bodies: current };
}

/** The bodies an export source holds: none is ever loading, a body it lacks is missing. */
function bodiesOf(source: ExportSource): BodyOf {
  const bodies = source.bodies;
  return (record) => (Object.prototype.hasOwnProperty.call(bodies, record.id) ? bodies[record.id] : undefined);
}

/** The transcripts the source's sequence reads (every one of them when a rule ducks under speech), for the planner and the mix. */
export function exportSpeech(source: ExportSource): SpeechEntry[] {
  return plannerSpeech(source, bodiesOf(source)).speech;
}

/** The planner operations the export's inputs use. */
export interface InputsPlanner {
  setVideo(sequence: Sequence, assets: Record<string, Asset>): void;
  setDocuments(documents: unknown[]): void;
  setSpeech(speech: unknown[]): void;
  setAsset(asset: AssetRef, bytes: Uint8Array): void;
}

/** Feeds one planner of an export: the video and transcripts at the start, then what each frame's layers need. */
export class ExportInputs {
  readonly #planner: InputsPlanner;
  readonly #source: ExportSource;
  readonly #fileOf: (asset: AssetRef) => string | null;
  readonly #bodyOf: BodyOf;
  #sentDocuments: DocumentEntry[] | null = null;
  readonly #sentAssets = new Set<string>();

  constructor(planner: InputsPlanner, source: ExportSource, fileOf: (asset: AssetRef) => string | null) {
    this.#planner = planner;
    this.#source = source;
    this.#fileOf = fileOf;
    this.#bodyOf = bodiesOf(source);
  }

  /** Sends the video and the transcripts the sequence reads. */
  start(): void {
    this.#planner.setVideo(this.#source.sequence, this.#source.assets);
    this.#planner.setSpeech(exportSpeech(this.#source));
  }

  /** Whether the planner draws this layer's picture itself from the asset's bytes it is sent (a GIF), none decoded for it. */
  decodes(layer: { kind: string; itemId: string }): boolean {
    return plannerDecodes(layer as PlannerLayer, this.#source);
  }

  /** Sends what a frame's layers need: their documents when the list changed, each asset's bytes once (a file that cannot be read is left out). */
  frame(planned: readonly { kind: string; itemId: string }[]): void {
    // The planner's own layer records, read as the preview reads them.
    const layers = planned as readonly PlannerLayer[];
    const { documents } = plannerDocuments(layers, this.#source, this.#bodyOf);
    if (!sameList(this.#sentDocuments, documents, sameDocument)) {
      this.#planner.setDocuments(documents);
      this.#sentDocuments = documents;
    }
    for (const layer of layers) {
      for (const ref of plannerAssets(layer, this.#source, this.#bodyOf)) {
        const key = `${ref.id}@${ref.revision}`;
        if (this.#sentAssets.has(key)) continue;
        this.#sentAssets.add(key);
        const file = this.#fileOf(ref);
        if (!file) continue;
        try {
          // The planner copies the bytes into its own memory: the file is read once, not copied again first (a GIF may be large).
          this.#planner.setAsset(ref, readFileSync(file));
        } catch {
          // The frame is drawn without this asset, as the preview draws it while the bytes cannot be had.
        }
      }
    }
  }
}
