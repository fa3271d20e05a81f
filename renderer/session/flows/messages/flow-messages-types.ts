import type { FLOW_EN } from "./flow-messages-en";

/** The shape of the quick flow texts. */
export type FlowTexts = typeof FLOW_EN;
