/*
 * Checks how the choices of a tool page become a request, which tools may run without the agent,
 * and which context lines announce a run. Each table row patches a small base object, so a row
 * shows just the fields that matter to its rule. The built requests are also parsed with the
 * shared schema, which ties the page's output to what the protocol accepts.
 */
import { describe, expect, it } from "vitest";
import { aiToolParamsSchema } from "../../../shared/schemas/ai-tool-params";
import { contextItems, directBlocked, directParams, type DirectChoices, type DirectContext } from "./direct-requests";

const base: DirectChoices = { videoId: "vid1", tool: "summary", prompt: "Write it", attachments: [], skills: [], uiLanguage: "en" };
const topic = { mode: "topic" as const, intent: "pricing" };

describe("the AI tool request of a page's choices", () => {
  // The third column holds only what differs from the base request. A topic selection beats a
  // range when both are set, but a tool that drops the topic can still send its range, as polish
  // does. Chapters lose both, and videoIds travel only along with a selection that is sent.
  it.each<[string, Partial<DirectChoices>, Record<string, unknown>]>([
    ["a topic for polish is dropped with its series, the range is kept", { tool: "polish", selection: topic, videoIds: ["v2"], range: { start: 1, end: 4 } }, { tool: "polish", range: { start: 1, end: 4 } }],
    ["a topic for chapters is dropped and chapters never take a range", { tool: "chapters", selection: topic, videoIds: ["v2"], range: { start: 1, end: 4 } }, { tool: "chapters" }],
    ["range and selection for summary send the selection", { selection: topic, videoIds: ["v2"], range: { start: 1, end: 4 } }, { selection: topic, videoIds: ["v2"] }],
    ["boundaries only travel with chapters", { tool: "chapters", boundaries: "topic" }, { tool: "chapters", boundaries: "topic" }],
    ["boundaries of blog are not sent", { tool: "blog", boundaries: "topic" }, { tool: "blog" }],
    ["a model without effort sends no effort", { model: { providerId: "p", modelId: "m" } }, { provider: "p", model: "m" }],
    ["lists are copied, skills as records", { attachments: ["a1"], skills: ["s1"], documentId: "sp1", model: { providerId: "p", modelId: "m", effort: "low" } }, { attachments: ["a1"], skills: [{ id: "s1" }], documentId: "sp1", provider: "p", model: "m", effort: "low" }],
  ])("%s", (_name, choices, expected) => {
    const params = directParams({ ...base, ...choices });
    // The expected row is spread last, so its tool replaces the default "summary".
    expect(params).toEqual({ videoId: "vid1", tool: "summary", prompt: "Write it", uiLanguage: "en", ...expected });
    // Absent, never null, and acceptable to the Runtime's schema.
    expect(Object.values(params)).not.toContain(null);
    expect(aiToolParamsSchema.safeParse(params).success).toBe(true);
  });

  it("sends no attachment or skill field for empty lists", () => {
    const params = directParams(base);
    // The in operator tests the keys themselves, because toEqual would treat a key set to
    // undefined as absent.
    expect("attachments" in params || "skills" in params || "effort" in params).toBe(false);
  });
});

describe("which tools run directly", () => {
  it("runs the writing tools and the stale refresh directly and names why the others go to the agent", () => {
    expect(["polish", "chapters", "summary", "blog", "title", "desc", "stale"].map(directBlocked)).toEqual(Array(7).fill(null));
    // A set of size 4 means each tool gets its own reason. "dub" has no branch of its own and
    // takes the final fallback text, which must therefore differ from the other three.
    expect(new Set(["retranscribe", "cleanup", "cover", "dub"].map(directBlocked)).size).toBe(4);
  });
});

describe("what a direct run will send", () => {
  const context: DirectContext = { tool: "summary", topic: null, paragraphs: 12, scope: "", videos: 1, chapters: 3, attachments: 0, skills: [] };
  // The chapter line counts the chapters of the context, not those of the topic, so it says 3 even
  // where the picked passage touches 1. It also needs paragraphs above 0, which is why the last
  // row, with none, lists neither transcript nor chapters. The series line appears only with a
  // topic and more than one video.
  it.each<[string, Partial<DirectContext>, string[]]>([
    ["the transcript and its chapters", {}, ["transcript 12 paragraphs", "3 chapters"]],
    ["a pending topic still lists the chapters", { topic: { paragraphs: null, chapters: 0 } }, ["transcript passages picked by topic", "3 chapters"]],
    ["picked passages of a series", { topic: { paragraphs: 1, chapters: 1 }, videos: 3 }, ["transcript 1 passage (picked by topic, 1 chapter)", "series of 3 videos", "3 chapters"]],
    ["polish lists no chapters", { tool: "polish", scope: "0:10–0:40" }, ["transcript 12 paragraphs (0:10–0:40)"]],
    ["attachments and skills", { paragraphs: 0, attachments: 2, skills: ["Brand", "Tone"] }, ["2 attachments", "skills: Brand and Tone"]],
  ])("%s", (_name, patch, lines) => {
    expect(contextItems({ ...context, ...patch })).toEqual(lines);
  });
});
