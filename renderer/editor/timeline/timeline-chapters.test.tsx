// @vitest-environment happy-dom
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { Receipt } from "../../../shared/video/edit-operation";
import { makeChapter, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { mount, unmountAll } from "../../../test/support/mount";
import { sequenceChapters } from "../../session/video/chapters";
import { setEditorNotices } from "../commands/editor-notices";
import { renameChapter } from "../commands/chapter-rename";
import { moveEdge, pressEdge } from "./chapter-strip";
import { DRAG_PX, SNAP_PX } from "./timeline-values";
import { CHAPTER_COPY } from "../messages/timeline/chapter-strip-messages";
import { ChapterMenu } from "./timeline-chapters";

// The menu tests search the whole document, so a menu left mounted by one test would be counted in
// the next.
afterEach(() => unmountAll());

// 300 frames at 30 fps drawn 300 px wide: one pixel per frame; chapters at 0, 100 and 200.
const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("c", "v1", 0, 300)], {
  markers: [makeChapter("a", 0, { label: "One" }), makeChapter("b", 100, { label: "Two" }), makeChapter("c3", 200, { label: "Three" })],
});
/**
 * Tests pick chapters by index: 0 is One at frame 0, 1 is Two at frame 100, 2 is Three at frame
 * 200.
 */
const chapters = sequenceChapters(sequence);
/**
 * The playhead is in seconds: 150 / 30 is 5 s, which is frame 150 and, at one pixel per frame, x =
 * 150.
 */
const geometry = { left: 0, width: 300, totalFrames: 300, fps: 30, playhead: 150 / 30 };

describe("chapter edge drags", () => {
  it("starts only with the primary button", () => {
    // Button 2 is the secondary button and 0 the primary one; a refused press gives null instead
    // of a drag.
    expect(pressEdge(2, chapters, chapters[1], 100)).toBeNull();
    expect(pressEdge(0, chapters, chapters[1], 100)).toMatchObject({ index: 1, frame: 100, moved: false });
  });

  // Each row gives a pointer x, a geometry and the fields to compare; toMatchObject ignores the
  // others. The edge of Two starts at 100. Dragged to 260 it stops at 199, one frame before Three
  // at 200. The row with zero frames checks only that nothing snaps.
  it.each([
    ["a move under DRAG_PX", 100 + DRAG_PX - 1, geometry, { moved: false, frame: 100 }],
    ["a move beyond it", 130, geometry, { moved: true, frame: 130, snapped: false }],
    ["within SNAP_PX of the playhead", 150 - SNAP_PX, geometry, { moved: true, frame: 150, snapped: true }],
    ["past the next chapter", 260, geometry, { frame: 199 }],
    ["a sequence of zero frames", 150, { ...geometry, totalFrames: 0 }, { snapped: false }],
  ])("%s", (_, x, g, expected) => {
    // Every row starts a fresh drag at x = 100, so no movement carries over from the row before.
    const drag = pressEdge(0, chapters, chapters[1], 100)!;
    expect(moveEdge(drag, x, chapters, g)).toMatchObject(expected);
  });
});

describe("chapter menu", () => {
  const anchor = createRef<HTMLDivElement>();
  const open = (chapter: (typeof chapters)[number] | null, editable: boolean) => {
    // The anchor div comes before the menu, so React sets its ref before the menu's layout effects
    // run.
    const view = mount(
      <>
        <div ref={anchor} />
        <ChapterMenu target={{ x: 10, y: 10, chapter }} anchor={anchor} editable={editable} onClose={() => undefined} onAction={() => undefined} />
      </>,
    );
    // Searching the document and not the mounted view finds the items wherever the menu is placed.
    return { view, items: [...document.querySelectorAll('[role="menuitem"]')] };
  };

  it("has no actions on a gap", () => {
    const { items } = open(null, true);
    expect(items).toHaveLength(0);
    // Finding the labelled menu proves that it did open, so the zero items above do not come from
    // an empty render.
    expect(document.querySelector('[role="menu"]')?.getAttribute("aria-label")).toBe(CHAPTER_COPY.gapMenuLabel);
  });

  it("shows rename and remove disabled on a video that cannot be edited", () => {
    const { items } = open(chapters[1], false);
    // Compares text, order and state together: the items must stay in the menu and be marked as
    // disabled, not disappear.
    expect(items.map((i) => [i.textContent, i.getAttribute("aria-disabled")])).toEqual([
      [CHAPTER_COPY.rename, "true"],
      [CHAPTER_COPY.remove, "true"],
    ]);
  });
});

describe("the rename undo toast", () => {
  it("a second rename closes the first toast", async () => {
    const closed: string[] = [];
    // Stands in for a notice: showing one returns its closing function, which records the text
    // when called.
    const toast = (text: string) => () => void closed.push(text);
    const unset = setEditorNotices({ neutral: toast, positive: toast, negative: toast });
    try {
      const receipt = { transactionId: "t1" } as Receipt;
      const actions = { apply: async () => receipt, undo: async () => receipt };
      // The renames are awaited one after the other, so the first toast exists before the second
      // rename begins.
      await renameChapter(actions, sequence, chapters[0], "First");
      await renameChapter(actions, sequence, chapters[1], "Second");
      // The exact list also shows that the second toast is still open and the first was closed
      // just once.
      expect(closed).toEqual([CHAPTER_COPY.renamed("First")]);
    } finally {
      // Runs even when the expectation fails, so that later tests do not inherit these notices.
      unset();
    }
  });
});
