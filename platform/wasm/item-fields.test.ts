import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ITEM_FIELDS, type ItemFieldName } from "../../shared/video/item-fields";

// The planner cannot import the item field list, so its reads of item fields are held to the list's names here: a field
// renamed in the list but not in the planner, or read by the planner but not marked so in the list, fails.
const ASSEMBLY = "platform/wasm/assembly";
const READ = /\bitem\.(?:get|has|strOr|numOr|boolOr|intOr)\("(\w+)"/g;

function plannerSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return plannerSources(path);
    return entry.name.endsWith(".ts") ? [readFileSync(path, "utf8")] : [];
  });
}

describe("the planner's item fields", () => {
  it("are the list's fields marked as read by the planner, under the same names", () => {
    const read = new Set(plannerSources(ASSEMBLY).flatMap((source) => [...source.matchAll(READ)].map((m) => m[1])));
    const names = Object.keys(ITEM_FIELDS) as ItemFieldName[];
    const marked = names.filter((name) => ITEM_FIELDS[name].planner === true);
    expect(names.filter((name) => read.has(name)).sort()).toEqual([...marked].sort());
    expect(marked.length).toBeGreaterThan(0);
  });
});
