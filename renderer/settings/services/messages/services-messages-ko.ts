/*
 * Reuses the English table as the Korean one, without copying it.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_KO: ServicesCopy = SERVICES_EN;
