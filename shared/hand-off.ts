// The signal raised by code that a bundle of the command line tool left to its full build: the tool's entry answers
// it by running the invocation again in the full tool, so code that catches errors on the way passes it on.

/** The property that marks an error raised by code a bundle left to the full tool. */
export const HAND_OFF = "velmoxHandOff";

/** Whether an error says the invocation needs code that only the full tool holds. */
export function isHandOff(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as Record<string, unknown>)[HAND_OFF] === true;
}
