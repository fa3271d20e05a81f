// The voice-over views the timeline hosts: the blocks, a track's counts, its header menu and the fit dialog's host.
import { useMemo, type ReactNode } from "react";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import type { DubGroup } from "./dub-groups";
import { dubBlocksOf, dubCounts, type DubBlock, type DubCounts } from "./dub-track";

/** The voice-over blocks of the sequence by item id, recomputed when the sequence changes. */
export function useDubBlocks(sequence: Sequence, _documents?: Record<string, DocumentRecord>, _assets?: Record<string, Asset>): Record<string, DubBlock> {
  return useMemo(() => dubBlocksOf(sequence), [sequence]);
}

/** A voice-over track's block counts. */
export function useDubTrack(group: DubGroup, _sequence: Sequence, _documents: Record<string, DocumentRecord> | undefined, blocks: Record<string, DubBlock>): { counts: DubCounts } {
  return useMemo(() => ({ counts: dubCounts(group, blocks) }), [group, blocks]);
}

/** The voice-over track's menu; its entries come with the dubbing views. */
export function DubHeadMenu(_props: { group: DubGroup; label: string; sequence: Sequence; documents?: Record<string, DocumentRecord>; blocks: Record<string, DubBlock> }): ReactNode {
  return null;
}

/** The host of the voice-over fit dialog; the dialog comes with the dubbing views. */
export function DubFitHost(_props: { sequence: Sequence; documents?: Record<string, DocumentRecord>; blocks: Record<string, DubBlock> }): ReactNode {
  return null;
}
