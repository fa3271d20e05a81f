/*
 * Checks how a legacy import run is turned into what the user reads: counts, percent, banner, card
 * note and the toast at the end of a pass. The `item` and `run` helpers build snapshots of a run,
 * and the toast tests feed these in sequence to one handler, because its answer depends on what it
 * saw before. Expected texts come from the English message table, so the locale has to be back at
 * "en" after each test. The last group covers matching a run to its imported project, Polish
 * plural forms and the fallback to English.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defineMessages } from "../../../shared/i18n/catalog";
import { setLocale } from "../../../shared/i18n/locales";
import type { LegacyItem, LegacyRun } from "../../../shared/protocol/legacy-import";
import { cardNote, displayDirectory, finishToast, legacyTaskId, runBanner, runCounts, runLive, runPercent } from "./legacy-run";
import { legacyRunEn } from "./messages/legacy-run-messages-en";
import { legacyRunPl, projects } from "./messages/legacy-run-messages-pl";
import { projects as projectsWord } from "../../legacy/messages/legacy-prompt-messages-pl";
import { importedProjectId } from "../../legacy/use-open-imported";
import { runToastHandler, type RunToastActions } from "../../legacy/use-run-toasts";

/**
 * The title is the path without its first character, so "/c" is titled "c", the name the running
 * banner is expected to show.
 */
const item = (path: string, state: LegacyItem["state"], problem?: LegacyItem["problem"]): LegacyItem => ({ path, title: path.slice(1), state, ...(problem ? { problem } : {}) });
/**
 * State and finish time follow from the items: one queued or importing item makes the run
 * "running" with no finish time. `fields` is spread last and overrides both, which is how a
 * "waiting" run without items is made.
 */
const run = (items: LegacyItem[], fields: Partial<LegacyRun> = {}): LegacyRun => ({
  runId: "lir_1",
  directory: "/home/me/Earlier/",
  state: items.some((i) => i.state === "queued" || i.state === "importing") ? "running" : "finished",
  items,
  startedAt: "2026-01-01T00:00:00.000Z",
  finishedAt: items.some((i) => i.state === "queued" || i.state === "importing") ? null : "2026-01-01T00:05:00.000Z",
  ...fields,
});

// The fallback test switches to Polish, and the texts expected elsewhere are English.
afterEach(() => setLocale("en"));

