/*
 * Checks that picking a font family starts a download when one is needed and shows a toast that
 * follows it to its end. The first group runs against a font Runtime started by page(), with
 * gate() holding downloads open so a test can act in the middle of one. The later groups skip the
 * Runtime and hand-build the statuses. In place of real toasts and timers, recorder() keeps what
 * pickFamily passes in, so a test closes, acts or times out by calling the stored functions. The
 * font library and job stores are shared by the tests, so afterEach must empty them.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FamilyStatus } from "../../../shared/protocol/fonts";
import type { ToastOptions } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { directoryFamily, startFontRuntime, type FontTestRuntime } from "../../../test/support/font-runtime";
import { loadCatalogue, putStatuses, resetFontLibrary, statusOf, type FontsClient } from "../../session/fonts/font-library";
import { startFontLibrarySync } from "../../session/fonts/font-library-sync";
import { ALREADY_DOWNLOADED_MS, PICK_NOTE_MS, PICK_TOAST_MS, pickFamily, pickToast, type PickDeps } from "./pick-family";

/**
 * Served by each page() call that doesn't pass its own families. Tests also pick it as "dejavu
 * sans mono" to show that both spellings reach one download.
 */
const MONO = directoryFamily("DejaVu Sans Mono", [
  { weight: 400, italic: false, file: "DejaVuSansMono.ttf" },
  { weight: 700, italic: false, file: "DejaVuSansMono-Bold.ttf" },
]);

/**
 * The object is changed in place when its toast closes, so a test that took it from the list
 * earlier still sees `closed` turn true.
 */
interface Shown {
  kind: "neutral" | "negative";
  text: string;
  options: ToastOptions;
  closed: boolean;
}

/** Toasts and timers that record what picking does with them. */
function recorder(): PickDeps & { shown: Shown[]; timers: { ms: number; run: () => void; stopped: boolean }[] } {
  const shown: Shown[] = [];
  const timers: { ms: number; run: () => void; stopped: boolean }[] = [];
  // Takes the kind first, so one body serves both toast functions, and returns the toast's closer
  // as pickFamily expects.
  const show = (kind: Shown["kind"]) => (text: string, options: ToastOptions = {}) => {
    const toast: Shown = { kind, text, options, closed: false };
    shown.push(toast);
    return () => {
      // Closing twice must call onClose only once. The pair is re-entrant: onClose is pickFamily's
      // `end`, and its `closeAll` runs `end` before calling this closer.
      if (toast.closed) return;
      toast.closed = true;
      options.onClose?.();
    };
  };
  return {
    shown,
    timers,
    toasts: { neutral: show("neutral"), negative: show("negative") },
    // Time never passes by itself here: a test calls `run` to let the timer fire, and reads
    // `stopped` to see whether pickFamily dropped it.
    setTimer: (run, ms) => {
      const timer = { ms, run, stopped: false };
      timers.push(timer);
      return () => void (timer.stopped = true);
    },
  };
}

function gate() {
  // A promise runs its executor at once, so `open` is set before gate() returns, which is what the
  // `!` relies on.
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { pause: () => opened, open };
}

let rt: FontTestRuntime | null = null;
let undo: (() => void)[] = [];
// Subscriptions go first, so the store resets below don't reach this test's listeners. The Runtime
// stops last, and `rt?.` covers the tests that never started one.
afterEach(async () => {
  undo.forEach((u) => u());
  undo = [];
  resetFontLibrary();
  useJobs.getState().reset();
  await rt?.stop();
  rt = null;
});

/** A font Runtime with the page's library loaded, jobs mirrored and statuses refreshed when downloads end. */
async function page(options: Parameters<typeof startFontRuntime>[0] = {}) {
  // Options are spread last, so a test can replace the default family as well as add `pause` or
  // `setting`.
  rt = await startFontRuntime({ families: [MONO], ...options });
  const client = rt.client();
  // Both subscriptions are made before the catalogue loads, so they are in place before any test
  // starts a download.
  undo.push(client.subscribeJobs({ snapshot: (s) => useJobs.getState().replace(s as never), event: (e) => useJobs.getState().apply(e) }));
  undo.push(startFontLibrarySync(client));
  await loadCatalogue(client);
  return client;
}

/**
 * Reads the page's mirrored jobs, which may trail the Runtime; that is why a test polls it.
 */
const fontJobs = () => (useJobs.getState().jobs as readonly { kind?: string }[]).filter((j) => j.kind === "fontDownload");

