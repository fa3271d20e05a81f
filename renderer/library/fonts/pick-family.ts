// Picking a family in the font list: record it, start its download when it needs one, and say so in a toast that can cancel it.
import type { FamilyStatus } from "../../../shared/protocol/fonts";
import { toastQueue, type ShowToast } from "../../session/toast-queue";
import { familyKey } from "../../session/fonts/family-key";
import { SYSTEM_FONT } from "../../session/fonts/font-choices";
import { cancelFamily, chooseFamily, liveFontJob, statusOf, useFontLibrary, type FontsClient } from "../../session/fonts/font-library";
import { errorText } from "../../session/fonts/font-rows";
import { FONT_COPY } from "../../session/fonts/messages/font-picker-messages";
import { FONT_LIBRARY_COPY } from "../../session/fonts/messages/font-library-messages";

/** How long the pick toast of a cancellable download stays at most. */
export const PICK_TOAST_MS = 8000;
/** How long the pick toast of a download that cannot be cancelled stays, and a failure toast. */
export const PICK_NOTE_MS = 5000;
/** How long the toast saying that a family is already downloaded stays. */
export const ALREADY_DOWNLOADED_MS = 4000;

/** What picking needs besides the client: the toasts and the timer. */
export interface PickDeps {
  toasts?: { neutral: ShowToast; negative: ShowToast };
  setTimer?: (run: () => void, ms: number) => () => void;
}

const realTimer = (run: () => void, ms: number) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

/** The pick toast of a started download: its text and whether it can be cancelled. */
export function pickToast(status: FamilyStatus, fallback: string): { text: string; cancellable: boolean } {
  const cancellable = status.state === "downloading" && (status.job !== undefined || liveFontJob(status.family) !== undefined);
  return { text: cancellable ? FONT_COPY.pickDownloading(status.family, fallback) : FONT_COPY.pickBackground(status.family, fallback), cancellable };
}

/** Cancels a family's download when one is running; otherwise says that the family is already downloaded. */
export function cancelPicked(client: FontsClient, family: string, deps: PickDeps = {}): void {
  const toasts = deps.toasts ?? toastQueue;
  if (liveFontJob(family) || statusOf(family)?.state === "downloading") {
    cancelFamily(client, family).catch(() => undefined);
    return;
  }
  toasts.neutral(FONT_COPY.alreadyDownloaded(statusOf(family)?.family ?? family), { timeout: ALREADY_DOWNLOADED_MS });
}

/** The action of picking a family: starts its download when needed and shows the pick toast, or a failure toast. */
export async function pickFamily(client: FontsClient, family: string, fallback: string, deps: PickDeps = {}): Promise<void> {
  if (familyKey(family) === familyKey(SYSTEM_FONT)) return;
  const toasts = deps.toasts ?? toastQueue;
  const setTimer = deps.setTimer ?? realTimer;
  let status: FamilyStatus | null;
  try {
    status = await chooseFamily(client, family);
  } catch (error) {
    toasts.negative(errorText(error as { message?: string; messageRef?: unknown }) ?? FONT_LIBRARY_COPY.downloadFailed, { timeout: PICK_NOTE_MS });
    return;
  }
  if (!status) return;
  const { text, cancellable } = pickToast(status, fallback);
  if (!cancellable) {
    toasts.neutral(text, { timeout: PICK_NOTE_MS });
    return;
  }
  const key = familyKey(family);
  let ended = false;
  let seenDownloading = statusOf(family)?.state === "downloading";
  let stopWatch = () => {};
  let stopTimer = () => {};
  const end = () => {
    if (ended) return;
    ended = true;
    stopWatch();
    stopTimer();
  };
  const close = toasts.neutral(text, {
    timeout: PICK_TOAST_MS,
    actionLabel: FONT_COPY.cancelDownload,
    onAction: () => cancelPicked(client, family, deps),
    onClose: end,
  });
  const closeAll = () => {
    end();
    close();
  };
  if (ended) return;
  stopTimer = setTimer(closeAll, PICK_TOAST_MS);
  const watch = (state: ReturnType<typeof useFontLibrary.getState>) => {
    const now = Object.hasOwn(state.statuses, key) ? state.statuses[key]!.state : undefined;
    if (now === "downloading") seenDownloading = true;
    if (now === "downloaded" || (seenDownloading && now !== "downloading")) closeAll();
  };
  stopWatch = useFontLibrary.subscribe(watch);
  // The download may have ended while the toast was being shown.
  watch(useFontLibrary.getState());
}
