// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { pickerRows } from "./picker-rows";
import { PICKER_PAGE, SpacePicker } from "./space-picker";
import { TRANSCODE_FORM_COPY as T } from "./messages/transcode-form-messages";
import { setLocale, type Locale } from "../../../shared/i18n/locales";
import { useDirectory } from "../../session/use-directory";
import { useSpace } from "../../session/use-space";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { installTools } from "../../../test/support/tool-shapes";

// Runs once as the module loads, before any test mounts a picker with a tool id.
installTools();

// Both stores are shared by the tests in this module, so entries and projects put in by one test
// would still be there for the next picker.
afterEach(() => {
  unmountAll();
  useSpace.getState().reset();
  useDirectory.getState().reset();
});

/**
 * React tracks an input's value through a property on the element itself, and a plain assignment
 * would update that record too, so the event would look like no change. Calling the prototype's
 * setter goes around it, and the bubbling event then reaches React's handler.
 */
const setValue = (input: HTMLInputElement, text: string) =>
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
const names = (root: Element) => [...root.querySelectorAll(".vx-space-picker-name")].map((n) => n.textContent);
/**
 * Gives undefined when no button has exactly this text, so a caller's `!` makes a missing button
 * fail at the click.
 */
const button = (root: Element, text: string) => [...root.querySelectorAll("button")].find((b) => b.textContent?.trim() === text);

