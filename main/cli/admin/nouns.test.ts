// The light noun table against the nouns' own declarations: help lists what the dispatcher runs.
import { describe, expect, it } from "vitest";
import { adminEntries, NOUN_TABLE, nounEntry } from "./nouns";

describe("the admin noun table", () => {
  it("lists each noun once, with the name and verbs its declaration has", async () => {
    // Loads every noun module for real, so a broken import path in the table fails here too.
    const nouns = await Promise.all(NOUN_TABLE.map((entry) => entry.load()));
    expect(new Set(NOUN_TABLE.map((e) => e.name)).size).toBe(NOUN_TABLE.length);
    // Compares order as well as content: reordering verbs on one side alone fails. Nouns without
    // verbs must lack them on both sides.
    expect(NOUN_TABLE.map((e) => ({ name: e.name, verbs: e.verbs }))).toEqual(nouns.map((n) => ({ name: n.name, verbs: n.verbs })));
  });

  it("gives help a usage only for the nouns it loaded", async () => {
    const grants = await nounEntry("grants")!.load();
    const entries = adminEntries([grants]);
    expect(entries.find((e) => e.name === "grants")?.usage).toBe(grants.usage);
    // Nouns that were not loaded must show no usage at all.
    expect(entries.filter((e) => e.usage !== undefined).map((e) => e.name)).toEqual(["grants"]);
    expect(nounEntry("nope")).toBeUndefined();
  });
});
