// The media of a planned frame: each layer's source element, whether it is in place, and what a waiting frame waits for.
import type { AssetRef } from "../../shared/video/video-document";
import { audioKey, imageKey } from "./media-keys";
import { plannerDecodes, RAW_BYTES, type AssetSource } from "./asset-inputs";
import { currentBody } from "./document-inputs";
import { drawnLayers, type FramePlan, type PlanLayer } from "./frame-plan";
import { isImage, knownDuration, type MediaElement } from "./media-element";
import { assetRefOf, ownRecord, type DocumentSource, type InputView } from "./planner-inputs";
import { EXACT_SECONDS, RESYNC_SECONDS } from "./preview-constants";
import { probeElement, type MediaProbe, type ProbedElement } from "./stall";

/** Whether a layer is drawn, waited for, or left out. */
export type Readiness = "ready" | "pending" | "absent";

/** What the frame's media are looked up in. */
export interface FrameMedia {
  view: InputView;
  elements: ReadonlyMap<string, MediaElement>;
  slotOf: ReadonlyMap<string, string>;
  assets: AssetSource | null;
  playing: boolean;
  /** Whether an asset revision's playable address is known: its element is then a render of the stage away. */
  addressed?: (ref: AssetRef) => boolean;
}

/** A playback preparation of an asset revision, with its progress when known. */
export interface Preparation {
  assetId: string;
  revision: string;
  progress: unknown;
  /** True while the address is still looked up, before any conversion; otherwise the medium is being converted. */
  resolving?: boolean;
}

const IMAGE_KINDS = new Set(["image", "sticker"]);

/** Whether a layer shows a picture of a media asset (video or image). */
export function isMediaLayer(layer: PlanLayer): boolean {
  return (layer.kind === "video" || IMAGE_KINDS.has(layer.kind)) && assetRefOf(layer.asset) !== null;
}

/** The element that shows a media layer: the image of its asset or the video slot bound to its item. */
export function sourceElement(layer: PlanLayer, media: FrameMedia): MediaElement | null {
  const ref = assetRefOf(layer.asset);
  if (!ref) return null;
  if (IMAGE_KINDS.has(layer.kind)) return media.elements.get(imageKey(ref)) ?? null;
  const key = media.slotOf.get(layer.itemId);
  return key === undefined ? null : (media.elements.get(key) ?? null);
}

/**
 * Whether a media layer is in place: its bytes or its element at the layer's moment. A layer whose playable address is
 * still on its way (`preparing`) is pending, not absent: the frame waits for it rather than being drawn without it.
 */
export function readiness(layer: PlanLayer, media: FrameMedia, preparing: readonly Preparation[] = []): Readiness {
  const ref = assetRefOf(layer.asset);
  if (ref && plannerDecodes(layer, media.view)) {
    const got = media.assets?.get(ref, RAW_BYTES);
    return got?.state === "ready" ? "ready" : got?.state === "loading" ? "pending" : "absent";
  }
  if (preparationOf(preparing, ref)) return "pending";
  const element = sourceElement(layer, media);
  // An element whose address is known but which the stage has not mounted yet is on its way: the frame waits for it
  // rather than being drawn once without it.
  if (!element) return ref && media.addressed?.(ref) ? "pending" : "absent";
  if (isImage(element)) {
    const image = element as unknown as { complete?: boolean; naturalWidth?: number };
    if (!image.complete) return "pending";
    return Number(image.naturalWidth) > 0 ? "ready" : "absent";
  }
  if (element.error) return "absent";
  if (element.readyState < 2 || element.seeking) return "pending";
  const duration = knownDuration(element);
  const wanted = Math.max(0, duration === null ? (layer.sourceSeconds ?? 0) : Math.min(layer.sourceSeconds ?? 0, duration));
  const moving = media.playing && (layer.sourceRate ?? 1) > 0;
  return Math.abs(element.currentTime - wanted) <= (moving ? RESYNC_SECONDS : EXACT_SECONDS) ? "ready" : "pending";
}

