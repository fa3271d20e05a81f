// Writes an import plan into a video through the engine host, in steps whose command ids stay the same from run to
// run: a rerun takes the receipt of every step committed before instead of applying it again. Content the engine
// refuses is tried again in smaller or reduced forms, and what had to be left out goes into the report.
import { DUCKING_DEPTH_RANGE } from "../../shared/video/ducking-values";
import { createHash } from "node:crypto";
import { basename } from "node:path";
import path from "node:path";
import type { Receipt } from "../../shared/video/edit-operation";
import { isRecord, type Sequence, type VideoDocument } from "../../shared/video/video-document";
import { hasSound } from "../../shared/video/asset-audio";
import { EngineFailure, type EngineHost } from "./engine-host-client";
import type { AssetInfo, FollowPolicy, PlanItem, PlannedAsset, PlanItemBody } from "./import-plan";
import { count, drop, type ImportReport } from "./import-report";
import type { LegacyPlan } from "./legacy-plan";

/**
 * A legacy rule's depth, dB of lowering from 0 to 60, as a rule here gives it: dB below the target's own level,
 * negative, and no deeper than the range offered.
 */
export function duckingDepthOf(legacyDepth: number): number {
  return Math.max(DUCKING_DEPTH_RANGE[0], -Math.abs(legacyDepth)) || 0;
}

const LABEL_LIMIT = 200;

/** Whether a failure is a refusal of content (and so worth a smaller try). */
const refused = (error: unknown): error is EngineFailure => error instanceof EngineFailure;

/** A short digest of a step's content, equal for equal content in every run. */
function digest(value: unknown): string {
  return createHash("sha256").update(JSON.stringify(value)).digest("hex").slice(0, 12);
}

/** The label cut to its first code points so that it fits with the suffix " #<digest>". */
export function markedLabel(label: string, content: unknown): string {
  const suffix = ` #${digest(content)}`;
  return [...label].slice(0, LABEL_LIMIT - suffix.length).join("") + suffix;
}

/** The steps of one video. */
export class VideoSession {
  constructor(readonly host: EngineHost, readonly videoId: string) {}

  /** The receipt of the step: the earlier one when it was committed before, else the new one. */
  async step(command: string, label: string, operations: unknown[] | (() => Promise<unknown[]> | unknown[]), fingerprint?: unknown): Promise<Receipt> {
    const commandId = `legacy-import:${command}`;
    const marked = markedLabel(label, fingerprint ?? operations);
    const earlier = await this.receipt(commandId);
    if (earlier) {
      if (earlier.label !== marked) throw new Error(`「${label}」上次导入的内容与这次不同：用 --replace 重建这个视频`);
      return earlier;
    }
    const ops = typeof operations === "function" ? await operations() : operations;
    return this.host.apply(this.videoId, commandId, marked, ops);
  }

  /** Whether a transaction was committed under the command. */
  async committed(command: string): Promise<boolean> {
    return (await this.receipt(`legacy-import:${command}`)) !== null;
  }

  /** The video's current state. */
  async snapshot(): Promise<VideoDocument> {
    return (await this.host.request<{ snapshot: VideoDocument }>("videos.snapshot", { videoId: this.videoId })).snapshot;
  }

  private async receipt(commandId: string): Promise<Receipt | null> {
    const result = await this.host.request<{ receipt?: Receipt | null } | null>("receipts.byCommand", { videoId: this.videoId, commandId });
    return result?.receipt ?? null;
  }
}

/** The asset info of an asset record, at its current revision. */
export function assetInfo(record: Record<string, unknown>): AssetInfo {
  const revision = String(record.currentRevision);
  const revisions = isRecord(record.revisions) ? record.revisions : {};
  const rev = isRecord(revisions[revision]) ? (revisions[revision] as Record<string, unknown>) : {};
  const info: AssetInfo = { id: String(record.id), revision, kind: String(record.kind) };
  const video = isRecord(rev.video) ? rev.video : undefined;
  if (video && typeof video.displayWidth === "number" && typeof video.displayHeight === "number") {
    info.width = video.displayWidth;
    info.height = video.displayHeight;
  }
  const duration = isRecord(rev.duration) ? rev.duration : undefined;
  if (duration && duration.ticks !== undefined && Number(duration.timescale) > 0) {
    info.durationUs = (BigInt(String(duration.ticks)) * 1_000_000n) / BigInt(String(duration.timescale));
  }
  info.hasAudio = hasSound(rev);
  if (typeof rev.contentHash === "string") info.contentHash = rev.contentHash;
  return info;
}

