/*
 * Reuses the English table as the French one, without copying it.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_FR: ServicesCopy = SERVICES_EN;
