/*
 * Defines the shapes of a template's manifest and its translations and checks unknown values
 * against them. A manifest is parsed first, because a translation is then held against that valid
 * manifest: its kind decides whether a brief is required, and its fields, beats and assets set
 * what the translation may contain. Both parsers return a tagged result with issue texts instead
 * of throwing on bad input, and slot and path rules come from the neighbouring modules.
 */
import { z } from "zod";
import { ProtocolValidation } from "../messages/protocol-validation-messages";
import { issueText } from "../schemas/issues";
import { templatePathProblem } from "./template-paths";
import { templateSlotProblems } from "./template-slots";

/** The manifest format version this code reads. */
export const TEMPLATE_SCHEMA_VERSION = 1;

/**
 * The minimum defaults to 0, so texts such as summary and description must be present but may be
 * empty.
 */
const text = (max: number, min = 0) => z.string().min(min).max(max);
const templatePath = z.string().superRefine((path, ctx) => {
  const problem = templatePathProblem(path);
  if (problem) ctx.addIssue({ code: "custom", message: problem });
});
/**
 * A label takes the same characters as a slot in a brief, but at most 64 of them. A longer slot
 * label therefore cannot be declared and is reported as undeclared.
 */
const field = z.looseObject({ label: z.string().regex(/^[\p{L}\p{N}_.-]{1,64}$/u), hint: text(500).optional(), example: text(2000).optional() });
const tags = z.array(text(40, 1)).max(30);

/** A template's manifest (`template.json`). */
export const templateManifestSchema = z
  .looseObject({
    schema: z.literal(TEMPLATE_SCHEMA_VERSION),
    id: z.string().regex(/^[a-z0-9]+(?:-[a-z0-9]+)*$/).max(80),
    version: text(40, 1),
    kind: z.enum(["scene", "example"]),
    language: text(35, 2),
    category: text(64, 1),
    author: text(200).optional(),
    source: text(2000).optional(),
    license: text(200).optional(),
    title: text(200, 1),
    summary: text(500),
    description: text(10_000),
    tags,
    brief: text(20_000).optional(),
    fields: z.array(field).max(50).optional(),
    skills: z.array(text(128, 1)).max(30).optional(),
    ratio: z.enum(["16:9", "9:16", "1:1"]).optional(),
    durationSeconds: z.number().positive().max(24 * 3600).optional(),
    cover: z.looseObject({ file: templatePath.optional(), tone: text(40).optional(), figure: text(40).optional(), kicker: text(120).optional() }),
    preview: z.looseObject({ file: templatePath.optional(), beats: z.array(text(200, 1)).max(30).optional() }),
    assets: z.array(z.looseObject({ path: templatePath, type: text(40, 1), note: text(1000).optional() })).max(200).optional(),
    verification: z
      .looseObject({
        date: text(40, 1),
        engine: text(80, 1),
        version: text(40, 1),
        outcome: text(40, 1),
        output: z.looseObject({ ratio: text(20, 1), durationSeconds: z.number().nonnegative() }).optional(),
        capabilities: z.array(text(200, 1)).max(50),
      })
      .optional(),
  })
  .superRefine((m, ctx) => {
    if (typeof m.brief !== "string") return;
    // Missing fields count as an empty list, so each distinct slot of the brief is then reported
    // as undeclared.
    for (const message of templateSlotProblems(m.brief, Array.isArray(m.fields) ? m.fields : [])) {
      ctx.addIssue({ code: "custom", path: ["brief"], message });
    }
  });

/** A valid template manifest. */
export type TemplateManifest = z.output<typeof templateManifestSchema>;

/** One locale's translation of a manifest's texts. */
export const templateTranslationSchema = z.looseObject({
  title: text(200, 1),
  summary: text(500),
  description: text(10_000),
  tags,
  brief: text(20_000).nullable().optional(),
  fields: z.array(field).max(50).optional(),
  cover: z.looseObject({ kicker: text(120).nullable().optional() }).optional(),
  preview: z.looseObject({ beats: z.array(text(200, 1)).max(30).optional() }).optional(),
  assets: z.array(z.looseObject({ path: templatePath, note: text(1000).nullable().optional() })).max(200).optional(),
});

