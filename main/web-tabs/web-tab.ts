// The record of one web tab, the state the page receives, and its device emulation.
import type { DesktopWebView, DesktopWindow, DeviceEmulation, Rect } from "../../platform/desktop/desktop-shell";
import type { WebFind, WebTabError, WebTabNotice, WebTabState } from "../../shared/protocol/web-tab-state";

export type { WebFind, WebTabError, WebTabNotice, WebTabState } from "../../shared/protocol/web-tab-state";

/** The emulated device's size in pixels. */
export interface WebDevice {
  width: number;
  height: number;
}

/** One web tab, owned by the main process. */
export interface WebTab {
  readonly id: string;
  readonly owner: DesktopWindow;
  readonly view: DesktopWebView;
  zoom: number;
  error: WebTabError | null;
  ready: boolean;
  emulating: boolean;
  device: WebDevice | null;
  bounds: Rect;
  find: WebFind;
  findRequest: number;
  notice: WebTabNotice | null;
}

/** No find in progress. */
export const NO_FIND: Readonly<WebFind> = Object.freeze({ query: "", active: 0, matches: 0 });

/** A new tab record of a view, as it starts. */
export function newWebTab(id: string, owner: DesktopWindow, view: DesktopWebView): WebTab {
  return {
    id,
    owner,
    view,
    zoom: 100,
    error: null,
    ready: false,
    emulating: false,
    device: null,
    bounds: { x: 0, y: 0, width: 0, height: 0 },
    find: { ...NO_FIND },
    findRequest: 0,
    notice: null,
  };
}

/** The tab's state as the page receives it. */
export function webTabState(tab: WebTab): WebTabState {
  const page = tab.view.page;
  return {
    id: tab.id,
    url: page.url(),
    title: page.title(),
    canGoBack: page.canGoBack(),
    canGoForward: page.canGoForward(),
    loading: page.isLoading(),
    error: tab.error,
    find: { ...tab.find },
    notice: tab.notice,
  };
}

/** The emulation that shows the device at the top-left of the view, shrunk to fit; null when the view has no size. */
export function deviceEmulation(device: WebDevice, bounds: Rect): DeviceEmulation | null {
  const scale = Math.min(1, bounds.width / device.width, bounds.height / device.height);
  if (!(scale > 0)) return null;
  const size = { width: device.width, height: device.height };
  return { screenPosition: "desktop", screenSize: size, viewPosition: { x: 0, y: 0 }, deviceScaleFactor: 1, viewSize: { ...size }, scale };
}

/** Brings the page's emulation in line with the tab's device and bounds; nothing while the page is not ready. */
export function applyDevice(tab: WebTab): void {
  if (!tab.ready) return;
  const page = tab.view.page;
  if (!tab.device) {
    if (tab.emulating) page.disableDeviceEmulation();
    tab.emulating = false;
    return;
  }
  const emulation = deviceEmulation(tab.device, tab.bounds);
  if (!emulation) return;
  page.enableDeviceEmulation(emulation);
  tab.emulating = true;
}
