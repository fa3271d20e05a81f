// The record that the start page's template views draw from, and the pure rules over it: searching, grouping,
// the meta line and which templates the shelf shows.
import type { TemplateSummary } from "../../shared/protocol/templates";
import { templateExampleText } from "../../shared/templates/template-slots";
import { formatDuration } from "../session/formatters";
import { HOME_COPY } from "./messages/home-copy-messages";
import { TEMPLATE_CATEGORY_LABEL } from "./messages/template-category-messages";

/** The known categories, in the order the filter lists them. */
export const TEMPLATE_CATEGORIES = ["marketing", "social", "tutorial", "podcast", "story", "event"] as const;

/** The cover tones a template may name. */
export const TEMPLATE_TONES = ["brown", "seafoam", "magenta", "indigo", "cyan", "purple", "green", "orange", "blue"] as const;
/** The cover figures a template may name. */
export const TEMPLATE_FIGURES = ["bars", "ring", "cards", "steps"] as const;

/** A template as the start page's views use it. */
export interface HomeTemplate {
  id: string;
  version: string;
  language: string;
  kind: "scene" | "example";
  category: string;
  source: string;
  author: string;
  title: string;
  summary: string;
  description: string;
  sample: string;
  brief: string;
  fields: { label: string; hint?: string; example?: string }[];
  skills: string[];
  ratio: string | null;
  length: string;
  tags: string[];
  tone: string;
  figure: string;
  kicker: string;
  beats: string[];
  cover: string | null;
  preview: string | null;
  assets: { path: string; type: string; note?: string }[];
}

/** The source filter value of a summary: where the template comes from. */
export function sourceKey(summary: Pick<TemplateSummary, "origin">): string {
  return summary.origin === "user" ? "user" : "builtin";
}

/** A template's length as spoken text, or empty without a length. */
export function templateLength(durationSeconds: number | undefined): string {
  return typeof durationSeconds === "number" && durationSeconds > 0 ? formatDuration(durationSeconds * 1000) : "";
}

/** The label of a category: the known ones translated, any other shown as it is. */
export function categoryLabel(category: string): string {
  const known = (TEMPLATE_CATEGORY_LABEL as Record<string, string | undefined>)[category];
  return typeof known === "string" && category !== "all" ? known : category;
}

/** The meta line of a template: its ratio, length and category. */
export function templateMeta(template: Pick<HomeTemplate, "ratio" | "length" | "category">): string {
  return [template.ratio ?? "", template.length, categoryLabel(template.category)].filter(Boolean).join(" · ");
}

/** Whether a template is an example, whose prompt goes into the composer unchanged. */
export const isExample = (template: Pick<HomeTemplate, "kind">): boolean => template.kind === "example";

/** The home template of a summary. */
export function homeTemplateOf(summary: TemplateSummary): HomeTemplate {
  const m = summary.manifest;
  const fields = m.fields ?? [];
  const beats = m.preview.beats && m.preview.beats.length > 0 ? [...m.preview.beats] : [m.title];
  return {
    id: m.id,
    version: m.version,
    language: m.language,
    kind: m.kind,
    category: m.category,
    source: sourceKey(summary),
    author: m.author ?? "",
    title: m.title,
    summary: m.summary,
    description: m.description,
    sample: typeof m.brief === "string" ? templateExampleText(m.brief, fields) : "",
    brief: m.brief ?? "",
    fields,
    skills: m.skills ?? [],
    ratio: m.ratio ?? null,
    length: templateLength(m.durationSeconds),
    tags: m.tags,
    tone: m.cover.tone || "blue",
    figure: m.cover.figure || "bars",
    kicker: m.cover.kicker ?? "",
    beats,
    cover: summary.files.cover && m.cover.file ? m.cover.file : null,
    preview: summary.files.preview && m.preview.file ? m.preview.file : null,
    assets: m.assets ?? [],
  };
}

/** What the library filters by; an absent value or "all" lets everything through. */
export interface TemplateFilter {
  kind?: string;
  category?: string;
  source?: string;
}

/** The templates that pass the filter and match the query, in catalog order. */
export function findTemplates(templates: readonly HomeTemplate[], query: string, filter: TemplateFilter = {}): HomeTemplate[] {
  const q = query.trim().toLowerCase();
  const passes = (value: string | undefined, own: string) => value === undefined || value === "all" || value === own;
  return templates.filter(
    (t) =>
      passes(filter.kind, t.kind) &&
      passes(filter.category, t.category) &&
      passes(filter.source, t.source) &&
      (q === "" || [t.title, t.summary, t.author, ...t.tags].some((text) => text.toLowerCase().includes(q))),
  );
}

/** The category filter's entries: all, every known category, then the others found, sorted. */
export function templateCategories(templates: readonly HomeTemplate[]): { key: string; label: string }[] {
  const known = new Set<string>(TEMPLATE_CATEGORIES);
  const others = [...new Set(templates.map((t) => t.category).filter((c) => !known.has(c) && c !== "all"))].sort();
  return [{ key: "all", label: TEMPLATE_CATEGORY_LABEL.all }, ...[...TEMPLATE_CATEGORIES, ...others].map((key) => ({ key, label: categoryLabel(key) }))];
}

/** The kind badge's text. */
export function kindLabel(kind: HomeTemplate["kind"]): string {
  return kind === "example" ? HOME_COPY.kindExample : HOME_COPY.kindScene;
}
