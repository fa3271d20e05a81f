// The live composition host over the stage: at most a few frames near the playhead, the shown one placed and seeked per frame plan.
import type { LiveCandidate, LiveLayerHost as EngineLiveHost, LivePlanLayer } from "../../preview";
import type { BridgeCapture, BridgePick } from "../model/composition-bridge";
import {
  CAPTURE_TIMEOUT_MS,
  canvasToIntrinsic,
  intrinsicRectToCanvas,
  LiveFrame,
  LOAD_TIMEOUT_MS,
  PICK_TIMEOUT_MS,
  READY_TIMEOUT_MS,
  windowPort,
  type BundleResolver,
  type PortMaker,
  type Rect,
} from "./live-frame";

/** How many composition pages run at once at most. */
export const MAX_MOUNTED = 3;

/**
 * Each omitted option falls back to its default through ??, so an explicit 0 is kept; a maxMounted
 * of 0 mounts nothing.
 */
export interface LiveHostOptions {
  loadTimeoutMs?: number;
  readyTimeoutMs?: number;
  pickTimeoutMs?: number;
  captureTimeoutMs?: number;
  maxMounted?: number;
  port?: PortMaker;
}

/**
 * The placement last applied by show or setScale. It is replaced as a whole and not modified, so a
 * pick or capture that is still waiting keeps the one it started with.
 */
interface Placement {
  itemId: string;
  frame: number;
  layer: LivePlanLayer;
  transform: string;
  opacity: string;
}

/**
 * The rect is in canvas pixels, while node.rect stays in the page's own intrinsic pixels.
 */
export interface LivePick {
  itemId: string;
  rect: Rect;
  node: BridgePick;
}

/**
 * The matrix and opacity come from the layer shown when the capture was asked for. The matrix is
 * in canvas units, without the display scale.
 */
export interface LiveCapture {
  itemId: string;
  image: BridgeCapture["image"];
  matrix: readonly number[];
  opacity: number;
}

/** The live composition frames of one stage, in a root laid under the transparent canvas. */
export class LiveLayerHost implements EngineLiveHost {
  readonly #root: HTMLElement;
  readonly #resolve: BundleResolver;
  readonly #timeouts: { load: number; ready: number; pick: number; capture: number };
  readonly #max: number;
  readonly #port: PortMaker;
  readonly #mounted = new Map<string, LiveFrame>();
  readonly #failures = new Set<(itemId: string, reason: string) => void>();
  readonly #loadings = new Set<(loading: boolean) => void>();
  #loading = false;
  #scale = 1;
  /**
   * Can still name an item that prepare has since unmounted, so readers look the frame up in
   * #mounted again before using it.
   */
  #shown: Placement | null = null;
  #disposed = false;
  // What was last written to each element, so unchanged placements write nothing.
  readonly #written = new WeakMap<HTMLIFrameElement, { transform?: string; opacity?: string }>();

