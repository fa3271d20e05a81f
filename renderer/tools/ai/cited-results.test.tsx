// @vitest-environment happy-dom
// Cited results: where each chip leads, which paragraphs get a frame and their candidates, and safe paragraph links.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { citeAction, citeStats, figurePlans, FIGURE_NUDGE_SECONDS, ParagraphChips, statsLine, type CitationFile, type CitedParagraph } from "./cited-results";
import { WRITING_CITES_COPY } from "./messages/writing-cites-messages";
import { ParagraphMarkdown, safeParagraphHref } from "./paragraph-markdown";

// Views are unmounted before the session they use is taken away. Restoring the mocks puts the real
// toast function back for the next test.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  vi.restoreAllMocks();
});

const cite = (videoId: string, startSec: number) => ({ videoId, startSec, text: `at ${startSec}`, clock: "sequence" });
const body = (index: number, cites: ReturnType<typeof cite>[], inferred = false): CitedParagraph => ({ index, role: "body", markdown: `Para ${index}`, inferred, cites });

describe("cites of this video and of another", () => {
  // Two cites of the open video and one of another, so both branches of `citeAction` are covered
  // by one paragraph.
  const para = body(0, [cite("vid1", 3), cite("vid1", 65), cite("vid2", 12)]);

  it("seeks for the two of this video and notes where the other lies, “Another video” before its name is known", () => {
    // The empty name map forces the fallback name; `formatClock` turns 12 seconds into 0:12.
    expect(para.cites.map((c) => citeAction(c, "vid1", new Map()))).toEqual([
      { seek: 3 },
      { seek: 65 },
      { note: "This source is in “Another video” at 0:12. Open that video to see it." },
    ]);
    expect(citeAction(para.cites[2], "vid1", new Map([["vid2", "Launch"]]))).toEqual({ note: "This source is in “Launch” at 0:12. Open that video to see it." });
    // Inferred and dropped counts are 0 and leave no part in the line; the videos part appears
    // because 2 is more than 1.
    expect(statsLine({ paragraphs: [para], droppedCites: 0 })).toBe("1 paragraph · 1 with sources · sources from 2 videos");
  });

  it("shows three chips; pressing the other video's chip shows one toast and seeks nothing", () => {
    const session = installFakeSession();
    Object.assign(session, { onDispose: () => undefined });
    Object.assign(session.client, { state: { status: "disconnected" }, onState: () => () => undefined });
    // The replacement keeps a real toast from being queued and still returns a function, as the
    // expected type asks.
    const info = vi.spyOn(toastQueue, "info").mockImplementation(() => () => undefined);
    const view = mount(<ParagraphChips paragraph={para} videoId="vid1" names={new Map()} />);
    const chips = [...view.container.querySelectorAll("button")];
    // The labels prove order and format together: 65 seconds reads 1:05, and only the cite of vid2
    // carries a name.
    expect(chips.map((c) => c.getAttribute("aria-label"))).toEqual(["Source 0:03", "Source 1:05", "Source Another video 0:12"]);
    act(() => chips[2].click());
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toContain(WRITING_CITES_COPY.otherVideo);
  });
});

describe("figurePlans", () => {
  it("never gives an inferred paragraph a figure, and does not count paragraphs cited only elsewhere", () => {
    // Paragraphs 0 and 1 are skipped without raising the counter in `figurePlans`, so paragraph 2
    // meets it at 0 and gets the frame. Had either been counted, 2 would have got none.
    const file: CitationFile = { paragraphs: [body(0, [cite("vid1", 5)], true), body(1, [cite("vid2", 5)]), body(2, [cite("vid1", 9)])], droppedCites: 0 };
    expect(figurePlans(file, "vid1").map((p) => p.index)).toEqual([2]);
  });

  it("with spacing 3 over five anchored paragraphs illustrates the first and the fourth", () => {
    // All five have an anchor, so the counter runs from 0 to 4, and only 0 and 3 divide by the
    // spacing of 3.
    const file: CitationFile = { paragraphs: [0, 1, 2, 3, 4].map((i) => body(i, [cite("vid1", 10 + i)])), droppedCites: 0 };
    expect(figurePlans(file, "vid1", 3).map((p) => p.index)).toEqual([0, 3]);
  });

  it("a cite at 0 s has the candidates 0 and the nudge only", () => {
    // The three times would be 0, 2 and -2; the negative one is filtered out.
    const file: CitationFile = { paragraphs: [body(0, [cite("vid1", 0)])], droppedCites: 0 };
    expect(figurePlans(file, "vid1")[0].candidates).toEqual([0, FIGURE_NUDGE_SECONDS]);
  });

  it("counts headings out of the statistics", () => {
    // A file with nothing but a heading leaves every count at 0, including the cited one, although
    // the heading is not flagged as inferred.
    const file: CitationFile = { paragraphs: [{ index: 0, role: "heading", markdown: "# H", inferred: false, cites: [] }], droppedCites: 0 };
    expect(citeStats(file)).toEqual({ paras: 0, cited: 0, inferred: 0, dropped: 0, videos: 0 });
  });
});

describe("paragraph Markdown", () => {
  // URL parsers drop a leading space and a tab inside the scheme and ignore its case, so those
  // rows still mean a javascript: link. A relative path is refused as well.
  it.each([
    ["https://example.com/a", "https://example.com/a"],
    ["mailto:a@example.com", "mailto:a@example.com"],
    ["javascript:alert(1)", null],
    [" JavaScript:alert(1)", null],
    ["java\tscript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["/relative", null],
  ])("%j → %j", (url, href) => expect(safeParagraphHref(url)).toBe(href));

  it("shows a javascript: link as plain text and raw HTML as text", () => {
    // One text holds a refused link, an accepted link and raw HTML, so the test also shows that
    // refusing one leaves the others intact.
    const view = mount(<ParagraphMarkdown text={"[click](javascript:alert(1)) and [site](https://example.com) <img src=x onerror=alert(1)>"} />);
    const links = [...view.container.querySelectorAll("a")];
    // Only the https link remains an anchor; the label of the refused one survives as text,
    // checked below.
    expect(links.map((a) => a.getAttribute("href"))).toEqual(["https://example.com"]);
    expect(links[0].getAttribute("target")).toBe("_blank");
    expect(view.container.querySelector("img")).toBeNull();
    expect(view.container.textContent).toContain("click");
    expect(view.container.textContent).toContain("<img src=x onerror=alert(1)>");
  });
});
