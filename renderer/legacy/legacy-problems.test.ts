// Problem groups, item notes, the run line, and retry and skip with their toasts.
import { describe, expect, it, vi } from "vitest";
import type { LegacyItem, LegacyRun } from "../../shared/protocol/legacy-import";
import { TASK_VIEW_COPY } from "../session/jobs/messages/task-view-messages";
import { runSub } from "../session/legacy/legacy-run";
import { legacyTaskRow } from "../session/legacy/legacy-task-row";
import { LR } from "../session/legacy/messages/legacy-run-messages";
import { cardHint, itemNote, monoNote, pendingPaths, problemGroups, RANK, revealTarget } from "./legacy-problems";
import { legacyActions } from "./use-legacy-actions";

/**
 * The title is the path without its first character, so "/m1" gets "m1". The problem key is left
 * out entirely when none is given, which is how an item that came over cleanly looks to
 * problemGroups.
 */
const item = (path: string, state: LegacyItem["state"], problem?: LegacyItem["problem"]): LegacyItem => ({ path, title: path.slice(1), state, ...(problem ? { problem } : {}) });
/**
 * The directory ends in a slash on purpose: the run line test below expects it to be shown without
 * one.
 */
const run = (items: LegacyItem[]): LegacyRun => ({ runId: "lir_1", directory: "/home/me/Earlier/", state: "finished", items, startedAt: "2026-01-01T00:00:00.000Z", finishedAt: "2026-01-01T00:05:00.000Z" });
const usb = { name: "USB", root: "/Volumes/USB" };
const nas = { name: "NAS", root: "/Volumes/NAS" };

describe("problem groups", () => {
  it("makes one group per offline volume and one for missing media, by rank, volumes in the order of their first item", () => {
    // The order is mixed so that rank and first appearance can be told apart: the missing item
    // comes first though its kind ranks after offline, and "/n2" arrives after the USB item but
    // belongs to the NAS group. "/ok" has no problem, and "/s" has one but is skipped; neither may
    // appear in a group.
    const r = run([
      item("/m1", "not-imported", { kind: "missing", missing: ["/m1.mov"], missingCount: 1 }),
      item("/n1", "not-imported", { kind: "offline", volume: nas, missing: ["/Volumes/NAS/a.mov"], missingCount: 1 }),
      item("/ok", "imported"),
      item("/u1", "not-imported", { kind: "offline", volume: usb, missing: ["/Volumes/USB/a.mov"], missingCount: 1 }),
      item("/n2", "not-imported", { kind: "offline", volume: nas, missing: ["/Volumes/NAS/b.mov"], missingCount: 1 }),
      item("/s", "skipped", { kind: "missing" }),
    ]);
    const groups = problemGroups(r);
    // The groups are created in the order missing, NAS, USB, with ranks 1, 0, 0. The stable sort
    // moves both volumes ahead and keeps NAS before USB, because "/n1" came before "/u1".
    expect(groups.map((g) => [g.key, g.items.map((i) => i.path)])).toEqual([
      ["offline:/Volumes/NAS", ["/n1", "/n2"]],
      ["offline:/Volumes/USB", ["/u1"]],
      ["missing", ["/m1"]],
    ]);
    expect(RANK.offline).toBeLessThan(RANK.missing);
    // The 2 is the group's final item count, so this also holds that the texts are made after all
    // items are collected, not when the group is first created.
    expect(groups[0]).toMatchObject({ kind: "offline", volume: nas, title: LR.offlineTitle("NAS"), why: LR.offlineWhy(2, "/Volumes/NAS"), short: LR.offlineShort(2, "NAS") });
    // Only an offline group carries a volume; for the other kinds it is null, even where the group
    // is the only one of its kind.
    expect(groups[2]).toMatchObject({ volume: null, title: LR.missingTitle, short: LR.missingShort(1) });
    expect(problemGroups(null)).toEqual([]);
  });

  it("gives one cause's fix as the card hint, and the general hint for several", () => {
    expect(cardHint(run([item("/a", "not-imported", { kind: "unreadable" })]))).toBe(LR.unreadableFix);
    // Two kinds make two groups, so no single fix would explain the whole run and the hint falls
    // back to the general one.
    expect(cardHint(run([item("/a", "not-imported", { kind: "unreadable" }), item("/b", "not-imported", { kind: "failed" })]))).toBe(LR.noteHint);
  });

  it("picks only pending paths, among the given ones when there are any", () => {
    const r = run([item("/a", "not-imported", { kind: "failed" }), item("/b", "imported"), item("/c", "not-imported", { kind: "failed" })]);
    expect(pendingPaths(r)).toEqual(["/a", "/c"]);
    // "/b" is asked for but already imported, so it drops out; "/a" is pending but not asked for.
    // Only a path that meets both conditions is returned.
    expect(pendingPaths(r, ["/b", "/c"])).toEqual(["/c"]);
    expect(pendingPaths(null)).toEqual([]);
  });
});

