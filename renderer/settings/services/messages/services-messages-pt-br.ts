/*
 * Reuses the English table as the Brazilian Portuguese one, without copying.
 */
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export const SERVICES_PT_BR: ServicesCopy = SERVICES_EN;
