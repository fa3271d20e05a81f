// The configure action of an API provider: turns a provider that is not added on, then opens its page.
import { runtimeSession } from "../../session/runtime-session";
import type { Route } from "../../session/route-types";
import { toastQueue } from "../../session/toast-queue";
import type { ApiProvider } from "./api-provider";
import { PROVIDERS_COPY } from "./messages/providers-messages";

/** The configure action; `go` navigates (the shell's `go`, handed in by the page that mounts the action). */
export function useConfigureProvider(go: (route: Route) => void): (provider: Pick<ApiProvider, "providerId" | "added">) => Promise<boolean> {
  const session = runtimeSession();
  return async (provider) => {
    if (!provider.added) {
      try {
        await session.configureModelProvider({ providerId: provider.providerId, enabled: true });
      } catch (error) {
        toastQueue.negative(`${PROVIDERS_COPY.sheet.failed}: ${error instanceof Error ? error.message : String(error)}`, { timeout: 5000 });
        return false;
      }
    }
    go({ tab: "settings", section: "providers", providerId: provider.providerId, from: "add" });
    return true;
  };
}
