/*
 * Checks the start page's template record and the pure rules over it without rendering anything.
 * Test summaries are turned into records by homeTemplateOf, and those records feed the search,
 * category and shelf cases, so a change in that mapping can fail any of them. The shared lists are
 * built once and only read, so the cases don't depend on their order.
 */
import { describe, expect, it } from "vitest";
import type { TemplateSummary } from "../../shared/protocol/templates";
import { templateShelf, pickedAfter, SHELF_SIZE } from "./home-shelf";
import { findTemplates, homeTemplateOf, templateCategories, templateMeta, TEMPLATE_CATEGORIES, type HomeTemplate } from "./home-template";
import { TEMPLATE_CATEGORY_LABEL } from "./messages/template-category-messages";
import { coverText } from "./template-cover";

/**
 * The overrides are spread last and only one level deep, so a given cover or preview replaces the
 * default object whole. By default the summary reports no files, whatever the manifest names.
 */
const summary = (id: string, manifest: Record<string, unknown> = {}, files = { cover: false, preview: false }, origin: "builtin" | "user" = "builtin"): TemplateSummary => ({
  manifest: { schema: 1, id, version: "1", kind: "scene", language: "en", category: "social", title: `Title ${id}`, summary: "", description: "", tags: [], cover: {}, preview: {}, ...manifest } as TemplateSummary["manifest"],
  origin,
  files,
});
/**
 * Passing undefined lets the default for files apply, so a case can set the origin alone.
 */
const home = (id: string, manifest: Record<string, unknown> = {}, origin: "builtin" | "user" = "builtin") => homeTemplateOf(summary(id, manifest, undefined, origin));

describe("homeTemplateOf", () => {
  it("fills the defaults: blue bars, the title as the only beat, no files the summary does not report", () => {
    // The manifest names both files but the summary reports neither, so cover and preview must
    // come out null.
    const t = homeTemplateOf(summary("a", { cover: { file: "c.png" }, preview: { file: "p.mp4" } }));
    expect([t.tone, t.figure, t.kicker, t.beats, t.cover, t.preview, t.ratio, t.sample, t.fields]).toEqual(["blue", "bars", "", ["Title a"], null, null, null, "", []]);
    expect(coverText(t, 0)).toEqual({ kicker: "1 / 1", word: "Title a" });
    // An index past the last beat stays on the last one, here the only one.
    expect(coverText(t, 5)).toEqual({ kicker: "1 / 1", word: "Title a" });
  });

  it("takes the manifest's cover, files, source and sample", () => {
    const t = homeTemplateOf(summary("a", { cover: { file: "c.png", tone: "magenta", figure: "ring", kicker: "New" }, preview: { beats: ["x", "y"] }, brief: "Hi {{who}}", fields: [{ label: "who", example: "Ada" }], ratio: "9:16", durationSeconds: 30 }, { cover: true, preview: false }, "user"));
    expect([t.tone, t.figure, t.kicker, t.cover, t.source, t.sample, t.ratio]).toEqual(["magenta", "ring", "New", "c.png", "user", "Hi Ada", "9:16"]);
    expect(coverText(t, 3)).toEqual({ kicker: "2 / 2", word: "y" });
    // The length in the middle is left open, so the wording of the duration formatter can change
    // without failing this case.
    expect(templateMeta(t)).toMatch(/^9:16 · .+ · Social$/);
  });
});

describe("findTemplates", () => {
  // The three differ so that each filter singles one out: "clip" is the only example and the only
  // podcast, "mine" the only user template.
  const all = [home("intro", { tags: ["intro"], kind: "scene" }), home("clip", { kind: "example", category: "podcast", author: "Ada" }), home("mine", { title: "Mine" }, "user")];
  it.each([
    ["a trimmed query in any case matches a tag", " Intro ", {}, ["intro"]],
    ["the author matches", "ada", {}, ["clip"]],
    ["an empty query matches everything", "", {}, ["intro", "clip", "mine"]],
    ["'all' and absent filter values match everything", "", { kind: "all", category: undefined, source: "all" }, ["intro", "clip", "mine"]],
    ["a kind", "", { kind: "example" }, ["clip"]],
    ["a category", "", { category: "podcast" }, ["clip"]],
    ["a source", "", { source: "user" }, ["mine"]],
    ["nothing", "zzz", {}, []],
  ])("%s", (_name, query, filter, ids) => {
    // The ids are compared as a list, so catalog order is checked along with membership.
    expect(findTemplates(all, query, filter).map((t) => t.id)).toEqual(ids);
  });
});

describe("templateCategories", () => {
  it("lists all and every known category for an empty catalog", () => {
    expect(templateCategories([]).map((c) => c.key)).toEqual(["all", ...TEMPLATE_CATEGORIES]);
    expect(templateCategories([])[0]!.label).toBe(TEMPLATE_CATEGORY_LABEL.all);
  });
  it("puts unknown categories after the known ones, once each, sorted", () => {
    // "zeta" comes twice and before "alpha", which tests both the removal of duplicates and the
    // sorting, while "social" must not be listed again.
    const keys = templateCategories([home("a", { category: "zeta" }), home("b", { category: "alpha" }), home("c", { category: "zeta" }), home("d", { category: "social" })]).map((c) => c.key);
    expect(keys).toEqual(["all", ...TEMPLATE_CATEGORIES, "alpha", "zeta"]);
  });
});

describe("templateShelf", () => {
  const catalog: HomeTemplate[] = Array.from({ length: 8 }, (_, i) => home(`t${i}`));
  it("shows the remembered picks still in the catalog first, then the catalog, up to the shelf size", () => {
    // "gone" matches no template and is dropped. "t5" and "t2" lead, then the catalog fills the
    // other four places, skipping "t2" as already shown, so "t6" and "t7" don't fit.
    const ids = templateShelf(catalog, { picked: ["t5", "gone", "t2"] }).map((t) => t.id);
    expect(ids).toEqual(["t5", "t2", "t0", "t1", "t3", "t4"]);
    expect(ids).toHaveLength(SHELF_SIZE);
  });
  it("moves a pick to the front and keeps the same list when it is already first", () => {
    const list = ["a", "b"];
    // Compares by identity: a repeated pick returns the very same array, so a caller can see by
    // reference that nothing changed.
    expect(pickedAfter(list, "a")).toBe(list);
    expect(pickedAfter(list, "b")).toEqual(["b", "a"]);
  });
});
