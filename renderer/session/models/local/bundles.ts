// The local bundle model every local model screen reads: a bundle's category, the installed and available groups,
// the chips of its row, the components shared by several bundles, licence lines, the actions a row offers, the
// removal flow and what a removal frees.
import type { BundleComponentRecord, BundleLicenseRecord, BundleRecordWire } from "../../../../shared/protocol/model-bundles";
import { isBundleInstalled as ownFilesInPlace, type BundleRecord } from "../../use-models";
import { BUNDLE_COPY } from "./messages/local-models-messages";

/** A bundle as the local model screens read it. */
export type Bundle = BundleRecordWire;
/** The categories of the local models pages. */
export type Category = "asr" | "tts" | "image" | "music" | "sep";
/** A chip of a bundle row. */
export interface Chip {
  label: string;
  tone: "accent" | "neutral" | "positive" | "negative" | "notice";
}
/** A component used by two or more bundles of one category. */
export interface SharedComponent {
  key: string;
  component: string;
  repo: string;
  installed: boolean;
  bytes: number | null;
  users: Bundle[];
}
/** What the row of a shared component offers. */
export type SharedAction = { kind: "installed" } | { kind: "running"; bundle: Bundle } | { kind: "get"; target: Bundle } | { kind: "later" };
/** One licence line. */
export interface LicenseLine {
  part: string;
  component: boolean;
  license: BundleLicenseRecord;
}
/** The actions a bundle row offers. */
export interface BundleActions {
  install: boolean;
  complete: boolean;
  resume: boolean;
  stop: boolean;
  discard: boolean;
  repair: boolean;
  remove: boolean;
}
/** How a removal goes. */
export type RemoveFlow = "remove" | "unlist-in-place" | "remove-unlist" | "unlist" | null;

const CATEGORY: Readonly<Record<string, Category>> = { transcribe: "asr", align: "asr", diarize: "asr", synthesize: "tts", image: "image", music: "music", separate: "sep" };

/** Component names in the order their shared rows are listed: the runtimes first, then what most bundles share. */
export const SHARED_ORDER: readonly string[] = ["litertlm-runtime", "vad", "tokenizer", "aligner", "speaker", "segmentation", "codec", "aux"];

const text = (a: string, b: string): number => a.localeCompare(b);
const componentsOf = (b: Bundle): BundleComponentRecord[] => (Array.isArray(b.components) ? b.components : []);

/** A bundle's category, or null ("embed" and unknown capabilities belong to none). */
export const bundleCategory = (b: Pick<Bundle, "capability">): Category | null => CATEGORY[b.capability] ?? null;

/** A component's identity across bundles: its repository and revision, as the Runtime keys components. */
export const componentKey = (c: Pick<BundleComponentRecord, "repo" | "revision">): string => `${c.repo}@${c.revision}`;

/** Whether the bundle's own files are in place. */
export const isBundleInstalled = (b: Bundle): boolean => ownFilesInPlace(b as unknown as BundleRecord);

/** Whether a download of the bundle runs (an install record that is not paused). */
export const installing = (b: Bundle): boolean => Boolean(b.install && b.install.state !== "paused");

/** Whether the bundle cannot run on this computer. */
export const cannotRun = (b: Bundle): boolean => b.reason === "unsupported" || b.reason === "worker-missing";

/** A bundle's display name: its label, else its id. */
export const bundleName = (b: Pick<Bundle, "bundleId" | "label">): string => b.label || b.bundleId;

/** The catalog name of a component, or the name itself. */
export const componentLabel = (name: string): string => BUNDLE_COPY.componentName[name] ?? name;
/** The catalog description of a component, or null. */
export const componentDesc = (name: string): string | null => BUNDLE_COPY.componentDesc[name] ?? null;

/**
 * Whether the bundle's own files are in place, judging the given shared components apart: a bundle whose only
 * missing components are shared ones (or optional ones) still has its own files.
 */
export function hasOwnFiles(b: Bundle, shared: readonly SharedComponent[]): boolean {
  const list = componentsOf(b);
  if (list.length === 0) return isBundleInstalled(b);
  const sharedKeys = new Set(shared.map((s) => s.key));
  return list.every((c) => c.state === "installed" || c.optional === true || sharedKeys.has(componentKey(c)));
}

/** The components still missing from a bundle whose own files are in place (none when they are absent). */
export function missingParts(b: Bundle, ownFiles: boolean): BundleComponentRecord[] {
  return ownFiles ? componentsOf(b).filter((c) => c.state === "missing") : [];
}

