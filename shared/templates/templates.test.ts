/*
 * Checks path rules, slot handling, manifest and translation parsing, language choice and merging
 * through the modules' exported functions. Two factories supply valid input, and a test patches
 * just the part it wants to break, so the reported issues can be tied to that patch. Many
 * expectations compare complete issue lists, which fixes the wording and order of the messages as
 * well as the verdict.
 */
import { describe, expect, it } from "vitest";
import { parseTemplateManifest, parseTemplateTranslation, TEMPLATE_SCHEMA_VERSION, type TemplateManifest } from "./template-manifest";
import { localizeTemplateManifest, pickTemplateLanguage } from "./template-language";
import { templatePathProblem } from "./template-paths";
import { replaceTemplateSlots, templateExampleText, templateSlotProblems, templateSlots } from "./template-slots";

/**
 * Written out rather than taken from the message module, so a changed wording fails the path
 * tests.
 */
const T = {
  pathEmpty: "The path is empty",
  pathTooLong: "The path is longer than 200 characters",
  pathBadChars: "The path contains a backslash or a control character",
  relative: "The path must be relative to the template folder",
  segments: 'The path contains an empty, "." or ".." segment',
};

/**
 * The patch is shallow: a patched cover replaces the whole cover, and a key set to undefined
 * overrides the default value.
 */
const manifest = (patch: Record<string, unknown> = {}) => ({
  schema: TEMPLATE_SCHEMA_VERSION,
  id: "product-launch",
  version: "1.2.0",
  kind: "scene",
  language: "en",
  category: "marketing",
  title: "Product launch",
  summary: "A short launch video",
  description: "",
  tags: ["launch"],
  brief: "Make a launch video about {{topic}} in a {{style}} style",
  fields: [{ label: "topic" }, { label: "style" }],
  cover: { file: "covers/a.png", kicker: "New" },
  preview: { file: "preview.mp4", beats: ["Hook", "Demo"] },
  assets: [{ path: "assets/logo.png", type: "image", note: "Logo" }, { path: "assets/music.mp3", type: "audio", note: "Bed" }],
  ...patch,
});

/**
 * Goes through the real parser, so the translation and merge tests start from a manifest that
 * meets the schema.
 */
const valid = (): TemplateManifest => {
  const r = parseTemplateManifest(manifest(), "product-launch");
  // Throwing narrows the result type for the return and shows the issues if the factory's manifest
  // stops being valid.
  if (!r.ok) throw new Error(r.issues.join("\n"));
  return r.manifest;
};

describe("templatePathProblem", () => {
  // The lengths 200 and 201 sit on both sides of the limit. "/a\\b.png" breaks two rules and shows
  // that the character check comes before the relative-path check; "a/" fails because its last
  // segment is empty.
  it.each([
    ["covers/a.png", null],
    ["a".repeat(200), null],
    ["a".repeat(201), T.pathTooLong],
    ["", T.pathEmpty],
    ["./a.png", T.segments],
    ["a//b.png", T.segments],
    ["../a.png", T.segments],
    ["a/", T.segments],
    ["C:x.png", T.relative],
    ["~/a.png", T.relative],
    ["/etc/passwd", T.relative],
    ["/a\\b.png", T.pathBadChars],
    ["a\u0000.png", T.pathBadChars],
    ["a\u001f.png", T.pathBadChars],
  ])("%j → %j", (path, want) => expect(templatePathProblem(path)).toBe(want));
});

describe("template slots", () => {
  it("lists, replaces and checks slots", () => {
    expect(templateSlots("{{a}} and {{b}} and {{a}}")).toEqual(["a", "b", "a"]);
    expect(replaceTemplateSlots("Hi {{name}}!", (l) => l.toUpperCase())).toBe("Hi NAME!");
    // The repeated "topic" causes no issue; the unused "style" does.
    expect(templateSlotProblems("About {{topic}}, again {{topic}}", [{ label: "topic" }, { label: "style" }])).toEqual([
      'The field "style" is not used by any slot',
    ]);
    // "x" is used twice but reported once, and omitting the fields means that nothing is declared.
    expect(templateSlotProblems("Use {{x}} {{y}} {{x}}")).toEqual([
      'The slot "x" is not declared in the fields',
      'The slot "y" is not declared in the fields',
    ]);
    // An unclosed "{{style" is not a slot, so it gives two problems: the field counts as unused
    // and the closing braces are missing.
    expect(templateSlotProblems("About {{topic}} and {{style", [{ label: "topic" }, { label: "style" }])).toEqual([
      'The field "style" is not used by any slot',
      'A slot is missing its closing "}}"',
    ]);
    expect(templateSlotProblems("关于 {{主题}}", [{ label: "主题" }])).toEqual([]);
  });
});

