// The brand tab's templates section in Chromium against the local Runtime: a brand watermark template naming a brand
// logo is listed with its chips and its thumbnail box, applying it marks it as the video's template, its menu opens the
// studio on it, and the elements tab lists the templates.
import { type ChildProcess } from "node:child_process";
import { promises as fsp, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { crc32, deflateSync } from "node:zlib";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { until } from "../support/until";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { tempHome } from "../support/temp-home";
import { testClient } from "../support/test-runtime";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";
import { pressRailTab } from "../support/rail-tab";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
// A 16 × 16 orange PNG.
function orangePng(): Buffer {
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data together. The 13-byte header thus becomes a chunk of 4 + 4 +
  // 13 + 4 = 25 bytes, and the empty end chunk takes 12.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(16, 0);
  header.writeUInt32BE(16, 4);
  // Eight bits to a channel and colour type 2, which is RGB without alpha; the zeros are the
  // standard compression and filter methods and no interlacing. The pixel rows below have to match
  // this with three bytes to a pixel.
  header.set([8, 2, 0, 0, 0], 8);
  // A row opens with its filter byte, 0 for none, followed by 16 pixels of three bytes: 49 bytes.
  // Sixteen such rows make 784 bytes before they are compressed.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: 16 }, () => [255, 102, 0]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: 16 }, () => row)));
  // The signature has to come first, then the header, the pixels and the end chunk in this order,
  // or a decoder rejects the file.
  return Buffer.concat([Buffer.from("89504e470d0a1a0a", "hex"), chunk("IHDR", header), chunk("IDAT", pixels), chunk("IEND", Buffer.alloc(0))]);
}

let home: string;
let outside: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the brand templates in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([{ videoId: "vid1", video: fixtureVideo() }]);
    // Kept apart from the Runtime's home, so the logo enters the library from an outside path, as
    // a user's own file would.
    outside = tempHome("vx-template-files-");
    writeFileSync(path.join(outside, "badge.png"), orangePng());
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
    await fsp.rm(outside, { recursive: true, force: true });
  });

  it("lists a brand watermark with its chips and applies it", async () => {
    const record = discoveryAt(home)!;
    const client = testClient({ endpoint: record.endpoint, token: record.token } as never);
    // The logo is stored first because the template needs the id that this call returns for its
    // `brandLogo`.
    const { entry: logo } = await client.request("library.put", { library: "brand", content: { name: "Badge", kind: "image" }, source: { path: path.join(outside, "badge.png") } });
    const template = {
      schema: "velmox.template/1", id: "tpl-corner", name: "Corner badge", canvas: { width: 1920, height: 1080 }, ratioLocked: false, tag: "watermark",
      layers: [{ id: "logo-1", kind: "logo", name: "logo-1", src: { brandLogo: logo.id }, box: { x: 80, y: 6, w: 14, h: 20 } }],
    };
    await client.request("library.put", { library: "brand", content: { name: "Corner badge", kind: "overlayTemplate", template } });
    client.close();

    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    const page = await context.newPage();
    // Runs in Node on behalf of the page, which cannot read the discovery record itself. The
    // record is read anew at each call, and the process check turns a record left by an ended
    // Runtime into an error and not into a dead endpoint.
    await page.exposeFunction("__vxTestTarget", async () => {
      const found = discoveryAt(home);
      if (!found || !pidRuns(found.pid)) throw new Error("No Runtime is running");
      return { endpoint: found.endpoint, token: found.token };
    });
    await skipOnboarding(page);
    // Runs in the page before the page's own scripts, so `window.velmox` exists when they start.
    // The function is sent to the browser as source and cannot use variables of this test, which
    // is why it gets the connection through the exposed function.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]), pickFiles: () => Promise.resolve([]) };
    });
    // The JSON holds quotes, colons and commas, so it is encoded to pass as a single parameter of
    // the address.
    const target = encodeURIComponent(JSON.stringify({ projectId: "prj1", path: "vid1" }));
    await page.goto(`${PAGE}#/p/prj1?video=${target}&view=timeline`);
    // A clip of the seeded video on the timeline means that the page has connected and loaded the
    // project; the rail is used after that.
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").waitFor({ timeout: 30_000 });
    await pressRailTab(page, "Brand");
    const section = page.locator('.vx-brand-section[data-kind="overlayTemplate"]');
    await section.scrollIntoViewIfNeeded();
    const row = section.locator(".vx-brand-row");
    await row.waitFor({ timeout: 15_000 });
    // The order counts as well as the texts. The first chip goes with the template's `tag`, the
    // second with the brand library it is stored in.
    expect(await row.locator(".vx-template-chip").allTextContents()).toEqual(["Watermark", "Brand"]);

    // The thumbnail box has the 16:9 size of the list.
    const canvas = row.locator("canvas.vx-thumb-canvas");
    const box = await canvas.boundingBox();
    // 78 wide at 16:9 gives 78 * 9 / 16 = 43.875, hence the rounding to 44.
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([78, 44]);

    const apply = row.getByRole("button", { name: 'Apply "Corner badge"' });
    await apply.click();
    // The attribute is compared as text, because `aria-pressed` holds "true" or "false" and both
    // would count as truthy.
    await until(async () => (await apply.getAttribute("aria-pressed")) === "true", 15_000, "the applied template");
    await section.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/template-list.png") });

    // The row's menu opens the studio on the brand template under its entry's name.
    await row.getByRole("button", { name: /Corner badge/ }).last().click();
    await page.getByRole("menuitem", { name: "Edit" }).click();
    const studio = page.locator('.vx-side-panel[data-tab="studio"]');
    await studio.waitFor({ timeout: 15_000 });
    // Leaves the studio without saving, so the template is still the one applied above when the
    // elements tab is checked.
    await studio.getByRole("button", { name: "Cancel" }).click();

    // The elements tab lists the templates, the applied one marked, and opens them whole by group.
    await pressRailTab(page, "Elements");
    const templates = page.locator('.vx-elements-section[data-section="template"]');
    await templates.locator(".vx-template-row").first().waitFor({ timeout: 15_000 });
    expect(await templates.locator(".vx-template-row").count()).toBe(3);
    // Comparing the whole list of titles shows both that the applied template is marked and that
    // no other one is.
    expect(await templates.locator('.vx-template-row[aria-pressed="true"] .vx-template-title').allTextContents()).toEqual(["Corner badge"]);
    await templates.getByRole("button", { name: "View all" }).click();
    const whole = page.locator('.vx-elements-panel[data-section="template"]');
    await whole.locator(".vx-template-own").waitFor({ timeout: 15_000 });
    expect(await whole.locator(".vx-template-head").count()).toBeGreaterThan(0);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/elements-templates.png") });
    await context.close();
  }, 120_000);
});
