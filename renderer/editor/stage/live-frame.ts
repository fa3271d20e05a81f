// One live composition page in a sandboxed frame, steered over the composition bridge: ready, seek, pick, capture.
import type { LiveCandidate } from "../../preview";
import { COMPOSITION_BRIDGE_CHANNEL, isCompositionBridgeMessage, readBridgeCapture, readBridgePick, type BridgeCapture, type BridgePick } from "../model/composition-bridge";

/** How long a page may take to say hello, from the start and again from the arrival of its address. */
export const LOAD_TIMEOUT_MS = 15_000;
/** How long a page may take to answer "ready"; told to the page. */
export const READY_TIMEOUT_MS = 10_000;
/** Added to the ready time-out on the editor's side only, for the message round trip. */
export const READY_GRACE_MS = 1_000;
/**
 * `LiveFrame` does not apply this or the capture time-out itself; `pick` and `capture` wait as
 * long as their caller says.
 */
export const PICK_TIMEOUT_MS = 1_000;
export const CAPTURE_TIMEOUT_MS = 5_000;

/** Where a bundle's entry page is loaded from: `url` followed by `entry`. */
export interface BundleHandle {
  /**
   * Joined to `entry` by plain concatenation, so any separating slash must already be in one of
   * the two.
   */
  url: string;
  entry: string;
}

/**
 * A rejection makes the frame fail with "bundle-unresolved"; a promise that never settles ends in
 * the load time-out.
 */
export type BundleResolver = (asset: LiveCandidate["asset"]) => Promise<BundleHandle>;

/** The messages between the editor and one frame's page. */
export interface BridgePort {
  post(message: unknown): void;
  /**
   * Returns the function that ends the subscription.
   */
  subscribe(listener: (message: Record<string, unknown>) => void): () => void;
}

export type PortMaker = (element: HTMLIFrameElement) => BridgePort;