  constructor(root: HTMLElement, resolve: BundleResolver, options: LiveHostOptions = {}) {
    this.#root = root;
    this.#resolve = resolve;
    this.#timeouts = {
      load: options.loadTimeoutMs ?? LOAD_TIMEOUT_MS,
      ready: options.readyTimeoutMs ?? READY_TIMEOUT_MS,
      pick: options.pickTimeoutMs ?? PICK_TIMEOUT_MS,
      capture: options.captureTimeoutMs ?? CAPTURE_TIMEOUT_MS,
    };
    this.#max = options.maxMounted ?? MAX_MOUNTED;
    this.#port = options.port ?? windowPort;
  }

  /** The mounted frames by item id, for diagnostics. */
  get mounted(): ReadonlyMap<string, LiveFrame> {
    return this.#mounted;
  }

  /** Layout pixels of the page per canvas pixel; re-places the shown frame without seeking. */
  setScale(scale: number): void {
    // Written as a negated comparison so that NaN is rejected together with zero and negative
    // scales.
    if (!(scale > 0) || scale === this.#scale) return;
    this.#scale = scale;
    const shown = this.#shown;
    const frame = shown ? this.#mounted.get(shown.itemId) : undefined;
    if (shown && frame) this.#place(frame, shown.layer, shown.frame);
  }

  /**
   * Brings the mounted frames in line with the candidates, whose order is their priority since the
   * list is cut at #max. Outdated frames go before new ones are made, so the limit also holds
   * during the change. Frames that stay are left untouched and keep their loaded page.
   */
  prepare(candidates: readonly LiveCandidate[]): void {
    if (this.#disposed) return;
    const taken = candidates.slice(0, this.#max);
    for (const [itemId, frame] of [...this.#mounted]) {
      // A frame is kept only if item, asset and revision all match; a new revision of the same
      // item means a new frame.
      const keep = taken.some((c) => c.itemId === itemId && c.asset.id === frame.candidate.asset.id && c.asset.revision === frame.candidate.asset.revision);
      if (keep) continue;
      frame.dispose();
      this.#mounted.delete(itemId);
    }
    for (const candidate of taken) {
      // Skips kept frames, and also a repeated item id within the list, where the first entry
      // wins.
      if (this.#mounted.has(candidate.itemId)) continue;
      const frame = new LiveFrame(
        candidate,
        this.#root,
        this.#resolve,
        this.#port,
        { load: this.#timeouts.load, ready: this.#timeouts.ready },
        (reason) => this.#failed(candidate.itemId, reason),
        () => this.#recompute(),
      );
      this.#mounted.set(candidate.itemId, frame);
    }
    // The shown frame may just have been dropped or replaced, which changes whether the stage
    // counts as loading.
    this.#recompute();
  }

  show(layer: LivePlanLayer | null, frameNumber: number): void {
    if (this.#disposed) return;
    // Other frames are hidden by opacity and stay mounted, ready to be shown again. Passing no
    // transform keeps a frame that was not placed yet recognizable as fresh.
    for (const [itemId, frame] of this.#mounted) if (itemId !== layer?.itemId) this.#write(frame.element, undefined, "0");
    const frame = layer ? this.#mounted.get(layer.itemId) : undefined;
    if (!layer || !frame) {
      this.#shown = null;
      this.#recompute();
      return;
    }
    // Must be read before #place, which overwrites #shown; the same goes for the fresh check,
    // since #place records a transform.
    const before = this.#shown;
    // A frame mounted since the last show (a new revision) has never been placed: it counts as not shown.
    const fresh = this.#written.get(frame.element)?.transform === undefined;
    this.#place(frame, layer, frameNumber);
    // Seeks for a fresh frame, another item or another frame number. A layer that changes at the
    // same frame number is moved but not sought again.
    if (fresh || !before || before.itemId !== layer.itemId || before.frame !== frameNumber) frame.seek(layer.sourceSeconds);
    this.#recompute();
  }

  #place(frame: LiveFrame, layer: LivePlanLayer, frameNumber: number): void {
    const s = this.#scale;
    const { width: w, height: h } = frame.candidate;
    const [a, b, c, d, e, f] = layer.matrix.length >= 6 ? layer.matrix : [w, 0, 0, h, 0, 0];
    // The layer matrix maps a unit square to the canvas, so its x column is divided by the page
    // width and its y column by the height; the offsets are only scaled. For a 1920 by 1080 page,
    // [960, 0, 0, 540, 100, 50] at scale 0.5 gives matrix(0.25, 0, 0, 0.25, 50, 25).
    const transform = `matrix(${(a * s) / w}, ${(b * s) / w}, ${(c * s) / h}, ${(d * s) / h}, ${e * s}, ${f * s})`;
    // Keeps a failed frame invisible when later plans or scale changes place it again.
    const opacity = frame.state === "failed" ? "0" : String(layer.opacity);
    this.#write(frame.element, transform, opacity);
    this.#shown = { itemId: layer.itemId, frame: frameNumber, layer, transform, opacity };
  }

  #write(element: HTMLIFrameElement, transform: string | undefined, opacity: string): void {
    const last = this.#written.get(element) ?? {};
    if (transform !== undefined && last.transform !== transform) element.style.transform = transform;
    // Before the first write there is no record, so the element's own style is what gets compared.
    if ((last.opacity ?? element.style.opacity) !== opacity) element.style.opacity = opacity;
    this.#written.set(element, { transform: transform ?? last.transform, opacity });
  }

  async pick(point: { x: number; y: number }): Promise<LivePick | null> {
    const shown = this.#shown;
    const frame = shown ? this.#mounted.get(shown.itemId) : undefined;
    if (this.#disposed || !shown || !frame || frame.state !== "ready") return null;
    const size = { width: frame.candidate.width, height: frame.candidate.height };
    const at = canvasToIntrinsic(shown.layer.matrix, size, point);
    // The edges count as inside: x equal to the page width is still sent to the page.
    if (!at || at.x < 0 || at.y < 0 || at.x > size.width || at.y > size.height) return null;
    const node = await frame.pick(at.x, at.y, this.#timeouts.pick);
    if (!node) return null;
    // Uses the placement read before the wait, so the rectangle fits the layer the point was
    // picked on even if another one is shown by now.
    return { itemId: shown.itemId, rect: intrinsicRectToCanvas(shown.layer.matrix, size, node.rect), node };
  }

  async capture(): Promise<LiveCapture | null> {
    const shown = this.#shown;
    const frame = shown ? this.#mounted.get(shown.itemId) : undefined;
    // Until a seek is confirmed, the page may be showing some other moment than the one planned,
    // so there is nothing to capture.
    if (this.#disposed || !shown || !frame || frame.state !== "ready" || frame.arrived === null) return null;
    const shot = await frame.capture(this.#timeouts.capture);
    if (!shot) return null;
    return { itemId: shown.itemId, image: shot.image, matrix: shown.layer.matrix, opacity: shown.layer.opacity };
  }

  onFailure(listener: (itemId: string, reason: string) => void): () => void {
    this.#failures.add(listener);
    return () => void this.#failures.delete(listener);
  }

  onLoading(listener: (loading: boolean) => void): () => void {
    this.#loadings.add(listener);
    // A new listener learns the current state at once and does not have to wait for a change.
    listener(this.#loading);
    return () => void this.#loadings.delete(listener);
  }

  #failed(itemId: string, reason: string): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called without
    // affecting the current round.
    for (const listener of [...this.#failures]) listener(itemId, reason);
    this.#recompute();
  }

  #recompute(): void {
    const shown = this.#shown;
    const frame = shown ? this.#mounted.get(shown.itemId) : undefined;
    // Loading means the shown frame is mounted, has not failed or been disposed, and has no
    // confirmed seek yet. Later seeks do not turn it on again while arrived stays set.
    const loading = !this.#disposed && !!frame && (frame.state === "loading" || frame.state === "ready") && frame.arrived === null;
    if (loading === this.#loading) return;
    // Stored before the listeners run, so one that subscribes another gives it the new value.
    this.#loading = loading;
    for (const listener of [...this.#loadings]) listener(loading);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const frame of this.#mounted.values()) frame.dispose();
    this.#mounted.clear();
    this.#failures.clear();
    this.#shown = null;
    // Runs before the loading listeners are cleared, so those that last heard true still receive a
    // final false.
    this.#recompute();
    this.#loadings.clear();
  }
}
