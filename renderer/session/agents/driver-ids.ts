// The forms of agent driver ids: what the Runtime accepts, what a new custom agent may take, and the built-in ids.

/** The id form the Runtime accepts for any driver. */
const ANY_DRIVER_ID = /^[a-z0-9][a-z0-9-]{0,63}$/;

/** The full form of a new custom agent's id, the one the Runtime's `agents.add` checks. */
export { DRIVER_ID_PATTERN } from "../../../shared/protocol/agent-rules";

/** The ids of the drivers this application ships with. */
export const BUILTIN_DRIVER_IDS: readonly string[] = Object.freeze(["claude", "codex", "gemini", "opencode"]);

/** Whether a value is a text of the driver id form. */
export function isDriverId(value: unknown): value is string {
  return typeof value === "string" && ANY_DRIVER_ID.test(value);
}

/** Whether an id is that of a built-in driver. */
export function isBuiltinDriverId(id: string): boolean {
  return BUILTIN_DRIVER_IDS.includes(id);
}