describe("item notes", () => {
  it.each([
    ["offline with one missing file", { kind: "offline", volume: usb, missing: ["/Volumes/USB/a.mov"], missingCount: 1 }, LR.missingOne("/Volumes/USB/a.mov"), true],
    ["offline with five missing files", { kind: "offline", volume: usb, missing: ["/Volumes/USB/a.mov", "/Volumes/USB/b.mov"], missingCount: 5 }, LR.missingMany(5, "/Volumes/USB/a.mov"), true],
    ["missing with no path known", { kind: "missing", missing: [], missingCount: 3 }, LR.missingNone, true],
    ["failed without a report", { kind: "failed" }, LR.failedNoReport, false],
    ["failed with a report", { kind: "failed", report: "/p/import-report.txt" }, LR.failedReport("/p/import-report.txt"), false],
    ["unreadable", { kind: "unreadable" }, "/proj", false],
  ] as const)("%s", (_, problem, note, mono) => {
    // The table is declared as const, so its problems are readonly literals and need the cast to
    // fit the item's type. The unreadable row has no text of its own and gets the project's path
    // as its note.
    expect(itemNote(item("/proj", "not-imported", problem as LegacyItem["problem"]))).toBe(note);
    // The font follows the kind alone, not the text: "missing with no path known" is still
    // monospace, while the unreadable note is not, although it is a path.
    expect(monoNote(problem.kind)).toBe(mono);
  });
});

describe("what a row shows in the file manager", () => {
  it.each([
    ["a failed import: the report its note names", { kind: "failed", report: "/new/proj/import-report.json" }, "/new/proj/import-report.json"],
    ["a failed import without a report: the project", { kind: "failed" }, "/proj"],
    ["missing media: the project", { kind: "missing", missing: ["/proj/a.mov"], missingCount: 1 }, "/proj"],
    ["an unreadable project: the project", { kind: "unreadable" }, "/proj"],
    ["a drive that is offline: nothing", { kind: "offline", volume: usb, missing: ["/Volumes/USB/a.mov"], missingCount: 1 }, null],
  ] as const)("%s", (_, problem, target) => {
    // Offline is decided before anything else and gives null, since nothing on a disconnected
    // drive can be shown. A failure's report wins over the project only when there is one; the
    // remaining cases fall back to "/proj".
    expect(revealTarget(item("/proj", "not-imported", problem as LegacyItem["problem"]))).toBe(target);
  });
});

describe("the run line", () => {
  it("states imported and skipped, leaves out zero pending, and the row reads completed", () => {
    // Three imported and two skipped items, with nothing left pending, so the line has just two
    // counts and the destination.
    const r = run([item("/a", "imported"), item("/b", "imported"), item("/c", "imported"), item("/d", "skipped"), item("/e", "skipped")]);
    // The destination is expected without the trailing slash that the run's directory has.
    const line = `${LR.subImported(3)} · ${LR.subSkipped(2)} · ${LR.subDest("/home/me/Earlier")}`;
    expect(runSub(r, "linux")).toBe(line);
    // The task row must carry the very same line as runSub, so the two places cannot drift apart
    // in wording.
    expect(legacyTaskRow(r, "linux")).toMatchObject({ where: line, label: TASK_VIEW_COPY.completed, tone: "positive" });
  });
});