describe("run counts, progress and the banner", () => {
  it("counts skipped items outside the total and live ones inside it", () => {
    // Five items with one skipped leave a total of 4. "not-imported" is counted as pending, and
    // live is queued plus importing, 1 + 1 = 2.
    expect(runCounts(run([item("/a", "imported"), item("/b", "not-imported"), item("/c", "skipped"), item("/d", "queued"), item("/e", "importing")]))).toEqual({
      imported: 1, pending: 1, skipped: 1, queued: 1, importing: 1, live: 2, total: 4,
    });
    expect(runCounts(null).total).toBe(0);
  });

  it.each([
    { name: "a waiting run", r: run([], { state: "waiting" }), live: true, pct: 0 },
    { name: "a finished run", r: run([item("/a", "imported")]), live: false, pct: 100 },
    { name: "a run with items still importing", r: run([item("/a", "imported"), item("/b", "not-imported"), item("/c", "importing")]), live: true, pct: 67 },
  ])("$name: live $live, $pct %", ({ r, live, pct }) => {
    expect(runLive(r)).toBe(live);
    // Imported and not-imported items both count as handled, so two of three is 66.7, rounded to
    // 67.
    expect(runPercent(r)).toBe(pct);
  });

  it("titles the running banner with the handled items against the total, keyed by the run's live pass", () => {
    // Two of the four counted items are handled, hence 50 percent; the skipped one is left out.
    // The third argument says the banner was closed, yet a running banner still shows.
    const banner = runBanner(run([item("/a", "imported"), item("/b", "not-imported"), item("/c", "importing"), item("/d", "queued"), item("/e", "skipped")]), "linux", true);
    expect(banner).toEqual({ state: "running", title: legacyRunEn.bannerRunning(2, 4), detail: `${legacyRunEn.detailImporting("c")} · ${legacyRunEn.subDest("/home/me/Earlier")}`, pct: 50, key: "lir_1:live" });
    expect(runBanner(run([], { state: "waiting" }), "linux")?.detail).toBe(legacyRunEn.detailWaiting);
  });

  it("shows the result only while projects are left behind and the banner was not closed", () => {
    const left = run([item("/a", "imported"), item("/b", "not-imported", { kind: "missing", missing: ["/m.mp4"], missingCount: 1 })]);
    // The key ends in the finish time instead of "live", so the result of a later pass gets a
    // different key from this one.
    expect(runBanner(left, "linux")).toEqual({ state: "result", title: legacyRunEn.bannerResult(1, 1), detail: legacyRunEn.missingShort(1), pct: null, key: "lir_1:2026-01-01T00:05:00.000Z" });
    expect(runBanner(left, "linux", true)).toBeNull();
    // A skipped item is not a project left behind, so a run holding nothing else has no result to
    // show.
    expect(runBanner(run([item("/a", "skipped")]), "linux")).toBeNull();
    expect(runBanner(null, "linux")).toBeNull();
  });

  it("notes one reason per cause, offline ones per volume", () => {
    const r = run([
      item("/a", "not-imported", { kind: "offline", volume: { name: "A", root: "/Volumes/A" } }),
      item("/b", "not-imported", { kind: "offline", volume: { name: "A", root: "/Volumes/A" } }),
      item("/c", "not-imported", { kind: "offline", volume: { name: "B", root: "/Volumes/B" } }),
      item("/d", "not-imported", { kind: "unreadable" }),
      item("/e", "imported"),
    ]);
    // Both items on volume A merge into one note with count 2, while B gets its own. The imported
    // item adds nothing, and a run with only such items gives null.
    expect(cardNote(r)).toBe([legacyRunEn.offlineShort(2, "A"), legacyRunEn.offlineShort(1, "B"), legacyRunEn.unreadableShort(1)].join(" · "));
    expect(cardNote(run([item("/e", "imported")]))).toBeNull();
  });

  it("writes folders in the platform's form and gives task ids no job or task can have", () => {
    // On win32 the slashes become backslashes and the trailing one goes; the next check shows that
    // several trailing slashes are removed as well.
    expect(displayDirectory("C:/Users/me/Earlier/", "win32")).toBe("C:\\Users\\me\\Earlier");
    expect(displayDirectory("/home/me/Earlier//", "linux")).toBe("/home/me/Earlier");
    expect(legacyTaskId("lir_1")).toBe("legacy-import:lir_1");
  });
});

