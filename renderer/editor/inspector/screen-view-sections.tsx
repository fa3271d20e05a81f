// The inspector sections of a screen recording's clips: its screen view and its camera layout.
import type { Asset, DocumentRecord, Item } from "../../../shared/video/video-document";
import type { SectionInputs } from "./section-inputs";

/** The sections of a video item with a screen view (zoom, cursor, presentation); nothing until they are built. */
export function ScreenViewSections(_inputs: SectionInputs & { documents?: Record<string, DocumentRecord> }) {
  return null;
}

/** The camera layout section of a recording's camera clip; nothing until it is built. */
export function CameraLayoutSection(_inputs: SectionInputs) {
  return null;
}

/** Whether the item is the camera clip of a recording; no recording marks its camera clip yet. */
export function isCameraItem(_item: Item, _assets: Record<string, Asset>): boolean {
  return false;
}