/** The standard port: posts to the frame's window, passes on only bridge messages from that window. */
export const windowPort: PortMaker = (element) => ({
  // A sandboxed page may have an opaque origin, which only "*" addresses.
  post: (message) => element.contentWindow?.postMessage(message, "*"),
  subscribe: (listener) => {
    const onMessage = (event: MessageEvent) => {
      // Read anew for each message, because the port is made before the element is in the document
      // and has no window until then.
      const source = element.contentWindow;
      // Several frames may post to the same editor window, so the source check keeps one page's
      // answers from reaching another frame's listener.
      if (!source || event.source !== source || !isCompositionBridgeMessage(event.data)) return;
      listener(event.data as Record<string, unknown>);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  },
});

/** Whether the bundle's page address has an http(s) origin of its own, other than the editor page's. */
export function ownOrigin(handle: BundleHandle, element: HTMLIFrameElement): boolean {
  const page = element.ownerDocument?.defaultView?.location?.href ?? "";
  let address: URL;
  try {
    // Without a known page address the base is left out, since `URL` throws on an empty base even
    // when the address is absolute.
    address = new URL(handle.url + handle.entry, page || undefined);
  } catch {
    return false;
  }
  // The scheme must be tested first: a blob address reports the origin of the http address inside
  // it and would otherwise pass as a foreign origin.
  if (address.protocol !== "http:" && address.protocol !== "https:") return false;
  let pageOrigin = "";
  try {
    pageOrigin = new URL(page).origin;
  } catch {
    pageOrigin = "";
  }
  return address.origin !== pageOrigin;
}

/**
 * Six numbers a to f that map the unit square to the canvas: (a, b) is the layer's full width as a
 * vector, (c, d) its full height, and (e, f) its top left corner.
 */
export type LayerMatrix = readonly number[];
export interface Size {
  width: number;
  height: number;
}
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A canvas point in the composition's intrinsic pixels, or null when the placement cannot be inverted. */
export function canvasToIntrinsic(matrix: LayerMatrix, size: Size, point: { x: number; y: number }): { x: number; y: number } | null {
  const [a, b, c, d, e, f] = matrix;
  const det = a * d - b * c;
  // Written as negated comparisons so that NaN, which fails every comparison, also ends in null.
  if (!(Math.abs(det) > 1e-9) || !(size.width > 0) || !(size.height > 0)) return null;
  const dx = point.x - e;
  const dy = point.y - f;
  // Inverts the 2 by 2 part by its determinant. With [500, 0, 0, 250, 100, 50] and the point (350,
  // 100), dx is 250 and dy is 50, so u = 250 * 250 / 125000 = 0.5 and v = 500 * 50 / 125000 = 0.2.
  const u = (d * dx - c * dy) / det;
  const v = (a * dy - b * dx) / det;
  return { x: u * size.width, y: v * size.height };
}

/** The canvas bounding box of an intrinsic rectangle. */
export function intrinsicRectToCanvas(matrix: LayerMatrix, size: Size, rect: Rect): Rect {
  const [a, b, c, d, e, f] = matrix;
  // All four corners are mapped because under rotation any of them can be the outermost one.
  const corners = [
    [rect.x, rect.y],
    [rect.x + rect.w, rect.y],
    [rect.x, rect.y + rect.h],
    [rect.x + rect.w, rect.y + rect.h],
  ].map(([px, py]) => {
    // Pixels become fractions of the composition before the matrix applies, so the size must not
    // be zero.
    const u = px / size.width;
    const v = py / size.height;
    return [a * u + c * v + e, b * u + d * v + f];
  });
  const xs = corners.map((p) => p[0]);
  const ys = corners.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

/**
 * A frame starts as "loading" and may become "ready"; either can turn to "failed", and "disposed"
 * is final. No path leads back to "loading".
 */
export type LiveFrameState = "loading" | "ready" | "failed" | "disposed";

type Answer = { ok: true; value?: unknown } | { ok: false; code?: unknown };

interface PendingPick {
  x: number;
  y: number;
  timeoutMs: number;
  resolve: (pick: BridgePick | null) => void;
}

interface FlyingPick extends PendingPick {
  /**
   * Holds 0 until `#request` has returned the real id.
   */
  id: number;
  timer: ReturnType<typeof setTimeout>;
}

interface FlyingCapture {
  id: number;
  timer: ReturnType<typeof setTimeout>;
  promise: Promise<BridgeCapture | null>;
  resolve: (capture: BridgeCapture | null) => void;
}

/** A live composition page in a sandboxed frame under the stage canvas. */
export class LiveFrame {
  readonly candidate: LiveCandidate;
  readonly element: HTMLIFrameElement;
  #state: LiveFrameState = "loading";
  #arrived: number | null = null;
  readonly #onFail: (reason: string) => void;
  readonly #onArrive: () => void;
  /**
   * Answer handlers by request id. Removing an entry is how a request is given up: a late result
   * then finds no handler and is dropped.
   */
  readonly #pending = new Map<number, (result: Answer) => void>();
  #nextId = 1;
  #seekInFlight = false;
  #readyAsked = false;
  /**
   * Null means that no seek is waiting; 0 is a real time, so tests must compare with null.
   */
  #wantedSeek: number | null = null;
  #pickInFlight: FlyingPick | null = null;
  #wantedPick: PendingPick | null = null;
  #capture: FlyingCapture | null = null;
  /**
   * One timer serves the load phase and then the ready phase; arming it for one ends the other.
   */
  #timer: ReturnType<typeof setTimeout> | null = null;
  readonly #readyTimeoutMs: number;
  readonly #loadTimeoutMs: number;
  readonly #port: BridgePort;
  readonly #unsubscribe: () => void;

  constructor(candidate: LiveCandidate, root: HTMLElement, resolve: BundleResolver, port: PortMaker, timeouts: { load: number; ready: number }, fail: (reason: string) => void, arrive: () => void) {
    this.candidate = candidate;
    this.#onFail = fail;
    this.#onArrive = arrive;
    this.#loadTimeoutMs = timeouts.load;
    this.#readyTimeoutMs = timeouts.ready;
    const element = root.ownerDocument.createElement("iframe");
    element.setAttribute("sandbox", "allow-scripts");
    element.inert = true;
    element.setAttribute("inert", "");
    element.tabIndex = -1;
    element.title = "";
    element.dataset.liveItem = candidate.itemId;
    const style = element.style;
    style.position = "absolute";
    style.left = "0px";
    style.top = "0px";
    style.width = `${candidate.width}px`;
    style.height = `${candidate.height}px`;
    style.border = "0";
    style.transformOrigin = "0 0";
    style.pointerEvents = "none";
    // Nothing in this class raises the opacity again, so showing the frame is up to its owner.
    style.opacity = "0";
    style.background = "transparent";
    this.element = element;
    element.addEventListener("error", () => this.#fail("load-error"));
    this.#port = port(element);
    // Subscribed before any address is set, so the page's first hello cannot be missed.
    this.#unsubscribe = this.#port.subscribe((message) => this.#receive(message));
    // Armed before the resolver is called, so that a resolver that never settles is also covered.
    this.#arm(this.#loadTimeoutMs, "load-timeout");
    resolve(candidate.asset).then(
      (handle) => {
        // The frame may have failed or been disposed of while the address was on its way; going on
        // would put a dead frame into the document.
        if (this.#state !== "loading") return;
        // The page gets a full wait of its own, whatever time the resolver used up.
        this.#arm(this.#loadTimeoutMs, "load-timeout");
        // Sandbox flags take effect when the frame navigates, so they are set before the address.
        // A page with scripts and the editor's own origin could reach the editor's document, hence
        // the origin check.
        if (ownOrigin(handle, element)) element.setAttribute("sandbox", "allow-scripts allow-same-origin");
        root.append(element);
        element.src = handle.url + handle.entry;
      },
      () => this.#fail("bundle-unresolved"),
    );
  }

  get state(): LiveFrameState {
    return this.#state;
  }

  /** Composition seconds of the last seek the page confirmed, or null. */
  get arrived(): number | null {
    return this.#arrived;
  }

  #arm(ms: number, reason: string): void {
    if (this.#timer) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      this.#fail(reason);
    }, ms);
  }

  #clearTimer(): void {
    if (this.#timer) clearTimeout(this.#timer);
    this.#timer = null;
  }

  #request(kind: string, fields: Record<string, unknown>, answer: (result: Answer) => void): number {
    const id = this.#nextId++;
    // The handler is stored before the message is posted, so that even an answer arriving during
    // the post finds it.
    this.#pending.set(id, answer);
    this.#port.post({ channel: COMPOSITION_BRIDGE_CHANNEL, kind, id, ...fields });
    return id;
  }

  #receive(message: Record<string, unknown>): void {
    if (message.kind === "result") {
      const id = message.id as number;
      const answer = this.#pending.get(id);
      if (!answer) return;
      // Removed before the call, so a repeated result with the same id has no effect.
      this.#pending.delete(id);
      answer(message.result as Answer);
      return;
    }
    // Once the frame has left "loading", a further hello is ignored.
    if (message.kind !== "hello" || this.#state !== "loading") return;
    // Only the first hello arms the timer; otherwise a page that keeps saying hello could put off
    // its time-out without end.
    if (!this.#readyAsked) {
      this.#readyAsked = true;
      this.#arm(this.#readyTimeoutMs + READY_GRACE_MS, "ready-timeout");
    }
    const { contract, width, height, fps, durationFrames } = this.candidate;
    // The page is told its time without the grace: with the defaults it hears 10000 ms while the
    // editor waits 11000.
    this.#request("ready", { contract, timeoutMs: this.#readyTimeoutMs, context: { width, height, fps, durationFrames } }, (result) => {
      // Several hellos lead to several requests, and the first ok settles the matter.
      if (this.#state !== "loading") return;
      if (!result.ok) return this.#fail(`ready:${String(result.code)}`);
      this.#state = "ready";
      this.#clearTimer();
      // Falls back to 0 so that a seek is always sent on readiness, and with it the first arrival
      // can happen.
      const wanted = this.#wantedSeek ?? 0;
      this.#wantedSeek = null;
      this.#sendSeek(wanted);
    });
  }

  /** Moves the page to a composition-local time; only the newest waiting seek is kept. */
  seek(seconds: number): void {
    if (this.#state === "failed" || this.#state === "disposed") return;
    if (this.#state === "loading" || this.#seekInFlight) {
      // Overwrites any earlier waiting time, so fast scrubbing leaves one message to send instead
      // of a queue.
      this.#wantedSeek = seconds;
      return;
    }
    this.#wantedSeek = null;
    this.#sendSeek(seconds);
  }

  #sendSeek(seconds: number): void {
    this.#seekInFlight = true;
    this.#request("seek", { seconds }, (result) => {
      // An answer that arrives after a failure or disposal changes nothing.
      if (this.#state !== "ready") return;
      this.#seekInFlight = false;
      if (!result.ok) return this.#fail(`seek:${String(result.code)}`);
      // Must be read before `#arrived` is set, or the arrival would never count as the first.
      const first = this.#arrived === null;
      this.#arrived = seconds;
      // The newest waiting time goes out before the arrival callback runs, and the slot is taken
      // again at once.
      if (this.#wantedSeek !== null) {
        const next = this.#wantedSeek;
        this.#wantedSeek = null;
        this.#sendSeek(next);
      }
      if (first) this.#onArrive();
    });
  }

  /** The element under an intrinsic point, or null. */
  pick(x: number, y: number, timeoutMs: number): Promise<BridgePick | null> {
    if (this.#state !== "ready") return Promise.resolve(null);
    return new Promise((resolve) => {
      const wish: PendingPick = { x, y, timeoutMs, resolve };
      if (this.#pickInFlight) {
        // The pick pushed out of the waiting place is settled with null, so its caller is not left
        // hanging.
        this.#wantedPick?.resolve(null);
        this.#wantedPick = wish;
      } else this.#sendPick(wish);
    });
  }

  #sendPick(wish: PendingPick): void {
    const finish = (pick: BridgePick | null) => {
      // The time-out and the answer both end here; whichever comes second no longer finds its own
      // pick in the slot and stops.
      if (this.#pickInFlight !== flying) return;
      clearTimeout(flying.timer);
      this.#pending.delete(flying.id);
      // The slot is freed before the waiting pick is sent, which then takes it.
      this.#pickInFlight = null;
      wish.resolve(pick);
      const next = this.#wantedPick;
      this.#wantedPick = null;
      if (next) {
        if (this.#state === "ready") this.#sendPick(next);
        else next.resolve(null);
      }
    };
    // The clock starts at sending, so time spent waiting behind another pick does not count.
    const flying: FlyingPick = { ...wish, id: 0, timer: setTimeout(() => finish(null), wish.timeoutMs) };
    this.#pickInFlight = flying;
    // A refused or malformed answer gives null and, unlike a refused seek, does not fail the
    // frame.
    flying.id = this.#request("pick", { x: wish.x, y: wish.y }, (result) => finish(this.#state === "ready" && result.ok ? readBridgePick(result.value) : null));
  }

  /** A PNG of the frame the page shows, or null; callers during one capture share its answer. */
  capture(timeoutMs: number): Promise<BridgeCapture | null> {
    if (this.#state !== "ready") return Promise.resolve(null);
    // A caller who joins a running capture also takes over its time-out; the one passed in is not
    // used.
    if (this.#capture) return this.#capture.promise;
    let resolve!: (capture: BridgeCapture | null) => void;
    const promise = new Promise<BridgeCapture | null>((r) => (resolve = r));
    const done = (capture: BridgeCapture | null) => {
      if (this.#capture !== flying) return;
      clearTimeout(flying.timer);
      this.#pending.delete(flying.id);
      this.#capture = null;
      resolve(capture);
    };
    const flying: FlyingCapture = { id: 0, timer: setTimeout(() => done(null), timeoutMs), promise, resolve };
    // Stored before the request is posted, because `done` accepts a result only for the capture
    // held here.
    this.#capture = flying;
    flying.id = this.#request("capture", {}, (result) => done(this.#state === "ready" && result.ok ? readBridgeCapture(result.value) : null));
    return promise;
  }

  /**
   * Settles both picks and the capture with null. The fields are emptied as well, so answers still
   * on their way fail the identity checks and cannot start a new pick.
   */
  #dropWishes(): void {
    const flying = this.#pickInFlight;
    const waiting = this.#wantedPick;
    this.#pickInFlight = null;
    this.#wantedPick = null;
    if (flying) {
      clearTimeout(flying.timer);
      flying.resolve(null);
    }
    waiting?.resolve(null);
    const capture = this.#capture;
    if (capture) {
      clearTimeout(capture.timer);
      this.#capture = null;
      capture.resolve(null);
    }
  }

  #fail(reason: string): void {
    // Keeps a failure to a single report; a late timer or error event ends here.
    if (this.#state === "failed" || this.#state === "disposed") return;
    this.#dropWishes();
    this.#state = "failed";
    this.#clearTimer();
    this.element.style.opacity = "0";
    // Called last, so the callback sees a frame that is already failed, hidden and without a
    // running timer.
    this.#onFail(reason);
  }

  /** Ends the frame for good. */
  dispose(): void {
    if (this.#state === "disposed") return;
    // Noted before the state changes, since only a ready page is told to dispose.
    const wasReady = this.#state === "ready";
    this.#dropWishes();
    this.#state = "disposed";
    this.#clearTimer();
    // A failed frame keeps its subscription until this point, so it needs `dispose` too.
    this.#unsubscribe();
    // Posted before the element is removed, because a frame outside the document has no window to
    // receive it.
    if (wasReady) this.#port.post({ channel: COMPOSITION_BRIDGE_CHANNEL, kind: "dispose", id: this.#nextId++ });
    this.#pending.clear();
    this.element.remove();
  }
}
