// What the preview engine hands the render planner besides the video, and the view of the open video the senders read.
import type { AssetRef, Asset, DocumentRecord, Sequence } from "../../shared/video/video-document";
import type { FontHandle } from "./render-planner";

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

/** The open video as the senders read it: the shown sequence, the asset and document records. */
export interface InputView {
  sequence: Sequence;
  assets: Record<string, Asset>;
  records: Record<string, DocumentRecord>;
}

/** A layer of a frame plan as the senders read it. */
export interface InputLayer {
  kind: string;
  itemId: string;
  asset?: AssetRef;
  content?: Record<string, unknown>;
  [field: string]: unknown;
}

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
