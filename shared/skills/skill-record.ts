import type { Locale } from "../i18n/locales";
import type { SkillLabels } from "../skill-labels";

/** Where a skill's files came from: a local folder, made in the application, or a repository import. */
export type SkillSource =
  | { kind: "local"; path: string }
  | { kind: "created" }
  | { kind: string; url: string; ref: string; commit?: string };

/** Who a skill belongs to: shipped with the application, the user's own, or imported. */
export type SkillOrigin = "builtin" | "personal" | "third-party";

/** A skill as `skills.list` and the skill results give it to the page and the command line. */
export interface SkillRecord {
  id: string;
  name: string;
  description: string;
  labels?: SkillLabels;
  origin: SkillOrigin;
  enabled: boolean;
  updatedAt: string;
  revision?: number;
  fileCount: number;
  bytes: number;
  path: string;
  source?: SkillSource;
}

/** The shown name and summary of a skill in `locale`. */
export interface SkillLabel {
  name: string;
  summary: string;
}

const text = (v: unknown): string | undefined => (typeof v === "string" && v !== "" ? v : undefined);

/**
 * The name and one-line summary of a skill in `locale`: from its labels (the locale's entry, else English),
 * else its own `name` and `description`.
 */
export function skillLabel(skill: Pick<SkillRecord, "name" | "description" | "labels">, locale: Locale): SkillLabel {
  const labels = skill.labels;
  const ownName = typeof skill.name === "string" ? skill.name : "";
  const ownSummary = typeof skill.description === "string" ? skill.description : "";
  if (!labels || typeof labels !== "object") return { name: ownName, summary: ownSummary };
  const name = text(labels.name?.[locale]) ?? text(labels.name?.en) ?? ownName;
  const summary = text(labels.summary?.[locale]) ?? text(labels.summary?.en) ?? ownSummary;
  return { name, summary };
}