describe("the toast at the end of a pass", () => {
  const shown: { tone: string; text: string; action: string }[] = [];
  const actions: RunToastActions = {
    show: (tone, text, actionLabel) => void shown.push({ tone, text, action: actionLabel }),
    openTasks: () => undefined,
    openImported: () => undefined,
  };
  // Emptied in place, because the `show` action keeps pushing into this same array.
  afterEach(() => void (shown.length = 0));

  it("gives one doneAll for a run seen live and then finished, and none for a run first seen finished", () => {
    // The handler remembers the run between calls, so each test creates its own and the order of
    // the snapshots matters.
    const handle = runToastHandler(() => actions);
    handle(run([item("/a", "importing"), item("/b", "queued")]));
    handle(run([item("/a", "imported"), item("/b", "importing")]));
    handle(run([item("/a", "imported"), item("/b", "imported")]));
    // The same finished state arrives a second time and must not add another toast.
    handle(run([item("/a", "imported"), item("/b", "imported")]));
    expect(shown).toEqual([{ tone: "positive", text: legacyRunEn.doneAll(2), action: legacyRunEn.viewInSpace }]);
    const later = runToastHandler(() => actions);
    // This handler never saw the run live, so it stays silent and the list keeps its single entry.
    later(run([item("/a", "imported"), item("/b", "imported")]));
    expect(shown).toHaveLength(1);
  });

  it("reports a retry of two of five not-imported items with one imported again as retriedSome (2, 1)", () => {
    const handle = runToastHandler(() => actions);
    const paths = ["/a", "/b", "/c", "/d", "/e"];
    handle(run(paths.map((p) => item(p, "not-imported", { kind: "failed" }))));
    // Only the first two items go live again. The three left alone stay out of the figures, so the
    // result is 2 retried and 1 imported, not 1 of 5.
    handle(run(paths.map((p, i) => (i < 2 ? item(p, "queued") : item(p, "not-imported", { kind: "failed" })))));
    handle(run(paths.map((p, i) => (i === 0 ? item(p, "imported") : item(p, "not-imported", { kind: "failed" })))));
    expect(shown).toEqual([{ tone: "neutral", text: legacyRunEn.retriedSome(2, 1), action: legacyRunEn.viewReasons }]);
  });

  it.each([
    {
      name: "a retry of every not-imported item beside imported ones still counts as a retry",
      before: [item("/a", "imported"), item("/b", "not-imported")],
      live: [item("/a", "imported"), item("/b", "queued")],
      after: [item("/a", "imported"), item("/b", "imported")],
      want: { tone: "positive", text: legacyRunEn.retriedAll(1), action: legacyRunEn.viewInSpace },
    },
    {
      name: "a retry of every item of a run without imports ends with the whole run",
      before: [item("/a", "not-imported"), item("/b", "not-imported")],
      live: [item("/a", "queued"), item("/b", "queued")],
      after: [item("/a", "imported"), item("/b", "not-imported")],
      want: { tone: "neutral", text: legacyRunEn.doneSome(1, 1), action: legacyRunEn.viewReasons },
    },
    {
      name: "a run whose items were all skipped ends with doneAll (0)",
      before: null,
      live: [item("/a", "queued"), item("/b", "queued")],
      after: [item("/a", "skipped"), item("/b", "skipped")],
      want: { tone: "positive", text: legacyRunEn.doneAll(0), action: legacyRunEn.viewInSpace },
    },
  ])("$name", ({ before, live, after, want }) => {
    const handle = runToastHandler(() => actions);
    // Without a `before` snapshot the handler meets the run for the first time while it is live.
    // With one, it can tell a retry from a first pass: one live item beside an imported one is a
    // retry of 1, while all items live counts as the whole run.
    if (before) handle(run(before));
    handle(run(live));
    handle(run(after));
    expect(shown).toEqual([want]);
  });

  it("forgets the run when it is gone and follows a new run id from its start", () => {
    const handle = runToastHandler(() => actions);
    handle(run([item("/a", "importing")]));
    // Null clears what was remembered, so the finished lir_1 that follows brings no toast although
    // it was importing earlier. The one toast expected comes from lir_2, seen live and then
    // finished.
    handle(null);
    handle(run([item("/a", "imported")]));
    handle(run([item("/a", "importing")], { runId: "lir_2" }));
    handle(run([item("/a", "imported")], { runId: "lir_2" }));
    expect(shown).toEqual([{ tone: "positive", text: legacyRunEn.doneAll(1), action: legacyRunEn.viewInSpace }]);
    expect(finishToast(run([item("/a", "skipped"), item("/b", "skipped")])).text).toBe(legacyRunEn.doneAll(0));
    expect(runCounts(run([item("/a", "skipped"), item("/b", "skipped")])).total).toBe(0);
  });
});

describe("the imported projects and the Polish forms", () => {
  it("matches the run's folder with trailing separators stripped, else none", () => {
    // The project path ends in a backslash and the run's folder in a slash, so they match only
    // once both are stripped. This local list hides the imported `projects` function inside the
    // test.
    const projects = [{ id: "p1", path: "/home/me/Other" }, { id: "p2", path: "/home/me/Earlier\\" }];
    expect(importedProjectId(run([]), projects)).toBe("p2");
    // Differs from the project path only in the case of one letter, which is enough for no match.
    expect(importedProjectId(run([], { directory: "/home/me/earlier" }), projects)).toBeNull();
    expect(importedProjectId(null, projects)).toBeNull();
  });

  it.each([
    [1, "1 projekt", "projekt"],
    [3, "3 projekty", "projekty"],
    [5, "5 projektów", "projektów"],
    [1.5, "1.5 projektu", "projektu"],
  ])("pl %d gives %s", (n, phrase, word) => {
    // The rows cover the four Polish plural forms: one, few, many and the one for fractions. This
    // function returns the number with the word, the next one only the word, and the two tables
    // must agree.
    expect(projects(n)).toBe(phrase);
    expect(projectsWord(n)).toBe(word);
  });

  it("falls back to the English entry for a key a table lacks", () => {
    const { retry: _missing, ...partial } = legacyRunPl;
    // The catalog is built before the locale changes, so the checks also show that entries are
    // looked up when read. Only the missing `retry` falls back to English; `skip` still comes from
    // the Polish table.
    const catalog = defineMessages(legacyRunEn, { pl: partial });
    setLocale("pl");
    expect(catalog.retry).toBe(legacyRunEn.retry);
    expect(catalog.skip).toBe(legacyRunPl.skip);
  });
});
