// The screen view operation of the engine: rebuilding a screen clip's automatic zooms from the clicks of its
// recording's pointer track, keeping the zooms the user changed or added.
import { promises as fsp } from "node:fs";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { pointerTrackClicks } from "../../../shared/recording/pointer-track";
import { pointerStream, readRecording, readScreenView, secondsToTicks, zoomSeconds, type Zoom } from "../../../shared/recording/screen-view-model";
import type { ParsedOperation } from "../../../shared/video/edit-operation-schema";
import { screenView } from "../../../shared/video/screen-view";
import type { DocumentRecord, Item, VideoDocument } from "../../../shared/video/video-document";
import { engineError } from "./engine-error";
import { addRevision, currentBody, documentOf, isRecord, itemOf, newId, sequenceOf, touched, type EngineDraft, type OperationHandlers } from "./engine-draft";

/** The document kinds of a screen view and of the recording manifest it names. */
export const SCREEN_VIEW_KIND = "screen-view";
export const RECORDING_MANIFEST_KIND = "recording-manifest";

/** Clicks closer than this (content seconds) fall in one zoom. */
const CLUSTER_GAP = 2;
/** How long a zoom leads its first click and outlasts its last one, in content seconds. */
const LEAD = 0.5;
const TAIL = 1.5;
const AUTO_SCALE = 2;
const AUTO_RAMP = 0.3;

const refused = (message: ReturnType<typeof RcEngine.screenViewUnreadable>, details: Record<string, unknown>) => engineError("INVALID_OPERATION", message, details);

/** The content-second spans of auto zooms for click times: clicks within the gap of each other share one zoom. */
export function clickClusters(clicks: readonly number[]): { t0: number; t1: number }[] {
  const sorted = clicks.filter((t) => Number.isFinite(t)).sort((a, b) => a - b);
  const out: { t0: number; t1: number }[] = [];
  for (const t of sorted) {
    const last = out[out.length - 1];
    if (last && t - (last.t1 - TAIL) <= CLUSTER_GAP) last.t1 = t + TAIL;
    else out.push({ t0: Math.max(0, t - LEAD), t1: t + TAIL });
  }
  // A tail that runs into the next cluster's lead ends where that zoom begins.
  for (let i = 0; i + 1 < out.length; i += 1) out[i]!.t1 = Math.min(out[i]!.t1, out[i + 1]!.t0);
  return out;
}

/**
 * The auto zooms of click times (content seconds) at a timescale: one zoom per cluster of clicks, none over a
 * kept span. `makeId` names each zoom.
 */
export function autoZooms(clicks: readonly number[], timescale: number, kept: readonly { t0: number; t1: number }[] = [], makeId: () => string = () => newId("zoom")): Zoom[] {
  const out: Zoom[] = [];
  for (const span of clickClusters(clicks)) {
    if (kept.some((k) => k.t0 < span.t1 && span.t0 < k.t1)) continue;
    const ramp = secondsToTicks(Math.min(AUTO_RAMP, (span.t1 - span.t0) / 4), timescale);
    out.push({ id: makeId(), t0: secondsToTicks(span.t0, timescale), t1: secondsToTicks(span.t1, timescale), scale: AUTO_SCALE, focus: { kind: "pointer" }, rampIn: ramp, rampOut: ramp, origin: "auto" });
  }
  return out;
}

/**
 * A recording manifest put in the same batch as its streams' assets names each by the ref of its import
 * (`assetRef: {ref}`); the stored body names the asset's id and revision.
 */
export function resolveManifestRefs(kind: string, body: unknown, assetOfRef: (ref: string) => { id: string; revision: string }): unknown {
  if (kind !== RECORDING_MANIFEST_KIND || !isRecord(body) || !Array.isArray(body.streams)) return body;
  const streams = body.streams.map((stream: unknown) =>
    isRecord(stream) && isRecord(stream.assetRef) && typeof stream.assetRef.ref === "string" ? { ...stream, assetRef: assetOfRef(stream.assetRef.ref) } : stream,
  );
  return { ...body, streams };
}

/** The pointer track asset that a screen clip's recording names, read from the stored video; null without one. */
export function pointerTrackAssetOf(video: VideoDocument, op: { sequenceId?: unknown; itemId?: unknown }, storedBody: (id: string, revision: string) => unknown): string | null {
  const sequence = typeof op.sequenceId === "string" ? video.sequences[op.sequenceId] : undefined;
  const item = sequence?.items.find((i) => i.id === op.itemId);
  const view = screenView(item);
  const record = view ? video.documents[view.documentId] : undefined;
  const manifest = typeof record?.sourceDocumentId === "string" ? video.documents[record.sourceDocumentId] : undefined;
  if (!manifest) return null;
  let body: unknown;
  try {
    body = storedBody(manifest.id, manifest.currentRevision);
  } catch {
    return null;
  }
  return pointerStream(readRecording(body))?.assetRef.id ?? null;
}

/** Reads a pointer track file as JSON; null when it cannot be read. */
export async function readPointerTrackFile(video: VideoDocument, assetId: string): Promise<unknown> {
  const asset = Object.prototype.hasOwnProperty.call(video.assets, assetId) ? video.assets[assetId] : undefined;
  const file = asset?.revisions[asset.currentRevision]?.storage?.locator?.path;
  if (typeof file !== "string") return null;
  try {
    return JSON.parse(await fsp.readFile(file, "utf8")) as unknown;
  } catch {
    return null;
  }
}

