// `velmox templates [list]` and `velmox templates show <id>`: the creation templates the Runtime knows.
import { getLocale, intlLocale } from "../../../shared/i18n/locales";
import { isMessageRef, localizeText } from "../../../shared/i18n/catalog";
import type { TemplateDiagnostic, TemplateSummary } from "../../../shared/protocol/templates";
import { templateExampleText } from "../../../shared/templates/template-slots";
import { clientOf } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { TemplatesMessages } from "./messages/templates-messages";

const labelOf = (labels: Readonly<Record<string, string>>, value: string): string => (Object.hasOwn(labels, value) ? labels[value]! : value);

/** The label of a template kind in the current locale. */
export const kindLabel = (kind: string): string => labelOf(TemplatesMessages.kindLabels, kind);
/** The label of a template origin in the current locale. */
export const originLabel = (origin: string): string => labelOf(TemplatesMessages.originLabels, origin);

/** The argument error of `--template`, shared with the chat command. */
export function templateFlag(value: string): string {
  return TemplatesMessages.templateFlag(value);
}

/** The templates in list order: every "scene" template first, each group by id in the locale's order. */
export function sortTemplates(templates: readonly TemplateSummary[]): TemplateSummary[] {
  const collator = new Intl.Collator(intlLocale());
  const rank = (t: TemplateSummary): number => (t.manifest.kind === "scene" ? 0 : 1);
  return [...templates].sort((a, b) => rank(a) - rank(b) || collator.compare(a.manifest.id, b.manifest.id));
}

/** The lines of one template of the list. */
export function describeTemplate(template: TemplateSummary): string[] {
  const m = template.manifest;
  return [
    TemplatesMessages.summaryLine(m.title, m.summary),
    `  ${m.id} · ${kindLabel(m.kind)} · ${originLabel(template.origin)} · ${TemplatesMessages.spec(m.ratio, m.durationSeconds)}`,
  ];
}

/** The lines of one template folder that failed to load. */
export function describeDiagnostic(diagnostic: TemplateDiagnostic): string[] {
  const message = localizeText(diagnostic.message, isMessageRef(diagnostic.messageRef) ? diagnostic.messageRef : undefined) ?? diagnostic.message;
  return [TemplatesMessages.diagnosticHead(originLabel(diagnostic.origin), diagnostic.dir, diagnostic.code, message), TemplatesMessages.folder(diagnostic.path)];
}

/** The lines of `velmox templates`: the templates, or `none`, then the skipped folders. */
export function formatTemplateList(result: { templates: readonly TemplateSummary[]; diagnostics: readonly TemplateDiagnostic[] }): string[] {
  const lines = result.templates.length === 0 ? [TemplatesMessages.none] : sortTemplates(result.templates).flatMap(describeTemplate);
  if (result.diagnostics.length > 0) lines.push("", TemplatesMessages.skipped(result.diagnostics.length), ...result.diagnostics.flatMap(describeDiagnostic));
  return lines;
}

/** The lines of `velmox templates show`: the manifest's main fields, then the whole prompt. */
export function formatTemplateDetail(result: { template: TemplateSummary; prompt: string }): string[] {
  const { manifest: m, origin, files } = result.template;
  const t = TemplatesMessages;
  const lines = [
    t.detailHead(m.title, m.id, m.version, kindLabel(m.kind), originLabel(origin)),
    m.summary,
    m.description,
    t.meta(m.category, t.spec(m.ratio, m.durationSeconds), m.language),
    t.author(m.author ?? "", m.source ?? "", m.license ?? ""),
  ];
  if (m.tags.length > 0) lines.push(t.tags(m.tags));
  if (typeof m.brief === "string" && m.brief !== "") lines.push(t.sample(templateExampleText(m.brief, m.fields ?? [])));
  if (files.cover) lines.push(t.cover(m.cover.file ?? ""));
  if (files.preview) lines.push(t.preview(m.preview.file ?? ""));
  for (const asset of m.assets ?? []) lines.push(t.asset(asset.path, asset.type, asset.note));
  const v = m.verification;
  if (v) {
    lines.push(
      t.verification({
        date: v.date,
        engine: v.engine,
        version: v.version,
        outcome: v.outcome,
        output: v.output ? { ratio: v.output.ratio, seconds: v.output.durationSeconds } : null,
        missing: v.capabilities,
      }),
    );
  }
  lines.push("", "--- prompt.md ---", result.prompt.trimEnd());
  return lines;
}

/** The `templates` noun. */
export function templatesNoun(): AdminNoun {
  return defineNoun({
    name: "templates",
    get usage() {
      return TemplatesMessages.help;
    },
    options: {},
    verbs: ["list", "show"],
    async run(ctx) {
      const [verb, id, ...extra] = ctx.args;
      const client = clientOf(ctx);
      if (verb === undefined || (verb === "list" && id === undefined)) {
        const result = await client.request("templates.list", { language: getLocale() });
        return ctx.done(result, formatTemplateList(result));
      }
      if (verb === "show" && id !== undefined && extra.length === 0) {
        const result = await client.request("templates.get", { id, language: getLocale() });
        return ctx.done(result, formatTemplateDetail(result));
      }
      throw ctx.usageError();
    },
  });
}
