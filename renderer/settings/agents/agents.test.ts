/*
 * Checks the plain functions behind the agent settings: the diagnosis steps, install plans, model
 * and effort rows, badges, overview, setup toasts and account switches. Each suite derives its
 * input from a ready Codex driver with a few fields changed, calls one function and compares the
 * whole result or the fields that matter. No runtime or page is started, so the state and reason
 * strings of the drivers and providers are the full input. Many expectations are English texts, so
 * the locale has to be set before the tables are built.
 */
import { describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { AgentDriver, ProviderEntry } from "../../../shared/protocol/models";
import { driverAvailability } from "../../../shared/tools/driver-availability";
import { agentDefaultState, agentSwitchRow, CLAUDE_SWITCH, CODEX_SWITCH, type ProbeState } from "./agent-switch";
import { diagnose } from "./diagnose";
import { agentOverview, setupDoneToast } from "./driver-list";
import { agentBadge } from "../../session/agents/driver-status";
import { installKindOf, installPlan } from "./install-plan";
import { AGENT_DEFAULT_KEY, effortChoices, modelChoices } from "./model-choices";

// Runs while the module loads, ahead of the suites: some tables below read the copy as they are
// built, not when their tests run.
setLocale("en");
/**
 * The base is a healthy driver: ready, at 1.2.0 with 1.0.0 required and no latestVersion. Fields
 * are spread last, so an explicit undefined, such as version: undefined, clears a default.
 */
const driver = (fields: Partial<AgentDriver> = {}): AgentDriver => ({
  id: "codex", name: "Codex", source: "builtin", state: "ready", minVersion: "1.0.0", version: "1.2.0", command: "codex",
  install: [], models: [], configModelKnown: true, isDefault: false, ...fields,
});

describe("diagnose", () => {
  const states = (d: AgentDriver) => diagnose(d).map((s) => s.state);

  // The five steps run in order: those before the failing one are ok and those after it are
  // skipped. An outdated driver passes two, fails the third and skips two. A disabled driver fails
  // none of them.
  it.each([
    ["disabled", ["ok", "ok", "ok", "ok", "ok"]],
    ["not-installed", ["fail", "skip", "skip", "skip", "skip"]],
    ["error", ["ok", "fail", "skip", "skip", "skip"]],
    ["outdated", ["ok", "ok", "fail", "skip", "skip"]],
    ["signed-out", ["ok", "ok", "ok", "fail", "skip"]],
  ] as const)("a %s driver gives %j", (state, expected) => expect(states(driver({ state }))).toEqual(expected));

  // The driver's detail is used only when an executable override is set and the detail is not
  // empty. The second row has the override but an empty detail, the third a detail but no
  // override, and both get the general text.
  it.each([
    [{ executableOverride: "/opt/nowhere", detail: "/opt/nowhere is not executable" }, "/opt/nowhere is not executable"],
    [{ executableOverride: "/opt/nowhere", detail: "" }, "“codex” wasn’t found"],
    [{ detail: "found nothing" }, "“codex” wasn’t found"],
  ])("tells a failed find with %j as %s", (fields, text) => expect(diagnose(driver({ state: "not-installed", ...fields }))[0]!.detail).toBe(text));

  // A tool found on the search path but never run has no version: the Runtime reports it signed out.
  it.each([[{ version: undefined }], [{ version: "" }]])("shows a found tool never run (%j) with the missing-version placeholder", (fields) => {
    // A signed-out driver passes its first three steps, so the second and third, taken here, hold
    // their success texts. An undefined and an empty version must both turn into the dash.
    const [, run, version] = diagnose(driver({ state: "signed-out", ...fields }));
    expect([run!.detail, version!.detail]).toEqual(["codex runs (version —)", "Version — is supported (1.0.0 or newer)"]);
  });
});

describe("installKindOf", () => {
  // Columns are the link, the real path and the expected kind. The mise shim gives undefined
  // although its real path lies in node_modules, so the shim has to be ruled out before that
  // folder is looked for. CELLAR in capitals shows that case is ignored, and the Windows row that
  // backslashes count as separators. For nvm the link alone is enough, as its real path says
  // nothing.
  it.each([
    ["", undefined, undefined],
    ["/home/u/.local/share/mise/shims/codex", "/home/u/.npm/lib/node_modules/codex/bin.js", undefined],
    ["/home/u/.volta/bin/codex", undefined, undefined],
    ["/opt/homebrew/bin/codex", "/opt/homebrew/CELLAR/codex/1.0/bin/codex", "brew"],
    ["/usr/local/bin/codex", "/usr/local/lib/node_modules/codex/cli.js", "npm"],
    ["C:\\Users\\u\\AppData\\codex.cmd", "C:\\Users\\u\\AppData\\Roaming\\npm\\node_modules\\codex\\cli.js", "npm"],
    ["/home/u/.nvm/versions/node/v20/bin/codex", "/home/u/elsewhere/codex", "npm"],
    ["/home/u/.local/bin/claude", "/home/u/.local/share/claude/versions/1/claude", "script"],
    ["/usr/bin/codex", undefined, undefined],
  ])("%j → %j gives %j", (link, real, kind) => expect(installKindOf(link, real)).toBe(kind));
});

describe("installPlan", () => {
  // Each upgrade text differs from its command, so a test can tell which of the two the plan
  // picked.
  const options = [
    { kind: "npm", label: "npm", command: "npm i -g codex", upgrade: "npm i -g codex@latest" },
    { kind: "curl", label: "curl", command: "curl -fsSL https://example.test/i | bash", upgrade: "curl -fsSL https://example.test/u |bash" },
    { kind: "script", label: "Official", command: "codex-installer", upgrade: "codex-installer --upgrade" },
  ];

  it("shows a command piped into a shell and every script option as not runnable", () => {
    // A driver that is not installed gets the install commands and starts at the first option. The
    // curl option is barred from running because it pipes into a shell; the script option is
    // barred by its kind, although its command has no pipe and downloadsScript is false.
    const plan = installPlan(driver({ state: "not-installed", install: options }));
    expect(plan.choices.map((c) => [c.kind, c.downloadsScript, c.runnable])).toEqual([["npm", false, true], ["curl", true, false], ["script", false, false]]);
    expect(plan).toMatchObject({ upgrading: false, initial: "npm" });
  });

  it("upgrades through the detected kind only when an option has it", () => {
    // The real path lies in node_modules, which gives npm, and an npm option exists, so it is both
    // detected and chosen first.
    expect(installPlan(driver({ install: options, executable: "/x/bin/codex", realExecutable: "/x/lib/node_modules/codex/c.js" }))).toMatchObject({ upgrading: true, detected: "npm", initial: "npm" });
    // Cellar gives brew, but slice(1) leaves just curl and script. With no option of that kind,
    // detected stays undefined and the plan starts at the first one left, still with its upgrade
    // text.
    const brew = installPlan(driver({ install: options.slice(1), executable: "/opt/homebrew/bin/codex", realExecutable: "/opt/homebrew/Cellar/codex/1/codex" }));
    expect(brew.detected).toBeUndefined();
    expect(brew.initial).toBe("curl");
    expect(brew.choices[0]!.command).toBe("curl -fsSL https://example.test/u |bash");
  });
});

describe("model and effort rows", () => {
  // The effort "high" has an empty label, so rows must fall back to its id.
  const models = [{ id: "m1", label: "Model 1", efforts: [{ id: "low", label: "Low" }, { id: "high", label: "" }], defaultEffort: "high" }];

  it("keeps a saved model the tool no longer lists as a missing row after the agent-default row", () => {
    const rows = modelChoices(driver({ models, defaultModel: "gone" }));
    // The saved model sits between the agent-default row and the listed models, so the current
    // choice stays visible even when the tool has dropped it.
    expect(rows.map((r) => [r.key, r.missing])).toEqual([[AGENT_DEFAULT_KEY, false], ["gone", true], ["m1", false]]);
  });

  it("describes the agent-default row by the tool's configured model and its gate", () => {
    expect(modelChoices(driver({ configModel: "x" }))[0]!.description).toBe("The tool is set to x.");
    // The same configured model gets a warning once configModelKnown is false; the flag alone
    // makes the difference.
    expect(modelChoices(driver({ configModel: "x", configModelKnown: false }))[0]!.description).toBe("The tool is set to x, which this version doesn’t offer.");
  });

  it("keeps a saved effort the model does not offer as a missing row", () => {
    const rows = effortChoices(driver({ models, defaultModel: "m1", defaultEffort: "max" }))!;
    // The first row names the model's own default effort, "high", by its id. The saved "max" is
    // not among the model's efforts and follows as missing, then come the two it offers.
    expect(rows.map((r) => [r.label, r.missing])).toEqual([["Model’s default (high)", false], ["max", true], ["Low", false], ["high", false]]);
    // With no efforts to offer the result is undefined and not an empty list, so callers have to
    // handle that case.
    expect(effortChoices(driver({ models: [{ ...models[0]!, efforts: [] }] }))).toBeUndefined();
  });
});

describe("badges, overview and setup toasts", () => {
  // Version parts compare as numbers: 1.10.0 is newer than 1.2.0, though as text it would sort
  // before it. An equal latest version counts as up to date. A custom driver that was not found
  // reads as not checked, while a built-in one reads as not installed.
  it.each([
    [{ state: "not-installed" as const, source: "custom" }, { label: "Not checked", tone: "neutral" }],
    [{ state: "not-installed" as const }, { label: "Not installed", tone: "neutral" }],
    [{ latestVersion: "1.10.0" }, { label: "Update available", tone: "notice" }],
    [{ latestVersion: "1.2.0" }, { label: "Ready", tone: "positive" }],
    [{ configModel: "x", configModelKnown: false }, { label: "Configured model unavailable", tone: "notice" }],
  ])("badges %j as %j", (fields, badge) => expect(agentBadge(driver(fields))).toEqual(badge));

  // Both cases put the expected driver second in the list, so simply taking the first would fail.
  it("prefers a ready default agent, then a blocked one over a disabled one; none gives the one-driver body", () => {
    const a = driver({ id: "a", name: "A" });
    const b = driver({ id: "b", name: "B", isDefault: true });
    expect(agentOverview([a, b]).driverId).toBe("b");
    expect(agentOverview([driver({ id: "off", state: "disabled" }), driver({ id: "so", state: "signed-out" })])).toMatchObject({ state: "attention", driverId: "so", action: "open" });
    expect(agentOverview([])).toEqual({ state: "missing", title: "No agent is ready", body: "Install the agent below and sign in to start." });
  });

  // The outcome depends on the run and on the driver as it is afterwards. A completed install that
  // leaves the tool missing gives a neutral toast, one that leaves it signed out adds the sign-in
  // hint, and a missing version drops out of the text. Cancelled and failed runs give undefined,
  // which means no toast.
  it.each([
    [{ state: "completed", action: "install" }, { state: "signed-out" as const }, { tone: "positive", text: "Codex 1.2.0 is installed. Sign in to start using it." }],
    [{ state: "completed", action: "install" }, { state: "ready" as const, version: undefined }, { tone: "positive", text: "Codex is installed." }],
    [{ state: "completed", action: "upgrade" }, {}, { tone: "positive", text: "Codex is upgraded to 1.2.0." }],
    [{ state: "completed", action: "install" }, { state: "not-installed" as const }, { tone: "neutral", text: "The setup finished, but Codex still isn’t found." }],
    [{ state: "cancelled", action: "install" }, {}, undefined],
    [{ state: "failed", action: "install" }, {}, undefined],
  ])("after run %j with driver %j gives %j", (run, fields, toast) => expect(setupDoneToast(run, driver(fields))).toEqual(toast));
});

describe("agent account switches", () => {
  // The base provider is unavailable because it is not configured, the one reason for which
  // agentSwitchRow looks at the probe.
  const provider = (fields: Partial<ProviderEntry> = {}): ProviderEntry => ({ providerId: "agent:codex", kind: "agent", label: "Codex", available: false, unavailableReason: "not-configured", models: [], ...fields });
  const row = (p: ProviderEntry | undefined, probe: ProbeState, d = driver()) => agentSwitchRow(CODEX_SWITCH, p, d, probe);

  it("shows nothing for another driver, a driver not installed, or no provider", () => {
    // The provider and the probe are good in the first two cases, so the driver alone is what
    // hides the row.
    expect(row(provider(), "done", driver({ id: "claude" }))).toBeUndefined();
    expect(row(provider(), "done", driver({ state: "not-installed" }))).toBeUndefined();
    expect(row(undefined, "done")).toBeUndefined();
  });

  // In the fourth row an enabled provider ignores the failed probe, and in the fifth an available
  // one does not wait for the pending probe. An undefined reason counts as "unsupported" and gets
  // the general text. For "outdated" the detail wins over the fixed text: "needs version 2" is
  // capitalised and gets a stop.
  it.each([
    ["pending", {}, { enabled: false, ready: false, canEnable: false, checking: true }],
    ["done", {}, { enabled: false, ready: false, canEnable: true, checking: false }],
    ["failed", {}, { enabled: false, ready: false, canEnable: false, checking: false, why: "Couldn’t check whether Codex can make images." }],
    ["failed", { config: { enabled: true, endpoint: null } }, { enabled: true, ready: false, canEnable: true, checking: false }],
    ["pending", { available: true }, { enabled: false, ready: false, canEnable: true, checking: false }],
    ["pending", { available: true, config: { enabled: true, endpoint: null }, models: [{ modelId: "img", label: "", cost: "metered", notes: "Each image uses credits." }] }, { enabled: true, ready: true, canEnable: true, checking: false, caution: "Each image uses credits." }],
    ["done", { unavailableReason: undefined }, { enabled: false, ready: false, canEnable: false, checking: false, why: "Codex can’t make images now." }],
    ["done", { unavailableReason: "outdated", detail: "needs version 2" }, { enabled: false, ready: false, canEnable: false, checking: false, why: "Needs version 2." }],
    ["done", { unavailableReason: "signed-out" }, { enabled: false, ready: false, canEnable: false, checking: false, why: "Sign in to Codex first." }],
  ] as const)("with probe %s and provider %j gives %j", (probe, fields, state) => expect(row(provider(fields as Partial<ProviderEntry>), probe)).toEqual(state));

  it.each([
    ["signed-out", CODEX_SWITCH.copy.signedOut],
    ["outdated", CODEX_SWITCH.copy.outdated],
    ["not-installed", CODEX_SWITCH.copy.notInstalled],
  ] as const)("a provider unavailable as its %s driver is says why", (state, why) => {
    // The reason comes from the shared driver mapping and is not written out, so the test fails if
    // that mapping and agentSwitchWhy stop using the same words. The driver passed to row stays
    // ready, because one that is not installed would give no state at all.
    const reason = driverAvailability(state)!.unavailableReason!;
    expect(row(provider({ unavailableReason: reason }), "done")?.why).toBe(why);
  });

  it("reads the default picker's state from the view", () => {
    // Leaves the state key out when there is none, as the optional field of the view allows.
    const view = (state: ReturnType<typeof row>, registered = true) => ({ spec: CLAUDE_SWITCH, connected: true, registered, ...(state ? { state } : {}) });
    expect(agentDefaultState(view(undefined, false))).toBeUndefined();
    expect(agentDefaultState(view(undefined))).toEqual({ ready: false, why: "Set up Claude Code to use its account here." });
    expect(agentDefaultState(view({ enabled: false, ready: false, canEnable: false, checking: true }))).toEqual({ ready: false, why: "Checking Claude Code…" });
    // A provider that is off but can be enabled has no why and is not checking, so the card's off
    // text is the last fallback.
    expect(agentDefaultState(view({ enabled: false, ready: false, canEnable: true, checking: false }))).toEqual({ ready: false, why: "Off: prompts aren’t sent to your Claude Code account." });
  });
});
