// The models command's formatters and parsers, on small records shaped as the Runtime sends them.
import { afterAll, describe, expect, it } from "vitest";
import { prepareLocales } from "../../../shared/i18n/lazy";
import { LOCALES, setLocale } from "../../../shared/i18n/locales";
import type { BundleRecordWire, InstallPlanRecord } from "../../../shared/protocol/model-bundles";
import type { AccountRecord } from "../../../shared/protocol/models";
import type { UsageRow } from "../../../shared/protocol/providers";
import { ModelsCliMessages as M } from "./messages/models-cli-messages";
import { addParams, checkRemedyLines, findAccount, formatAccountLines, formatBundleLines, formatDirInspection, formatInstallPlan, formatModelsDir, formatRow, formatUnits, formatUsageReport, installFailureLines } from "./models-reports";

/**
 * The defaults describe a ready bundle with no components, download or check. `extra` is spread
 * last, so a test names only the fields it is about.
 */
const bundle = (extra: Partial<BundleRecordWire> = {}): BundleRecordWire => ({ bundleId: "whisper-small", capability: "transcribe", backend: "asr", device: "cpu", state: "ready", ...extra });
/**
 * The baseline has an exact download size, nothing resumed and unknown free space, so by itself it
 * gives a header and one size line.
 */
const plan = (extra: Partial<InstallPlanRecord> = {}): InstallPlanRecord => ({
  bundleId: "whisper-small", upToDate: false, source: "mirror", components: [], downloadBytes: 1000, estimatedBytes: 1000, confirmBytes: 1000, resumedBytes: 0, availableBytes: null, ...extra,
});
/**
 * By default the account is enabled and has its key set, the two conditions for being the current
 * one.
 */
const account = (accountId: string, extra: Partial<AccountRecord> = {}): AccountRecord => ({ accountId, masked: "••••1234", enabled: true, credential: "set", status: { state: "ok" }, ...extra });
/**
 * With a null cost and the kind `unknown`, the cost column shows the name of the kind alone.
 */
const row = (calls: number, extra: Partial<UsageRow> = {}): UsageRow => ({ key: "k", label: "Lumora", calls, failed: 0, units: {}, cost: null, costKind: "unknown", ...extra });

describe("bundle lines", () => {
  it("prints one line for a bundle without components, download or check", () => {
    expect(formatBundleLines(bundle())).toEqual(["whisper-small  Ready  transcribe asr/cpu"]);
  });

  it.each([
    ["0123456789abcdef", "@0123456"],
    ["abc", "@abc"],
  ])("shows revision %s as %s, and no size part without bytes", (revision, shown) => {
    // The first line describes the bundle, so the destructuring skips it and takes the line of the
    // component.
    const [, line] = formatBundleLines(bundle({ components: [{ component: "model", repo: "org/m", revision, state: "installed", bytes: null }] }));
    // Revisions are cut to seven characters, and a shorter one such as `abc` is shown whole. Null
    // bytes leave no trailing gap after the state.
    expect(line).toBe(`  model  org/m${shown}  ${M.componentInstalled}`);
  });

  it.each([
    ["APP_FILE_MISSING", [M.remedyAppFileMissing]],
    ["MODEL_FILES_DAMAGED", [M.remedyRepair("b1")]],
    ["MODEL_DOWNLOAD_INTEGRITY", [M.remedyRepair("b1")]],
    ["MODEL_OUTPUT_WRONG", [M.remedyMaybeRepair("b1")]],
    ["RESOURCE_EXHAUSTED", [M.remedyOutOfMemory]],
    ["MODEL_WORKER_FAILED", []],
  ])("gives the remedy of check code %s", (code, lines) => {
    // `RESOURCE_EXHAUSTED` gets the out-of-memory remedy although the formatter never names that
    // code: it passes because the code is mapped before the comparison.
    expect(checkRemedyLines("b1", code)).toEqual(lines);
  });

  it("prints no remedy for a passed check", () => {
    const lines = formatBundleLines(bundle({ selfTest: { state: "passed", at: "2026-01-01", code: null, detail: null, detailRef: null, facts: [], jobId: "j" } }));
    // The two lines are the bundle and its check; a remedy would be a third.
    expect(lines).toHaveLength(2);
  });
});

