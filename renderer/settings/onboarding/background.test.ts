// The work the onboarding left running, its one-line summary, and the lines under the agent rows.
import { describe, expect, it } from "vitest";
import type { JobView } from "../../../shared/protocol/jobs";
import type { SetupRun } from "../../../shared/protocol/agents";
import type { AgentDriver } from "../../../shared/protocol/models";
import { LOCALES, setLocale } from "../../../shared/i18n/locales";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import { UI_COPY } from "../../session/messages/ui-messages";
import type { Bundle } from "../../session/models/local/bundles";
import { agentLine, agentRows } from "./agent-rows";
import { backgroundItems, bgLine, type BackgroundItem } from "./background";

// The summaries and row lines below are compared with English text.
setLocale("en");
const SINCE = Date.parse("2026-01-01T10:00:00Z");
/**
 * The label is the id in upper case, which is how an item named from its bundle ("A") differs from
 * one named by its bare id ("gone").
 */
const bundle = (bundleId: string, extra: Partial<Bundle> = {}): Bundle => ({ bundleId, label: bundleId.toUpperCase(), capability: "transcribe", state: "not-installed", ...extra });
/**
 * The total is fixed at 100, so the received bytes are also the expected percentage.
 */
const downloading = (received: number) => ({ install: { jobId: "j", state: "downloading", receivedBytes: received, totalBytes: 100 } }) as Partial<Bundle>;
const ready = { state: "ready", components: [] } as Partial<Bundle>;
/**
 * Driver and run share one id here, but agent jobs are matched to runs by `runId` alone.
 */
const run = (runId: string, state: SetupRun["state"]): SetupRun => ({ runId, driverId: runId, action: "install", kind: "npm", command: "", state, output: [], droppedLines: 0, startedAt: "" });

describe("the background items", () => {
  it("counts each download once, the index's bundles as one item, then every agent install", () => {
    // Two of the four bundles have the "embed" capability and must merge into one item: e1 is
    // ready while e2 is still downloading.
    const bundles = [bundle("a", downloading(40)), bundle("e1", { capability: "embed", ...ready }), bundle("e2", { capability: "embed", ...downloading(10) }), bundle("b", ready)];
    // No jobs are needed, since each bundle here is either downloading or ready and
    // `bundleProgress` settles both cases before it looks at jobs.
    const jobs: JobView[] = [];
    const agentJobs = [
      { driverId: "x", name: "X", kind: "npm", runId: "rx", failed: false },
      { driverId: "y", name: "Y", kind: "npm", runId: null, failed: true },
      { driverId: "z", name: "Z", kind: "npm", runId: "rz", failed: false },
    ];
    // The repeated "a" is dropped by the set of ids, and "gone" matches no bundle, so it becomes
    // an error under its own id.
    const items = backgroundItems(["a", "e1", "a", "e2", "b", "gone"], { bundles, jobs, since: SINCE, agentJobs, runs: [run("rx", "completed"), run("rz", "running")] });
    // The merged item sits where e1 came, between A and B, although e2 was met later. One part
    // done and one running gives "running", with the 10 percent of the running part. X and Z take
    // their status from their runs, while Y is an error by its `failed` flag without having a run.
    expect(items.map((i) => [i.name, i.status, i.pct, i.agent])).toEqual([
      ["A", "running", 40, false],
      ["Search by meaning", "running", 10, false],
      ["B", "done", 100, false],
      ["gone", "error", null, false],
      ["X", "done", null, true],
      ["Y", "error", null, true],
      ["Z", "running", null, true],
    ]);
  });
});

