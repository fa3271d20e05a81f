// The edit aids, the passage preview and the Space listing against the local Runtime over a real socket.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { GlossaryCandidatesAnswer, RelevantChunksAnswer, RetakeGroup } from "../../../shared/protocol/edit-aids";
import { RpcError } from "../../../shared/rpc-error";
import { removeHome } from "../../../test/support/temp-home";
import { testClient } from "../../../test/support/test-runtime";
import { transcriptVideo } from "../../../test/support/transcript-video";
import { seedVideoHome } from "../../../test/support/video-home";
import { registerLibrary } from "../library/register-library";
import { startLocalRuntime, type LocalRuntime } from "../local-runtime";
import { createMediaHandles } from "../media/media-handles";
import { registerVideos } from "../videos/register-videos";
import { nearlyMatches, registerEditAids } from "./edit-aids";
import { findRetakes } from "./retake-groups";
import { registerSpace } from "./register-space";

// Source seconds: [id, text, start, end].
const WORDS: [string, string, number, number][] = [
  ["w1", "Welcome", 0, 0.4], ["w2", "to", 0.5, 0.7], ["w3", "Velmocks.", 0.8, 1.4],
  ["w4", "We", 2.0, 2.2], ["w5", "cut", 2.3, 2.5], ["w6", "the", 2.6, 2.7], ["w7", "intro.", 2.8, 3.2],
  ["w8", "We", 3.6, 3.8], ["w9", "cut", 3.9, 4.1], ["w10", "the", 4.2, 4.3], ["w11", "intro.", 4.4, 4.9],
  ["w12", "Thanks", 8.0, 8.4], ["w13", "for", 8.5, 8.7], ["w14", "watching.", 8.8, 9.4],
  // Said again after the cut of 5.4–6.6 s, so the timeline shows these 1.2 s earlier than the source has them.
  ["w15", "See", 9.6, 9.8], ["w16", "you", 9.9, 10.0], ["w17", "soon.", 10.1, 10.4],
  ["w18", "See", 10.8, 11.0], ["w19", "you", 11.1, 11.2], ["w20", "soon.", 11.3, 11.7],
];

/**
 * Builds a fresh copy at each call, so the cut test can read the fixture's starting revision again
 * after the Runtime has its own copy. Its documents are replaced outright: "sp1" hangs on asset
 * "A", the one the cut test edits, and "sel" is the selection through which the glossary is found.
 * Both name revision "r1", which must match the body keys seeded in beforeAll, because a body is
 * looked up by document id and then by current revision.
 */
function video() {
  const v = transcriptVideo();
  v.documents = {
    sp1: { id: "sp1", kind: "speech", currentRevision: "r1", sourceAssetId: "A", name: "Transcript", language: "en" },
    sel: { id: "sel", kind: "library-selection", currentRevision: "r1" },
  };
  return v;
}

/**
 * The transcript body stored for "sp1". Times become whole ticks of a thousandth of a second:
 * "cut" at 2.3–2.5 s is stored as 2300–2500. Rounding removes any floating-point remainder of the
 * multiplication, and the expected takes further down are in seconds again.
 */
const speech = {
  schema: "velmox.speech/1",
  clock: "source-asset",
  timescale: 1000,
  words: WORDS.map(([id, text, start, end]) => ({ id, text, start: Math.round(start * 1000), end: Math.round(end * 1000), speaker: "s1" })),
  speakers: [{ id: "s1", name: "Ana" }],
};

/**
 * Set once in beforeAll and shared by all the tests that talk to the Runtime, so a change made by
 * one test is seen by those after it.
 */
let home: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let dispose: () => void;

// Order matters here: the library, the Space and the edit aids all take the video service, so the
// videos are registered first, and the client connects once every method is there. The glossary
// "g1" can be stored last, although the seeded selection already names it, because glossaries are
// read when candidates are asked for.
beforeAll(async () => {
  home = await seedVideoHome([{ videoId: "vid1", video: video(), bodies: { sp1: { r1: speech }, sel: { r1: { glossaries: { transcribe: ["g1"], translate: [] } } } } }]);
  runtime = await startLocalRuntime({ home, port: 0, log: () => undefined });
  const videos = await registerVideos(runtime, { home });
  const handles = createMediaHandles({ routes: runtime.routes, port: runtime.port, allowedOrigins: runtime.allowedOrigins });
  const undo = [
    videos.dispose,
    await registerLibrary(runtime, { home, handles, videos: videos.service }),
    await registerSpace(runtime, { home, videos: videos.service }),
    registerEditAids(runtime, videos.service),
  ];
  dispose = () => undo.forEach((u) => u());
  client = testClient(runtime);
  await client.connect();
  // The term has no misheard forms, so a match can come only from closeness of sound and not from
  // an exact listed form. The selection names "g1" under transcribe, and that list alone decides
  // which glossaries are searched; defaultEnabled plays no part in it.
  await client.request("library.put", { library: "glossaries", id: "g1", content: { name: "Brand", kind: "transcription", language: "en", defaultEnabled: false, terms: [{ canonical: "Velmox", misheard: [] }] } });
});

