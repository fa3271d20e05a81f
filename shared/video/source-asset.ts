import type { Item, Sequence } from "./video-document";

/** The id of the media asset whose media an item plays (a composition's source asset), or undefined. */
export function sourceAsset(item: Item): string | undefined {
  let id: unknown;
  if (item.type === "video" || item.type === "audio") id = item.assetRef?.id;
  else if (item.type === "composition") id = item.source?.assetRef?.id;
  return typeof id === "string" ? id : undefined;
}

/** The items of the sequence that show the media asset, onto which its speech is projected, in item order. */
export function projectableItems(sequence: Sequence, assetId: string): Item[] {
  return sequence.items.filter((item) => sourceAsset(item) === assetId);
}
