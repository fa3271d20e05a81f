/*
 * Checks the rules that turn bundle records into what the page shows and offers: categories,
 * chips, shared components, licence lines, actions and removals. Small builders make the records,
 * and each case overrides only the fields its rule depends on. Nothing is downloaded or removed;
 * the tested functions get plain records and their results are compared.
 */
import { describe, expect, it } from "vitest";
import type { BundleComponentRecord } from "../../../../shared/protocol/model-bundles";
import { bundleActions, bundleCategory, bundleChips, licenseLines, localGroups, removalEstimate, removeFlow, sharedAction, sharedComponents, sharedSummary, type Bundle } from "./bundles";

/**
 * An installed component has 100 bytes and a missing one null, while both have an estimate of 100.
 * The spread comes last, so a case can override any of these.
 */
const comp = (component: string, repo: string, state: "installed" | "missing", extra: Partial<BundleComponentRecord> = {}): BundleComponentRecord => ({ component, repo, revision: "v1", state, bytes: state === "installed" ? 100 : null, estimatedBytes: 100, ...extra });
/**
 * Without overrides this is a transcribe bundle that is not installed and has no components.
 */
const bundle = (bundleId: string, extra: Partial<Bundle> = {}): Bundle => ({ bundleId, capability: "transcribe", state: "not-installed", ...extra });
const labels = (b: Bundle, isDefault = false, own?: boolean) => bundleChips(b, isDefault, own).map((c) => [c.label, c.tone]);

describe("bundle categories and chips", () => {
  it.each([
    ["transcribe", "asr"], ["align", "asr"], ["diarize", "asr"], ["synthesize", "tts"], ["image", "image"], ["music", "music"], ["separate", "sep"], ["embed", null],
  ])("%s belongs to %s", (capability, category) => expect(bundleCategory({ capability })).toBe(category));

  it("keeps an embedding bundle out of every group", () => {
    // Its category is null, so it must appear neither as installed nor as available in any of the
    // five groups.
    const all = [bundle("e", { capability: "embed" })];
    for (const c of ["asr", "tts", "image", "music", "sep"] as const) expect(localGroups(all, c)).toEqual({ installed: [], available: [] });
  });

  // For a bundle that is not installed, "incomplete" and "missing-manifest" give no chip, but
  // "unsupported" does. In the error state a chip appears even without a reason.
  it.each([
    ["error without a reason", bundle("a", { state: "error" }), [["Unavailable", "negative"]]],
    ["error with a reason", bundle("a", { state: "error", reason: "worker-missing" }), [["Model Worker missing", "negative"]]],
    ["not installed, incomplete", bundle("a", { reason: "incomplete" }), []],
    ["not installed, manifest missing", bundle("a", { reason: "missing-manifest" }), []],
    ["not installed, unsupported", bundle("a", { reason: "unsupported" }), [["Not supported on this computer", "notice"]]],
    ["ready", bundle("a", { state: "ready" }), [["Loaded", "positive"]]],
  ])("%s", (_name, b, chips) => expect(labels(b)).toEqual(chips));

  it("puts the default chip first and shows missing parts only when no download runs", () => {
    // The missing component is optional and still gets a chip.
    const parts = [comp("model", "o/m", "installed"), comp("vad", "o/vad", "missing", { optional: true })];
    const paused = bundle("a", { state: "error", reason: "worker-missing", components: parts, install: { jobId: "j", state: "paused", receivedBytes: 5, totalBytes: 100 } });
    // The order is part of the check: default, then the error, then the missing part. A paused
    // download does not count as running, so the missing part is shown.
    expect(labels(paused, true, true)).toEqual([["Default", "accent"], ["Model Worker missing", "negative"], ["Missing VAD (voice activity detection)", "notice"]]);
    // While a download is queued, running or verifying, the missing-part chip goes but the error
    // chip stays. The default chip is absent because isDefault is false here.
    for (const state of ["downloading", "queued", "verifying"] as const) expect(labels({ ...paused, install: { ...paused.install!, state } }, false, true)).toEqual([["Model Worker missing", "negative"]]);
  });
});

describe("shared components", () => {
  const vad = (state: "installed" | "missing", extra: Partial<BundleComponentRecord> = {}) => comp("vad", "o/vad", state, extra);
  it("shares a component only among bundles of one category", () => {
    // Both bundles need the same repo, but one is speech recognition and the other synthesis. Each
    // category therefore has a single user, which is not enough to share.
    const all = [bundle("a", { components: [vad("missing")] }), bundle("b", { capability: "synthesize", components: [vad("missing")] })];
    expect(sharedComponents(all, "asr")).toEqual([]);
    expect(sharedComponents(all, "tts")).toEqual([]);
  });

  it("gives an installed copy without sizes the first estimate, and the first user by id the fetch when needs tie", () => {
    // Both bundles have their model and lack the same part, so their needs tie. They are listed as
    // b, a to show that list order does not decide.
    const all = [bundle("b", { components: [comp("model", "o/b", "installed"), vad("missing")] }), bundle("a", { components: [comp("model", "o/a", "installed"), vad("missing")] })];
    const [shared] = sharedComponents(all, "asr");
    expect(shared.users.map((u) => u.bundleId)).toEqual(["a", "b"]);
    // The target is all[1], the bundle with id "a", which comes first by id.
    expect(sharedAction(shared, [shared])).toEqual({ kind: "get", target: all[1] });
    // The copy in "a" is installed with no measured size and an estimate of 7; the missing one in
    // "b" has an estimate of 9. The result is 7: neither the later estimate nor the sum of 16.
    const installed = sharedComponents([bundle("a", { components: [vad("installed", { bytes: null, estimatedBytes: 7 })] }), bundle("b", { components: [vad("missing", { estimatedBytes: 9 })] })], "asr");
    expect(installed[0]).toMatchObject({ installed: true, bytes: 7 });
  });

  // What matters is whether a bundle with its model in place lacks the shared part. Only then is
  // the summary a repair; otherwise it is a count, which is 1 here because two bundles share one
  // component.
  it.each([
    // Nothing downloaded: the part comes with whichever model is fetched, so nothing is to complete.
    ["no model downloaded", [bundle("a", { components: [comp("model", "o/a", "missing"), vad("missing")] }), bundle("b", { components: [comp("model", "o/b", "missing"), vad("missing")] })], { kind: "count", n: 1 }],
    ["a downloaded model lacks it", [bundle("a", { components: [comp("model", "o/a", "installed"), vad("missing")] }), bundle("b", { components: [comp("model", "o/b", "missing"), vad("missing")] })], { kind: "repair", n: 1 }],
    ["it is in place", [bundle("a", { components: [comp("model", "o/a", "installed"), vad("installed")] }), bundle("b", { components: [comp("model", "o/b", "missing"), vad("installed")] })], { kind: "count", n: 1 }],
  ])("heads the shared block when %s", (_name, all, summary) => expect(sharedSummary(sharedComponents(all, "asr"))).toEqual(summary));
});