/** The `importAsset` operation of a planned asset, linked where it is. */
export function importOperation(asset: PlannedAsset): Record<string, unknown> {
  return {
    type: "importAsset",
    path: asset.path,
    storage: "linked",
    ref: asset.ref,
    ...(asset.name ? { name: asset.name } : {}),
    ...(asset.include ? { include: asset.include } : {}),
    ...(asset.bundle !== undefined ? { bundle: asset.bundle } : {}),
    ...(asset.provenance !== undefined ? { provenance: asset.provenance } : {}),
  };
}

type Body = Record<string, unknown>;

/** The optional field groups of an item body, in the order they are given up. */
export const OPTIONAL: readonly { group: string; strip: (body: Body) => Body | undefined }[] = ["place", "mix", "audio", "timeMap", "parameterValues", "prerender", "followPolicy"].map((field) => ({
  group: field,
  strip: (body: Body) => {
    if (!(field in body)) return undefined;
    const { [field]: _gone, ...rest } = body;
    return rest;
  },
}));

/** An item about to be inserted: its plan item and the body sent. */
interface ItemToInsert {
  plan: PlanItem;
  body: Body;
}

/** One operation of a batch: `what` names it in the report, `drop` is its `dropped` key. */
export interface BatchOperation {
  key: string;
  what: string;
  drop: string;
  op: Body;
}

/** The writer's state for one plan. */
class Writer {
  sequenceId = "";
  readonly assets = new Map<string, AssetInfo>();
  readonly documents = new Map<string, string>();
  readonly trackIds = new Map<string, string>();
  speechRef: { id: string; revision: string } | undefined;
  /** Source id to the ids of the items made from it. */
  readonly itemIds = new Map<string, string[]>();
  /** The id of the item made from each plan item. */
  readonly inserted = new Map<PlanItem, string>();

  constructor(readonly session: VideoSession, readonly report: ImportReport) {}

  withSpeechRef(fields: PlanItemBody, sourceId: string): PlanItemBody {
    const policy = fields.followPolicy;
    if (!policy || policy.kind !== "speech-anchor") return fields;
    if (!this.speechRef?.revision) {
      drop(this.report, "词锚点（没有转写文档）", `实例 ${sourceId} 的词锚点找不到转写文档：按序列时间固定`);
      return { ...fields, followPolicy: { kind: "sequence-fixed" } };
    }
    const ref = this.speechRef;
    const anchored: FollowPolicy = { kind: "speech-anchor" };
    if (policy.start) anchored.start = { ...policy.start, speechRef: ref };
    if (policy.end) anchored.end = { ...policy.end, speechRef: ref };
    return { ...fields, followPolicy: anchored };
  }

  private record(item: ItemToInsert, id: string | undefined): void {
    if (!id) return;
    this.inserted.set(item.plan, id);
    const ids = this.itemIds.get(item.plan.sourceId) ?? [];
    ids.push(id);
    this.itemIds.set(item.plan.sourceId, ids);
  }

  private insertOp(bodies: Body[]): Body[] {
    return [{ type: "insertItems", sequenceId: this.sequenceId, items: bodies }];
  }

  async insert(command: string, label: string, items: ItemToInsert[]): Promise<void> {
    if (items.length === 0) return;
    if (!(await this.session.committed(`${command}:0`))) {
      try {
        const receipt = await this.session.step(command, label, this.insertOp(items.map((item) => item.body)));
        items.forEach((item, n) => this.record(item, receipt.createdIds[n]));
        return;
      } catch (error) {
        if (!refused(error)) throw error;
      }
    }
    for (const [n, item] of items.entries()) await this.insertOne(`${command}:${n}`, `${label} ${item.plan.sourceId}`, item);
  }

