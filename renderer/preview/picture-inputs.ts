// Pictures of media layers for the planner: read once per element and paint, set again only when the planner lost them.
import type { InputLayer, InputPlanner } from "./planner-inputs";

/** RGBA pixels read from a media element. */
export interface Picture {
  rgba: Uint8Array;
  width: number;
  height: number;
}

/** What a paint tells the picture sender about the frame's media layers. */
export interface PictureFrame<E> {
  /** The media layers whose pictures the page hands over. */
  layers: readonly InputLayer[];
  /** Whether a layer's element shows its target moment. */
  ready(layer: InputLayer): boolean;
  /** The element that shows a layer, or null. */
  elementOf(layer: InputLayer): E | null;
  /** The pixels of an element, or null when they cannot be read. */
  read(element: E): Picture | null;
  /** Pictures a drag keeps showing per item while their elements seek. */
  stale?: ReadonlyMap<string, Picture>;
}

/** Sends the pictures of each paint, keeping what the planner still holds. */
export class PictureInputs<E extends object> {
  #sent = new Map<string, Picture>();
  #last = new WeakMap<E, Picture>();

  /** The last picture read from an element. */
  lastOf(element: E): Picture | undefined {
    return this.#last.get(element);
  }

  /** Clears the planner's pictures and hands over this paint's. */
  send(planner: InputPlanner, frame: PictureFrame<E>): void {
    planner.clearPictures();
    const previous = this.#sent;
    const sent = new Map<string, Picture>();
    this.#sent = sent;
    const readThisPaint = new Map<E, Picture | null>();
    for (const layer of frame.layers) {
      let picture = frame.stale?.get(layer.itemId) ?? null;
      if (frame.ready(layer)) {
        const element = frame.elementOf(layer);
        if (element) {
          if (!readThisPaint.has(element)) {
            const read = frame.read(element);
            readThisPaint.set(element, read);
            if (read) this.#last.set(element, read);
          }
          picture = readThisPaint.get(element) ?? picture;
        }
      }
      if (!picture || sent.get(layer.itemId) === picture) continue;
      if (!(previous.get(layer.itemId) === picture && planner.keepPicture(layer.itemId))) planner.setPicture(layer.itemId, picture.rgba, picture.width, picture.height);
      sent.set(layer.itemId, picture);
    }
  }
}
