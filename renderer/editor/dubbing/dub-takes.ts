// The takes a dubbing plan keeps for each line, which lines failed, wait for a regeneration or are offered for one,
// the counts of a dub track, and the operations that put another take of a line on the timeline.
import { DUB_EXTENSION, dubMarkOf, isDubLine } from "../../../shared/video/dub-mark";
import type { BuiltOperation } from "../../../shared/video/edit-operation";
import { isRecord, type Asset, type AssetRef, type DocumentRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { isJobLive } from "../../session/jobs/is-job-live";
import type { DubBlock } from "./dub-block";

/** How a take's audio met its slot: as it was, by a tempo change, or by extending the slot. */
export type TakeFit = "fit" | "tempo" | "extended";

/** One take of a line as read from the plan. */
export interface Take {
  k: number;
  seed: number | null;
  artifactId: string | null;
  assetRef: AssetRef | null;
  samples: number | null;
  sampleRate: number | null;
  fit: TakeFit | null;
  tempo: number | null;
  overflowSeconds: number | null;
  text: string | null;
  jobId: string | null;
  at: string | null;
}

/** The takes of one plan unit and the one in use. */
export interface UnitTakes {
  unitId: string;
  planUnitId: string;
  status: string | null;
  take: number | null;
  seed: number | null;
  takes: Take[];
  overflowSeconds: number | null;
  voiceUnavailable: boolean;
  offTimeline: boolean;
}

/** A plan unit that is not on the timeline because no voice was made for it or it overran its slot. */
export interface FailedUnit {
  unitId: string;
  reason: "voice" | "overlong";
  overflowSeconds: number | null;
}

/** The counts of one dub track. */
export interface TrackCounts {
  total: number;
  fast: number;
  muted: number;
  failed: number;
  queued: number;
}

/** A live regeneration of some lines of a dub group. */
export interface RegroupJob {
  jobId: string;
  groupId: string;
  units: string[];
  seed: number | null;
}

const text = (value: unknown): string | null => (typeof value === "string" && value.trim() !== "" ? value : null);
const num = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);
const fitOf = (value: unknown): TakeFit | null => (value === "fit" || value === "tempo" || value === "extended" ? value : null);
const dubObject = (unit: Record<string, unknown>): Record<string, unknown> => {
  const ext = isRecord(unit.extensions) ? unit.extensions[DUB_EXTENSION] : undefined;
  return isRecord(ext) ? ext : {};
};

/** The translation unit id of a plan unit: its dub object's `translationUnitId`, else its "d-" id without the prefix. */
export function planUnitIdOf(unit: unknown): string | null {
  if (!isRecord(unit)) return null;
  const own = text(dubObject(unit).translationUnitId);
  if (own) return own;
  return typeof unit.id === "string" && unit.id.startsWith("d-") && unit.id.length > 2 ? unit.id.slice(2) : null;
}

/** One take record as read, or null when it has no take number of at least 1. */
export function readTake(raw: unknown): Take | null {
  if (!isRecord(raw) || typeof raw.k !== "number" || !Number.isInteger(raw.k) || raw.k < 1) return null;
  const ref = isRecord(raw.assetRef) && text(raw.assetRef.id) && text(raw.assetRef.revision) ? { id: raw.assetRef.id as string, revision: raw.assetRef.revision as string } : null;
  return {
    k: raw.k,
    seed: num(raw.seed),
    artifactId: text(raw.artifactId),
    assetRef: ref,
    samples: num(raw.samples),
    sampleRate: num(raw.sampleRate),
    fit: fitOf(raw.fit),
    tempo: num(raw.tempo),
    overflowSeconds: num(raw.overflowSeconds),
    text: typeof raw.text === "string" ? raw.text : null,
    jobId: text(raw.jobId),
    at: text(raw.at),
  };
}

/** The one take of a unit written before takes were kept: its audio in use, as take 1. */
function legacyTake(unit: Record<string, unknown>, dub: Record<string, unknown>): Take {
  const samples = typeof unit.actualSamples === "string" && unit.actualSamples.trim() !== "" ? Number(unit.actualSamples) : NaN;
  return {
    k: 1,
    seed: num(dub.seed),
    artifactId: text(dub.artifactId),
    assetRef: null,
    samples: Number.isFinite(samples) ? samples : null,
    sampleRate: num(unit.sampleRate),
    fit: fitOf(dub.fit),
    tempo: num(dub.tempo),
    overflowSeconds: null,
    text: isRecord(unit.script) && typeof unit.script.text === "string" ? unit.script.text : null,
    jobId: null,
    at: null,
  };
}

