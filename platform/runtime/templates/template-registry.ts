// Reads the template folders of the built-in directory and of the Home's `templates` folder: each folder is checked
// whole (its manifest, prompt, translations and the files the manifest lists) and either loaded or reported.
import { promises as fsp, type Dirent } from "node:fs";
import path from "node:path";
import { refOf, type BuiltMessage } from "../../../shared/i18n/catalog";
import { localeOfTag, type Locale } from "../../../shared/i18n/locales";
import { RcTemplates } from "../../../shared/messages/templates-messages";
import type { TemplateDiagnostic, TemplateOrigin, TemplateSummary } from "../../../shared/protocol/templates";
import { localizeTemplateManifest, pickTemplateLanguage } from "../../../shared/templates/template-language";
import { parseTemplateManifest, parseTemplateTranslation, type TemplateManifest, type TemplateTranslation } from "../../../shared/templates/template-manifest";

/** The largest manifest, prompt or translation file. */
export const TEXT_FILE_LIMIT = 256 * 1024;
/** The largest cover, preview or asset file. */
export const MEDIA_FILE_LIMIT = 64 * 1024 * 1024;
/** The most entries (files and folders, at every depth) of one template folder. */
export const ENTRY_LIMIT = 200;

const MANIFEST = "template.json";
const PROMPT = "prompt.md";
const TRANSLATIONS = "translations";

/** A loaded template: its folder, base manifest and prompt, and its translations by locale. */
export interface LoadedTemplate {
  origin: TemplateOrigin;
  dir: string;
  manifest: TemplateManifest;
  prompt: string;
  translations: Map<Locale, { translation: TemplateTranslation; prompt: string | null }>;
  files: { cover: boolean; preview: boolean };
}

/** What one scan found. */
export interface TemplateScan {
  templates: LoadedTemplate[];
  diagnostics: TemplateDiagnostic[];
}

class FolderProblem extends Error {
  constructor(readonly code: string, readonly built: BuiltMessage, readonly issues: string[] = []) {
    super(built.text);
  }
}

const problem = (code: string, built: BuiltMessage, issues: string[] = []) => new FolderProblem(code, built, issues);

// Every entry of a folder, depth first, as "/"-separated paths; links and special files refuse the folder.
async function listEntries(root: string): Promise<string[]> {
  const out: string[] = [];
  const walk = async (rel: string): Promise<void> => {
    let entries: Dirent[];
    try {
      entries = await fsp.readdir(path.join(root, rel), { withFileTypes: true });
    } catch (error) {
      throw problem("cannot-read-dir", RcTemplates.cannotReadDir({ code: (error as NodeJS.ErrnoException).code ?? "EIO" }));
    }
    for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
      const child = rel ? `${rel}/${entry.name}` : entry.name;
      if (entry.isSymbolicLink()) throw problem("symlink", RcTemplates.noSymlinks({ path: child }));
      if (entry.isDirectory()) {
        out.push(`${child}/`);
        if (out.length > ENTRY_LIMIT) throw problem("too-many-entries", RcTemplates.tooManyEntries({ limit: ENTRY_LIMIT }));
        await walk(child);
      } else if (entry.isFile()) {
        out.push(child);
        if (out.length > ENTRY_LIMIT) throw problem("too-many-entries", RcTemplates.tooManyEntries({ limit: ENTRY_LIMIT }));
      } else throw problem("not-regular-file", RcTemplates.notRegularFile({ path: child }));
    }
  };
  await walk("");
  return out;
}

async function readText(root: string, file: string): Promise<string> {
  let bytes: Buffer;
  try {
    const stat = await fsp.stat(path.join(root, file));
    if (stat.size > TEXT_FILE_LIMIT) throw problem("file-too-large", RcTemplates.fileOverBytesActual({ file, limit: TEXT_FILE_LIMIT, size: String(stat.size) }));
    bytes = await fsp.readFile(path.join(root, file));
  } catch (error) {
    if (error instanceof FolderProblem) throw error;
    throw problem("missing-file", RcTemplates.missingFile({ file }));
  }
  if (bytes.length === 0) throw problem("file-empty", RcTemplates.fileEmpty({ file }));
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw problem("file-not-utf8", RcTemplates.fileNotUtf8({ file }));
  }
}

async function readJson(root: string, file: string): Promise<unknown> {
  const text = await readText(root, file);
  try {
    return JSON.parse(text);
  } catch {
    throw problem("file-not-json", RcTemplates.fileNotJson({ file }));
  }
}

// The files a manifest lists beside its own texts.
function listedFiles(manifest: TemplateManifest): string[] {
  return [manifest.cover.file, manifest.preview.file, ...(manifest.assets ?? []).map((a) => a.path)].filter((f): f is string => typeof f === "string");
}

/** The files of a template that a page may read: the cover, the preview and the assets its manifest lists. */
export function readableFiles(manifest: TemplateManifest): Set<string> {
  return new Set(listedFiles(manifest));
}

