// The German tables of the command line's catalogs keep one word for one thing: a usage text is headed
// "Verwendung:" ("Aufruf" is a call of a model or provider), and a job is an "Auftrag".
import { readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { setLocale } from "../../shared/i18n/locales";

const HERE = path.dirname(fileURLToPath(import.meta.url));

/** Every German table file of the command line's catalogs. */
function germanTables(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...germanTables(file));
    else if (/messages-de\.ts$/.test(entry.name) && path.basename(dir) === "messages") found.push(file);
  }
  return found;
}

/** Every text of a table: its texts, and what its functions give without parameters. */
function textsOf(value: unknown, at: string, out: [string, string][]): void {
  if (typeof value === "string") out.push([at, value]);
  else if (typeof value === "function") {
    try {
      const text = (value as () => unknown)();
      if (typeof text === "string") out.push([at, text]);
    } catch {
      // an entry that needs its parameters is read through its fixed parts elsewhere
    }
  } else if (typeof value === "object" && value !== null) for (const [key, v] of Object.entries(value)) textsOf(v, `${at}.${key}`, out);
}

describe("the German command line catalogs", () => {
  it("head usage texts with Verwendung and call a job an Auftrag", async () => {
    setLocale("de");
    const faults: string[] = [];
    const files = germanTables(HERE);
    expect(files.length).toBeGreaterThan(20);
    for (const file of files) {
      const texts: [string, string][] = [];
      for (const [name, table] of Object.entries(await import(file))) textsOf(table, `${path.relative(HERE, file)} ${name}`, texts);
      for (const [at, text] of texts) {
        if (/(^|\n|\. )Aufruf:/.test(text)) faults.push(`${at}: usage heading "Aufruf:"`);
        if (/(?<![\w-])Jobs?(?![\w-])/.test(text.replace(/velmox jobs[^\n]*/g, ""))) faults.push(`${at}: "Job" in "${text.slice(0, 80)}"`);
      }
    }
    setLocale("en");
    expect(faults).toEqual([]);
  });
});
