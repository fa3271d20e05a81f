import { isRecord } from "../video/video-document";
import { readTick } from "./caption-body";
import { CUT_SET_SCHEMA } from "./document-schemas";

/** A recorded cut in source seconds of the asset. */
export interface ReadCut {
  id: string;
  from: number;
  to: number;
  /** Carried over from the stored cut when present, not interpreted. */
  ref?: unknown;
}

/** The cuts of a cut-set body sorted by start (equal starts keep their order), or null when it is no cut-set body. */
export function readCutSet(body: unknown): ReadCut[] | null {
  if (!isRecord(body) || body.schema !== CUT_SET_SCHEMA || !Array.isArray(body.cuts)) return null;
  const scale = body.timescale;
  if (typeof scale !== "number" || !Number.isFinite(scale) || !(scale > 0)) return null;
  const cuts: ReadCut[] = [];
  for (const cut of body.cuts as unknown[]) {
    // A cut without an id cannot be restored, so it is not offered either.
    if (!isRecord(cut) || typeof cut.id !== "string") continue;
    const from = readTick(cut.t0) / scale;
    const to = readTick(cut.t1) / scale;
    if (!Number.isFinite(from) || !Number.isFinite(to)) continue;
    const read: ReadCut = { id: cut.id, from, to };
    if (Object.prototype.hasOwnProperty.call(cut, "ref")) read.ref = cut.ref;
    cuts.push(read);
  }
  return cuts.sort((a, b) => a.from - b.from);
}
