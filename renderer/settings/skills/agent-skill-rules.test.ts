/*
 * Tables of cases pin down the pure rules of the external agents card. Two builders, `at` for a
 * skill location and `entry` for the command line entry, supply a plausible default that a case
 * patches, and the result goes straight into the rule under test. Expected texts come from the
 * same copy object the rules use, so rewording a message breaks nothing here, while choosing the
 * wrong message does. Most tables match partially, so a field a case leaves out is not checked.
 */
import { describe, expect, it } from "vitest";
import type { AgentSkillLocation } from "../../../shared/protocol/agent-skill";
import type { CliEntryStatus } from "../../../shared/protocol/runtime";
import { agentSkillOverview, cliEntryRow, cliLine, compareVersions, stateOf, summaryOf, tildeForm, userHomeOf } from "./agent-skill-rules";
import { EXTERNAL_COPY as C } from "../../session/skills/messages/skills-page-messages";

/**
 * Builds a user-level location, since `root` is null by default. Mode and version follow from the
 * state, and the patch is spread last so that a case can override either.
 */
const at = (state: AgentSkillLocation["state"], patch: Partial<AgentSkillLocation> = {}): AgentSkillLocation => ({
  root: null,
  folder: ".claude/skills",
  path: "/home/u/.claude/skills/velmox",
  state,
  mode: state === "none" || state === "foreign" ? null : "link",
  version: state === "current" || state === "stale" ? "1.9" : null,
  linkTarget: null,
  ...patch,
});

