/** The states of an agent command line driver. */
export type DriverState = "ready" | "not-installed" | "outdated" | "signed-out" | "disabled" | "error";

/** A driver's availability as the capability view shows a provider's. */
export interface DriverAvailability {
  status: "available" | "unavailable";
  unavailableReason: null | "not-installed" | "unsupported" | "not-connected" | "no-permission" | "resource";
}

const TABLE: Readonly<Record<DriverState, DriverAvailability>> = Object.freeze({
  ready: { status: "available", unavailableReason: null },
  "not-installed": { status: "unavailable", unavailableReason: "not-installed" },
  outdated: { status: "unavailable", unavailableReason: "unsupported" },
  "signed-out": { status: "unavailable", unavailableReason: "not-connected" },
  disabled: { status: "unavailable", unavailableReason: "no-permission" },
  error: { status: "unavailable", unavailableReason: "resource" },
});

/** The availability of a driver in a state, or null for a state outside the six. */
export function driverAvailability(state: unknown): DriverAvailability | null {
  if (typeof state !== "string" || !Object.prototype.hasOwnProperty.call(TABLE, state)) return null;
  return { ...TABLE[state as DriverState] };
}
