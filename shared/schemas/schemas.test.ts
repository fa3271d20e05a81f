/*
 * Checks the params, export and frame schemas through `validateWith`, so that what is compared is
 * the issue text or accepted value its callers get. Two helpers reduce a result to a list, one of
 * whole texts and one of paths only, and the tables state what they expect in that form. Accepted
 * values are compared in full where a schema trims or fills in defaults. The locale is shared
 * state: the English texts expected here hold only while it is "en", so the test that switches it
 * has to put it back. The method table is checked last, by looking schemas up by method name.
 */
import { describe, expect, it } from "vitest";
import { setLocale } from "../i18n/locales";
import { aiToolParamsSchema, AI_TOOL_SERIES_MAX } from "./ai-tool-params";
import { exportDestination, exportSettings } from "./export-settings";
import { helloFrameSchema, requestFrameSchema } from "./frames";
import { issueText, validateWith } from "./issues";
import { METHODS, paramsSchemaFor } from "../protocol/methods";
import { MAX_PROJECT_FILE_CREATE_CHARS, projectFileCreate } from "./project-file";
import { SKILL_PARAM_SCHEMAS } from "./skill-params";

/**
 * An accepted value gives an empty list, so a table row can expect `[]` for success and the same
 * assertion covers both outcomes.
 */
const issues = (schema: Parameters<typeof validateWith>[0], value: unknown): string[] => {
  const r = validateWith(schema, value);
  return r.ok ? [] : r.issues;
};
/**
 * Cuts at the first ": ", which is the separator `issueText` writes, so a colon later in the
 * message does no harm: '(root): Unrecognized key: "extra"' becomes "(root)". A field with two
 * issues appears twice, so comparing the list also checks how many issues there are.
 */
const paths = (schema: Parameters<typeof validateWith>[0], value: unknown) => issues(schema, value).map((i) => i.slice(0, i.indexOf(": ")));

describe("issue texts", () => {
  it("writes the path with dots, or (root)", () => {
    expect(issueText({ path: ["a", "b", 0], message: "m" })).toBe("a.b.0: m");
    expect(issueText({ path: [], message: "m" })).toBe("(root): m");
    // A text where a record is wanted fails at the value itself, so the path is empty. Only the
    // prefix is matched, which leaves the wording free.
    expect(issues(SKILL_PARAM_SCHEMAS["skills.list"], "x")).toEqual([expect.stringMatching(/^\(root\): /)]);
  });
});

describe("skill and brand params", () => {
  const S = SKILL_PARAM_SCHEMAS;
  it("trims the github url and bounds it after trimming", () => {
    expect(paths(S["skills.importGithub"], { url: "   " })).toEqual(["url"]);
    const url = `https://github.com/${"a".repeat(2000 - 19)}`;
    expect(url).toHaveLength(2000);
    // With two blanks on each side the input has 2004 characters. It passes only if trimming comes
    // before the length check, and the accepted value must be the trimmed one.
    expect(validateWith(S["skills.importGithub"], { url: `  ${url}  ` })).toEqual({ ok: true, value: { url } });
    expect(paths(S["skills.importGithub"], { url: `${url}x` })).toEqual(["url"]);
  });

  it("bounds the picks of a package install", () => {
    const pick = { prefix: "skills/a", mode: "new" };
    const base = { path: "/tmp/p.zip" };
    expect(paths(S["skills.installPackage"], { ...base, picks: [] })).toEqual(["picks"]);
    expect(paths(S["skills.installPackage"], { ...base, picks: Array(51).fill(pick) })).toEqual(["picks"]);
    // `fill` puts the same pick in all 50 places, so this also shows that repeated picks are
    // accepted; 51 of them are refused only for their number.
    expect(validateWith(S["skills.installPackage"], { ...base, picks: Array(50).fill(pick) }).ok).toBe(true);
    expect(paths(S["skills.installPackage"], { ...base, picks: [pick, { ...pick, mode: "merge" }] })).toEqual(["picks.1.mode"]);
  });

  it("refuses fields a closed record does not list", () => {
    // An unknown key is reported on the record that holds it, not on the key, so the path is
    // "(root)" and the key's name stands only in the message.
    expect(issues(S["skills.get"], { id: "cutter", extra: 1 })).toEqual(['(root): Unrecognized key: "extra"']);
    expect(paths(S["skills.setEnabled"], { id: "cutter", enabled: true, commandId: "cmd1" })).toEqual(["(root)"]);
    expect(validateWith(S["skills.get"], { id: "cutter", revision: 3 }).ok).toBe(true);
  });

  // The title uses %j so that the empty path and the backslash can be read in the test's name.
  it.each([
    ["../secrets", "path"], ["a/../../b", "path"], ["/etc/passwd", "path"], ["C:/x", "path"], ["a\\b", "path"], ["", "path"], ["a//b", "path"],
  ])("refuses the skill file path %j", (path, field) => {
    // The list must hold exactly one entry, so even a path that is wrong in more than one way may
    // give only one issue.
    expect(paths(S["skills.readFile"], { id: "cutter", path })).toEqual([field]);
    expect(paths(S["brands.openHandle"], { projectId: "p1", path })).toEqual([field]);
  });

  it("needs absolute local paths where a path is read or written as given", () => {
    expect(validateWith(S["skills.add"], { path: "/Users/me/skill" }).ok).toBe(true);
    expect(validateWith(S["skills.export"], { id: "a", path: "C:\\out\\a.zip" }).ok).toBe(true);
    expect(paths(S["skills.add"], { path: "relative/skill" })).toEqual(["path"]);
    expect(paths(S["skills.inspectPackage"], { path: "/a\u0000b" })).toEqual(["path"]);
  });

  it("checks creates and writes", () => {
    expect(validateWith(S["skills.create"], { name: "  Cutter ", description: " Cuts ", body: "" })).toEqual({ ok: true, value: { name: "Cutter", description: "Cuts", body: "" } });
    expect(paths(S["skills.create"], { name: " ", description: "d", body: "" })).toEqual(["name"]);
    expect(validateWith(S["skills.write"], { id: "a", baseRevision: 2, changes: [{ path: "SKILL.md", text: "x" }, { path: "old.md", remove: true }] }).ok).toBe(true);
    // Three separate faults in one value must all be reported, in this order. Both changes name
    // "a.md", and the repeat is reported on the later one, at position 1. The revision fails
    // because 1.5 is not whole.
    expect(paths(S["skills.write"], { id: "a", baseRevision: 1.5, changes: [{ path: "a.md", text: "x" }, { path: "a.md", remove: true }], note: "n".repeat(501) })).toEqual([
      "baseRevision", "changes.1.path", "note",
    ]);
    expect(validateWith(S["brands.createFromSkill"], { projectId: "p", skillId: "s", commandId: "cmd_1" }).ok).toBe(true);
  });
});