describe("compareVersions", () => {
  // Parts compare as numbers where possible, so 10 beats 9, and a missing part counts as 0, making
  // "1.2" equal "1.2.0". "0-beta" is no number, so it is compared with "0" as text and sorts after
  // it.
  it.each([
    ["1.10", "1.9", 1],
    ["1.2", "1.2.0", 0],
    ["1.2.0-beta", "1.2.0", 1],
    ["1.2a", "1.2", 1],
    ["1.8", "1.9", -1],
  ])("%s against %s", (a, b, sign) => {
    // The function may return any difference, so the sign alone is compared.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe("summaryOf", () => {
  // The order of precedence shows here: stale or broken beats foreign, which beats current. One
  // stale and one broken location count together as 2 in the update chip, and a foreign one still
  // leaves the working location in the line.
  it.each([
    ["no locations", [], "1.9", { tone: "neutral", chip: C.chipNone, line: C.summaryNone, cta: null }],
    ["one stale, one broken", [at("stale", { version: "1.8" }), at("broken", { folder: ".agents/skills" })], "1.9", { tone: "notice", chip: C.chipUpdate(2), cta: C.updateAll("1.9") }],
    ["broken only", [at("broken")], "1.9", { tone: "notice", chip: C.chipRepair(1), cta: C.repairAll }],
    ["a foreign beside a current", [at("current"), at("foreign", { folder: ".agents/skills" })], "1.9", { tone: "notice", chip: C.chipTaken(1), line: `${C.whereGlobal("Claude Code")}${C.lineSeparator}v1.9`, cta: null }],
    ["current only", [at("current")], "1.9", { tone: "positive", chip: C.chipOk("1.9"), line: C.whereGlobal("Claude Code"), cta: null }],
  ])("%s", (_label, locations, version, expected) => {
    expect(summaryOf(agentSkillOverview({ locations }), version)).toMatchObject(expected);
  });

  it("names the oldest stale version, stale against a newer app and changed against an equal one", () => {
    // Sorted as text, "1.10" would come before "1.9"; the numeric comparison makes "1.9" the
    // oldest. The second location has a root, so it counts as the one directory.
    const locations = [at("stale", { version: "1.10" }), at("stale", { version: "1.9", root: "/p" })];
    const overview = agentSkillOverview({ locations });
    expect(overview.oldest).toBe("1.9");
    expect(overview.dirCount).toBe(1);
    // The line starts with the places, so the version part is checked at its end.
    expect(summaryOf(overview, "2.0").line.endsWith(C.whereStale("1.9", "2.0"))).toBe(true);
    expect(summaryOf(overview, "1.9").line.endsWith(C.whereChanged("1.9"))).toBe(true);
  });
});

describe("stateOf", () => {
  // A link is judged before any version comparison, so a stale link at 2.0 still reads as an
  // update against app version 1.9, while a copy at 2.0 reads as changed.
  it.each([
    ["a stale copy newer than the app", at("stale", { mode: "copy", version: "2.0" }), { label: C.status.changed("2.0"), detail: C.state.changedCopy }],
    ["a stale copy older than the app", at("stale", { mode: "copy", version: "1.8" }), { label: C.status.update("1.8"), detail: C.state.staleCopy("1.9") }],
    ["a stale link, whatever its version", at("stale", { mode: "link", version: "2.0" }), { label: C.status.update("2.0"), detail: C.state.staleLink("1.9") }],
    ["a broken link, its target in tilde form", at("broken", { linkTarget: "/home/u/old/velmox" }), { label: C.status.broken, light: "notice", detail: C.state.broken("~/old/velmox") }],
    ["a current copy", at("current", { mode: "copy" }), { label: C.status.installed("1.9"), light: "positive", detail: C.state.currentCopy }],
  ])("%s", (_label, location, expected) => {
    expect(stateOf(location, "1.9", "/home/u")).toMatchObject(expected);
  });
});

describe("the command line entry", () => {
  // The default is the ready case: current, no path hint, and the shell finds the same path as the
  // entry. A patch replaces whole fields, so a new `shell` object is not merged with the old one.
  const entry = (patch: Partial<CliEntryStatus>): CliEntryStatus => ({ state: "current", path: "/home/u/.local/bin/velmox", target: "/app/velmox-cli", entry: "/app/velmox-cli", shell: { found: "/home/u/.local/bin/velmox" }, pathHint: null, ...patch });
  // Cases where two conditions hold fix which one wins: a missing entry outranks another app's
  // command, and a path hint outranks a different command found first.
  it.each([
    ["none without an entry, even when another app provides one", entry({ state: "none", entry: null }), { path: "/usr/bin/velmox", target: null, fromApp: true }, { kind: "unavailable", action: null }],
    ["none with an entry and another app on the path", entry({ state: "none" }), { path: "/usr/bin/velmox", target: null, fromApp: true }, { kind: "elsewhere", action: null }],
    ["none with an entry", entry({ state: "none" }), null, { kind: "none", action: "install", removable: false }],
    ["broken with an entry", entry({ state: "broken" }), null, { kind: "broken", action: "repair", removable: true }],
    ["current with a hint and another found", entry({ pathHint: { line: 'export PATH="$HOME/.local/bin:$PATH"', file: "/home/u/.zshrc" }, shell: { found: "/usr/bin/velmox" } }), null, { kind: "not-on-path", command: 'export PATH="$HOME/.local/bin:$PATH"' }],
    ["current, another found first", entry({ shell: { found: "/usr/bin/velmox" } }), null, { kind: "shadowed" }],
    ["current and found", entry({}), null, { kind: "ready", removable: true }],
    ["current, no terminal check", entry({ shell: null }), null, { kind: "unchecked" }],
    ["standalone", entry({ state: "standalone" }), null, { kind: "standalone", removable: false }],
  ])("%s", (_label, status, onPath, expected) => {
    expect(cliEntryRow(status, onPath)).toMatchObject(expected);
  });

  it("words the hint line with the entry folder and profile file in tilde form", () => {
    // The hint's `line` can be any text, as it reaches the row's `command` and not the worded
    // line. The folder is the entry path without its last segment, giving "~/.local/bin".
    const status = entry({ pathHint: { line: "x", file: "/home/u/.zshrc" } });
    expect(cliLine(cliEntryRow(status, null), status, null, "/home/u")).toEqual({ text: C.cliNotOnPath("~/.local/bin", "~/.zshrc"), tone: "notice" });
  });
});

describe("userHomeOf", () => {
  // The home is what remains after removing the folder's segments and "velmox" from the end. A
  // path ending in "elsewhere/velmox" does not fit ".claude/skills/velmox", so it yields null.
  it.each([
    ["a POSIX path", [at("none")], "/home/u"],
    ["a Windows path", [at("none", { path: "C:\\Users\\u\\.claude\\skills\\velmox" })], "C:\\Users\\u"],
    ["a path whose tail differs", [at("none", { path: "/home/u/elsewhere/velmox" })], null],
    ["no user-level location", [at("none", { root: "/p" })], null],
  ])("%s", (_label, locations, home) => {
    expect(userHomeOf({ locations })).toBe(home);
  });

  // "/home/user2/x" begins with the text "/home/u" but lies outside it, so the match must include
  // the separator. A home with backslashes keeps them in the short form.
  it.each([
    ["/home/u", "/home/u", "~"],
    ["/home/u/.claude", "/home/u", "~/.claude"],
    ["/home/user2/x", "/home/u", "/home/user2/x"],
    ["C:\\Users\\u\\p", "C:\\Users\\u", "~\\p"],
    ["/x", null, "/x"],
  ])("tilde form of %s under %s", (file, home, shown) => {
    expect(tildeForm(file, home)).toBe(shown);
  });
});
