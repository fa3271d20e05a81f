// The recorder's device controls in every shipped language, on scripted launcher and picker pages in Chromium: each
// control shows its device's whole name and its pill text, none cut to an ellipsis, and names the device in full.
import { mkdirSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LAUNCHER } from "../../main/recording/placement";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { prepareLocales } from "../../shared/i18n/lazy";
import { getLocale, LOCALES, setLocale } from "../../shared/i18n/locales";
import { RC } from "../../renderer/session/recording/messages/rc-messages";
import { skipOnboarding } from "../support/onboarding-seen";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");
const CAMERA = "Integrated Camera with a Rather Long Name (04f2:b6dd)";

const SOURCES = {
  available: true,
  platform: "linux",
  displays: [{ id: "d1", name: "Built-in Display", width: 1280, height: 800, primary: true }],
  windows: [],
  cameras: [{ id: "c1", name: CAMERA }],
  microphones: [{ id: "m1", name: "Desk Mic" }],
  permissions: { screen: "granted", camera: "granted", microphone: "granted" },
};
// Both rows as a new user first meets them: no camera, the system's default microphone; then a named camera.
const CHOICE = {
  source: "display", displayId: null, windowId: null, area: null, areaLocked: false, camera: null, cameraName: null, microphone: "default",
  microphoneName: null, systemAudio: false, cursor: "separate", keys: false, countdown: 3, includeSelf: false, ratio: "free",
};

const stateOf = (phase: "launcher" | "picker", choice: object) => ({
  session: {
    id: 1, phase, picker: "display",
    request: { target: { home: { projectId: null, name: "Recordings" } }, landing: { kind: "new", text: "A new video in Recordings" } },
    agent: null, choice, notices: [], starting: false, error: null,
  },
  sources: { status: "ready", sources: SOURCES, message: null },
  recording: null,
});

/** The controls' texts that do not fit their box: [text, shown width, needed width]. */
const clipped = (page: Page, selector: string) =>
  page.$$eval(selector, (nodes) => nodes.filter((n) => n.scrollWidth > n.clientWidth + 0.5 || n.scrollHeight > n.clientHeight + 0.5).map((n) => [n.textContent, n.clientWidth, n.scrollWidth]));

describe.skipIf(!chromiumPath)("the recorder's device controls in every language", () => {
  let browser: Browser;

  beforeAll(async () => {
    await ensurePageBuilt();
    mkdirSync(SHOTS, { recursive: true });
    await prepareLocales(LOCALES);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
  });

  /** The system default microphone's name in a language. */
  const systemDefault = (locale: (typeof LOCALES)[number]) => {
    const before = getLocale();
    setLocale(locale);
    const text = RC.systemDefault;
    setLocale(before);
    return text;
  };

  /** A recorder page of one kind in one language, with a scripted bridge that pushes one state. */
  async function surface(locale: string, kind: "launcher" | "picker", choice: object): Promise<Page> {
    // Each page at the size of its window: the launcher's, or the whole display for a picker.
    const context = await browser.newContext({ locale, viewport: kind === "launcher" ? { ...LAUNCHER } : { width: 1280, height: 800 } });
    const page = await context.newPage();
    await skipOnboarding(page);
    const init = kind === "picker" ? { kind, display: { workerDisplayId: "d1", bounds: { x: 0, y: 0, width: 1280, height: 800 } } } : { kind, display: null };
    await page.addInitScript(
      ({ init, state }) => {
        (window as unknown as { recordingSurface: unknown }).recordingSurface = {
          init: async () => init,
          onState: (listener: (s: unknown) => void) => {
            setTimeout(() => listener(state), 0);
            return () => undefined;
          },
          act: async () => ({ ok: true }),
        };
      },
      { init, state: stateOf(kind, choice) },
    );
    await page.goto(`${PAGE}?surface=${kind}`);
    return page;
  }

  it.each([
    ["picker", ".vx-picker-mini", ".vx-picker-mini-label, .vx-picker-mini .vx-launcher-pill"],
    ["launcher", ".vx-launcher-device", ".vx-launcher-device-label, .vx-launcher-device .vx-launcher-pill"],
  ] as const)("the %s shows each device's whole name and pill in all 15 languages", async (kind, control, texts) => {
    const found: unknown[] = [];
    for (const locale of LOCALES) {
      for (const choice of [CHOICE, { ...CHOICE, camera: "c1", cameraName: CAMERA }]) {
        const page = await surface(locale, kind, choice);
        try {
          // The rows exist once the pushed state has a choice; the microphone's names the default in this language.
          await page.locator(control).nth(1).getByText(systemDefault(locale), { exact: true }).waitFor({ timeout: 20_000 });
          for (const text of await clipped(page, texts)) found.push([locale, ...text]);
          // Each device button is named by its row label and the device's whole name.
          const names = await page.locator(`${control} button, button${control}`).evaluateAll((nodes) => nodes.map((n) => n.getAttribute("aria-label") ?? ""));
          if (choice.camera) expect(names.some((n) => n.endsWith(`: ${CAMERA}`))).toBe(true);
          if (locale === "de" && choice.camera) await page.screenshot({ path: path.join(SHOTS, `recorder-labels-${kind}.png`) });
        } finally {
          await page.context().close();
        }
      }
    }
    expect(found).toEqual([]);
  }, 240_000);
});
