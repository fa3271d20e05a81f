/*
 * Reuses the English table as the German one, without copying it.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_DE: ServicesCopy = SERVICES_EN;
