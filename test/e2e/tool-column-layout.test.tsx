// The form column of a tool page laid out by Chromium with the page's own styles, as wide as a 960 × 600 window
// leaves it beside the tools sidebar and the run list: in every language, a Space picker's card, its search field and
// a file drop with its path field stay inside the column, the drop's instruction and file button are drawn apart
// instead of one over the other, the transcription options' disclosure holds its whole label, and the start bar's
// status is not squeezed into a sliver beside its buttons.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { LOCALES, setLocale } from "../../shared/i18n/locales";
import { PathDrop } from "../../renderer/tools/page-parts/path-drop";
import { StartBar } from "../../renderer/tools/page-parts/start-bar";
import { AsrMoreOptions } from "../../renderer/tools/transcribe/asr-more-options";
import { speakerState } from "../../renderer/session/tools/speaker-state";
import { SUBTITLE_FILE_COPY as S } from "../../renderer/tools/subtitle-file/messages/subtitle-file-messages";
import { PICKER_COPY, TRANSCODE_COPY, TRANSCRIBE_COPY, TRANSCRIBE_TOOL_COPY, TRANSLATE_COPY as C } from "../../renderer/tools/messages/tools-messages";
import { Section } from "../../renderer/tools/workbench/page-kit";
import { pickerRows } from "../../renderer/tools/workbench/picker-rows";
import { SpacePicker } from "../../renderer/tools/workbench/space-picker";
import { ToolFrame } from "../../renderer/tools/workbench/tool-frame";
import { SettingRow } from "../../renderer/tools/workbench/page-kit";
import { Segments } from "../../renderer/tools/page-parts/segments";
import { STABILIZE_STRENGTHS } from "../../shared/schemas/footage-params";
import { FOOTAGE_COPY as F } from "../../renderer/tools/footage/messages/footage-messages";
import { ROOT } from "./e2e-helpers";
import { installTools } from "../support/tool-shapes";

installTools();

const chromiumPath = findChromium();
const STYLES = [
  "renderer/session/styles/tokens.css",
  "renderer/tools/workbench/workbench.css",
  "renderer/tools/workbench/space-picker.css",
  "renderer/tools/page-parts/page-parts.css",
  "renderer/tools/transcribe/transcribe.css",
].map((file) => readFileSync(path.join(ROOT, file), "utf8")).join("\n");
// The tool frame's width in a 960 × 600 window: the page beside the tools sidebar, less its two side margins.
const FRAME_WIDTH = 558;
// The form column of a footage page in a 1280 × 820 window, beside its records column.
const FOOTAGE_FORM_WIDTH = 504;

