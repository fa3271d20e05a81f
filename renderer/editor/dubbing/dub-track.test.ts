/*
 * Checks how dub marks on items become groups, lines and tracks, and how pace, room and stretch
 * are computed from them. Two small helpers produce item fragments that are spread into the
 * builders' items, and the resulting in-memory sequences go straight to the functions under test.
 * The expected values depend on the builders' units: a start of 300 reads as 10 s, and a length of
 * 10,000 also reads as 10 s. Each case builds its own data, apart from one line and one sequence
 * that the stretch cases share and only read.
 */
import { describe, expect, it } from "vitest";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Item } from "../../../shared/video/video-document";
import { dubGroups } from "../model/dub-groups";
import { dubLines } from "./dub-plan";
import { DUB_FAST_RATE, DUB_SPEED_MAX, dubTrackGroup, planRecordOf, roomAfter, stemTrackOf, stretchedLook, stretchSpeed } from "./dub-track";

/**
 * The extra fields sit beside groupId inside the mark, so a case can add a stem, a language, a
 * unit or a tempo without repeating the nesting.
 */
const dub = (groupId: string, extra: Record<string, unknown> = {}) => ({ extensions: { "velmox.dub": { groupId, ...extra } } });
/**
 * A linear time map whose play speed is num / den, so speed(6, 5) stands for 1.2.
 */
const speed = (num: number, den: number) => ({ timeMap: { kind: "linear" as const, sourceIn: { ticks: "0", timescale: 1 }, rate: { num, den } } });

describe("dub items and groups", () => {
  // Each of the last three rows breaks one condition. In the null case it is the presence of the
  // stem key that rules the item out, even though its value is null.
  it.each<[string, Item, boolean]>([
    ["a line", makeAudio("a", "t", 0, 0, 100, dub("g")), true],
    ["a stem whose value is null", makeAudio("a", "t", 0, 0, 100, dub("g", { stem: null })), false],
    ["a mark with an empty group", makeAudio("a", "t", 0, 0, 100, dub("")), false],
    ["a video item with a mark", makeItem("a", "t", 0, 30, { type: "video", ...dub("g") }), false],
  ])("%s counts as a line: %s", (_name, item, line) => {
    // The sequence holds a single item, so the number of groups, 1 or 0, shows whether that item
    // was taken as a line.
    expect(dubGroups(makeSequence([makeTrack("t", "audio", 1)], [item])).length).toBe(line ? 1 : 0);
  });

  it("takes the language of the first later line that has one", () => {
    // The items are passed out of time order, with starts 0, 9 and 3. The expected order a, c, b
    // shows that lines are sorted by start, and "ja" comes from c because a, the earliest, names
    // no language.
    const s = makeSequence([], [makeAudio("a", "t", 0, 0, 100, dub("g")), makeAudio("b", "t", 9, 0, 100, dub("g", { language: "" })), makeAudio("c", "t", 3, 0, 100, dub("g", { language: "ja" }))]);
    expect(dubGroups(s)[0]).toMatchObject({ language: "ja", itemIds: ["a", "c", "b"] });
    expect(dubGroups(makeSequence([], [makeAudio("a", "t", 0, 0, 100, dub("g"))]))[0]!.language).toBeNull();
  });

  // Both lookups need a track filled entirely by one kind of mark, so one foreign item or a second
  // group is enough to get null. An empty track gives null as well.
  it.each([
    ["lines of two groups", [makeAudio("a", "t", 0, 0, 100, dub("g1")), makeAudio("b", "t", 5, 0, 100, dub("g2"))]],
    ["a line and another item", [makeAudio("a", "t", 0, 0, 100, dub("g1")), makeAudio("m", "t", 5, 0, 100)]],
    ["nothing", []],
  ])("a track of %s is neither a dub track nor a stem track", (_name, items) => {
    const s = makeSequence([makeTrack("t", "audio", 1)], items);
    expect([dubTrackGroup(s, "t"), stemTrackOf(s, "t")]).toEqual([null, null]);
  });

  it("finds a group's plan record by the summary of its current revision", () => {
    // Revision 1 names g1 in every record, while the current revision is 2. A lookup that read old
    // revisions would wrongly accept b, and one that ignored the kind would stop at a, so only c
    // is right.
    const plan = (id: string, groupId: string, kind = "dubbing-plan") => ({ id, kind, currentRevision: "2", revisions: { "1": { summary: { groupId: "g1" } }, "2": { summary: { groupId } } } });
    const documents = { a: plan("a", "g1", "speech"), b: plan("b", "g2"), c: plan("c", "g1") };
    expect(planRecordOf(documents, "g1")?.id).toBe("c");
    expect(planRecordOf(documents, "g3")).toBeNull();
  });
});

