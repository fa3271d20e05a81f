// Asset bytes, spectra and pictures for the planner, each through its cache and sent only when new.
import { needsTurning, plannerFileRef, type PlannerFile } from "../../shared/video/planner-files";
import { plannerAssets, type BodyOf } from "../../shared/video/planner-inputs";
import { assetRevision, type AssetRef } from "../../shared/video/video-document";
import type { Decoder } from "../session/video/asset-cache";
import { PlannerMessages } from "./messages/planner-messages";
import { SPECTRUM_MAX_BYTES } from "./preview-constants";
import { assetRefOf, type DocumentSource, type InputLayer, type InputPlanner, type InputView } from "./planner-inputs";

/** The asset cache as the senders read it. */
export type AssetSource = {
  get<T>(ref: AssetRef, decoder: Decoder<T>): { state: "ready"; value: T } | { state: "failed"; message: string } | { state: "loading" };
  subscribe(listener: () => void): () => void;
  /** The decoder that turns bytes the planner does not read (lossy WebP, puppet archives) into planner files; without it they go as they are. */
  turned?: Decoder<PlannerFile[]>;
};

/** An asset source whose bytes the planner does not read are turned by `turned`. */
export function withTurnedFiles(source: AssetSource, turned: Decoder<PlannerFile[]>): AssetSource {
  return { get: (ref, decoder) => source.get(ref, decoder), subscribe: (listener) => source.subscribe(listener), turned };
}

/** The decoder that keeps an asset's raw bytes. */
export const RAW_BYTES: Decoder<Uint8Array> = { name: "bytes", decode: async (response) => new Uint8Array(await response.arrayBuffer()) };

export { plannerDecodes } from "../../shared/video/planner-inputs";

/** The bodies the document cache holds, without asking for more. */
const peekedBodies = (documents: DocumentSource | null): BodyOf | null => (documents ? (record) => documents.peek(record.id, record.currentRevision) : null);

/** Sends the raw bytes the frame's layers need; item ids of layers whose bytes are loading go into pending. */
export function sendAssets(planner: InputPlanner, layers: readonly InputLayer[], pending: Set<string>, view: InputView, assets: AssetSource | null, documents: DocumentSource | null): void {
  if (!assets) return;
  for (const layer of layers) {
    for (const ref of plannerAssets(layer, view, peekedBodies(documents))) {
      const got = assets.get(ref, RAW_BYTES);
      if (got.state === "loading") pending.add(layer.itemId);
      if (got.state !== "ready") continue;
      const files = assets.turned && needsTurning(got.value) ? assets.get(ref, assets.turned) : null;
      if (files?.state === "loading") pending.add(layer.itemId);
      else if (files?.state === "ready") for (const file of files.value) planner.setAsset(plannerFileRef(ref, file), file.bytes);
      else planner.setAsset(ref, got.value);
    }
  }
}

/** Decodes an asset's sound into channels at 48 kHz. */
export type AudioDecode = (bytes: ArrayBuffer) => Promise<ArrayLike<number>[]>;

/** The page's audio decoder: the browser's, resampled to 48 kHz. */
export const decodeAudioAt48k: AudioDecode = async (bytes) => {
  const context = new OfflineAudioContext(1, 1, 48_000);
  const buffer = await context.decodeAudioData(bytes);
  return Array.from({ length: buffer.numberOfChannels }, (_, i) => buffer.getChannelData(i));
};

/** The decoder that turns an asset's sound into its VXS1 spectrum with the planner. */
export function spectrumDecoder(planner: Pick<InputPlanner, "analyzeAudio">, decode: AudioDecode = decodeAudioAt48k): Decoder<Uint8Array> {
  return { name: "vxs1", decode: async (response) => planner.analyzeAudio(await decode(await response.arrayBuffer())) };
}

/** Sends the spectra that visualizers lack; too large assets get a note instead. Gives whether anything was sent. */
export function sendSpectra(
  planner: InputPlanner,
  missing: readonly { itemId: string; asset: unknown }[],
  pending: Set<string>,
  notes: string[],
  view: InputView,
  assets: AssetSource | null,
  decoder: () => Decoder<Uint8Array>,
): boolean {
  if (!assets) return false;
  let sent = false;
  for (const want of missing) {
    const ref = assetRefOf(want.asset);
    if (!ref) continue;
    const size = Number(assetRevision(view.assets, ref)?.byteLength) || 0;
    if (size > SPECTRUM_MAX_BYTES) {
      notes.push(PlannerMessages.stage.spectrumTooLarge(want.itemId, ref.id, SPECTRUM_MAX_BYTES / 1024 / 1024));
      continue;
    }
    const got = assets.get(ref, decoder());
    if (got.state === "ready") sent = planner.setAudioSpectrum(ref, got.value) || sent;
    else if (got.state === "loading") pending.add(want.itemId);
  }
  return sent;
}