const overlap = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe.skipIf(!chromiumPath)("a tool page's form column in a small window", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 960, height: 600 } });
  }, 60_000);

  afterAll(async () => {
    setLocale("en");
    await browser?.close();
  });

  it("keeps the picker's card inside the column and the drop's texts clear of its button, in every language", async () => {
    const rows = pickerRows([{ id: "e1", kind: "video", name: "Untitled video", lastActivityAt: "2026-01-01T00:00:00Z" }], ["video"]);
    const seen: string[] = [];
    for (const locale of LOCALES) {
      setLocale(locale);
      const markup = renderToStaticMarkup(
        <div className="vx-root" style={{ width: FRAME_WIDTH }}>
          <ToolFrame toolId="dub" title="Dub">
            <Section title="Video">
              <SpacePicker tool="dub" data={{ rows }} value={null} onChange={() => undefined} label={PICKER_COPY.spaceLabel} />
            </Section>
            <PathDrop
              path={null}
              texts={{ drop: C.fileDrop, pick: C.filePick, change: C.fileChange, clear: C.fileClear, formats: S.formats, pathLabel: TRANSCODE_COPY.pathLabel, pathPlaceholder: S.pathPlaceholder, pathAdd: TRANSCODE_COPY.pathAdd }}
              host={{ pick: async () => null }}
              onTake={() => undefined}
              onClear={() => undefined}
              onMissing={() => undefined}
            />
            <AsrMoreOptions state={speakerState({}, null, [])} name="Whisper Small" onPick={() => undefined} />
            <StartBar line={{ text: `${TRANSCRIBE_TOOL_COPY.noLocal} · ${TRANSCRIBE_TOOL_COPY.statusLocal(false)}`, bad: true, fix: () => undefined }} label={TRANSCRIBE_COPY.title} onStart={() => undefined} isDisabled={false} />
          </ToolFrame>
        </div>,
      );
      await page.setContent(`<!doctype html><html><head><style>${STYLES} body { font: 13px sans-serif; }</style></head><body style="margin:0">${markup}</body></html>`);
      const faults = await page.evaluate((overlapSource) => {
        const hit = new Function(`return ${overlapSource}`)() as (a: DOMRect, b: DOMRect) => boolean;
        const column = document.querySelector(".vx-tool-frame-main")!.getBoundingClientRect();
        const found: string[] = [];
        for (const child of document.querySelectorAll<HTMLElement>(".vx-tool-frame-main > *")) {
          const card = child.getBoundingClientRect();
          if (card.right > column.right + 0.5) found.push(`${child.className} past the column`);
          for (const inner of child.querySelectorAll<HTMLElement>("*")) {
            if (inner.getBoundingClientRect().right > card.right + 0.5) found.push(`${inner.className || inner.tagName} past its card`);
          }
        }
        const button = document.querySelector(".vx-page-drop-actions .vx-button")!.getBoundingClientRect();
        for (const text of document.querySelectorAll<HTMLElement>(".vx-page-drop-title, .vx-page-drop-note")) {
          if (hit(text.getBoundingClientRect(), button)) found.push(`${text.className} under the button`);
        }
        // The more-options disclosure grows with its label when the label wraps, instead of spilling out of its box.
        const more = document.querySelector<HTMLElement>(".vx-asr-more > .vx-button")!;
        if (more.scrollHeight > more.clientHeight + 1) found.push("the more-options label spills out of its button");
        // The bar's status keeps at least half the bar's width; its buttons go under it when they do not fit beside it.
        const bar = document.querySelector(".vx-start-bar")!;
        const status = bar.querySelector(".vx-tool-bar-status")!.getBoundingClientRect();
        if (status.width < bar.clientWidth / 2) found.push("the start bar's status squeezed beside its buttons");
        return found;
      }, overlap.toString());
      seen.push(`${locale}: ${faults.length ? faults.join(", ") : "fits"}`);
    }
    expect(seen).toEqual(LOCALES.map((locale) => `${locale}: fits`));
  });

  it("keeps a short segmented choice on one line beside a long description, in every language", async () => {
    const seen: string[] = [];
    for (const locale of LOCALES) {
      setLocale(locale);
      const options = STABILIZE_STRENGTHS.map((key) => ({ key, name: F.strengthLevel[key] }));
      const markup = renderToStaticMarkup(
        <div className="vx-root" style={{ width: FOOTAGE_FORM_WIDTH }}>
          <SettingRow label={F.strength} desc={F.strengthNote}>
            <Segments compact label={F.strength} value="medium" options={options} onChange={() => undefined} />
          </SettingRow>
        </div>,
      );
      await page.setContent(`<!doctype html><html><head><style>${STYLES} body { font: 13px sans-serif; }</style></head><body style="margin:0">${markup}</body></html>`);
      const tops = await page.evaluate(() => [...document.querySelectorAll(".vx-page-segment")].map((b) => Math.round(b.getBoundingClientRect().top)));
      seen.push(`${locale}: ${new Set(tops).size === 1 ? "one line" : `${new Set(tops).size} lines`}`);
    }
    expect(seen).toEqual(LOCALES.map((locale) => `${locale}: one line`));
  });
});