describe("parseTemplateManifest", () => {
  it("accepts a valid manifest in its folder and without a folder name", () => {
    expect(parseTemplateManifest(manifest(), "product-launch").ok).toBe(true);
    expect(parseTemplateManifest(manifest({ id: "elsewhere" })).ok).toBe(true);
  });

  // The version is shown as text in the issue, so a missing one reads "undefined".
  it.each([
    ["no schema", { schema: undefined }, "undefined"],
    ["another version", { schema: 2 }, "2"],
    ["a text version", { schema: "1" }, "1"],
  ])("refuses %s as unsupported-schema", (_n, patch, shown) => {
    expect(parseTemplateManifest(manifest(patch))).toEqual({ ok: false, reason: "unsupported-schema", issues: [`Unsupported template schema: ${shown}`] });
  });
  it("refuses a value that is not a record as unsupported-schema", () => {
    expect(parseTemplateManifest([1, 2])).toMatchObject({ ok: false, reason: "unsupported-schema" });
    expect(parseTemplateManifest(null)).toMatchObject({ ok: false, reason: "unsupported-schema" });
  });

  it("reports a folder mismatch", () => {
    expect(parseTemplateManifest(manifest(), "other")).toEqual({
      ok: false, reason: "invalid", issues: ['The template id "product-launch" differs from its folder name "other"'],
    });
  });

  it("reports schema issues with their paths", () => {
    // Three faults in one manifest show that checking doesn't stop at the first, and that nested
    // paths are joined with dots, including the list index in "assets.0.path".
    const r = parseTemplateManifest(manifest({ kind: "movie", cover: { file: "../x.png" }, assets: [{ path: "a\\b", type: "image" }] }));
    expect(r.ok).toBe(false);
    if (r.ok) return;
    expect(r.reason).toBe("invalid");
    expect(r.issues).toContain(`cover.file: ${T.segments}`);
    expect(r.issues).toContain(`assets.0.path: ${T.pathBadChars}`);
    // The rest of this message comes from the validator, so the test looks at the path prefix
    // alone.
    expect(r.issues.some((i) => i.startsWith("kind: "))).toBe(true);
  });

  it("checks the brief's slots against the fields", () => {
    // The brief still uses "style", whose field the patch removed. The issue is filed under the
    // brief, not under the fields.
    const r = parseTemplateManifest(manifest({ fields: [{ label: "topic" }] }));
    expect(r).toMatchObject({ ok: false, issues: ['brief: The slot "style" is not declared in the fields'] });
  });
});

describe("parseTemplateTranslation", () => {
  // Lists one of the manifest's two assets, which is enough for a valid translation.
  const translation = (patch: Record<string, unknown> = {}) => ({
    title: "产品发布", summary: "发布短片", description: "", tags: ["发布"],
    brief: "制作一个关于 {{topic}} 的 {{style}} 风格视频", fields: [{ label: "topic" }, { label: "style" }],
    preview: { beats: ["开场", "演示"] }, assets: [{ path: "assets/logo.png", note: "标志" }],
    ...patch,
  });

  it("accepts a matching translation", () => {
    expect(parseTemplateTranslation(translation(), valid())).toMatchObject({ ok: true });
  });

  it("reports the brief first, then the other rules in order", () => {
    // Breaks the brief, field count, beat count and asset rules together. The issues follow the
    // order of the checks, and an unknown asset is reported whether its note is null or missing.
    const r = parseTemplateTranslation(translation({ brief: undefined, fields: [{ label: "topic" }], preview: { beats: ["a"] }, assets: [{ path: "x.png", note: null }, { path: "y.png" }] }), valid());
    expect(r).toEqual({
      ok: false,
      issues: [
        "brief: A scene template's translation needs a brief",
        "fields: The number of fields must be 2, as in the template",
        "preview.beats: The number of preview beats must be 2, as in the template",
        'assets: The asset "x.png" is not registered by the template',
        'assets: The asset "y.png" is not registered by the template',
      ],
    });
  });

  it("checks the translated brief against the translation's own fields", () => {
    // The fields still number two, so the count rule passes. The new label is undeclared and both
    // old labels are unused, which makes three issues.
    const r = parseTemplateTranslation(translation({ brief: "关于 {{主题}}" }), valid());
    expect(r).toMatchObject({ ok: false, issues: ['brief: The slot "主题" is not declared in the fields', 'brief: The field "topic" is not used by any slot', 'brief: The field "style" is not used by any slot'] });
  });

  it("refuses a brief for an example template and counts missing lists as 0", () => {
    // Without fields and beats the manifest's counts are 0, matching the translation's missing
    // lists, so the brief is the sole issue.
    const example = { ...valid(), kind: "example" as const, fields: undefined, preview: {} };
    expect(parseTemplateTranslation(translation({ fields: undefined, preview: undefined, brief: "x" }), example)).toEqual({
      ok: false, issues: ["brief: Only a scene template's translation has a brief"],
    });
    expect(parseTemplateTranslation(translation({ fields: undefined, preview: undefined, brief: null }), example)).toMatchObject({ ok: true });
  });

  it("writes validator issues with paths", () => {
    // The scene's missing brief is not reported, because shape issues return before that rule
    // runs. Empty description and tags are allowed.
    const r = parseTemplateTranslation({ title: "", summary: 1, description: "", tags: [] }, valid());
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.issues.map((i) => i.split(":")[0])).toEqual(["title", "summary"]);
    // A value that isn't an object has no field path, so its issue is filed under "(root)".
    expect(parseTemplateTranslation("nope", valid())).toMatchObject({ ok: false, issues: [expect.stringMatching(/^\(root\): /)] });
  });
});

