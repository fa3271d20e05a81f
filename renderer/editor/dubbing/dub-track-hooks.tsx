// The voice-over hooks the timeline draws with: the blocks of a sequence and a track's counts.
import { useEffect, useMemo, useState } from "react";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { hasRuntimeSession, runtimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import type { DocumentCache } from "../../session/video/document-cache";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { dubGroups, type DubGroup } from "../model/dub-groups";
import { dubLines, planSpeechId, planUnits, type DubBlock } from "./dub-plan";
import { planRecordOf } from "./dub-track";
import { failedUnits, queuedId, regroupJobs, trackCounts, withRegen, type FailedUnit, type TrackCounts } from "./dub-takes";

const NO_ASSETS: Readonly<Record<string, Asset>> = Object.freeze({});
const NO_DOCUMENTS: Readonly<Record<string, DocumentRecord>> = Object.freeze({});
const SEP = "\u0001";

/** The open video's document cache, or none where the page runs without a Runtime session. */
function useDocumentCache(): Pick<DocumentCache, "peek" | "load" | "subscribe"> | null {
  return hasRuntimeSession() ? videoControllerOf(runtimeSession()).documents : null;
}

/** A tick that changes whenever a body arrives in the cache. */
function useCacheTick(cache: Pick<DocumentCache, "subscribe"> | null): number {
  const [tick, setTick] = useState(0);
  useEffect(() => (cache ? cache.subscribe(() => setTick((t) => t + 1)) : undefined), [cache]);
  return tick;
}

/** The lines of the open video that a live regeneration covers, as one key that stays equal while the queue is unchanged. */
export function useQueuedKey(): string {
  const videoId = useVideo((s) => s.video?.videoId ?? null);
  return useJobs((s) => (videoId ? regroupJobs(s.jobs, videoId).flatMap((j) => j.units.map((u) => queuedId(j.groupId, u))).sort().join(SEP) : ""));
}

const queuedSet = (key: string): ReadonlySet<string> => new Set(key === "" ? [] : key.split(SEP));

/** The voice-over blocks of the sequence by item id, with the texts and speakers of the plan and speech bodies loaded so far. */
export function useDubBlocks(sequence: Sequence, documents?: Record<string, DocumentRecord>, assets?: Record<string, Asset>): Record<string, DubBlock> {
  const cache = useDocumentCache();
  const tick = useCacheTick(cache);
  const queuedKey = useQueuedKey();
  const records = documents ?? NO_DOCUMENTS;
  const { blocks, missing } = useMemo(() => {
    void tick;
    const plans: Record<string, unknown> = {};
    const speeches: Record<string, unknown> = {};
    const wanted: string[] = [];
    // Bodies are only peeked while rendering; the missing ones are loaded after it.
    const peek = (record: DocumentRecord): unknown => {
      const body = cache?.peek(record.id, record.currentRevision);
      if (body === undefined) wanted.push(`${record.id}${SEP}${record.currentRevision}`);
      return body;
    };
    for (const group of dubGroups(sequence)) {
      const record = planRecordOf(records, group.groupId);
      if (!record) continue;
      const body = peek(record);
      if (body === undefined) continue;
      plans[group.groupId] = body;
      const speechId = planSpeechId(planUnits(body));
      const speech = speechId ? records[speechId] : undefined;
      if (!speech || speechId! in speeches) continue;
      const speechBody = peek(speech);
      if (speechBody !== undefined) speeches[speechId!] = speechBody;
    }
    const lines = dubLines(sequence, { assets: assets ?? NO_ASSETS, plans, speeches });
    return { blocks: withRegen(lines, plans, queuedSet(queuedKey)), missing: [...new Set(wanted)].sort().join("\n") };
  }, [sequence, records, assets, cache, tick, queuedKey]);
  useEffect(() => {
    if (!cache || missing === "") return;
    for (const pair of missing.split("\n")) {
      const [id, revision] = pair.split(SEP);
      if (id && revision) cache.load(id, revision);
    }
  }, [cache, missing]);
  return blocks;
}

/** A voice-over track's blocks, its plan, the plan's failed units and the counts its header shows. */
export function useDubTrack(group: DubGroup, _sequence: Sequence, documents: Record<string, DocumentRecord> | undefined, blocks: Record<string, DubBlock>): { counts: TrackCounts; own: DubBlock[]; plan: DocumentRecord | null; planBody: unknown; failed: FailedUnit[]; queued: ReadonlySet<string> } {
  const cache = useDocumentCache();
  const tick = useCacheTick(cache);
  const queuedKey = useQueuedKey();
  const plan = planRecordOf(documents ?? NO_DOCUMENTS, group.groupId);
  const planBody = plan ? cache?.peek(plan.id, plan.currentRevision) : undefined;
  useEffect(() => {
    if (cache && plan && planBody === undefined) cache.load(plan.id, plan.currentRevision);
  }, [cache, plan, planBody]);
  return useMemo(() => {
    void tick;
    const own = group.itemIds.map((id) => blocks[id]).filter((b): b is DubBlock => b !== undefined);
    const queued = queuedSet(queuedKey);
    const placed = own.map((b) => b.unitId).filter((u): u is string => u !== null);
    const failed = failedUnits(planBody, placed);
    return { counts: trackCounts(own, failed, queued), own, plan, planBody, failed, queued };
  }, [group, blocks, plan, planBody, queuedKey, tick]);
}