// The client and the registrations go before the Runtime they depend on, and the Home is removed
// last, when the Runtime has closed.
afterAll(async () => {
  client.close();
  dispose();
  await runtime.close();
  await removeHome(home);
});

describe("documents.glossaryCandidates", () => {
  // "Velmocks." splits into the core "Velmocks" and the tail ".". Its sound key turns "cks" into
  // "x", giving "velmox", the same key as the term's, so the distance is 0 and the reason is
  // "semantic". The replacement puts the tail back after the canonical form: "Velmox.".
  it("proposes the glossary term that a transcript word nearly matches, with its word id and punctuation kept", async () => {
    const answer = await client.request<GlossaryCandidatesAnswer>("documents.glossaryCandidates", { videoId: "vid1", documentId: "sp1" });
    expect(answer.candidates).toHaveLength(1);
    expect(answer.candidates[0]).toMatchObject({ heard: "Velmocks", term: "Velmox", reason: "semantic", glossary: "Brand", occurrences: [{ words: [{ id: "w3", text: "Velmox." }] }] });
    expect(answer.glossaries).toEqual([{ id: "g1", name: "Brand" }]);
  });

  // The version read at the start is used for two writes. The first raises it by one, so the
  // second, still carrying the old number, must fail. The added term "Ana" stays in the glossary
  // for the rest of the run.
  it("adds a discovered term with the entry's version; a stale version is refused as a conflict", async () => {
    const { entry } = await client.request<{ entry: { version: number; content: Record<string, unknown> } }>("library.get", { library: "glossaries", id: "g1" });
    const terms = [...(entry.content.terms as unknown[]), { canonical: "Ana", misheard: [] }];
    const put = await client.request<{ entry: { version: number } }>("library.put", { library: "glossaries", id: "g1", expectedVersion: entry.version, content: { ...entry.content, terms } });
    expect(put.entry.version).toBe(entry.version + 1);
    const stale = client.request("library.put", { library: "glossaries", id: "g1", expectedVersion: entry.version, content: entry.content });
    await expect(stale).rejects.toSatisfy((e: unknown) => e instanceof RpcError && e.code === "conflict");
  });

  // "sel" does exist in the video, so the refusal comes from its kind. An id absent from the video
  // would give "not-found" instead.
  it("refuses a document that is no transcript", async () => {
    await expect(client.request("documents.glossaryCandidates", { videoId: "vid1", documentId: "sel" })).rejects.toSatisfy((e: unknown) => e instanceof RpcError && e.code === "invalid-request");
  });
});

/**
 * Asks the Runtime anew at each call, which lets the last test see the groups after its cut.
 */
const retakes = async () => (await client.request<{ groups: RetakeGroup[] }>("documents.retakeGroups", { videoId: "vid1", documentId: "sp1" })).groups;

describe("documents.retakeGroups", () => {
  // The two groups are the repeated "We cut the intro." and "See you soon."; "Thanks for
  // watching." is said once. The first group lies before the cut at 5.4 s, so its timeline starts
  // equal its source starts. The suggestion is an index into the takes: 1 is the second.
  it("groups a sentence said twice into one group of two takes, the last complete one suggested", async () => {
    const groups = await retakes();
    expect(groups).toHaveLength(2);
    expect(groups[0].takes.map((t) => [t.start, t.text, t.complete, t.from, t.to])).toEqual([[2, "We cut the intro.", true, 2, 3.2], [3.6, "We cut the intro.", true, 3.6, 4.9]]);
    expect(groups[0]).toMatchObject({ differ: false, differences: [], suggested: 1 });
  });

  // Start is on the timeline while from and to stay in the source: 9.6 − 1.2 = 8.4 and 10.8 − 1.2
  // = 9.6. The 9.6 that appears in both takes is therefore two different moments. Rounding to
  // three decimals hides the floating-point error of the subtraction.
  it("gives a take's start where the timeline shows it and its stretch in the source", async () => {
    const [, later] = await retakes();
    expect(later.takes.map((t) => [Number(t.start.toFixed(3)), t.from, t.to])).toEqual([[8.4, 9.6, 10.4], [9.6, 10.8, 11.7]]);
  });
});

