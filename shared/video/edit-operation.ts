import type { EditOperationType, OperationInput } from "./edit-operation-schema";
import type { TimeValue } from "./frame-time";
import type { Item, ItemType } from "./video-document";

/** A whole item record as `insertItems` takes it: no id, on an existing track or a track made in the batch. */
export type ItemInput = Omit<Item, "id" | "trackId"> & { type: ItemType; trackId?: string; trackRef?: string };

/** One change of a `patchDocument` (see the document patches). */
export type DocumentChange =
  | { path: PathStep[]; value: unknown }
  | { path: PathStep[]; remove: true }
  | { path: PathStep[]; value: unknown; beforeId: string | null }
  | { path: PathStep[]; moveBefore: string | null };

/** A step of a document path: an object key, or the entry of a keyed list with that id. */
export type PathStep = string | { id: string };

/** The edit operations the engine applies, one per type, as their schemas describe them. */
export type BuiltOperation = { [T in EditOperationType]: OperationInput<T> }[EditOperationType];

/** Create or replace a document. */
export type PutDocumentOperation = OperationInput<"putDocument">;

/** Change parts of an existing document's body. */
export type PatchDocumentOperation = OperationInput<"patchDocument">;

/** Any edit operation; other subsystems send further types of the same {type, ...fields} form. */
export type EditOperation = BuiltOperation | { type: string; [field: string]: unknown };

// The narrower records the page builds fit the schemas' fields.
type Fits<A extends B, B> = A;
export type _ItemInputFits = Fits<ItemInput, OperationInput<"insertItems">["items"][number]>;
export type _DocumentChangeFits = Fits<DocumentChange, OperationInput<"patchDocument">["changes"][number]>;

/** A time value that the engine places on the grid, as the receipt reports it. */
export interface TimeResolution {
  requested: TimeValue;
  actualTime: unknown;
  actualFrame: number;
  delta: unknown;
  editFps: unknown;
}

/** The answer of `edits.apply` and `edits.undo`: what one transaction did. */
export interface Receipt {
  transactionId: string;
  label?: string;
  labelRef?: { key: string; params?: Record<string, unknown> };
  previousRevision: string;
  videoRevision: string;
  createdIds: string[];
  updatedIds: string[];
  deletedIds: string[];
  refs: Record<string, string>;
  impact?: { oldDurationFrames: number; newDurationFrames: number; cutsNotRelaid?: unknown[] };
  timeResolution?: TimeResolution[];
  undo: { available: boolean; unavailableReason?: string | null; unavailableReasonRef?: { key: string; params?: Record<string, unknown> } | null };
}
