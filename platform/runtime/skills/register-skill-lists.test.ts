// The skill and brand lists over a real socket.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { registerSkillLists } from "./register-skill-lists";

let home: string;
let builtin: string;
let client: VelmoxClient;
let stop: () => Promise<void>;
let undo: () => void;

/**
 * The recursive mkdir also makes the parent, so a test can put a personal skill under the Home's
 * skills folder without preparing it first.
 */
const skill = async (root: string, id: string, text: string) => {
  await fsp.mkdir(path.join(root, id), { recursive: true });
  await fsp.writeFile(path.join(root, id, "SKILL.md"), text);
};

// The runtime starts first because it supplies the Home that the lists read. The tests also rely
// on the project it comes with: id `prj1`, name Demo, folder `work/demo`.
beforeEach(async () => {
  const started = await startVideoRuntime();
  ({ home, stop } = started);
  builtin = tempHome("velmox-builtin-skills-");
  undo = registerSkillLists(started.runtime, { home, builtinDir: builtin });
  client = testClient(started.runtime);
});

// The client closes before the methods are withdrawn and the runtime stops. The built-in folder
// was made separately from the runtime's Home, so it is removed here by itself.
afterEach(async () => {
  client.close();
  undo();
  await stop();
  await removeHome(builtin);
});

describe("skills.list", () => {
  it("lists built-in then personal skills with a name and a description; a personal skill replaces a built-in one of its id", async () => {
    await skill(builtin, "trailer", "---\nname: Trailer\ndescription: Cuts a trailer\n---\nBody");
    await skill(builtin, "shorts", "---\nname: Shorts\ndescription: \"Vertical clips\"\n---\n");
    // Without front matter there is no name or description to show, so this folder must be absent
    // from the list below.
    await skill(builtin, "broken", "no front matter");
    await skill(path.join(home, "skills"), "shorts", "---\nname: My shorts\ndescription: Mine\n---\n");
    // A second file beside SKILL.md, which is what brings `fileCount` to 2.
    await fsp.writeFile(path.join(home, "skills", "shorts", "notes.txt"), "12345");
    const { skills } = (await client.request("skills.list", {})) as { skills: Array<{ id: string; origin: string; name: string }> };
    // The personal `shorts` doesn't take over the built-in one's position: the built-in entry
    // drops out and the personal one follows the remaining built-in skills.
    expect(skills.map((s) => [s.id, s.origin, s.name])).toEqual([
      ["trailer", "builtin", "Trailer"],
      ["shorts", "personal", "My shorts"],
    ]);
    expect(skills[1]).toMatchObject({ description: "Mine", enabled: true, fileCount: 2, path: path.join(home, "skills", "shorts") });
  });
});

describe("brands.list", () => {
  it("gives the global brand and each project's BRAND.md", async () => {
    // The project already exists at this point, but a project without a BRAND.md gives no record.
    expect((await client.request("brands.list", {})).brands).toEqual([]);
    await fsp.mkdir(path.join(home, "brand"), { recursive: true });
    await fsp.writeFile(path.join(home, "brand", "BRAND.md"), "# Brand\n\nCalm and clear.\n");
    // This text is 32 bytes: 4 for the opening fence line, 24 for the description line and 4 for
    // the closing one.
    await fsp.writeFile(path.join(home, "work", "demo", "BRAND.md"), "---\ndescription: Demo voice\n---\n");
    const { brands } = await client.request("brands.list", {});
    // The two summaries come from different places: the global brand has no front matter, so its
    // first text after the heading is used, while the project's comes from its description.
    // `updatedAt` is the files' own time on disk, so only its type is checked.
    expect(brands).toEqual([
      { id: "global", projectId: "global", scope: "global", projectName: "", path: path.join(home, "brand", "BRAND.md"), projectPath: path.join(home, "brand"), summary: "Calm and clear.", updatedAt: expect.any(String), fileCount: 1, bytes: 25 },
      { id: "prj1", projectId: "prj1", scope: "project", projectName: "Demo", path: path.join(home, "work", "demo", "BRAND.md"), projectPath: path.join(home, "work", "demo"), summary: "Demo voice", updatedAt: expect.any(String), fileCount: 1, bytes: 32 },
    ]);
  });

  it("counts the brand folder's files beside BRAND.md and dates the brand by its newest file", async () => {
    const demo = path.join(home, "work", "demo");
    await fsp.writeFile(path.join(demo, "BRAND.md"), "# Demo\n");
    await fsp.mkdir(path.join(demo, "brand", "logos"), { recursive: true });
    await fsp.writeFile(path.join(demo, "brand", "logos", "mark.svg"), "<svg/>");
    // This file lies in the project folder but outside `brand`, so it must add nothing to the
    // count or the bytes. The total of 13 is 7 for BRAND.md and 6 for the logo.
    await fsp.writeFile(path.join(demo, "notes.txt"), "not the brand's");
    // The times are set by hand, with BRAND.md the older of the two, so a date taken from BRAND.md
    // alone would give January instead of March.
    await fsp.utimes(path.join(demo, "BRAND.md"), new Date("2026-01-01T00:00:00Z"), new Date("2026-01-01T00:00:00Z"));
    await fsp.utimes(path.join(demo, "brand", "logos", "mark.svg"), new Date("2026-03-01T00:00:00Z"), new Date("2026-03-01T00:00:00Z"));
    // The global brand has no BRAND.md in this test, so the project's record comes first.
    const [brand] = (await client.request("brands.list", {})).brands as unknown[];
    expect(brand).toMatchObject({ fileCount: 2, bytes: 13, updatedAt: "2026-03-01T00:00:00.000Z" });
  });
});
