/** The states of an agent command line driver. */
export type DriverState = "ready" | "not-installed" | "outdated" | "signed-out" | "disabled" | "error";

/** A driver's availability as the capability view shows a provider's; an agent keeps its own reason so the page can ask to upgrade or sign in. */
export interface DriverAvailability {
  status: "available" | "unavailable";
  unavailableReason: null | "not-installed" | "outdated" | "signed-out" | "no-permission" | "resource";
}

const TABLE: Readonly<Record<DriverState, DriverAvailability>> = Object.freeze({
  ready: { status: "available", unavailableReason: null },
  "not-installed": { status: "unavailable", unavailableReason: "not-installed" },
  outdated: { status: "unavailable", unavailableReason: "outdated" },
  "signed-out": { status: "unavailable", unavailableReason: "signed-out" },
  disabled: { status: "unavailable", unavailableReason: "no-permission" },
  error: { status: "unavailable", unavailableReason: "resource" },
});

/** The availability of a driver in a state, or null for a state outside the six. */
export function driverAvailability(state: unknown): DriverAvailability | null {
  if (typeof state !== "string" || !Object.prototype.hasOwnProperty.call(TABLE, state)) return null;
  return { ...TABLE[state as DriverState] };
}
