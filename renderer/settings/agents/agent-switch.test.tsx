// @vitest-environment happy-dom
import { chmodSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import type { AgentDriver } from "../../../shared/protocol/models";
import { registerModels } from "../../../platform/runtime/models/register-models";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { startTestRuntime, type TestRuntime } from "../../../test/support/test-runtime";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import type { Route } from "../../session/route-types";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { useModels } from "../../session/use-models";
import { useConfigureProvider } from "../providers/use-configure-provider";
import { CLAUDE_SWITCH, CODEX_SWITCH } from "./agent-switch";
import type { Capability } from "../../session/models/capability-records";
import { AgentSwitchCard, AgentSwitchCards } from "./agent-switch-card";
import { AgentSwitchRow } from "./agent-switch-row";
import { useAgentSwitch } from "./use-agent-switch";

/**
 * Set by start and torn down in afterEach, so each test has to call start before it touches them.
 */
let running: TestRuntime;
let session: RuntimeSession;
let undo: () => void;
let sent: string[];
/**
 * A shallow copy of the real toast functions, since beforeEach overwrites two of them in place and
 * afterEach puts them back.
 */
const originalToasts = { ...toastQueue };

/**
 * Brings up a test runtime with the models registered and connects a session to it over a socket.
 * The platform becomes the host's platform, which the components read to lock their switches on
 * the web.
 */
async function start(platform = "linux") {
  running = await startTestRuntime();
  const bin = path.join(running.home, "bin");
  mkdirSync(bin);
  // The stub can be found and executed, but each run of it exits with 1. The search path passed
  // below is the folder that holds it.
  writeFileSync(path.join(bin, "codex"), "#!/bin/sh\nexit 1\n");
  chmodSync(path.join(bin, "codex"), 0o755);
  undo = await registerModels(running.runtime, { home: running.home, searchPath: bin });
  const { endpoint, token } = running.runtime;
  session = new RuntimeSession({ platform, getConnection: async () => ({ endpoint, token }) } as never, { WebSocket: NodeWebSocket as never });
  sent = [];
  // Bound before the replacement below; looking it up on the client later would find the wrapper,
  // which would then call itself.
  const request = session.client.request.bind(session.client) as (m: string, p?: unknown) => Promise<unknown>;
  // The comma expression notes the method name first and then returns the real request's promise,
  // so callers still get their answers.
  (session.client as { request: unknown }).request = (method: string, params?: unknown) => (sent.push(method), request(method, params));
  setRuntimeSession(session);
  session.start();
  // Both stores must be filled before a test goes on: codex() asserts that drivers exist, and the
  // rows need the models view.
  await untilRendered(() => useModels.getState().ready && !!useConnection.getState().drivers);
}

/**
 * Reads the store at call time, so it gives the driver as last detected.
 */
const codex = () => useConnection.getState().drivers!.find((d) => d.id === "codex") as AgentDriver;
const toggle = () => document.querySelector<HTMLInputElement>(".vx-agent-switch-toggle input")!;

beforeEach(() => {
  // The stubs keep the shape of a call that returns a function, so code that keeps the result can
  // still call it.
  for (const kind of ["neutral", "negative"] as const) toastQueue[kind] = () => () => undefined;
});

afterEach(async () => {
  // Components go first, while the session they use is still in place; the runtime stops only
  // after the session is disposed of and the registration undone.
  unmountAll();
  setRuntimeSession(null);
  session.dispose();
  undo();
  await running.stop();
  // The stores outlive a test. Left filled, they would satisfy the wait in start at once with the
  // previous runtime's data.
  useModels.getState().reset();
  useConnection.setState({ drivers: undefined });
  Object.assign(toastQueue, originalToasts);
});

describe("agent account switches over a socket", () => {
  it("shows checking until the probe answers, then can be switched on", async () => {
    await start();
    let release!: () => void;
    const probe = session.probeModelCapabilities.bind(session);
    // Holds the real probe back until release is called. It must be in place before the row
    // mounts, because mounting starts the probe.
    session.probeModelCapabilities = () => new Promise<void>((r) => (release = r)).then(probe);
    await mountSettled(<AgentSwitchRow spec={CODEX_SWITCH} driver={codex()} connected />);
    expect(document.body.textContent).toContain(CODEX_SWITCH.copy.checking);
    expect(toggle().disabled).toBe(true);
    release();
    await untilRendered(() => !toggle().disabled);
    toggle().click();
    await untilRendered(() => useModels.getState().capabilities!.generateImage.providers.find((p) => p.providerId === "agent:codex")?.config?.enabled === true);
    // One click sends one configure request, even though the row renders again while the toggle is
    // running.
    expect(sent.filter((m) => m === "models.configure")).toHaveLength(1);
  });

  it("stays done when a later probe fails", async () => {
    await start();
    function Probe() {
      const view = useAgentSwitch(CODEX_SWITCH, true);
      // Folds the state into one string: "true:" means it can be enabled and has no why, "none"
      // means there is no state.
      return <p data-testid="probe">{view.state ? `${view.state.canEnable}:${view.state.why ?? ""}` : "none"}</p>;
    }
    await mountSettled(<Probe />);
    const text = () => document.querySelector('[data-testid="probe"]')!.textContent;
    // The first probe has to succeed before the method is replaced, or the test would show a first
    // failure and not a later one.
    await untilRendered(() => text() === "true:");
    session.probeModelCapabilities = () => Promise.reject(new Error("gone"));
    // A fresh detection changes the probe key and probes again.
    useConnection.setState({ drivers: useConnection.getState().drivers!.map((d) => (d.id === "codex" ? { ...d, checkedAt: "2030-01-01T00:00:00Z" } : d)) });
    // The text is already "true:", so the next wait alone would pass at once. The pause gives the
    // rejected probe time to reach the view.
    await new Promise((r) => setTimeout(r, 50));
    await untilRendered(() => text() === "true:");
  });

  it("on the web host shows the switch's state but cannot change it", async () => {
    await start("web");
    await mountSettled(<AgentSwitchRow spec={CODEX_SWITCH} driver={codex()} connected />);
    await untilRendered(() => !!document.querySelector(".vx-agent-switch-toggle"));
    // While checking, the switch is disabled on any host. Waiting for that to end leaves the web
    // platform as the cause of the disabled state.
    await untilRendered(() => !document.body.textContent!.includes(CODEX_SWITCH.copy.checking));
    expect(toggle().disabled).toBe(true);
    expect(toggle().checked).toBe(false);
  });

  it("the card offers the agent page when the driver is missing", async () => {
    await start();
    // With no driver the view has no state, though the models view still has the provider, so the
    // card shows its missing text and the button.
    useConnection.setState({ drivers: [] });
    function Card() {
      return <AgentSwitchCard agent={useAgentSwitch(CODEX_SWITCH, true)} isDefault={false} capability="generateImage" />;
    }
    await mountSettled(<Card />);
    expect(document.body.textContent).toContain(CODEX_SWITCH.card.missing);
    expect(document.querySelector(".vx-agent-switch-quiet")).not.toBeNull();
  });
});

describe("the agent cards of the models pages", () => {
  // Titles stand in the order switchesOf gives them. It returns an empty list for transcribe, so
  // no card is expected there.
  it.each<[Capability, string[], string | null]>([
    ["generateText", [CLAUDE_SWITCH.card.title, CODEX_SWITCH.card.title], null],
    ["generateImage", [CODEX_SWITCH.card.title], "agent:codex"],
    ["transcribe", [], null],
  ])("%s shows the cards of its agent accounts, with the default badge on the default", async (capability, titles, defaultId) => {
    await start();
    if (defaultId) {
      const view = useModels.getState().capabilities!;
      // Writes the default straight into the store and copies the other capabilities over
      // unchanged.
      useModels.setState({ capabilities: { ...view, [capability]: { ...view[capability], default: { providerId: defaultId, modelId: "m" } } } });
    }
    const go = vi.fn();
    await mountSettled(<AgentSwitchCards capability={capability} go={go} />);
    const cards = [...document.querySelectorAll(".vx-agent-switch-card")];
    expect(cards.map((c) => c.getAttribute("aria-label"))).toEqual(titles);
    // A default is set just for generateImage, whose one card gives [true]; generateText gives
    // [false, false].
    expect(cards.map((c) => !!c.querySelector(".vx-agent-switch-badge"))).toEqual(titles.map((_, i) => !!defaultId && i === 0));
  });
});

describe("the configure action over a socket", () => {
  it("turns a provider that is not added on once and opens its page from add; an added one only opens", async () => {
    await start();
    const routes: Route[] = [];
    let act!: ReturnType<typeof useConfigureProvider>;
    function Host() {
      // Each render hands the current callback out to the test, which calls it outside the
      // component.
      act = useConfigureProvider((r) => routes.push(r));
      return null;
    }
    await mountSettled(<Host />);
    expect(await act({ providerId: "lumora", added: false })).toBe(true);
    expect(await act({ providerId: "vocalis", added: true })).toBe(true);
    // The one request belongs to the provider that was not added; the added one goes straight to
    // its page.
    expect(sent.filter((m) => m === "models.configure")).toHaveLength(1);
    expect(routes).toEqual([
      { tab: "settings", section: "providers", providerId: "lumora", from: "add" },
      { tab: "settings", section: "providers", providerId: "vocalis", from: "add" },
    ]);
    // Turning on an unknown provider fails, so the action gives false and opens no page: the route
    // count stays at two.
    expect(await act({ providerId: "nobody", added: false })).toBe(false);
    expect(routes).toHaveLength(2);
  });
});
