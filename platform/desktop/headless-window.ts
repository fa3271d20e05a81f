import type { RendererIpc } from "../../shared/protocol/bridge";
import { createEmitter } from "./emitter";
import { solidPng } from "./headless-png";
import type {
  CapturedImage,
  ConsoleMessage,
  DesktopFrame,
  DesktopPage,
  DesktopWindow,
  IpcEvent,
  PageEvents,
  Rect,
  StackingLevel,
  WindowEvents,
  WindowOpenAnswer,
  WindowOptions,
} from "./desktop-shell";

/** How a headless page reaches the main process's IPC. */
export interface HeadlessIpcRouter {
  invoke(channel: string, event: IpcEvent, args: unknown[]): Promise<unknown>;
  send(channel: string, event: IpcEvent, args: unknown[]): void;
}

/** A page without a display: loads are instant, and tests drive its frames, navigations and messages. */
export class HeadlessPage implements DesktopPage {
  readonly mainFrame: DesktopFrame;
  /** Every message the main process sent to this page, in order. */
  readonly received: { channel: string; args: unknown[] }[] = [];
  /** What the page's bridge script exposed, when the shell loaded one. */
  bridge: Record<string, unknown> | null = null;
  private readonly events = createEmitter<PageEvents>();
  private readonly rendererListeners = new Map<string, Set<(...args: unknown[]) => void>>();
  private openHandler: ((details: { url: string }) => WindowOpenAnswer) | null = null;
  private current = "about:blank";
  private loading = false;
  private destroyed = false;
  focused = false;

  constructor(
    readonly id: number,
    private readonly router: HeadlessIpcRouter,
  ) {
    this.mainFrame = { url: "about:blank", parent: null };
  }

  url(): string {
    return this.current;
  }

  isLoading(): boolean {
    return this.loading;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  /** Loads `url`; the load finishes on the next microtask. */
  async load(url: string): Promise<void> {
    this.current = url;
    (this.mainFrame as { url: string }).url = url;
    this.loading = true;
    await Promise.resolve();
    this.loading = false;
    if (!this.destroyed) this.events.emit("did-finish-load", undefined);
  }

  send(channel: string, ...args: unknown[]): void {
    if (this.destroyed) return;
    this.received.push({ channel, args });
    for (const listener of [...(this.rendererListeners.get(channel) ?? [])]) listener(...args);
  }

  focus(): void {
    this.focused = true;
  }

  setWindowOpenHandler(handler: (details: { url: string }) => WindowOpenAnswer): void {
    this.openHandler = handler;
  }

  on<K extends keyof PageEvents>(event: K, listener: (payload: PageEvents[K]) => void): () => void {
    return this.events.on(event, listener);
  }

  /** A sub-frame of this page (for messages that must be refused because they do not come from the main frame). */
  createSubFrame(url: string): DesktopFrame {
    return { url, parent: this.mainFrame };
  }

  /** The page's side of the bridge, sending from `frame` (the main frame by default). */
  rendererIpc(frame: DesktopFrame = this.mainFrame): RendererIpc {
    const event = (): IpcEvent => ({ sender: this, senderFrame: frame });
    return {
      invoke: (channel, ...args) => this.router.invoke(channel, event(), args),
      send: (channel, ...args) => this.router.send(channel, event(), args),
      on: (channel, listener) => {
        let set = this.rendererListeners.get(channel);
        if (!set) this.rendererListeners.set(channel, (set = new Set()));
        set.add(listener);
        return () => {
          set.delete(listener);
        };
      },
    };
  }

  /** The page asks to open a window; answers what the open handler decided (allowed without one, as in a real shell). */
  requestWindow(url: string): WindowOpenAnswer {
    return this.openHandler ? this.openHandler({ url }) : { action: "allow" };
  }

  /** The page navigates its main frame; answers whether the navigation went ahead. */
  navigate(url: string): boolean {
    let prevented = false;
    this.events.emit("will-navigate", { url, isMainFrame: true, preventDefault: () => (prevented = true) });
    if (!prevented) {
      this.current = url;
      (this.mainFrame as { url: string }).url = url;
    }
    return !prevented;
  }

  /** The page writes to its console. */
  consoleMessage(message: ConsoleMessage): void {
    this.events.emit("console-message", message);
  }

  /** The page's process ends. */
  crash(reason = "crashed", exitCode = 1): void {
    this.events.emit("process-gone", { reason, exitCode });
  }

  /** Destroys the page (its window closed). */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.events.emit("destroyed", undefined);
  }
}