/** Bytes still to download for a bundle, or null when they are not known. */
export function needBytes(b: Bundle): number | null {
  const list = componentsOf(b);
  if (list.length === 0) return typeof b.estimatedBytes === "number" ? b.estimatedBytes : null;
  let sum = 0;
  for (const c of list.filter((x) => x.state === "missing")) {
    if (typeof c.estimatedBytes !== "number") return null;
    sum += c.estimatedBytes;
  }
  return sum;
}

/** Whether `enableModelBundle` can turn the bundle on again: turned off by the Runtime, or failed to load. */
export const canReenable = (b: Bundle): boolean => b.state === "error" && (b.reason === "resource" || b.reason === "load-failed");

/** The state of a bundle's onboarding card. */
export function cardState(b: Bundle): "available" | "installing" | "installed" | "unsupported" | "unavailable" {
  if (installing(b)) return "installing";
  if (isBundleInstalled(b)) return "installed";
  if (b.reason === "unsupported") return "unsupported";
  if (cannotRun(b)) return "unavailable";
  return "available";
}

/** The whole percent of a bundle's running download, or null. */
export function installPercent(b: Bundle): number | null {
  const i = b.install;
  if (!i || i.state === "paused" || i.totalBytes === null || !(i.totalBytes > 0)) return null;
  return Math.min(100, Math.floor((i.receivedBytes / i.totalBytes) * 100));
}

const inCategory = (bundles: readonly Bundle[], category: Category): Bundle[] => bundles.filter((b) => bundleCategory(b) === category).sort((a, b) => text(a.bundleId, b.bundleId));

/** The shared components of a category. */
export function sharedComponents(bundles: readonly Bundle[], category: Category): SharedComponent[] {
  const groups = new Map<string, { records: BundleComponentRecord[]; users: Bundle[] }>();
  for (const b of inCategory(bundles, category)) {
    for (const c of componentsOf(b)) {
      const key = componentKey(c);
      const g = groups.get(key) ?? { records: [], users: [] };
      g.records.push(c);
      if (!g.users.includes(b)) g.users.push(b);
      groups.set(key, g);
    }
  }
  const out: SharedComponent[] = [];
  for (const [key, g] of groups) {
    if (g.users.length < 2) continue;
    const first = g.records[0];
    const installed = g.records.some((r) => r.state === "installed");
    const estimate = (r: BundleComponentRecord | undefined) => (typeof r?.estimatedBytes === "number" ? r.estimatedBytes : null);
    const bytes = installed
      ? (g.records.find((r) => r.state === "installed" && typeof r.bytes === "number")?.bytes ?? estimate(first))
      : estimate(g.records.find((r) => typeof r.estimatedBytes === "number"));
    out.push({ key, component: first.component, repo: first.repo, installed, bytes: bytes ?? null, users: g.users });
  }
  const rank = (name: string) => (SHARED_ORDER.includes(name) ? SHARED_ORDER.indexOf(name) : SHARED_ORDER.length);
  return out.sort((a, b) => rank(a.component) - rank(b.component) || text(a.key, b.key));
}

/** The installed and available bundles of a category; `placement` decides for bundles with an install record. */
export function localGroups(bundles: readonly Bundle[], category: Category, placement?: Readonly<Record<string, boolean>>): { installed: Bundle[]; available: Bundle[] } {
  const list = inCategory(bundles, category);
  const shared = sharedComponents(bundles, category);
  const installed: Bundle[] = [];
  const available: Bundle[] = [];
  for (const b of list) {
    const placed = b.install && placement && Object.prototype.hasOwnProperty.call(placement, b.bundleId) ? placement[b.bundleId] : hasOwnFiles(b, shared);
    (placed ? installed : available).push(b);
  }
  return { installed, available };
}

const reasonLabel = (reason: string): string => (BUNDLE_COPY.reasons as Record<string, string>)[reason] ?? reason;

/** The chips of a bundle row. */
export function bundleChips(b: Bundle, isDefault: boolean, ownFiles: boolean = isBundleInstalled(b)): Chip[] {
  const chips: Chip[] = [];
  if (isDefault) chips.push({ label: BUNDLE_COPY.chipDefault, tone: "accent" });
  switch (b.state) {
    case "loading":
      chips.push({ label: BUNDLE_COPY.chipLoading, tone: "neutral" });
      break;
    case "busy":
      chips.push({ label: BUNDLE_COPY.chipBusy, tone: "neutral" });
      break;
    case "unloading":
      chips.push({ label: BUNDLE_COPY.chipUnloading, tone: "neutral" });
      break;
    case "ready":
      chips.push({ label: BUNDLE_COPY.chipReady, tone: "positive" });
      break;
    case "error":
      chips.push({ label: b.reason ? reasonLabel(b.reason) : BUNDLE_COPY.chipUnavailable, tone: "negative" });
      break;
    case "not-installed":
      // A bundle still to be downloaded needs no reason chip for its missing files.
      if (b.reason && b.reason !== "missing-manifest" && b.reason !== "incomplete") chips.push({ label: reasonLabel(b.reason), tone: "notice" });
      break;
  }
  if (!installing(b)) {
    const missing = missingParts(b, ownFiles);
    if (missing.length) chips.push({ label: BUNDLE_COPY.chipMissing(missing.map((c) => componentLabel(c.component))), tone: "notice" });
  }
  return chips;
}