describe("install plans", () => {
  it("prints one line for an up-to-date plan", () => {
    // The verb `repair` turns into `true` in the message, and the plan's sizes are not printed at
    // all.
    expect(formatInstallPlan(plan({ upToDate: true }), "repair")).toEqual([M.upToDate(true, "whisper-small")]);
  });

  it("gives the estimate without an exact total, no resumed line at 0, and free space short below the confirmed size", () => {
    // `downloadBytes: null` selects the estimate of 2,000,000 bytes, shown as 2 MB. Free space of
    // 999 lies one byte below the confirmed 1000, hence the `true` for short.
    const lines = formatInstallPlan(plan({ downloadBytes: null, estimatedBytes: 2_000_000, availableBytes: 999, confirmBytes: 1000 }), "install");
    expect(lines).toEqual([M.planHeader(false, "whisper-small", "mirror"), M.toDownloadEstimate("2 MB"), M.freeSpace("999 B", true)]);
    // Free space equal to the confirmed size, 1000 against 1000, is enough and gives `false`.
    // `slice(-2)` drops the header and the download size, which this case is not about.
    expect(formatInstallPlan(plan({ resumedBytes: 5000, availableBytes: 1000 }), "install").slice(-2)).toEqual([M.resumed("5 KB"), M.freeSpace("1 KB", false)]);
  });

  it.each([
    [null, []],
    [{ code: "MODEL_DOWNLOAD_NO_SPACE" }, []],
    [{ code: "MODEL_DOWNLOAD_NO_SPACE", details: { requiredBytes: 2000 } }, []],
    [{ code: "MODEL_DOWNLOAD_NO_SPACE", details: { requiredBytes: 2000, availableBytes: 1000, remedy: "Free some space" } }, [M.noSpace("2 KB", "1 KB"), M.remedy("Free some space")]],
  ])("download failure %j prints %j", (error, lines) => {
    // The third case has the required size but not the available one; the sentence needs both
    // numbers, so nothing is printed rather than half of it.
    expect(installFailureLines(error)).toEqual(lines);
  });
});

describe("models folder", () => {
  it("says a missing folder is missing and not that it is not writable", () => {
    // A missing folder is reported with both flags false, yet only the first fact is useful to the
    // reader. As the source is the default, no separate line repeats the default path.
    const lines = formatModelsDir({ path: "/m", defaultPath: "/m", source: "default", exists: false, writable: false, usedBytes: 0, freeBytes: null, modelCount: 0 });
    expect(lines).toEqual(["/m", M.dirSource(M.dirSources.default!), M.dirMissing, M.dirUsage("0 B", null, 0)]);
  });

  it("describes a move of the current folder's models", () => {
    // The found part is empty while the current folder holds 3000 bytes, so the note about moving
    // comes from `current` and `move`. Unknown free space adds no line.
    const lines = formatDirInspection({ problem: null, found: { bundleIds: [], bytes: 0 }, freeBytes: null, current: { bytes: 3000 }, move: { requiredBytes: 3000, sameVolume: false, fits: false } });
    expect(lines).toEqual([M.dirEmpty, M.dirCurrentHas("3 KB", M.moveSize("3 KB", false))]);
  });
});

describe("accounts", () => {
  const two = [account("acc_1", { label: "work" }), account("acc_2", { label: "work" })];

  it("refuses a label two accounts carry, and lets an exact id beat a label", () => {
    // The message lists each candidate's id next to its label, so the user can repeat the command
    // with an id, which is unambiguous.
    expect(() => findAccount(two, "work")).toThrow(M.accountAmbiguous(2, "work", "acc_1 (work), acc_2 (work)"));
    // The account labelled `acc_y` stands before the one whose id is `acc_y`; a single pass
    // testing id or label would return the wrong one.
    const mixed = [account("acc_x", { label: "acc_y" }), account("acc_y")];
    expect(findAccount(mixed, "acc_y").accountId).toBe("acc_y");
    // With no accounts there is nothing to list, so a fixed text takes the place of the choices.
    expect(() => findAccount([], "x")).toThrow(M.accountNotFound("x", M.noAccountChoices));
  });

  it("marks the first enabled account with its key set as current, flush left with an empty indent", () => {
    // The first account is disabled and the second lacks its key, so the third is the first usable
    // one. The empty indent replaces the default of four spaces.
    const lines = formatAccountLines([account("acc_1", { enabled: false }), account("acc_2", { credential: "missing" }), account("acc_3")], "");
    // `endsWith` works because the marker is the last part added to a line.
    expect(lines.map((l) => l.endsWith(M.accountCurrent))).toEqual([false, false, true]);
    expect(lines[0]!.startsWith("1. acc_1")).toBe(true);
    expect(lines[1]).toContain(M.accountKeyUnreadable);
  });
});

