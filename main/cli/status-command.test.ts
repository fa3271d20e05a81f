// Build warnings and hints, and the summaries and repair commands that `velmox status` shows.
import { describe, expect, it } from "vitest";
import { STATUS_EN } from "./messages/status-messages-en";
import { STATUS_DE } from "./messages/status-messages-de";
import { buildNext, buildWarnings } from "./build-warnings";
import { bundleSummary, capabilitySummary, externalTool } from "./status-command";

/**
 * Builds one component entry whose protocol matches the "1" the tests pass as the Runtime's; extra
 * is spread last, so it can replace any default.
 */
const b = (component: string, state: string, extra: Record<string, unknown> = {}) => ({ component, state, protocolVersion: "1", rebuild: `build ${component}`, ...extra });

describe("the stale build text", () => {
  it.each([
    [STATUS_EN, 1, "a is older than its sources (1 changed file); rebuild it with: x"],
    [STATUS_EN, 2, "a is older than its sources (2 changed files); rebuild it with: x"],
    [STATUS_DE, 1, "a ist älter als seine Quellen (1 geänderte Datei); neu bauen mit: x"],
    [STATUS_DE, 3, "a ist älter als seine Quellen (3 geänderte Dateien); neu bauen mit: x"],
  ])("counts %#: one file in the singular", (table, n, text) => {
    // The count picks the noun form in each language: 1 gives "file" or "Datei", while 2 and 3
    // give the plural.
    expect(table.buildStale!("a", n, "x")).toBe(text);
  });
});

describe("buildWarnings and buildNext", () => {
  it("warns for unverified, protocol and stale builds, a missing count as 0", () => {
    // Warnings follow the input order and the fresh "a" adds none. Both "c" and "d" are stale, but
    // the reason "protocol" selects the text with the two protocol numbers, while "d" without a
    // count reads as 0 changed files.
    expect(buildWarnings([b("a", "fresh"), b("b", "unverified"), b("c", "stale", { reason: "protocol", protocolVersion: "0" }), b("d", "stale")], "1")).toEqual([
      "b could not be checked against its sources; rebuild it with: build b",
      "c was built for protocol 0, but the Runtime speaks protocol 1; rebuild it with: build c",
      "d is older than its sources (0 changed files); rebuild it with: build d",
    ]);
    expect(buildWarnings(null, "1")).toEqual([]);
  });

  // A stale build outranks an unverified one even when it comes later in the list, so the first
  // row gives "build B"; fresh builds alone or an empty list give null.
  it.each([
    [[b("A", "unverified"), b("B", "stale")], "build B"],
    [[b("A", "unverified")], "build A"],
    [[b("A", "fresh")], null],
    [[], null],
  ])("hint of %j", (builds, want) => {
    expect(buildNext(builds)).toBe(want);
  });
});

describe("summaries", () => {
  it("keeps a capability's fields and counts its providers; other values pass unchanged", () => {
    const value = { capabilities: [{ capability: "transcribe", default: "local", effective: "local", usableProviders: ["local"], providers: [{}, {}], next: "x", extra: 1 }, "junk"] };
    // The string "junk" and the field extra are dropped, and the two providers shrink to a count
    // of 2.
    expect(capabilitySummary(value)).toEqual({ capabilities: [{ capability: "transcribe", default: "local", effective: "local", usableProviders: ["local"], providerCount: 2, next: "x" }] });
    // A value without capabilities, such as an error answer, must come through as it is.
    expect(capabilitySummary({ error: { code: "X" } })).toEqual({ error: { code: "X" } });
    // The Runtime's view by capability id sums up the same way.
    const byId = { capabilities: { transcribe: { default: null, effective: null, providers: [{ providerId: "local", available: false }, { providerId: "a", available: true, models: [{}] }] } } };
    // The map's key becomes the capability field. With no usableProviders given, the list is
    // derived from the providers marked available: "local" is false and drops out, "a" stays, yet
    // both count towards providerCount.
    expect(capabilitySummary(byId)).toEqual({ capabilities: [{ capability: "transcribe", default: null, effective: null, usableProviders: ["a"], providerCount: 2 }] });
  });

  it("keeps a bundle's reason only when it has one", () => {
    // The size is dropped and next is carried over. toEqual treats an undefined field like an
    // absent one, so this doesn't tell whether "a" has a reason key set to undefined.
    expect(bundleSummary({ bundles: [{ bundleId: "a", capability: "c", state: "installed", size: 3 }, { bundleId: "b", capability: "c", state: "failed", reason: "r" }], next: "n" })).toEqual({
      bundles: [{ bundleId: "a", capability: "c", state: "installed" }, { bundleId: "b", capability: "c", state: "failed", reason: "r" }],
      next: "n",
    });
  });
});

describe("externalTool", () => {
  // The default is an installed tool that needs no consent, so each row states only what departs
  // from that.
  const tool = (over: Record<string, unknown>) => ({ name: "yt-dlp", purpose: "p", state: "installed", version: "1", installable: true, consentRequired: false, ...over });

  // Repair commands add up: a missing tool that can't be installed and still lacks consent gets
  // the path command first, then the consent command. Once consent is granted on an installed
  // tool, the remedy is undefined rather than an empty list.
  it.each([
    [{ state: "missing" }, ["velmox external-tools install yt-dlp"]],
    [{ state: "outdated" }, ["velmox external-tools update yt-dlp"]],
    [{ state: "unavailable", consentRequired: true }, ["velmox external-tools consent yt-dlp"]],
    [{ state: "missing", installable: false, consentRequired: true }, ["velmox external-tools path yt-dlp <file>", "velmox external-tools consent yt-dlp"]],
    [{ consentRequired: true, consent: { state: "granted" } }, undefined],
  ])("%j gives %j", (over, remedy) => {
    expect(externalTool(tool(over)).remedy).toEqual(remedy);
  });

  it("is available only when installed and consented", () => {
    // Being installed isn't enough once consent is revoked, and the consent object is flattened to
    // its state string.
    expect(externalTool(tool({ consentRequired: true, consent: { state: "revoked" } }))).toMatchObject({ available: false, consent: "revoked" });
    // Comparing arrays makes the key order part of the check. Here source and consent are listed
    // though the input has neither, and remedy is there because the tool is missing.
    expect(Object.keys(externalTool(tool({ reason: "why", state: "missing" })))).toEqual(["name", "purpose", "state", "available", "version", "source", "reason", "consentRequired", "consent", "remedy"]);
  });
});
