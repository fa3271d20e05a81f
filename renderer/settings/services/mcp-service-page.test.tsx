// @vitest-environment happy-dom
// The MCP page and the shared service controls against the local Runtime: the card and its start, the port row,
// failures toasted once, the connection info, tools by level, approvals and client tokens.
import { createServer, type Server } from "node:net";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ServiceRecord } from "../../../shared/protocol/services";
import { freePort } from "../../../test/e2e/e2e-helpers";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { pageSession } from "../../../test/support/page-session";
import { buttonNamed, press } from "../../../test/support/press";
import { startVideoRuntime } from "../../../test/support/test-runtime";
import { openApprovalStore } from "../../../platform/runtime/approvals/approval-store";
import { catalogOf, registerCatalogMethods } from "../../../platform/runtime/catalog-methods";
import { openGrantStore } from "../../../platform/runtime/grants/grant-store";
import { registerGrants } from "../../../platform/runtime/grants/register-grants";
import { registerServices, serviceFilesOf } from "../../../platform/runtime/services/register-services";
import { registerWebService } from "../../../platform/runtime/web/web-service";
import type { RuntimeSession } from "../../session/runtime-session";
import { setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { CLIENTS_COPY, COMMON_COPY, MCP_COPY } from "./messages/services-messages";
import { McpServicePage, McpTools } from "./mcp-service-page";
import { MCP_TOOLS, toolsSummary } from "./mcp-tools";
import { LevelChoice, mcpLevels, ServiceApprovals } from "./service-approvals";
import { ErrorFix, FlipButton, useConfigureService } from "./service-controls";
import { useServices } from "./services-store";
import { useServicesTopic } from "./use-services-topic";

let session: RuntimeSession;
/**
 * Each request the client makes, as method and params in call order; tests take its length before
 * a step and compare afterwards.
 */
let sent: [string, unknown][];
let toasts: { kind: string; text: string }[];
let stop: () => Promise<void>;
/**
 * Clean-up functions in the order of registration; afterEach runs them backwards.
 */
const undo: Array<() => void> = [];
/**
 * A shallow copy taken before a test replaces any toast method, so afterEach can put the real
 * functions back.
 */
const originals = { ...toastQueue };

beforeEach(async () => {
  const started = await startVideoRuntime();
  stop = started.stop;
  const { runtime, home } = started;
  // Has to come before the grants are registered, because that call reads the jobs from
  // catalogOf(runtime) with a non-null assertion.
  undo.push(registerCatalogMethods(runtime));
  const store = path.join(home, "store");
  undo.push(registerGrants(runtime, { grants: await openGrantStore(path.join(store, "grants.json")), approvals: await openApprovalStore(path.join(store, "approvals.json")), jobs: catalogOf(runtime)!.jobs }));
  const web = registerWebService(runtime, { dist: home });
  const services = await registerServices(runtime, { files: serviceFilesOf(home), web });
  // The services were given web, so they are disposed before web is unregistered.
  undo.push(() => (services.dispose(), web()));
  session = pageSession(runtime);
  sent = [];
  // The original is bound and kept before the property is overwritten; reading it from the client
  // inside the wrapper would make the wrapper call itself for ever.
  const request = session.client.request.bind(session.client) as (m: string, p?: unknown) => Promise<unknown>;
  (session.client as { request: unknown }).request = (method: string, params?: unknown) => (sent.push([method, params]), request(method, params));
  toasts = [];
  // Each stub records the toast and returns a function that does nothing, so callers that use the
  // returned function still work.
  for (const kind of ["neutral", "positive", "negative", "info"] as const) toastQueue[kind] = (text: string) => (toasts.push({ kind, text }), () => undefined);
  setRuntimeSession(session);
  session.start();
  // Tests begin on an open connection; without this wait their first requests could go out before
  // the session is connected.
  await untilRendered(() => useConnection.getState().state.status === "connected");
});

afterEach(async () => {
  unmountAll();
  // Assigns into the same toastQueue object instead of replacing it, since other modules hold a
  // reference to that object.
  Object.assign(toastQueue, originals);
  useServices.getState().reset();
  session.dispose();
  setRuntimeSession(null);
  // splice(0) empties the shared array and hands over its contents, so the next test starts with
  // no old clean-ups; reverse undoes later registrations before the ones they build on.
  undo.splice(0).reverse().forEach((u) => u());
  await stop();
  // Done after each test, so a test that fails while timers are faked doesn't leave them faked for
  // the next one.
  vi.useRealTimers();
});

/**
 * The comma expression runs the topic hook inside the component and then returns the page, so the
 * store is fed for as long as the page is mounted.
 */
const Page = () => (useServicesTopic(), <McpServicePage />);
const showPage = async () => {
  const view = await mountSettled(<Page />);
  // Until the store is ready the page draws a skeleton in place of the service card, so Start
  // could not be found yet.
  await untilRendered(() => useServices.getState().ready);
  return view;
};
const sentNames = () => sent.map(([m]) => m);
const text = () => document.body.textContent ?? "";

describe("the service card", () => {
  it("shows no start or stop for an unavailable service", async () => {
    await mountSettled(<FlipButton id="web" state="unavailable" onFlip={() => undefined} />);
    expect(document.querySelectorAll("button")).toHaveLength(0);
  });

  it("ends a start on a taken port in startFailed with the Runtime's reason", async () => {
    const taken: Server = createServer();
    // Port 0 lets the system pick a free port. The server stays open on it, so starting the
    // service on that same port must collide.
    const port = await new Promise<number>((resolve) => taken.listen(0, "127.0.0.1", () => resolve((taken.address() as { port: number }).port)));
    try {
      await session.configureService({ serviceId: "mcp", port });
      await showPage();
      await press(buttonNamed("Start"));
      await untilRendered(() => toasts.some((t) => t.kind === "negative"));
      const record = useServices.getState().services.find((s) => s.serviceId === "mcp")!;
      // The expected text is built from the error in the store's record, so the toast has to carry
      // the reason the Runtime gave and not a general message.
      expect(toasts).toContainEqual({ kind: "negative", text: COMMON_COPY.startFailed(record.error!) });
      expect(text()).toContain(MCP_COPY.error);
      expect(text()).toContain(COMMON_COPY.errorFix);
    } finally {
      taken.close();
    }
  });

  it("offers the default port only when the failed service uses another", async () => {
    // Holds just the fields this case needs, hence the cast; the port is added at each render, as
    // null first and 5000 second, so it is the only thing that differs.
    const failed = { serviceId: "mcp", state: "error", errorCode: "PORT_IN_USE", available: true } as ServiceRecord;
    const view = await mountSettled(<ErrorFix id="mcp" status={{ ...failed, port: null }} />);
    expect(text()).toContain(COMMON_COPY.errorFix);
    expect(buttonNamed(COMMON_COPY.resetPort)).toBeUndefined();
    view.render(<ErrorFix id="mcp" status={{ ...failed, port: 5000 }} />);
    expect(buttonNamed(COMMON_COPY.resetPort)).toBeDefined();
  });
});

describe("the port row and configure", () => {
  it("sends nothing when the port typed is the one in use, and toasts the same failure once", async () => {
    await showPage();
    const field = document.querySelector<HTMLInputElement>(".vx-services-port input")!;
    // Counted after the page has settled, so the requests made while it loads don't matter.
    const before = sent.length;
    // Focus followed by blur leaves the field without typing, so its value is still the port in
    // use and there is nothing to send.
    await act(async () => {
      field.focus();
      field.blur();
    });
    expect(sent.length).toBe(before);

    let configure!: ReturnType<typeof useConfigureService>;
    // A hook can only run inside a component, so this one renders nothing and hands the hook's
    // function out to the test.
    const Grab = () => ((configure = useConfigureService()), null);
    await mountSettled(<Grab />);
    await session.configureService({ serviceId: "mcp", port: await freePort() });
    // The service must already run on a free port: moving it to the taken one then means a
    // restart, and that restart is what fails.
    await session.startService("mcp");
    const taken: Server = createServer();
    const port = await new Promise<number>((resolve) => taken.listen(0, "127.0.0.1", () => resolve((taken.address() as { port: number }).port)));
    try {
      await act(async () => void (await configure({ serviceId: "mcp", port })));
      // An unrelated change made while the service is still failing. Its answer may show the same
      // failure again, and that must not raise a second negative toast.
      await act(async () => void (await configure({ serviceId: "mcp", autostart: true })));
      expect(toasts.filter((t) => t.kind === "negative")).toHaveLength(1);
      // An empty reason leaves just the fixed beginning of the message, and trim drops the space
      // left at its end. Reading index 0 also requires the failure to be the first toast of any
      // kind.
      expect(toasts[0]!.text.startsWith(COMMON_COPY.restartFailed("").trim())).toBe(true);
    } finally {
      taken.close();
    }
  });
});

describe("connect", () => {
  it("with the service off shows the hint and two actions, copy disabled", async () => {
    await showPage();
    expect(text()).toContain(MCP_COPY.connectHint);
    const copy = buttonNamed(MCP_COPY.copySnippet)!;
    const check = buttonNamed(MCP_COPY.check)!;
    // Copy is disabled because there is no connection info to copy; the check button is disabled
    // in the page whatever the state.
    expect([copy.disabled, check.disabled]).toEqual([true, true]);
    expect(document.querySelector(".vx-services-snippet")).toBeNull();
  });

  it("fetches the connection info again when a running service moves to another port", async () => {
    await session.configureService({ serviceId: "mcp", port: await freePort() });
    await session.startService("mcp");
    await showPage();
    // The snippet shows that the first answer has arrived, so the count taken below includes the
    // first fetch.
    await untilRendered(() => document.querySelector(".vx-services-snippet") !== null);
    const asked = () => sentNames().filter((m) => m === "services.mcp.connectionInfo").length;
    const before = asked();
    const port = await freePort();
    await session.configureService({ serviceId: "mcp", port });
    // Both conditions are needed: the count rises as soon as the request is sent, while the new
    // port appears in the snippet only after the answer has been rendered.
    await untilRendered(() => asked() > before && (document.querySelector(".vx-services-snippet")?.textContent ?? "").includes(`:${port}/mcp`));
    expect(buttonNamed(MCP_COPY.copySnippet)!.disabled).toBe(false);
  });
});

describe("tools", () => {
  it("dims the write, task and generation tools at read with the note, and counts follow the level without a call", async () => {
    const view = await mountSettled(<McpTools level="read" />);
    // Taken once mounted: switching from read to allow below is only a new prop, so the number of
    // requests must stay the same.
    const before = sent.length;
    const dimmed = [...document.querySelectorAll("[data-tool][data-dim]")].map((row) => row.getAttribute("data-tool"));
    // toEqual compares order too. The rows are drawn group by group but the expected names follow
    // MCP_TOOLS, so the table has to list these tools in the order of their groups.
    expect(dimmed).toEqual(MCP_TOOLS.filter((t) => t.access !== "read").map((t) => t.name));
    expect(document.querySelector("[data-testid=tools-hidden-note]")!.textContent).toBe(MCP_COPY.toolsHiddenNote);
    expect(text()).toContain(toolsSummary("read"));
    view.render(<McpTools level="allow" />);
    expect(document.querySelectorAll("[data-tool][data-dim]")).toHaveLength(0);
    // The note's element stays in the page with empty text instead of being removed, so it is
    // still found here.
    expect(document.querySelector("[data-testid=tools-hidden-note]")!.textContent).toBe("");
    expect(text()).toContain(toolsSummary("allow"));
    expect(sent.length).toBe(before);
  });
});

describe("levels and approvals", () => {
  it("sends nothing when the selected level is chosen again", async () => {
    const chosen = vi.fn();
    // The value is fixed at ask and the mock doesn't change it, so ask remains the selected level
    // through both presses.
    await mountSettled(<LevelChoice label="Allowed actions" value="ask" options={mcpLevels()} onChange={chosen} />);
    const ask = [...document.querySelectorAll("label")].find((l) => l.textContent?.includes("Ask before changes"))!;
    await press(ask);
    expect(chosen).not.toHaveBeenCalled();
    await press([...document.querySelectorAll("label")].find((l) => l.textContent?.includes("Read only")));
    expect(chosen).toHaveBeenCalledWith("read");
  });

  // Builds an approval that expires inMs from now. The time is read when it is called, so under
  // fake timers it follows the faked clock; extra adds fields or overrides the defaults.
  const approval = (id: string, serviceId: string, inMs: number, extra: Record<string, unknown> = {}) => ({
    approvalId: id,
    subject: { kind: "service", serviceId, clientName: "Host" },
    action: { name: "edits_apply", targets: [], summary: "" },
    expiresAt: new Date(Date.now() + inMs).toISOString(),
    ...extra,
  });

  it("shows only this service's live approvals, ticking only while there are any", async () => {
    // Only the interval functions and Date are faked. setTimeout stays real, so helpers that wait
    // on it still finish, while advancing the timers moves Date together with the interval.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    await mountSettled(<ServiceApprovals serviceId="mcp" nameOf={() => undefined} />);
    expect(vi.getTimerCount()).toBe(0);
    // a2 belongs to another service, so one card is expected. a1 has 1200 ms left, and seconds
    // round up, which gives 2s.
    act(() => useServices.setState({ approvals: [approval("a1", "mcp", 1200), approval("a2", "model-api", 30_000)] }));
    expect(document.querySelectorAll("article")).toHaveLength(1);
    expect(text()).toContain("2s left");
    expect(vi.getTimerCount()).toBe(1);
    // 1200 minus 1000 leaves 200 ms, which still rounds up to 1s and not to 0.
    act(() => void vi.advanceTimersByTime(1000));
    expect(text()).toContain("1s left");
    // Expired 200 ms later: gone at the next tick, before any event of the Runtime.
    act(() => void vi.advanceTimersByTime(1000));
    expect(document.querySelectorAll("article")).toHaveLength(0);
    // The store still held both approvals after a1 expired, as expiry only hides the card;
    // emptying the list must leave no interval running.
    act(() => useServices.setState({ approvals: [] }));
    expect(vi.getTimerCount()).toBe(0);
  });

  it("sends a standing grant for Allow and remember", async () => {
    // The grants entry names a recipient and the kinds of data it would get, which is what makes
    // this approval one that can be remembered.
    useServices.setState({ approvals: [approval("a3", "mcp", 30_000, { grants: [{ recipient: "openai", dataKinds: ["transcript"] }] })] });
    await mountSettled(<ServiceApprovals serviceId="mcp" nameOf={() => undefined} />);
    await press(buttonNamed("Allow and remember"));
    await untilRendered(() => sentNames().includes("approvals.respond"));
    // toEqual checks the whole payload: the standing grant is asked for with persist, and the
    // recipient and data kinds are not sent back.
    expect(sent.find(([m]) => m === "approvals.respond")![1]).toEqual({ approvalId: "a3", decision: "allow", grant: { persist: true } });
  });

  it("moves the focus of an answered card to the next card, and after the last one to what follows the list", async () => {
    useServices.setState({ approvals: [approval("a4", "mcp", 30_000), approval("a5", "mcp", 30_000)] });
    await mountSettled(
      <div>
        <ServiceApprovals serviceId="mcp" nameOf={() => undefined} />
        <section><h3>Connect</h3></section>
      </div>,
    );
    // Looked up anew at each call, because the cards change as the approvals in the store change.
    const card = (id: string) => document.querySelector<HTMLElement>(`[data-approval-id="${id}"]`);
    const allowIn = (id: string) => [...card(id)!.querySelectorAll("button")].find((b) => b.textContent === "Allow")!;
    act(() => allowIn("a4").focus());
    await press(allowIn("a4"));
    // These approvals were put straight into the store, so the test also takes the answered one
    // out itself, as a resolved event would.
    act(() => useServices.setState({ approvals: [approval("a5", "mcp", 30_000)] }));
    // The focus goes to the next card itself, not to its Allow button, so a repeated key press
    // cannot answer the next approval by accident.
    expect(document.activeElement).toBe(card("a5"));
    act(() => allowIn("a5").focus());
    await press(allowIn("a5"));
    act(() => useServices.setState({ approvals: [] }));
    expect(document.activeElement?.textContent).toBe("Connect");
  });
});

describe("keys in the page's fields", () => {
  // Keys other than Enter go on past a field: a dialog's Escape closes it and the window's Tab wrapping sees Tab.
  const keyReachesWindow = async (field: HTMLInputElement, key: string) => {
    const seen: string[] = [];
    // Listens on window in the bubbling phase, so a field or dialog that stops the event's
    // propagation leaves seen without the key.
    const listen = (e: KeyboardEvent) => seen.push(e.key);
    window.addEventListener("keydown", listen);
    try {
      await act(async () => {
        field.focus();
        // bubbles is needed for the event to travel from the field up to window; without it the
        // result would be false whatever the handlers do.
        field.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
      });
    } finally {
      window.removeEventListener("keydown", listen);
    }
    return seen.includes(key);
  };

  it("lets Tab from the port field and the new client's name field reach the window", async () => {
    await showPage();
    expect(await keyReachesWindow(document.querySelector<HTMLInputElement>(".vx-services-port input")!, "Tab")).toBe(true);
    // The name field exists only once the create dialog is open.
    await press(buttonNamed(CLIENTS_COPY.create));
    expect(await keyReachesWindow(document.querySelector<HTMLInputElement>(".vx-services-name-field input")!, "Tab")).toBe(true);
  });

  it("closes the new client dialog on Escape in its name field", async () => {
    await showPage();
    await press(buttonNamed(CLIENTS_COPY.create));
    const name = document.querySelector<HTMLInputElement>(".vx-services-name-field input")!;
    await act(async () => {
      name.focus();
      // Sent to the field, not to the dialog, so closing depends on the field letting Escape
      // travel upwards.
      name.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true }));
    });
    await untilRendered(() => document.querySelector(".vx-services-name-field") === null);
  });
});

