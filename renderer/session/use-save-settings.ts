// Saving Runtime settings from a view, with the toasts that tell how it went.
import { useCallback } from "react";
import { runtimeSession } from "./runtime-session";
import { toastQueue } from "./toast-queue";
import { UI_COPY } from "./messages/ui-messages";

/** Sends `settings.set`; true when stored (a positive toast with `doneText` if given), false after a 5 s failure toast. */
export function useSaveSettings(): (values: Record<string, unknown>, doneText?: string) => Promise<boolean> {
  const { client } = runtimeSession();
  return useCallback(
    async (values, doneText) => {
      try {
        await client.request("settings.set", { values });
        if (doneText) toastQueue.positive(doneText, { timeout: 3000 });
        return true;
      } catch (error) {
        toastQueue.negative(UI_COPY.settings.saveFailed(error instanceof Error ? error.message : String(error)), { timeout: 5000 });
        return false;
      }
    },
    [client],
  );
}
