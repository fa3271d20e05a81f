/*
 * Picks the text that names a timeline item, trying the most specific source first and ending at a
 * fixed message for its type. Names from assets and documents are looked up by id, and empty ones
 * count as absent.
 */
import { itemAssetRef } from "../../../shared/video/asset-lookups";
import type { Asset, DocumentRecord, Item } from "../../../shared/video/video-document";
import { timelineMessages } from "../messages/timeline-messages";

/**
 * The own-property check keeps an id such as "constructor" from returning something inherited from
 * Object.prototype.
 */
const own = <T>(map: Record<string, T> | null | undefined, id: string | undefined): T | undefined =>
  id !== undefined && map && Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;

const ELEMENTS = new Set(["sticker", "placeholder", "whiteboard", "progress", "visualizer", "confetti", "draw"]);

/** The display label of an item: its own name, else a name from its content, asset or type. */
export function itemLabel(item: Item, assets: Record<string, Asset> | null | undefined, documents: Record<string, DocumentRecord> | null | undefined): string {
  if (item.name) return item.name;
  const m = timelineMessages;
  // An empty name becomes undefined here, because the callers' ?? would otherwise keep it.
  const assetName = (): string | undefined => own(assets, itemAssetRef(item)?.id)?.name || undefined;
  switch (item.type) {
    case "text": {
      if (item.counter) return m.item.counter;
      if (item.chapter?.field) {
        const names = m.chapterField as Record<string, string>;
        // An unknown field shares the label of "other".
        return Object.prototype.hasOwnProperty.call(names, item.chapter.field) && item.chapter.field !== "other" ? names[item.chapter.field] : names.other;
      }
      const text = typeof item.text === "string" ? item.text.replace(/\s+/g, " ").trim() : "";
      return text || m.item.text;
    }
    case "shape":
      return m.item.shape;
    case "composition":
      return assetName() ?? m.item.composition;
    case "caption":
      return own(documents, item.documentId)?.name || m.item.caption;
    default:
      if (ELEMENTS.has(item.type)) {
        const element = (m.element as Record<string, string>)[item.type];
        // Only these three element types try the asset's name first; the rest always show their
        // type's label.
        return item.type === "sticker" || item.type === "placeholder" || item.type === "whiteboard" ? (assetName() ?? element) : element;
      }
      return assetName() ?? m.item.asset;
  }
}
