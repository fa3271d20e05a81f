// Live HTML compositions under a transparent canvas: the candidates around the playhead, what is shown, and what is blocked.
import { isFps } from "../../shared/video/asset-lookups";
import type { Fps } from "../../shared/video/frame-time";
import { itemRangeSeconds } from "../../shared/video/item-range";
import { assetRevision, isRecord, type Asset, type AssetRef, type Sequence } from "../../shared/video/video-document";
import type { FramePlan, PlanLayer } from "./frame-plan";
import { assetRefOf } from "./planner-inputs";

/** What a composition bundle says about running live. */
export interface LiveManifest {
  contract: string;
  width: number;
  height: number;
  fps: Fps;
  durationFrames: number;
}

/** A composition that may be shown live. */
export interface LiveCandidate extends LiveManifest {
  itemId: string;
  asset: AssetRef;
  start: number;
  end: number;
}

/** The live layer of a frame plan: the composition drawn by the page in this frame. */
export interface LivePlanLayer {
  itemId: string;
  asset: AssetRef;
  matrix: readonly number[];
  opacity: number;
  sourceSeconds: number;
  [field: string]: unknown;
}

/** The live composition host over the stage. */
export interface LiveLayerHost {
  show(layer: LivePlanLayer | null, frame: number): void;
  prepare(candidates: readonly LiveCandidate[]): void;
  onFailure(listener: (itemId: string, reason: string) => void): () => void;
  onLoading(listener: (loading: boolean) => void): () => void;
}

/** The live manifest of an asset revision's bundle, or null. */
export function liveManifestOf(assets: Record<string, Asset> | null | undefined, ref: AssetRef | null | undefined): LiveManifest | null {
  const bundle: unknown = assetRevision(assets, ref)?.bundle;
  if (!isRecord(bundle) || !isRecord(bundle.runtime) || !isRecord(bundle.intrinsic)) return null;
  const { engine, contract } = bundle.runtime;
  const { width, height, fps, durationFrames } = bundle.intrinsic;
  if (engine !== "browser" || typeof contract !== "string") return null;
  if (typeof width !== "number" || !(width > 0) || typeof height !== "number" || !(height > 0) || !isFps(fps) || typeof durationFrames !== "number") return null;
  return { contract, width, height, fps: { num: fps.num, den: fps.den }, durationFrames };
}

/** The live candidates of a sequence: unblocked compositions with a live manifest, by start then item id. */
export function liveCandidates(sequence: Sequence, assets: Record<string, Asset>, blocked: readonly string[]): LiveCandidate[] {
  const out: LiveCandidate[] = [];
  for (const item of sequence.items) {
    if (item.type !== "composition" || blocked.includes(item.id)) continue;
    const asset = assetRefOf(item.source?.assetRef);
    const manifest = asset ? liveManifestOf(assets, asset) : null;
    if (!asset || !manifest) continue;
    const { start, end } = itemRangeSeconds(item, sequence.fps);
    out.push({ itemId: item.id, asset, start, end, ...manifest });
  }
  return out.sort((a, b) => a.start - b.start || a.itemId.localeCompare(b.itemId));
}

/** The candidates to prepare at a time: the current one, the next, the previous, at most `limit`. */
export function preloadSet(candidates: readonly LiveCandidate[], seconds: number, limit = 3): LiveCandidate[] {
  if (candidates.length === 0) return [];
  let current = candidates.findIndex((c) => c.start <= seconds && seconds < c.end);
  if (current < 0) current = candidates.findIndex((c) => c.start >= seconds);
  if (current < 0) current = candidates.length - 1;
  const out: LiveCandidate[] = [];
  for (const index of [current, current + 1, current - 1]) {
    if (index < 0 || index >= candidates.length || out.length >= limit) continue;
    out.push(candidates[index]);
  }
  return out;
}

/** The live layer of a plan, or null. */
export function liveLayerOf(plan: FramePlan | null): LivePlanLayer | null {
  const live = plan?.live;
  if (!isRecord(live) || typeof live.itemId !== "string") return null;
  const asset = assetRefOf(live.asset);
  if (!asset) return null;
  const matrix = Array.isArray(live.matrix) ? (live.matrix as number[]) : [1, 0, 0, 1, 0, 0];
  return { ...live, itemId: live.itemId, asset, matrix, opacity: typeof live.opacity === "number" ? live.opacity : 1, sourceSeconds: Number(live.sourceSeconds) || 0 };
}

/** The layers the stage hit-tests and lists: a live composition first, as an unsupported layer, then the plan's. */
export function stageLayers(plan: FramePlan | null): PlanLayer[] {
  if (!plan) return [];
  const live = liveLayerOf(plan);
  if (!live) return plan.layers;
  const bottom: PlanLayer = { kind: "unsupported", itemId: live.itemId, matrix: live.matrix, opacity: live.opacity, asset: live.asset, content: { reason: "live" } };
  return [bottom, ...plan.layers];
}

