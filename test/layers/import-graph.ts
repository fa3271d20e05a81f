// The import graph of the source tree, read with the TypeScript compiler's own tokenizer so that
// strings, comments, template literals and regular expressions never pass for imports.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { LanguageVariant, SyntaxKind } from "typescript/ast";
import { createScanner } from "typescript/ast/scanner";

/** One import of a source file: the specifier as written and what it resolves to. */
export interface ImportEdge {
  /** The importing file, relative to the root, with forward slashes. */
  from: string;
  /** The imported source file relative to the root, or the bare specifier of a package or built-in. */
  to: string;
  /** True when `to` is a package or built-in module rather than a file of the tree. */
  external: boolean;
  /** True when the import is an `import("…")` expression, loaded on demand. */
  dynamic?: boolean;
}

/** The source files under the scanned folders and every import between them. */
export interface ImportGraph {
  files: string[];
  edges: ImportEdge[];
}

interface Token {
  kind: SyntaxKind;
  value: string;
}

// Tokens after which a slash divides; after any other token it opens a regular expression.
const ENDS_EXPRESSION = new Set<SyntaxKind>([
  SyntaxKind.Identifier,
  SyntaxKind.PrivateIdentifier,
  SyntaxKind.NumericLiteral,
  SyntaxKind.BigIntLiteral,
  SyntaxKind.StringLiteral,
  SyntaxKind.NoSubstitutionTemplateLiteral,
  SyntaxKind.TemplateTail,
  SyntaxKind.RegularExpressionLiteral,
  SyntaxKind.CloseParenToken,
  SyntaxKind.CloseBracketToken,
  SyntaxKind.CloseBraceToken,
  SyntaxKind.PlusPlusToken,
  SyntaxKind.MinusMinusToken,
  SyntaxKind.ThisKeyword,
  SyntaxKind.SuperKeyword,
  SyntaxKind.TrueKeyword,
  SyntaxKind.FalseKeyword,
  SyntaxKind.NullKeyword,
]);

function tokens(text: string, jsx: boolean): Token[] {
  const scanner = createScanner(true, jsx ? LanguageVariant.JSX : LanguageVariant.Standard, text);
  const out: Token[] = [];
  // What each open brace belongs to: a block or object, or the substitution of a template literal.
  const braces: Array<"block" | "template"> = [];
  let kind = scanner.scan();
  while (kind !== SyntaxKind.EndOfFile) {
    const previous = out.at(-1)?.kind;
    if ((kind === SyntaxKind.SlashToken || kind === SyntaxKind.SlashEqualsToken) && (previous === undefined || !ENDS_EXPRESSION.has(previous))) {
      kind = scanner.reScanSlashToken();
    } else if (kind === SyntaxKind.CloseBraceToken && braces.at(-1) === "template") {
      braces.pop();
      kind = scanner.reScanTemplateToken(false);
    } else if (kind === SyntaxKind.CloseBraceToken) {
      braces.pop();
    }
    if (kind === SyntaxKind.OpenBraceToken) braces.push("block");
    if (kind === SyntaxKind.TemplateHead || kind === SyntaxKind.TemplateMiddle) braces.push("template");
    out.push({ kind, value: scanner.getTokenValue() });
    kind = scanner.scan();
  }
  return out;
}

/** The module specifiers a source text imports or re-exports from, static and dynamic, in order. */
export function importSpecifiers(text: string, jsx = false): string[] {
  return importsOf(text, jsx).map((found) => found.spec);
}

