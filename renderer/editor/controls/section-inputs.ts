// What an item page hands to each of its sections.
import type { Asset, DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import type { ItemEdit } from "./use-item-edit";

/** The record every inspector section of one item is given. */
export interface SectionInputs {
  item: Item;
  sequence: Sequence;
  assets: Record<string, Asset>;
  edit: ItemEdit;
  /** False when the video cannot be edited or the item or its track is locked. */
  canChange: boolean;
  /** Given to the video item page and the caption page only. */
  documents?: Record<string, DocumentRecord>;
}

/** The smaller record of the sections that place an item on the stage. */
export interface PlacementInputs {
  item: Item;
  sequence: Sequence;
  assets: Record<string, Asset>;
  edit: ItemEdit;
  isDisabled: boolean;
}
