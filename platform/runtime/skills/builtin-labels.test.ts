/*
 * Checks the shipped label table directly, by looking up each skill folder's name and summary in
 * each locale, and through the store's list, where the labels sit on the records and `skillLabel`
 * picks a language. The last group builds a throwaway built-in folder whose labels file is absent
 * or unusable, and expects the skill to be listed all the same. Tests that need a temporary folder
 * put its path in `root`, which the hook after each test removes.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { LOCALES } from "../../../shared/i18n/locales";
import { skillLabel } from "../../../shared/skills/skill-record";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { BUILTIN_LABELS_FILE, builtinLabels, openSkillStore } from "./skill-store";

const SHIPPED = path.resolve(import.meta.dirname, "../../../resources/skills/velmox/built-in-skills");

let root: string | null = null;
// The first test makes no folder, so `root` may still be null here; resetting it keeps a later run
// of the hook from removing the same folder again.
afterEach(() => {
  if (root) removeHome(root);
  root = null;
});

describe("the built-in skills' labels", () => {
  it("give every shipped skill its name and summary in each of the 15 locales", async () => {
    const ids = (await fsp.readdir(SHIPPED, { withFileTypes: true })).filter((e) => e.isDirectory()).map((e) => e.name);
    const labels = await builtinLabels(SHIPPED);
    // With no folders found, the list of missing labels would be empty too and the test would pass
    // without checking anything.
    expect(ids.length).toBeGreaterThan(0);
    const missing = ids.flatMap((id) => LOCALES.flatMap((locale) => (["name", "summary"] as const).filter((k) => !labels.get(id)?.[k][locale]).map((k) => `${id} ${k} ${locale}`)));
    expect(missing).toEqual([]);
  });

  it("reach the records of skills.list, so a skill reads in the page's language", async () => {
    root = tempHome("vx-builtin-labels-");
    const skills = await openSkillStore({ home: root, builtinDir: SHIPPED }).list();
    const caption = skills.find((s) => s.id === "caption-style")!;
    expect(skillLabel(caption, "de").name).toBe("Untertitelstil");
    expect(skillLabel(caption, "ja").name).toBe("字幕のスタイル");
    expect(skillLabel(caption, "ru").summary).toMatch(/субтитр/);
    // The labels file is no skill of its own.
    expect(skills.map((s) => s.id)).not.toContain(BUILTIN_LABELS_FILE);
  });

  // The last case has German labels but no English ones, and the skill then gets no labels at all,
  // not a partial set.
  it.each([
    ["no file", null],
    ["a file that is not JSON", "{ nope"],
    ["a list instead of a table", "[]"],
    ["labels without English", JSON.stringify({ shipped: { name: { de: "Geliefert" }, summary: { de: "Liefert" } } })],
  ])("leave a skill its own name with %s", async (_, file) => {
    root = tempHome("vx-builtin-labels-");
    const dir = path.join(root, "builtin");
    await fsp.mkdir(path.join(dir, "shipped"), { recursive: true });
    await fsp.writeFile(path.join(dir, "shipped", "SKILL.md"), "---\nname: shipped\ndescription: Ships\n---\n");
    if (file !== null) await fsp.writeFile(path.join(dir, BUILTIN_LABELS_FILE), file);
    const [skill] = await openSkillStore({ home: path.join(root, "home"), builtinDir: dir }).list();
    expect(skill).toMatchObject({ id: "shipped", name: "shipped" });
    expect(skill!.labels).toBeUndefined();
  });
});
