// The live composition host over the stage: one sandboxed frame per prepared composition, placed and seeked per frame plan.
import type { LiveCandidate, LiveLayerHost, LivePlanLayer } from "../../preview/live-layers";

/** How many compositions are kept mounted at most. */
export const LIVE_MOUNT_LIMIT = 3;
/** How long a frame may take to load before it counts as failed. */
export const LIVE_LOAD_TIMEOUT_MS = 15_000;

/** Resolves the address a composition bundle is loaded from. */
export type BundleAddress = (candidate: LiveCandidate) => Promise<string>;

interface Mounted {
  candidate: LiveCandidate;
  frame: HTMLIFrameElement;
  loaded: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  shownFrame: number;
}

/** A host of live compositions inside a container laid over the stage canvas. */
export class DomLiveLayerHost implements LiveLayerHost {
  readonly #container: HTMLElement;
  readonly #address: BundleAddress;
  readonly #scale: () => number;
  readonly #mounted = new Map<string, Mounted>();
  readonly #failures = new Set<(itemId: string, reason: string) => void>();
  readonly #loadings = new Set<(loading: boolean) => void>();
  #shown: string | null = null;
  #loading = false;

  /** `scale` gives display pixels per canvas pixel. */
  constructor(container: HTMLElement, address: BundleAddress, scale: () => number) {
    this.#container = container;
    this.#address = address;
    this.#scale = scale;
  }

  #fail(itemId: string, reason: string): void {
    this.#unmount(itemId);
    for (const listener of [...this.#failures]) listener(itemId, reason);
  }

  #setLoading(loading: boolean): void {
    if (loading === this.#loading) return;
    this.#loading = loading;
    for (const listener of [...this.#loadings]) listener(loading);
  }

  #unmount(itemId: string): void {
    const mounted = this.#mounted.get(itemId);
    if (!mounted) return;
    if (mounted.timer) clearTimeout(mounted.timer);
    mounted.frame.remove();
    this.#mounted.delete(itemId);
    if (this.#shown === itemId) {
      this.#shown = null;
      this.#setLoading(false);
    }
  }

  /** Keeps at most the mount limit of the candidates and mounts a frame for each new one. */
  prepare(candidates: readonly LiveCandidate[]): void {
    const kept = candidates.slice(0, LIVE_MOUNT_LIMIT);
    for (const [itemId, mounted] of [...this.#mounted]) {
      const wanted = kept.find((c) => c.itemId === itemId);
      if (!wanted || wanted.asset.id !== mounted.candidate.asset.id || wanted.asset.revision !== mounted.candidate.asset.revision) this.#unmount(itemId);
    }
    for (const candidate of kept) if (!this.#mounted.has(candidate.itemId)) this.#mount(candidate);
  }

  #mount(candidate: LiveCandidate): void {
    const frame = document.createElement("iframe");
    // Scripts run, but the bundle never shares the page's origin.
    frame.setAttribute("sandbox", "allow-scripts");
    frame.className = "vx-stage-live-frame";
    frame.dataset.itemId = candidate.itemId;
    frame.width = String(candidate.width);
    frame.height = String(candidate.height);
    frame.tabIndex = -1;
    frame.setAttribute("aria-hidden", "true");
    frame.style.display = "none";
    const mounted: Mounted = { candidate, frame, loaded: false, timer: null, shownFrame: -1 };
    mounted.timer = setTimeout(() => this.#fail(candidate.itemId, "load-timeout"), LIVE_LOAD_TIMEOUT_MS);
    frame.addEventListener("load", () => {
      if (this.#mounted.get(candidate.itemId) !== mounted) return;
      mounted.loaded = true;
      if (mounted.timer) clearTimeout(mounted.timer);
      mounted.timer = null;
      if (this.#shown === candidate.itemId) this.#setLoading(false);
    });
    frame.addEventListener("error", () => this.#mounted.get(candidate.itemId) === mounted && this.#fail(candidate.itemId, "load-error"));
    this.#mounted.set(candidate.itemId, mounted);
    this.#container.append(frame);
    this.#address(candidate).then(
      (url) => {
        if (this.#mounted.get(candidate.itemId) === mounted) frame.src = url;
      },
      () => this.#mounted.get(candidate.itemId) === mounted && this.#fail(candidate.itemId, "bundle-unresolved"),
    );
  }

  /** Shows the frame of a live layer at a frame number (null and -1 hide everything). */
  show(layer: LivePlanLayer | null, frameNumber: number): void {
    const mounted = layer ? this.#mounted.get(layer.itemId) : undefined;
    for (const [itemId, other] of this.#mounted) if (itemId !== layer?.itemId) other.frame.style.display = "none";
    if (!layer || !mounted) {
      this.#shown = null;
      this.#setLoading(false);
      return;
    }
    const s = this.#scale();
    const [a, b, c, d, e, f] = layer.matrix.length >= 6 ? layer.matrix : [1, 0, 0, 1, 0, 0];
    const style = mounted.frame.style;
    style.display = "block";
    style.transformOrigin = "0 0";
    style.transform = `matrix(${a * s}, ${b * s}, ${c * s}, ${d * s}, ${e * s}, ${f * s})`;
    style.opacity = String(layer.opacity);
    const changed = this.#shown !== layer.itemId || mounted.shownFrame !== frameNumber;
    this.#shown = layer.itemId;
    mounted.shownFrame = frameNumber;
    this.#setLoading(!mounted.loaded);
    // An opaque-origin frame can only be addressed with "*".
    if (changed && mounted.loaded) mounted.frame.contentWindow?.postMessage({ type: "velmox.seek", seconds: layer.sourceSeconds, frame: frameNumber }, "*");
  }

  onFailure(listener: (itemId: string, reason: string) => void): () => void {
    this.#failures.add(listener);
    return () => this.#failures.delete(listener);
  }

  onLoading(listener: (loading: boolean) => void): () => void {
    this.#loadings.add(listener);
    listener(this.#loading);
    return () => this.#loadings.delete(listener);
  }

  /** Removes every frame. */
  dispose(): void {
    for (const itemId of [...this.#mounted.keys()]) this.#unmount(itemId);
  }
}