const preparationOf = (preparing: readonly Preparation[], ref: AssetRef | null): Preparation | undefined =>
  ref ? preparing.find((p) => p.assetId === ref.id && p.revision === ref.revision) : undefined;

const probeOf = (itemId: string, ref: AssetRef, kind: MediaProbe["kind"], wantedSeconds: number | null, element: MediaElement | null, preparing: readonly Preparation[]): MediaProbe => {
  const preparation = preparationOf(preparing, ref);
  if (preparation) return { itemId, assetId: ref.id, kind, wantedSeconds, wait: "preparing", element: null, progress: preparation.progress ?? null };
  const probe = probeElement(element as ProbedElement | null);
  return { itemId, assetId: ref.id, kind, wantedSeconds, ...probe };
};

/** Probes of the media a frame waits for: media layers not ready, then voices not playing; `skip` names an item left out. */
export function mediaProbes(plan: FramePlan, media: FrameMedia, preparing: readonly Preparation[], skip: string | null): MediaProbe[] {
  const probes: MediaProbe[] = [];
  for (const layer of drawnLayers(plan)) {
    if (!isMediaLayer(layer) || layer.itemId === skip || readiness(layer, media) === "ready") continue;
    const ref = assetRefOf(layer.asset)!;
    const kind = layer.kind === "video" ? "video" : "image";
    const wanted = kind === "video" ? (layer.sourceSeconds ?? 0) : null;
    if (plannerDecodes(layer, media.view)) {
      const loading = media.assets?.get(ref, RAW_BYTES).state === "loading";
      probes.push({ itemId: layer.itemId, assetId: ref.id, kind, wantedSeconds: wanted, wait: loading ? "bytes-loading" : "bytes-missing", element: null });
    } else probes.push(probeOf(layer.itemId, ref, kind, wanted, sourceElement(layer, media), preparing));
  }
  for (const voice of plan.voices ?? []) {
    if (probes.some((p) => p.itemId === voice.itemId)) continue;
    const ref = assetRefOf(voice.asset);
    if (!ref) continue;
    const key = voice.source === "audio" ? audioKey(voice.itemId) : media.slotOf.get(voice.itemId);
    const element = key === undefined ? null : (media.elements.get(key) ?? null);
    const probe = probeOf(voice.itemId, ref, voice.source === "audio" ? "audio" : "video", voice.sourceSeconds, element, preparing);
    if (probe.wait !== "position") probes.push(probe);
  }
  return probes;
}

/** The asset references of the frame's media that wait for their conversion for playback. */
export function convertingAssets(plan: FramePlan | null, preparations: readonly Preparation[]): AssetRef[] {
  const preparing = preparations.filter((p) => !p.resolving);
  if (!plan || preparing.length === 0) return [];
  const out: AssetRef[] = [];
  const add = (value: unknown) => {
    const ref = assetRefOf(value);
    if (ref && preparationOf(preparing, ref) && !out.some((r) => r.id === ref.id && r.revision === ref.revision)) out.push(ref);
  };
  for (const layer of drawnLayers(plan)) if (isMediaLayer(layer)) add(layer.asset);
  for (const voice of plan.voices ?? []) add(voice.asset);
  return out;
}

/** Ids of caption and caption style documents of the frame whose record exists and whose current body is not loaded. */
export function unloadedDocuments(plan: FramePlan, view: InputView, documents: DocumentSource | null): string[] {
  const out: string[] = [];
  for (const layer of drawnLayers(plan)) {
    if (layer.kind !== "caption") continue;
    for (const id of [layer.content?.documentId, layer.content?.styleDocumentId]) {
      if (typeof id !== "string" || out.includes(id) || !ownRecord(view.records, id)) continue;
      if (currentBody(documents, view.records, id) === undefined) out.push(id);
    }
  }
  return out;
}
