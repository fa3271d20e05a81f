// The rows of the composer's skills menu: enabled skills first, each with its full name and a one-line summary.
import { SKILL_LIMITS } from "../../shared/skill-limits";
import type { SkillRecord } from "../../shared/skills/skill-record";
import { clipLine } from "../session/skills/skill-format";
import { skillDisplaySummary, skillFullName } from "../session/skills/skill-names";

/** One row of the skills menu. */
export interface SkillMenuItem {
  id: string;
  name: string;
  description: string;
  enabled: boolean;
}

/** The menu rows of the skills, enabled ones first, each group in list order. */
export function skillMenuItems(skills: readonly SkillRecord[]): SkillMenuItem[] {
  const rows = skills.map((s) => ({ id: s.id, name: skillFullName(s), description: clipLine(skillDisplaySummary(s), s.labels ? SKILL_LIMITS.labelSummary : 60), enabled: s.enabled }));
  return [...rows.filter((r) => r.enabled), ...rows.filter((r) => !r.enabled)];
}

/** What a menu key does: open the skills tab, pick a skill, or nothing. */
export function skillMenuAction(key: string): { kind: "manage" } | { kind: "skill"; id: string } | null {
  if (key === "manage") return { kind: "manage" };
  if (key.startsWith("skill:") && key.length > "skill:".length) return { kind: "skill", id: key.slice("skill:".length) };
  return null;
}