describe("the background line", () => {
  // Models are the default kind, and a null `pct` leaves the share out of the line.
  const item = (name: string, status: BackgroundItem["status"], agent = false, pct: number | null = null): BackgroundItem => ({ name, status, pct, agent });
  it.each<[string, BackgroundItem[], string | null]>([
    ["nothing", [], null],
    ["one download with its share", [item("Whisper", "running", false, 41.6)], "Downloading Whisper · 42%"],
    ["one install without a share", [item("Codex", "running", true), item("Brio", "done")], "Installing Codex · 1 downloaded"],
    ["several of both kinds", [item("A", "running"), item("B", "running", true), item("C", "error", true)], "2 downloads and installs running · 1 failed"],
    ["nothing left running", [item("A", "done"), item("B", "done", true)], "Nothing running · 2 done"],
  ])("%s", (_name, items, line) => {
    // The head takes its verb from the running items alone. With Codex running and Brio done, it
    // speaks of installing, while the done part is worded from Brio as a download. A share of 41.6
    // is rounded to 42. When nothing runs, the head is worded from all the items instead.
    expect(bgLine(items)).toBe(line);
  });
});

describe("the line under an agent row", () => {
  // By default a driver that is not installed but has one runnable npm choice, so its row is of
  // kind "install" unless the fields change that.
  const driver = (fields: Partial<AgentDriver>): AgentDriver => ({ id: "codex", name: "Codex", source: "builtin", state: "not-installed", minVersion: "1.0.0", command: "codex", install: [{ kind: "npm", label: "npm", command: "npm i -g codex", upgrade: "" }], models: [], configModelKnown: true, isDefault: false, ...fields });
  // The row goes through `agentRows`, so its kind and choice are derived from the driver as they
  // are in the dialog and cannot contradict it. The assertion `!` holds because a built-in driver
  // is not filtered out.
  const row = (fields: Partial<AgentDriver>) => agentRows([driver(fields)])[0]!;
  const idle = { running: false, picked: false, failed: false };
  // Some cases set two flags to pin the order of precedence: running wins over failed, and picked
  // wins over failed. A manual row ignores picked. The account is cut at its first " · ", so "Pro"
  // does not reach the line.
  it.each<[string, Partial<AgentDriver>, Partial<typeof idle>, string | null]>([
    ["running", { loginCommand: "codex login" }, { running: true, failed: true }, "Installing with npm… Then sign in with codex login."],
    ["in use, with version and account", { state: "ready", version: "1.2.0", account: "me@example.com · Pro" }, {}, "Installed · v1.2.0 · me@example.com"],
    ["in use, nothing known", { state: "disabled" }, {}, "Installed"],
    ["to fix", { state: "outdated", version: "0.9.0" }, {}, "Needs attention: Codex 0.9.0 is too old"],
    ["only by hand", { install: [{ kind: "script", label: "Script", command: "curl x | sh", upgrade: "" }] }, { picked: true }, "Install this one by hand, as Settings › Agent shows."],
    ["picked", {}, { picked: true, failed: true }, "Installs with npm: npm i -g codex"],
    ["failed", {}, { failed: true }, "The install couldn’t start."],
    ["not installed with a plan", { plan: "Plus" }, {}, "Not installed · Plus"],
    ["not installed", {}, {}, null],
  ])("%s", (_name, fields, state, line) => {
    expect(agentLine(row(fields), { ...idle, ...state })).toBe(line);
  });

  it("sends an agent installed by hand to the page as the rail and the settings sidebar name it, in every locale", () => {
    const manual = row({ install: [{ kind: "script", label: "Script", command: "curl x | sh", upgrade: "" }] });
    const missing: string[] = [];
    for (const locale of LOCALES) {
      // The copy is read after this call in each round, so both the expected place and the line
      // come from the same locale.
      setLocale(locale);
      // Put together from the same two messages as in `agentLine`, so a renamed tab or section
      // does not break the test, but a translation that alters or drops the place does.
      const place = `${UI_COPY.rail.tabs.settings} › ${SETTINGS_COPY.sections.agent}`;
      // The whole name, not the start of a longer word ("Agent" in "Agents"); a Korean particle joins the name.
      const named = new RegExp(`${place.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(?![\\p{Script=Latin}\\p{Script=Cyrillic}])`, "u");
      // Locales are collected rather than asserted one by one, so a single failure names all of
      // them. A null line counts as missing.
      if (!named.test(agentLine(manual, { ...idle, picked: true }) ?? "")) missing.push(locale);
    }
    // The locale is shared module state. It is put back before the assertion, so a failure there
    // does not leave the last locale set for later tests.
    setLocale("en");
    expect(missing).toEqual([]);
  });
});