/** What the live layers use of their engine. */
export interface LiveEngine {
  planner(): { setLive(settings: { enabled: boolean; blocked: string[] }): void } | null;
  video(): { sequence: Sequence; assets: Record<string, Asset> } | null;
  /** The host failed to show an item: noted with the stall watcher. */
  note(place: string, error: unknown): void;
  /** The frame must be painted again. */
  dirty(): void;
  /** The canvas no longer shows a picture of the video. */
  unpicture(): void;
  refresh(): void;
  loading(flag: boolean): void;
}

/** The engine's live composition state: host, blocked items, candidates and what was prepared and shown. */
export class LiveLayers {
  readonly #engine: LiveEngine;
  #host: LiveLayerHost | null = null;
  #unwatch: (() => void)[] = [];
  readonly blocked: string[] = [];
  #sent: string | null = null;
  #candidates: LiveCandidate[] = [];
  #prepared = "";
  #on: string | null = null;
  #loading = false;

  constructor(engine: LiveEngine) {
    this.#engine = engine;
  }

  /** The attached host, or null. */
  get host(): LiveLayerHost | null {
    return this.#host;
  }

  /** The item the host was last told to show, or null. */
  get shown(): string | null {
    return this.#on;
  }

  /** Whether the shown composition has not drawn its first frame. */
  get loading(): boolean {
    return this.#loading;
  }

  /** The current candidates. */
  get candidates(): readonly LiveCandidate[] {
    return this.#candidates;
  }

  #setLoading(flag: boolean): void {
    if (flag === this.#loading) return;
    this.#loading = flag;
    this.#engine.loading(flag);
  }

  /** Attaches a host (null detaches); the same host again changes nothing. */
  attach(host: LiveLayerHost | null): void {
    if (host === this.#host) return;
    this.#release();
    this.#host = host;
    this.#prepared = "";
    if (host) {
      this.#unwatch = [host.onFailure((itemId, reason) => this.block(itemId, reason)), host.onLoading((flag) => this.#setLoading(flag))];
    } else this.#setLoading(false);
    this.send();
    this.recompute();
    this.#engine.refresh();
  }

  #release(): void {
    for (const undo of this.#unwatch.splice(0)) undo();
    this.#host?.show(null, -1);
    this.#on = null;
  }

  /** Sends the live settings when they changed; gives whether it sent. */
  send(): boolean {
    const planner = this.#engine.planner();
    if (!planner) return false;
    const enabled = this.#host !== null;
    if (!enabled && this.#sent === null) return false;
    const key = this.blocked.join("\n");
    if (enabled && key === this.#sent) return false;
    planner.setLive({ enabled, blocked: [...this.blocked] });
    this.#sent = enabled ? key : null;
    return true;
  }

  /** A new planner: what was sent is forgotten and the settings go out again. */
  plannerAttached(): void {
    this.#sent = null;
    this.send();
  }

  /** Recomputes the candidates of the video (none without a video or a host). */
  recompute(): void {
    const video = this.#engine.video();
    this.#candidates = video && this.#host ? liveCandidates(video.sequence, video.assets, this.blocked) : [];
  }

  /** Blocks an item the host could not show; the planner falls back to its prerendered video. */
  block(itemId: string, reason: string): void {
    if (this.blocked.includes(itemId)) return;
    this.blocked.push(itemId);
    if (this.#on === itemId) {
      this.#on = null;
      this.#engine.unpicture();
    }
    this.#engine.note("live", { itemId, reason });
    this.send();
    this.recompute();
    this.#engine.dirty();
    this.#engine.refresh();
  }

  /** Unblocks every composition (a retry); gives whether any was blocked. */
  unblockAll(): boolean {
    if (this.blocked.length === 0) return false;
    this.blocked.splice(0);
    this.#prepared = "";
    this.recompute();
    this.send();
    return true;
  }

  /** At a media sync: prepares the set around the time and shows the plan's live layer. */
  sync(plan: FramePlan | null, seconds: number): void {
    const host = this.#host;
    if (!host) return;
    const set = preloadSet(this.#candidates, seconds);
    const key = set.map((c) => `${c.itemId} ${c.asset.id} ${c.asset.revision}`).join("\n");
    if (key !== this.#prepared) {
      this.#prepared = key;
      host.prepare(set);
    }
    const live = liveLayerOf(plan);
    if (live && plan) {
      host.show(live, plan.frame);
      this.#on = live.itemId;
    }
  }

  /** After a paint: a composition the painted plan no longer names is hidden now that the canvas covers it. */
  painted(plan: FramePlan): void {
    if (this.#on === null || liveLayerOf(plan)) return;
    this.#host?.show(null, -1);
    this.#on = null;
  }

  /** Hides the shown composition and drops the host's listeners. */
  dispose(): void {
    this.#release();
    this.#host = null;
  }
}
