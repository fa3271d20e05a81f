/*
 * Pins down the package layout per platform and the two JSON readers that guard a standalone
 * package. Both readers work through ordered checks and stop at the first broken rule, but the
 * manifest reader answers with a bare null, while the feed reader names an error class and a
 * detail. The failure cases start from one valid sample and change a single part, so a refusal
 * points to one rule.
 */
import { describe, expect, it } from "vitest";
import { parseStandaloneFeed, parseStandaloneManifest, standaloneLayout } from "./standalone-package";

describe("standaloneLayout", () => {
  it("exists for macOS and Windows only", () => {
    expect(standaloneLayout("linux")).toBeNull();
    expect(standaloneLayout("darwin")!.disclaim!.at(-1)).toBe("velmox-disclaim");
    // The first segment is the bundle folder, built from the application name, so the slice leaves
    // only the fixed path inside it.
    expect(standaloneLayout("darwin")!.app.slice(1)).toEqual(["Contents", "Resources", "app"]);
    expect(standaloneLayout("win32")!.disclaim).toBeNull();
    expect(standaloneLayout("win32")!.app).toEqual(["resources", "app"]);
  });
});

/**
 * This record must stay valid by itself: if it broke a rule, the refusal cases below would pass
 * for the wrong reason.
 */
const manifest = {
  schema: 1,
  product: "velmox-cli",
  version: "1.4.0",
  build: 812,
  target: "darwin-arm64",
  variant: "stable",
  sourceCommit: null,
  node: "20.19.0",
};

describe("parseStandaloneManifest", () => {
  it("keeps exactly the eight fields", () => {
    // The parser copies named fields into a new object, so "extra" disappears rather than causing
    // a refusal.
    expect(parseStandaloneManifest(JSON.stringify({ ...manifest, extra: true }))).toEqual(manifest);
  });

  // Build 0 is accepted here because the manifest's lower bound is 0; the feed's bound is 1, so
  // the same number is refused there.
  it.each([
    ["build 0 passes", { build: 0 }, true],
    ["a commit of 40 lower-case digits passes", { sourceCommit: "a".repeat(40) }, true],
    ["an upper-case commit", { sourceCommit: "A".repeat(40) }, false],
    ["build 1.5", { build: 1.5 }, false],
    ["build -1", { build: -1 }, false],
    ["a variant with an upper-case letter", { variant: "Stable" }, false],
    ["another product", { product: "velmox" }, false],
    ["an unknown target", { target: "linux-x64" }, false],
    ["schema 2", { schema: 2 }, false],
    ["a node version that is no version", { node: "twenty" }, false],
  ])("%s", (_name, change, ok) => {
    // The change is spread last so that it overrides the valid field of the same name.
    const parsed = parseStandaloneManifest(JSON.stringify({ ...manifest, ...change }));
    expect(parsed !== null).toBe(ok);
  });

  // The last text is the valid manifest with sourceCommit removed: null is an allowed value, but
  // the key itself must be present.
  it.each(["not json", "[]", "null", JSON.stringify((({ sourceCommit, ...rest }) => rest)(manifest))])("refuses %s", (text) => {
    expect(parseStandaloneManifest(text)).toBeNull();
  });
});

/**
 * Two characters repeated 32 times give the 64 hexadecimal digits that the digest check demands.
 */
const sha = "ab".repeat(32);
const feed = { schema: 1, version: "1.5.0", build: 900, cli: { format: "zip", url: "https://dl.example/cli.zip", size: 1234, sha256: sha } };
/**
 * A string goes to the parser as raw text, which lets a test pass malformed JSON; other values are
 * serialised first. The reader is fixed as win32-x64 and stable, so feeds naming something else
 * must fail.
 */
const read = (value: unknown, allowFileUrl?: boolean) =>
  parseStandaloneFeed(typeof value === "string" ? value : JSON.stringify(value), "win32-x64", "stable", allowFileUrl);

