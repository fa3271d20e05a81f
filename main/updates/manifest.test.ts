/*
 * Pins down how `parseManifest` turns manifest text into release info with an optional rollout, or
 * into an error kind with a detail. `base` yields a valid manifest, `edit` changes a fresh copy of
 * it, and `parse` serialises the result and reads it for a fixed target. Besides single faults,
 * the tests fix the order of the checks and the cases where a bad value is dropped instead of
 * refused.
 */
import { describe, expect, it } from "vitest";
import { parseManifest } from "./manifest";

/**
 * 64 hex digits in capitals, so the expected lower-case digest shows that the parser normalises
 * it.
 */
const SHA = "AB".repeat(32);
/**
 * A function, so each edit gets its own object, nested `app` included, and cannot leak into
 * another case. The spaces around the version are there to be trimmed.
 */
const base = () => ({
  schema: 1,
  target: "darwin-arm64",
  variant: "standard",
  version: " 1.4.0 ",
  build: 140,
  date: "2026-12-01",
  minimumSystemVersion: "13.0",
  notes: "Fixes",
  notesLocalized: { "zh-Hans": "修复" },
  app: { url: "https://example.com/Velmox.dmg", size: 1000, sha256: SHA, format: "dmg" },
  rolloutHours: 48,
  releasedAt: "2026-12-01T00:00:00Z",
});
type M = ReturnType<typeof base> & Record<string, unknown>;
/**
 * A string goes in as raw text, which lets a case pass broken JSON such as "{"; anything else is
 * serialised first, so `undefined` keys vanish and `Infinity` turns into null.
 */
const parse = (m: unknown, allowFile = false, variant?: string) =>
  parseManifest(typeof m === "string" ? m : JSON.stringify(m), "darwin-arm64", allowFile, variant);
const edit = (fn: (m: M) => void) => {
  const m = base() as M;
  fn(m);
  return m;
};