describe("aiToolParamsSchema", () => {
  const base = { videoId: "v1", tool: "summary", prompt: "" };
  // Each patch is spread over `base`, so a `tool` in it replaces "summary" while other fields are
  // added. When two fields exclude each other, just one is named: `selection` or `section`, not
  // the `range` beside it. A series counts the request's own video "v1", so `videoIds` may hold at
  // most AI_TOOL_SERIES_MAX - 1 others.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["a minimal request", {}, []],
    ["chapters with a range", { tool: "chapters", range: { start: 0, end: 5 } }, ["range"]],
    ["a range that ends at its start", { range: { start: 5, end: 5 } }, ["range"]],
    ["a range with an extra field", { range: { start: 1, end: 5, step: 1 } }, ["range"]],
    ["videoIds that hold the own video", { selection: { mode: "topic" }, videoIds: ["v2", "v1"] }, ["videoIds"]],
    ["videoIds that repeat an id", { selection: { mode: "topic" }, videoIds: ["v2", "v2"] }, ["videoIds"]],
    ["a series without a selection", { videoIds: ["v2"] }, ["videoIds"]],
    ["a series of the most videos", { selection: { mode: "topic" }, videoIds: Array.from({ length: AI_TOOL_SERIES_MAX - 1 }, (_, i) => `s${i}`) }, []],
    ["a series one too long", { selection: { mode: "topic" }, videoIds: Array.from({ length: AI_TOOL_SERIES_MAX }, (_, i) => `s${i}`) }, ["videoIds"]],
    ["a section with index 10001", { section: { citationsArtifactId: "a", index: 10001 } }, ["section.index"]],
    ["a section with index 10000", { section: { citationsArtifactId: "a", index: 10000 } }, []],
    ["a write-only tool with a selection", { tool: "polish", selection: { mode: "topic" } }, ["selection"]],
    ["selection and range", { selection: { mode: "topic", intent: "pricing" }, range: { start: 0, end: 1 } }, ["selection"]],
    ["a section with a range", { section: { citationsArtifactId: "a", index: 0 }, range: { start: 0, end: 1 } }, ["section"]],
    ["a section for a write-only tool", { tool: "polish", section: { citationsArtifactId: "a", index: 0 } }, ["section"]],
    ["boundaries without chapters", { boundaries: "topic" }, ["boundaries"]],
    ["boundaries with chapters", { tool: "chapters", boundaries: "model" }, []],
    ["an unknown tool", { tool: "dance" }, ["tool"]],
    ["an extra field", { colour: "red" }, ["(root)"]],
  ])("%s", (_name, patch, want) => expect(paths(aiToolParamsSchema, { ...base, ...patch })).toEqual(want));
});

