/*
 * Checks which chapter a bound text item reads at a frame, the text it takes from it, when that
 * text changes, and which animations survive the binding. Most cases run in tables, with the row's
 * first entry as the test name. Chapters are built with their id as label, so an expected title of
 * "two" also shows which chapter was chosen.
 */
import { describe, expect, it } from "vitest";
import type { Marker } from "../../../shared/video/video-document";
import { animationWithoutFixedText, chapterReading, chapterTextAt, chapterTextOf, chapterRanges, type ChapterBinding } from "./chapter-reading";

const chapter = (id: string, frame: number, extra: Partial<Marker> = {}): Marker => ({ id, kind: "chapter", frame, label: id, ...extra });
const title: ChapterBinding = { field: "title" };
/**
 * The sequence length in frames, where a chapter with no duration and no successor ends.
 */
const LENGTH = 300;

describe("chapter readings", () => {
  // The rows on change frames turn on the chapter's own end. With 60 frames "one" ends before
  // "two" starts at 100, giving "gap"; with 100 frames it meets that start, giving "next". A
  // chapter from 200 lasting 500 would end at 700 and is cut to 300, giving "last". Where chapters
  // overlap at 150, the search runs from the last start backwards and meets "two" first.
  it.each<[string, Marker[], number, ChapterBinding, unknown]>([
    ["markers of other kinds are ignored", [{ id: "b", kind: "bookmark", frame: 0, label: "B" }], 10, title, { kind: "noChapter" }],
    ["a frame before the first chapter has none", [chapter("one", 50)], 10, title, { kind: "noChapter" }],
    ["the last chapter without a duration lasts to the sequence's end", [chapter("one", 0), chapter("two", 100)], 150, title, { kind: "shown", text: "two", changeFrame: LENGTH, then: "last" }],
    ["a chapter ending before the next leaves a gap", [chapter("one", 0, { durationFrames: 60 }), chapter("two", 100)], 10, title, { kind: "shown", text: "one", changeFrame: 60, then: "gap" }],
    ["a chapter ending at the next's start hands over", [chapter("one", 0, { durationFrames: 100 }), chapter("two", 100)], 10, title, { kind: "shown", text: "one", changeFrame: 100, then: "next" }],
    ["a chapter reaching past the end reads last at the length", [chapter("one", 200, { durationFrames: 500 })], 250, title, { kind: "shown", text: "one", changeFrame: LENGTH, then: "last" }],
    ["the gap after a short chapter has no chapter", [chapter("one", 0, { durationFrames: 60 }), chapter("two", 100)], 80, title, { kind: "noChapter" }],
    ["a blank title reads blank", [chapter("one", 0, { label: "   " })], 10, title, { kind: "blank" }],
    ["a missing summary reads blank", [chapter("one", 0)], 10, { field: "summary" }, { kind: "blank" }],
    ["a number never reads blank", [chapter("one", 0, { label: " " })], 10, { field: "number" }, { kind: "shown", text: "1", then: "last" }],
    ["overlapping chapters read the one that starts last", [chapter("one", 0, { durationFrames: 200 }), chapter("two", 100)], 150, title, { kind: "shown", text: "two", then: "last" }],
  ])("%s", (_name, markers, frame, binding, expected) => {
    // A partial match, so rows can leave out the range and, where it is not the point, the change
    // frame.
    expect(chapterReading(markers, frame, binding, LENGTH)).toMatchObject(expected as object);
  });

  it("keeps a title untrimmed and reads the summary by the same rule", () => {
    const [range] = chapterRanges([chapter("one", 0, { label: " Intro ", summary: "Why" })]);
    // Trimming only decides whether a text is blank; the text itself is returned with its spaces.
    expect([chapterTextOf(range, title), chapterTextOf(range, { field: "summary" })]).toEqual([" Intro ", "Why"]);
  });

  it.each<[number, string | undefined, string]>([
    [3, "1", "3"],
    [3, "01", "03"],
    [3, "1/N", "3/8"],
    [3, undefined, "3"],
    [12, "01", "12"],
  ])("chapter %i with format %s reads %s", (n, numberFormat, text) => {
    // Eight chapters give the total in "3/8"; the last row needs twelve so that chapter 12 exists.
    // Padding to two digits leaves "12" as it is.
    const markers = Array.from({ length: n === 12 ? 12 : 8 }, (_, i) => chapter(`c${i}`, i * 10));
    const range = chapterRanges(markers)[n - 1];
    expect(chapterTextOf(range, { field: "number", numberFormat })).toBe(text);
  });

  it("orders chapters by frame, equal frames in their order", () => {
    // "b" ends where "c" starts, at its own first frame, so its range is empty and "c" is the one
    // read from frame 50 on. The null end of "c" means open to the end of the sequence.
    expect(chapterRanges([chapter("b", 50), chapter("a", 0), chapter("c", 50)]).map((r) => [r.marker.id, r.index, r.endFrame])).toEqual([
      ["a", 0, 50],
      ["b", 1, 50],
      ["c", 2, null],
    ]);
  });

  it("gives no text where the binding would show a blank", () => {
    // Null covers two cases here: a chapter with an empty label at frame 20, and frame 5, which
    // lies before the first chapter.
    expect(chapterTextAt([chapter("one", 10, { label: "" })], 20, title, LENGTH)).toBeNull();
    expect(chapterTextAt([chapter("one", 10)], 5, title, LENGTH)).toBeNull();
    expect(chapterTextAt([chapter("one", 10)], 20, title, LENGTH)).toBe("one");
  });
});

describe("dropping the animations that need a fixed text", () => {
  // Undefined and null differ: undefined means the animation can stay as it is, null means that
  // dropping the fixed-text presets left nothing. A loop alone is enough to keep the rest.
  it.each<[string, unknown, unknown]>([
    ["no animation", undefined, undefined],
    ["presets that work on any text", { enter: { preset: "fade" }, exit: { preset: "slide" } }, undefined],
    ["a fixed-text enter alone", { enter: { preset: "typewriter" } }, null],
    ["a fixed-text exit beside a kept enter", { enter: { preset: "fade" }, exit: { preset: "scramble" } }, { enter: { preset: "fade" } }],
    ["both dropped, the loop kept", { enter: { preset: "typewriter" }, exit: { preset: "typewriter" }, loop: { preset: "pulse" } }, { loop: { preset: "pulse" } }],
  ])("%s", (_name, animate, expected) => {
    expect(animationWithoutFixedText(animate)).toEqual(expected);
  });
});
