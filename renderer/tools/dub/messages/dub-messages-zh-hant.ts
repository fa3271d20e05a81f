import { DUB_EN } from "./dub-messages-en";
import type { DubTexts } from "./dub-messages-types";

/** STUB */
export const DUB_ZH_HANT: DubTexts = { ...DUB_EN };
