/*
 * Checks two functions: one that sorts skills and brands into three lists under a search, and one
 * that decides whether a skill still counts as new. Each table row holds the inputs and the
 * expected result. Section results are reduced to ids, so one comparison covers both membership
 * and order, and the current time is passed in as a fixed moment.
 */
import { describe, expect, it } from "vitest";
import type { BrandRecord } from "../../../shared/skills/brand-record";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { FRESH_MS, isFreshSkill, skillSections } from "./skill-sections";

const skill = (id: string, origin: SkillRecord["origin"], extra: Partial<SkillRecord> = {}): SkillRecord =>
  ({ id, origin, name: id, description: `${id} does things`, enabled: true, updatedAt: "2026-01-01T00:00:00Z", path: `/s/${id}`, ...extra }) as SkillRecord;
/**
 * The global brand gets no project name, and neither its path nor its summary contains "global".
 * That is why searching for "global" finds nothing unless a global name is passed in; id and scope
 * are not searched.
 */
const brand = (projectId: string, extra: Partial<BrandRecord> = {}): BrandRecord => ({
  id: projectId, projectId, scope: projectId === "global" ? "global" : "project", projectName: projectId === "global" ? "" : `Project ${projectId}`,
  path: projectId === "global" ? "/home/me/.velmox/brand/BRAND.md" : `/work/${projectId}/BRAND.md`, summary: "", ...extra,
});

describe("skillSections", () => {
  const skills = [skill("trailer", "builtin"), skill("mine", "personal"), skill("hub", "third-party"), skill("cuts", "builtin")];
  // The path of p1 is overridden so that "launch" occurs in its path alone, not in its name
  // "Project p1".
  const brands = [brand("global", { summary: "Calm voice" }), brand("p1", { path: "/work/launch/BRAND.md" }), brand("p2")];
  const ids = (s: ReturnType<typeof skillSections>) => [s.mine.map((x) => x.id), s.brands.map((b) => b.projectId), s.builtin.map((x) => x.id)];

  it.each([
    ["no search keeps everything in order; personal and third-party fall together", "", "", [["mine", "hub"], ["global", "p1", "p2"], ["trailer", "cuts"]]],
    ["a search of blanks keeps everything", "   ", "", [["mine", "hub"], ["global", "p1", "p2"], ["trailer", "cuts"]]],
    ["a brand matches by its summary", "CALM", "", [[], ["global"], []]],
    ["a brand matches by its path", "launch", "", [[], ["p1"], []]],
    ["a project brand matches by its project's name", "project p2", "", [[], ["p2"], []]],
    ["the global brand matches by the name passed in", "house", "House brand", [[], ["global"], []]],
    ["with no global name passed, the global brand never matches by name", "global", "", [[], [], []]],
    ["built-in skills stay built-in under a search", "trailer", "", [[], [], ["trailer"]]],
  ])("%s", (_case, query, globalName, expected) => {
    expect(ids(skillSections(skills, brands, query, globalName))).toEqual(expected);
  });
});

describe("isFreshSkill", () => {
  const now = Date.parse("2026-06-10T12:00:00Z");
  const moment = new Date(now - 1000).toISOString();
  // The span row gives now - at equal to FRESH_MS, and the strict comparison makes that false.
  // "soon" parses to NaN, which the finite check rejects.
  it.each([
    ["a personal skill changed a moment ago", "personal", moment, true],
    ["a third-party skill changed a moment ago", "third-party", moment, true],
    ["a built-in skill changed a moment ago", "builtin", moment, false],
    ["a personal skill changed exactly the span ago", "personal", new Date(now - FRESH_MS).toISOString(), false],
    ["a date that is not one", "personal", "soon", false],
  ] as const)("%s", (_case, origin, updatedAt, fresh) => {
    expect(isFreshSkill({ origin, updatedAt }, now)).toBe(fresh);
  });
});
