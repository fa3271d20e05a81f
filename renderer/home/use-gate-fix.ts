// The one fix of a gate guide: switching the named driver on, or going to the agent settings.
import { useCallback, useRef, useState } from "react";
import type { Route } from "../session/route-types";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { configureAgent } from "../session/agents/configure-agent";
import type { GateGuide } from "./home-gate";
import { HOME_COPY } from "./messages/home-copy-messages";

/** How long a failed switch-on stays on screen. */
export const ENABLE_FAILED_MS = 5000;

/** The agent section of the settings. */
export const AGENT_SETTINGS: Route = { tab: "settings", section: "agent" };

/** The fix of a guide and whether it runs; `go` is the shell's navigation, handed in by the view's mount. */
export function useGateFix(guide: GateGuide | null, go: (route: Route) => void): { busy: boolean; fix: () => Promise<void> } {
  const session = runtimeSession();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const fix = useCallback(async () => {
    if (!guide) return;
    if (!guide.enable) {
      go(AGENT_SETTINGS);
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Success shows nothing: the gate follows the driver list the answer carries.
      await configureAgent(session, guide.enable.id, { enabled: true });
    } catch (error) {
      toastQueue.negative(HOME_COPY.enableFailed(error instanceof Error ? error.message : String(error)), { timeout: ENABLE_FAILED_MS });
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [guide, go, session]);
  return { busy, fix };
}
