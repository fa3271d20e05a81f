import { isLocale, type Locale } from "./i18n/locales";
import { SKILL_LIMITS } from "./skill-limits";
import { isRecord } from "./unknown-values";

/** A skill's localized labels: name and summary, each by locale with "en" always present. */
export interface SkillLabels {
  name: Partial<Record<Locale, string>> & { en: string };
  summary: Partial<Record<Locale, string>> & { en: string };
}

function readTable(raw: unknown, limit: number): SkillLabels["name"] | null {
  if (!isRecord(raw)) return null;
  const table: Partial<Record<Locale, string>> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (!isLocale(key) || typeof value !== "string") continue;
    const text = value.trim();
    if (text === "" || /[\r\n]/.test(text) || text.length > limit) continue;
    table[key] = text;
  }
  return typeof table.en === "string" ? (table as SkillLabels["name"]) : null;
}

/** A skill's labels read from its raw record, or null when either table lacks a usable English entry. */
export function parseSkillLabels(raw: unknown): SkillLabels | null {
  if (!isRecord(raw)) return null;
  const name = readTable(raw.name, SKILL_LIMITS.labelName);
  const summary = readTable(raw.summary, SKILL_LIMITS.labelSummary);
  return name && summary ? { name, summary } : null;
}
