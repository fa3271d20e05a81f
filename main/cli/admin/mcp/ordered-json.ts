// JSON that keeps what a person wrote: members in their order (integer-like keys too, which a plain object would
// move to the front) and number literals as written (a plain parse rounds integers beyond 2^53).

/** A number kept as its literal text. */
export class JsonNumber {
  constructor(readonly literal: string) {}
}

/** An object read from a file: its members in file order. */
export type JsonObject = Map<string, JsonValue>;

/** A value read from a file, or one built by this tool (plain objects and numbers are written as they come). */
export type JsonValue = null | boolean | string | number | JsonNumber | JsonValue[] | JsonObject | { [key: string]: JsonValue | undefined };

/** Whether a value is an object read from a file. */
export const isJsonObject = (value: unknown): value is JsonObject => value instanceof Map;

const WORD = /true|false|null|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * Reads a JSON text that is known to be valid (the caller checks it with `JSON.parse` first, which also gives the
 * parser's reason when it is not); objects become ordered maps and numbers keep their literals.
 */
export function parseOrdered(text: string): JsonValue {
  let at = 0;
  const blank = () => {
    while (at < text.length && " \t\n\r".includes(text[at]!)) at++;
  };
  const stringAt = (): string => {
    const start = at;
    at++;
    while (text[at] !== '"') at += text[at] === "\\" ? 2 : 1;
    at++;
    return JSON.parse(text.slice(start, at)) as string;
  };
  const value = (): JsonValue => {
    blank();
    const c = text[at];
    if (c === "{") {
      at++;
      const map: JsonObject = new Map();
      blank();
      if (text[at] === "}") {
        at++;
        return map;
      }
      for (;;) {
        blank();
        const key = stringAt();
        blank();
        at++; // ":"
        map.set(key, value());
        blank();
        if (text[at++] === "}") return map;
      }
    }
    if (c === "[") {
      at++;
      const list: JsonValue[] = [];
      blank();
      if (text[at] === "]") {
        at++;
        return list;
      }
      for (;;) {
        list.push(value());
        blank();
        if (text[at++] === "]") return list;
      }
    }
    if (c === '"') return stringAt();
    WORD.lastIndex = at;
    const word = WORD.exec(text)![0];
    at += word.length;
    if (word === "true") return true;
    if (word === "false") return false;
    if (word === "null") return null;
    return new JsonNumber(word);
  };
  return value();
}

/** The JSON text of a value: one member or element per line, nested levels indented by `unit`, empty ones as {} and []. */
export function stringifyOrdered(value: JsonValue, unit: string, eol = "\n"): string {
  const write = (v: JsonValue, depth: number): string => {
    if (v === null || typeof v === "boolean") return String(v);
    if (typeof v === "number") {
      if (!Number.isFinite(v)) throw new Error(`not a JSON number: ${v}`);
      return String(v);
    }
    if (typeof v === "string") return JSON.stringify(v);
    if (v instanceof JsonNumber) return v.literal;
    const inner = unit.repeat(depth + 1);
    const close = unit.repeat(depth);
    if (Array.isArray(v)) {
      if (v.length === 0) return "[]";
      return `[${eol}${v.map((item) => inner + write(item, depth + 1)).join(`,${eol}`)}${eol}${close}]`;
    }
    const entries = v instanceof Map ? [...v.entries()] : Object.entries(v).filter(([, item]) => item !== undefined);
    if (entries.length === 0) return "{}";
    return `{${eol}${entries.map(([key, item]) => `${inner}${JSON.stringify(key)}: ${write(item as JsonValue, depth + 1)}`).join(`,${eol}`)}${eol}${close}}`;
  };
  return write(value, 0);
}

/** The indentation unit an existing JSON text uses: the leading blanks of its first indented line; two spaces when none. */
export function jsonIndent(text: string): string {
  const found = /\n([ \t]+)\S/.exec(text);
  return found ? found[1]! : "  ";
}