describe("SpacePicker", () => {
  // With a page of 30 this makes 35 clips, `e0` to `e34`. Times run backwards, from second 59 for
  // `e0` to 25 for `e34`, so newest first is also index order. The seconds stay valid only while
  // the page size is at most 55.
  const clips = Array.from({ length: PICKER_PAGE + 5 }, (_, i) => ({ id: `e${i}`, kind: "video", name: `Clip ${String(i).padStart(2, "0")}`, lastActivityAt: `2026-01-01T00:00:${String(59 - i).padStart(2, "0")}Z` }));

  it("shows a page of rows with the counts, pages on, narrows by search and hands on the picked entry", () => {
    const onChange = vi.fn();
    // The busy entry is counted twice in the line above the rows: as one of the 36 videos and as
    // the one still being read.
    const rows = pickerRows([...clips, { id: "busy", kind: "video", name: "Clip busy", status: "generating" }], ["video"]);
    const view = mount(<SpacePicker tool="compress-video" data={{ rows }} value={null} onChange={onChange} label="From Space" />);
    expect(view.container.querySelector(".vx-space-picker-count")?.textContent).toBe("36 videos · 1 still being read");
    expect(names(view.container)).toHaveLength(PICKER_PAGE);
    expect(view.container.querySelector(".vx-space-picker-foot")?.textContent).toContain(`Showing ${PICKER_PAGE} of 36`);
    // 36 rows less the 30 shown leaves 6. Once they are out nothing remains to page to, and the
    // foot goes away.
    act(() => button(view.container, "Show 6 more")!.click());
    expect(names(view.container)).toHaveLength(36);
    expect(view.container.querySelector(".vx-space-picker-foot")).toBeNull();
    setValue(view.container.querySelector("input")!, "CLIP 3");
    // The words are matched separately and without regard to case: "Clip 03" does not contain
    // "clip 3", but it has both "clip" and "3". Of the numbers 00 to 34, these eight have a 3.
    expect(names(view.container)).toEqual(["Clip 03", "Clip 13", "Clip 23", "Clip 30", "Clip 31", "Clip 32", "Clip 33", "Clip 34"]);
    // Matches by the start of the text because an option also holds its second line, and looks the
    // row up anew at each call because searching changes the list.
    const row = (name: string) => [...view.container.querySelectorAll<HTMLElement>("[role=option]")].find((o) => o.textContent?.startsWith(name))!;
    act(() => row("Clip 31").click());
    expect(onChange).toHaveBeenCalledWith("e31");
    setValue(view.container.querySelector("input")!, "busy");
    expect(row("Clip busy").getAttribute("aria-disabled")).toBe("true");
    act(() => row("Clip busy").click());
    // The one call is the earlier pick of `e31`; clicking the disabled row added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("for a tool that reads files, shows a workspace video greyed with why, and picks only the file", () => {
    const onChange = vi.fn();
    // Asking for "video" takes in both kinds. `readsFiles` is what greys the first entry, which
    // points at a workspace video and has no file of its own, while the "video-file" entry stays
    // pickable.
    const rows = pickerRows([{ id: "edit", kind: "video", name: "Holiday cut", ref: { videoId: "edit" } }, { id: "take", kind: "video-file", name: "Take" }], ["video"], { readsFiles: true });
    const view = mount(<SpacePicker tool="compress-video" data={{ rows }} value={null} onChange={onChange} label="From Space" />);
    const row = (name: string) => [...view.container.querySelectorAll<HTMLElement>("[role=option]")].find((o) => o.textContent?.startsWith(name))!;
    expect(row("Holiday cut").getAttribute("aria-disabled")).toBe("true");
    expect(row("Holiday cut").querySelector(".vx-space-picker-sub")?.textContent).toBe(`${T.kindVideo} · ${T.noFileRow}`);
    act(() => row("Holiday cut").click());
    expect(onChange).not.toHaveBeenCalled();
    expect(row("Take").getAttribute("aria-disabled")).toBeNull();
    act(() => row("Take").click());
    expect(onChange).toHaveBeenCalledWith("take");
  });

  it("says where each of two files of one name is, by project and folder; a name of its own stays one line", () => {
    // The first two share name, file name and project and differ only in their folder, so the
    // project alone could not tell them apart. The third has a name of its own.
    const entries: SpaceEntry[] = [
      { id: "c1", kind: "video-file", name: "clip", fileName: "clip.mp4", relPath: "Basic/legacy-media/clip.mp4", source: { projectId: "p1" } },
      { id: "c2", kind: "video-file", name: "clip", fileName: "clip.mp4", relPath: "Second/legacy-media/clip.mp4", source: { projectId: "p1" } },
      { id: "t", kind: "video-file", name: "take", fileName: "take.mp4", relPath: "take.mp4", source: { projectId: "p1" } },
    ];
    // Entries carry only a project id; the name "Imported films" comes from the directory store,
    // so it is filled before the picker mounts.
    act(() => {
      useSpace.getState().replace({ entries });
      useDirectory.getState().replace({ projects: [{ id: "p1", name: "Imported films", path: "/films" }], conversations: [] });
    });
    const view = mount(<SpacePicker tool="compress-video" data={{ rows: pickerRows(entries, ["video"]) }} value={null} onChange={() => undefined} label="From Space" />);
    const place = (id: string) => view.container.querySelector(`[data-key="${id}"] .vx-space-picker-place`)?.textContent ?? null;
    // The place is the project's name and `relPath` without the file name. The third row has no
    // such element, which the helper gives as null.
    expect([place("c1"), place("c2"), place("t")]).toEqual(["Imported films · Basic/legacy-media", "Imported films · Second/legacy-media", null]);
    // The place has an element of its own, so rows that share a name still show it unchanged.
    expect(names(view.container)).toEqual(["clip", "clip", "take"]);
  });

  it("gives each clip's length as a clock, seconds kept, and none for a length unknown or zero", () => {
    const media = (durationSec: number) => ({ kind: "video", durationSec }) as SpaceEntry["media"];
    // 6.4 seconds shows as 0:06, the fraction dropped, and 3725 is 3600 + 2 × 60 + 5, hence
    // 1:02:05. A length of 0 is treated like a missing one, leaving the kind alone on the line.
    const rows = pickerRows(
      [
        { id: "a", kind: "video", name: "One second", media: media(1) },
        { id: "b", kind: "video", name: "Six seconds", media: media(6.4) },
        { id: "c", kind: "video", name: "Long take", media: media(3725) },
        { id: "d", kind: "video", name: "Unread", media: media(0) },
        { id: "e", kind: "video", name: "No media" },
      ] as SpaceEntry[],
      ["video"],
    );
    const view = mount(<SpacePicker tool="compress-video" data={{ rows }} value={null} onChange={() => undefined} label="From Space" />);
    const sub = (name: string) => [...view.container.querySelectorAll<HTMLElement>("[role=option]")].find((o) => o.textContent?.startsWith(name))!.querySelector(".vx-space-picker-sub")?.textContent;
    expect([sub("One second"), sub("Six seconds"), sub("Long take"), sub("Unread"), sub("No media")]).toEqual([
      `${T.kindVideo} · 0:01`,
      `${T.kindVideo} · 0:06`,
      `${T.kindVideo} · 1:02:05`,
      T.kindVideo,
      T.kindVideo,
    ]);
  });

  it("names the kinds in the count when the rows mix them", () => {
    const rows = pickerRows([{ id: "v", kind: "video-file", name: "Take" }, { id: "a", kind: "audio", name: "Song" }], ["video", "audio"]);
    const view = mount(<SpacePicker tool="extract-audio" data={{ rows }} value={null} onChange={() => undefined} label="From Space" />);
    expect(view.container.querySelector(".vx-space-picker-count")?.textContent).toBe("2 videos or audio files");
  });

  // `rows` null means not loaded, shown as a skeleton or, with an error, as a note; an empty array
  // means loaded with nothing to pick. Title and body are adjacent elements, so the expected texts
  // run together. The skeleton has no text to compare, hence its null.
  it.each([
    ["extract-audio", { rows: null }, ".vx-skeleton", null],
    ["extract-audio", { rows: null, error: "the Runtime is busy" }, ".vx-space-picker-note", "Couldn’t load: the Runtime is busy"],
    ["extract-audio", { rows: [] }, ".vx-space-picker-empty", "Nothing to pickSpace has no videos or audio files yet"],
    ["transcribe", { rows: [] }, ".vx-space-picker-empty", "No videos yetImport or record a video first"],
    ["compress-video", { rows: [] }, ".vx-space-picker-empty", "No videos yetImport or record a video first"],
  ])("for %s with %j shows %s", (tool, data, selector, text) => {
    const view = mount(<SpacePicker tool={tool} data={data} value={null} onChange={() => undefined} label="From Space" />);
    const shown = view.container.querySelector(selector);
    expect(shown).not.toBeNull();
    if (text !== null) expect(shown!.textContent).toBe(text);
  });

  it.each<[Locale, string, string]>([
    ["de", "Space enthält noch keine Videos oder Audiodateien", "2 Videos oder Audiodateien"],
    ["fr", "Space ne contient pas encore de vidéos ou fichiers audio", "2 vidéos ou fichiers audio"],
  ])("puts the kinds into the %s sentences as lower-case plural nouns", (locale, empty, count) => {
    try {
      setLocale(locale);
      // Mounted after the locale is set, so its texts are rendered in that language. Both pickers
      // stay mounted together, and each is searched through its own container so that their texts
      // do not mix.
      const none = mount(<SpacePicker tool="extract-audio" data={{ rows: [] }} value={null} onChange={() => undefined} label="Space" />);
      expect(none.container.querySelector(".vx-space-picker-empty span")?.textContent).toBe(empty);
      const rows = pickerRows([{ id: "v", kind: "video-file", name: "Take" }, { id: "a", kind: "audio", name: "Song" }], ["video", "audio"]);
      const some = mount(<SpacePicker tool="extract-audio" data={{ rows }} value={null} onChange={() => undefined} label="Space" />);
      expect(some.container.querySelector(".vx-space-picker-count")?.textContent).toBe(count);
    } finally {
      // The locale is shared state, so it is put back even when a check throws; otherwise tests
      // that expect English text would fail after this one.
      setLocale("en");
    }
  });
});
