// The output of `velmox models`: bundles, install plans, download failures, removals, the models folder, accounts,
// usage reports and the addable models, each a pure function of a Runtime result giving the lines to print.
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { getLocale } from "../../../shared/i18n/locales";
import { modelCheckCode, modelCheckRepair } from "../../../shared/model-check-codes";
import { formatMoney, type MoneyValue } from "../../../shared/money";
import type { AccountRecord } from "../../../shared/protocol/models";
import type { AddableFamily, AddableList } from "../../../shared/protocol/model-admin";
import type { BundleRecordWire, DirInspectionRecord, InstallPlanRecord, ModelsDirRecord } from "../../../shared/protocol/model-bundles";
import type { UsageReport, UsageRow, UsageUnits } from "../../../shared/protocol/providers";
import { formatBytes } from "../format-bytes";
import { remedyText } from "../render-human";
import { ModelsCliMessages as M } from "./messages/models-cli-messages";

/**
 * A loose view of error details whose shape is not known; their fields are checked before they are
 * used as numbers.
 */
type Rec = Record<string, unknown>;
/**
 * NaN and the infinities are refused along with null and undefined, but 0 passes. An `isNum` test
 * therefore means that a value is known, not that it is above zero.
 */
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
/**
 * The formatter is made on each call so that it follows the locale set at that moment: 1200 reads
 * `1,200` in English.
 */
const count = (value: number): string => new Intl.NumberFormat(getLocale()).format(value);
/**
 * Text that is not a string becomes empty, which callers use to leave the part out. If there is no
 * localized form, the text is shown as received.
 */
const local = (text: unknown, ref: unknown): string => (typeof text === "string" ? (localizeText(text, (ref ?? null) as MessageRef | null) ?? text) : "");

/** The byte progress text of a download. */
function progressText(received: number, total: number | null): string {
  // An unknown or zero total gives the received amount alone, which also keeps the percentage
  // below from dividing by zero.
  if (!isNum(total) || total <= 0) return formatBytes(received);
  // Rounding down keeps 100% for a finished download: 999 of 1000 bytes is 99.9 percent and shows
  // as 99%.
  return `${formatBytes(received)} / ${formatBytes(total)} (${Math.floor((received * 100) / total)}%)`;
}

/** The money text of a cost: empty when there is nothing to show. */
function moneyText(money: MoneyValue | null | undefined): string {
  return money ? formatMoney(money, getLocale()) : "";
}

/** The lines of one bundle. */
export function formatBundleLines(bundle: BundleRecordWire): string[] {
  // A state without a label of its own is shown by its raw name, so the line is never left without
  // a state.
  const state = M.bundleState(M.bundleStates[bundle.state] ?? bundle.state, bundle.state, bundle.reason ?? null);
  const detail = local(bundle.detail, bundle.detailRef);
  const lines = [`${bundle.bundleId}  ${state}  ${bundle.capability} ${bundle.backend ?? ""}/${bundle.device ?? ""}${detail ? ` — ${detail}` : ""}`];
  for (const c of bundle.components ?? []) {
    // Only an absent size is left out; a component of 0 bytes still shows its size.
    const size = c.bytes === null || c.bytes === undefined ? "" : `  ${formatBytes(c.bytes)}`;
    const shared = c.sharedWith && c.sharedWith.length > 0 ? M.sharedWith(c.sharedWith) : "";
    // The revision is shortened to seven characters for reading: `0123456789abcdef` becomes
    // `0123456`. States other than `installed` are shown as missing.
    lines.push(`  ${c.component}  ${c.repo}@${(c.revision ?? "").slice(0, 7)}  ${c.state === "installed" ? M.componentInstalled : M.componentMissing}${size}${shared}`);
  }
  if (bundle.install) {
    const i = bundle.install;
    // The task part appears only when a job is known, and the hint on how to resume only while the
    // download is paused.
    lines.push(M.installLine(M.installStates[i.state] ?? i.state, progressText(i.receivedBytes, i.totalBytes), i.jobId ? M.installTask(i.jobId) : "", i.state === "paused" ? M.resumeHint(bundle.bundleId) : ""));
  }
  const test = bundle.selfTest;
  if (test) {
    lines.push(M.checkLine(test.state === "passed" ? M.checkPassed : M.checkFailed(test.code ?? ""), test.at, local(test.detail, test.detailRef)));
    // The remedy follows the check line directly. It may add nothing, because some codes have no
    // advice.
    if (test.state === "failed") lines.push(...checkRemedyLines(bundle.bundleId, test.code));
  }
  return lines;
}

