// The agent request of an AI tool: its head, the settings lines in order, the shorts range and the conversation choice.
import { describe, expect, it } from "vitest";
import { chooseShortsLength, intentPrompt, sessionOptions, SHORTS_CUSTOM, shortsLengthRange, shortsLines, standingLines, writingExtra } from "./agent-prompts";

/**
 * Only the keys used by the cases below have labels here, and each label differs from its key, so
 * an expected line such as "Style: Popular" proves that the table was read.
 */
const labels = { lengths: { short: "Short", long: "Long" }, styles: { pop: "Popular" }, coverText: { phrase: "One phrase" } };

describe("intentPrompt", () => {
  // A blank title counts as none and reads "this video". Blank extras are dropped, and an extra
  // gets a full stop only if it lacks end punctuation: "Focus on pricing" gains one, "Be brief!"
  // does not. The last row expects a general sentence for the tool reframe.
  it.each([
    [{ tool: "summary", title: "  " }, "Summarise this video from its transcript."],
    [{ tool: "summary", title: "Launch" }, "Summarise “Launch” from its transcript."],
    [{ tool: "blog", title: "Launch", extra: ["Focus on pricing", "  ", "Be brief!"] }, "Write a blog post about “Launch” from its transcript. Focus on pricing. Be brief!"],
    [{ tool: "reframe" }, "Run this tool on this video."],
  ])("%j", (intent, text) => expect(intentPrompt(intent)).toBe(text));
});

describe("writingExtra", () => {
  // Sets options for several tools at once, so each expected list also shows what its tool
  // ignores: cover leaves out topic, length, view, platform and frames, while blog leaves out
  // platform, idea, ratio and cover text. The spaces around the free texts must be trimmed from
  // the lines.
  const all = { scope: "the intro", topic: " pricing ", length: "long", style: "pop", language: "German", view: "author", platform: " YouTube ", frames: true, idea: " a rocket ", ratio: "16:9", coverText: "phrase", note: " thanks " };
  // Comparing whole arrays fixes the order as well as the content: the scope comes first and the
  // user's note last.
  it.each([
    ["cover", ["Cover the intro", "Style: Popular", "Write in German", "Cover idea: a rocket", "Aspect ratio 16:9", "Text on the cover: One phrase", "thanks"]],
    ["title", ["Cover the intro", "Focus on pricing", "Style: Popular", "Write in German", "It is for YouTube", "thanks"]],
    ["blog", ["Cover the intro", "Focus on pricing", "Length: Long", "Style: Popular", "Write in German", "Write from the point of view of the author", "Include frames from the video", "thanks"]],
  ])("%s applies its rules in order", (tool, lines) => expect(writingExtra(tool, all, labels)).toEqual(lines));

  it("adds no line for a blank custom style or the view auto", () => {
    // Both settings are present but say nothing: a custom style without text, and a view left to
    // the agent.
    expect(writingExtra("desc", { style: "custom", customStyle: "  ", view: "auto" }, labels)).toEqual([]);
  });
});

describe("shortsLengthRange", () => {
  // Bounds are in seconds and must end up at least one apart. 50 and 20 are swapped; 30 and 30
  // become 30 and 31; two bounds at the maximum lower the minimum instead, since the upper one
  // cannot grow. Values that are not numbers fall back to 20 and 60.
  it.each([
    [{ length: "auto" }, null],
    [{ length: "short" }, { min: 10, max: 30 }],
    [{ length: "custom", lenMin: 50, lenMax: 20 }, { min: 20, max: 50 }],
    [{ length: "custom", lenMin: 30, lenMax: 30 }, { min: 30, max: 31 }],
    [{ length: "custom", lenMin: SHORTS_CUSTOM.max, lenMax: SHORTS_CUSTOM.max }, { min: SHORTS_CUSTOM.max - 1, max: SHORTS_CUSTOM.max }],
    [{ length: "custom", lenMin: "x", lenMax: null }, { min: 20, max: 60 }],
  ])("%j → %j", (s, range) => expect(shortsLengthRange(s)).toEqual(range));
});