describe("retry and skip", () => {
  // Builds the actions on mocked session calls and toasts. Both calls answer with a count: unless
  // a test overrides them, a retry resolves to 0 and a skip to 1. The run is handed over through a
  // getter, not as a value.
  const setup = (r: LegacyRun | null, answers: { retry?: () => Promise<number>; skip?: () => Promise<number> } = {}) => {
    const session = { retryLegacyImport: vi.fn(answers.retry ?? (async () => 0)), skipLegacyImport: vi.fn(answers.skip ?? (async () => 1)) };
    const toasts = { neutral: vi.fn(() => () => {}), positive: vi.fn(() => () => {}), negative: vi.fn(() => () => {}), info: vi.fn(() => () => {}) };
    return { session, toasts, act: legacyActions(session, toasts, () => r) };
  };
  // Two pending projects and one imported, so an action without paths should reach "/a" and "/b"
  // but not "/c".
  const pending = run([item("/a", "not-imported", { kind: "missing" }), item("/b", "not-imported", { kind: "missing" }), item("/c", "imported")]);

  it("skips the pending paths, and the toast's undo sends the same paths back", async () => {
    const { session, toasts, act } = setup(pending, { skip: async () => 2 });
    await act.skip();
    // The second argument gives the direction: true skips the paths, false takes the skip back.
    expect(session.skipLegacyImport).toHaveBeenCalledWith(["/a", "/b"], true);
    expect(toasts.neutral).toHaveBeenCalledWith(LR.skipped(2), expect.objectContaining({ actionLabel: LR.undo }));
    // The toast mocks are declared without parameters, so their recorded calls are typed as empty;
    // the cast through unknown is what makes the options reachable.
    const options = (toasts.neutral.mock.calls[0] as unknown as [string, { onAction: () => void }])[1];
    options.onAction();
    // The undo must repeat the paths of the original skip. Working them out again from the run
    // could give another list, because skipped projects no longer count as pending.
    expect(session.skipLegacyImport).toHaveBeenLastCalledWith(["/a", "/b"], false);
  });

  it("sends nothing when no given path is pending, and shows nothing when a retry queues nothing", async () => {
    const { session, toasts, act } = setup(pending);
    // "/c" is imported and "/gone" is not in the run, so the filtered list is empty and the
    // session must not be called with it.
    await act.skip(["/c", "/gone"]);
    expect(session.skipLegacyImport).not.toHaveBeenCalled();
    await act.retry(["/a"]);
    expect(session.retryLegacyImport).toHaveBeenCalledWith(["/a"]);
    // The retry itself was sent, but the default answer is 0 queued projects, so none of the four
    // toast kinds may appear.
    expect(Object.values(toasts).every((t) => t.mock.calls.length === 0)).toBe(true);
  });

  it("toasts the count of a retry that queues projects, and a failure with its message", async () => {
    const ok = setup(pending, { retry: async () => 2 });
    await ok.act.retry();
    expect(ok.toasts.info).toHaveBeenCalledWith(LR.retrying(2));
    // One call rejects with an Error and the other with a plain string, because the toast has to
    // show readable text for both.
    const bad = setup(pending, { retry: async () => Promise.reject(new Error("Runtime is gone")), skip: async () => Promise.reject("refused") });
    await bad.act.retry();
    await bad.act.skip(["/a"]);
    expect(bad.toasts.negative.mock.calls.map((c) => (c as unknown[])[0])).toEqual([LR.actionFailed("Runtime is gone"), LR.actionFailed("refused")]);
  });

  it("toasts an undo that fails", async () => {
    const { session, toasts, act } = setup(pending, { skip: async () => 1 });
    await act.skip(["/a"]);
    // Set only after the first skip has succeeded, so the rejection hits the undo call and nothing
    // else.
    session.skipLegacyImport.mockRejectedValueOnce(new Error("locked"));
    (toasts.neutral.mock.calls[0] as unknown as [string, { onAction: () => void }])[1].onAction();
    // onAction returns nothing to await, so the test polls until the rejected undo has reached the
    // negative toast.
    await vi.waitFor(() => expect(toasts.negative).toHaveBeenCalledWith(LR.actionFailed("locked")));
  });
});