describe("parseManifest", () => {
  it("parses a full manifest into release info and rollout", () => {
    const result = parse(base());
    expect(result).toEqual({
      ok: true,
      info: {
        version: "1.4.0",
        build: 140,
        date: "2026-12-01",
        minimumSystemVersion: "13.0",
        notes: "Fixes",
        notesLocalized: { "zh-Hans": "修复" },
        format: "dmg",
        url: "https://example.com/Velmox.dmg",
        size: 1000,
        sha256: SHA.toLowerCase(),
      },
      rollout: { hours: 48, releasedAt: Date.parse("2026-12-01T00:00:00Z") },
    });
  });

  it("fills the optional fields and treats null as not given", () => {
    // The capital scheme and the padded " ZIP " have to be accepted, while the blank system
    // version counts as not given.
    const result = parse({
      schema: 1,
      version: "2",
      build: 2,
      target: null,
      notes: null,
      minimumSystemVersion: "   ",
      app: { url: "HTTPS://example.com/a.zip", size: 5, sha256: SHA, format: "  ZIP " },
    });
    expect(result.ok && result.info).toMatchObject({ date: "", notes: "", notesLocalized: {}, format: "zip" });
    // Tests for the key itself, because a key present with the value undefined would be a
    // different result.
    expect(result.ok && "minimumSystemVersion" in result.info).toBe(false);
    expect(result.ok && result.rollout).toBeUndefined();
  });

  // `as never` lets a row put a wrong type into a typed field. The JSON row uses a pattern because
  // the engine words that message.
  it.each([
    ["not JSON", "{", "decode", /JSON/],
    ["an array", [], "decode", "manifest is not an object"],
    ["null", "null", "decode", "manifest is not an object"],
    ["schema as text", edit((m) => (m.schema = "1" as never)), "decode", "schema, version or build has the wrong type"],
    ["build not integer", edit((m) => (m.build = 1.5)), "decode", "schema, version or build has the wrong type"],
    ["version missing", edit((m) => delete (m as Partial<M>).version), "decode", "schema, version or build has the wrong type"],
    ["notes as number", edit((m) => (m.notes = 3 as never)), "decode", "a text field has the wrong type"],
    ["target as number", edit((m) => (m.target = 3 as never)), "decode", "a text field has the wrong type"],
    ["notesLocalized value", edit((m) => (m.notesLocalized = { en: 1 } as never)), "decode", "notesLocalized has the wrong type"],
    ["notesLocalized list", edit((m) => (m.notesLocalized = [] as never)), "decode", "notesLocalized has the wrong type"],
    ["schema 2", edit((m) => (m.schema = 2)), "schema", "unsupported manifest schema 2"],
    ["other target", edit((m) => (m.target = " win32-x64 ")), "target", "manifest is for win32-x64"],
    ["other variant", edit((m) => (m.variant = "beta")), "target", "manifest is for the beta variant"],
    ["blank version", edit((m) => (m.version = "  ")), "release", "manifest version or build is invalid"],
    ["build 0", edit((m) => (m.build = 0)), "release", "manifest version or build is invalid"],
    ["no app", edit((m) => delete (m as Partial<M>).app), "artifact", "manifest has no app"],
    ["size as text", edit((m) => (m.app.size = "5" as never)), "artifact", "app fields have the wrong type"],
    ["format as number", edit((m) => (m.app.format = 1 as never)), "artifact", "app fields have the wrong type"],
    ["exe on macOS", edit((m) => (m.app.format = " EXE ")), "artifact", "format exe is not for darwin-arm64"],
    ["size 0", edit((m) => (m.app.size = 0)), "artifact", "manifest artifact is invalid"],
    ["size fractional", edit((m) => (m.app.size = 10.5)), "artifact", "manifest artifact is invalid"],
    ["short digest", edit((m) => (m.app.sha256 = "ab")), "artifact", "manifest artifact is invalid"],
    ["plain HTTP", edit((m) => (m.app.url = "http://example.com/a.dmg")), "artifact", "manifest artifact is invalid"],
    ["file address", edit((m) => (m.app.url = "file:///tmp/a.dmg")), "artifact", "manifest artifact is invalid"],
  ])("%s fails with its error and detail", (_name, manifest, error, detail) => {
    const result = parse(manifest);
    expect(result.ok).toBe(false);
    // Narrows the union for the compiler, so that `error` and `detail` can be read below.
    if (result.ok) return;
    expect(result.error).toBe(error);
    if (typeof detail === "string") expect(result.detail).toBe(detail);
    else expect(result.detail).toMatch(detail);
  });

  it("reports the first failing test when several fail", () => {
    // Schema, target and build are all wrong here, and the schema is the one reported.
    const m = edit((m) => {
      m.schema = 2;
      m.target = "win32-x64";
      m.build = 0;
    });
    expect(parse(m)).toEqual({ ok: false, error: "schema", detail: "unsupported manifest schema 2" });
    // Field types are checked before the schema number is judged, so the text field wins over the
    // unsupported schema 3.
    const n = edit((m) => {
      m.notes = 1 as never;
      m.schema = 3;
    });
    expect(parse(n)).toMatchObject({ detail: "a text field has the wrong type" });
  });

  it("accepts a file address only when the feed allows it, and matches a named running variant", () => {
    // The same address is refused in the table above, where `allowFile` is left false.
    const m = edit((m) => (m.app.url = "file:///tmp/a.dmg"));
    expect(parse(m, true).ok).toBe(true);
    // Without a variant argument "beta" is refused and "standard" passes; naming "beta" as the
    // running variant turns that round.
    const beta = edit((m) => (m.variant = "beta"));
    expect(parse(beta, false, "beta").ok).toBe(true);
    expect(parse(edit((m) => (m.variant = "standard")), false, "beta")).toMatchObject({
      detail: "manifest is for the standard variant",
    });
  });

  it("ignores a rollout without a usable start or length", () => {
    // `Infinity` reaches the parser as null after serialising. "2026-12-01" is a real date but has
    // no time of day, and month 13 does not exist; neither gives a usable start.
    for (const [hours, releasedAt] of [
      [0, "2026-12-01T00:00:00Z"],
      [Infinity, "2026-12-01T00:00:00Z"],
      [24, "yesterday"],
      [24, "2026-12-01"],
      [24, "2026-13-45T00:00:00Z"],
    ] as const) {
      const result = parse(edit((m) => Object.assign(m, { rolloutHours: hours, releasedAt })));
      // A refused manifest would make this expression false, not undefined, so the check also
      // proves that the manifest is still accepted.
      expect(result.ok && result.rollout).toBeUndefined();
    }
  });
});
