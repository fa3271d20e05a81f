// The lines of the semantic index settings: what the embedding bundles still need, what is left out, coverage, progress and cost.
import { intlLocale } from "../../../shared/i18n/locales";
import type { CoverageEntry, IndexEstimate, SemanticIndexStatus, SpaceEntry } from "../../../shared/protocol/space";
import { formatBytes } from "../format-bytes";
import { isBundleInstalled, type BundleRecord } from "../use-models";
import { SEMANTIC_INDEX_COPY } from "./messages/semantic-index-messages";
import { TEXT_BUNDLE } from "./semantic-index";
import { pausedNote } from "./space-vocabulary";

/**
 * The shape `missingBytes` casts a bundle's components to. The cast checks nothing at run time, so
 * every field is optional and tested before use.
 */
type Component = { state?: string; repo?: string; revision?: string; estimatedBytes?: number | null };

/** One embedding bundle of the index's package. */
export interface PackagePart {
  bundle: BundleRecord;
  kind: "text" | "multimodal";
  installed: boolean;
}

/** What the index's embedding bundles need. */
export interface PackageView {
  parts: PackagePart[];
  /**
   * An empty list of parts counts as "notInstalled". One unsupported part beside an installed one
   * gives "partial", since "unsupported" and "installed" must hold for every part.
   */
  state: "unsupported" | "installed" | "partial" | "notInstalled";
  /**
   * The bundles neither installed nor unsupported, in the order of `parts`, so text bundles come
   * before multimodal ones.
   */
  queue: BundleRecord[];
  running: BundleRecord | null;
  paused: boolean;
  /**
   * Null when the queue is empty, when an estimate is missing or when the sum is zero, so a number
   * here is always above zero.
   */
  bytes: number | null;
}

/**
 * Null means the bundle has no install at all. An install object without a state gives an empty
 * text instead, which `packageView` counts as running because it is neither null nor "paused".
 */
const installState = (b: BundleRecord): string | null => {
  const install = b.install as { state?: unknown } | null | undefined;
  return install && typeof install === "object" ? String(install.state ?? "") : null;
};

/** The package view of the embedding bundles: text parts first, what is left to install, and its download size. */
export function packageView(bundles: readonly BundleRecord[]): PackageView {
  // The original position `at` breaks ties, so bundles of one kind keep their given order:
  // multimodal A, text T, multimodal B becomes T, A, B.
  const parts = bundles
    .map((bundle, at) => ({ part: { bundle, kind: bundle.bundleId === TEXT_BUNDLE ? "text" : "multimodal", installed: isBundleInstalled(bundle) } as PackagePart, at }))
    .sort((a, b) => (a.part.kind === b.part.kind ? a.at - b.at : a.part.kind === "text" ? -1 : 1))
    .map((x) => x.part);
  const queue = parts.filter((p) => !p.installed && p.bundle.reason !== "unsupported").map((p) => p.bundle);
  // Any install state other than "paused" counts as running, and the first such part wins. A
  // paused part can exist beside it, so `running` and `paused` may both be set.
  const running = parts.find((p) => installState(p.bundle) !== null && installState(p.bundle) !== "paused")?.bundle ?? null;
  const paused = parts.some((p) => installState(p.bundle) === "paused");
  // The length tests are needed because `every` is true for an empty array, which would otherwise
  // be reported as unsupported.
  const state: PackageView["state"] =
    parts.length && parts.every((p) => p.bundle.reason === "unsupported")
      ? "unsupported"
      : parts.length && parts.every((p) => p.installed)
        ? "installed"
        : parts.some((p) => p.installed)
          ? "partial"
          : "notInstalled";
  return { parts, state, queue, running, paused, bytes: missingBytes(queue) };
}

/** The bytes still to download for the bundles, counting a component shared by several once; null without a full estimate. */
export function missingBytes(bundles: readonly BundleRecord[]): number | null {
  if (!bundles.length) return null;
  const seen = new Set<string>();
  let total = 0;
  for (const bundle of bundles) {
    const components = Array.isArray(bundle.components) ? (bundle.components as Component[]) : [];
    // A bundle that lists no components is charged its own estimate, and nothing is shared with
    // other bundles in that case.
    if (!components.length) {
      const own = bundle.estimatedBytes;
      if (typeof own !== "number") return null;
      total += own;
      continue;
    }
    for (const c of components) {
      if (c?.state !== "missing") continue;
      // Two bundles that both miss the same repo at the same revision, estimated at 300 bytes, add
      // 300 and not 600. Another revision of that repo is a separate download and is added.
      const key = `${c.repo ?? ""}@${c.revision ?? ""}`;
      if (seen.has(key)) continue;
      seen.add(key);
      // One missing estimate voids the whole sum, because a partial total would understate the
      // download.
      if (typeof c.estimatedBytes !== "number") return null;
      total += c.estimatedBytes;
    }
  }
  return total > 0 ? total : null;
}

