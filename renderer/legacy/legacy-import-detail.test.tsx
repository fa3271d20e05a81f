// @vitest-environment happy-dom
// The run's detail page: group buttons only for several projects, the fold toggle, reveal and the card note's undo.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LegacyItem, LegacyRun } from "../../shared/protocol/legacy-import";
import { legacyTaskRow } from "../session/legacy/legacy-task-row";
import { LR } from "../session/legacy/messages/legacy-run-messages";
import { setRuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { LEGACY_IMPORT_INITIAL, useLegacyImport } from "../session/legacy/use-legacy-import";
import { installFakeSession } from "../../test/support/fake-session";
import { mount, unmountAll } from "../../test/support/mount";
import { buttonNamed, press } from "../../test/support/press";
import { LegacyImportCardNote } from "./legacy-card-note";
import { Fold, LegacyImportDetail } from "./legacy-import-detail";
import { FOLD } from "./legacy-problems";

/**
 * The title is the path without its leading slash, so "/o1" becomes "o1". The state is fixed to
 * not-imported, which makes these items ones left behind.
 */
const item = (path: string, problem: LegacyItem["problem"]): LegacyItem => ({ path, title: path.slice(1), state: "not-imported", problem });
/**
 * A finished run with fixed times, so nothing in the result depends on the clock.
 */
const run = (items: LegacyItem[]): LegacyRun => ({ runId: "lir_1", directory: "/home/me/Earlier", state: "finished", items, startedAt: "2026-01-01T00:00:00.000Z", finishedAt: "2026-01-01T00:05:00.000Z" });
const usb = { name: "USB", root: "/Volumes/USB" };

// Mounted components go first, because they read the session while rendering and listen to the
// store that is reset next.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  useLegacyImport.setState({ ...LEGACY_IMPORT_INITIAL });
  vi.restoreAllMocks();
});

describe("the legacy run's detail", () => {
  it("gives group buttons only to a group of several projects, reveals the project, and keeps offline projects unrevealed", async () => {
    // The cast lets a session with just the two calls the actions need stand in for the full one.
    const session = installFakeSession({ retryLegacyImport: vi.fn(async () => 0), skipLegacyImport: vi.fn(async () => 0) } as never);
    // Both offline projects miss the same volume and so share one group of two; the missing
    // project forms a group of one.
    const r = run([
      item("/o1", { kind: "offline", volume: usb, missing: ["/Volumes/USB/a.mov"], missingCount: 1 }),
      item("/o2", { kind: "offline", volume: usb, missing: ["/Volumes/USB/b.mov"], missingCount: 1 }),
      item("/m1", { kind: "missing", missing: ["/m1.mov"], missingCount: 1 }),
    ]);
    // The detail page takes its run as a prop, while other parts read it from the store, so both
    // get the same object.
    useLegacyImport.setState({ run: r });
    const view = mount(<LegacyImportDetail row={legacyTaskRow(r, "linux")} run={r} back={null} />);
    const groups = [...view.container.querySelectorAll("section.vx-legacy-group")];
    expect(groups.map((g) => g.getAttribute("data-kind"))).toEqual(["offline", "missing"]);
    const names = (g: Element) => [...g.querySelectorAll("button")].map((b) => b.textContent?.trim());
    // Document order: the group's own two buttons, then retry and skip for both projects, 2 + 2 ×
    // 2 = 6. No reveal button appears for the offline projects.
    expect(names(groups[0]!)).toEqual([LR.retryAll, LR.skipAll, LR.retry, LR.skip, LR.retry, LR.skip]);
    // One project means no group buttons, so its reveal button comes first; the press below relies
    // on that.
    expect(names(groups[1]!)).toEqual([LR.reveal, LR.retry, LR.skip]);
    // The attribute is set to an empty string, so its presence is checked and not its value.
    expect(groups[1]!.querySelector(".vx-legacy-item-note")!.hasAttribute("data-mono")).toBe(true);
    await press([...groups[1]!.querySelectorAll("button")][0]);
    // The path revealed is the project's own, /m1, and not the missing file /m1.mov.
    expect(session.host.revealPath).toHaveBeenCalledWith("/m1");
  });

  // The two sides of the limit: exactly FOLD items need no toggle, one more hides a single item
  // and the label counts it.
  it.each([
    [FOLD, null],
    [FOLD + 1, LR.expand(1)],
  ])("folds %i items with toggle %s", async (n, toggle) => {
    const items = Array.from({ length: n }, (_, i) => `item ${i}`);
    const view = mount(<Fold items={items} render={(t) => <p key={t}>{t}</p>} />);
    // Both cases start with FOLD paragraphs: the first because that is all there is, the second
    // because the list starts folded.
    expect(view.container.querySelectorAll("p")).toHaveLength(FOLD);
    const button = view.container.querySelector("button");
    // A missing button gives undefined, which is turned into null to match the table's first row.
    expect(button?.textContent ?? null).toBe(toggle);
    // The row without a toggle is done here; the rest tests opening the list.
    if (!button) return;
    await press(button);
    expect(view.container.querySelectorAll("p")).toHaveLength(n);
    expect(view.container.querySelector("button")?.textContent).toBe(LR.collapse);
  });
});

describe("the card note", () => {
  it("skips every pending project and undoes it from the toast", async () => {
    // Answers with the number of paths it was given, so two paths lead to the toast text for 2.
    const skip = vi.fn(async (paths: readonly string[]) => paths.length);
    installFakeSession({ retryLegacyImport: vi.fn(async () => 0), skipLegacyImport: skip } as never);
    const neutral = vi.spyOn(toastQueue, "neutral");
    useLegacyImport.setState({ run: run([item("/a", { kind: "failed" }), item("/b", { kind: "failed" })]) });
    mount(<LegacyImportCardNote />);
    expect(document.body.textContent).toContain(LR.failedFix);
    await press(buttonNamed(LR.skipAll));
    // The note's button calls skip without any paths, so the two expected here were filled in from
    // the run by the action.
    expect(skip).toHaveBeenCalledWith(["/a", "/b"], true);
    const [text, options] = neutral.mock.calls[0]!;
    expect([text, options?.actionLabel]).toEqual([LR.skipped(2), LR.undo]);
    // Undo sends the same two paths with false. Nothing is awaited before the check, so the call
    // has to go out within onAction itself.
    options!.onAction!();
    expect(skip).toHaveBeenLastCalledWith(["/a", "/b"], false);
  });
});