describe("standingLines and sessionOptions", () => {
  it("puts Markdown first for long texts and the titles' language for titles", () => {
    expect(standingLines("blog", { language: " French " })).toEqual(["Answer in Markdown in French"]);
    // Titles get a language line even without settings, whereas polish gets no standing line at
    // all.
    expect(standingLines("title")).toEqual(["Write the titles in the video’s language"]);
    expect(standingLines("polish")).toEqual([]);
  });

  // The current conversation is offered only once it has messages, so the first row lists just
  // "new". The fallback stays "new" even when both are offered, and is null when there is nothing
  // to choose.
  it.each([
    [{ canCreate: true, current: { id: "c1", title: "Trip", messages: 0 } }, ["new"], "new"],
    [{ canCreate: true, current: { id: "c1", title: " ", messages: 3 } }, ["new", "current"], "new"],
    [{ canCreate: false, current: null }, [], null],
  ])("%j offers %j", (input, keys, fallback) => {
    const got = sessionOptions(input);
    expect(got.options.map((o) => o.key)).toEqual(keys);
    expect(got.fallback).toBe(fallback);
  });

  it("names an untitled current conversation", () => {
    // With canCreate false there is no "new" option, so the current conversation stands at index
    // 0.
    expect(sessionOptions({ canCreate: false, current: { id: "c1", title: "", messages: 2 } }).options[0]).toEqual({ key: "current", conversationId: "c1", label: "Current conversation: Untitled", sub: "2 messages so far" });
  });
});

describe("shortsLines", () => {
  // The bounds are reversed on purpose, and as const keeps the literal types so that the rows
  // below can spread this object and still fit the settings type.
  const base = { count: 3, length: "custom", lenMin: 50, lenMax: 20, ratio: "9:16", focus: "speaker", split: true, tracks: "translation", style: "video", skipDone: true } as const;
  it("swaps a custom range, names the split and ends with the direct line", () => {
    // The whole list is compared, so the order counts: count and length lead, the trimmed topic
    // comes near the end, and the instruction to work directly closes the list.
    expect(shortsLines(base, { hasTranslation: true, topic: " pricing " })).toEqual([
      "Make 3 shorts, each 20–50 seconds long",
      "Frame them 9:16 and keep the speaker in frame",
      "Use a split layout when two people talk",
      "Add the translated subtitles in the video’s own style",
      "Skip the parts already made into shorts",
      "Look for moments about pricing",
      "Make the shorts directly, without asking me first",
    ]);
  });

  // Each row brings its own check and the result expected of it; the first expects false, as no
  // line may mention a split. The second keeps tracks at "translation" yet gets the original
  // subtitles, because the video has no translation.
  it.each([
    ["the source ratio gives no split line", { ...base, ratio: "source" }, { hasTranslation: true }, (l: string[]) => l.some((x) => x.includes("split")), false],
    ["a video without translation gets the original subtitles", base, { hasTranslation: false }, (l: string[]) => l.includes("Add the original subtitles in the video’s own style"), true],
    ["auto count and length leave both to the agent", { count: "auto", length: "auto" } as const, { hasTranslation: false }, (l: string[]) => l[0] === "Decide how many shorts to make, at lengths that suit the content", true],
  ])("%s", (_, s, video, check, expected) => expect(check(shortsLines(s, video))).toBe(expected));
});

describe("heads of the other tools", () => {
  // Optional fields change the sentence itself: a count of 3 turns "Cut shorts" into "Cut 3
  // shorts", and a trimmed scope goes before the title as "the intro of".
  it.each([
    [{ tool: "speakers" }, "Find and name the speakers in this video."],
    [{ tool: "shortscut", count: 3 }, "Cut 3 shorts from this video."],
    [{ tool: "shortscut" }, "Cut shorts from this video."],
    [{ tool: "cleanup", cut: true }, "Remove filler words, long pauses and repeats from this video, which is already cut."],
    [{ tool: "retranscribe", title: "Trip", edited: true }, "Transcribe “Trip” again, keeping the hand edits of its transcript in mind."],
    [{ tool: "summary", scope: " the intro ", title: "Trip" }, "Summarise the intro of “Trip” from its transcript."],
  ])("%j", (intent, text) => expect(intentPrompt(intent)).toBe(text));
});

describe("choosing the shorts length", () => {
  // The odd bounds 7 and 9 show whether a choice touches them. A null choice or a preset leaves
  // them alone, custom after medium replaces them with 30 and 60, and custom after auto keeps
  // them.
  it.each([
    ["nothing", { length: "short", lenMin: 7, lenMax: 9 }, null, { length: "short", lenMin: 7, lenMax: 9 }],
    ["a preset", { length: "custom", lenMin: 7, lenMax: 9 }, "long", { length: "long", lenMin: 7, lenMax: 9 }],
    ["custom after a preset", { length: "medium", lenMin: 7, lenMax: 9 }, "custom", { length: "custom", lenMin: 30, lenMax: 60 }],
    ["custom after auto", { length: "auto", lenMin: 7, lenMax: 9 }, "custom", { length: "custom", lenMin: 7, lenMax: 9 }],
  ])("%s", (_name, form, choice, after) => {
    expect(chooseShortsLength(form, choice)).toEqual(after);
  });
});
