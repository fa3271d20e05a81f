// The brand methods and the blank skill over a real socket: detail, reads kept to BRAND.md and the brand folder,
// writes, a brand made from a skill, and the refusals.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { brandDetailSchema, fileHandleSchema, fileTextSchema } from "../../../shared/protocol/skill-files";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { createMediaHandles } from "../media/media-handles";
import { registerBrandMethods } from "./brand-methods";
import { registerSkillLists } from "./register-skill-lists";
import { registerSkillImport } from "./skill-import";

/**
 * The tests drive the brand and skill methods through a client against a Runtime whose project
 * "prj1" lives in the demo folder, then compare the answers with the files on disk. A second
 * temporary folder, outside the Runtime's home, serves as the target of links and as a source of
 * files to bring in. The setup fills these variables afresh for each test and leaves one stop
 * function that takes everything down.
 */
let home: string;
let demo: string;
let outside: string;
let client: VelmoxClient;
let stop: () => Promise<void>;

beforeEach(async () => {
  const started = await startVideoRuntime();
  home = started.home;
  demo = path.join(home, "work", "demo");
  outside = tempHome("vx-brand-outside-");
  const runtime = started.runtime;
  // The same handles object is given to the brand methods and disposed in the teardown, since it
  // is built on this Runtime's routes and port.
  const handles = createMediaHandles({ routes: runtime.routes, port: runtime.port, allowedOrigins: runtime.allowedOrigins });
  const undo = [
    registerSkillLists(runtime, { home, builtinDir: null }),
    registerBrandMethods(runtime, { home, builtinDir: null, handles }),
    await registerSkillImport(runtime, { home, builtinDir: null, env: {}, setting: () => undefined }),
  ];
  client = testClient(runtime);
  // The client closes first, then the methods are withdrawn and the handles disposed while the
  // Runtime is still up; the Runtime stops after that.
  stop = async () => {
    client.close();
    undo.forEach((u) => u());
    handles.dispose();
    await started.stop();
    removeHome(outside);
  };
});
afterEach(async () => stop());

/**
 * The method name is cast to one known literal so that a single helper can call them all; the
 * answers are therefore loosely typed, and the schema checks below cover their shape.
 */
const call = (method: string, params: Record<string, unknown>) => client.request(method as "brands.get", params as never) as Promise<Record<string, any>>;
/**
 * Resolves to null when the call succeeds, so an expected refusal that does not happen shows up as
 * a plain mismatch. The specific code in the details wins over the general error code.
 */
const refusal = (method: string, params: Record<string, unknown>) => call(method, params).then(() => null, (e: { code: string; details?: { code?: string } }) => e.details?.code ?? e.code);

