// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createVelmoxBridge } from "../../../bridge/main-bridge";
import { installWebTabs } from "../../../main/web-tabs/web-tab-service";
import { HeadlessShell } from "../../../platform/desktop/headless-shell";
import type { PageHost, WebTabsBridge } from "../../../shared/protocol/bridge";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { openOutside } from "./use-open-outside";
import { WebTab } from "./web-tab";

// A web host that records the calls and lets the test push page states.
function fakeWeb(options: { create?: () => Promise<string> } = {}) {
  // Each entry is the method name followed by its arguments, so a test can compare a whole call at
  // once, for example ["reload", "t1", false].
  const calls: Array<[string, ...unknown[]]> = [];
  const states = new Set<(s: unknown) => void>();
  // Makes a bridge method that logs its call and resolves to undefined. It has to return a promise
  // because the pane chains .catch on these calls.
  const record = (name: string) => (...args: unknown[]) => {
    calls.push([name, ...args]);
    return Promise.resolve(undefined);
  };
  const web: WebTabsBridge = {
    create: options.create ?? (() => Promise.resolve("t1")),
    // Written out instead of using record, because the pane reads result.ok once the promise
    // settles and an undefined result would throw there.
    navigate: (id, url) => {
      calls.push(["navigate", id, url]);
      return Promise.resolve({ ok: true as const, url });
    },
    reload: record("reload"), back: record("back"), forward: record("forward"), stop: record("stop"), setVisible: record("setVisible"),
    setBounds: record("setBounds"), setZoom: record("setZoom"), find: record("find"), stopFind: record("stopFind"), setDevice: record("setDevice"),
    close: record("close"), clearData: record("clearData"),
    // Returns the unsubscribe function that the pane's effect uses as its cleanup. The pane
    // subscribes again whenever its tab id or editing flag changes, so without the delete old
    // listeners would pile up in the set and still receive pushes.
    onState: (l) => (states.add(l), () => void states.delete(l)),
    onShortcut: () => () => {},
  };
  // Sends a complete state built from blank defaults plus the given fields. Nothing carries over
  // from the push before, so a test repeats the url whenever it should still be set. The id must
  // equal the one create resolves to, since the pane drops states of other tabs.
  const push = (state: Record<string, unknown>) => act(() => states.forEach((l) => l({ id: "t1", url: "", title: "", canGoBack: false, canGoForward: false, loading: false, error: null, find: { query: "", active: 0, matches: 0 }, notice: null, ...state })));
  return { web, calls, push, named: (name: string) => calls.filter((c) => c[0] === name) };
}

/**
 * Puts a minimal desktop session in place before mounting. The given fields are spread last, so a
 * test can override the platform, and a host without web stays without it.
 */
function installHost(host: Partial<PageHost>) {
  setRuntimeSession({ host: { platform: "linux", getConnection: () => Promise.reject(new Error("none")), ...host } } as unknown as RuntimeSession);
}

/**
 * Finds a button by its exact text or its aria-label, which covers both text buttons and icon
 * buttons. It gives undefined when there is none, and the tests use that to assert absence.
 */
const button = (name: string) => [...document.querySelectorAll("button")].find((b) => b.textContent === name || b.getAttribute("aria-label") === name);
const field = () => document.querySelector<HTMLInputElement>(".vx-web-address")!;

async function showWeb(url: string, web: WebTabsBridge) {
  installHost({ web });
  const view = mount(<WebTab item={{ kind: "web", id: "w1", url }} active visible onUrlChange={() => {}} onTitleChange={() => {}} />);
  await untilRendered(() => !!document.querySelector(".vx-web"));
  // The toolbar renders before create has settled. This empty async act lets the promise resolve
  // and the effects after it run, so with the default fake the stored address has been navigated
  // to by the time the view is returned.
  await act(async () => {});
  return view;
}

function typeInto(input: HTMLInputElement, text: string) {
  // React remembers the last value set through the input element's own property and ignores an
  // input event that brings no change. Calling the prototype's setter goes past that bookkeeping,
  // so the event below reaches onChange.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
  act(() => {
    setter.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}
/**
 * The event has to bubble to reach React's listener at the root, and be cancelable for
 * preventDefault to have an effect.
 */
const press = (el: Element, key: string, init: KeyboardEventInit = {}) => act(() => void el.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...init })));

beforeEach(() => vi.restoreAllMocks());
// Components unmount first, so that their cleanup runs while the session they were rendered with
// is still set.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

