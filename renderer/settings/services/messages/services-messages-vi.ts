/*
 * Reuses the English table as the Vietnamese one, without copying it.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_VI: ServicesCopy = SERVICES_EN;
