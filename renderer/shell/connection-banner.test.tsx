// @vitest-environment happy-dom
import { act, Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionBanner } from "./connection-banner";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { useConnection } from "../session/use-connection";
import { mount as mountRoot, unmountAll, type Mounted } from "../../test/support/mount";

let view: Mounted;
let container: HTMLDivElement;
/**
 * `runtime` can be an empty cast because `bannerContent` looks only at the status once connected,
 * and then at the build notes.
 */
const connected = { status: "connected", runtime: {} as never, connectionId: "c" } as const;

function mount(host: Record<string, unknown>) {
  // The session has to be set before the banner is mounted, since the banner reads
  // `runtimeSession().host` while it draws. Only `host` is supplied, as the banner uses nothing
  // else of the session.
  setRuntimeSession({ host } as unknown as RuntimeSession);
  view = mountRoot(<ConnectionBanner />);
  container = view.container;
}

// The connection store is shared by the whole module, so a state left by one test would reach the
// next. Attempt 0 matters: any other attempt shows the reconnecting text instead of consulting the
// build notes.
beforeEach(() => useConnection.setState({ state: { status: "connecting", attempt: 0 } }));
// Unmounting comes first, so no banner is still drawn when the session it reads is taken away.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

describe("ConnectionBanner", () => {
  it("draws nothing at the first attempt without notes, then a note once connected", async () => {
    const buildNotes = vi.fn(async () => [{ component: "preview-wasm", state: "stale", rebuild: "npm run build" }]);
    mount({ platform: "linux", buildNotes });
    // The notes arrive through a promise, so the first drawing has an empty list, and attempt 0
    // without notes gives no banner.
    expect(container.innerHTML).toBe("");
    expect(container.querySelector("[role=status]")).toBeNull();
    // Lets the pending promise steps run inside `act`, so the notes are in state before the next
    // check.
    await act(async () => undefined);
    const status = container.querySelector("[role=status]")!;
    expect(status.textContent).toContain("Build out of date");
    act(() => useConnection.setState({ state: connected }));
    expect(container.querySelector("[role=status]")?.textContent).toContain("preview module");
    // The change to connected draws the banner again with the same host, so the effect does not
    // run again and the host is asked once.
    expect(buildNotes).toHaveBeenCalledOnce();
  });

  it("shows the spinner while retrying, and an alert for an incompatible page", async () => {
    mount({ platform: "linux" });
    expect(container.innerHTML).toBe("");
    // A numeric `retryInMs` is what counts as retrying: 250 brings the spinner, and `null` below
    // removes it while the text stays.
    act(() => useConnection.setState({ state: { status: "disconnected", reason: "socket closed", retryInMs: 250 } }));
    expect(container.querySelector("[role=status]")?.textContent).toContain("Connection lost: socket closed.");
    expect(container.querySelector("[role=progressbar]")?.getAttribute("aria-label")).toBe("Reconnecting");
    act(() => useConnection.setState({ state: { status: "disconnected", reason: "socket closed", retryInMs: null } }));
    expect(container.querySelector("[role=progressbar]")).toBeNull();
    // Without a web build note whose reason is "protocol", the text falls back to the state's own
    // reason. This is the one state marked negative, which turns the role from status to alert.
    act(() => useConnection.setState({ state: { status: "incompatible", reason: "protocol 2" } }));
    expect(container.querySelector("[role=alert]")?.textContent).toContain("protocol 2");
  });

  it("is drawn once for a host whose answer has no notes", async () => {
    setRuntimeSession({ host: { platform: "linux", buildNotes: async () => [] } } as unknown as RuntimeSession);
    let commits = 0;
    view = mountRoot(<Profiler id="banner" onRender={() => (commits += 1)}><ConnectionBanner /></Profiler>);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(view.container.innerHTML).toBe("");
    // The empty answer is swapped for the shared `NO_NOTES` list. Setting state to the same
    // reference lets React skip the update, so the first commit stays the only one; a fresh empty
    // array would cause another.
    expect(commits).toBe(1);
  });

  it("drops a build-notes answer that arrives after the banner went away", async () => {
    let answer: (notes: unknown[]) => void = () => undefined;
    mount({ platform: "darwin", buildNotes: () => new Promise((resolve) => (answer = resolve)) });
    view.unmount();
    const errors = vi.spyOn(console, "error");
    await act(async () => answer([{ component: "web", state: "stale", rebuild: "npm run build" }]));
    expect(errors).not.toHaveBeenCalled();
  });
});
