// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { SemanticIndexStatus, SpaceEntry } from "../../../shared/protocol/space";
import { RpcError } from "../../../shared/rpc-error";
import { mountSettled, untilRendered } from "../../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { SEMANTIC_INDEX_COPY } from "../../session/library/messages/semantic-index-messages";
import { useSemanticState } from "../../session/library/semantic-status";
import { useDirectory } from "../../session/use-directory";
import { useSpace } from "../../session/use-space";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import path from "node:path";
import { registerModels } from "../../../platform/runtime/models/register-models";
import { LOCAL_INSTALL_COPY } from "../../session/models/local/messages/local-models-messages";
import { useModels } from "../../session/use-models";
import { useJobs } from "../../session/use-jobs";
import { TEXT_BUNDLE } from "../../session/library/semantic-index";
import { SemanticSettings } from "./semantic-settings";

const S = SEMANTIC_INDEX_COPY.settings;
const SC = SEMANTIC_INDEX_COPY.scope;

let page: SettingsPage | null = null;
// The stores are shared by all cases in the file, so each is put back after the page stops. `at`
// has to return to 0 because `start` waits for it to rise; a leftover value would end that wait
// before the new page had asked for anything.
afterEach(async () => {
  await page?.stop();
  page = null;
  useSemanticState.setState({ status: null, error: null, at: 0, bundlesKey: null });
  useDirectory.getState().reset();
  useSpace.getState().reset();
});

/**
 * A working index with a model, text coverage complete at 2 of 2, and visual indexing off.
 * Overrides replace whole top-level fields, so a case that passes `channels` or `coverage` must
 * give the complete value.
 */
const status = (over: Partial<SemanticIndexStatus> = {}): SemanticIndexStatus => ({
  model: { id: "embed-text" },
  reason: null,
  paused: false,
  channels: { text: { available: true }, visual: { enabled: false, available: false } },
  coverage: [{ channel: "text", eligible: 2, indexed: 2, pending: 0, failed: 0, stale: 0, missingInput: 0, excluded: 0 }],
  folders: [],
  ...over,
});

/**
 * The entry id and the video id are separate because several entries may point at the same video,
 * and exclusions are stored by video id. `displayName` is left out entirely when not given, and a
 * null `trashedAt` marks a live entry.
 */
const video = (id: string, videoId: string, name: string, displayName?: string, trashedAt?: string): SpaceEntry => ({ id, kind: "video", name, ref: { videoId }, user: { favorite: false, trashedAt: trashedAt ?? null, ...(displayName ? { displayName } : {}) } });

/**
 * The order matters: a saved exclusion list follows it, so p1 comes before p3 whatever order the
 * boxes are clicked in.
 */
const PROJECTS = [
  { id: "p1", name: "Alpha", path: "/w/a" },
  { id: "p2", name: "Beta", path: "/w/b" },
  { id: "p3", name: "Gamma", path: "/w/c" },
];

/** The section against a Runtime with settings, whose index answers `answer` (or never loads) and whose control may fail. */
async function start(options: { answer?: SemanticIndexStatus | null; stored?: Record<string, unknown>; web?: boolean; controlFails?: boolean; entries?: SpaceEntry[]; models?: boolean; batch?: (params: { confirmBytes: number }) => unknown } = {}) {
  page = await startSettingsPage({
    host: options.web ? { platform: "web" } : {},
    extra: async (runtime, home) => {
      // Each registration returns its own undo function; they are gathered so that the teardown
      // below can remove them together.
      const undo = [
        ...(options.models ? [await registerModels(runtime, { home, searchPath: path.join(home, "no-bin") })] : []),
        runtime.methods.register("space.indexStatus", () => {
          // `undefined` and `null` mean different things here: a missing answer makes the request
          // fail, while null gives a status that loads but names no model.
          if (options.answer === undefined) throw new RpcError("unavailable", "index offline");
          return options.answer ?? status({ model: null });
        }),
        ...(options.batch ? [runtime.methods.register("models.installBatch", (p) => options.batch!(p as { confirmBytes: number }) as never)] : []),
        runtime.methods.register("space.indexControl", (p) => {
          if (options.controlFails) throw new RpcError("busy", "the index is moving");
          return { paused: p.action === "pause" };
        }),
      ];
      return () => undo.forEach((u) => u());
    },
  });
  // Seeds the settings through the real request rather than a store, so the page reads them back
  // the way it reads any stored value.
  if (options.stored) await page.session.client.request("settings.set", { values: options.stored });
  useDirectory.getState().replace({ projects: PROJECTS, conversations: [] });
  useSpace.getState().replace({ entries: options.entries ?? [] });
  // Empties the record in place after the seeding write and before the mount. The `writes` and
  // `statusAsks` helpers thus leave out the setup but still count what the page sends while
  // mounting.
  page.sent.length = 0;
  await mountSettled(<SemanticSettings />);
  // Waits for the first status attempt to settle. The case whose status request fails passes
  // through here too, so `at` has to move on failure as well as on success.
  await untilRendered(() => useSemanticState.getState().at > 0);
}

