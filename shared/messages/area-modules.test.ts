/*
 * Checks that the scan of a JSON text yields just the table areas still unregistered, and that the
 * table and the full registration cover the same areas. Registration lasts across cases, so the
 * scan cases must precede any load.
 */
import { describe, expect, it } from "vitest";
import { catalogEntries, registeredAreas } from "../i18n/catalog";
import { AREA_MODULES, unregisteredAreasIn } from "./area-modules";

// The cases run in order: nothing is registered until the table's own modules load.
describe("the areas a frame names", () => {
  // In the escaped row a backslash sits between `key` and its closing quote, so the pattern's
  // `"key"` can't match there.
  it.each([
    ["a reference", '{"error":{"messageRef":{"key":"rcTools.videoNotFound","params":{"video":"v"}}}}', ["rcTools"]],
    ["a reference nested in parameters, each area once", '{"r":{"key":"rcCommon.a","params":{"why":{"key":"jobsYtDlp.b"}}},"s":{"key":"rcCommon.c"}}', ["rcCommon", "jobsYtDlp"]],
    ["a reference written with spaces", '{"key" : "rcGit.x"}', ["rcGit"]],
    ["a setting key, not an area", '{"key":"ui.language","value":"ja"}', []],
    ["an area of another catalog", '{"key":"clientConnection.closed"}', []],
    ["a key inside a text", '{"text":"{\\"key\\":\\"rcGit.x\\"}"}', []],
    ["a key without a name", '{"key":"rcGit"}', []],
  ])("finds %s", (_name, json, areas) => {
    expect(unregisteredAreasIn(json)).toEqual(areas);
  });

  it("leaves out an area once registered", async () => {
    await AREA_MODULES.rcTools!();
    // Two objects side by side aren't valid JSON; this works because the text is scanned, not
    // parsed.
    expect(unregisteredAreasIn('{"key":"rcTools.videoNotFound"} {"key":"rcGit.x"}')).toEqual(["rcGit"]);
  });
});

describe("the area table", () => {
  it("registers each area by its module, and every area the full registration does", async () => {
    for (const [area, load] of Object.entries(AREA_MODULES)) {
      await load();
      expect(catalogEntries(area), area).toBeDefined();
    }
    // Read before `./register` loads, to hold what the table's modules registered by themselves.
    const tabled = registeredAreas();
    await import("./register");
    expect([...registeredAreas()].sort()).toEqual([...tabled].sort());
    // Fails if a module also registers an area that has no key in the table.
    expect([...tabled].sort()).toEqual(Object.keys(AREA_MODULES).sort());
  });
});
