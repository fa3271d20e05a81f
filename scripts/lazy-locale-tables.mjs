// Rewrites catalog index files (`foo-messages.ts` beside one `foo-messages-<locale>.ts` per locale) so that
// every translated table is a lazy table: one dynamic import per locale file, loaded when its locale is prepared.
// Re-runnable: an index already in the lazy form, or a table used other than as one translation entry, is left alone.
// `node scripts/lazy-locale-tables.mjs [folders…]` (the source folders by default) prints each file it rewrote.
import { readdirSync, readFileSync, writeFileSync, existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const DEFAULT_FOLDERS = ["shared", "main", "renderer", "bridge", "platform"];

/** File suffix of each translated locale. */
export const LOCALE_SUFFIXES = {
  "zh-hans": "zh-Hans", "zh-hant": "zh-Hant", ja: "ja", ko: "ko", es: "es", fr: "fr", de: "de", nl: "nl",
  "pt-br": "pt-BR", it: "it", ru: "ru", pl: "pl", tr: "tr", vi: "vi",
};

const IMPORT = /^import \{ ([A-Za-z_$][\w$]*(?:, [A-Za-z_$][\w$]*)*) \} from "\.\/([\w.-]+)";\n/gm;
/** The first line of the top-level statement that holds position `at`. */
function statementHead(text, at) {
  const lines = text.slice(0, at).split("\n");
  for (let i = lines.length - 1; i >= 0; i -= 1) if (/^\S/.test(lines[i])) return lines[i];
  return "";
}

// Catalog translations are what lazy tables stand for; any other record by locale is read synchronously.
const TRANSLATIONS_HEAD = /translations|define(?:Catalog|Messages)(?:<[^>]*>)?\(/i;

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The lazy form of one index file's text, or null when nothing changes.
 * `file` is the index's path relative to the root (the tables' keys) and `lazyImport` the specifier of shared/i18n/lazy.
 */
export function lazyIndexText(text, { file, lazyImport, exists }) {
  const base = path.basename(file).replace(/\.tsx?$/, "");
  const dir = path.dirname(file);
  let out = text;
  let changed = 0;
  for (const match of [...text.matchAll(IMPORT)]) {
    const [line, list, spec] = match;
    if (!spec.startsWith(`${base}-`)) continue;
    const locale = LOCALE_SUFFIXES[spec.slice(base.length + 1)];
    if (!locale || !exists(path.join(dir, `${spec}.ts`))) continue;
    const names = list.split(", ");
    // Only tables whose one use is a translation entry (`ja: FOO_JA,`) become lazy, and a line only when all do.
    const entryOf = (name) => new RegExp(`^(\\s*(?:"${escape(locale)}"|${escape(locale)}): )${escape(name)},$`, "m");
    const usesOf = (name) => out.split(new RegExp(`\\b${escape(name)}\\b`)).length - 1;
    const inTranslations = (name) => {
      const found = entryOf(name).exec(out);
      return !!found && TRANSLATIONS_HEAD.test(statementHead(out, found.index + 1));
    };
    if (!names.every((name) => usesOf(name) === 2 && inTranslations(name))) continue;
    out = out.replace(line, "");
    for (const name of names) {
      const key = `${file.replace(/\.tsx?$/, "")}:${locale}${names.length > 1 ? `:${name}` : ""}`;
      out = out.replace(entryOf(name), `$1lazyTable(${JSON.stringify(key)}, ${JSON.stringify(locale)}, () => import("./${spec}").then((m) => m.${name})),`);
    }
    changed += 1;
  }
  if (changed === 0) return null;
  if (!/import \{ lazyTable \} from /.test(out)) {
    // After the first import line, so a file's leading comment stays on top.
    const first = out.search(/^import /m);
    const at = first < 0 ? 0 : out.indexOf("\n", first) + 1;
    out = `${out.slice(0, at)}import { lazyTable } from "${lazyImport}";\n${out.slice(at)}`;
  }
  return out;
}

function* indexFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === "node_modules" || entry.name === "out") continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* indexFiles(full);
    else if (/-messages\.ts$/.test(entry.name) && existsSync(full.replace(/\.ts$/, "-ja.ts"))) yield full;
  }
}

/** Rewrites the index files under `folders`; gives the files rewritten, relative to `root`. */
export function lazyLocaleTables(root = ROOT, folders = DEFAULT_FOLDERS) {
  const rewritten = [];
  for (const folder of folders) {
    const top = path.resolve(root, folder);
    if (!existsSync(top)) continue;
    for (const full of indexFiles(top)) {
      const file = path.relative(root, full).split(path.sep).join("/");
      let lazyImport = path.relative(path.dirname(full), path.join(root, "shared/i18n/lazy")).split(path.sep).join("/");
      if (!lazyImport.startsWith(".")) lazyImport = `./${lazyImport}`;
      const next = lazyIndexText(readFileSync(full, "utf8"), { file, lazyImport, exists: (rel) => existsSync(path.join(root, rel)) });
      if (next === null) continue;
      writeFileSync(full, next);
      rewritten.push(file);
    }
  }
  return rewritten;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const args = process.argv.slice(2);
  for (const file of lazyLocaleTables(ROOT, args.length ? args : DEFAULT_FOLDERS)) console.log(`lazy ${file}`);
}