/** The remedy lines of a failed self-test. */
export function checkRemedyLines(bundleId: string, code: string | null | undefined): string[] {
  // This code is matched as received, before the mapping below.
  if (code === "APP_FILE_MISSING") return [M.remedyAppFileMissing];
  // The comparisons further down use the mapped code, so different raw codes can share a remedy:
  // `RESOURCE_EXHAUSTED` ends at the out-of-memory line.
  const check = modelCheckCode(code);
  const repair = modelCheckRepair(check);
  // Repair advice comes first; the out-of-memory text is reached only when the mapping says
  // neither `yes` nor `maybe`.
  if (repair === "yes") return [M.remedyRepair(bundleId)];
  if (repair === "maybe") return [M.remedyMaybeRepair(bundleId)];
  if (check === "MODEL_OUT_OF_MEMORY") return [M.remedyOutOfMemory];
  return [];
}

/** The lines of an install plan; `verb` "repair" for a repair. */
export function formatInstallPlan(plan: InstallPlanRecord, verb: string): string[] {
  // Any verb other than `repair` gives the wording of an install.
  const repair = verb === "repair";
  const bundleId = plan.bundleId ?? "";
  // An up-to-date plan ends here, so its components and sizes are not printed.
  if (plan.upToDate) return [M.upToDate(repair, bundleId)];
  const lines = [M.planHeader(repair, bundleId, plan.source)];
  for (const c of plan.components) {
    // An action other than `keep` is shown as a download. A component without a file list counts 0
    // files, and one without a known size says so.
    lines.push(c.action === "keep" ? M.planKeep(c.component, c.repo) : M.planDownload(c.component, c.repo, (c.files ?? []).length, isNum(c.bytes) ? formatBytes(c.bytes) : M.sizeUnknown));
  }
  // A `downloadBytes` that is not a number means that no exact total is known; the line then uses
  // the estimate and is worded as one.
  lines.push(isNum(plan.downloadBytes) ? M.toDownload(formatBytes(plan.downloadBytes)) : M.toDownloadEstimate(formatBytes(plan.estimatedBytes)));
  if (plan.resumedBytes > 0) lines.push(M.resumed(formatBytes(plan.resumedBytes)));
  // The comparison is with `confirmBytes`, not with the download size, and it is strict: 1000 free
  // against 1000 is enough, 999 is short. Unknown free space prints nothing rather than a warning.
  if (isNum(plan.availableBytes)) lines.push(M.freeSpace(formatBytes(plan.availableBytes), plan.availableBytes < plan.confirmBytes));
  return lines;
}

/** The extra lines of a failed download. */
export function installFailureLines(error: { code?: unknown; details?: unknown } | null | undefined): string[] {
  // `typeof null` is also `object`, so null needs its own test before the fields are read.
  if (!error || typeof error.details !== "object" || error.details === null) return [];
  const details = error.details as Rec;
  const lines: string[] = [];
  // Both numbers must be present, since the sentence sets one against the other.
  if (error.code === "MODEL_DOWNLOAD_NO_SPACE" && isNum(details.requiredBytes) && isNum(details.availableBytes)) {
    lines.push(M.noSpace(formatBytes(details.requiredBytes), formatBytes(details.availableBytes)));
  }
  // The remedy does not depend on the error code, so any failure whose details give one prints it,
  // after the space line if there is one.
  const remedy = remedyText(details);
  if (remedy) lines.push(M.remedy(remedy));
  return lines;
}

