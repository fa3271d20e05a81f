/*
 * Reuses the English table as the Russian one, without copying it.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_RU: ServicesCopy = SERVICES_EN;
