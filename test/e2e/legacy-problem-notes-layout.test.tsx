// The reasons page of a legacy import laid out by Chromium with the page's own styles: each project's note (the
// missing file, the failure) is shown whole in a narrow window, never cut off before the file's name.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import type { LegacyItem, LegacyRun } from "../../shared/protocol/legacy-import";
import { LegacyImportDetail } from "../../renderer/legacy/legacy-import-detail";
import { itemNote } from "../../renderer/legacy/legacy-problems";
import { legacyTaskRow } from "../../renderer/session/legacy/legacy-task-row";
import { setRuntimeSession } from "../../renderer/session/runtime-session";
import { installFakeSession } from "../support/fake-session";
import { ROOT } from "./e2e-helpers";

/**
 * Renders the import detail to static markup, puts it with its inlined styles into a blank
 * Chromium page and measures the notes there. No app or Runtime process runs: the data comes from
 * small builders, and a fake session stands in for the live one. All cases share one browser and
 * one page, whose content is replaced on each run.
 */
const chromiumPath = findChromium();
/**
 * The files are joined in this order, so on equal specificity a rule in the import styles wins
 * over one in the tokens.
 */
const STYLES = ["renderer/session/styles/tokens.css", "renderer/legacy/legacy-import.css"].map((file) => readFileSync(path.join(ROOT, file), "utf8")).join("\n");

const item = (title: string, problem: LegacyItem["problem"]): LegacyItem => ({ path: `/home/me/Earlier/${title}`, title, state: "not-imported", problem });
const run = (items: LegacyItem[]): LegacyRun => ({ runId: "lir_1", directory: "/home/me/Videos/Earlier projects", state: "finished", items, startedAt: "2026-01-01T00:00:00.000Z", finishedAt: "2026-01-01T00:05:00.000Z" });
/**
 * A long folder path with spaces, so that a note holding it in full has far more text than a short
 * path would give.
 */
const deep = "/home/me/Videos/Earlier projects/Summer trip 2024/media/footage from the second day";

describe.skipIf(!chromiumPath)("the notes of the projects a legacy import left behind", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 960, height: 600 } });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    // The session is module state, so it is cleared here rather than left set after the suite.
    setRuntimeSession(null);
  });

  it.each([
    ["a missing file", item("Summer trip", { kind: "missing", missing: [`${deep}/interview-take-3.mov`], missingCount: 1 })],
    ["several missing files", item("Summer trip", { kind: "missing", missing: [`${deep}/interview-take-3.mov`], missingCount: 4 })],
    ["a failure with its report", item("Summer trip", { kind: "failed", report: `${deep}/import-report.json` })],
  ])("shows %s whole in the width a narrow window leaves the card", async (_name, left) => {
    installFakeSession();
    // The second project is the same in every case, so the page always has two notes to measure
    // beside each other.
    const r = run([left, item("Winter trip", { kind: "missing", missing: [`${deep}/b-roll.mov`], missingCount: 1 })]);
    const markup = renderToStaticMarkup(<LegacyImportDetail row={legacyTaskRow(r, "linux")} run={r} back={null} />);
    // The detail's column as the tasks page gives it beside the sidebar of a 960-pixel window.
    await page.setContent(`<!doctype html><html><head><style>${STYLES}</style></head><body class="vx-root" style="margin:0"><div style="width:560px;padding:16px">${markup}</div></body></html>`);
    // textContent returns the full string even when CSS hides part of it, so the cut has to be
    // measured by width. Both widths are rounded to whole pixels, hence the tolerance of 1: a
    // client width of 500 passes with a scroll width of 501 and counts as clipped at 502.
    const notes = await page.locator(".vx-legacy-item-note").evaluateAll((els) => els.map((e) => ({ text: e.textContent ?? "", clipped: e.scrollWidth > e.clientWidth + 1, right: e.getBoundingClientRect().right })));
    // Both sides are sorted, so the order in which the detail lists the projects does not matter
    // here.
    expect(notes.map((n) => n.text).sort()).toEqual(r.items.map(itemNote).sort());
    for (const note of notes) {
      expect(note.clipped, note.text).toBe(false);
      // With the body margin at 0, the column's content starts at x = 16 and is at most 560 wide,
      // so a note may reach 576 but not beyond.
      expect(note.right).toBeLessThanOrEqual(16 + 560);
    }
  });
});
