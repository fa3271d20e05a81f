// @vitest-environment happy-dom
// The external agents card against the local Runtime over a real socket, with a fake host: the MCP badge, the web
// host's reduced card, installing from a location row, and a failed action's toast and reload.
import { cpSync, existsSync, lstatSync, mkdirSync, rmSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerCliEntryMethods } from "../../../platform/runtime/cli-entry-methods";
import { registerAgentSkillMethods } from "../../../platform/runtime/skills/agent-skill-methods";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { PageHost } from "../../../shared/protocol/bridge";
import type { ServiceRecord } from "../../../shared/protocol/services";
import { press } from "../../../test/support/press";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { toastQueue } from "../../session/toast-queue";
import { useServices } from "../services/services-store";
import { ExternalAgentsCard } from "./external-agents-card";
import { EXTERNAL_COPY as C } from "../../session/skills/messages/skills-page-messages";

/**
 * Three folders up from this test, where the `resources` folder with the real skill is found.
 */
const ROOT = path.resolve(import.meta.dirname, "../../..");
let root: string;
let user: string;
let source: string;
let started: TestRuntime;
let client: VelmoxClient;
let calls: string[];
let toasts: { kind: string; text: string; timeout?: number }[];
/**
 * Functions that take the registered runtime methods off again; the teardown calls each of them.
 */
let undo: (() => void)[];

// Each test gets its own home, runtime, client and recordings. Only the host and the toasts are
// faked; requests really reach the runtime, so installs write real files below the temporary root.
beforeEach(async () => {
  root = tempHome("vx-ext-card-");
  user = path.join(root, "user");
  // The skill is copied to a place inside the temporary user folder, so a test can delete its
  // source without touching the repository's own copy.
  source = path.join(user, "app", "agent-skill", "velmox");
  mkdirSync(user, { recursive: true });
  cpSync(path.join(ROOT, "resources", "agent-skill", "velmox"), source, { recursive: true });
  started = await startTestRuntime({ home: path.join(root, "home") });
  // The agent folders are resolved from this HOME, which keeps the installs away from the home of
  // whoever runs the tests.
  const env = { HOME: user, VELMOX_AGENT_SKILL_DIR: source, PATH: "" };
  undo = [registerAgentSkillMethods(started.runtime, { home: started.home, env }), registerCliEntryMethods(started.runtime, { env })];
  client = testClient(started.runtime);
  await client.connect();
  calls = [];
  // The real method is bound before the spy replaces it; calling `client.request` from inside the
  // spy would call the spy again without end.
  const request = client.request.bind(client);
  // Notes the method name first and then forwards the call, so `calls` holds the order of sending
  // and the replies stay real.
  vi.spyOn(client, "request").mockImplementation(((method: string, params: unknown) => (calls.push(method), request(method as never, params as never))) as never);
  toasts = [];
  for (const kind of ["positive", "negative", "neutral"] as const) {
    // Toasts are recorded and not passed on to the queue. The replacement returns a function that
    // does nothing, in place of what the queue would return.
    vi.spyOn(toastQueue, kind).mockImplementation((text: string, options?: { timeout?: number }) => (toasts.push({ kind, text, timeout: options?.timeout }), () => undefined));
  }
});

// Taken down from the outside in: the card goes first so nothing rendered uses the client any
// more, then the spies, store and connection, then the runtime. The folder is removed last, after
// the runtime working in it has stopped.
afterEach(async () => {
  unmountAll();
  vi.restoreAllMocks();
  useServices.getState().reset();
  client.close();
  undo.forEach((u) => u());
  await started.stop();
  removeHome(root);
});

const host = (platform: string): PageHost => ({ platform, getConnection: async () => ({ endpoint: "", token: "" }), revealPath: async () => undefined });
const text = () => document.body.textContent ?? "";
/**
 * Finds a button by its trimmed text or its aria-label, which also covers buttons that show only
 * an icon. Gives null when there is none, so tests can assert absence.
 */
const button = (label: string) => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === label || b.getAttribute("aria-label") === label) ?? null;
const rowOf = (name: string) => [...document.querySelectorAll(".vx-ext-location")].find((li) => li.querySelector(".vx-ext-location-name")?.textContent === name) ?? null;
/**
 * The statuses arrive over the socket after the first render, so mounting is not enough; the
 * summary's appearance marks the card as ready for assertions.
 */
const card = async (platform = "linux") => {
  await mountSettled(<ExternalAgentsCard deps={{ client, host: host(platform) }} />);
  await untilRendered(() => document.querySelector(".vx-ext-summary") !== null);
};

