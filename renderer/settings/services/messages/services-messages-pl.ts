/*
 * Reuses the English table as the Polish one, without copying it.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_PL: ServicesCopy = SERVICES_EN;
