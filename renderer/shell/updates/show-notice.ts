// The update service's notices as toasts: a downloaded update offers the restart, a found one opens the window.
import { toastQueue, type ShowToast } from "../../session/toast-queue";
import { requestRestart } from "./update-actions";
import { UPDATE_COPY } from "./messages/update-messages";
import type { UpdateNotice } from "../../../shared/protocol/bridge";
import { updatesOf } from "./update-types";
import { useAppUpdate } from "./use-app-update";

/** How long an update toast stays, in milliseconds. */
export const TOAST_TIMEOUT = 10_000;

/** The toast kinds the update notices use. */
export type UpdateToasts = { positive: ShowToast; info: ShowToast };

/** Shows the toast of one notice; gives the function that closes it. */
export function showNotice(session: { readonly host: unknown }, notice: UpdateNotice, toasts: UpdateToasts = toastQueue): () => void {
  const updates = updatesOf(session.host);
  if (!updates) return () => undefined;
  if (notice.kind === "ready") {
    return toasts.positive(UPDATE_COPY.readyToast(notice.info.version), {
      timeout: TOAST_TIMEOUT,
      actionLabel: UPDATE_COPY.restartAndUpdate,
      onAction: () => void requestRestart(updates),
      shouldCloseOnAction: true,
    });
  }
  return toasts.info(UPDATE_COPY.availableToast(notice.info.version), {
    timeout: TOAST_TIMEOUT,
    actionLabel: UPDATE_COPY.view,
    onAction: () => useAppUpdate.getState().openWindow(null),
    shouldCloseOnAction: true,
  });
}