describe("licences, actions and removals", () => {
  const mit = { name: "MIT", url: "", summary: "", commercialUse: true };
  // With MIT weights the MIT part is left out as a repeat, while the CC-BY codec is listed. With
  // CC-BY weights the codec is listed although the names match, because that licence asks for
  // attribution. With no weights licence the weights line drops out and both parts are listed.
  it("lists a component licence named like the weights only when it asks for attribution", () => {
    const cc = { name: "CC-BY-4.0", url: "", summary: "", commercialUse: true };
    const b = bundle("a", { components: [comp("vad", "o/v", "installed", { license: mit }), comp("codec", "o/c", "installed", { license: cc })] });
    expect(licenseLines(b, mit).map((l) => l.part)).toEqual(["Model weights", "Speech codec"]);
    expect(licenseLines(b, cc).map((l) => l.part)).toEqual(["Model weights", "VAD (voice activity detection)", "Speech codec"]);
    expect(licenseLines(b, null).map((l) => l.part)).toEqual(["VAD (voice activity detection)", "Speech codec"]);
  });

  // Gives the names of the offered actions in the order of the object's keys, so the lists
  // expected below depend on that order too.
  const on = (a: ReturnType<typeof bundleActions>) => Object.entries(a).filter(([, v]) => v).map(([k]) => k);
  it("offers a paused bundle with its own files resume, discard, repair and remove only", () => {
    // The paused job accounts for resume and discard, and the bundle's own files for repair and
    // remove.
    const b = bundle("a", { state: "error", reason: "resource", components: [comp("model", "o/m", "installed")], install: { jobId: "j", state: "paused", receivedBytes: 1, totalBytes: 2 } });
    expect(on(bundleActions(b, true))).toEqual(["resume", "discard", "repair", "remove"]);
  });

  it("never offers an unsupported bundle install, resume or repair", () => {
    // Without files of its own, the paused job can only be discarded. With files and no job, as in
    // the second check, only remove is left.
    const paused = bundle("a", { reason: "unsupported", install: { jobId: "j", state: "paused", receivedBytes: 1, totalBytes: 2 } });
    expect(on(bundleActions(paused, false))).toEqual(["discard"]);
    expect(on(bundleActions(bundle("a", { reason: "unsupported" }), true))).toEqual(["remove"]);
  });

  // The boolean says whether the bundle has files of its own. A shipped bundle is removed but
  // stays listed, an added one is also unlisted, and a file used where it lies is only unlisted. A
  // running download gives null, so no removal is offered.
  it.each([
    ["a shipped bundle with files", bundle("a"), true, "remove"],
    ["a shipped bundle without files", bundle("a"), false, null],
    ["a file used where it lies", bundle("a", { added: { kind: "local-file" } }), true, "unlist-in-place"],
    ["an added download with files", bundle("a", { added: { kind: "catalog" } }), true, "remove-unlist"],
    ["an added download without files", bundle("a", { added: { kind: "catalog" } }), false, "unlist"],
    ["a bundle downloading", bundle("a", { install: { jobId: "j", state: "downloading", receivedBytes: 1, totalBytes: 2 } }), true, null],
  ])("the removal flow of %s", (_name, b, own, flow) => expect(removeFlow(b, own)).toBe(flow));

  it("frees nothing when every component is shared with installed bundles", () => {
    // Bundle "c" is named as a user of the second component but is not installed, so it must not
    // appear in usedBy. Bundle "b" counts although its state is "error".
    const parts = [comp("vad", "o/v", "installed", { sharedWith: ["b"] }), comp("aux", "o/x", "installed", { sharedWith: ["b", "c"] })];
    const all = [bundle("a", { state: "error", components: parts }), bundle("b", { state: "error" }), bundle("c")];
    expect(removalEstimate(all[0], all)).toEqual({ frees: 0, kept: [{ repo: "o/v", usedBy: ["b"] }, { repo: "o/x", usedBy: ["b"] }] });
    // A bundle without component records gives null, which is kept apart from the 0 of a removal
    // that frees nothing.
    expect(removalEstimate(bundle("z"), all)).toEqual({ frees: null, kept: [] });
  });
});
