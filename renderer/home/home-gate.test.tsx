// @vitest-environment happy-dom
import { chmodSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startHomeRuntime, type HomeRuntime } from "../../test/support/home-runtime";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { press } from "../../test/support/press";
import { tempHome, removeHome } from "../../test/support/temp-home";
import { until } from "../../test/support/until";
import type { Route } from "../session/route-types";
import { toastQueue } from "../session/toast-queue";
import { useConnection } from "../session/use-connection";
import { HomeGateCard } from "./gate-card";
import { gateGuide, homeGate, type AgentGate } from "./home-gate";
import { START_PAGE_COPY } from "./messages/start-page-messages";
import { HOME_COPY } from "./messages/home-copy-messages";
import { ENABLE_FAILED_MS } from "./use-gate-fix";

let running: HomeRuntime | null = null;
const dirs: string[] = [];
// The card is unmounted before the Runtime stops, so no mounted component is left reacting to the
// shutdown. The connection store outlives a test and gets its driver fields cleared by hand, and
// splice empties the directory list while handing its entries to the loop.
afterEach(async () => {
  unmountAll();
  vi.restoreAllMocks();
  await running?.stop();
  running = null;
  useConnection.setState({ drivers: undefined, checking: [] });
  for (const d of dirs.splice(0)) removeHome(d);
});

/**
 * The name defaults to the id in upper case, which is why the expected gate for driver b carries
 * the name B.
 */
const d = (id: string, state: string, name = id.toUpperCase()) => ({ id, name, state }) as never;

describe("homeGate", () => {
  // The rows pin the order of the decisions: a ready driver wins even while others are checked, a
  // running check then keeps the gate undecided, and only after that does a disabled driver take
  // precedence over a missing one.
  it.each<[string, unknown, string[], AgentGate]>([
    ["no list: not decided", undefined, [], null],
    ["an empty list without checks: missing", [], [], { ok: false, reason: "agent-missing" }],
    ["one ready while another checks: ok", [d("a", "ready"), d("b", "signed-out")], ["b"], { ok: true }],
    ["a check running and none ready: not decided", [d("a", "not-installed")], ["a"], null],
    ["not installed and disabled: off, naming the disabled one", [d("a", "not-installed"), d("b", "disabled")], [], { ok: false, reason: "agent-off", enable: { id: "b", name: "B" } }],
    ["two disabled: the first in list order", [d("a", "disabled"), d("b", "disabled")], [], { ok: false, reason: "agent-off", enable: { id: "a", name: "A" } }],
    ["signed out and error: missing", [d("a", "signed-out"), d("b", "error")], [], { ok: false, reason: "agent-missing" }],
  ])("%s", (_name, drivers, checking, gate) => {
    expect(homeGate(drivers as never, checking)).toEqual(gate);
  });

  it("gives guides only for a closed gate, with the named driver's action", () => {
    expect(gateGuide(null)).toBeNull();
    expect(gateGuide({ ok: true })).toBeNull();
    expect(gateGuide({ ok: false, reason: "agent-off", enable: { id: "c", name: "Codex" } })).toEqual({ title: START_PAGE_COPY.agentOffTitle, body: START_PAGE_COPY.agentOffBody, action: START_PAGE_COPY.enableNamed("Codex"), enable: { id: "c", name: "Codex" } });
    // An empty driver name would leave a gap in the named label, so the general label is used
    // instead.
    expect(gateGuide({ ok: false, reason: "agent-off", enable: { id: "c", name: "" } })?.action).toBe(START_PAGE_COPY.enableAgent);
    expect(gateGuide({ ok: false, reason: "agent-missing" })).toMatchObject({ action: START_PAGE_COPY.connectAgent, enable: null });
  });
});

// A search path holding a stand-in for the codex tool; this Runtime never runs it.
function toolPath(): string {
  const bin = path.join(tempHome("vx-gate-bin-"), "bin");
  // The parent is recorded rather than bin, so that the cleanup removes the whole temporary home.
  dirs.push(path.dirname(bin));
  mkdirSync(bin, { recursive: true });
  writeFileSync(path.join(bin, "codex"), "#!/bin/sh\n");
  // The executable bits let the file pass for an installed command when the search path is looked
  // through.
  chmodSync(path.join(bin, "codex"), 0o755);
  return bin;
}

const card = () => document.querySelector(".vx-start-card[data-gate]");
const cardButton = () => card()?.querySelector("button");

describe("HomeGateCard against the local Runtime", () => {
  it("switches the disabled driver on; the driver list and the card follow the answer", async () => {
    running = await startHomeRuntime({
      searchPath: toolPath(),
      // The preferences file has codex switched off, which makes the card start with a driver to
      // enable instead of a missing agent.
      seed: async (home) => {
        mkdirSync(path.join(home, "store"), { recursive: true });
        writeFileSync(path.join(home, "store", "agent-prefs.json"), JSON.stringify({ drivers: { codex: { enabled: false } } }));
      },
    });
    const go = vi.fn<(route: Route) => void>();
    await until(() => useConnection.getState().drivers);
    await mountSettled(<HomeGateCard go={go} />);
    // The gate can stay undecided while drivers are still being checked, and no card is rendered
    // then, so the test waits for the state instead of reading it right after mounting.
    await untilRendered(() => card()?.getAttribute("data-gate") === "agent-off");
    expect(cardButton()?.textContent).toBe(START_PAGE_COPY.enableNamed("Codex"));
    await press(cardButton());
    // Once enabled, codex reports signed-out, which is neither ready nor disabled. The gate
    // therefore does not open but moves on to agent-missing, and the same card now offers the
    // other fix.
    await untilRendered(() => card()?.getAttribute("data-gate") === "agent-missing");
    expect(useConnection.getState().drivers?.find((x) => x.id === "codex")?.state).toBe("signed-out");
    // The missing agent's fix goes to the agent settings without a request.
    const request = vi.spyOn(running.session.client, "request");
    // The spy was installed after the switch-on, so it sees only what this second press causes: a
    // navigation and no request.
    await press(cardButton());
    expect(go).toHaveBeenCalledWith({ tab: "settings", section: "agent" });
    expect(request).not.toHaveBeenCalled();
  });

  it("toasts a failed switch-on and takes the next press again", async () => {
    running = await startHomeRuntime();
    await until(() => useConnection.getState().drivers);
    // The real driver list is replaced by one driver the Runtime does not know. The card offers to
    // enable it, and the request is then refused by the Runtime itself, not by a mock.
    useConnection.setState({ drivers: [d("ghost", "disabled", "Ghost")], checking: [] });
    const negative = vi.spyOn(toastQueue, "negative");
    await mountSettled(<HomeGateCard go={vi.fn()} />);
    await press(cardButton());
    // The toast follows the Runtime's answer, so it may come after the press has settled.
    await until(() => negative.mock.calls.length === 1);
    expect(negative.mock.calls[0]![0]).toBe(HOME_COPY.enableFailed("There is no agent ghost"));
    expect(negative.mock.calls[0]![1]).toEqual({ timeout: ENABLE_FAILED_MS });
    expect(ENABLE_FAILED_MS).toBe(5000);
    // The button drops its pending mark only when the fix has finished, so a missing attribute
    // shows that the failure did not leave the card busy.
    await untilRendered(() => cardButton()?.getAttribute("data-pending") === null);
  });
});
