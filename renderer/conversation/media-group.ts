// The images of one rendered message, gathered so that pressing any of them opens the viewer over all of them in
// reading order: by block, then by position inside the block.
import type { MediaTarget } from "../session/route-types";

/** One image of a message: where it stands and what the viewer shows for it. */
export interface GroupImage {
  block: number;
  offset: number;
  target: MediaTarget;
  name: string;
}

// Live images by media group, keyed by their place in the message; a message that goes away leaves nothing behind.
const groups = new Map<string, Map<string, GroupImage>>();

const placeKey = (block: number, offset: number) => `${block}:${offset}`;

/** Adds an image to its message's group; gives the removal. A newer image at the same place replaces the older. */
export function joinMediaGroup(group: string, image: GroupImage): () => void {
  let members = groups.get(group);
  if (!members) groups.set(group, (members = new Map()));
  const key = placeKey(image.block, image.offset);
  members.set(key, image);
  return () => {
    const now = groups.get(group);
    if (now?.get(key) !== image) return;
    now.delete(key);
    if (now.size === 0) groups.delete(group);
  };
}

/** The images of a group in reading order. */
export function mediaGroupImages(group: string): GroupImage[] {
  return [...(groups.get(group)?.values() ?? [])].sort((a, b) => a.block - b.block || a.offset - b.offset);
}