describe("going and reloading", () => {
  it("reloads when the address shown without error is entered again, and retries a failure at its own URL", async () => {
    const f = fakeWeb();
    await showWeb("https://a.org/", f.web);
    expect(f.named("navigate")).toEqual([["navigate", "t1", "https://a.org/"]]);
    // A settled state without an error is what makes the pane count as having a page. Without this
    // push, Enter would navigate a second time instead of reloading.
    f.push({ url: "https://a.org/" });
    press(field(), "Enter");
    expect(f.named("navigate")).toHaveLength(1);
    expect(f.named("reload")).toEqual([["reload", "t1", false]]);

    // The failed URL differs from the page's own on purpose, so the check after "Try again" can
    // tell which of the two is retried.
    f.push({ url: "https://a.org/", error: { kind: "failed", code: -105, description: "Name not resolved", url: "https://b.org/x" } });
    expect(document.body.textContent).toContain("Name not resolved (-105)");
    act(() => button("Try again")!.click());
    expect(f.named("navigate").at(-1)).toEqual(["navigate", "t1", "https://b.org/x"]);
    // Still the one reload from before: the retry went through navigate.
    expect(f.named("reload")).toHaveLength(1);
  });

  it("marks an address that resolves to none and sends nothing", async () => {
    const f = fakeWeb();
    // With an empty stored address nothing loads at the start, so the empty navigate list below
    // speaks for the typed address alone.
    await showWeb("", f.web);
    typeInto(field(), "file:///etc/passwd");
    press(field(), "Enter");
    expect(field().getAttribute("aria-invalid")).toBe("true");
    expect(f.named("navigate")).toEqual([]);
  });

  it("goes to an address entered while the page view is still being made, once it exists", async () => {
    let made!: (id: string) => void;
    // Creation stays pending until the test calls made, which holds the pane in the state where it
    // has no tab id.
    const f = fakeWeb({ create: () => new Promise<string>((resolve) => (made = resolve)) });
    await showWeb("", f.web);
    typeInto(field(), "example.org");
    press(field(), "Enter");
    expect(f.named("navigate")).toEqual([]);
    // Resolving sets the tab id, and the start effect then sends the address that was waiting. The
    // list below has exactly one entry, so the address is neither lost nor sent twice.
    await act(async () => made("t1"));
    expect(f.named("navigate")).toEqual([["navigate", "t1", "https://example.org/"]]);
  });

  it("offers neither the browser nor the way back for a refused non-web address with no page shown", async () => {
    const f = fakeWeb();
    await showWeb("", f.web);
    // This state has an error and no url, so the pane shows the message while still having no page
    // to go back to.
    f.push({ error: { kind: "blocked", reason: "scheme", url: "mailto:x@y.z" } });
    expect(document.body.textContent).toContain("This kind of address can't open here");
    expect(button("Open in browser")).toBeUndefined();
    expect(button("Back to page")).toBeUndefined();
  });
});

describe("find and device bars", () => {
  it("disables the steps at no matches and counts n / m", async () => {
    const f = fakeWeb();
    await showWeb("https://a.org/", f.web);
    // The host platform is linux, so the shortcut is pressed with Ctrl. It is dispatched on the
    // pane's root element, where the key handler sits.
    press(document.querySelector(".vx-web")!, "f", { ctrlKey: true, code: "KeyF" });
    const find = document.querySelector<HTMLInputElement>('input[type="search"]')!;
    expect(find).not.toBeNull();
    typeInto(find, "cat");
    f.push({ url: "https://a.org/", find: { query: "cat", active: 0, matches: 0 } });
    expect(button("Next match")!.disabled).toBe(true);
    expect(button("Previous match")!.disabled).toBe(true);
    f.push({ url: "https://a.org/", find: { query: "cat", active: 2, matches: 5 } });
    expect(document.querySelector(".vx-web-count")!.textContent).toBe("2 / 5");
    // Shift+Enter steps backwards: the last find call has forward false, and findNext true because
    // it continues the running search.
    press(find, "Enter", { shiftKey: true });
    expect(f.named("find").at(-1)).toEqual(["find", "t1", "cat", { forward: false, findNext: true }]);
  });

  it("sets sizes from the fields, rotates, and shows custom for a size that is no preset", async () => {
    const f = fakeWeb();
    await showWeb("https://a.org/", f.web);
    act(() => button("Device size")!.click());
    expect(f.named("setDevice").at(-1)).toEqual(["setDevice", "t1", { width: 390, height: 844 }]);
    expect(document.querySelector(".vx-web-select-button")!.textContent).toBe("Phone");
    const [width, height] = [...document.querySelectorAll<HTMLInputElement>(".vx-web-field-number")];
    // Edits a field as a user would: focus it, type, then leave it.
    const commit = (input: HTMLInputElement, value: string) => {
      act(() => input.focus());
      typeInto(input, value);
      act(() => input.blur());
    };
    commit(width, "1024");
    commit(height, "768");
    // Waits for a call that carries both numbers, which shows that setting the height to 768 kept
    // the width of 1024 set just before.
    await untilRendered(() => JSON.stringify(f.named("setDevice").at(-1)) === JSON.stringify(["setDevice", "t1", { width: 1024, height: 768 }]));
    expect(document.querySelector(".vx-web-select-button")!.textContent).toBe("Custom");
    // Text that is no number must add no setDevice call, so the count is taken before it is typed.
    // The rotation afterwards turns 1024 x 768 into 768 x 1024, so the width had stayed at 1024.
    const before = f.named("setDevice").length;
    commit(width, "abc");
    expect(f.named("setDevice")).toHaveLength(before);
    act(() => button("Rotate")!.click());
    expect(f.named("setDevice").at(-1)).toEqual(["setDevice", "t1", { width: 768, height: 1024 }]);
  });
});