describe("exportSettings", () => {
  const video = { kind: "video", format: "mp4" };
  // Whole texts are compared here, so these rows also fix the English wording of the rules. The
  // frame rate limit applies to the quotient: 240000/1000 is 240 and passes, although its
  // numerator is far larger than that of the refused 241/1.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["webm with h264", { ...video, format: "webm", codec: "h264" }, ["codec: VP9 is exported only as WebM, and WebM only with VP9"]],
    ["mp4 with vp9", { ...video, codec: "vp9" }, ["codec: VP9 is exported only as WebM, and WebM only with VP9"]],
    ["webm without codec", { ...video, format: "webm" }, []],
    ["mp4 with hevc", { ...video, codec: "hevc" }, []],
    ["240 fps as 240000/1000", { ...video, fps: { num: 240000, den: 1000 } }, []],
    ["241 fps", { ...video, fps: { num: 241, den: 1 } }, ["fps: The frame rate must be at most 240"]],
    ["crf with a bit rate", { ...video, crf: 23, bitrateKbps: 8000 }, ["bitrateKbps: Give either a quality factor (crf) or a bit rate, not both"]],
    ["range and ranges", { ...video, range: { start: 0, end: 1 }, ranges: [{ start: 2, end: 3 }] }, ["ranges: Give either one range or a list of ranges, not both"]],
    ["wav with a bit rate", { kind: "audio", format: "wav", bitrateKbps: 192 }, ["bitrateKbps: A WAV export takes no bit rate"]],
    ["mp3 with a bit rate", { kind: "audio", format: "mp3", bitrateKbps: 192, source: "original" }, []],
    ["audio from a dub group", { kind: "audio", format: "m4a", source: { groupId: "g1" }, loudness: { integratedLufs: -14, truePeakDb: -1 } }, []],
    ["portable without format", { kind: "portable", purpose: "share" }, []],
    ["project", { kind: "project", format: "xmeml", sequenceId: "s1" }, []],
  ])("%s", (_name, value, want) => expect(issues(exportSettings, value)).toEqual(want));

  // Only the paths are compared. An extra field inside `fps` is reported at "fps" and one at the
  // top at "(root)", since the issue sits on the record that holds the key.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["width 7681", { ...video, width: 7681 }, ["width"]],
    ["height 4321", { ...video, height: 4321 }, ["height"]],
    ["fps with an extra field", { ...video, fps: { num: 30, den: 1, x: 1 } }, ["fps"]],
    ["a portable export in another format", { kind: "portable", format: "zip" }, ["format"]],
    ["an unknown kind", { kind: "gif" }, ["kind"]],
    ["video with an extra field", { ...video, quality: "high" }, ["(root)"]],
    ["subtitles with both document fields", { kind: "subtitles", format: "srt", documentId: "d", documentIds: ["d"] }, ["documentId"]],
    ["bilingual subtitles without documents", { kind: "subtitles", format: "vtt", documentId: "d", bilingual: {} }, ["bilingual.documentId"]],
    ["frontmatter with txt", { kind: "transcript", format: "txt", documentId: "d", frontmatter: true }, ["frontmatter"]],
  ])("refuses %s", (_name, value, want) => expect(paths(exportSettings, value)).toEqual(want));

  it("fills the transcript defaults", () => {
    // The input names three fields and the other five come from the schema, so callers must use
    // the returned value rather than what they passed in.
    expect(validateWith(exportSettings, { kind: "transcript", format: "md", documentId: "d" })).toEqual({
      ok: true, value: { kind: "transcript", format: "md", documentId: "d", timestamps: false, frontmatter: false, chapters: false, speakers: true, skipCut: true },
    });
  });

  it("renders rule messages in the current locale", () => {
    try {
      setLocale("fr");
      // The schema was built on import, before the switch to French, so this passes only if the
      // message is made when the value is validated.
      expect(issues(exportSettings, { kind: "video", format: "mp4", fps: { num: 300, den: 1 } })).toEqual(["fps: La fréquence d'images doit être au plus 240"]);
    } finally {
      // Runs even when the assertion throws; otherwise later tests that compare English texts,
      // such as the file name ones, would fail too.
      setLocale("en");
    }
  });
});

