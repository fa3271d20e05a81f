// The JSON configuration files of the agent hosts, read and changed in place: members keep their order and literals,
// the file keeps its indentation, line ends and final line end, and a file that is not a JSON object is left alone.
import { readFileSync } from "node:fs";
import { McpMessages } from "./messages/mcp-messages";
import { isJsonObject, jsonIndent, parseOrdered, stringifyOrdered, type JsonObject } from "./ordered-json";
import { writeText } from "./write-text";

/** A file's text, or null when it does not exist; any other read error (such as a refused permission) is thrown. */
export function readTextOrNull(file: string): string | null {
  try {
    return readFileSync(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return null;
    throw error;
  }
}

/** The top-level object of a JSON text read from `file` (a missing or blank text gives an empty object). */
export function jsonObjectOf(file: string, text: string | null): JsonObject {
  if (text === null || text.trim() === "") return new Map();
  try {
    JSON.parse(text);
  } catch (error) {
    throw new Error(McpMessages.invalidJson(file, error instanceof Error ? error.message : String(error)));
  }
  const value = parseOrdered(text);
  if (!isJsonObject(value)) throw new Error(McpMessages.notObject(file));
  return value;
}

/** The file's top-level JSON object. */
export function readJson(file: string): JsonObject {
  return jsonObjectOf(file, readTextOrNull(file));
}

/** Reads the file's object, lets `change` alter it, and writes it back in the file's own layout. */
export function updateJson(file: string, change: (object: JsonObject) => void): void {
  const old = readTextOrNull(file);
  const object = jsonObjectOf(file, old);
  change(object);
  const blank = old === null || old.trim() === "";
  const eol = !blank && old.includes("\r\n") ? "\r\n" : "\n";
  const body = stringifyOrdered(object, blank ? "  " : jsonIndent(old), eol);
  writeText(file, blank || old.endsWith("\n") ? body + eol : body);
}

/** The member `key` of an object as an object: the existing one, or a new one put in its place (a non-object is replaced). */
export function objectMember(object: JsonObject, key: string): JsonObject {
  const found = object.get(key);
  if (isJsonObject(found)) return found;
  const made: JsonObject = new Map();
  object.set(key, made);
  return made;
}
