/*
 * Reuses the English table as the Spanish one, without copying it.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_ES: ServicesCopy = SERVICES_EN;
