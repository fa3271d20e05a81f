/*
 * Tests the translation between centred poses and top-left boxes, first through the real
 * WebAssembly module and then through a stub bridge with malformed answers. The first case reads
 * the module from the build output, so it needs a build beforehand.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { makeItem } from "../../../test/support/video-builders";
import { provideEditorModule } from "../../preview/editor-semantics";
import { editorStageSemantics, stageSemanticsOf } from "./editor-stage-semantics";
import { placeOperations } from "./gesture-operations";
import { poseOf } from "../model/pose";

afterEach(() => provideEditorModule(null));

const canvas = { width: 1000, height: 500 };

describe("editorStageSemantics", () => {
  it("reads poses from the editor module and writes a pose back as the same place", () => {
    provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm")));
    const shape = makeItem("s", "t", 0, 1, { type: "shape", place: { x: 20, y: 40, w: 10, h: 30 } });
    const pose = poseOf(shape, canvas, null, editorStageSemantics)!;
    // The place is in percent of the canvas and centred: 20% of 1000 and 40% of 500 both give 200.
    expect(pose).toEqual({ cx: 200, cy: 200, w: 100, h: 150, rotation: 0 });
    // Moving the centre from 200 to 300 must change only x, from 20 to 30.
    const [op] = placeOperations(editorStageSemantics, "seq", shape, { ...pose, cx: 300 }, canvas, null);
    expect(op).toMatchObject({ type: "setTransform", itemId: "s", x: 30, y: 40, w: 10, h: 30 });
  });

  it("gives no pose for an answer that is not a box, and no place fields for one that is not a record", () => {
    // This box lacks y, width and height.
    const sem = stageSemanticsOf({ stageBox: () => ({ x: 1 }), stagePlace: () => null });
    expect(sem.stageBox({ type: "shape", place: {} }, canvas, null)).toBeNull();
    expect(sem.stagePlace({ type: "shape", place: {} }, { cx: 0, cy: 0, w: 1, h: 1, rotation: 0 }, canvas, null)).toEqual({});
  });
});