/** What the row of a shared component offers. */
export function sharedAction(s: SharedComponent, shared: readonly SharedComponent[]): SharedAction {
  if (s.installed) return { kind: "installed" };
  const running = s.users.find(installing);
  if (running) return { kind: "running", bundle: running };
  let best: Bundle | null = null;
  let bestNeed = Infinity;
  for (const u of s.users) {
    if (cannotRun(u) || !hasOwnFiles(u, shared)) continue;
    const need = needBytes(u) ?? Infinity;
    if (best === null || need < bestNeed) {
      best = u;
      bestNeed = need;
    }
  }
  return best ? { kind: "get", target: best } : { kind: "later" };
}

/** The head of the shared components block: how many an installed model still lacks, else how many there are. */
export function sharedSummary(shared: readonly SharedComponent[]): { kind: "repair" | "count"; n: number } {
  // A part that comes with a model not yet downloaded is nothing to complete; only one a present model lacks is.
  const repair = shared.filter((s) => sharedAction(s, shared).kind === "get").length;
  return repair > 0 ? { kind: "repair", n: repair } : { kind: "count", n: shared.length };
}

/** The licence lines of a bundle: the weights first, then the components whose licence differs or asks for attribution. */
export function licenseLines(b: Bundle, weights: BundleLicenseRecord | null): LicenseLine[] {
  const lines: LicenseLine[] = weights ? [{ part: BUNDLE_COPY.weights, component: false, license: weights }] : [];
  for (const c of componentsOf(b)) {
    if (!c.license) continue;
    if (!weights || c.license.name !== weights.name || c.license.name.startsWith("CC-BY")) lines.push({ part: componentLabel(c.component), component: true, license: c.license });
  }
  return lines;
}

/** The actions a bundle row offers. */
export function bundleActions(b: Bundle, ownFiles: boolean = isBundleInstalled(b)): BundleActions {
  const paused = b.install?.state === "paused";
  const running = installing(b);
  const unsupported = b.reason === "unsupported";
  return {
    install: !ownFiles && !b.install && !unsupported,
    complete: !b.install && missingParts(b, ownFiles).length > 0,
    resume: paused && !unsupported,
    stop: running,
    discard: paused,
    repair: ownFiles && !running && !cannotRun(b),
    remove: ownFiles && !running,
  };
}

/** How a removal of the bundle goes, or null when none is offered. */
export function removeFlow(b: Bundle, ownFiles: boolean = isBundleInstalled(b)): RemoveFlow {
  if (installing(b)) return null;
  if (!b.added) return ownFiles ? "remove" : null;
  if (b.added.kind === "local-file") return "unlist-in-place";
  return ownFiles ? "remove-unlist" : "unlist";
}

/** What removing a bundle frees, and the components other installed bundles still use. */
export function removalEstimate(b: Bundle, bundles: readonly Bundle[]): { frees: number | null; kept: { repo: string; usedBy: string[] }[] } {
  const list = componentsOf(b);
  if (list.length === 0) return { frees: null, kept: [] };
  const others = new Set(bundles.filter((x) => x.bundleId !== b.bundleId && x.state !== "not-installed").map((x) => x.bundleId));
  let frees = 0;
  const kept: { repo: string; usedBy: string[] }[] = [];
  for (const c of list) {
    const usedBy = (c.sharedWith ?? []).filter((id) => others.has(id));
    if (usedBy.length) kept.push({ repo: c.repo, usedBy });
    else if (c.state === "installed" && typeof c.bytes === "number") frees += c.bytes;
  }
  return { frees, kept };
}

/** "complete" when only parts of the bundle are still missing, else "install". */
export const inlineInstallMode = (b: Bundle, _bundles: readonly Bundle[] = []): "complete" | "install" => (missingParts(b, isBundleInstalled(b)).length > 0 ? "complete" : "install");
