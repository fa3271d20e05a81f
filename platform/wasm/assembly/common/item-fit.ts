// How an item's content fills its box.
import { JV } from "./json";

/** The item's fit: a picture (video or image) without one of its own covers its box; other items fit inside. */
export function fitOf(item: JV): string {
  const type = item.strOr("type", "");
  return item.strOr("fit", type == "video" || type == "image" ? "cover" : "contain");
}
