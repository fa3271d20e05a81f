import type { ProviderConfig } from "./capability-records";
import { isCustomProvider } from "./capability-records";
import { providerState, stateReady } from "./provider-state";

/**
 * Whether a provider is connected: its state is ready. The time does not matter here, since a primary account
 * that is rate-limited or no longer limited leaves the provider ready either way.
 */
export function providerConnected(providerId: string, config: ProviderConfig | undefined): boolean {
  const custom = isCustomProvider(providerId);
  const accounts = config?.accounts ?? [];
  return stateReady(providerState({ kind: custom ? "custom" : "vendor", config, accounts, added: custom || config?.enabled === true || accounts.length > 0 }, 0));
}