describe("the external agents card", () => {
  it("shows the skill as not installed, installs a link from a location row and turns current", async () => {
    await card();
    expect(document.querySelector(".vx-ext-chip")?.textContent).toBe(C.chipNone);
    expect(text()).toContain(C.summaryNone);
    await press(rowOf("Claude Code")?.querySelector("button.vx-button-primary"));
    // The install and the status that follows are asynchronous, so the test waits for the chip to
    // change before it looks at the disk.
    await untilRendered(() => document.querySelector(".vx-ext-chip")?.textContent === C.chipOk("1.0.0"));
    // `lstatSync` looks at the entry itself; `statSync` would follow the link and report the
    // folder behind it.
    expect(lstatSync(path.join(user, ".claude/skills/velmox")).isSymbolicLink()).toBe(true);
    // Comparing the whole list also proves that no second toast was shown.
    expect(toasts).toEqual([{ kind: "positive", text: C.done.installed, timeout: 5000 }]);
    expect(document.querySelector(".vx-ext-summary-line")?.textContent).toBe(C.whereGlobal("Claude Code"));
  });

  // The first row has the service on but the store not ready, and still expects the off badge: a
  // service's state counts only once the store is ready.
  it.each([
    ["while the services store is not ready", false, "on", C.mcpOff],
    ["when the MCP service is on", true, "on", C.mcpOn],
    ["when the MCP service is off", true, "off", C.mcpOff],
  ])("shows the MCP badge %s", async (_label, ready, state, badge) => {
    await card();
    // Set after mounting, so the test also shows that the card follows later changes of the store;
    // `act` flushes the resulting render before the badge is read.
    act(() => useServices.setState({ ready, services: [{ serviceId: "mcp", state } as ServiceRecord] }));
    expect(document.querySelector(".vx-ext-badge")?.textContent).toBe(badge);
  });

  it("leaves out the mode and the directory menus on the web host and opens the commands", async () => {
    const dir = path.join(user, "project");
    mkdirSync(dir);
    // A project install is made before mounting so that the card has a directory to list. Without
    // it the check for a missing directory menu would pass for lack of any directory.
    await client.request("agentSkill.install", { targets: [{ root: dir, folder: ".claude/skills", mode: "link" }] });
    await card("web");
    expect(text()).not.toContain(C.modeTitle);
    expect(document.querySelector(".vx-ext-group[aria-label] .vx-ext-group-head button")).toBeNull();
    expect([...document.querySelectorAll(".vx-agents-command-code")].map((c) => c.textContent)).toEqual([
      "velmox skill install",
      "velmox skill install --dir ~/Projects/video",
      "velmox skill status",
    ]);
    // Matches the fold's full title. On the web host the commands start open while the verify
    // section starts closed.
    const trigger = (title: string) => [...document.querySelectorAll(".vx-ext-fold-trigger")].find((b) => b.textContent === title);
    expect(trigger(C.commandsTitle)?.getAttribute("aria-expanded")).toBe("true");
    expect(trigger(C.verifyTitle)?.getAttribute("aria-expanded")).toBe("false");
    expect(button(C.revealOf("~/app/agent-skill/velmox"))).toBeNull();
  });

  it("offers the mode and each directory's menu on the desktop", async () => {
    const dir = path.join(user, "project");
    mkdirSync(dir);
    // The same setup as in the web test, so the differing results come from the host's platform
    // alone.
    await client.request("agentSkill.install", { targets: [{ root: dir, folder: ".claude/skills", mode: "link" }] });
    await card();
    expect(text()).toContain(`${C.modeTitle} · ${C.mode.link}`);
    expect(button(C.dirMenu("~/project"))).not.toBeNull();
    expect(button(C.revealOf("~/app/agent-skill/velmox"))).not.toBeNull();
  });

  it("shows a failed action's message for 8 seconds and reloads both statuses", async () => {
    await card();
    // Deleting the skill's source after the card has loaded makes the coming install fail inside
    // the runtime, while the card still offers the button.
    rmSync(source, { recursive: true });
    // Drops the requests made while mounting, so the list below holds only what the press caused.
    calls = [];
    await press(rowOf("Codex")?.querySelector("button.vx-button-primary"));
    // Waits for the reload as well as the toast, because the toast alone would not show that both
    // status requests had been sent.
    await untilRendered(() => toasts.length > 0 && calls.filter((m) => m === "cliEntry.status").length === 1);
    expect(toasts[0]).toMatchObject({ kind: "negative", timeout: 8000 });
    expect(toasts[0]!.text).not.toBe("");
    // The exact list fixes the order and the number: one install attempt, then one reload of each
    // status, with no retry.
    expect(calls).toEqual(["agentSkill.install", "agentSkill.status", "cliEntry.status"]);
    // The failed install must leave nothing behind, not even the parent folder it would have
    // needed.
    expect(existsSync(path.join(user, ".agents"))).toBe(false);
  });
});