describe("space.relevantChunks and space.list", () => {
  // Topic and passage are both stripped of punctuation before comparing, so "watching" meets
  // "watching.", while the returned text keeps its full stop. The reason is the same constant in
  // every answer.
  it("picks the passage holding a word of the topic, chosen lexically", async () => {
    const answer = await client.request<RelevantChunksAnswer>("space.relevantChunks", { intent: "watching", videoIds: ["vid1"] });
    expect(answer.reason).toBe("MODEL_NOT_INSTALLED");
    expect(answer.chunks.length).toBeGreaterThan(0);
    expect(answer.chunks.every((c) => c.videoId === "vid1")).toBe(true);
    expect(answer.chunks.some((c) => c.text.includes("watching."))).toBe(true);
  });

  it("lists the videos of the catalog within the limit", async () => {
    const { entries } = await client.request<{ entries: { id: string; kind: string }[] }>("space.list", { kind: "video", limit: 5 });
    expect(entries.map((e) => [e.id, e.kind])).toEqual([["vid1", "video"]]);
  });
});

describe("closeness and retakes by table", () => {
  // "Velmox" and "velmox" fail because a word equal to the term apart from case needs no
  // correction. "Melbox" is two letters away, and a key of six letters allows one edit; two are
  // allowed from eight letters on. "Fotoshop" passes because "ph" becomes "f", which makes the
  // keys equal. "an" is below the minimum of three letters.
  it.each([
    ["Velmocks", "Velmox", true],
    ["Velmox", "Velmox", false],
    ["velmox", "Velmox", false],
    ["Melbox", "Velmox", false],
    ["Fotoshop", "Photoshop", true],
    ["an", "and", false],
  ])("%s near %s → %s", (heard, term, near) => expect(nearlyMatches(heard, term)).toBe(near));

  // The two words carry different sentence ids, so they are an exact repetition of a whole
  // sentence and only its length can keep it out.
  it("leaves a sentence of one word out of the groups", () => {
    const words = ["Yes.", "Yes."].map((text, i) => ({ id: `w${i}`, text, start: i, end: i + 0.5, sentenceId: `s${i}` }));
    expect(findRetakes(words)).toEqual([]);
  });

  // Each sentence one second apart, its words side by side.
  const said = (...sentences: string[]) =>
    sentences.flatMap((sentence, s) => sentence.split(" ").map((text, i) => ({ id: `s${s}w${i}`, text, start: s * 10 + i, end: s * 10 + i + 0.5, sentenceId: `s${s}` })));
  // Drops times, texts and the suggestion, so the table compares only which sentences were grouped
  // and how they differ.
  const summary = (groups: RetakeGroup[]) => groups.map((g) => ({ sentences: g.takes.map((t) => t.sentenceId), differ: g.differ, differences: g.differences, marks: g.takes.map((t) => t.marks) }));

  // Marks hold, for each take, the words the other lacks: adding "not" gives an empty list and
  // ["not"]. A plain word such as "trim" against "cut" is marked too, but adds no kind to the
  // differences. In the last row the similar sentences start at 0 and 50 s with four others
  // between them, while the number row has the same pair side by side and groups it.
  it.each([
    ["the same words, punctuation and case aside", ["We cut the intro.", "we cut the intro"], [{ sentences: ["s0", "s1"], differ: false, differences: [], marks: [[], []] }]],
    ["a number differs", ["We cut 3 scenes today.", "We cut 4 scenes today."], [{ sentences: ["s0", "s1"], differ: true, differences: ["number"], marks: [["3"], ["4"]] }]],
    ["a negation is added", ["The export is ready now.", "The export is not ready now."], [{ sentences: ["s0", "s1"], differ: true, differences: ["negation"], marks: [[], ["not"]] }]],
    ["a name differs", ["Then we call Anna about it.", "Then we call Maria about it."], [{ sentences: ["s0", "s1"], differ: true, differences: ["name"], marks: [["Anna"], ["Maria"]] }]],
    ["a plain word differs: differing, with no kind", ["We trim the long intro.", "We cut the long intro."], [{ sentences: ["s0", "s1"], differ: true, differences: [], marks: [["trim"], ["cut"]] }]],
    ["too different to be one sentence", ["We cut the intro.", "Nobody likes the outro."], []],
    ["similar but far apart is no retake", ["We cut 3 scenes today.", "A b", "C. d", "E. f", "G. h", "We cut 4 scenes today."], []],
  ])("%s", (_name, sentences, expected) => expect(summary(findRetakes(said(...sentences)))).toEqual(expected));
});

// Last: it changes the video.
describe("retakes after a cut", () => {
  it("a take cut away is no take, so its group is gone", async () => {
    // The cut runs from the start of "We" (w4) to the end of "intro." (w7), exactly the first
    // take. Cut words are filtered out before grouping, which leaves one take and so no group. The
    // fixture's own revision is accepted as the expected one only while no earlier test has edited
    // the video.
    await client.request("edits.apply", { videoId: "vid1", commandId: "cmd-retake", expectedRevision: video().revision, operations: [{ type: "addCuts", assetId: "A", cuts: [{ from: "2", to: "3.2" }] }] });
    expect((await retakes()).map((g) => g.takes[0].text)).toEqual(["See you soon."]);
  });
});
