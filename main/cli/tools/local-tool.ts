// A catalog tool with its texts for people in the command line's language, for help and prompts only: a text is
// replaced only where the Runtime sent exactly the English this build translated, so a Runtime whose wording has
// changed is shown as it wrote it. Names, schemas and everything a script reads stay as they came.
import type { CliToolRecord } from "./catalog-types";
import { TOOL_TEXTS_EN, ToolTextMessages, type ToolTexts } from "./messages/tool-texts";
import { isRecord } from "../../../shared/unknown-values";

type Rec = Record<string, unknown>;

function pick(sent: string, english: string | undefined, translated: string | undefined): string {
  return sent === english && translated !== undefined ? translated : sent;
}

/** The tool with its title, description, example titles and parameter descriptions in the current locale where known. */
export function localTool(tool: CliToolRecord): CliToolRecord {
  if (!Object.hasOwn(TOOL_TEXTS_EN, tool.name)) return tool;
  const key = tool.name as keyof typeof TOOL_TEXTS_EN;
  const en: ToolTexts = TOOL_TEXTS_EN[key];
  const local = ToolTextMessages[key];
  if (local === undefined || local === en) return tool;
  const out: CliToolRecord = {
    ...tool,
    title: pick(tool.title, en.title, local.title),
    description: pick(tool.description, en.description, local.description),
    examples: tool.examples.map((example, i) => ({ ...example, title: pick(example.title, en.examples[i], local.examples[i]) })),
  };
  const props = tool.inputSchema?.properties;
  if (local.params && isRecord(props)) {
    const translated: Rec = {};
    for (const [field, schema] of Object.entries(props)) {
      const english = en.params?.[field];
      translated[field] =
        isRecord(schema) && typeof schema.description === "string" && english !== undefined
          ? { ...schema, description: pick(schema.description, english, local.params[field]) }
          : schema;
    }
    out.inputSchema = { ...tool.inputSchema, properties: translated };
  }
  return out;
}