/** The projects and videos the index leaves out. */
export interface ScopeView {
  /**
   * Counts all projects, the excluded ones included.
   */
  projects: number;
  excluded: { id: string; name: string }[];
  videos: { id: string; name: string }[];
}

/** What the index leaves out: the excluded projects that exist and the excluded videos still in the Space. */
export function scopeView(
  projects: readonly { id: string; name: string }[],
  excludedProjects: readonly string[],
  excludedVideos: readonly string[],
  entries: readonly SpaceEntry[],
): ScopeView {
  const left = new Set(excludedProjects);
  // Maps a video's id to its shown name. Trashed entries are skipped and the first remaining entry
  // of a video wins, so an excluded video with only trashed entries drops out of the list.
  const names = new Map<string, string>();
  for (const e of entries) {
    const id = e.kind === "video" ? e.ref?.videoId : undefined;
    if (!id || e.user?.trashedAt || names.has(id)) continue;
    // `||` rather than `??`, so an empty display name also falls through to the entry's name and
    // then to the id.
    names.set(id, e.user?.displayName || e.name || id);
  }
  return {
    projects: projects.length,
    excluded: projects.filter((p) => left.has(p.id)),
    videos: excludedVideos.filter((id) => names.has(id)).map((id) => ({ id, name: names.get(id)! })),
  };
}

/**
 * The work still open on a channel. Zero counts add nothing, so an empty array means nothing is
 * queued, failed or outdated, and both coverage lines test for that.
 */
const details = (c: CoverageEntry): string[] => {
  const copy = SEMANTIC_INDEX_COPY.coverage;
  const out: string[] = [];
  if (c.pending > 0) out.push(copy.queued(c.pending));
  if (c.failed > 0) out.push(copy.failed(c.failed));
  if (c.stale > 0) out.push(copy.outdated(c.stale));
  return out;
};

/** The coverage line of the text channel. */
export function coverageLine(coverage: readonly CoverageEntry[] | null | undefined): string {
  const copy = SEMANTIC_INDEX_COPY.coverage;
  const c = (coverage ?? []).find((x) => x.channel === "text");
  if (!c) return copy.none;
  const excluded = c.excluded ?? 0;
  // With nothing eligible the order of the tests picks the reason: exclusions come before missing
  // transcripts, and "empty" is left for when neither applies.
  if (c.eligible === 0) return excluded > 0 ? copy.notIncluded : c.missingInput > 0 ? copy.noTranscripts : copy.empty;
  const absent: string[] = [];
  if (c.missingInput > 0) absent.push(copy.missing(c.missingInput));
  if (excluded > 0) absent.push(copy.excluded(excluded));
  const work = details(c);
  // Missing and excluded videos do not stop the channel from being ready; open work does. With 10
  // of 10 indexed and 2 missing the line is `readyWith`, but one outdated item turns it into
  // `partial`, with the outdated count named before the missing one.
  if (c.indexed >= c.eligible && !work.length) return absent.length ? copy.readyWith(absent.join(copy.separator)) : copy.ready;
  return copy.partial(c.indexed, c.eligible, [...work, ...absent].join(copy.separator));
}

/** The coverage line of the visual channel, or null when it has nothing to cover. */
export function visualCoverageLine(coverage: readonly CoverageEntry[] | null | undefined): string | null {
  const copy = SEMANTIC_INDEX_COPY.coverage;
  const c = (coverage ?? []).find((x) => x.channel === "visual");
  if (!c || c.eligible === 0) return null;
  const work = details(c);
  return work.length ? copy.visualPartial(c.indexed, c.eligible, work.join(copy.separator)) : copy.visualReady;
}

/** A number of seconds as a short duration text ("45 s", "12 min", "2 h 5 min"). */
export function etaTime(seconds: number): string {
  // Rounded first and never below zero, so 59.6 seconds becomes 60 and is shown as one minute.
  const s = Math.max(0, Math.round(seconds));
  const format = (value: number, unit: "second" | "minute" | "hour") => new Intl.NumberFormat(intlLocale(), { style: "unit", unit, unitDisplay: "narrow" }).format(value);
  if (s < 60) return format(s, "second");
  // Rounding to whole minutes before splitting off the hours keeps "60 min" from appearing: 3599
  // seconds round to 60 minutes and give 1 h, and 7500 seconds give 125 minutes, shown as 2 h 5
  // min.
  const minutes = Math.round(s / 60);
  if (minutes < 60) return format(minutes, "minute");
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return m ? `${format(h, "hour")} ${format(m, "minute")}` : format(h, "hour");
}

/** The time estimate line of indexing, or null without videos to index. */
export function etaLine(estimate: IndexEstimate | null | undefined): string | null {
  const copy = SEMANTIC_INDEX_COPY.settings.eta;
  if (!estimate || !estimate.videos) return null;
  // Only a missing figure means there is no rate; zero seconds is a valid estimate and is
  // formatted as a time.
  if (estimate.seconds === null || estimate.seconds === undefined) return copy.noRate(estimate.videos);
  const time = etaTime(estimate.seconds);
  const line = estimate.basis === "default" ? copy.reference(estimate.videos, time) : copy.measured(estimate.videos, time);
  return estimate.unknownDuration > 0 ? copy.withUnknown(line, estimate.unknownDuration) : line;
}

