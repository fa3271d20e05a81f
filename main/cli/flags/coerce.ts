// Turning the text of a tool flag into the JSON value its property schema asks for.
import { CliError } from "../cli-error";
import { RunnerMessages } from "../messages/runner-messages";
import { requiredOf, type PropertySchema } from "./flag-specs";
import { parseNumber } from "./parse-number";
import type { Reader } from "./reader";
import { isRecord } from "../../../shared/unknown-values";

/**
 * The error type matters as well as the code: `coerce` takes a `CliError` from one alternative as
 * a reason to try the next.
 */
const invalid = (message: string): CliError => new CliError("INVALID_ARGUMENTS", message);
/**
 * Judges by the first character, except that "-" must be the whole text, so "-5" is not taken for
 * JSON.
 */
const looksJson = (text: string): boolean => text.startsWith("{") || text.startsWith("[") || text === "-" || text.startsWith("@");

/**
 * Takes "5", "5.", ".5" and "+1.5" but no exponent, so `Number` never yields NaN for a match.
 */
const NUM = String.raw`[+-]?(?:\d+(?:\.\d*)?|\.\d+)`;
const RANGE = new RegExp(String.raw`^\s*(${NUM})\s*:\s*(${NUM})\s*$`);
const RATIO = new RegExp(String.raw`^\s*(${NUM})\s*(?:/\s*(${NUM})\s*)?$`);

/** The one text field of an object schema: its only property, else its only required field; only a string counts. */
export function soleTextField(schema: PropertySchema): string | undefined {
  const properties = isRecord(schema.properties) ? (schema.properties as Record<string, PropertySchema>) : {};
  const names = Object.keys(properties);
  let field: string | undefined;
  if (names.length === 1) field = names[0];
  else {
    // Required names without a property of their own are dropped. With properties `text` and
    // `lang` and only `text` required, the field is `text`.
    const required = requiredOf(schema).filter((name) => Object.hasOwn(properties, name));
    if (required.length === 1) field = required[0];
  }
  if (field === undefined) return undefined;
  const property = properties[field];
  return isRecord(property) && property.type === "string" ? field : undefined;
}

/** The object value of an object property: a range "a:b", a ratio "n/d", the sole text field, or JSON. */
export async function objectValue(schema: PropertySchema, text: string, flag: string, reader: Reader): Promise<Record<string, unknown>> {
  const properties = isRecord(schema.properties) ? schema.properties : {};
  const has = (name: string): boolean => Object.hasOwn(properties, name);
  if (has("start") && has("end")) {
    const range = RANGE.exec(text);
    // "1.5:3" gives start 1.5 and end 3. Text of another form is no error yet; it falls through to
    // the readings below.
    if (range) return { start: Number(range[1]), end: Number(range[2]) };
  }
  if (has("num") && has("den")) {
    const ratio = RATIO.exec(text);
    // "30000/1001" gives both parts, while a plain "30" means 30 over 1.
    if (ratio) return { num: Number(ratio[1]), den: ratio[2] === undefined ? 1 : Number(ratio[2]) };
  }
  const sole = soleTextField(schema);
  // A leading "[" is not held back here, so "[intro]" becomes the field's text, whereas "{", "-"
  // and "@" lead to the reader.
  if (sole !== undefined && !text.startsWith("{") && text !== "-" && !text.startsWith("@")) return { [sole]: text };
  const value = await reader.json(text, flag);
  if (!isRecord(value)) throw invalid(RunnerMessages.expectedObject(flag));
  return value;
}

/** The list one use of an array flag contributes: JSON, comma-separated choices, or one item. */
export async function arrayItems(schema: PropertySchema, text: string, flag: string, reader: Reader): Promise<unknown[]> {
  const items: PropertySchema = isRecord(schema.items) ? schema.items : {};
  if (text.startsWith("[") || text === "-" || (text.startsWith("@") && items.type === "object")) {
    const value = await reader.json(text, flag);
    return Array.isArray(value) ? value : [value];
  }
  // Commas split only strings bound by an enum or a pattern. In free text a comma may belong to
  // the value, so "Hello, world" stays one item.
  if (items.type === "string" && (Array.isArray(items.enum) || typeof items.pattern === "string") && text.includes(",")) {
    // Empty parts vanish: "a, ,b," gives "a" and "b", and "," alone gives an empty list.
    const parts = text.split(",").map((part) => part.trim()).filter((part) => part !== "");
    return Promise.all(parts.map((part) => coerce(items, part, flag, reader, false)));
  }
  return [await coerce(items, text, flag, reader, false)];
}

/**
 * Brings the text to the type of the constant, because `coerce` compares the two strictly: "5"
 * must become 5 to match.
 */
function constOf(schema: PropertySchema, text: string): unknown {
  if (schema.type === "number" || schema.type === "integer") return parseNumber(text);
  if (schema.type === "boolean") return text === "true";
  return text;
}

/** The JSON value of one flag value; `files` is true for a value as typed, false inside lists and alternatives. */
export async function coerce(schema: PropertySchema, text: string, flag: string, reader: Reader, files: boolean): Promise<unknown> {
  if (Array.isArray(schema.anyOf)) {
    // JSON goes to the reader at once, and its value is returned without being held against the
    // alternatives.
    if (looksJson(text) && schema.anyOf.some((alt) => isRecord(alt) && alt.type === "object")) return reader.json(text, flag);
    // The first alternative that accepts the text wins, so their order counts: with number before
    // string "12" becomes 12, with string first it stays "12".
    for (const alternative of schema.anyOf) {
      try {
        // The `await` is needed: without it a rejection would leave the function without passing
        // through the catch.
        return await coerce(isRecord(alternative) ? alternative : {}, text, flag, reader, false);
      } catch (error) {
        if (!(error instanceof CliError)) throw error;
      }
    }
    throw invalid(RunnerMessages.badValue(flag, text));
  }
  // Comes before the switch, where a string type would accept other texts than the constant.
  if (Object.hasOwn(schema, "const")) {
    if (constOf(schema, text) !== schema.const) throw invalid(RunnerMessages.badValue(flag, text));
    return schema.const;
  }
  switch (schema.type) {
    case "string": {
      if (Array.isArray(schema.enum)) {
        if (!schema.enum.includes(text)) throw invalid(RunnerMessages.badChoice(flag, text, schema.enum.map(String)));
        return text;
      }
      if (files && typeof schema.pattern !== "string") {
        if (text === "-") return reader.read(text, flag);
        if (text.startsWith("@@")) return text.slice(1);
        if (text.startsWith("@")) return reader.read(text, flag);
      }
      return text;
    }
    case "number":
    case "integer": {
      // Blank text is refused here, before `parseNumber` sees it.
      const value = text.trim() === "" ? undefined : parseNumber(text);
      if (value === undefined) throw invalid(RunnerMessages.badNumber(flag, text));
      if (schema.type === "integer" && !Number.isInteger(value)) throw invalid(RunnerMessages.badInteger(flag, text));
      return value;
    }
    case "boolean":
      if (text === "true") return true;
      if (text === "false") return false;
      throw invalid(RunnerMessages.badBoolean(flag, text));
    case "object":
      return objectValue(schema, text, flag, reader);
    case "array":
      return arrayItems(schema, text, flag, reader);
    default:
      // Without a known type nothing is converted: "12" stays a string, and only text that looks
      // like JSON is parsed.
      return looksJson(text) ? reader.json(text, flag) : text;
  }
}
