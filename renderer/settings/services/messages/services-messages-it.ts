/*
 * Reuses the English table as the Italian one, without copying it.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_IT: ServicesCopy = SERVICES_EN;