describe("pace of a line", () => {
  // The limit is 1.3 with a tolerance of 1e-9: an excess of 5e-10 still passes, an excess of 1e-6
  // does not.
  it.each([
    ["exactly at the limit", DUB_FAST_RATE, false],
    ["above the limit by less than 1e-9", DUB_FAST_RATE + 5e-10, false],
    ["above the limit", DUB_FAST_RATE + 1e-6, true],
  ])("a rate %s is too fast: %s", (_name, tempo, fast) => {
    // The item has no time map, so its speed is 1 and the tempo alone is the rate being tested.
    const s = makeSequence([], [makeAudio("a", "t", 0, 0, 100, dub("g", { unitId: "u", tempo }))]);
    expect(dubLines(s, { assets: {}, plans: {}, speeches: {} }).a!.fast).toBe(fast);
  });

  it("tests tempo times speed, also for the look during a stretch", () => {
    // Neither factor exceeds 1.3 alone, but 1.2 × 1.2 = 1.44 does, so this fails if either one is
    // left out.
    const s = makeSequence([], [makeAudio("a", "t", 0, 0, 100, { ...dub("g", { tempo: 1.2 }), ...speed(6, 5) })]);
    const block = dubLines(s, { assets: {}, plans: {}, speeches: {} }).a!;
    expect(block).toMatchObject({ tempo: 1.2, speed: 1.2, fast: true, manual: true });
    expect(block.rate).toBeCloseTo(1.44);
    // The look uses the speed passed in, not the block's own: 1.2 × 1 = 1.2, which is under the
    // limit.
    expect(stretchedLook(block, 1)).toEqual({ rate: 1.2, fast: false });
  });
});

describe("room and stretch", () => {
  const line = makeAudio("a", "t", 0, 0, 10_000);
  // The line runs from 0 to 10 s. An item at 60 starts at 2 s, inside the line, so the one at 450
  // sets the room to 15 s. An item on another track does not bound it.
  it.each([
    ["a next item at the line's end gives the line's own length", [makeAudio("n", "t", 300, 0, 1000)], 10],
    ["an overlapping item is passed over", [makeAudio("o", "t", 60, 0, 1000), makeAudio("n", "t", 450, 0, 1000)], 15],
    ["nothing after the line", [makeAudio("x", "other", 600, 0, 1000)], null],
  ])("%s", (_name, others, room) => {
    expect(roomAfter(makeSequence([], [line, ...others]), line)).toBe(room);
  });

  const s = makeSequence([], [line]);
  // The line holds 10 s of source at speed 1. Wanting 8 s gives 10 / 8 = 1.25. With 6 s of room
  // the lowest speed is 10 / 6 rounded up to 1.67, which overrides the wanted 1. Wanting 0 s gives
  // 10 / 0.001, cut to the top speed.
  it.each([
    ["no room bound for a null room", null, 8, { speed: 1.25, clamped: false }],
    ["no room bound for a room of 0", 0, 8, { speed: 1.25, clamped: false }],
    ["10 s into 4 s of room needs 2.5, above the top speed: the line keeps its speed", 4, 20, { speed: 1, seconds: 10, rate: { num: 1, den: 1 }, clamped: true }],
    ["10 s into 6 s of room is raised to 1.67", 6, 10, { speed: 1.67, clamped: true }],
    ["a wanted 0 counts as 0.001 s", null, 0, { speed: DUB_SPEED_MAX, clamped: true }],
  ])("stretch: %s", (_name, room, want, result) => {
    expect(stretchSpeed(s, line, want, room)).toMatchObject(result);
  });

  it("gives the rate in lowest terms with the resulting length", () => {
    // toEqual compares all four fields, unlike the partial match above: 1.25 must come back as
    // 5/4, and 10 s / 1.25 as 8 s.
    expect(stretchSpeed(s, line, 8, null)).toEqual({ rate: { num: 5, den: 4 }, speed: 1.25, seconds: 8, clamped: false });
  });
});