  async insertOne(command: string, label: string, item: ItemToInsert): Promise<void> {
    const name = `实例 ${item.plan.sourceId}（${item.plan.item.type}）`;
    let first: EngineFailure;
    try {
      this.record(item, (await this.session.step(command, label, this.insertOp([item.body]))).createdIds[0]);
      return;
    } catch (error) {
      if (!refused(error)) throw error;
      first = error;
    }
    const candidates = OPTIONAL.flatMap(({ group, strip }) => {
      const body = strip(item.body);
      return body ? [{ group, body }] : [];
    });
    for (const candidate of candidates) {
      try {
        const receipt = await this.session.step(`${command}:-${candidate.group}`, `${label}（去掉 ${candidate.group}）`, this.insertOp([candidate.body]));
        this.record(item, receipt.createdIds[0]);
        drop(this.report, candidate.group, `${name} 的 ${candidate.group} 引擎不接受，去掉之后导入：${first.message}`);
        return;
      } catch (error) {
        if (!refused(error)) throw error;
      }
    }
    if (candidates.length >= 2) {
      let bare = item.body;
      for (const { group } of candidates) bare = OPTIONAL.find((entry) => entry.group === group)!.strip(bare) ?? bare;
      try {
        const receipt = await this.session.step(`${command}:-all`, `${label}（只留必需字段）`, this.insertOp([bare]));
        this.record(item, receipt.createdIds[0]);
        for (const { group } of candidates) count(this.report.dropped, group);
        this.report.warnings.push(`${name} 引擎不接受，去掉 ${candidates.map((c) => c.group).join("、")} 之后导入：${first.message}`);
        return;
      } catch (error) {
        if (!refused(error)) throw error;
      }
    }
    this.report.failed.push({ item: name, sourceId: item.plan.sourceId, type: item.plan.item.type, error: first.body });
    count(this.report.items, item.plan.item.type, -1);
  }

  async batch(command: string, label: string, ops: BatchOperation[]): Promise<number> {
    if (ops.length === 0) return 0;
    if (!(await this.session.committed(`${command}:${ops[0]!.key}`))) {
      try {
        await this.session.step(command, label, ops.map((entry) => entry.op));
        return ops.length;
      } catch (error) {
        if (!refused(error)) throw error;
      }
    }
    let done = 0;
    for (const entry of ops) {
      try {
        await this.session.step(`${command}:${entry.key}`, `${label} ${entry.key}`, [entry.op]);
        done += 1;
      } catch (error) {
        if (!refused(error)) throw error;
        drop(this.report, entry.drop, `${entry.what} 引擎不接受，没有带过来：${error.message}`);
      }
    }
    return done;
  }
}

const rootOf = (video: VideoDocument): Sequence => video.sequences[video.rootSequenceId]!;

/**
 * The keyframes and one-sided transitions of the inserted items as batch operations: one `setKeyframes` per item and
 * property, one `setTransition` per item and side (an "in" transition sits at the item's start, an "out" one at its
 * end). An item that was not inserted brings none. Keys name the item by its source id, made unique by a count.
 */
function itemExtras(items: readonly PlanItem[], writer: Writer): { keyframes: BatchOperation[]; transitions: BatchOperation[] } {
  const keyframes: BatchOperation[] = [];
  const transitions: BatchOperation[] = [];
  const seen = new Map<string, number>();
  for (const item of items) {
    const itemId = writer.inserted.get(item);
    if (!itemId) continue;
    const n = seen.get(item.sourceId) ?? 0;
    seen.set(item.sourceId, n + 1);
    const key = n === 0 ? item.sourceId : `${item.sourceId}#${n}`;
    for (const binding of item.keyframes ?? []) {
      keyframes.push({
        key: `${key}:${binding.property}`,
        what: `实例 ${item.sourceId} 的 ${binding.property} 关键帧`,
        drop: `关键帧 ${binding.property}`,
        op: { type: "setKeyframes", sequenceId: writer.sequenceId, itemId, property: binding.property, keyframes: binding.keyframes },
      });
    }
    for (const transition of item.transitions ?? []) {
      transitions.push({
        key: `${key}:${transition.side}`,
        what: `实例 ${item.sourceId} 的 ${transition.side} 转场 ${transition.kind}`,
        drop: "转场",
        op: {
          type: "setTransition",
          sequenceId: writer.sequenceId,
          ...(transition.side === "in" ? { rightItemId: itemId } : { leftItemId: itemId }),
          kind: transition.kind,
          duration: { unit: "seconds", value: transition.duration },
        },
      });
    }
  }
  return { keyframes, transitions };
}

