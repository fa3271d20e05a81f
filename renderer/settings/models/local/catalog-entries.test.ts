/*
 * Feeds literal families and forms to the add dialog's logic and compares the resulting lines,
 * order and parameters. The expected lines are the English texts, so a change of wording in the
 * copy fails here too. The cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { customParams, languagesLine, searchFamilies, type CatalogFamily } from "./catalog-entries";

describe("catalog entries and custom models", () => {
  // The second row shows that spaces and case do not matter, as the number is read and the line
  // written anew. The last row is empty because both words are filtered out and "auto" is absent.
  it.each([
    [["100+ languages"], "100+ languages"],
    [[" 12 Languages "], "12 languages"],
    [["auto"], "Detects the language"],
    [["music", "nospeech"], ""],
  ])("reads %j as %j", (list, line) => expect(languagesLine(list)).toBe(line));

  it("shows six distinct languages as four names and the count", () => {
    // The slice drops "en-US" and leaves six tags; six names exceed the limit of five, so four are
    // written out.
    expect(languagesLine(["en", "de", "fr", "es", "it", "ja", "en-US"].slice(0, 6))).toMatch(/and more, 6 languages$/);
  });

  it("lists every family of the group for a blank query, ordered by state, status and name", () => {
    const fam = (family: string, name: string, extra: Partial<CatalogFamily> = {}): CatalogFamily => ({ family, name, group: "tts", packages: [{ id: "p" }], ...extra });
    const list = [fam("c", "Cobalt"), fam("b", "Birch", { status: "beta" }), fam("a", "Alder", { status: "beta" }), fam("x", "Other", { group: "sep" }), fam("s", "Shipped", { packages: [{ id: "p", builtin: true }] })];
    // "Other" falls out by its group. Shipped is built in and ranks first, the two beta families
    // go by name, and Cobalt without a status ranks 4.
    expect(searchFamilies(list, "   ", "tts").map((f) => f.name)).toEqual(["Shipped", "Alder", "Birch", "Cobalt"]);
  });

  it("checks the custom model form", () => {
    expect(customParams({ source: "repo-file", address: "not an address", family: null })).toEqual({ ok: false, problems: ["address", "family"] });
    expect(customParams({ source: "local-file", path: null, family: "f" })).toEqual({ ok: false, problems: ["file"] });
    expect(customParams({ source: "repo-file", address: "  acme/voice/model.gguf  ", family: "f", label: "   " })).toEqual({ ok: true, params: { source: "repo-file", family: "f", address: "acme/voice/model.gguf" } });
  });
});
