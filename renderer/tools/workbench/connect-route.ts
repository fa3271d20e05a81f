// Where a tool's "connect" action leads: the provider's settings page with its add-account form open. Without the
// arrival mark, a provider that is not added yet opens the providers' not-found page instead.
import type { Route } from "../../session/route-types";

/** The settings route that connects the online provider `providerId`. */
export function connectProviderRoute(providerId: string): Route {
  return { tab: "settings", section: "providers", providerId, from: "add" };
}