/** A window without a display. */
export class HeadlessWindow implements DesktopWindow {
  private readonly events = createEmitter<WindowEvents>();
  private visible: boolean;
  private minimized = false;
  private destroyed = false;
  private shownOnce = false;
  focused = false;
  flashing = false;
  /** Views laid over the window's content; they go with the window. */
  readonly childViews = new Set<{ destroy(): void }>();
  /** The rectangles captured, in order. */
  readonly captures: Rect[] = [];
  /** Where the window is, whether it was last shown without activation, and how it stays above others. */
  bounds: Rect;
  shownInactive = false;
  contentProtected = false;
  stacking: StackingLevel = "normal";
  allWorkspaces: { flag: boolean; visibleOnFullScreen: boolean } = { flag: false, visibleOnFullScreen: false };

  constructor(
    readonly id: number,
    readonly page: HeadlessPage,
    readonly options: Readonly<WindowOptions>,
    private readonly onClosed: (window: HeadlessWindow) => void,
  ) {
    this.visible = options.show;
    this.bounds = { x: options.x ?? 0, y: options.y ?? 0, width: options.width, height: options.height };
    page.on("did-finish-load", () => {
      if (this.shownOnce || this.destroyed) return;
      this.shownOnce = true;
      this.events.emit("ready-to-show", undefined);
    });
  }

  show(): void {
    this.visible = true;
    this.minimized = false;
    this.shownInactive = false;
  }

  showInactive(): void {
    this.visible = true;
    this.minimized = false;
    this.shownInactive = true;
  }

  getBounds(): Rect {
    return { ...this.bounds };
  }

  setBounds(bounds: Partial<Rect>): void {
    this.bounds = { ...this.bounds, ...bounds };
  }

  setContentProtection(enabled: boolean): void {
    this.contentProtected = enabled;
  }

  setAlwaysOnTop(flag: boolean, level: StackingLevel = "floating"): void {
    this.stacking = flag ? level : "normal";
  }

  setVisibleOnAllWorkspaces(flag: boolean, options: { visibleOnFullScreen?: boolean } = {}): void {
    this.allWorkspaces = { flag, visibleOnFullScreen: flag && (options.visibleOnFullScreen ?? false) };
  }

  hide(): void {
    this.visible = false;
  }

  /** Nothing is drawn here: a hide has taken effect as soon as it is asked. */
  async whenHidden(): Promise<void> {}

  focus(): void {
    this.focused = true;
    this.visible = true;
  }

  close(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.visible = false;
    for (const view of [...this.childViews]) view.destroy();
    this.childViews.clear();
    this.page.destroy();
    this.events.emit("closed", undefined);
    this.onClosed(this);
  }

  minimize(): void {
    this.minimized = true;
  }

  restore(): void {
    this.minimized = false;
    this.visible = true;
  }

  isMinimized(): boolean {
    return this.minimized;
  }

  isVisible(): boolean {
    return this.visible;
  }

  isFocused(): boolean {
    return this.focused;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  flashFrame(flag: boolean): void {
    this.flashing = flag;
  }

  /** A headless page shows white pixels: the capture is a white PNG of the rectangle's size. */
  async capturePage(rect: Rect): Promise<CapturedImage> {
    this.captures.push({ ...rect });
    return { width: rect.width, height: rect.height, png: solidPng(rect.width, rect.height) };
  }

  on<K extends keyof WindowEvents>(event: K, listener: (payload: WindowEvents[K]) => void): () => void {
    return this.events.on(event, listener);
  }
}
