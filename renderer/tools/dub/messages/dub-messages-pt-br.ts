import { DUB_EN } from "./dub-messages-en";
import type { DubTexts } from "./dub-messages-types";

/** STUB */
export const DUB_PT_BR: DubTexts = { ...DUB_EN };