/** The lines of a bundle removal. */
export function formatRemoveResult(result: { removed: readonly string[]; kept: readonly { repo: string; usedBy: readonly string[] }[]; bundle: BundleRecordWire }): string[] {
  // The first line states the outcome even when no file was removed.
  const lines = [result.removed.length > 0 ? M.removed(result.removed) : M.nothingRemoved];
  // A kept repository either names the bundles that still use it or, with an empty `usedBy`, gets
  // the text about another version.
  for (const k of result.kept) lines.push(k.usedBy.length > 0 ? M.keptInUse(k.repo, k.usedBy) : M.keptOtherVersion(k.repo));
  // The bundle's own lines come last and show it as the reply of the removal describes it.
  return [...lines, ...formatBundleLines(result.bundle)];
}

/** The lines of the models folder; the first is the path alone. */
export function formatModelsDir(info: ModelsDirRecord): string[] {
  const lines = [info.path, M.dirSource(M.dirSources[info.source] ?? info.source)];
  // A missing folder is also reported as not writable. The `else` keeps the second message for a
  // folder that exists.
  if (!info.exists) lines.push(M.dirMissing);
  else if (!info.writable) lines.push(M.dirNotWritable);
  lines.push(M.dirUsage(formatBytes(info.usedBytes), isNum(info.freeBytes) ? formatBytes(info.freeBytes) : null, info.modelCount));
  // The default path is worth a line only when another folder is in use; otherwise it would repeat
  // the first line.
  if (info.source !== "default") lines.push(M.dirDefault(info.defaultPath));
  // The job id decides whether a move is shown; a missing target only leaves its place empty.
  if (info.moveJobId) lines.push(M.dirMoving(info.moveTo ?? "", info.moveJobId));
  return lines;
}

/** The refusal text of a folder change, or null. */
export function dirProblem(inspection: Pick<DirInspectionRecord, "problem">): string | null {
  // Null means that there is nothing to refuse, and a problem without a case here gives null too,
  // so a new kind of problem needs a case and a text. Whether a text counts as a failure is up to
  // the caller: `same` ends the command with 0.
  switch (inspection.problem) {
    case "missing":
      return M.dirProblemMissing;
    case "not-writable":
      return M.dirProblemNotWritable;
    case "nested":
      return M.dirProblemNested;
    case "same":
      return M.dirProblemSame;
    default:
      return null;
  }
}

/** The lines that describe a folder change. */
export function formatDirInspection(inspection: DirInspectionRecord): string[] {
  // `found` describes the folder being chosen and `current` the one in use, so the first line is
  // about the target and the last about what would be moved.
  const lines = [inspection.found.bundleIds.length > 0 ? M.dirFound(inspection.found.bundleIds.length, formatBytes(inspection.found.bytes)) : M.dirEmpty];
  if (isNum(inspection.freeBytes)) lines.push(M.dirFree(formatBytes(inspection.freeBytes)));
  if (inspection.current.bytes > 0) {
    // On the same volume the size does not matter and a fixed note is enough. Otherwise the note
    // gives the bytes required and whether they fit.
    const note = inspection.move.sameVolume ? M.moveSameVolume : M.moveSize(formatBytes(inspection.move.requiredBytes), inspection.move.fits);
    lines.push(M.dirCurrentHas(formatBytes(inspection.current.bytes), note));
  }
  return lines;
}

