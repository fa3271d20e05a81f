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
import { needsTurning, plannerFileRef, plannerFiles, type PlannerFileDeps } from "../../../shared/video/planner-files";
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
  readonly #turn: PlannerFileDeps | null;

  /** `turn` turns the bytes the planner does not read (lossy WebP, puppet archives) as the page does; without it they go as they are. */
  constructor(planner: InputsPlanner, source: ExportSource, fileOf: (asset: AssetRef) => string | null, turn: PlannerFileDeps | null = null) {
    this.#planner = planner;
    this.#source = source;
    this.#fileOf = fileOf;
    this.#bodyOf = bodiesOf(source);
    this.#turn = turn;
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

  /**
   * Sends what a frame's layers need: their documents when the list changed, each asset's bytes once (a file that
   * cannot be read is left out). Gives a promise when some bytes are being turned into planner files, to be awaited
   * before the frame is drawn.
   */
  frame(planned: readonly { kind: string; itemId: string }[]): Promise<void> | undefined {
    // The planner's own layer records, read as the preview reads them.
    const layers = planned as readonly PlannerLayer[];
    const { documents } = plannerDocuments(layers, this.#source, this.#bodyOf);
    if (!sameList(this.#sentDocuments, documents, sameDocument)) {
      this.#planner.setDocuments(documents);
      this.#sentDocuments = documents;
    }
    const turning: Promise<void>[] = [];
    for (const layer of layers) {
      for (const ref of plannerAssets(layer, this.#source, this.#bodyOf)) {
        const key = `${ref.id}@${ref.revision}`;
        if (this.#sentAssets.has(key)) continue;
        this.#sentAssets.add(key);
        const file = this.#fileOf(ref);
        if (!file) continue;
        let bytes: Uint8Array;
        try {
          // The planner copies the bytes into its own memory: the file is read once, not copied again first (a GIF may be large).
          bytes = readFileSync(file);
        } catch {
          // The frame is drawn without this asset, as the preview draws it while the bytes cannot be had.
          continue;
        }
        if (!this.#turn || !needsTurning(bytes)) this.#planner.setAsset(ref, bytes);
        else {
          turning.push(plannerFiles(bytes, this.#turn).then((files) => {
            for (const f of files) this.#planner.setAsset(plannerFileRef(ref, f), f.bytes);
          }));
        }
      }
    }
    return turning.length > 0 ? Promise.all(turning).then(() => undefined) : undefined;
  }
}