/** A valid template translation. */
export type TemplateTranslation = z.output<typeof templateTranslationSchema>;

/** The outcome of checking a manifest. */
export type ManifestCheck = { ok: true; manifest: TemplateManifest } | { ok: false; reason: "unsupported-schema" | "invalid"; issues: string[] };

/** Checks a manifest: its schema version first, then its fields, then (when a folder name is given) that its id names the folder. */
export function parseTemplateManifest(value: unknown, dirName?: string | null): ManifestCheck {
  // Arrays, null and plain values yield undefined here, so they end as "unsupported-schema" rather
  // than as a list of field issues.
  const schema = typeof value === "object" && value !== null && !Array.isArray(value) ? (value as { schema?: unknown }).schema : undefined;
  // Checked before the full schema so that another format version gets one clear answer. The
  // comparison is strict: the text "1" is refused.
  if (schema !== TEMPLATE_SCHEMA_VERSION) {
    return { ok: false, reason: "unsupported-schema", issues: [ProtocolValidation.unknownSchema({ schema: String(schema) }).text] };
  }
  const result = templateManifestSchema.safeParse(value);
  if (!result.success) return { ok: false, reason: "invalid", issues: result.error.issues.map(issueText) };
  // An empty folder name is still compared and fails, since an id has at least one character;
  // undefined and null skip the check.
  if (dirName !== undefined && dirName !== null && result.data.id !== dirName) {
    return { ok: false, reason: "invalid", issues: [ProtocolValidation.idFolderMismatch({ id: result.data.id, dir: dirName }).text] };
  }
  return { ok: true, manifest: result.data };
}

/** Checks a translation against its valid manifest. */
export function parseTemplateTranslation(value: unknown, manifest: TemplateManifest): { ok: true; translation: TemplateTranslation } | { ok: false; issues: string[] } {
  const result = templateTranslationSchema.safeParse(value);
  // The rules below read typed fields, so a wrongly shaped translation stops here with its shape
  // issues alone.
  if (!result.success) return { ok: false, issues: result.error.issues.map(issueText) };
  const t = result.data;
  const issues: string[] = [];
  if (manifest.kind === "scene") {
    // For a scene, null fails just like a missing brief. The slots are matched with the
    // translation's own fields, so labels may be translated along with the brief.
    if (typeof t.brief !== "string") issues.push(`brief: ${ProtocolValidation.sceneTemplateRequired().text}`);
    else for (const problem of templateSlotProblems(t.brief, t.fields ?? [])) issues.push(`brief: ${problem}`);
  } else if (t.brief !== undefined && t.brief !== null) {
    issues.push(`brief: ${ProtocolValidation.exampleTemplateNoBrief().text}`);
  }
  // Just the number is compared, not the labels; a missing list counts as 0 on either side.
  const fieldCount = manifest.fields?.length ?? 0;
  if ((t.fields?.length ?? 0) !== fieldCount) issues.push(`fields: ${ProtocolValidation.translationFieldsCount({ count: fieldCount }).text}`);
  // With two beats in the manifest, a translation that leaves out its beats gets an issue, since 0
  // differs from 2.
  const beatCount = manifest.preview.beats?.length ?? 0;
  if ((t.preview?.beats?.length ?? 0) !== beatCount) issues.push(`preview.beats: ${ProtocolValidation.translationBeatsCount({ count: beatCount }).text}`);
  // A translation may cover some of the assets or none, but a path the manifest doesn't list is an
  // issue.
  const known = new Set((manifest.assets ?? []).map((a) => a.path));
  for (const asset of t.assets ?? []) {
    if (!known.has(asset.path)) issues.push(`assets: ${ProtocolValidation.translationAssetUnknown({ path: asset.path }).text}`);
  }
  return issues.length === 0 ? { ok: true, translation: t } : { ok: false, issues };
}
