/*
 * Reuses the English table as the Turkish one, without copying it.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_TR: ServicesCopy = SERVICES_EN;