const text = () => document.body.textContent ?? "";
/**
 * Matches the full text of a button, so a label that merely contains the wanted one is not picked
 * up. The result is in document order, which some cases use to tell equal labels apart.
 */
const buttons = (label: string) => [...document.querySelectorAll<HTMLButtonElement>("button")].filter((b) => b.textContent === label);
const switchNamed = (name: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)!;
/**
 * The values of each settings write since the mount, in the order sent; comparing the whole list
 * also proves that no extra write took place.
 */
const writes = () => page!.sent.filter((s) => s.method === "settings.set").map((s) => (s.params as { values: unknown }).values);
const statusAsks = () => page!.sent.filter((s) => s.method === "space.indexStatus").length;
const click = (el: HTMLElement) => act(async () => el.click());

describe("the semantic index settings against the local Runtime", () => {
  it("downloads the embedding bundles not installed through the batch dialog, with the source of each part", async () => {
    await start({ answer: null, models: true });
    // The bundle list comes from the registered model methods and arrives after the mount, so the
    // expected ids can be read only once an embedding bundle is present.
    await untilRendered(() => useModels.getState().bundles.some((b) => b.capability === "embed"));
    const embed = useModels.getState().bundles.filter((b) => b.capability === "embed").map((b) => b.bundleId);
    await click(buttons(LOCAL_INSTALL_COPY.download)[0]!);
    await untilRendered(() => !!document.querySelector('[data-testid="batch-install-dialog"] .vx-local-plan-line'));
    expect(document.querySelector('[data-testid="batch-install-dialog"] h2, [data-testid="batch-install-dialog"] [slot="title"]')?.textContent).toBe(LOCAL_INSTALL_COPY.installTitle(S.packageName));
    // The label of the confirm button includes a size that depends on the plan, so it is found by
    // the fixed start of the label, obtained by formatting it with a blank size.
    const confirm = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="batch-install-dialog"] button')].find((b) => b.textContent?.startsWith(LOCAL_INSTALL_COPY.confirmInstall("").trim()))!;
    await click(confirm);
    await untilRendered(() => !document.querySelector('[data-testid="batch-install-dialog"]'));
    const batch = page!.sent.filter((m) => m.method === "models.installBatch").map((m) => m.params as { bundleIds: string[]; sources: Record<string, string>; confirmBytes: number });
    // One plan asked for, then one confirmation with every part's source.
    expect(batch.map((b) => [b.bundleIds, b.confirmBytes > 0])).toEqual([[embed, false], [embed, true]]);
    // The length is checked first because `every` is true for an empty list and would pass without
    // a single source.
    expect(Object.values(batch[1]!.sources).length).toBeGreaterThan(0);
    expect(Object.values(batch[1]!.sources).every((e) => /^https?:\/\//.test(e))).toBe(true);
  });

  it("reports a part of the download that fails on the page that started it, once for parts that fail alike", async () => {
    // A plan with one part of 100 bytes that still has to be downloaded, which is enough for the
    // dialog to draw a plan line and offer its confirm button.
    const plan = { upToDate: false, components: [{ component: "embedding", repo: "org/embed", revision: "r1", action: "download", bytes: 100, files: ["m.bin"], endpoint: "https://models.example", sourceLocked: false, bundleIds: [TEXT_BUNDLE] }], downloadBytes: 100, estimatedBytes: 100, confirmBytes: 100, resumedBytes: 0, availableBytes: null, source: "default" };
    // The same method serves both steps: `confirmBytes` of 0 asks for the plan, and any other
    // amount starts the download, answered here with three job ids.
    await start({ answer: null, batch: (p) => (p.confirmBytes === 0 ? { plan } : { jobs: ["j1", "j2", "j3"] }) });
    // The bundles are put straight into the store because this case does not register the model
    // methods.
    act(() => useModels.setState({ bundles: ["a", "b", "c"].map((n) => ({ bundleId: `embed-${n}`, capability: "embed", state: "not-installed", components: [] })) as never }));
    await click(buttons(LOCAL_INSTALL_COPY.download)[0]!);
    await untilRendered(() => !!document.querySelector('[data-testid="batch-install-dialog"] .vx-local-plan-line'));
    const confirm = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="batch-install-dialog"] button')].find((b) => b.textContent?.startsWith(LOCAL_INSTALL_COPY.confirmInstall("").trim()))!;
    await click(confirm);
    await untilRendered(() => !document.querySelector('[data-testid="batch-install-dialog"]'));
    // Starting the download gives one neutral toast, which is why the failure toasts are counted
    // from index 1 on.
    expect(page!.toasts.map((t) => t[0])).toEqual(["neutral"]);
    const job = (jobId: string, state: string, message?: string) => ({ jobId, kind: "modelInstall", state, ...(message ? { error: { code: "MODEL_DOWNLOAD_NETWORK", message } } : {}) });
    // Two jobs fail with the same message while the third still runs, so they should share one
    // toast.
    act(() => useJobs.setState({ jobs: [job("j1", "failed", "no route to host"), job("j2", "failed", "no route to host"), job("j3", "running")] as never }));
    // The second update repeats the first two failures unchanged and adds a different one. Three
    // failed jobs in two updates must therefore end in two negative toasts: one for the lost route
    // and one for the full disk.
    act(() => useJobs.setState({ jobs: [job("j1", "failed", "no route to host"), job("j2", "failed", "no route to host"), job("j3", "failed", "disk full")] as never }));
    expect(page!.toasts.slice(1).map((t) => t[0])).toEqual(["negative", "negative"]);
    expect(page!.toasts[1]![1]).toContain(S.packageName);
    expect(page!.toasts[1]![1]).toContain("no route to host");
    expect(page!.toasts[2]![1]).toContain("disk full");
  });

  it.each([
    ["no status could load", undefined, S.loadFailed("index offline")],
    ["the status names no model", null, null],
  ] as const)("shows no index and no scope group when %s, and the lexical feature texts", async (_name, answer, line) => {
    await start({ answer });
    // A status without a model has no line of its own, so the second row of the table has nothing
    // to wait for here.
    if (line) await untilRendered(() => text().includes(line));
    expect(text()).not.toContain(S.indexGroup);
    expect(text()).not.toContain(SC.group);
    expect(text()).toContain(S.tmDescLexical);
    expect(text()).toContain(S.termsDescLexical);
  });

  it("shows unset feature switches on and writes false when one is switched off", async () => {
    await start({ answer: status() });
    // The switches stay disabled until the settings are ready, so an earlier click would do
    // nothing.
    await untilRendered(() => !switchNamed(S.tm).disabled);
    expect([switchNamed(S.tm).checked, switchNamed(S.terms).checked]).toEqual([true, true]);
    expect(text()).toContain(S.tmDesc);
    await click(switchNamed(S.terms));
    await untilRendered(() => writes().length === 1);
    // Just the switched key is written; the other feature stays unset and does not become a stored
    // true.
    expect(writes()).toEqual([{ "semantic.glossaryCandidates": false }]);
  });

  it("keeps an unknown excluded project unlisted and at the head; no change writes nothing, two excluded and one restored is one write and one toast", async () => {
    // "gone" matches no project, which makes it the id that has to be kept without ever being
    // shown.
    await start({ answer: status(), stored: { "semantic.excludedProjects": ["gone", "p2"] } });
    await untilRendered(() => text().includes(SC.group) && buttons(SC.exclude)[0]?.disabled === false);
    // Three projects and one exclusion: the unknown id is not counted in the line.
    expect(text()).toContain(SC.allLine(3, 1));
    expect(text()).not.toContain("gone");
    await click(buttons(SC.exclude)[0]!);
    // Confirming straight away compares the selection with the same stored list, so neither a
    // write nor a toast may follow.
    await click(buttons(SC.done)[0]!);
    expect(writes()).toEqual([]);
    expect(page!.toasts).toEqual([]);
    await click(buttons(SC.exclude)[0]!);
    const box = (name: string) => [...document.querySelectorAll<HTMLLabelElement>(".vx-semantic-pick")].find((l) => l.textContent === name)!.querySelector("input")!;
    await click(box("Alpha"));
    await click(box("Gamma"));
    // Beta starts ticked because p2 is stored, so this click restores it, while the two clicks
    // before it add exclusions. That is why the dialog still says 2 and not 3.
    await click(box("Beta"));
    expect(text()).toContain(SC.dialogAdded(2));
    const asked = statusAsks();
    await click(buttons(SC.done)[0]!);
    // Waiting for the toast alone would not show that the status was asked for again after the
    // save.
    await untilRendered(() => page!.toasts.length === 1 && statusAsks() > asked);
    expect(writes()).toEqual([{ "semantic.excludedProjects": ["gone", "p1", "p3"] }]);
    expect(page!.toasts[0]).toEqual(["positive", [SC.toastExcluded(2), SC.toastRestored(1)].join(SC.toastSeparator), 3000]);
  });

  it("lists an excluded video once under its first entry's name, leaves out one without a live entry, and restores with the video's name", async () => {
    // Two entries share v1, and the first one's display name "Cut A" must win over both its own
    // name "raw" and the second entry's "Cut B". The only entry of v2 is in the trash, so v2 gets
    // no row.
    const entries = [video("e1", "v1", "raw", "Cut A"), video("e2", "v1", "Cut B"), video("e3", "v2", "Trashed", undefined, "2026-01-01T00:00:00Z")];
    await start({ answer: status(), stored: { "semantic.excludedVideos": ["v2", "v1"], "semantic.excludedProjects": ["p3"] }, entries });
    await untilRendered(() => text().includes(SC.videosHead) && buttons(SC.restore).every((b) => !b.disabled));
    expect(text()).toContain("Cut A");
    expect(text()).not.toContain("Cut B");
    expect(text()).not.toContain("Trashed");
    // Project rows are rendered above video rows, so the first restore button belongs to Gamma and
    // the second to the video.
    const [project, film] = buttons(SC.restore);
    await click(film!);
    // The first save is waited for before the next click, which fixes the order of the writes
    // compared below.
    await untilRendered(() => page!.toasts.length === 1);
    await click(project!);
    await untilRendered(() => page!.toasts.length === 2);
    // v2 stays in the stored list although no row showed it: restoring v1 removes that one id and
    // nothing else.
    expect(writes()).toEqual([{ "semantic.excludedVideos": ["v2"] }, { "semantic.excludedProjects": [] }]);
    expect(page!.toasts.map((t) => t[1])).toEqual([SEMANTIC_INDEX_COPY.spaceIndex.includedToast("Cut A"), SC.toastRestored(1)]);
  });

  it("on the web host shows the browser note, no exclude or restore buttons, and disabled switches", async () => {
    await start({ answer: status(), web: true, stored: { "semantic.excludedProjects": ["p1"] } });
    await untilRendered(() => text().includes(SC.group));
    expect(text()).toContain(SETTINGS_COPY.webViewOnly);
    // An excluded project is still named in the browser; what goes away is the means to change it.
    expect(text()).toContain("Alpha");
    expect([buttons(SC.exclude).length, buttons(SC.restore).length, buttons(SEMANTIC_INDEX_COPY.folders.add).length]).toEqual([0, 0, 0]);
    expect([switchNamed(S.tm).disabled, switchNamed(S.terms).disabled]).toEqual([true, true]);
  });

  it("toasts a failed control call for 6 s and asks for a fresh status after every call", async () => {
    await start({ answer: status(), controlFails: true });
    await untilRendered(() => buttons(S.pause).length === 1);
    const before = statusAsks();
    await click(buttons(S.pause)[0]!);
    // One more request than before, although the control call failed: the refresh does not depend
    // on success.
    await untilRendered(() => page!.toasts.length === 1 && statusAsks() === before + 1);
    expect(page!.toasts[0]).toEqual(["negative", S.controlFailed("the index is moving"), 6000]);
    // A rejected call must leave the flag as it was, since no answer came that could change it.
    expect(useSemanticState.getState().status?.paused).toBe(false);
  });

  it("pauses, taking the answer's flag into the status, then asks for a fresh one", async () => {
    await start({ answer: status() });
    await untilRendered(() => buttons(S.pause).length === 1);
    const before = statusAsks();
    await click(buttons(S.pause)[0]!);
    await untilRendered(() => page!.toasts.length === 1 && statusAsks() === before + 1);
    expect(page!.toasts[0]).toEqual(["positive", S.pausedToast, 3000]);
    // The action is named outright and is not a toggle, so the request does not depend on which
    // state the Runtime is in.
    expect(page!.sent.find((s) => s.method === "space.indexControl")?.params).toEqual({ action: "pause" });
  });
});