describe("brands", () => {
  it("gives a project's brand folder, its BRAND.md and only the brand's files", async () => {
    // A project without a brand is not an error: the root is still given, with null content and an
    // empty list.
    expect(await call("brands.get", { projectId: "prj1" })).toEqual({ root: demo, content: null, files: [] });
    await fsp.mkdir(path.join(demo, "brand"), { recursive: true });
    await fsp.writeFile(path.join(demo, "BRAND.md"), "# Demo\n");
    await fsp.writeFile(path.join(demo, "brand", "logo.svg"), "<svg/>");
    await fsp.writeFile(path.join(demo, "secret.txt"), "project file");
    // Sizes are in bytes: "# Demo" and its newline make 7, "<svg/>" makes 6. The text file in the
    // project root must not be listed.
    expect(await call("brands.get", { projectId: "prj1" })).toEqual({
      root: demo,
      content: "# Demo\n",
      files: [{ path: "BRAND.md", size: 7 }, { path: "brand/logo.svg", size: 6 }],
    });
    expect((await call("brands.readFile", { projectId: "prj1", path: "brand/logo.svg" })).content).toBe("<svg/>");
    expect(await call("brands.openHandle", { projectId: "prj1", path: "BRAND.md" })).toMatchObject({ url: expect.stringMatching(/^http:/) });
    // The answers the page reads hold their schemas.
    expect(brandDetailSchema.safeParse(await call("brands.get", { projectId: "prj1" })).success).toBe(true);
    expect(fileTextSchema.safeParse(await call("brands.readFile", { projectId: "prj1", path: "BRAND.md" })).success).toBe(true);
    expect(fileHandleSchema.safeParse(await call("brands.openHandle", { projectId: "prj1", path: "BRAND.md" })).success).toBe(true);
    // The project's other files are not the brand's.
    expect(await refusal("brands.readFile", { projectId: "prj1", path: "secret.txt" })).toBe("SKILL_FILE_NOT_FOUND");
    expect(await refusal("brands.get", { projectId: "nope" })).toBe("PROJECT_NOT_FOUND");
    // The id "global" stands for the brand kept in the Runtime's home, which has no project
    // folder.
    expect((await call("brands.get", { projectId: "global" })).root).toBe(path.join(home, "brand"));
  });

  it("writes BRAND.md and brand files, refusing paths outside the brand before writing anything", async () => {
    await call("brands.write", { projectId: "global", changes: [{ path: "BRAND.md", text: "# Mine\n" }] });
    expect(await fsp.readFile(path.join(home, "brand", "BRAND.md"), "utf8")).toBe("# Mine\n");
    // The demo project has no brand yet, so it is left out of the list.
    expect((await call("brands.list", {})).brands.map((b: { projectId: string }) => b.projectId)).toEqual(["global"]);

    // The valid change comes first on purpose: if changes were checked one at a time while
    // writing, BRAND.md would already exist when the second path is refused.
    expect(await refusal("brands.write", { projectId: "prj1", changes: [{ path: "BRAND.md", text: "x" }, { path: "notes.txt", text: "y" }] })).toBe("SKILL_INVALID");
    await expect(fsp.stat(path.join(demo, "BRAND.md"))).rejects.toThrow();
    expect(await refusal("brands.write", { projectId: "prj1", changes: [{ path: "brand/old.png", remove: true }] })).toBe("SKILL_FILE_NOT_FOUND");

    // A link inside the brand folder cannot carry a write out of it.
    await fsp.mkdir(path.join(demo, "brand"), { recursive: true });
    // The paths below begin with "brand/" and hold no "..", so a check of the text alone would
    // accept them; the refusal depends on where the link really leads.
    await fsp.symlink(outside, path.join(demo, "brand", "out"));
    expect(await refusal("brands.write", { projectId: "prj1", changes: [{ path: "brand/out/x.txt", text: "escaped" }] })).toBe("SKILL_INVALID");
    await expect(fsp.stat(path.join(outside, "x.txt"))).rejects.toThrow();
    // Nor make folders out there on its way, nor remove a file out there.
    expect(await refusal("brands.write", { projectId: "prj1", changes: [{ path: "brand/out/deep/x.txt", text: "escaped" }] })).toBe("SKILL_INVALID");
    await expect(fsp.stat(path.join(outside, "deep"))).rejects.toThrow();
    await fsp.writeFile(path.join(outside, "keep.txt"), "theirs");
    // Removal has to follow the same rule as writing, and a valid change ahead of it must again
    // leave no trace.
    expect(await refusal("brands.write", { projectId: "prj1", changes: [{ path: "BRAND.md", text: "# First\n" }, { path: "brand/out/keep.txt", remove: true }] })).toBe("SKILL_INVALID");
    expect(await fsp.readFile(path.join(outside, "keep.txt"), "utf8")).toBe("theirs");
    await expect(fsp.stat(path.join(demo, "BRAND.md"))).rejects.toThrow();

    // Only the destination is confined to the brand: a file to copy in may come from elsewhere,
    // here from the outside folder.
    const logo = path.join(outside, "logo.png");
    await fsp.writeFile(logo, "png");
    await call("brands.write", { projectId: "prj1", changes: [{ path: "BRAND.md", text: "# Demo\n" }, { path: "brand/logo.png", from: logo }] });
    expect(await fsp.readFile(path.join(demo, "brand", "logo.png"), "utf8")).toBe("png");
  });

  it("makes a blank skill once per command, then a brand from it", async () => {
    const made = await call("skills.create", { name: "House style", description: "Our tone", body: "# House style\n\nShort sentences.\n", commandId: "cmd1" });
    expect(made.skill).toMatchObject({ id: "House-style", origin: "personal" });
    // Repeating the command id gives back the skill already made, even though the body differs, so
    // a client can resend a request without meeting SKILL_EXISTS. Without that id, the next call
    // is a new command and the name is taken.
    expect((await call("skills.create", { name: "House style", description: "Our tone", body: "", commandId: "cmd1" })).skill.id).toBe("House-style");
    expect(await refusal("skills.create", { name: "House style", description: "Again", body: "" })).toBe("SKILL_EXISTS");
    // Written straight into the skill's folder, so that the brand has a file besides the skill's
    // own text to carry over.
    await fsp.writeFile(path.join(home, "skills", "House-style", "palette.txt"), "teal");

    await call("brands.createFromSkill", { projectId: "prj1", skillId: "House-style" });
    // The description stays in the front matter while the skill's name is dropped, and the body
    // follows unchanged.
    expect(await fsp.readFile(path.join(demo, "BRAND.md"), "utf8")).toBe('---\ndescription: "Our tone"\n---\n# House style\n\nShort sentences.\n');
    expect(await fsp.readFile(path.join(demo, "brand", "palette.txt"), "utf8")).toBe("teal");
    // The summary comes from that description, and the count of 2 is BRAND.md plus
    // brand/palette.txt.
    expect((await call("brands.list", {})).brands[0]).toMatchObject({ projectId: "prj1", summary: "Our tone", fileCount: 2 });
  });
});
