/*
 * Reuses the English table as the Simplified Chinese one, without copying.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_ZH_HANS: ServicesCopy = SERVICES_EN;
