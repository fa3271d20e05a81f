// Writes renderer/session/media/named-references.ts: HTML's table of named character references (the names that take
// a semicolon, from the `character-entities` data that micromark brings along), and the legacy names that HTML also
// reads without one. Run with `node scripts/make-named-references.mjs` when the table is to be refreshed.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { characterEntities } from "character-entities";

// The names HTML reads without their semicolon (its "legacy" references), as its table lists them.
const LEGACY =
  "AElig AMP Aacute Acirc Agrave Aring Atilde Auml COPY Ccedil ETH Eacute Ecirc Egrave Euml GT Iacute Icirc Igrave Iuml LT Ntilde Oacute Ocirc Ograve Oslash Otilde Ouml QUOT REG THORN Uacute Ucirc Ugrave Uuml Yacute aacute acirc acute aelig agrave amp aring atilde auml brvbar ccedil cedil cent copy curren deg divide eacute ecirc egrave eth euml frac12 frac14 frac34 gt iacute icirc iexcl igrave iquest iuml laquo lt macr micro middot nbsp not ntilde oacute ocirc ograve ordf ordm oslash otilde ouml para plusmn pound quot raquo reg sect shy sup1 sup2 sup3 szlig thorn times uacute ucirc ugrave uml uuml yacute yen yuml".split(" ");

const literal = (value) =>
  `"${[...value].map((ch) => (/[ -~]/.test(ch) && ch !== '"' && ch !== "\\" ? ch : `\\u{${ch.codePointAt(0).toString(16)}}`)).join("")}"`;
const entries = Object.keys(characterEntities)
  .sort()
  .map((name) => `${name}:${literal(characterEntities[name])}`);
const lines = [];
let line = "";
for (const entry of entries) {
  if (line && line.length + entry.length > 116) {
    lines.push(`  ${line}`);
    line = "";
  }
  line += `${entry},`;
}
if (line) lines.push(`  ${line}`);

const text = `// HTML's named character references, as browsers decode them. Written by scripts/make-named-references.mjs.

/** Each name that takes a semicolon, and the text it stands for. */
export const NAMED_REFERENCES: Readonly<Record<string, string>> = {
${lines.join("\n")}
};

/** The names also read without their semicolon. */
export const LEGACY_NAMES: ReadonlySet<string> = new Set(${JSON.stringify(LEGACY.join(" "))}.split(" "));
`;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
writeFileSync(path.join(root, "renderer/session/media/named-references.ts"), text);