describe("clients and tokens", () => {
  it("shows a token once, forgets it on Done, lists the client as never used, and a cancelled revoke sends nothing", async () => {
    await showPage();
    await press(buttonNamed(CLIENTS_COPY.create));
    const name = document.querySelector<HTMLInputElement>(".vx-services-name-field input")!;
    await act(async () => {
      // React remembers the last value set through the element itself and ignores an input event
      // that brings no difference. Calling the prototype's setter goes past that record, so the
      // event below counts as typing and the form sees the name.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      setter.call(name, "Claude Desktop");
      name.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await press(buttonNamed(CLIENTS_COPY.confirmCreate));
    await untilRendered(() => document.querySelector("[data-testid=client-token]") !== null);
    // Kept so that the test can later look for this exact token in the page.
    const token = document.querySelector<HTMLInputElement>("[data-testid=client-token]")!.value;
    expect(token).toMatch(/^vxc_/);
    await press(buttonNamed(CLIENTS_COPY.done));
    await untilRendered(() => text().includes("Never used"));
    // Searches the markup and not the text, because the token was shown in an input and an input's
    // value is not part of textContent.
    expect(document.body.innerHTML).not.toContain(token);

    // Starts after the client was created, so the slice below holds only what opening and
    // cancelling the revoke dialog sent.
    const before = sent.length;
    await press(document.querySelector('[aria-label="Revoke Claude Desktop"]'));
    await untilRendered(() => text().includes(CLIENTS_COPY.revokeTitle("Claude Desktop")));
    await press(buttonNamed(CLIENTS_COPY.cancel));
    expect(sent.slice(before).map(([m]) => m)).not.toContain("services.clients.revoke");
  });
});
