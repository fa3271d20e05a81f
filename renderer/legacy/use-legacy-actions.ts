// Retry and skip of projects left behind: each call goes to the Runtime, says what it did in a toast, and a skip
// can be undone from its toast.
import { useMemo } from "react";
import type { LegacyRun } from "../../shared/protocol/legacy-import";
import { runtimeSession, type RuntimeSession } from "../session/runtime-session";
import { toastQueue, type ShowToast, type ToastKind } from "../session/toast-queue";
import { LR } from "../session/legacy/messages/legacy-run-messages";
import { useLegacyImport } from "../session/legacy/use-legacy-import";
import { pendingPaths } from "./legacy-problems";
import { messageOf } from "../../shared/unknown-values";

/** Retry (every project that can be, without paths) and skip (every pending project, without paths). */
export interface LegacyActions {
  retry(paths?: readonly string[]): Promise<void>;
  skip(paths?: readonly string[]): Promise<void>;
}

/** The actions over a session, a toast queue and the current run. */
export function legacyActions(
  session: Pick<RuntimeSession, "retryLegacyImport" | "skipLegacyImport">,
  toasts: Record<ToastKind, ShowToast>,
  currentRun: () => LegacyRun | null,
): LegacyActions {
  const failed = (error: unknown) => void toasts.negative(LR.actionFailed(messageOf(error)));
  return {
    async retry(paths) {
      try {
        const n = await session.retryLegacyImport(paths);
        if (n > 0) toasts.info(LR.retrying(n));
      } catch (error) {
        failed(error);
      }
    },
    async skip(paths) {
      const chosen = pendingPaths(currentRun(), paths);
      if (chosen.length === 0) return;
      try {
        const n = await session.skipLegacyImport(chosen, true);
        if (n <= 0) return;
        toasts.neutral(LR.skipped(n), {
          actionLabel: LR.undo,
          shouldCloseOnAction: true,
          onAction: () => void session.skipLegacyImport(chosen, false).catch(failed),
        });
      } catch (error) {
        failed(error);
      }
    },
  };
}

/** The actions of the page's session, toasts and legacy import store. */
export function useLegacyActions(): LegacyActions {
  const session = runtimeSession();
  return useMemo(() => legacyActions(session, toastQueue, () => useLegacyImport.getState().run), [session]);
}
