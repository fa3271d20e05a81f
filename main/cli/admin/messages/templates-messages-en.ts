/** The verification of a template as its line shows it. */
export interface TemplateVerification {
  date: string;
  engine: string;
  version: string;
  outcome: string;
  /**
   * Null leaves the ratio and length out of the verification line; an object puts both in, even
   * when seconds is 0.
   */
  output: { ratio: string; seconds: number } | null;
  /**
   * An empty list drops the whole "missing" part of the line, label included.
   */
  missing: readonly string[];
}

/** A verification with nothing recorded, the entry's default. */
export const NO_VERIFICATION: TemplateVerification = { date: "", engine: "", version: "", outcome: "", output: null, missing: [] };

/** English base table of the templates command's texts. */
export const TEMPLATES_EN = {
  help: "velmox templates [list] | show <id>\n\n  list   the creation templates (built in, and in <VELMOX_HOME>/templates) and the template folders that did not load, with the reason\n  show   the main fields of one template’s manifest and its whole prompt.md",
  kindLabels: { scene: "scene template", example: "example" },
  originLabels: { builtin: "built in", user: "yours" },
  // The two halves fall back separately. The ratio uses ??, so an empty string would be kept,
  // while the length is tested for truth, so 0 counts as automatic: spec(undefined, 8) gives
  // "automatic ratio · 8 s".
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "automatic ratio"} · ${seconds ? `${seconds} s` : "automatic length"}`,
  summaryLine: (title = "", summary = "") => `${title}: ${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir} (${code}): ${message}`,
  folder: (path = "") => `  Folder: ${path}`,
  none: "No templates are available.",
  // English needs just two forms, so a plain comparison picks them; 0 takes the plural, "0
  // template folders skipped:".
  skipped: (count = 0) => (count === 1 ? "1 template folder skipped:" : `${count} template folders skipped:`),
  // All five arguments are strings, so the type checker can't notice two that are swapped. Callers
  // must keep the order title, id, version, kind, origin.
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title} (${id} v${version}, ${kind}, ${origin})`,
  // The format is a finished string, such as the one spec returns, not a ratio and a length.
  meta: (category = "", spec = "", language = "") => `Category: ${category}  Format: ${spec}  Language: ${language}`,
  author: (author = "", source = "", license = "") => `Author: ${author} (${source}, ${license})`,
  tags: (list: readonly string[] = []) => `Tags: ${list.join(", ")}`,
  sample: (text = "") => `Try saying: ${text}`,
  cover: (file = "") => `Cover: ${file}`,
  preview: (file = "") => `Preview: ${file}`,
  asset: (path = "", type = "", note?: string) => `Asset: ${path} (${type})${note ? ` ${note}` : ""}`,
  // The first four fields are printed as they come, and the last two parts bring their own leading
  // comma, so leaving one out leaves no stray separator. With output { ratio: "9:16", seconds: 6 }
  // and missing ["a", "b"] the line ends in ", 9:16 · 6 s, missing: a, b".
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `Verified: ${v.date}, ${v.engine} v${v.version}, ${v.outcome}${v.output ? `, ${v.output.ratio} · ${v.output.seconds} s` : ""}${v.missing.length > 0 ? `, missing: ${v.missing.join(", ")}` : ""}`,
  templateFlag: (value = "") => `--template takes a template id in kebab case (see velmox templates); you gave: ${value}`,
};

/** The shape of the templates command's texts. */
export type TemplatesTable = typeof TEMPLATES_EN;
