// The capabilities that model services (online providers) serve, in the order they are listed.
import type { Capability } from "./data-grants";

/** The model service capabilities, in their fixed order. */
export const MODEL_SERVICE_CAPABILITIES: readonly Capability[] = Object.freeze(["transcribe", "synthesizeSpeech", "generateImage", "generateText"] as const);
