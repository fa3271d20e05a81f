// Turning an agent account provider on or off through its provider configuration, with its toasts.
import { useState } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { switchToast, type SwitchSpec } from "./agent-switch";

/** Whether a toggle runs, and the toggle. */
export function useSwitchToggle(spec: SwitchSpec, toggleFailed: (enabled: boolean, message: string) => string): { busy: boolean; toggle: (enabled: boolean) => Promise<void> } {
  const session = runtimeSession();
  const [busy, setBusy] = useState(false);
  const toggle = async (enabled: boolean): Promise<void> => {
    setBusy(true);
    try {
      await session.configureModelProvider({ providerId: spec.providerId, enabled });
      toastQueue.neutral(switchToast(spec, enabled), { timeout: 3000 });
    } catch (error) {
      toastQueue.negative(toggleFailed(enabled, error instanceof Error ? error.message : String(error)), { timeout: 5000 });
    } finally {
      setBusy(false);
    }
  };
  return { busy, toggle };
}
