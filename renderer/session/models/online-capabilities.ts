import type { Capability } from "../../../shared/data-grants";

/**
 * The capabilities that online providers serve, in the order the provider catalog's tables list them, so that a
 * provider's first entry met when scanning is the one of its first column.
 */
export const ONLINE_CAPABILITIES: readonly Capability[] = Object.freeze(["transcribe", "synthesizeSpeech", "generateImage", "generateText"]);
