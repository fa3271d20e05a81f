/*
 * Reuses the English table as the Traditional Chinese one, without copying.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_ZH_HANT: ServicesCopy = SERVICES_EN;
