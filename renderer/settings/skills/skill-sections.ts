// The Skills list's sections: the user's own and third-party skills, the brands, and the built-in skills, each kept
// to the search text in its given order.
import type { BrandRecord } from "../../../shared/skills/brand-record";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { filterSkills } from "../../session/skills/skill-names";

/** How long after its last change a skill counts as new. */
export const FRESH_MS = 3 * 24 * 60 * 60 * 1000;

/** The three lists of the Skills list. */
export interface SkillSections {
  mine: SkillRecord[];
  brands: BrandRecord[];
  builtin: SkillRecord[];
}

/** The brand's shown name: the global brand's name for the global scope, else its project's name. */
export function brandName(brand: Pick<BrandRecord, "scope" | "projectName">, globalName: string): string {
  return brand.scope === "global" ? globalName : brand.projectName;
}

/** Groups skills and brands by section, keeping those that match the search text. */
export function skillSections(skills: readonly SkillRecord[], brands: readonly BrandRecord[], query: string, globalName = ""): SkillSections {
  const kept = filterSkills(skills, query);
  const q = query.trim().toLocaleLowerCase();
  const matches = (brand: BrandRecord) =>
    [brandName(brand, globalName), brand.summary, brand.path].some((text) => (text ?? "").toLocaleLowerCase().includes(q));
  return {
    mine: kept.filter((s) => s.origin !== "builtin"),
    brands: q === "" ? [...brands] : brands.filter(matches),
    builtin: kept.filter((s) => s.origin === "builtin"),
  };
}

/** Whether a skill shows the new badge: a skill of the user's or a third party's, changed less than `FRESH_MS` ago. */
export function isFreshSkill(skill: Pick<SkillRecord, "origin" | "updatedAt">, now: number): boolean {
  if (skill.origin === "builtin") return false;
  const at = Date.parse(skill.updatedAt);
  return Number.isFinite(at) && now - at < FRESH_MS;
}