/** One line per account, each after `indent`. */
export function formatAccountLines(accounts: readonly AccountRecord[], indent = "    "): string[] {
  // The indent applies to this line as well, so it lines up under a heading like the accounts
  // would.
  if (accounts.length === 0) return [indent + M.noAccounts];
  // The current account is the first in list order that is enabled and has its key. Its status
  // plays no part, so one with a reported problem can still be current. Moving an account to the
  // front makes it current if it meets both conditions.
  const current = accounts.find((a) => a.enabled && a.credential === "set");
  return accounts.map((a, i) => {
    // Numbers start at 1 and follow the list order. Without a label the masked key takes the
    // second place; with one, the next line adds it after the label, so it appears exactly once.
    const parts = [`${i + 1}. ${a.accountId}`, a.label ? a.label : a.masked];
    if (a.label) parts.push(a.masked);
    parts.push(a.enabled ? M.accountEnabled : M.accountDisabled);
    if (a.credential === "missing") parts.push(M.accountKeyUnreadable);
    const state = a.status?.state;
    // A state without a text is shown by its raw name.
    if (state) parts.push(M.accountStates[state] ?? state);
    if (a.region) parts.push(M.accountRegion(a.region));
    if (a.endpoint) parts.push(M.accountEndpoint(a.endpoint));
    if (a.lastUsedAt) parts.push(M.accountLastUsed(a.lastUsedAt));
    if (a.linked?.home) parts.push(M.accountLinkedFrom(a.linked.home));
    // The comparison is by object identity, so only the very record found above is marked, even if
    // two accounts look alike. The marker stays the last part of the line.
    if (a === current) parts.push(M.accountCurrent);
    return indent + parts.join("  ");
  });
}

/** The account that `ref` names (an exact id first, then one exact label); throws with the text to show. */
export function findAccount<A extends Pick<AccountRecord, "accountId" | "label">>(accounts: readonly A[], ref: string): A {
  const byId = accounts.find((a) => a.accountId === ref);
  if (byId) return byId;
  // All matches are collected rather than the first one, because two accounts with the same label
  // must lead to a refusal and not to a silent choice.
  const byLabel = accounts.filter((a) => a.label === ref);
  if (byLabel.length === 1) return byLabel[0]!;
  // The choices serve both errors below. Accounts with a label show it beside the id, the others
  // the id alone.
  const choices = accounts.length === 0 ? M.noAccountChoices : accounts.map((a) => (a.label ? M.accountChoice(a.accountId, a.label) : a.accountId)).join(M.listSep);
  throw new Error(byLabel.length > 1 ? M.accountAmbiguous(byLabel.length, ref, choices) : M.accountNotFound(ref, choices));
}

/** The units as one text, empty when there are none. */
export function formatUnits(units: UsageUnits | null | undefined): string {
  // Missing units become an empty record, so all the checks below fail and the result is the empty
  // text.
  const u = units ?? {};
  const clauses: string[] = [];
  // One of the two counts is enough and the other is then written as 0: 1200 input tokens alone
  // give `1,200` and `0`. Cached tokens are only considered inside this block, as an addition to
  // the token clause.
  if (isNum(u.inputTokens) || isNum(u.outputTokens)) {
    clauses.push(M.unitTokens(count(u.inputTokens ?? 0), count(u.outputTokens ?? 0)));
    if (isNum(u.cachedTokens) && u.cachedTokens !== 0) clauses.push(M.unitCached(count(u.cachedTokens)));
  }
  // Minutes keep one decimal with a point in every locale.
  if (isNum(u.audioSeconds)) clauses.push(M.unitAudio((Math.round((u.audioSeconds / 60) * 10) / 10).toFixed(1)));
  if (isNum(u.chars)) clauses.push(M.unitChars(count(u.chars)));
  // The count goes to the message as a number, not as formatted text like the ones above.
  if (isNum(u.images)) clauses.push(M.unitImages(u.images));
  return clauses.join(M.clauseSep);
}

/** The line of one usage row against the report's total calls. */
export function formatRow(row: UsageRow, total: number): string {
  // The test for a total above 0 avoids dividing by zero. Shares are rounded row by row, so they
  // need not add up to 100: three rows with one call each show 33% three times.
  const share = total > 0 ? Math.round((row.calls / total) * 100) : 0;
  const units = formatUnits(row.units);
  const kind = M.costKinds[row.costKind] ?? row.costKind;
  const money = moneyText(row.cost);
  // There are three cases: the kind `none` gives a dash, a known amount is shown with its kind,
  // and without an amount the kind stands alone.
  const cost = row.costKind === "none" ? "—" : money ? M.costApprox(money, kind) : kind;
  return `  ${row.label}  ${M.rowCalls(row.calls, row.failed)}  ${share}%${units ? `  ${units}` : ""}  ${cost}`;
}

