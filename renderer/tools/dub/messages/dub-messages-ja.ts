import { DUB_EN } from "./dub-messages-en";
import type { DubTexts } from "./dub-messages-types";

/** STUB */
export const DUB_JA: DubTexts = { ...DUB_EN };
