// The voice-over views the timeline hosts: the blocks, a track's counts, its header menu and the fit dialog's host.
import { useMemo, type ReactNode } from "react";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import type { DubGroup } from "./dub-groups";
import { dubLines, type DubBlock } from "./dub-plan";
import { trackCounts, type TrackCounts } from "./dub-takes";

const NO_BODIES: Readonly<Record<string, unknown>> = Object.freeze({});
const NO_ASSETS: Readonly<Record<string, Asset>> = Object.freeze({});
const NOTHING_QUEUED: ReadonlySet<string> = new Set();

/** The voice-over blocks of the sequence by item id; the plan and speech bodies are not read here yet, so blocks carry no text or speaker. */
export function useDubBlocks(sequence: Sequence, _documents?: Record<string, DocumentRecord>, assets?: Record<string, Asset>): Record<string, DubBlock> {
  return useMemo(() => dubLines(sequence, { assets: assets ?? NO_ASSETS, plans: NO_BODIES, speeches: NO_BODIES }), [sequence, assets]);
}

/** A voice-over track's block counts; failed units count once the plan bodies are read. */
export function useDubTrack(group: DubGroup, _sequence: Sequence, _documents: Record<string, DocumentRecord> | undefined, blocks: Record<string, DubBlock>): { counts: TrackCounts } {
  return useMemo(() => {
    const own = group.itemIds.map((id) => blocks[id]).filter((b): b is DubBlock => b !== undefined);
    return { counts: trackCounts(own, [], NOTHING_QUEUED) };
  }, [group, blocks]);
}

/** The voice-over track's menu; its entries come with the dubbing views. */
export function DubHeadMenu(_props: { group: DubGroup; label: string; sequence: Sequence; documents?: Record<string, DocumentRecord>; blocks: Record<string, DubBlock> }): ReactNode {
  return null;
}

/** The host of the voice-over fit dialog; the dialog comes with the dubbing views. */
export function DubFitHost(_props: { sequence: Sequence; documents?: Record<string, DocumentRecord>; blocks: Record<string, DubBlock> }): ReactNode {
  return null;
}
