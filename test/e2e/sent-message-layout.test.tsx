// A sent user message laid out by Chromium with the page's own styles: the token of the video annotations it
// carried sits under its bubble at the message's end edge, with its frame shots or without them, never on the
// agent's side of the thread or beside the bubble.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { Block } from "../../renderer/conversation/thread-block";
import { SentAnnotationsToken } from "../../renderer/editor/annotation/annotations-token";
import { memoryChatShell } from "../../renderer/session/ports/memory-chat-shell";
import { installAnnotationTokens, installChatShell } from "../../renderer/session/ports";
import { setRuntimeSession } from "../../renderer/session/runtime-session";
import { installFakeSession } from "../support/fake-session";
import { ROOT } from "./e2e-helpers";

/**
 * Looked up while the tests are being collected, because `describe.skipIf` needs the answer before
 * any hook runs. When nothing is found the suite is skipped, which is what makes the
 * `chromiumPath!` at launch sound.
 */
const chromiumPath = findChromium();
/**
 * The sheets are joined in this order, and between rules of equal specificity the later one wins,
 * so reordering the list can change the layout. They are read at load, so a moved sheet throws
 * even where the suite would be skipped.
 */
const STYLES = ["renderer/session/styles/tokens.css", "renderer/conversation/conversation-view.css", "renderer/conversation/agent-message.css", "renderer/editor/annotation/stage-notes.css"]
  .map((file) => readFileSync(path.join(ROOT, file), "utf8"))
  .join("\n");

const annotation = { video: { projectId: "prj1", path: "Demo" }, revision: "rev1", timeMs: 0, kind: "comment", region: { x: 0.3, y: 0.3, w: 0, h: 0 }, style: { color: "red", width: 4 }, label: "00:00.0 · Comment · top left of the frame", text: "Make this dialog bigger" };
const shot = { id: "att1", kind: "image", fileName: "frame-0.png", mimeType: "image/png" };

describe.skipIf(!chromiumPath)("a sent message with video annotations", () => {
  let browser: Browser;
  let page: Page;

  // The message is rendered in the test process, not in the browser, so the session, shell and
  // token ports must be installed here before any `Block` renders. `Draft` renders nothing; `Sent`
  // is the real component whose place is measured.
  beforeAll(async () => {
    installFakeSession();
    installChatShell(memoryChatShell());
    installAnnotationTokens({ Draft: () => null, Sent: SentAnnotationsToken });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    page = await browser.newPage({ viewport: { width: 720, height: 600 } });
  }, 60_000);

  afterAll(async () => {
    installAnnotationTokens(null);
    installChatShell(null);
    setRuntimeSession(null);
    // Optional, since a failure earlier in the setup leaves `browser` unset.
    await browser?.close();
  });

  it.each([
    ["with its frame shot", [shot]],
    ["without a shot", []],
  ])("shows the annotations token under the bubble at the end edge, %s", async (_what, attachments) => {
    const item = { id: "u1", kind: "user-message", taskId: "t1", text: "Fix what I marked", attachments, videoAnnotations: [annotation] };
    // Static markup runs no effects and attaches no handlers, so what gets measured is the first
    // render. The wrapper takes at most 600 + 2 × 16 = 632 px, which fits the 720 px viewport.
    const markup = renderToStaticMarkup(
      <div style={{ width: 600, padding: 16 }}>
        <Block block={{ type: "user", item } as never} conversationId="c1" cwd={null} live={false} />
      </div>,
    );
    await page.setContent(`<!doctype html><html><head><style>${STYLES} body { font: 13px sans-serif; }</style></head><body style="margin:0">${markup}</body></html>`);
    const placed = await page.evaluate(() => {
      // Declared inside the callback because `evaluate` sends the function's source to the page,
      // where outer variables don't exist. A selector that matches nothing throws here and fails
      // the test.
      const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
      const bubble = box(".vx-conversation-bubble");
      const token = box(".vx-annotations-token");
      // Small tolerances absorb fractional pixels. With the bubble's right at 584 and its bottom
      // at 80, a token whose right is 583.4 and top 79.6 passes both checks; a token beside the
      // bubble starts above 79.5 and fails the second.
      return { endsWithBubble: Math.abs(token.right - bubble.right) < 1, underBubble: token.top >= bubble.bottom - 0.5 };
    });
    expect(placed).toEqual({ endsWithBubble: true, underBubble: true });
  });
});