describe("usage", () => {
  it.each([
    [{ audioSeconds: 90 }, M.unitAudio("1.5")],
    [{ images: 3 }, M.unitImages(3)],
    [{}, ""],
    [{ inputTokens: 1200, cachedTokens: 0 }, M.unitTokens("1,200", "0")],
  ])("writes units %j as %j", (units, text) => {
    // 90 seconds are 1.5 minutes. Missing output tokens count as 0 next to given input tokens, and
    // 0 cached tokens add no clause. The comma in `1,200` is the English grouping.
    expect(formatUnits(units)).toBe(text);
  });

  it("shows a row's share as a whole percentage and no cost for the kind none", () => {
    // One call of three is 33.3 percent, rounded to 33. With no amount known, the kind is printed
    // in place of a cost.
    expect(formatRow(row(1), 3)).toBe(`  Lumora  ${M.rowCalls(1, 0)}  33%  ${M.costKinds.unknown}`);
    expect(formatRow(row(2, { costKind: "none" }), 2)).toBe(`  Lumora  ${M.rowCalls(2, 0)}  100%  —`);
  });

  it("prints the heading and noCalls alone for a report without calls", () => {
    // `byProvider` holds a row here, to show that the sections are left out because the total is 0
    // and not because they are empty.
    const empty = { period: { from: "a", to: "b" }, totals: { calls: 0, failed: 0, units: {}, cost: { estimated: null, reported: null, unknownCalls: 0, subscriptionCalls: 0 } }, byProvider: [row(0)], byCapability: [], byModel: [], byAccount: [], daily: [] };
    expect(formatUsageReport(empty, "30d", null)).toEqual([M.usageHeader(null, M.usagePeriods["30d"]!, "a", "b"), M.noCalls]);
  });
});

describe("add request", () => {
  it.each([
    ["pkg", { hf: "org/repo/file.gguf" }, M.addSourceConflict],
    [undefined, { file: "m.gguf" }, M.addNeedsFamily],
    [undefined, { file: "m.gguf", family: "" }, M.addNeedsFamily],
    [undefined, {}, M.usageAdd],
    ["pkg", { label: "x" }, M.usageAdd],
  ])("refuses %s with %j", (id, flags, message) => {
    // An empty family is refused just like a missing one. The last case is refused because a
    // catalog package takes no label.
    expect(() => addParams(id, flags)).toThrow(message);
  });

  it.each([
    ["pkg", {}, { source: "catalog", packageId: "pkg" }],
    [undefined, { hf: "org/r/f.gguf", family: "whisper" }, { source: "repo-file", family: "whisper", address: "org/r/f.gguf" }],
    [undefined, { file: "m.gguf", family: "whisper", label: "" }, { source: "local-file", family: "whisper", path: "m.gguf", label: "" }],
  ])("builds the request of %s %j", (id, flags, params) => {
    // The empty label of the last case stays in the request: what counts is whether the option was
    // given, not whether it has text.
    expect(addParams(id, flags)).toEqual(params);
  });
});

describe("counts and minutes by locale", () => {
  // The locale is shared state of the module, so it is put back to English for whatever runs after
  // this block.
  afterAll(() => setLocale("en"));

  it.each([
    ["fr", 0, "0 modèle"],
    ["fr", 1, "1 modèle"],
    ["fr", 2, "2 modèles"],
    ["ru", 1, "1 модель"],
    ["ru", 3, "3 модели"],
    ["ru", 5, "5 моделей"],
    ["ru", 21, "21 модель"],
    ["pl", 1, "1 model"],
    ["pl", 3, "3 modele"],
    ["pl", 5, "5 modeli"],
    ["pl", 22, "22 modele"],
    ["de", 1, "1 Modell"],
    ["de", 2, "2 Modelle"],
  ] as const)("%s words %d models as %s", async (locale, count, words) => {
    // The texts of a locale are loaded on demand, so the load must be finished before the locale
    // is set and a message is read.
    await prepareLocales([locale]);
    setLocale(locale);
    // The comma pins the whole plural form. Without it, a wrong `1 modèles` would also start with
    // the expected `1 modèle`.
    expect(M.dirUsage("1 GB", null, count).startsWith(words + ",")).toBe(true);
  });

  it.each(LOCALES)("writes 90 audio seconds as 1.5 minutes in %s", async (locale) => {
    await prepareLocales([locale]);
    setLocale(locale);
    expect(formatUnits({ audioSeconds: 90 })).toBe(M.unitAudio("1.5"));
    // The line above compares two results of the same locale; this one fixes the decimal point
    // itself, since formatting by locale would write `1,5` in German, for example.
    expect(formatUnits({ audioSeconds: 90 })).toContain("1.5");
  });
});