describe("parseStandaloneFeed", () => {
  it("passes a feed without target and variant for any reader", () => {
    // A missing target or variant counts as a match, just like an explicit null in the next check.
    expect(read(feed)).toEqual({ ok: true, version: "1.5.0", build: 900, minimumSystemVersion: null, cli: feed.cli });
    expect(read({ ...feed, target: null, variant: null }).ok).toBe(true);
  });

  it("trims the minimum system version and lower-cases the digest", () => {
    // The scheme is matched in any letter case, but the address is returned unchanged; only the
    // digest is lower-cased.
    const result = read({ ...feed, minimumSystemVersion: " 10.0.19041 ", cli: { ...feed.cli, sha256: sha.toUpperCase(), url: "HTTPS://dl/x.zip" } });
    expect(result).toMatchObject({ ok: true, minimumSystemVersion: "10.0.19041", cli: { sha256: sha, url: "HTTPS://dl/x.zip" } });
    expect(read({ ...feed, minimumSystemVersion: "   " })).toMatchObject({ ok: true, minimumSystemVersion: null });
  });

  // The error class matters as much as the refusal: a null cli entry is "missing", while one of
  // the wrong shape is "artifact".
  it.each([
    ["not an object", [1], "decode", "feed is not an object"],
    ["schema 2", { ...feed, schema: 2 }, "schema", "unsupported feed schema 2"],
    ["another target", { ...feed, target: "darwin-arm64" }, "target", "feed is for darwin-arm64"],
    ["another variant", { ...feed, variant: "beta" }, "target", "feed is for the beta variant"],
    ["build 0", { ...feed, build: 0 }, "release", "feed version or build is invalid"],
    ["a bad version", { ...feed, version: "1.5" }, "release", "feed version or build is invalid"],
    ["a number as minimum system version", { ...feed, minimumSystemVersion: 10 }, "decode", "minimumSystemVersion has the wrong type"],
    ["no cli entry", { ...feed, cli: null }, "missing", "feed has no cli entry"],
    ["a cli entry that is a list", { ...feed, cli: [] }, "artifact", "cli entry is not an object"],
    ["a tar archive", { ...feed, cli: { ...feed.cli, format: "tar" } }, "artifact", "cli entry fields have the wrong type"],
    ["a size given as text", { ...feed, cli: { ...feed.cli, size: "1" } }, "artifact", "cli entry fields have the wrong type"],
    ["a plain http address", { ...feed, cli: { ...feed.cli, url: "http://dl/x.zip" } }, "artifact", "cli archive url must be https"],
    ["a file address without permission", { ...feed, cli: { ...feed.cli, url: "file:///tmp/x.zip" } }, "artifact", "cli archive url must be https"],
    ["63 digits", { ...feed, cli: { ...feed.cli, sha256: sha.slice(1) } }, "artifact", "cli archive size or sha256 is invalid"],
    ["size 0", { ...feed, cli: { ...feed.cli, size: 0 } }, "artifact", "cli archive size or sha256 is invalid"],
  ])("%s", (_name, value, error, detail) => {
    expect(read(value)).toEqual({ ok: false, error, detail });
  });

  it("reports the parser's error for text that is no JSON", () => {
    // The detail is the JSON engine's own message, whose wording can differ between engines, so
    // the test only requires that it is not empty.
    expect(read("{oops")).toMatchObject({ ok: false, error: "decode" });
    expect((read("{oops") as { detail: string }).detail).not.toBe("");
  });

  // Covers the local forms the pattern accepts: a file URL, a path from the root, and a drive
  // letter followed by either slash.
  it.each(["file:///tmp/x.zip", "/tmp/x.zip", "C:\\dl\\x.zip", "d:/dl/x.zip"])("accepts the local address %s when allowed", (url) => {
    expect(read({ ...feed, cli: { ...feed.cli, url } }, true).ok).toBe(true);
  });
});