/** The takes of a plan unit and the one in use; null for a unit without a translation unit id or an own id. */
export function unitTakes(raw: unknown): UnitTakes | null {
  const unitId = planUnitIdOf(raw);
  if (!unitId || !isRecord(raw) || !text(raw.id)) return null;
  const dub = dubObject(raw);
  let take = num(dub.take);
  let takes: Take[] = [];
  if (Array.isArray(dub.takes)) {
    takes = dub.takes
      .map(readTake)
      .filter((t): t is Take => t !== null)
      .sort((a, b) => a.k - b.k);
  } else if (text(dub.artifactId)) {
    takes = [legacyTake(raw, dub)];
    take = 1;
  }
  if (takes.length === 0) take = null;
  else if (take === null || !takes.some((t) => t.k === take)) take = takes[takes.length - 1]!.k;
  return {
    unitId,
    planUnitId: raw.id as string,
    status: text(raw.status),
    take,
    seed: takes.find((t) => t.k === take)?.seed ?? null,
    takes,
    overflowSeconds: num(dub.overflowSeconds),
    voiceUnavailable: Object.hasOwn(dub, "voiceUnavailable"),
    offTimeline: dub.offTimeline === true,
  };
}

/** The takes of every unit of a plan body by unit id; empty for anything that is not a plan body. */
export function planTakes(body: unknown): Map<string, UnitTakes> {
  const out = new Map<string, UnitTakes>();
  if (!isRecord(body) || !Array.isArray(body.units)) return out;
  for (const raw of body.units) {
    const takes = unitTakes(raw);
    if (takes) out.set(takes.unitId, takes);
  }
  return out;
}

/** The version a line's block shows: its take in use once the line has more than one take or a later one; else null. */
export function versionTip(takes: UnitTakes | null | undefined): { k: number; seed: number | null } | null {
  if (!takes || takes.take === null) return null;
  if (takes.takes.length < 2 && takes.take === 1) return null;
  return { k: takes.take, seed: takes.seed };
}

/** The key of a queued line: its group and unit. */
export function queuedId(groupId: string, unitId: string): string {
  return `${groupId}\n${unitId}`;
}

/** The blocks with `queued` and `version` added where a line has either; other blocks are handed back as they are. */
export function withRegen(blocks: Readonly<Record<string, DubBlock>>, plans: Readonly<Record<string, unknown>>, queued: ReadonlySet<string>): Record<string, DubBlock> {
  const takesByGroup = new Map<string, Map<string, UnitTakes>>();
  const out: Record<string, DubBlock> = {};
  for (const [itemId, block] of Object.entries(blocks)) {
    if (!block.unitId) {
      out[itemId] = block;
      continue;
    }
    let takes = takesByGroup.get(block.groupId);
    if (!takes) takesByGroup.set(block.groupId, (takes = planTakes(plans[block.groupId])));
    const version = versionTip(takes.get(block.unitId));
    const isQueued = queued.has(queuedId(block.groupId, block.unitId));
    out[itemId] = version || isQueued ? { ...block, queued: isQueued, version } : block;
  }
  return out;
}

/** The plan's units that are not on the timeline because they failed or overran, in plan order. */
export function failedUnits(body: unknown, placed: Iterable<string>): FailedUnit[] {
  const onTimeline = new Set(placed);
  const out: FailedUnit[] = [];
  for (const unit of planTakes(body).values()) {
    if (onTimeline.has(unit.unitId)) continue;
    if (unit.status === "failed") out.push({ unitId: unit.unitId, reason: "voice", overflowSeconds: null });
    else if (unit.status === "needs-fit") out.push({ unitId: unit.unitId, reason: "overlong", overflowSeconds: unit.overflowSeconds });
  }
  return out;
}

/** Each unit id's 1-based position in the plan; the first unit with an id keeps it. */
export function planUnitOrder(body: unknown): Map<string, number> {
  const out = new Map<string, number>();
  if (!isRecord(body) || !Array.isArray(body.units)) return out;
  body.units.forEach((unit, i) => {
    const id = planUnitIdOf(unit);
    if (id && !out.has(id)) out.set(id, i + 1);
  });
  return out;
}