/** The video in the folder: the one already there, else a new one; with `replace` always a new one in its place. */
async function makeOrFind(host: EngineHost, folder: string, report: ImportReport, replace: boolean): Promise<string> {
  if (!replace) {
    try {
      return (await host.request<{ videoId: string }>("videos.open", { path: folder })).videoId;
    } catch (error) {
      if (!refused(error) || error.body.code !== "VIDEO_NOT_FOUND") throw error;
    }
  }
  const canvas = report.canvas.width > 0 && report.canvas.height > 0 ? report.canvas : undefined;
  const params = { path: folder, name: report.name || basename(folder), fps: report.fps.rate, ...(canvas ? { canvas } : {}), ...(replace ? { replace: true } : {}) };
  return (await host.request<{ videoId: string }>("videos.create", params)).videoId;
}

/**
 * Writes the plan into the video in the folder `dirName` inside `root`; refusals are recorded in the report.
 * Without `replace` a rerun continues the video already there from its committed steps; with it the video is
 * rebuilt from scratch (the engine host keeps the earlier state aside), so content that changed since the last run
 * is written instead of failing the step that finds it different.
 */
export async function writeVideo(host: EngineHost, plan: LegacyPlan, root: string, replace: boolean): Promise<void> {
  const report = plan.report;
  const folder = path.join(root, plan.dirName ?? "video");
  const videoId = await makeOrFind(host, folder, report, replace);
  host.remember(videoId, folder);
  const session = new VideoSession(host, videoId);
  const writer = new Writer(session, report);

  // Media, linked where they are: one step per asset, so a rerun finds each again.
  const assetIds = new Map<string, string>();
  for (const asset of plan.assets) {
    const command = `asset:${asset.ref}`;
    const before = await session.committed(command);
    const receipt = await session.step(command, `导入素材 ${asset.name || basename(asset.path)}`, [importOperation(asset)]);
    const id = receipt.refs[asset.ref];
    if (id) assetIds.set(asset.ref, id);
    if (before) report.assets.reused += 1;
    else report.assets.linked += 1;
  }
  if (report.assets.planned === 0) report.assets.planned = plan.assets.length;
  let snapshot = await session.snapshot();
  writer.sequenceId = snapshot.rootSequenceId;
  for (const [ref, id] of assetIds) {
    const record = snapshot.assets[id];
    if (record) writer.assets.set(ref, assetInfo(record as unknown as Record<string, unknown>));
  }
  plan.timeline(writer.assets);

  // Documents, in plan order; a later one may name an earlier one.
  for (const doc of plan.documents) {
    const assetId = doc.sourceAsset === undefined ? undefined : writer.assets.get(doc.sourceAsset)?.id;
    const documentId = doc.sourceDocument === undefined ? undefined : writer.documents.get(doc.sourceDocument);
    const op = {
      type: "putDocument",
      ref: doc.ref,
      kind: doc.kind,
      name: doc.name,
      ...(doc.language !== undefined ? { language: doc.language } : {}),
      ...(assetId ? { sourceAsset: { assetId } } : {}),
      ...(documentId ? { sourceDocument: { documentId } } : {}),
      body: doc.body,
      ...(doc.summary !== undefined ? { summary: doc.summary } : {}),
    };
    const receipt = await session.step(`document:${doc.ref}`, `写入文档 ${doc.name}`, [op]);
    const id = receipt.refs[doc.ref];
    if (!id) throw new Error(`回执里没有文档 ${doc.ref} 的 ID`);
    writer.documents.set(doc.ref, id);
  }
  snapshot = await session.snapshot();
  const transcript = plan.documents.find((doc) => doc.kind === "transcript" && writer.documents.has(doc.ref));
  if (transcript) {
    const id = writer.documents.get(transcript.ref)!;
    const revision = snapshot.documents[id]?.currentRevision;
    if (revision) writer.speechRef = { id, revision };
  }

  // Tracks: the first planned track of a kind takes over the video's built-in track of that kind.
  const builtIn = (video: VideoDocument) => {
    const first = new Map<string, string>();
    for (const track of rootOf(video).tracks) if (!first.has(track.kind)) first.set(track.kind, track.id);
    return first;
  };
  const takeover = (first: Map<string, string>) => {
    const taken = new Map<string, string>();
    const used = new Set<string>();
    for (const track of plan.tracks) {
      const id = first.get(track.kind);
      if (id && !used.has(track.kind)) {
        used.add(track.kind);
        taken.set(track.key, id);
      }
    }
    return taken;
  };
  const tracksReceipt = await session.step(
    "tracks",
    "设置轨道",
    () => {
      const taken = takeover(builtIn(snapshot));
      return plan.tracks.map((track) =>
        taken.has(track.key)
          ? { type: "updateTrack", sequenceId: writer.sequenceId, trackId: taken.get(track.key), name: track.name }
          : { type: "addTrack", sequenceId: writer.sequenceId, kind: track.kind, ref: track.key, name: track.name },
      );
    },
    plan.tracks,
  );
  const taken = takeover(builtIn(await session.snapshot()));
  for (const track of plan.tracks) {
    const id = taken.get(track.key) ?? tracksReceipt.refs[track.key];
    if (id) writer.trackIds.set(track.key, id);
  }

  // Items, then the ducking that names them.
  const items = plan.items.map((item) => {
    const trackId = writer.trackIds.get(item.track);
    const fields = writer.withSpeechRef(item.item, item.sourceId);
    return { plan: item, body: { ...fields, ...(trackId ? { trackId } : {}) } as Body };
  });
  await writer.insert("items", "插入实例", items);
  const { keyframes, transitions } = itemExtras(plan.items, writer);
  await writer.batch("keyframes", "关键帧", keyframes);
  await writer.batch("transitions", "转场", transitions);

  const ducking: BatchOperation[] = [];
  plan.ducking.forEach((rule, n) => {
    const targets = rule.targetSourceIds.flatMap((id) => writer.itemIds.get(id) ?? []);
    if (targets.length === 0) return;
    let trigger: Body;
    if (rule.trigger.kind === "speech") trigger = { kind: "speech" };
    else {
      const trackIds = (plan.legacyTracks[rule.trigger.legacyTrack] ?? []).flatMap((key) => writer.trackIds.get(key) ?? []);
      if (trackIds.length === 0) {
        drop(report, "闪避", `闪避的触发轨道 ${rule.trigger.legacyTrack} 上没有导入任何实例：${rule.targetSourceIds.join("、")} 的闪避没有带过来`);
        return;
      }
      trigger = { kind: "items", trackIds, itemIds: [] };
    }
    ducking.push({
      key: String(n),
      what: `闪避（${rule.targetSourceIds.join("、")}）`,
      drop: "闪避",
      op: {
        type: "setDucking",
        sequenceId: writer.sequenceId,
        trigger,
        target: { trackIds: [], itemIds: targets },
        ...(rule.depth !== undefined ? { depth: duckingDepthOf(rule.depth) } : {}),
        ...(rule.attack !== undefined ? { attack: rule.attack } : {}),
        ...(rule.release !== undefined ? { release: rule.release } : {}),
      },
    });
  });
  await writer.batch("ducking", "闪避", ducking);
  report.written = { videoId, folder, documents: writer.documents.size, tracks: writer.trackIds.size, items: writer.itemIds.size };
}
