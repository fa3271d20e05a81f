/*
 * Reuses the English table as the Japanese one, without copying it.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_JA: ServicesCopy = SERVICES_EN;