/** The unit ids to offer for regeneration: failed units, then too-fast lines of the group, each once and none queued. */
export function regenCandidates(failed: readonly FailedUnit[], blocks: Iterable<DubBlock> | Readonly<Record<string, DubBlock>>, groupId: string, queued: ReadonlySet<string> = new Set()): string[] {
  const list = Symbol.iterator in blocks ? [...(blocks as Iterable<DubBlock>)] : Object.values(blocks);
  const ids = [...failed.map((f) => f.unitId), ...list.filter((b) => b.groupId === groupId && b.fast && b.unitId).map((b) => b.unitId!)];
  return [...new Set(ids)].filter((id) => !queued.has(queuedId(groupId, id)));
}

/** The counts of one group's blocks and failed units. */
export function trackCounts(blocks: readonly DubBlock[], failed: readonly FailedUnit[], queued: ReadonlySet<string>): TrackCounts {
  const counts: TrackCounts = { total: failed.length, fast: 0, muted: 0, failed: failed.length, queued: 0 };
  for (const block of blocks) {
    counts.total += 1;
    if (block.unitId && queued.has(queuedId(block.groupId, block.unitId))) counts.queued += 1;
    if (block.fast) counts.fast += 1;
    if (block.muted) counts.muted += 1;
  }
  return counts;
}

/** The live regenerations of some lines of the video's dub groups. */
export function regroupJobs(jobs: readonly unknown[], videoId: string): RegroupJob[] {
  const out: RegroupJob[] = [];
  for (const job of jobs) {
    if (!isRecord(job) || typeof job.jobId !== "string" || job.videoId !== videoId) continue;
    const pipeline = job.pipeline;
    if (!isRecord(pipeline) || pipeline.name !== "dub" || !isJobLive(job as { state?: string })) continue;
    const regroup = isRecord(pipeline.params) ? pipeline.params.regroup : undefined;
    if (!isRecord(regroup) || !text(regroup.groupId) || !Array.isArray(regroup.units)) continue;
    out.push({ jobId: job.jobId, groupId: regroup.groupId as string, units: regroup.units.filter((u): u is string => text(u) !== null), seed: num(regroup.seed) });
  }
  return out;
}

/** The asset revision made from an artifact: the first asset, and in it the first revision, whose source names it. */
export function assetOfArtifact(assets: Readonly<Record<string, Asset>> | null | undefined, artifactId: string | null | undefined): AssetRef | null {
  if (!artifactId) return null;
  for (const asset of Object.values(assets ?? {})) {
    for (const [revision, rev] of Object.entries(asset.revisions ?? {})) {
      const source = rev?.provenance?.source;
      if (isRecord(source) && source.artifactId === artifactId) return { id: asset.id, revision };
    }
  }
  return null;
}

/** The asset a take plays: its recorded reference while the video still has it, else the asset made from its artifact. */
export function takeRef(take: Take, assets: Readonly<Record<string, Asset>> | null | undefined): AssetRef | null {
  const ref = take.assetRef;
  if (ref && assets?.[ref.id]?.revisions?.[ref.revision]) return { ...ref };
  return assetOfArtifact(assets, take.artifactId);
}

/** What a take switch is given. */
export interface TakeSwitch {
  sequence: Sequence;
  item: Item;
  record: DocumentRecord;
  body: unknown;
  unitId: string;
  k: number;
  assets: Readonly<Record<string, Asset>>;
}

/** The take record as stored: the plan's own record where it has one (its further fields kept), else written out. */
function storedTake(raw: unknown, take: Take): Record<string, unknown> {
  if (isRecord(raw) && raw.k === take.k) return { ...raw };
  const out: Record<string, unknown> = { k: take.k, seed: take.seed, artifactId: take.artifactId, samples: take.samples, sampleRate: take.sampleRate, fit: take.fit, tempo: take.tempo, text: take.text };
  if (take.assetRef) out.assetRef = take.assetRef;
  return out;
}

