/*
 * Reuses the English table as the Dutch one, without copying it.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_NL: ServicesCopy = SERVICES_EN;