async function loadFolder(root: string, origin: TemplateOrigin, dir: string): Promise<LoadedTemplate> {
  const entries = await listEntries(root);
  const parsed = parseTemplateManifest(await readJson(root, MANIFEST), dir);
  if (!parsed.ok) {
    throw parsed.reason === "unsupported-schema" ? problem("unsupported-schema", RcTemplates.unsupportedSchema(), parsed.issues) : problem("invalid", RcTemplates.templateInvalid(), parsed.issues);
  }
  const manifest = parsed.manifest;
  const prompt = await readText(root, PROMPT);
  const files = new Set(entries.filter((e) => !e.endsWith("/")));
  for (const file of listedFiles(manifest)) {
    if (!files.has(file)) throw problem("registered-file-missing", RcTemplates.registeredFileMissing({ file }));
    const stat = await fsp.stat(path.join(root, file));
    if (stat.size > MEDIA_FILE_LIMIT) throw problem("file-too-large", RcTemplates.fileOverBytes({ file, limit: MEDIA_FILE_LIMIT }));
  }
  const translations = new Map<Locale, { translation: TemplateTranslation; prompt: string | null }>();
  const base = localeOfTag(manifest.language);
  const known = new Set([MANIFEST, PROMPT, ...listedFiles(manifest)]);
  for (const file of files) {
    if (known.has(file)) continue;
    const m = new RegExp(`^${TRANSLATIONS}/([A-Za-z-]+)\\.(json|md)$`).exec(file);
    const locale = m ? localeOfTag(m[1]) : null;
    if (!m || !locale || locale !== m[1]) throw problem("unregistered-file", RcTemplates.unregisteredFile({ file }));
    if (locale === base) throw problem("translation-for-base-language", RcTemplates.translationForBaseLanguage({ file, language: locale }));
    if (m[2] === "md") {
      if (!files.has(`${TRANSLATIONS}/${locale}.json`)) throw problem("unregistered-file", RcTemplates.unregisteredFile({ file }));
      continue;
    }
    const checked = parseTemplateTranslation(await readJson(root, file), manifest);
    if (!checked.ok) throw problem("invalid", RcTemplates.templateInvalid(), checked.issues.map((i) => `${file}: ${i}`));
    const promptFile = `${TRANSLATIONS}/${locale}.md`;
    translations.set(locale, { translation: checked.translation, prompt: files.has(promptFile) ? await readText(root, promptFile) : null });
  }
  return { origin, dir: root, manifest, prompt, translations, files: { cover: typeof manifest.cover.file === "string", preview: typeof manifest.preview.file === "string" } };
}

const diagnostic = (origin: TemplateOrigin, dir: string, folder: string, error: FolderProblem): TemplateDiagnostic => ({
  origin,
  dir,
  code: error.code,
  message: error.built.text,
  messageRef: refOf(error.built),
  issues: error.issues,
  path: folder,
});

/** Scans the built-in directory and the user's directory; a user template whose id a built-in one has is reported. */
export async function scanTemplates(roots: { builtin: string | null; user: string | null }): Promise<TemplateScan> {
  const templates: LoadedTemplate[] = [];
  const diagnostics: TemplateDiagnostic[] = [];
  for (const [origin, root] of [["builtin", roots.builtin], ["user", roots.user]] as const) {
    if (!root) continue;
    let entries: Dirent[];
    try {
      entries = await fsp.readdir(root, { withFileTypes: true });
    } catch {
      continue;
    }
    for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
      if (entry.name.startsWith(".")) continue;
      const folder = path.join(root, entry.name);
      try {
        if (entry.isSymbolicLink()) throw problem("dir-is-symlink", RcTemplates.dirIsSymlink());
        if (!entry.isDirectory()) continue;
        if (origin === "user" && templates.some((t) => t.origin === "builtin" && t.manifest.id === entry.name)) {
          throw problem("builtin-conflict", RcTemplates.builtinConflict({ id: entry.name }));
        }
        templates.push(await loadFolder(folder, origin, entry.name));
      } catch (error) {
        if (!(error instanceof FolderProblem)) throw error;
        diagnostics.push(diagnostic(origin, entry.name, folder, error));
      }
    }
  }
  return { templates, diagnostics };
}

/** The locale of a wanted language that a template is shown in, or null for its own texts. */
export function localeFor(template: LoadedTemplate, language: string | undefined): Locale | null {
  return pickTemplateLanguage(template.manifest.language, [...template.translations.keys()], language ?? null);
}

/** A loaded template as the list answers it, in the wanted language where it has that translation. */
export function summaryOf(template: LoadedTemplate, language: string | undefined): TemplateSummary {
  const locale = localeFor(template, language);
  const t = locale ? template.translations.get(locale) : undefined;
  return { manifest: t && locale ? localizeTemplateManifest(template.manifest, locale, t.translation) : template.manifest, origin: template.origin, files: { ...template.files } };
}

/** The prompt of a template in the wanted language: the translation's when it has one, else its own. */
export function promptOf(template: LoadedTemplate, language: string | undefined): string {
  const locale = localeFor(template, language);
  return (locale ? template.translations.get(locale)?.prompt : null) ?? template.prompt;
}