/** The progress bar of the running indexing. */
export interface IndexProgressView {
  /**
   * A percentage from 0 to 100, or null when the time left is unknown or there is no time to
   * measure against.
   */
  value: number | null;
  line: string;
  eta: string;
}

/** The progress of the running indexing with its time left, or null when no lane has work left. */
export function indexProgressView(status: SemanticIndexStatus | null | undefined): IndexProgressView | null {
  const copy = SEMANTIC_INDEX_COPY.settings.progress;
  const progress = status?.progress;
  if (!status || !progress) return null;
  const lanes = (["text", "visual"] as const).flatMap((channel) => (progress[channel] ? [{ channel, lane: progress[channel]! }] : []));
  // A finished lane leaves this list but stays in `lanes`, so its text and its seconds still count
  // below.
  const working = lanes.filter((l) => l.lane.done < l.lane.total);
  if (!working.length) return null;
  const number = new Intl.NumberFormat(intlLocale());
  const counts: string[] = [];
  const text = progress.text;
  const textBusy = Boolean(text && text.done < text.total);
  if (text) {
    if (text.done >= text.total) counts.push(copy.textDone);
    else {
      const base = copy.text(number.format(text.done), number.format(text.total));
      const current = text.current;
      // The share of the current item is shown only while indexing is not paused, and the test on
      // its total avoids dividing by zero. Rounding down keeps 100 from showing early: 199 of 200
      // gives 99.
      counts.push(!status.paused && current && current.total > 0 ? copy.textCurrent(base, Math.floor((current.done / current.total) * 100)) : base);
    }
  }
  const visual = progress.visual;
  if (visual) {
    if (visual.done >= visual.total) counts.push(copy.visualDone);
    else {
      const base = copy.visual(number.format(visual.done), number.format(visual.total));
      // While text still has work, the visual count is worded as waiting for it: as continuing if
      // some of it is done, as starting if none is.
      counts.push(!textBusy ? base : visual.done > 0 ? copy.continuesAfter(base) : copy.startsAfter(base));
    }
  }
  // One element per working lane, null where no estimate fits. Estimates marked `ifEnabled` are
  // passed over.
  const estimates = working.map((l) => (status.estimates ?? []).find((e) => e.channel === l.channel && !e.ifEnabled) ?? null);
  const rated = estimates.every((e) => e !== null && typeof e.seconds === "number");
  // A single lane without a figure makes the whole time left unknown, since the sum would be too
  // low.
  const left = rated ? estimates.reduce((sum, e) => sum + (e!.seconds as number), 0) : null;
  // Sums over all lanes, finished ones too, so the bar does not jump back when a lane completes.
  // Text finished with 300 seconds, visual with 100 done and 400 left, gives 400 of 800, or 50
  // percent.
  const done = lanes.reduce((sum, l) => sum + (l.lane.doneSeconds ?? 0), 0);
  const value = left === null || done + left <= 0 ? null : (done / (done + left)) * 100;
  let eta: string;
  // The pause note replaces the time left, while the bar keeps its value.
  if (status.paused) {
    eta = pausedNote(status.pauseReason);
  } else if (left === null) eta = copy.noRate;
  else {
    // Counts the working lanes with a measured rate: all of them gives "measured", none
    // "reference", anything between "mixed".
    const measured = estimates.filter((e) => e!.basis === "measured").length;
    const basis = measured === estimates.length ? copy.basis.measured : measured === 0 ? copy.basis.reference : copy.basis.mixed;
    eta = copy.eta(etaTime(left), basis, progress.unknownDuration > 0 ? copy.unknown(progress.unknownDuration) : null);
  }
  return { value, line: counts.join(copy.separator), eta };
}

/** What switching visual indexing on would cost, or null without videos. */
export function visualCostLine(estimate: IndexEstimate | null | undefined): string | null {
  const copy = SEMANTIC_INDEX_COPY.settings.cost;
  if (!estimate || !estimate.videos) return null;
  // Without a frame count only the number of videos can be told, so the other parts are left out.
  if (!estimate.frames) return copy.noLength(estimate.videos);
  const parts = [copy.head(estimate.videos, etaTime(estimate.sourceSeconds ?? 0), new Intl.NumberFormat(intlLocale()).format(estimate.frames))];
  if (estimate.unknownDuration > 0) parts.push(copy.unknown(estimate.unknownDuration));
  if (typeof estimate.seconds === "number") parts.push(copy.firstRun(etaTime(estimate.seconds), estimate.basis === "measured"));
  // Below 1 MiB the size is passed as null, leaving the wording of a small amount to the locale.
  if (estimate.vectorBytes !== null && estimate.vectorBytes !== undefined) parts.push(copy.vectors(estimate.vectorBytes < 1024 * 1024 ? null : formatBytes(estimate.vectorBytes)));
  return copy.cacheNote(parts.join(copy.separator));
}
