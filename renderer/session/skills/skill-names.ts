import { getLocale, intlLocale } from "../../../shared/i18n/locales";
import { skillLabel, type SkillOrigin, type SkillRecord } from "../../../shared/skills/skill-record";
import { SKILL_TEXTS } from "./messages/skills-messages";

/** The rank of each origin in the skill order: built-in, then personal, then third-party. */
export const ORIGIN_ORDER: Readonly<Record<SkillOrigin, number>> = Object.freeze({ builtin: 0, personal: 1, "third-party": 2 });

type Named = Pick<SkillRecord, "name" | "description" | "labels">;

/** The name to show for a skill in the current locale. */
export function skillDisplayName(skill: Named): string {
  return skillLabel(skill, getLocale()).name;
}

/** The one-line summary to show for a skill in the current locale. */
export function skillDisplaySummary(skill: Named): string {
  return skillLabel(skill, getLocale()).summary;
}

/** The comparison key of a name: NFKC, lower case, runs of non-letters/non-numbers as one "-", no edge dashes. */
export function nameKey(name: string): string {
  return String(name ?? "")
    .normalize("NFKC")
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, "-")
    .replace(/^-+|-+$/g, "");
}

/** The name for lists, menus and page heads: the own name, with the shown name beside it when they differ. */
export function skillFullName(skill: Named): string {
  const shown = skillDisplayName(skill);
  if (!skill.labels) return shown;
  if (nameKey(shown) === nameKey(skill.name)) return skill.name;
  return SKILL_TEXTS.fullName(skill.name, shown);
}

/** The shown name of the first skill with `id`, else the fallback (the id itself by default). */
export function skillNameById(skills: readonly SkillRecord[], id: string, fallback: string = id): string {
  const skill = skills.find((s) => s.id === id);
  return skill ? skillDisplayName(skill) : fallback;
}

const sortName = (skill: SkillRecord): string => (skill.labels ? skill.name : skillDisplayName(skill));
const rank = (origin: string): number => ORIGIN_ORDER[origin as SkillOrigin] ?? Object.keys(ORIGIN_ORDER).length;

/** A new list of the skills by origin, then sort name in the page's collation, then id. */
export function sortSkills<T extends SkillRecord>(skills: readonly T[]): T[] {
  const names = new Intl.Collator(intlLocale());
  const ids = new Intl.Collator();
  return [...skills].sort(
    (a, b) => rank(a.origin) - rank(b.origin) || names.compare(sortName(a), sortName(b)) || ids.compare(a.id, b.id),
  );
}

const lower = (text: unknown): string => (typeof text === "string" ? text.toLocaleLowerCase() : "");

/** The skills whose shown texts, own name, description or id contain the search text, in their given order. */
export function filterSkills<T extends SkillRecord>(skills: readonly T[], query: string): T[] {
  const q = lower(String(query ?? "").trim());
  if (q === "") return [...skills];
  return skills.filter((s) => {
    const label = skillLabel(s, getLocale());
    return [label.name, label.summary, s.name, s.description, s.id].some((t) => lower(t).includes(q));
  });
}

/** A new list with `id` at the end, or a copy when the id is already in it. */
export function appendSkillId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? [...ids] : [...ids, id];
}
