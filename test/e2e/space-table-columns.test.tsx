// The Space table's columns laid out by Chromium with the page's own styles, as wide as the list stands beside the
// docked sidebar of a 1280 × 820 window: a video file's measure (its length and frame size) reads whole in the Size
// column instead of being cut after the length, and the table still fits the list without scrolling sideways.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { Cell, Column, Row, Table, TableBody, TableHeader } from "react-aria-components";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { COLUMNS, TABLE_MIN_WIDTH, columnName } from "../../renderer/library/space-table";
import { measureOf } from "../../renderer/session/library/space-entry-view";
import type { SpaceEntry } from "../../shared/protocol/space";
import { ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
// The page's own UI face, as the page bundles it: cell widths are judged in the letters a user sees.
const INTER = readFileSync(path.join(ROOT, "node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2")).toString("base64");
const STYLES = [
  `@font-face { font-family: "Inter"; font-weight: 400; src: url(data:font/woff2;base64,${INTER}) format("woff2"); }`,
  ...["renderer/session/styles/tokens.css", "renderer/library/space.css"].map((file) => readFileSync(path.join(ROOT, file), "utf8")),
].join("\n");
// The Space list's width beside the docked sidebar in a 1280 × 820 window.
const LIST_WIDTH = 926;

describe.skipIf(!chromiumPath)("the Space table's columns", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 1280, height: 820 } });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ["a short clip", { durationSec: 4, width: 640, height: 360 }],
    ["a 1080p recording of minutes", { durationSec: 754, width: 1920, height: 1080 }],
  ])("reads the measure of %s whole, within the list's width", async (_case, media) => {
    const entry = { id: "e1", kind: "video-file", name: "clip", media } as SpaceEntry;
    const measure = measureOf(entry)!;
    const markup = renderToStaticMarkup(
      <div className="vx-root" style={{ width: LIST_WIDTH }}>
        <Table aria-label="Space" className="vx-space-table" style={{ minWidth: TABLE_MIN_WIDTH }}>
          <TableHeader columns={COLUMNS}>
            {(column) => (
              <Column id={column.id} isRowHeader={column.rowHeader} className="vx-space-th" style={column.width ? { width: column.width } : { minWidth: column.minWidth }}>
                {columnName(column.id)}
              </Column>
            )}
          </TableHeader>
          <TableBody items={[entry]}>
            {(row) => (
              <Row id={row.id} columns={COLUMNS} className="vx-space-row">
                {(column) => (
                  <Cell className="vx-space-td" data-column={column.id}>
                    {column.id === "size" ? <span className="vx-space-truncate">{measure}</span> : column.id === "name" ? row.name : "—"}
                  </Cell>
                )}
              </Row>
            )}
          </TableBody>
        </Table>
      </div>,
    );
    await page.setContent(`<!doctype html><html><head><style>${STYLES} body { font: 13px var(--vx-font); }</style></head><body style="margin:0">${markup}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    const laid = await page.evaluate(() => {
      const cell = document.querySelector<HTMLElement>('.vx-space-td[data-column="size"] .vx-space-truncate')!;
      const table = document.querySelector<HTMLElement>(".vx-space-table")!;
      return { cut: cell.scrollWidth > cell.clientWidth, tableWidth: table.getBoundingClientRect().width };
    });
    expect(laid.cut).toBe(false);
    expect(laid.tableWidth).toBeLessThanOrEqual(LIST_WIDTH);
  });
});