/**
 * Refuses a patched screen view body that could no longer be read, or whose zooms are out of time order or
 * overlap: the rows, the inspector and the planner all rely on an ordered list of separate zooms.
 */
export function checkScreenView(record: DocumentRecord, body: unknown): void {
  if (record.kind !== SCREEN_VIEW_KIND) return;
  const view = readScreenView(body);
  const stored = isRecord(body) && Array.isArray(body.zooms) ? body.zooms.length : -1;
  if (!view || view.zooms.length !== stored) throw refused(RcEngine.screenViewUnreadable(), { documentId: record.id });
  for (let i = 0; i < view.zooms.length; i += 1) {
    const { t0, t1 } = zoomSeconds(view, view.zooms[i]!);
    const before = i > 0 ? zoomSeconds(view, view.zooms[i - 1]!).t1 : 0;
    if (!(t1 > t0) || t0 < before) throw engineError("INVALID_OPERATION", RcEngine.invalidOperation({ type: "patchDocument" }), { documentId: record.id, zoomId: view.zooms[i]!.id });
  }
}

function screenViewRecord(draft: EngineDraft, type: string, item: Item): DocumentRecord {
  if (item.type !== "video") throw refused(RcEngine.screenViewNotVideo(), { itemId: item.id });
  const view = screenView(item);
  if (!view) throw refused(RcEngine.screenViewNotScreenView(), { itemId: item.id });
  if (Array.isArray(item.panels) && item.panels.length > 0) throw refused(RcEngine.screenViewPanels(), { itemId: item.id });
  const record = documentOf(draft, type, view.documentId);
  if (record.kind !== SCREEN_VIEW_KIND) throw refused(RcEngine.screenViewNotScreenView(), { documentId: record.id });
  const forAsset = record.sourceAssetId;
  if (typeof forAsset === "string" && forAsset !== item.assetRef?.id) throw refused(RcEngine.screenViewOtherAsset(), { documentId: record.id });
  return record;
}

function regenerateAutoZooms(draft: EngineDraft, op: ParsedOperation<"regenerateAutoZooms">): void {
  const sequence = sequenceOf(draft, op);
  const item = itemOf(draft, sequence, op);
  const record = screenViewRecord(draft, op.type, item);
  const body = currentBody(draft, record);
  const view = readScreenView(body);
  if (!view || !isRecord(body)) throw refused(RcEngine.screenViewUnreadable(), { documentId: record.id });
  const manifestRecord = typeof record.sourceDocumentId === "string" && Object.prototype.hasOwnProperty.call(draft.video.documents, record.sourceDocumentId) ? draft.video.documents[record.sourceDocumentId] : undefined;
  const stream = manifestRecord ? pointerStream(readRecording(currentBody(draft, manifestRecord))) : null;
  const track = stream ? draft.pointerTracks?.get(stream.assetRef.id) : undefined;
  if (!stream || track === undefined || track === null) throw refused(RcEngine.autoZoomsNoPointerTrack(), { documentId: record.id });

  // Kept: every zoom the user changed or added, as stored (unknown fields included).
  const stored = Array.isArray(body.zooms) ? body.zooms : [];
  const keptIds = new Set(view.zooms.filter((z) => z.origin !== "auto" || z.edited).map((z) => z.id));
  const kept = stored.filter((z) => isRecord(z) && typeof z.id === "string" && keptIds.has(z.id)) as Record<string, unknown>[];
  const keptSpans = view.zooms.filter((z) => keptIds.has(z.id)).map((z) => zoomSeconds(view, z));
  const ts = view.timescale;
  const fresh = autoZooms(pointerTrackClicks(track).map((t) => stream.start + t), ts, keptSpans);
  const startOf = (z: Record<string, unknown>): number => Number(z.t0) || 0;
  const zooms = [...kept, ...(fresh as unknown as Record<string, unknown>[])].sort((a, b) => startOf(a) - startOf(b));
  writeScreenViewBody(draft, record, { ...structuredClone(body), zooms: structuredClone(zooms) });
  touched(draft, record.id);
}

/** Writes a new body revision of a screen view document in the draft. */
function writeScreenViewBody(draft: EngineDraft, record: DocumentRecord, body: unknown): void {
  const parent = record.currentRevision;
  const earlier = draft.bodies.get(record.id);
  // The store keeps the revision as the difference from the stored one it was made from.
  const from = earlier && earlier.revision === parent ? earlier.from : draft.created.has(record.id) || parent === "" ? undefined : parent;
  const revision = newId("drv");
  record.currentRevision = revision;
  addRevision(draft, record, revision, { revision, createdAt: draft.author.createdAt, createdBy: structuredClone(draft.author.createdBy) });
  draft.bodies.set(record.id, { revision, body, ...(from !== undefined ? { from } : {}) });
}

/** The engine's screen view operations. */
export const SCREEN_VIEW_OPERATIONS: OperationHandlers<"regenerateAutoZooms"> = { regenerateAutoZooms };