/** The operations that put take k of a line on the timeline: the line's items out, one item of the take in, the plan rewritten; null when nothing can change. */
export function switchTakeOperations({ sequence, item, record, body, unitId, k, assets }: TakeSwitch): BuiltOperation[] | null {
  const mark = isDubLine(item) ? dubMarkOf(item) : null;
  if (!mark || mark.unitId !== unitId || !isRecord(body) || !Array.isArray(body.units)) return null;
  const plan = structuredClone(body) as Record<string, unknown> & { units: unknown[] };
  const index = plan.units.findIndex((u) => planUnitIdOf(u) === unitId);
  if (index < 0) return null;
  const unit = plan.units[index] as Record<string, unknown>;
  const takes = unitTakes(unit);
  if (!takes || takes.takes.length === 0 || takes.take === k) return null;
  const target = takes.takes.find((t) => t.k === k);
  const ref = target ? takeRef(target, assets) : null;
  // The new item's length is the take's sample count over its rate; without both there is nothing to place.
  if (!target || !ref || !(target.samples !== null && target.samples > 0) || !(target.sampleRate !== null && target.sampleRate > 0)) return null;

  const dub = dubObject(unit);
  const rawTakes: unknown[] = Array.isArray(dub.takes) ? dub.takes : [];
  const stored = takes.takes.map((t) => storedTake(rawTakes.find((r) => isRecord(r) && r.k === t.k), t));
  const inUse = stored.find((t) => t.k === takes.take);
  if (inUse && !readTake(inUse)?.assetRef && item.assetRef) inUse.assetRef = { id: item.assetRef.id, revision: item.assetRef.revision };
  const targetStored = stored.find((t) => t.k === k)!;
  targetStored.assetRef = ref;

  const nextDub: Record<string, unknown> = { ...dub, takes: stored, take: k };
  if (target.seed !== null) nextDub.seed = target.seed;
  else delete nextDub.seed;
  if (target.fit !== null) nextDub.fit = target.fit;
  if (target.tempo !== null) nextDub.tempo = target.tempo;
  if (target.artifactId !== null) nextDub.artifactId = target.artifactId;
  delete nextDub.overflowSeconds;
  delete nextDub.offTimeline;
  delete nextDub.voiceUnavailable;
  const samples = String(Math.round(target.samples));
  unit.extensions = { ...(isRecord(unit.extensions) ? unit.extensions : {}), [DUB_EXTENSION]: nextDub };
  unit.status = "ready";
  unit.actualSamples = samples;
  unit.sampleRate = target.sampleRate;
  if (target.text !== null) unit.script = { ...(isRecord(unit.script) ? unit.script : {}), text: target.text };

  const lineIds = sequence.items.filter((i) => isDubLine(i) && dubMarkOf(i)!.groupId === mark.groupId && dubMarkOf(i)!.unitId === unitId).map((i) => i.id);
  if (!lineIds.includes(item.id)) lineIds.push(item.id);
  const itemMark: Record<string, unknown> = { groupId: mark.groupId, unitId, take: k };
  if (typeof mark.language === "string" && mark.language !== "") itemMark.language = mark.language;
  if (target.seed !== null) itemMark.seed = target.seed;
  const inserted: Record<string, unknown> = {
    type: "audio",
    trackId: item.trackId,
    enabled: item.enabled !== false,
    locked: false,
    fromFrame: item.fromFrame ?? 0,
    subframeOffset: item.subframeOffset ?? { ticks: "0", timescale: 1 },
    assetRef: ref,
    playDuration: { ticks: samples, timescale: target.sampleRate },
    // A take plays at natural speed, whatever speed the line had.
    timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1 }, rate: { num: 1, den: 1 } },
    mix: { volume: typeof item.mix?.volume === "number" ? item.mix.volume : 1, muted: item.mix?.muted === true },
    role: typeof item.role === "string" && item.role !== "" ? item.role : "dub",
    extensions: { ...(item.extensions ?? {}), [DUB_EXTENSION]: itemMark },
  };
  if (typeof item.name === "string" && item.name !== "") inserted.name = item.name;

  const revisions = isRecord(record.revisions) ? record.revisions : {};
  const current = revisions[record.currentRevision];
  const summary = isRecord(current) && isRecord(current.summary) ? current.summary : {};
  return [
    { type: "deleteItems", sequenceId: sequence.id, itemIds: lineIds },
    { type: "insertItems", sequenceId: sequence.id, items: [inserted as { type: string }] },
    { type: "putDocument", documentId: record.id, kind: "dubbing-plan", body: plan, summary: { ...summary, groupId: mark.groupId } },
  ];
}
