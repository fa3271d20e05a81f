// Lives as long as the page's session: follows the setup runs and toasts a finished run's outcome.
import { useEffect, type ReactNode } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { setupDoneToast } from "./driver-list";
import { watchAgentSetup } from "./watch-agent-setup";

/** No visible output; one per page. */
export function AgentSetupHost(): ReactNode {
  const session = runtimeSession();
  useEffect(
    () =>
      watchAgentSetup(session, (run, drivers) => {
        const driver = drivers?.find((d) => d.id === run.driverId);
        const toast = driver && setupDoneToast(run, driver);
        if (toast) toastQueue[toast.tone](toast.text, { timeout: 4000 });
      }),
    [session],
  );
  return null;
}
