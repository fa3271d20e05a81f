// The open tables of the Space library and its semantic index: categories, statuses, orders, reason sets and timings.
import { live } from "../../../shared/i18n/catalog";
import type { SpaceEntryStatus } from "../../../shared/protocol/space";
import type { BundleRecord } from "../use-models";
import { SEMANTIC_INDEX_COPY } from "./messages/semantic-index-messages";
import { SPACE_LIST_COPY } from "./messages/space-list-messages";
import type { SpaceCategoryKey } from "./messages/space-list-messages-types";
import type { SpaceKind } from "../space-kinds";

export type { SpaceCategoryKey } from "./messages/space-list-messages-types";

/** A category of the Space sidebar. */
export interface SpaceCategory {
  key: SpaceCategoryKey;
  label: string;
  group: "kinds" | "mine";
}

const CATEGORY_GROUPS: readonly [SpaceCategoryKey, SpaceCategory["group"]][] = [
  ["all", "kinds"],
  ["video", "kinds"],
  ["audio", "kinds"],
  ["image", "kinds"],
  ["document", "kinds"],
  ["subtitle", "kinds"],
  ["derived", "kinds"],
  ["favorite", "mine"],
  ["trash", "mine"],
];

/** The categories of the Space sidebar in display order, labelled in the current locale. */
export const SPACE_CATEGORIES: readonly SpaceCategory[] = live(() => CATEGORY_GROUPS.map(([key, group]) => ({ key, group, label: SPACE_LIST_COPY.categories[key] })));

/** The categories whose listings and counts fold a video's files under the video. */
export const FOLDED_CATEGORIES: ReadonlySet<SpaceCategoryKey> = new Set(["all", "video"]);

/** The tone of a status light. */
export type StatusTone = "notice" | "negative" | "informative";

const STATUS_TONES: Readonly<Record<SpaceEntryStatus, StatusTone>> = { generating: "informative", missing: "notice", failed: "negative" };

/** Each entry status with its label and the tone of its light. */
export const SPACE_STATUS: Readonly<Record<SpaceEntryStatus, { label: string; tone: StatusTone }>> = live(() => ({
  generating: { label: SPACE_LIST_COPY.statuses.generating, tone: STATUS_TONES.generating },
  missing: { label: SPACE_LIST_COPY.statuses.missing, tone: STATUS_TONES.missing },
  failed: { label: SPACE_LIST_COPY.statuses.failed, tone: STATUS_TONES.failed },
}));

/** The statuses a folded file raises on its video's row, most urgent first. */
export const ATTENTION: readonly SpaceEntryStatus[] = ["failed", "missing", "generating"];

/** The order of kinds among a video's folded files. */
export const FILE_ORDER: readonly SpaceKind[] = ["export", "subtitle", "document", "audio", "image", "video-file", "video"];

/** The order of kinds for the "kind" sort. */
export const KIND_ORDER: readonly SpaceKind[] = ["video", "video-file", "export", "audio", "image", "subtitle", "document", "template"];

/** Reasons under which the index answers, but maybe not in full yet. */
export const PARTIAL: ReadonlySet<string> = new Set(["INDEX_UPDATING", "INDEX_PAUSED", "INDEX_MOVING"]);

/** Reasons the user can fix in the semantic index settings. */
export const FIXABLE: ReadonlySet<string> = new Set(["MODEL_NOT_INSTALLED", "MODEL_LOAD_FAILED", "INDEX_PAUSED"]);

type KnownReason = Exclude<keyof typeof SEMANTIC_INDEX_COPY.reasons, "other">;

/** The text of a reason code, in the current locale. */
export function reasonText(code: string): string {
  const reasons = SEMANTIC_INDEX_COPY.reasons;
  return code !== "other" && Object.prototype.hasOwnProperty.call(reasons, code) ? (reasons[code as KnownReason] as string) : reasons.other(code);
}

/** The note of a paused index, by pause reason ("user" when none is given). */
export function pausedNote(pauseReason: string | null | undefined): string {
  const paused = SEMANTIC_INDEX_COPY.settings.progress.paused;
  const reason = pauseReason ?? "user";
  return reason === "user" || reason === "thermal" ? paused[reason] : paused.other;
}

/** A key that changes whenever an embedding bundle is added, removed, installed or changes its install state. */
export function embedKey(bundles: readonly BundleRecord[]): string {
  return bundles
    .filter((b) => b.capability === "embed")
    .map((b) => {
      const install = b.install as { state?: unknown } | null | undefined;
      const components = Array.isArray(b.components) ? (b.components as { state?: unknown }[]).map((c) => String(c?.state ?? "")).join(",") : "";
      return `${b.bundleId}:${String(b.state ?? "")}:${String(install?.state ?? "")}:${components}`;
    })
    .join("|");
}

/** How long a loaded index status counts as fresh for a component that mounts. */
export const FRESH_MS = 30_000;

/** How often the index status is reloaded while it updates, for callers that poll. */
export const STATUS_POLL_MS = 3000;

/** How often the per-video index states of a list are reloaded while one of them moves. */
export const ENTRY_POLL_MS = 5000;

/** The most videos a list asks the index about. */
export const MAX_VIDEOS = 200;

/** The video ids of one per-video status request. */
export const BATCH = 50;
