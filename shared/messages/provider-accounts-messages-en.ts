import { f } from "./format";

/** The English table of the provider account messages. */
export const PROVIDER_ACCOUNTS_EN = {
  accountNotFound: f("{label} has no account {accountId}"),
  orderMismatch: f("The new order must name every account of {label} exactly once"),
  modelListed: f("{modelId} is already one of the models {label} lists"),
  cannotCall: f("{label} is set up, but this Runtime calls no model provider, so it can’t run here"),
};
