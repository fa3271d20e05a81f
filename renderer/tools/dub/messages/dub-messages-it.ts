import { DUB_EN } from "./dub-messages-en";
import type { DubTexts } from "./dub-messages-types";

/** STUB */
export const DUB_IT: DubTexts = { ...DUB_EN };