/** The lines of a usage report for a period, limited to a provider or not. */
export function formatUsageReport(report: UsageReport, period: string, providerId?: string | null): string[] {
  const lines = [M.usageHeader(providerId ?? null, M.usagePeriods[period] ?? period, report.period.from, report.period.to)];
  const t = report.totals;
  // A report without calls ends here, so the totals, costs and sections are skipped even if a
  // section has rows.
  if (t.calls === 0) return [...lines, M.noCalls];
  lines.push(M.totalCalls(t.calls, t.failed));
  const units = formatUnits(t.units);
  if (units) lines.push(M.usageUnits(units));
  // The length is kept so that the check after the cost lines can tell whether any of them was
  // added, without repeating their conditions. A line that is not about cost must not be added in
  // between.
  const before = lines.length;
  const estimated = moneyText(t.cost.estimated);
  const reported = moneyText(t.cost.reported);
  // Estimated and reported amounts stay on separate lines and are not added together.
  if (estimated) lines.push(M.spentEstimated(estimated));
  if (reported) lines.push(M.spentReported(reported));
  if (t.cost.unknownCalls > 0) lines.push(M.unknownCostCalls(t.cost.unknownCalls));
  if (t.cost.subscriptionCalls > 0) lines.push(M.subscriptionCalls(t.cost.subscriptionCalls));
  if (lines.length === before) lines.push(M.noBilledCalls);
  const sections: [string, readonly UsageRow[]][] = [[M.byProvider, report.byProvider], [M.byCapability, report.byCapability], [M.byModel, report.byModel], [M.byAccount, report.byAccount]];
  for (const [title, rows] of sections) {
    if (!rows || rows.length === 0) continue;
    // The share is taken from the calls of the whole report, not from the sum of the section.
    lines.push(title, ...rows.map((row) => formatRow(row, t.calls)));
  }
  return lines;
}

/** The addable groups in their order, each shown under a capability. */
const ADDABLE_GROUPS: readonly (readonly [group: string, capability: string])[] = [
  ["transcribe", "transcribe"],
  ["speech", "synthesizeSpeech"],
  ["image", "generateImage"],
  ["text", "generateText"],
  ["separation", "separateAudio"],
  ["music", "generateMusic"],
];

function familyLine(f: AddableFamily): string {
  const marks = [f.family];
  if (f.status) marks.push(f.status);
  // The mark depends on three cases: `false` is non-commercial, a null or missing answer is
  // unverified, and `true` adds no mark.
  if (f.license?.commercialUse === false) marks.push(M.licenseNonCommercial);
  else if (f.license?.commercialUse === null || f.license?.commercialUse === undefined) marks.push(M.licenseUnverified);
  return `  ${f.name}  (${marks.join(" · ")})`;
}

