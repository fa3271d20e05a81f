/*
 * Checks how text, style, animation and element edits end up in the stored item. Every table row
 * sends one operation to a freshly started runtime, then reopens the video and compares one part
 * of the item. The rows share a theme: a record that is sent replaces the stored one whole, and
 * null removes it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { Item, VideoDocument } from "../../../shared/video/video-document";
import { startVideoRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";

// A bound title with an animation, a counter and a sticker whose record holds more than one field.
function video(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("x1", "visual", 1)],
    [
      makeItem("title", "x1", 0, 90, { type: "text", text: "Hi", style: { fontSize: 40, color: "#FFFFFF" }, animate: { enter: { preset: "typewriter" } } }),
      makeItem("clock", "x1", 90, 90, { type: "text", counter: { mode: "countup", format: "s", startAt: 5 }, style: { fontSize: 80 } }),
      makeItem("badge", "x1", 180, 90, { type: "sticker", sticker: { source: "asset", loop: "hold", fillOverrides: { "#FF0000": "#00FF00" } } }),
    ],
  );
  // The sequence is stored under the id the builder gave it. The operations and `stored` look it
  // up as "seq", so the two must agree.
  return { name: "Texts", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

let started: TestRuntime;
let client: VelmoxClient;
/**
 * The counter is not reset between tests, so no command id repeats within this file.
 */
let command = 0;

// A new runtime for each row keeps the rows independent, since several of them edit the same
// "title" item.
beforeEach(async () => {
  started = await startVideoRuntime({ videos: [{ videoId: "vid1", video: video(), bodies: {} }] });
  client = testClient(started.runtime);
});
afterEach(async () => {
  client.close();
  await started.stop();
});

const open = async () => (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video as VideoDocument;
/**
 * The current revision is read just before the edit, so a test may call this repeatedly without
 * tracking revisions itself.
 */
async function apply(operations: unknown[]) {
  const expectedRevision = (await open()).revision;
  return (await client.request("edits.apply", { videoId: "vid1", commandId: `cmd${++command}`, expectedRevision, operations: operations as never })).receipt;
}
/**
 * The cast hides a missing item: a wrong id yields undefined, and the failure then shows up in the
 * row's reader.
 */
const stored = async (id: string) => (await open()).sequences.seq.items.find((i) => i.id === id) as Item & Record<string, unknown>;
const seq = { sequenceId: "seq" };

describe("text and element operations over the local Runtime", () => {
  // A row holds its name, the operation, the item's id, a reader and the expected value. Removal
  // is read with `in` because `toEqual` treats an undefined property like an absent one. The style
  // row expects only `fontSize`, which proves that the earlier colour is not merged in.
  it.each<[string, Record<string, unknown>, string, (item: Item & Record<string, unknown>) => unknown, unknown]>([
    ["setText stores a whole counter record", { type: "setText", ...seq, itemId: "clock", counter: { mode: "countup", format: "mm:ss", startAt: 5 } }, "clock", (i) => i.counter, { mode: "countup", format: "mm:ss", startAt: 5 }],
    ["setText binds a text to the chapters", { type: "setText", ...seq, itemId: "title", chapter: { field: "number", numberFormat: "1/N" } }, "title", (i) => [i.chapter, i.text], [{ field: "number", numberFormat: "1/N" }, "Hi"]],
    ["setText with a null chapter ends the binding and keeps the text given", { type: "setText", ...seq, itemId: "title", chapter: null, text: "Intro" }, "title", (i) => ["chapter" in i, i.text], [false, "Intro"]],
    ["setAnimation with null removes the animation", { type: "setAnimation", ...seq, itemId: "title", animate: null }, "title", (i) => "animate" in i, false],
    ["setAnimation stores the animation as sent", { type: "setAnimation", ...seq, itemId: "title", animate: { loop: { preset: "pulse" } } }, "title", (i) => i.animate, { loop: { preset: "pulse" } }],
    ["setStyle stores the style record as sent", { type: "setStyle", ...seq, itemId: "title", style: { fontSize: 52 } }, "title", (i) => i.style, { fontSize: 52 }],
    ["setProps replaces the sticker record, so a field left out is gone", { type: "setProps", ...seq, itemId: "badge", props: { source: "asset", loop: "once" } }, "badge", (i) => i.sticker, { source: "asset", loop: "once" }],
    ["setProps with empty overrides puts the colours back", { type: "setProps", ...seq, itemId: "badge", props: { source: "asset", loop: "hold", fillOverrides: {} } }, "badge", (i) => i.sticker, { source: "asset", loop: "hold", fillOverrides: {} }],
  ])("%s", async (_name, op, id, read, expected) => {
    const receipt = await apply([op]);
    expect(receipt.updatedIds).toContain(id);
    expect(read(await stored(id))).toEqual(expected);
  });

});