describe("pickTemplateLanguage", () => {
  // "zh-TW" takes "zh-Hant" when it is translated and falls back to "zh-Hans" otherwise. Wanting
  // "fr" with base "zh-Hans" gives the English translation, as English is tried last. With base
  // "pt-BR", "pt-PT" reaches the base before English and gives null.
  it.each([
    ["en", ["zh-Hans", "ja"], "zh-TW", "zh-Hans"],
    ["en", ["zh-Hans", "ja"], "en", null],
    ["en", ["zh-Hant", "zh-Hans"], "zh-TW", "zh-Hant"],
    ["en", ["ja"], "ja-JP", "ja"],
    ["zh-Hans", ["en"], "fr", "en"],
    ["zh-Hans", ["en", "zh-Hant"], "zh-CN", null],
    ["en", ["de"], "xx", null],
    ["fr", [], "de", null],
    ["pt-BR", ["en"], "pt-PT", null],
  ])("base %s, translations %j, wanted %s → %s", (base, translations, wanted, want) => {
    expect(pickTemplateLanguage(base, translations, wanted)).toBe(want);
    // The same rows run with a record keyed by locale, so both accepted forms must agree.
    expect(pickTemplateLanguage(base, Object.fromEntries(translations.map((l) => [l, {}])), wanted)).toBe(want);
  });
});

describe("localizeTemplateManifest", () => {
  it("merges the translation's texts and keeps the rest", () => {
    const m = valid();
    // Empty and absent values differ here: the empty brief and empty beats replace the manifest's,
    // while the null kicker and the missing note keep them.
    const out = localizeTemplateManifest(m, "zh-Hans", {
      title: "产品发布", summary: "s", description: "d", tags: ["t"], brief: "", cover: { kicker: null }, preview: { beats: [] },
      assets: [{ path: "assets/logo.png", note: "标志" }, { path: "assets/music.mp3" }],
    });
    expect(out).toMatchObject({ id: m.id, version: m.version, language: "zh-Hans", title: "产品发布", brief: "", fields: m.fields });
    expect(out.cover).toEqual(m.cover);
    expect(out.preview).toEqual({ file: "preview.mp4", beats: [] });
    expect(out.assets).toEqual([{ path: "assets/logo.png", type: "image", note: "标志" }, { path: "assets/music.mp3", type: "audio", note: "Bed" }]);
    // The merge must leave its input as it was.
    expect(m.title).toBe("Product launch");
    const kept = localizeTemplateManifest(m, "ja", { title: "x", summary: "", description: "", tags: [], brief: null, cover: { kicker: "新" } });
    expect(kept.brief).toBe(m.brief);
    expect(kept.cover).toEqual({ ...m.cover, kicker: "新" });
    // Without translated beats the preview is the very same object, not a copy.
    expect(kept.preview).toBe(m.preview);
  });
});

describe("templateExampleText", () => {
  // An example of blanks is trimmed to nothing, so the hint is used instead.
  it.each([
    ["the example wins", [{ label: "who", hint: "a person", example: "Ada" }], "Hi Ada."],
    ["the hint when there is no example", [{ label: "who", hint: "a person", example: "  " }], "Hi a person."],
    ["the label when the field says nothing", [{ label: "who" }], "Hi who."],
    ["the label of an undeclared slot", [], "Hi who."],
  ])("fills a slot: %s", (_name, fields, expected) => {
    expect(templateExampleText("Hi {{who}}.", fields)).toBe(expected);
  });
});