/** The lines of the addable families; `all` also lists the idle ones. */
export function formatAddable(result: AddableList, all = false): string[] {
  const lines = [M.addableHeader(result.engine)];
  // The order comes from the table, not from the reply. A group needs an entry there to be
  // printed; `idle` is handled separately below.
  for (const [group, capability] of ADDABLE_GROUPS) {
    const families = result.families.filter((f) => f.group === group);
    if (families.length === 0) continue;
    lines.push("", M.capabilityLabels[capability] ?? capability);
    for (const f of families) {
      lines.push(familyLine(f));
      for (const p of f.packages) {
        // A package without a precision gets a dash, so the size keeps its place as the second
        // mark.
        const marks = [p.precision ?? "-", formatBytes(p.bytes)];
        if (p.parts.length > 0) marks.push(M.packageParts(p.parts));
        if (p.default) marks.push(M.packageRecommended);
        // Both states name the bundle the package belongs to; a package in another state carries
        // no such mark.
        if (p.state === "builtin") marks.push(M.packageBuiltin(p.bundleId));
        if (p.state === "added") marks.push(M.packageAdded(p.bundleId));
        lines.push(`    ${p.id}  ${marks.join("  ")}`);
      }
    }
  }
  const idle = result.families.filter((f) => f.group === "idle");
  if (idle.length > 0) {
    if (all) {
      lines.push("", M.addableIdleGroup);
      for (const f of idle) {
        // `Object.hasOwn` keeps inherited names such as `toString` from passing as a reason. An
        // unknown or missing reason falls back to `other`.
        const reason = f.idle && Object.hasOwn(M.idleReasons, f.idle) ? f.idle : "other";
        // The tasks are put in front only with the reason `other`, as in `a, b · ` followed by the
        // text.
        const tasks = reason === "other" && f.tasks.length > 0 ? `${f.tasks.join(", ")} · ` : "";
        lines.push(familyLine(f), `    ${tasks}${M.idleReasons[reason] ?? M.idleReasons.other}`);
      }
    } else lines.push("", M.idleHidden(idle.length));
  }
  if (result.custom.length > 0) lines.push(M.customFamilies(result.custom));
  return lines;
}

/** The add request of `velmox models add`. */
export type AddParams =
  | { source: "catalog"; packageId: string }
  | { source: "repo-file"; family: string; address: string; label?: string }
  | { source: "local-file"; family: string; path: string; label?: string };

/** The add request from the package id word and the option values; throws with the text to show. */
export function addParams(packageId: string | undefined, flags: { hf?: string; file?: string; family?: string; label?: string }): AddParams {
  // Exactly one source must be given. The test is against undefined, so an empty string counts as
  // given: an id together with `--hf` makes 2 and is a conflict.
  const given = [packageId, flags.hf, flags.file].filter((v) => v !== undefined).length;
  if (given === 0) throw new Error(M.usageAdd);
  if (given > 1) throw new Error(M.addSourceConflict);
  if (packageId !== undefined) {
    // A catalog package takes neither option, so giving one is refused, even with an empty value,
    // instead of being ignored.
    if (flags.family !== undefined || flags.label !== undefined) throw new Error(M.usageAdd);
    return { source: "catalog", packageId };
  }
  const family = flags.family;
  // A file needs a family whether it comes from a repository or from the disk, and an empty one is
  // no better than none.
  if (family === undefined || family === "") throw new Error(M.addNeedsFamily);
  // The key is left out when the option was not given, while an empty label is kept as it was
  // typed.
  const label = flags.label !== undefined ? { label: flags.label } : {};
  // The `!` holds because exactly one source was counted above: with no package id and no `hf`, it
  // must be `file`.
  return flags.hf !== undefined ? { source: "repo-file", family, address: flags.hf, ...label } : { source: "local-file", family, path: flags.file!, ...label };
}

/** The model capability that a bundle's local capability can be the default of, or null. */
const DEFAULT_CAPABILITY: Readonly<Record<string, string>> = { transcribe: "transcribe", synthesize: "synthesizeSpeech" };

/** The lines after a bundle was added. */
export function formatAdded(bundle: BundleRecordWire): string[] {
  const lines = [M.addedBundle(bundle.bundleId), ...formatBundleLines(bundle)];
  if (bundle.added?.kind === "local-file") lines.push(M.addedInPlace);
  // The hint to install appears only while the added bundle still lacks its files according to its
  // state.
  if (bundle.state === "not-installed") lines.push(M.addedInstallHint(bundle.bundleId));
  // The table links two names of the same ability, such as `synthesize` and `synthesizeSpeech`. A
  // bundle capability outside it gets no hint about a default, and `Object.hasOwn` keeps inherited
  // property names from matching.
  const capability = Object.hasOwn(DEFAULT_CAPABILITY, bundle.capability) ? DEFAULT_CAPABILITY[bundle.capability] : undefined;
  if (capability) lines.push(M.addedDefaultHint(M.capabilityLabels[capability] ?? capability, bundle.bundleId));
  return lines;
}
