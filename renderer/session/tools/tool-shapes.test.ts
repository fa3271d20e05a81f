/*
 * Checks the port that carries the tools' shapes together with the descriptors built from it: a
 * test installs a small list, then reads it back through toolIds and toolById. The installed list
 * is module-wide state, so it is cleared after each test, and the second test relies on starting
 * with none.
 */
import { afterEach, describe, expect, it } from "vitest";
import { toolById } from "./tool-descriptors";
import { installToolShapes, toolIds } from "./tool-shapes";
import { TOOL_GALLERY_COPY } from "./messages/tool-gallery-messages";

describe("the tools' shapes the base reads", () => {
  afterEach(() => installToolShapes(null));

  it("reads the installed list in its order, with each tool's texts, and knows no other tool", () => {
    installToolShapes([
      { id: "dub", shape: { desc: "descDub", icon: "microphone", output: "video", artifacts: ["audio"], inputs: [{ kind: "space", kinds: ["video"] }] } },
      { id: "my-tool", shape: { desc: "descMerge", icon: "layers", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }] } },
    ]);
    expect(toolIds()).toEqual(["dub", "my-tool"]);
    expect(toolById("dub")).toMatchObject({ id: "dub", desc: TOOL_GALLERY_COPY.descDub, icon: "microphone", output: "video" });
    // A tool without a name in the catalog is named by its id.
    expect(toolById("my-tool")).toMatchObject({ name: "my-tool", desc: TOOL_GALLERY_COPY.descMerge });
    // null and "" return before the port is read, while "transcribe" reaches the installed map and
    // finds no entry there.
    expect([toolById("transcribe"), toolById(null), toolById("")]).toEqual([undefined, undefined, undefined]);
  });

  it("fails a reader that comes before the shapes are installed, naming them", () => {
    // The id must be non-empty here, because toolById(null) returns undefined without reading the
    // port and would not throw.
    expect(() => toolById("dub")).toThrow("The tool shapes has not been installed");
    expect(() => toolIds()).toThrow("The tool shapes has not been installed");
  });
});