describe("exportDestination", () => {
  const noFolder = 'fileName: The file name must not contain a folder, and must not be "." or ".."';
  // " .. " must be refused like "..", so blanks around a name cannot hide it. The name with a NUL
  // character gets the same message as one with a folder.
  it.each([["clip/a.mp4"], ["clip\\a.mp4"], ["."], [".."], [" .. "], ["a\u0000b"]])("refuses the file name %j", (fileName) => {
    expect(issues(exportDestination, { fileName })).toEqual([noFolder]);
  });
  it("accepts a name with blanks around, trimmed", () => {
    expect(validateWith(exportDestination, { fileName: "  My clip.mp4 ", overwrite: true })).toEqual({ ok: true, value: { fileName: "My clip.mp4", overwrite: true } });
    expect(paths(exportDestination, { fileName: "   " })).toEqual(["fileName"]);
    expect(paths(exportDestination, { fileName: "a".repeat(256) })).toEqual(["fileName"]);
  });
});

describe("frames", () => {
  const hello = { type: "hello", protocolVersion: "1", token: "t", client: { kind: "cli", name: "velmox", version: "1.0.0" } };
  it("checks hello frames as open records", () => {
    expect(validateWith(helloFrameSchema, { ...hello, extra: true }).ok).toBe(true);
    // The nested client record is open as well, so a client may send extra fields at either level.
    expect(validateWith(helloFrameSchema, { ...hello, client: { ...hello.client, platform: "linux" } }).ok).toBe(true);
    expect(paths(helloFrameSchema, { ...hello, client: { ...hello.client, kind: "robot" } })).toEqual(["client.kind"]);
    expect(paths(helloFrameSchema, { ...hello, client: { ...hello.client, name: "n".repeat(101) } })).toEqual(["client.name"]);
    expect(paths(helloFrameSchema, { ...hello, client: { ...hello.client, version: "v".repeat(51) } })).toEqual(["client.version"]);
    // The issues follow the order of the schema's fields, not the input's. A missing `client`
    // gives one issue for itself and none for the fields inside it.
    expect(paths(helloFrameSchema, { type: "hello", token: 5 })).toEqual(["protocolVersion", "token", "client"]);
  });

  it("checks request frames", () => {
    const request = { type: "request", id: "1", method: "skills.list", params: {} };
    expect(validateWith(requestFrameSchema, request).ok).toBe(true);
    // `params` may be present but undefined here, and left out altogether in the next case.
    expect(validateWith(requestFrameSchema, { ...request, params: undefined, more: 1 }).ok).toBe(true);
    expect(validateWith(requestFrameSchema, { type: "request", id: "1", method: "m" }).ok).toBe(true);
    expect(paths(requestFrameSchema, { ...request, id: "i".repeat(101) })).toEqual(["id"]);
    expect(validateWith(requestFrameSchema, { ...request, id: "i".repeat(100) }).ok).toBe(true);
    expect(paths(requestFrameSchema, { ...request, id: "", method: 7 })).toEqual(["id", "method"]);
  });
});

describe("method table", () => {
  it("holds every skill and brand method and the schema-checked methods", () => {
    // `toBe` compares identity: the lookup must hand out the very schema object of the skill
    // table, not an equal copy.
    for (const [method, schema] of Object.entries(SKILL_PARAM_SCHEMAS)) expect(paramsSchemaFor(method)).toBe(schema);
    for (const method of ["projects.files.create", "exports.create", "edits.apply"]) expect(paramsSchemaFor(method)).toBe(METHODS[method as keyof typeof METHODS].params);
    // Plain objects inherit `toString`, so a lookup that does not check for own properties would
    // give a function instead of undefined.
    expect(paramsSchemaFor("toString")).toBeUndefined();
  });

  it("bounds a project file's content", () => {
    const create = paramsSchemaFor("projects.files.create")!;
    // The content is exactly at the limit of 1,048,576 code units, so the single character added
    // below is what gets it refused.
    const ok = { projectId: "p", name: "notes.md", content: "x".repeat(MAX_PROJECT_FILE_CREATE_CHARS), commandId: "cmd1" };
    expect(validateWith(create, ok).ok).toBe(true);
    expect(paths(create, { ...ok, content: `${ok.content}x` })).toEqual(["content"]);
    // Only the name is reported, which shows that empty content is allowed.
    expect(paths(projectFileCreate, { name: "", content: "" })).toEqual(["name"]);
  });

  it("checks export requests with their settings and destination", () => {
    const create = paramsSchemaFor("exports.create")!;
    expect(validateWith(create, { commandId: "cmd1", videoId: "v", settings: { kind: "video", format: "mp4" }, destination: { fileName: "a.mp4" } }).ok).toBe(true);
    // A rule broken inside `settings` does not hide the one in `destination`; both come back, each
    // with its parent's field name in front.
    expect(paths(create, { commandId: "cmd1", videoId: "v", settings: { kind: "video", format: "webm", codec: "h264" }, destination: { fileName: "x/a.mp4" } })).toEqual([
      "settings.codec", "destination.fileName",
    ]);
  });
});
