import { f } from "./format";

/** The English table of the provider account messages. */
export const PROVIDER_ACCOUNTS_EN = {
  accountNotFound: f("{label} has no account {accountId}"),
  orderMismatch: f("The new order must name every account of {label} exactly once"),
  modelListed: f("{modelId} is already one of the models {label} lists"),
  cannotCall: f("{label} is set up, but this Runtime calls no model provider, so it can’t run here"),
  linkNotHome: f("{home} isn’t a Velmox home with model accounts"),
  linkSameHome: "Accounts can’t be linked from this Runtime’s own home",
};