/** Each module specifier a source text imports or re-exports from, in order, and whether it is loaded on demand. */
export function importsOf(text: string, jsx = false): Array<{ spec: string; dynamic: boolean }> {
  const list = tokens(text, jsx);
  const found: Array<{ spec: string; dynamic: boolean }> = [];
  const at = (i: number): Token | undefined => list[i];
  // From `start`, the specifier after the first `from` at brace depth zero, unless the clause ends first.
  const fromClause = (start: number): string | null => {
    let depth = 0;
    for (let i = start; i < list.length; i++) {
      const token = list[i]!;
      if (token.kind === SyntaxKind.OpenBraceToken) depth++;
      else if (token.kind === SyntaxKind.CloseBraceToken) depth--;
      else if (depth === 0 && token.kind === SyntaxKind.FromKeyword && at(i + 1)?.kind === SyntaxKind.StringLiteral) return at(i + 1)!.value;
      else if (depth === 0 && (token.kind === SyntaxKind.SemicolonToken || token.kind === SyntaxKind.EqualsToken || token.kind === SyntaxKind.OpenParenToken)) return null;
      if (depth < 0) return null;
    }
    return null;
  };
  for (let i = 0; i < list.length; i++) {
    const token = list[i]!;
    const previous = at(i - 1)?.kind;
    if (previous === SyntaxKind.DotToken || previous === SyntaxKind.QuestionDotToken) continue;
    const next = at(i + 1);
    if (token.kind === SyntaxKind.ImportKeyword) {
      if (next?.kind === SyntaxKind.OpenParenToken) {
        if (at(i + 2)?.kind === SyntaxKind.StringLiteral) found.push({ spec: at(i + 2)!.value, dynamic: true });
      } else if (next?.kind === SyntaxKind.StringLiteral) {
        found.push({ spec: next.value, dynamic: false });
      } else if (next && next.kind !== SyntaxKind.DotToken) {
        const spec = fromClause(i + 1);
        if (spec !== null) found.push({ spec, dynamic: false });
      }
    } else if (token.kind === SyntaxKind.ExportKeyword) {
      let j = i + 1;
      if (at(j)?.kind === SyntaxKind.TypeKeyword) j++;
      if (at(j)?.kind === SyntaxKind.AsteriskToken) {
        // export * from "x" | export * as name from "x"
        j++;
        if (at(j)?.kind === SyntaxKind.AsKeyword) j += 2;
      } else if (at(j)?.kind === SyntaxKind.OpenBraceToken) {
        let depth = 0;
        for (; j < list.length; j++) {
          if (list[j]!.kind === SyntaxKind.OpenBraceToken) depth++;
          else if (list[j]!.kind === SyntaxKind.CloseBraceToken && --depth === 0) break;
        }
        j++;
      } else {
        continue;
      }
      if (at(j)?.kind === SyntaxKind.FromKeyword && at(j + 1)?.kind === SyntaxKind.StringLiteral) found.push({ spec: at(j + 1)!.value, dynamic: false });
    }
  }
  return found;
}

const SOURCE = /\.(ts|tsx|mts|cts)$/;
const TEST = /\.test\.(ts|tsx)$/;

function walk(root: string, dir: string, out: string[]): void {
  const full = path.join(root, dir);
  if (!existsSync(full)) return;
  for (const name of readdirSync(full).sort()) {
    if (name === "node_modules" || name.startsWith(".")) continue;
    const rel = `${dir}/${name}`;
    if (statSync(path.join(root, rel)).isDirectory()) walk(root, rel, out);
    else if (SOURCE.test(name) && !TEST.test(name)) out.push(rel);
  }
}

// The file a relative specifier names: as written, with a source extension, a `.js` written for `.ts`, or an index.
function resolveRelative(root: string, from: string, spec: string): string | null {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  const stem = base.replace(/\.(m|c)?js$/, "");
  const candidates = [base, `${stem}.ts`, `${stem}.tsx`, `${stem}.mts`, `${stem}.cts`, `${base}/index.ts`, `${base}/index.tsx`];
  for (const candidate of candidates) {
    const full = path.join(root, candidate);
    if (existsSync(full) && statSync(full).isFile()) return candidate;
  }
  return null;
}

/** Reads every non-test source file under `folders` of `root` and resolves its imports. */
export function readImportGraph(root: string, folders: readonly string[]): ImportGraph {
  const files: string[] = [];
  for (const folder of folders) walk(root, folder, files);
  const edges: ImportEdge[] = [];
  for (const from of files) {
    const text = readFileSync(path.join(root, from), "utf8");
    for (const { spec, dynamic } of importsOf(text, from.endsWith(".tsx"))) {
      if (spec.startsWith(".")) {
        const to = resolveRelative(root, from, spec);
        // Styles, JSON and other assets are not modules of the layers.
        if (to && SOURCE.test(to)) edges.push({ from, to, external: false, ...(dynamic ? { dynamic } : {}) });
        else if (!to) throw new Error(`${from} imports "${spec}", which names no file`);
      } else {
        edges.push({ from, to: spec, external: true });
      }
    }
  }
  return { files, edges };
}
