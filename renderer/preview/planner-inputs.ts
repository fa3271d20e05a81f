// What the preview engine hands the render planner besides the video, and the view of the open video the senders read.
// What goes to the planner is decided by the shared builders, which the export uses too.
import type { PlannerLayer, PlannerView } from "../../shared/video/planner-inputs";
import type { AssetRef } from "../../shared/video/video-document";
import type { FontHandle } from "./render-planner";

export { assetRefOf, ownRecord, type DocumentEntry, type SpeechEntry } from "../../shared/video/planner-inputs";

/** The open video as the senders read it: the shown sequence, the asset and document records. */
export type InputView = PlannerView;

/** A layer of a frame plan as the senders read it. */
export type InputLayer = PlannerLayer;

/** The planner operations the engine's senders use. */
export interface InputPlanner {
  setDocuments(documents: unknown[]): void;
  setSpeech(speech: unknown[]): void;
  setAsset(asset: AssetRef, bytes: Uint8Array): void;
  setAudioSpectrum(asset: AssetRef, bytes: Uint8Array): boolean;
  clearPictures(): void;
  keepPicture(itemId: string): boolean;
  setPicture(itemId: string, rgba: Uint8Array, width: number, height: number): void;
  addLocalFont(font: FontHandle, bytes: Uint8Array): boolean;
  analyzeAudio(channels: ArrayLike<number>[]): Promise<Uint8Array>;
}

/** The document cache as the senders read it. */
export type DocumentSource = {
  peek(documentId: string, revision: string): unknown;
  load(documentId: string, revision: string): void;
  subscribe(listener: () => void): () => void;
};

