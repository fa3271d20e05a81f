import { DUB_EN } from "./dub-messages-en";
import type { DubTexts } from "./dub-messages-types";

/** STUB */
export const DUB_NL: DubTexts = { ...DUB_EN };
