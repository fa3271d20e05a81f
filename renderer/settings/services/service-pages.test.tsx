// @vitest-environment happy-dom
// The Services overview, the model API page, the remote share card and the web page against the local Runtime.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ServiceRecord } from "../../../shared/protocol/services";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { pageSession } from "../../../test/support/page-session";
import { buttonNamed, press } from "../../../test/support/press";
import { startVideoRuntime } from "../../../test/support/test-runtime";
import { registerServices, serviceFilesOf } from "../../../platform/runtime/services/register-services";
import { registerWebService } from "../../../platform/runtime/web/web-service";
import type { RuntimeSession } from "../../session/runtime-session";
import { setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { COMMON_COPY, SERVICES_MODEL_COPY, SERVICES_PAGE_COPY, SERVICE_COPY } from "./messages/services-messages";
import { MODEL_API_COPY, REMOTE_COPY, WEB_COPY } from "./messages/service-pages-messages";
import { ApiAccess, ModelApiServicePage, resetAliases } from "./model-api-page";
import { DEFAULT_ROUTING, MODEL_API_DEFAULT_MAX_CONCURRENT, PRESET } from "./model-api-model";
import { RemoteShare, shareCard } from "./remote-page";
import { ServicesOverview } from "./services-page";
import { useServices, useShare } from "./services-store";
import { useServicesTopic } from "./use-services-topic";
import { openLink, WebActions, WebServicePage, WebSessions, webCard } from "./web-service-page";

let session: RuntimeSession;
/**
 * Method and parameters of each request made through the client, in the order sent; emptied before
 * each test.
 */
let sent: [string, unknown][];
let toasts: { kind: string; text: string; timeout?: number }[];
let stop: () => Promise<void>;
/**
 * Teardown steps collected during setup, run last to first.
 */
const undo: Array<() => void> = [];
/**
 * Copied before any test swaps the toast functions, so that teardown can put the real ones back.
 */
const originals = { ...toastQueue };

// The order matters: the web service is registered first because the services registration takes
// it as an argument, and the request recorder is in place before the session starts, so requests
// sent while connecting are recorded too.
beforeEach(async () => {
  const started = await startVideoRuntime();
  stop = started.stop;
  const { runtime, home } = started;
  const web = registerWebService(runtime, { dist: home });
  const services = await registerServices(runtime, { files: serviceFilesOf(home), web });
  // Disposes the services before the web service they were given.
  undo.push(() => (services.dispose(), web()));
  session = pageSession(runtime);
  sent = [];
  // Keeps the original method, bound to its client, before the property is replaced. Without this
  // the recorder would call itself.
  const request = session.client.request.bind(session.client) as (m: string, p?: unknown) => Promise<unknown>;
  // Records first and then forwards, so a request that fails is still in the list and the Runtime
  // answers as usual.
  (session.client as { request: unknown }).request = (method: string, params?: unknown) => (sent.push([method, params]), request(method, params));
  toasts = [];
  // Toasts are collected instead of shown. Each replacement returns an empty function, so a caller
  // that invokes the result does not fail.
  for (const kind of ["neutral", "positive", "negative", "info"] as const) toastQueue[kind] = (text: string, options?: { timeout?: number }) => (toasts.push({ kind, text, timeout: options?.timeout }), () => undefined);
  setRuntimeSession(session);
  session.start();
  // Tests send requests straight away, so setup ends when the connection is up and not merely
  // started.
  await untilRendered(() => useConnection.getState().state.status === "connected");
});

// Components are unmounted first so that none of them reacts to the store resets. The Runtime
// stops after the session and the services that use it are disposed.
afterEach(async () => {
  unmountAll();
  Object.assign(toastQueue, originals);
  useServices.getState().reset();
  useShare.setState({ status: null, phase: null, nodes: null });
  session.dispose();
  setRuntimeSession(null);
  // The splice empties the shared list as it hands the steps over, so the next test does not run
  // them a second time.
  undo.splice(0).reverse().forEach((u) => u());
  await stop();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const text = () => document.body.textContent ?? "";
/**
 * The topic hook has to run inside a component, so the node is wrapped in one that calls it and
 * renders the node.
 */
const withTopic = (node: React.ReactNode) => {
  const Page = () => (useServicesTopic(), <>{node}</>);
  return <Page />;
};
/**
 * Waits for the store's ready flag, so that checks do not run against the loading state. Tests
 * about the loading state mount directly instead.
 */
const showReady = async (node: React.ReactNode) => {
  const view = await mountSettled(withTopic(node));
  await untilRendered(() => useServices.getState().ready);
  return view;
};
/**
 * Changes just the connection store; the Runtime keeps running, so this tests how the page reads
 * the state and not a real loss of connection.
 */
const disconnect = () => act(() => useConnection.setState({ state: { status: "disconnected", reason: "gone", retryInMs: 1000 } } as never));
const sentOf = (name: string) => sent.filter(([m]) => m === name).map(([, p]) => p);
/**
 * The assertion holds once the store has loaded; called earlier, this returns undefined.
 */
const record = (serviceId: string) => useServices.getState().services.find((s) => s.serviceId === serviceId)!;

describe("the model API page", () => {
  it("reads the defaults without a model API record, and has no limits note", async () => {
    // The record has no `modelApi` part, so every value shown has to come from the defaults.
    await mountSettled(<ApiAccess record={{ serviceId: "model-api", available: true, state: "off" } as ServiceRecord} disabled={false} />);
    const switches = [...document.querySelectorAll<HTMLInputElement>(".vx-services-switch input")];
    // Compares by position: the switches must be rendered in the order online, nodes, agent.
    expect(switches.map((s) => s.checked)).toEqual([DEFAULT_ROUTING.online, DEFAULT_ROUTING.nodes, DEFAULT_ROUTING.agent]);
    expect(document.querySelector<HTMLInputElement>(".vx-services-number input")!.value).toBe(String(MODEL_API_DEFAULT_MAX_CONCURRENT));
    expect(document.querySelector("[data-testid=model-api-limits]")).toBeNull();
  });

  it("sends one routing key per switch, nothing for an unchanged concurrency, and shows seven endpoints", async () => {
    await showReady(<ModelApiServicePage />);
    expect(document.querySelectorAll("[data-endpoint]")).toHaveLength(7);
    const badges = (key: string) => document.querySelector(`[data-endpoint=${key}] .vx-services-method`)!.getAttribute("data-style");
    expect(badges("models")).not.toBe(badges("chat"));
    const online = document.querySelector<HTMLInputElement>(".vx-services-switch input")!;
    await act(async () => online.click());
    await untilRendered(() => sentOf("services.configure").length > 0);
    // Compares the whole payload, so a switch that also sent the nodes or agent value would fail.
    // Sending one key keeps a flip from overwriting the other settings.
    expect(sentOf("services.configure")).toEqual([{ serviceId: "model-api", routing: { online: true } }]);
    const field = document.querySelector<HTMLInputElement>(".vx-services-number input")!;
    // Focus and blur without typing is a commit of the same value, which must send nothing: the
    // count stays at the one request from the switch.
    await act(async () => {
      field.focus();
      field.blur();
    });
    expect(sentOf("services.configure")).toHaveLength(1);
  });

  it("resets with only the preset present by setting the preset again, and stops at the first failure", async () => {
    const calls: string[] = [];
    const fake = {
      // The call is logged before the result is chosen, so the failing removal of "b" appears in
      // the list too.
      removeModelApiAlias: async (alias: string) => (calls.push(`remove ${alias}`), alias === "b" ? Promise.reject(new Error("no")) : ({ serviceId: "model-api" } as ServiceRecord)),
      setModelApiAlias: async (p: { alias: string }) => (calls.push(`set ${p.alias}`), { serviceId: "model-api" } as ServiceRecord),
    };
    // The alias has the preset's name but another model. It is set again, which replaces it
    // without a removal first.
    await resetAliases(fake, [{ ...PRESET, modelId: "x" }]);
    expect(calls).toEqual([`set ${PRESET.alias}`]);
    calls.length = 0;
    // None of the three is the preset. "a" is removed and "b" fails, so "c" is not attempted and
    // the preset is not set, and the error reaches the caller.
    await expect(resetAliases(fake, [{ ...PRESET, alias: "a" }, { ...PRESET, alias: "b" }, { ...PRESET, alias: "c" }])).rejects.toThrow("no");
    expect(calls).toEqual(["remove a", "remove b"]);
  });

  it("disables every control while disconnected", async () => {
    await showReady(<ModelApiServicePage />);
    disconnect();
    const controls = [...document.querySelectorAll<HTMLInputElement | HTMLButtonElement>(".vx-services-page input, .vx-services-page button")];
    // Guards the next check, which would pass on an empty list if the selector matched nothing.
    expect(controls.length).toBeGreaterThan(5);
    // Collects the labels of controls that are still enabled, so a failure names them. Some
    // controls carry the disabled mark on an ancestor, hence the `closest` lookup.
    expect(controls.filter((c) => !c.disabled && !c.closest("[data-disabled]")).map((c) => c.getAttribute("aria-label") ?? c.textContent)).toEqual([]);
  });
});

describe("the remote share card", () => {
  it("reads off and loading before the first status, with the flip disabled", async () => {
    useShare.setState({ status: null, phase: null });
    await mountSettled(<RemoteShare />);
    expect(text()).toContain(REMOTE_COPY.cardOff);
    expect(text()).toContain(SERVICES_PAGE_COPY.loading);
    // With no status there is nothing to flip from, so the button stays disabled although the
    // Runtime is connected.
    expect(buttonNamed(SERVICE_COPY.remote.start)!.disabled).toBe(true);
  });

  it("names the share and the missing address while on", () => {
    // Sharing is on but the address list is empty, so the line pairs the name with the no-address
    // text and leaves the port out.
    const status = { listening: true, name: "Studio", addresses: [], port: 47833, error: null } as never;
    expect(shareCard(status, null, true)).toMatchObject({ heading: REMOTE_COPY.cardOn, line: `Studio · ${REMOTE_COPY.noAddress}` });
  });
});

describe("the web page", () => {
  it("reads off and loading before the snapshot, and the port while starting", async () => {
    expect(webCard(undefined, true)).toMatchObject({ heading: WEB_COPY.off, line: SERVICES_PAGE_COPY.loading });
    // The port already shows while the service is starting, before there is an endpoint.
    expect(webCard({ serviceId: "web", available: true, state: "starting", port: 47832 } as ServiceRecord, true).line).toBe(`${COMMON_COPY.portLabel} 47832`);
    // Mounted without `showReady`, which would wait until the state under test had passed.
    await mountSettled(<WebServicePage go={() => undefined} />);
    expect(buttonNamed(SERVICE_COPY.web.start)!.disabled).toBe(true);
  });

  it("makes a fresh link per Open, copies it when the window is blocked, and needs an endpoint to copy the address", async () => {
    // The links come from the real Runtime, so the service is started before the page asks for
    // one.
    await session.startService("web");
    const writes: string[] = [];
    // Replaces the clipboard with one that collects the text; teardown removes the stub.
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText: async (t: string) => void writes.push(t) } });
    const opened: unknown[] = [];
    // A null result from `window.open` is what a blocked window looks like, and it sends the page
    // down the copy path.
    const open = vi.spyOn(window, "open").mockImplementation(() => (opened.push(1), null));
    // Copying the address needs an endpoint, so that button is disabled, while Open asks for a
    // link of its own and still works.
    await showReady(<WebActions record={{ serviceId: "web", endpoint: null } as ServiceRecord} disabled={false} />);
    expect(buttonNamed(WEB_COPY.copyAddress)!.disabled).toBe(true);
    await press(buttonNamed(WEB_COPY.open));
    // The first press has to finish before the second, so that two separate links are made.
    await untilRendered(() => toasts.some((t) => t.kind === "info"));
    await press(buttonNamed(WEB_COPY.open));
    await untilRendered(() => writes.length === 2);
    expect(sentOf("services.web.createAccessLink")).toHaveLength(2);
    // Two different texts show that the second press did not reuse the first link.
    expect(new Set(writes).size).toBe(2);
    expect(toasts).toContainEqual({ kind: "info", text: WEB_COPY.openFallback, timeout: 6000 });
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe("web sessions and links", () => {
  it("labels a session without a user agent as a browser", async () => {
    // Overrides the method on this session object alone. Each test gets a new session, so nothing
    // has to be restored.
    (session as { listWebSessions: unknown }).listWebSessions = async () => [{ sessionId: "web_1", userAgent: null, connections: 1, createdAt: new Date().toISOString(), lastSeenAt: new Date().toISOString() }];
    await mountSettled(<WebSessions record={undefined} disabled={false} />);
    await untilRendered(() => document.querySelector("[data-session]") !== null);
    expect(document.querySelector("[data-session] .vx-services-client-name")!.textContent).toBe(SERVICES_MODEL_COPY.browser);
  });

  it("hands a link to the desktop, and opens only web addresses", async () => {
    const handed: string[] = [];
    await expect(openLink("http://127.0.0.1:1/access/x", { openExternal: async (url) => void handed.push(url) })).resolves.toBe(true);
    expect(handed).toEqual(["http://127.0.0.1:1/access/x"]);
    // A file address is rejected before the desktop is asked: the list of handed links still has
    // length 1.
    await expect(openLink("file:///etc/passwd", { openExternal: async (url) => void handed.push(url) })).rejects.toThrow();
    expect(handed).toHaveLength(1);
  });
});

describe("the overview", () => {
  it("lets node sharing's own error win, shows the LAN chip only while on, and badges an error as a notice", async () => {
    await showReady(<ServicesOverview go={() => undefined} />);
    expect(document.querySelectorAll("[data-service]")).toHaveLength(4);
    // Looked up again on each call, so the check after the update reads the current element.
    const chip = () => document.querySelector("[data-service=model-api] .vx-services-badge")!;
    expect([chip().textContent, chip().getAttribute("data-style")]).toEqual([SERVICE_COPY["model-api"].scope, "neutral"]);
    // Both stores change in one act, so the page is read after it has rendered the two together.
    await act(async () => {
      // Spreads the current record so that nothing but the LAN flag differs from what the Runtime
      // sent.
      useServices.getState().putService({ ...record("model-api"), modelApi: { ...record("model-api").modelApi!, lan: true } });
      // Sharing is not listening and carries an error, which must reach the row's detail and turn
      // the summary into a notice.
      useShare.setState({ status: { listening: false, error: "port busy", name: "x", addresses: [], port: 1 } as never });
    });
    expect([chip().textContent, chip().getAttribute("data-style")]).toEqual([MODEL_API_COPY.scopeLan, "notice"]);
    expect(document.querySelector("[data-service=remote] .vx-services-item-detail")!.textContent).toBe("port busy");
    expect(document.querySelector("[data-testid=services-summary]")!.getAttribute("data-style")).toBe("notice");
  });

  it("disables every start and stop while disconnected, and the rows still open", async () => {
    const go = vi.fn();
    await showReady(<ServicesOverview go={go} />);
    disconnect();
    const flips = [...document.querySelectorAll<HTMLButtonElement>(".vx-services-flip")];
    // The count comes first because `every` is true for an empty list.
    expect(flips.length).toBe(4);
    expect(flips.every((b) => b.disabled)).toBe(true);
    // Opening a row is plain navigation and needs no connection, so it keeps working while the
    // flips are disabled.
    await press(document.querySelector("[data-service=web] .vx-services-item-main"));
    expect(go).toHaveBeenCalledWith({ tab: "services", service: "web" });
  });
});
