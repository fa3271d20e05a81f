/*
 * Checks the gallery's derived tables against the tool list. The list is installed as the base's
 * shapes first, since ids and descriptors are looked up there. The groups, pictograms and result
 * lines are then compared with it or with fixed text.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { plannedReason, RECORD_ENTRY_GROUP, resultLine, TOOL_GROUPS } from "./tool-groups";
import { TOOL_ICON } from "./tool-icons";
import { TOOLS } from "./tool-list";
import { toolById } from "../session/tools/tool-descriptors";
import { installToolShapes, toolIds } from "../session/tools/tool-shapes";

describe("the gallery's groups and lines", () => {
  beforeAll(() => installToolShapes(TOOLS));
  afterAll(() => installToolShapes(null));

  it("holds every tool once, each with a pictogram, and the recorder's group among them", () => {
    const ids = TOOL_GROUPS.flatMap((group) => group.tools.map((tool) => tool.id));
    expect(ids).toHaveLength(22);
    // Only the left side keeps duplicates, so a tool shown twice or an id declared twice fails
    // here.
    expect([...ids].sort()).toEqual([...new Set(TOOLS.map((tool) => tool.id))].sort());
    expect(TOOL_GROUPS.map((g) => g.key)).toContain(RECORD_ENTRY_GROUP);
    // One fewer than the 22 tools: two of them name the same icon key, and `Object.fromEntries`
    // folds them into one entry.
    expect(Object.keys(TOOL_ICON)).toHaveLength(21);
    // The base reads the list's tools in its order.
    expect(toolIds()).toEqual(TOOLS.map((tool) => tool.id));
    for (const id of toolIds()) {
      expect(TOOL_ICON[toolById(id)!.icon]).toBeDefined();
      expect(toolById(id)!.desc).not.toBe(toolById(id)!.name);
      expect(plannedReason(id)).toBeNull();
    }
  });

  // An id without a descriptor gives an empty line, as the last row shows.
  it.each([
    ["transcribe", "Writes into the video"],
    // The converters' files land in the folder chosen and are listed in Space under their run, as the footage tools' are.
    ["compress-video", "Results land in Space as videos · the source video stays as it was"],
    ["merge-video", "Results land in Space as videos · the source video stays as it was"],
    ["extract-audio", "Results land in Space as audio files · the source video stays as it was"],
    ["link-import", "Results land in Space as videos and subtitle files · can also start a new video"],
    ["generate-image", "Results land in Space as images"],
    ["no-such-tool", ""],
  ])("writes the result line of %s", (id, line) => {
    expect(resultLine(id)).toBe(line);
  });
});
