// @vitest-environment happy-dom
// The services model: the port check, the summary, quick actions, browser labels, the scope list, polling only
// while visible, and share refreshes that a flip overtook.
import { act, createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ServiceRecord } from "../../../shared/protocol/services";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { mount, unmountAll } from "../../../test/support/mount";
import { useConnection } from "../../session/use-connection";
import { SERVICES_MODEL_COPY, SERVICES_PAGE_COPY, SERVICE_COPY } from "./messages/services-messages";
import { browserLabel, parsePort, scopeVideos, serviceQuickAction, serviceStates, servicesSummary, statusState, type ServiceState } from "./services-model";
import { flipShare, refreshShare, useShare } from "./services-store";
import { useVisiblePolling } from "./use-services-topic";

describe("parsePort", () => {
  // Remote and web share 9000 so that the taken check has two candidates to choose from, and 47830
  // is the current port of mcp itself.
  const ports = { mcp: 47830, remote: 9000, web: 9000, "model-api": 47831 };
  // Spaces around the number are trimmed and the bounds 1024 and 65535 are included. The number of
  // digits counts as well as the value: "09999" has five and gives 9999, while "047830" has six
  // and is refused although it would equal 47830. A service may keep its own port, so 47830 is not
  // taken for mcp.
  it.each<[string, { port: number } | { error: string }]>([
    [" 8080 ", { port: 8080 }],
    ["1023", { error: SERVICES_MODEL_COPY.portRange }],
    ["65536", { error: SERVICES_MODEL_COPY.portRange }],
    ["123456", { error: SERVICES_MODEL_COPY.portRange }],
    ["80a0", { error: SERVICES_MODEL_COPY.portRange }],
    ["1024", { port: 1024 }],
    ["65535", { port: 65535 }],
    ["047830", { error: SERVICES_MODEL_COPY.portRange }],
    ["47830", { port: 47830 }],
    ["09999", { port: 9999 }],
    // Taken by remote and web: the first in service order is named.
    ["9000", { error: SERVICES_MODEL_COPY.portTaken(9000, SERVICE_COPY.remote.name) }],
  ])("%j for mcp gives %j", (text, want) => expect(parsePort(text, "mcp", ports)).toEqual(want));
});

describe("the summary and the quick action", () => {
  const states = (mcp: ServiceState, remote: ServiceState, web: ServiceState, api: ServiceState) => ({ mcp, remote, web, "model-api": api });
  // One error outranks two running services. Unavailable and starting count neither as running nor
  // as an error, so the last row reads as all off.
  it.each([
    [states("error", "on", "on", "off"), { text: SERVICES_PAGE_COPY.errors(1), tone: "error" }],
    [states("on", "off", "on", "off"), { text: SERVICES_PAGE_COPY.running(2), tone: "on" }],
    [states("off", "unavailable", "off", "starting"), { text: SERVICES_PAGE_COPY.allOff, tone: "off" }],
  ])("%j reads %j", (given, want) => expect(servicesSummary(given)).toEqual(want));

  it("restarts a failed service, and has no usable action for an unavailable one", () => {
    // A restart is the ordinary start action under another label, so callers handle a single kind.
    expect(serviceQuickAction("mcp", "error")).toEqual({ kind: "start", label: SERVICES_PAGE_COPY.restart(SERVICE_COPY.mcp.start) });
    expect(serviceQuickAction("web", "unavailable").kind).toBe("unavailable");
    expect(serviceQuickAction("web", "stopping")).toEqual({ kind: "busy", label: SERVICE_COPY.web.stopping });
  });

  it("reads remote from node sharing's status when known, else from the node record", () => {
    // The record says on in all three remote checks, so any other answer must come from the status
    // or the phase. An error in the status beats the record, and a phase in progress beats a
    // listening status.
    const node = { serviceId: "node", available: true, state: "on" } as ServiceRecord;
    expect(serviceStates([node], null, null).remote).toBe("on");
    expect(serviceStates([node], { listening: false, error: "taken" }, null).remote).toBe("error");
    expect(serviceStates([node], { listening: true }, "stopping").remote).toBe("stopping");
    // A state string outside the known set reads as off.
    expect(statusState({ serviceId: "web", available: true, state: "running" } as ServiceRecord)).toBe("off");
  });
});

