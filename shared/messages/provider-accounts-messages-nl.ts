import { f } from "./format";

/** The Dutch table of the provider account messages. */
export const PROVIDER_ACCOUNTS_NL = {
  accountNotFound: f("{label} heeft geen account {accountId}"),
  orderMismatch: f("De nieuwe volgorde moet elk account van {label} precies één keer noemen"),
  modelListed: f("{modelId} is al een van de modellen die {label} aanbiedt"),
  cannotCall: f("{label} is ingesteld, maar deze Runtime roept geen modelaanbieder aan, dus het kan hier niet draaien"),
  linkNotHome: f("{home} is geen Velmox-thuismap met modelaccounts"),
  linkSameHome: "Accounts kunnen niet worden gekoppeld vanuit de eigen thuismap van deze Runtime",
};
