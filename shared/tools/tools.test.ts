/*
 * Checks the small helpers that turn tool, driver and access data into what a user sees or may do:
 * remedy command lines, driver availability, command names in running text, web method access and
 * localized tool status. Most cases are table rows that pair an input with the exact result, so a
 * changed word or a changed order of lines fails a row. The current locale is shared state: the
 * expected texts assume English, and the tests that switch it put "en" back in a finally block.
 */
import { describe, expect, it } from "vitest";
import { defineCatalog } from "../i18n/catalog";
import { setLocale } from "../i18n/locales";
import { capabilityRemedyCommands, configurableProviders } from "./capability-remedies";
import { driverAvailability } from "./driver-availability";
import { localizeToolStatus } from "./localize-tool-status";
import { renderCliToolNames } from "./render-cli-tool-names";
import { toolCommandName } from "./tool-command-name";
import { methodMatches, WEB_METHOD_PATTERN, webMethodAccess } from "./web-method-access";

/**
 * The line expected when no provider is known: the angle brackets hold the choices joined by "|",
 * and the last choice is a translated placeholder, so this constant matches only under the English
 * locale.
 */
const CONFIGURE_TEXT = "velmox models configure <openai|google|custom-provider-id> --enable --key-stdin --verify < key.txt";
/**
 * Order matters here, since the first command finds the id that the second one takes.
 */
const INSTALL = ["velmox models list  # find the id of the bundle to install", "velmox models install <bundleId>"];

describe("capabilityRemedyCommands", () => {
  // The third column separates two kinds of nothing: null for a missing or unknown remedy action,
  // and an empty list for a known action that has no command to offer. A provider id in the remedy
  // wins over the one beside the capability, and an id that holds shell syntax gives way to the
  // `<providerId>` placeholder instead of entering the line.
  it.each<[string, Record<string, unknown>, string[] | null]>([
    ["configure without provider", { capability: "generateText", remedy: { action: "configure-provider" } }, [CONFIGURE_TEXT]],
    ["configure a local capability", { capability: "generateMusic", remedy: { action: "configure-provider" } }, INSTALL],
    ["install a local capability", { capability: "separateAudio", remedy: { action: "install-model" } }, INSTALL],
    ["install a model", { capability: "transcribe", remedy: { action: "install-model" } }, [...INSTALL, CONFIGURE_TEXT]],
    ["configure an agent provider", { capability: "generateText", providerId: "agent:codex", remedy: { action: "configure-provider" } }, ["velmox models configure agent:codex --enable"]],
    ["remedy provider wins", { capability: "generateText", providerId: "agent:codex", remedy: { action: "configure-provider", providerId: "google" } }, ["velmox models configure google --enable --key-stdin --verify < key.txt"]],
    ["enable a provider", { capability: "generateImage", providerId: "openai", remedy: { action: "enable-provider" } }, ["velmox models configure openai --enable"]],
    ["enable without provider", { capability: "generateImage", remedy: { action: "enable-provider" } }, []],
    ["set default without provider", { capability: "transcribe", remedy: { action: "set-default" } }, ["velmox models default transcribe <providerId>"]],
    ["set default", { capability: "transcribe", providerId: "openai", remedy: { action: "set-default" } }, ["velmox models default transcribe openai"]],
    ["pair a node", { capability: "transcribe", remedy: { action: "pair-node" } }, ["velmox nodes pair <address> <pairing-code>"]],
    ["set up an agent", { capability: "generateText", remedy: { action: "setup-agent" } }, []],
    ["unknown action", { capability: "generateText", remedy: { action: "reboot" } }, null],
    ["no remedy", { capability: "generateText" }, null],
    ["a provider id that would change the shell line", { capability: "transcribe", providerId: "x; rm -rf ~", remedy: { action: "set-default" } }, ["velmox models default transcribe <providerId>"]],
  ])("%s", (_name, details, lines) => expect(capabilityRemedyCommands(details as never)).toEqual(lines));

  it("offers the speech providers and localizes the placeholders", () => {
    expect(configurableProviders("synthesizeSpeech")).toBe("openai|google|elevenlabs|volcengine-speech|custom-provider-id");
    expect(configurableProviders("separateAudio")).toBe("local");
    try {
      setLocale("zh-Hans");
      // Only the placeholder follows the locale; the provider ids are typed as they stand and must
      // stay untranslated.
      expect(configurableProviders("generateImage")).toBe("openai|google|自定义服务商ID");
      expect(capabilityRemedyCommands({ capability: "transcribe", remedy: { action: "pair-node" } })).toEqual(["velmox nodes pair <地址> <配对码>"]);
    } finally {
      // Runs even when an expectation above throws; otherwise the Chinese locale would leak into
      // later tests that expect English text.
      setLocale("en");
    }
  });
});

describe("driverAvailability", () => {
  // The six known states come first. "toString" guards the own-property check: a plain lookup in
  // the table would find the method inherited from Object.prototype and return something other
  // than null.
  it.each([
    ["ready", { status: "available", unavailableReason: null }],
    ["not-installed", { status: "unavailable", unavailableReason: "not-installed" }],
    ["outdated", { status: "unavailable", unavailableReason: "outdated" }],
    ["signed-out", { status: "unavailable", unavailableReason: "signed-out" }],
    ["disabled", { status: "unavailable", unavailableReason: "no-permission" }],
    ["error", { status: "unavailable", unavailableReason: "resource" }],
    ["booting", null],
    ["toString", null],
  ])("%s", (state, want) => expect(driverAvailability(state)).toEqual(want));
});