describe("hosts without web tabs and opening outside", () => {
  // The two cases reach the same block by different ways. The web platform is turned away before
  // any tab is created, while the desktop case mounts the page view and recognises the refusal by
  // the text of create's error.
  it.each([
    ["the web host", { platform: "web" }],
    ["a desktop that refuses to create tabs for want of web views", { web: fakeWeb({ create: () => Promise.reject(new Error("Error invoking remote method 'velmox:web-create': Error: No handler registered for 'velmox:web-create'")) }).web }],
  ])("%s shows the unsupported block with the address", async (_name, host) => {
    installHost(host as Partial<PageHost>);
    mount(<WebTab item={{ kind: "web", id: "w1", url: "https://a.org/docs" }} active visible onUrlChange={() => {}} onTitleChange={() => {}} />);
    await untilRendered(() => document.body.textContent!.includes("Web pages open in your browser here"));
    expect(document.body.textContent).toContain("a.org/docs");
    expect(button("Open in browser")).toBeDefined();
  });

  it("toasts a failed open for 5000 ms, and opens a plain browser's window without opener or referrer", async () => {
    // The spy replaces the real toast and returns an empty function in place of its closer.
    const negative = vi.spyOn(toastQueue, "negative").mockReturnValue(() => {});
    openOutside({ platform: "linux", getConnection: async () => ({ endpoint: "", token: "" }), openExternal: () => Promise.reject(new Error("No browser")) }, "https://a.org/");
    await vi.waitFor(() => expect(negative).toHaveBeenCalledWith("No browser", { timeout: 5000 }));
    const win = { open: vi.fn() };
    // This host has no openExternal, so the address goes to the open function of the window passed
    // as third argument.
    openOutside({ platform: "web", getConnection: async () => ({ endpoint: "", token: "" }) }, "https://a.org/", win);
    expect(win.open).toHaveBeenCalledWith("https://a.org/", "_blank", "noopener,noreferrer");
  });
});

describe("with the desktop's web tab service", () => {
  it("refuses a loopback address and shows that reason's text", async () => {
    // Here the real service and bridge are joined through the headless window's IPC instead of the
    // fake, so the refusal travels the whole way from the service to the text on screen.
    const shell = new HeadlessShell({ platform: "linux" });
    const window = shell.createWindow({ width: 1280, height: 820, show: true, title: "Velmox", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });
    const service = installWebTabs({ shell, appContents: new Set([window.page.id]), appOrigins: () => [] })!;
    const bridge = createVelmoxBridge({ ipc: window.page.rendererIpc(), platform: "linux" });
    installHost({ web: bridge.web });
    mount(<WebTab item={{ kind: "web", id: "w1", url: "" }} active visible onUrlChange={() => {}} onTitleChange={() => {}} />);
    // The tab id on the start block shows that create has finished, so the address typed next is
    // sent directly rather than kept waiting.
    await untilRendered(() => !!document.querySelector(".vx-web-newtab[data-tab-id]"));
    typeInto(field(), "localhost:4123");
    press(field(), "Enter");
    await untilRendered(() => document.body.textContent!.includes("Local addresses can't open here"));
    expect(document.body.textContent).toContain("For your safety, tabs don't open addresses on this computer.");
    service.dispose();
  });
});