describe("pickFamily against the local Runtime", () => {
  it("starts nothing and shows nothing for an unknown, a built-in, or an already downloading family", async () => {
    // The gate keeps the first download unfinished, so the second pick of the family finds it
    // still running.
    const held = gate();
    const client = await page({ pause: held.pause });
    const deps = recorder();
    await pickFamily(client, "Nowhere Sans", "Inter", deps);
    await pickFamily(client, "Inter", "Inter", deps);
    await pickFamily(client, "system-ui", "Inter", deps);
    expect(deps.shown).toEqual([]);
    await pickFamily(client, "DejaVu Sans Mono", "Inter", deps);
    // Only one toast appears for the two picks because chooseFamily gives null for the second, and
    // pickFamily then returns without a word.
    await pickFamily(client, "dejavu sans mono", "Inter", deps);
    expect(deps.shown).toHaveLength(1);
    // Asks the Runtime itself instead of the mirrored store, so a duplicate job could not hide
    // behind a late update.
    expect((await client.request("jobs.list", {})).jobs.filter((j: { kind?: string }) => j.kind === "fontDownload")).toHaveLength(1);
    held.open();
  });

  it("shows a cancellable toast that closes once the family is downloaded, then says it is already downloaded", async () => {
    const held = gate();
    const client = await page({ pause: held.pause });
    const deps = recorder();
    await pickFamily(client, "DejaVu Sans Mono", "Inter", deps);
    const [toast] = deps.shown;
    expect(toast).toMatchObject({ kind: "neutral", text: "Downloading “DejaVu Sans Mono”. “Inter” is shown until it’s ready.", options: { actionLabel: "Cancel download", timeout: PICK_TOAST_MS }, closed: false });
    expect(deps.timers.map((t) => t.ms)).toEqual([PICK_TOAST_MS]);
    held.open();
    await expect.poll(() => statusOf("DejaVu Sans Mono")?.state, { timeout: 5000 }).toBe("downloaded");
    // No further wait is needed: pickFamily's watcher runs inside the store update that brought
    // the "downloaded" state.
    expect(toast!.closed).toBe(true);
    expect(deps.timers[0]!.stopped).toBe(true);
    // The stored action still works after closing. With no job and no "downloading" state left,
    // cancelPicked takes its second path and shows the new toast.
    toast!.options.onAction!();
    expect(deps.shown[1]).toMatchObject({ kind: "neutral", text: "“DejaVu Sans Mono” is already downloaded.", options: { timeout: ALREADY_DOWNLOADED_MS } });
  });

  it("cancels the download from the toast's action while it runs", async () => {
    const held = gate();
    const client = await page({ pause: held.pause });
    const deps = recorder();
    await pickFamily(client, "DejaVu Sans Mono", "Inter", deps);
    // Waits for the job to reach the mirrored store, so the cancel below acts on a job the page
    // knows.
    await expect.poll(() => fontJobs().length).toBe(1);
    deps.shown[0]!.options.onAction!();
    held.open();
    await expect.poll(() => statusOf("DejaVu Sans Mono")?.error?.code, { timeout: 5000 }).toBe("CANCELLED");
    // Neither the timer nor the action closes this toast; the watcher does, because the state left
    // "downloading" after having been seen there.
    expect(deps.shown[0]!.closed).toBe(true);
    expect(deps.shown).toHaveLength(1);
  });

  it("closes the toast once its time is up", async () => {
    const held = gate();
    const client = await page({ pause: held.pause });
    const deps = recorder();
    await pickFamily(client, "DejaVu Sans Mono", "Inter", deps);
    // Fires the timer by hand while the gate still holds the download, so time alone is what
    // closes the toast.
    deps.timers[0]!.run();
    expect(deps.shown[0]!.closed).toBe(true);
    held.open();
  });

  it("shows a failure toast for a refused download", async () => {
    // Turns on only "offline.strict", which makes chooseFamily reject and sends pickFamily into
    // its catch branch.
    const client = await page({ setting: (key) => key === "offline.strict" });
    const deps = recorder();
    await pickFamily(client, "DejaVu Sans Mono", "Inter", deps);
    // Options are compared exactly, so a failure toast that gained an action or an onClose would
    // fail here.
    expect(deps.shown).toEqual([expect.objectContaining({ kind: "negative", options: { timeout: PICK_NOTE_MS } })]);
    expect(deps.shown[0]!.text).not.toBe("");
  });
});

describe("pickFamily without a job to cancel", () => {
  it("shows the background text without an action for 5000 ms", async () => {
    const base: FamilyStatus = { family: "Lobster", state: "downloadable", source: "google-fonts", category: "display", scripts: [], weights: [400], italics: [], downloaded: [], licence: "ofl" };
    putStatuses([base], true);
    // The answer says "downloading" but its status has no `job`, and the job store was never
    // filled, so pickToast finds nothing to cancel.
    const client = { request: async () => ({ jobId: "job_1", family: "Lobster", status: { ...base, state: "downloading" } }) } as unknown as FontsClient;
    const deps = recorder();
    await pickFamily(client, "Lobster", "Inter", deps);
    expect(deps.shown).toEqual([{ kind: "neutral", text: "“Lobster” is downloading. “Inter” is shown until it’s ready.", options: { timeout: PICK_NOTE_MS }, closed: false }]);
    // pickFamily returns before it reaches setTimer on this path; the toast's own timeout is all
    // that ends it.
    expect(deps.timers).toEqual([]);
  });
});

describe("pickToast", () => {
  const status = (over: Partial<FamilyStatus>): FamilyStatus => ({ family: "Lobster", state: "downloading", source: "google-fonts", category: "display", scripts: [], weights: [], italics: [], downloaded: [], licence: null, ...over });
  // A job counts by being present, not by its progress, so 0 of 0 bytes is still cancellable.
  // Without a job, or once the state is "downloaded", the answer is false.
  it.each([
    [status({ job: { jobId: "job_1", doneBytes: 0, totalBytes: 0 } }), true],
    [status({}), false],
    [status({ state: "downloaded" }), false],
  ])("%j is cancellable: %s", (given, cancellable) => {
    expect(pickToast(given, "Inter").cancellable).toBe(cancellable);
  });
});
