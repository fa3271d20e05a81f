// A provider as the provider requests answer it: its capability states and configuration from the view.
import type { LinkedProvider } from "../../../shared/protocol/model-admin";
import type { CapabilityView } from "../../../shared/protocol/models";

/** A provider of the view with its capability states and configuration. */
export function providerRecord(view: CapabilityView, providerId: string, label: string): LinkedProvider {
  const capabilities: LinkedProvider["capabilities"] = {};
  let config: LinkedProvider["config"] | undefined;
  for (const [cap, entry] of Object.entries(view)) {
    const found = entry.providers.find((x) => x.providerId === providerId);
    if (!found) continue;
    capabilities[cap] = { available: found.available, ...(found.unavailableReason ? { unavailableReason: found.unavailableReason } : {}) };
    config ??= found.config;
  }
  return { providerId, label, capabilities, config: config ?? { enabled: false, endpoint: null, accounts: [] } };
}