describe("renderCliToolNames", () => {
  // The rows probe the word borders. In "my_jobs_inspect" the "_" before "jobs" blocks the match,
  // as do the "2" and "_" after "jobs_inspect", while a bracket or full stop lets it through. The
  // name "jobs" is dropped because it has no underscore. For "videos_versions_list" just the first
  // "_" splits noun from verb, giving "videos versions-list".
  it.each([
    ["see jobs_inspect and my_jobs_inspect", ["jobs_inspect", "jobs"], "see velmox jobs inspect and my_jobs_inspect"],
    ["run videos_versions_list, then videos_versions", ["videos_versions", "videos_versions_list"], "run velmox videos versions-list, then velmox videos versions"],
    ["jobs_inspect2 jobs_inspect_ (jobs_inspect)", ["jobs_inspect"], "jobs_inspect2 jobs_inspect_ (velmox jobs inspect)"],
    ["nothing to do", ["record", "jobs"], "nothing to do"],
    ["Xjobs_inspect jobs_inspect.", ["jobs_inspect"], "Xjobs_inspect velmox jobs inspect."],
  ])("%j", (text, names, want) => expect(renderCliToolNames(text, names)).toBe(want));

  it("returns the very text when no name has an underscore", () => {
    expect(renderCliToolNames("jobs", [])).toBe("jobs");
    // With no "_" the cut is -1, so noun and verb both stay empty and the whole name becomes the
    // verb.
    expect(toolCommandName("record")).toEqual({ noun: null, verb: "record", display: "record" });
  });
});

describe("webMethodAccess", () => {
  // No read-only limit and no configured list, so the result rests on the default methods alone.
  const open = { readOnly: false, methods: null };
  // The rows fix the order of the checks. "runtime.stop" stays refused even when the setting names
  // it, because a configured list cannot add to the defaults. "edits.apply" is "not-allowed" when
  // the list leaves it out, but "read-only" when just the read-only switch stands in its way.
  it.each<[string, { readOnly: boolean; methods: string[] | null }, string]>([
    ["subscribe", { readOnly: true, methods: [] }, "allowed"],
    ["unsubscribe", { readOnly: true, methods: [] }, "allowed"],
    ["runtime.stop", open, "not-allowed"],
    ["runtime.stop", { readOnly: false, methods: ["runtime.stop", "runtime.*"] }, "not-allowed"],
    ["videos.open", open, "allowed"],
    ["videos.versions.list", { readOnly: false, methods: ["videos.*"] }, "allowed"],
    ["edits.apply", { readOnly: false, methods: ["videos.*"] }, "not-allowed"],
    ["edits.apply", { readOnly: true, methods: null }, "read-only"],
    ["videos.open", { readOnly: true, methods: null }, "allowed"],
    ["videos", open, "not-allowed"],
    ["videosx.open", { readOnly: false, methods: ["videos.*"] }, "not-allowed"],
    ["skills.add", open, "not-allowed"],
    // A browser session may see pending approvals but never answer an outside client's calls or run the services.
    ["approvals.list", open, "allowed"],
    ["approvals.respond", open, "not-allowed"],
    ["approvals.respond", { readOnly: false, methods: ["approvals.*"] }, "not-allowed"],
    ["services.configure", open, "not-allowed"],
    ["services.clients.create", open, "not-allowed"],
  ])("%s under %j is %s", (method, access, want) => expect(webMethodAccess(method, access)).toBe(want));

  // A wildcard needs a namespace before it, so a bare "*" fails; so do a trailing dot, a capital
  // at the start of a segment and an empty segment.
  it.each([["videos.*", true], ["skills.list", true], ["*", false], ["videos.", false], ["Videos.open", false], ["a..b", false]])(
    "pattern %j is well-formed: %s",
    (p, ok) => expect(WEB_METHOD_PATTERN.test(p)).toBe(ok),
  );
  // "videos.open" does start with "videos.", so this fails if the pattern is used as a prefix
  // without being checked first.
  it("does not match with a malformed pattern", () => expect(methodMatches("videos.open", "videos.")).toBe(false));
});

describe("localizeToolStatus", () => {
  // Registers the texts while the tests are being collected, before any of them runs, so the keys
  // taken from `T` below resolve to the German texts.
  const T = defineCatalog("testToolStatus", { purpose: "Converts media", missing: "Not installed" }, { de: { purpose: "Wandelt Medien um", missing: "Nicht installiert" } });
  it("renders registered references, keeps sent texts, nulls what is absent", () => {
    // Mixes the cases in one record: two registered references, one unregistered ("unknownArea.x")
    // that must fall back to the text as sent, no remedy or update at all, and plain fields such
    // as `jobs` and `installable` that must pass through.
    const status = {
      name: "ffmpeg", state: "missing", jobs: 2,
      purpose: "Converts media", purposeRef: { key: T.purpose().key },
      reason: "sent reason", reasonRef: { key: "unknownArea.x" },
      offer: { blockedReason: "Not installed", blockedReasonRef: { key: T.missing().key }, installable: true },
    };
    try {
      setLocale("de");
      const out = localizeToolStatus(status);
      expect(out).toEqual({
        ...status, purpose: "Wandelt Medien um", reason: "sent reason", remedy: null,
        offer: { ...status.offer, blockedReason: "Nicht installiert" }, update: null,
      });
      // The input record must keep its English text, as the localized texts belong to a copy.
      expect(status.purpose).toBe("Converts media");
      // An update without a reason keeps its other fields and gains an explicit null.
      expect(localizeToolStatus({ update: { version: "7" } }).update).toEqual({ version: "7", reason: null });
    } finally {
      setLocale("en");
    }
  });
});