describe("browserLabel", () => {
  // Edge, Opera and Chrome agents all contain this text, so their own marks must be tested before
  // Chrome, and Chrome before Safari.
  const CHROME = "Chrome/120.0 Safari/537.36";
  // The iPhone agent yields the browser name alone, without a system. Agents that match no
  // browser, the empty one included, get the generic label.
  it.each([
    [`Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 ${CHROME} Edg/120.0`, "Edge · Windows"],
    [`Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) ${CHROME} OPR/105`, "Opera · macOS"],
    ["Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0", "Firefox · Linux"],
    [`Mozilla/5.0 (X11; Linux x86_64) ${CHROME}`, "Chrome · Linux"],
    ["Mozilla/5.0 (iPhone) Version/17 Safari/604.1", "Safari"],
    ["curl/8.0", SERVICES_MODEL_COPY.browser],
    ["", SERVICES_MODEL_COPY.browser],
  ])("%s → %s", (agent, want) => expect(browserLabel(agent)).toBe(want));
});

describe("scopeVideos", () => {
  // `extra` is spread last and replaces whole keys, so passing a `source` drops the default
  // project id.
  const entry = (id: string, videoId: string, extra: Partial<SpaceEntry> = {}): SpaceEntry =>
    ({ entryId: id, kind: "video", name: `file-${id}`, ref: { videoId }, source: { projectId: "prj1" }, ...extra }) as SpaceEntry;
  it("lists each video of a registered project once, never a trashed one, by name", () => {
    // "b" and "c" are the same video, and the name of "b" is kept. "d" is in the trash, "e"
    // belongs to a conversation and not a project, and "f" is an image. A display name wins over
    // the file name, and "file-b" sorts before "Zeta" although "a" came first.
    const listed = scopeVideos([
      entry("a", "v2", { user: { displayName: "Zeta" } }),
      entry("b", "v1"),
      entry("c", "v1", { user: { displayName: "Other copy" } }),
      entry("d", "v3", { user: { trashedAt: "2026-01-01T00:00:00Z" } }),
      entry("e", "v4", { source: { conversationId: "c1" } }),
      entry("f", "v5", { kind: "image" }),
    ]);
    expect(listed).toEqual([{ videoId: "v1", name: "file-b" }, { videoId: "v2", name: "Zeta" }]);
  });
});

describe("polling only while visible", () => {
  // Read by the mocked getter on every access, so a test changes visibility by assigning to it.
  let visibility: DocumentVisibilityState;
  beforeEach(() => {
    vi.useFakeTimers();
    visibility = "hidden";
    vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
  });
  // Unmounting comes before the real timers return, so the hook clears its timer on the same fake
  // clock that created it.
  afterEach(() => {
    unmountAll();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("never polls a hidden window, and polls at once when it shows", () => {
    const task = vi.fn();
    const Poller = () => (useVisiblePolling(task, 5000, true), null);
    mount(createElement(Poller));
    // 20 seconds would cover four polls at this interval, and none may happen while hidden.
    act(() => void vi.advanceTimersByTime(20_000));
    expect(task).not.toHaveBeenCalled();
    visibility = "visible";
    // Assigning the variable notifies nobody; the event is what makes the hook look again. The
    // first poll comes at once, the next after a full 5000 ms.
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    expect(task).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(5000));
    expect(task).toHaveBeenCalledTimes(2);
    visibility = "hidden";
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    act(() => void vi.advanceTimersByTime(20_000));
    expect(task).toHaveBeenCalledTimes(2);
  });
});

describe("share refreshes", () => {
  beforeEach(() => {
    // Without a connected state `refreshShare` would answer null straight away and the overtaking
    // case would not be reached.
    useConnection.setState({ state: { status: "connected", connectionId: "c1" } as never });
    useShare.setState({ status: null, phase: null, nodes: null });
  });

  it("drops a refresh that answers after a flip started", async () => {
    // Assigned when `refreshShare` calls `shareStatus`. There is no await before it is used below,
    // so that call has to happen synchronously.
    let answer!: (value: unknown) => void;
    const refreshing = refreshShare({ shareStatus: () => new Promise((resolve) => (answer = resolve)) } as never);
    const flipped = flipShare({ flipShare: async () => ({ listening: true, port: 9100 }) } as never, true);
    // The old answer arrives after the flip began. It must be dropped, or port 1 and a not
    // listening state could overwrite the flip's result.
    answer({ listening: false, port: 1 });
    expect(await refreshing).toBeNull();
    expect(await flipped).toEqual({ listening: true, port: 9100 });
    // The store holds the flip's answer, and the phase is back to null once the flip is done.
    expect(useShare.getState()).toMatchObject({ status: { listening: true, port: 9100 }, phase: null });
  });

  it("answers null at once while not connected", async () => {
    useConnection.setState({ state: { status: "connecting", attempt: 0 } as never });
    const shareStatus = vi.fn();
    expect(await refreshShare({ shareStatus } as never)).toBeNull();
    // The null must come from the connection check itself, without a request being tried.
    expect(shareStatus).not.toHaveBeenCalled();
  });
});
