import { describe, expect, it } from "vitest";
import { readItemNote } from "./frame-item-note";

describe("readItemNote", () => {
  const warning = { key: "engineRenderWarnings.spectrumEmpty", params: { element: "bars" } };
  it.each<[string, unknown, unknown]>([
    ["a note with parameters", { key: "frameRender.itemNote", params: { item: "bars", note: warning } }, { item: "bars", noteKey: warning.key, noteParams: { element: "bars" } }],
    ["a note without parameters", { key: "frameRender.itemNote", params: { item: "bars", note: { key: "engine.labelSyncLinkedItem" } } }, { item: "bars", noteKey: "engine.labelSyncLinkedItem", noteParams: {} }],
    ["no note", { key: "frameRender.itemNote", params: { item: "bars" } }, { item: "bars", noteParams: {} }],
    ["a note that is not a record", { key: "frameRender.itemNote", params: { item: "bars", note: "text" } }, { item: "bars", noteParams: {} }],
    ["a missing item", { key: "frameRender.itemNote", params: { note: warning } }, undefined],
    ["a numeric item", { key: "frameRender.itemNote", params: { item: 3, note: warning } }, undefined],
    ["no parameters", { key: "frameRender.itemNote" }, undefined],
    ["a render warning on its own", warning, undefined],
    ["a key that only starts alike", { key: "frameRender.itemNotes", params: { item: "bars", note: warning } }, undefined],
  ])("%s", (_, ref, expected) => {
    expect(readItemNote(ref)).toEqual(expected);
  });
});
