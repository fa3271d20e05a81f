// The update window and the install barrier in Chromium: each is a centred modal over a dimmed page.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { build } from "esbuild";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const SHOTS = path.join(ROOT, "out", "e2e-shots");

// Mounts one of the two dialogs with fixed contents over a page of text.
const ENTRY = `
import "./renderer/session/styles/tokens.css";
import { createRoot } from "react-dom/client";
import { UpdateWindow } from "./renderer/shell/updates/update-window";
import { InstallBarrier } from "./renderer/shell/updates/install-barrier";
const model = {
  title: "New Version Available", sub: "Velmox 2.0.0 · Build 200", current: "You’re using Velmox 1.9.0 (Build 190). ", note: null,
  notesTitle: "What’s new", notes: ["Faster export", "Sharper captions"],
  footer: { left: { progress: 42, text: "Downloading · 42%" }, buttons: [{ k: "later", label: "Later", variant: "secondary" }, { k: "restart", label: "Restart and Update", variant: "accent", disabled: true }] },
};
const ask = { title: "Stop background work?", body: "2 background tasks are running.", remoteTitle: "In the cloud", remote: [{ id: "j", title: "Final cut", where: "Cloud" }], stopLabel: "Stop and Update", waitLabel: "Wait", cancelLabel: "Later" };
const noop = () => {};
const root = createRoot(document.getElementById("root"));
window.show = (which) => root.render(which === "window" ? <UpdateWindow model={model} onClose={noop} onAction={noop} /> : <InstallBarrier open ask={ask} onStop={noop} onWait={noop} onLater={noop} />);
`;

describe.skipIf(!chromiumPath)("the update dialogs in Chromium", () => {
  let browser: Browser;
  // The bundle is built once in beforeAll, and each case injects the same script and styles into a
  // fresh page.
  let js = "";
  let css = "";
  beforeAll(async () => {
    // The entry exists only as a string, so resolveDir makes its ./renderer imports resolve from
    // the repository root. Nothing is written to disk; outdir only gives the script and the
    // stylesheet their output paths. Fonts are loaded as empty files, so the page asks for none.
    const out = await build({
      stdin: { contents: ENTRY, loader: "tsx", resolveDir: ROOT, sourcefile: "update-dialogs-entry.tsx" },
      bundle: true, write: false, outdir: path.join(ROOT, "out", "e2e-update-dialogs"), format: "iife", platform: "browser", jsx: "automatic",
      define: { "process.env.NODE_ENV": '"production"' }, loader: { ".woff2": "empty", ".woff": "empty" },
    });
    // The script and the stylesheet are separate outputs, told apart by extension. A missing
    // script fails here, while missing styles become an empty string.
    js = out.outputFiles.find((f) => f.path.endsWith(".js"))!.text;
    css = out.outputFiles.find((f) => f.path.endsWith(".css"))?.text ?? "";
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ["window", "[data-vx-update-window]", "update-window"],
    ["barrier", "[data-vx-install-barrier]", "install-barrier"],
  ])("shows the %s centred over a dimmed page", async (which, selector, shot) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    // The root element must be in the page before the script is added, because the entry calls
    // createRoot on it as soon as it runs.
    await page.setContent(`<!doctype html><html><head><style>${css}</style></head><body><p>Behind the dialog</p><div id="root"></div></body></html>`);
    await page.addScriptTag({ content: js });
    // The entry puts show on window. It draws the update window for "window" and the install
    // barrier for any other value.
    await page.evaluate((w) => (window as unknown as { show(w: string): void }).show(w), which);
    const dialog = page.locator(selector);
    await dialog.waitFor();
    const box = (await dialog.boundingBox())!;
    // Climbs from the dialog itself to the nearest element with fixed position, which is taken as
    // the overlay. If there is none the result is null and the size check below fails.
    const overlay = await page.evaluate((sel) => {
      let el = document.querySelector(sel) as HTMLElement | null;
      while (el && getComputedStyle(el).position !== "fixed") el = el.parentElement;
      return el ? { background: getComputedStyle(el).backgroundColor, width: el.clientWidth, height: el.clientHeight } : null;
    }, selector);
    expect(overlay).toMatchObject({ width: 1280, height: 800 });
    // This is the computed value of a fully transparent background, so the overlay has to paint
    // something.
    expect(overlay!.background).not.toBe("rgba(0, 0, 0, 0)");
    // Centred: equal room on either side, within a pixel or two.
    expect(Math.abs(box.x - (1280 - box.x - box.width))).toBeLessThan(3);
    // The difference is twice the offset from the centre. A box 300 high at y 250 leaves 250
    // below, giving 0; at y 251 it leaves 249, giving 2, which passes; at y 252 it gives 4, which
    // fails.
    expect(Math.abs(box.y - (800 - box.y - box.height))).toBeLessThan(3);
    // An element as wide as the page would pass the centring checks too, so the width shows that
    // the selector found the dialog's panel.
    expect(box.width).toBeLessThan(600);
    await page.screenshot({ path: path.join(SHOTS, `${shot}.png`) });
    await page.close();
  });
});
