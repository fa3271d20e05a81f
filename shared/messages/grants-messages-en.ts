/*
 * Supplies the English wording for data grants and budgets, and is the table that the rcGrants
 * catalog imports statically, while the other locales come through lazy loaders. The helper around
 * a text decides how it varies: f fills in values, withKinds also turns the comma-separated
 * {kinds} into a readable phrase, and withKindsIf chooses between two texts by a flag, so
 * grantLapsed says "expired" when expired is true and "revoked" when it is absent. pick chooses by
 * a named value and falls back to its last argument. Refusals and hints are separate entries, so a
 * hint must make sense without repeating the refusal.
 */
import { withKinds, withKindsIf } from "./data-kinds";
import { f, type Params, fill, arg, pick } from "./format";

/** The English table of the grants messages. */
export const GRANTS_EN = {
  dataKinds: withKinds("en", "{kinds}"),
  grantLapsed: withKindsIf("en", "expired", "The grant to hand {kinds} to {label} has expired", "The grant to hand {kinds} to {label} has been revoked"),
  grantRequired: withKinds("en", "Handing {kinds} to {label} needs the user's grant"),
  grantCallsUsedUp: f("The grant's calls ({used}/{max}) are used up; this call would exceed the budget"),
  grantAmountUsedUp: "The grant's amount cap is used up; this call would exceed the budget",
  budgetUnverifiable: f("The grant has an amount cap, but this model of {label} has no reliable unit price, so staying under the cap can't be guaranteed"),
  taskCallsUsedUp: f("This task's budgeted calls ({used}/{max}) are used up; this call would exceed the task budget"),
  taskAmountUsedUp: f("This task's budget amount cap ({amount} {currency}) is used up; this call would exceed the task budget"),
  taskBudgetUnverifiable: f("This task's budget has an amount cap, but the cost of this call can't be estimated in {currency}, so staying under the cap can't be guaranteed"),
  // Appends to one refusal the number of further transfers that also need a grant. Both noun and
  // verb change with the count, so two whole sentences are kept instead of a plural suffix. With
  // others at 1 the text ends in "1 more outbound transfer also needs a grant"; 2 gives "transfers
  // also need", and so does 0, so a caller with nothing further to report should use the refusal
  // alone. Number() lets a count that arrives as the string "1" still select the singular. The
  // message value may itself be a message reference, which is then rendered in the reader's
  // locale.
  combined: (params: Params<"message" | "others">) =>
    fill(
      Number(arg(params, "others")) === 1
        ? "{message} ({others} more outbound transfer also needs a grant)"
        : "{message} ({others} more outbound transfers also need a grant)",
      params,
    ),
  hintRevoked: "A grant that the user revoked, or that expired, isn't restored automatically: ask the user to grant again in Velmox's settings, or to approve this one time in the conversation.",
  hintRequired: "Sending data out needs the user's grant (by data kind, recipient, scope and purpose): ask the user to issue a grant in Velmox's settings, or to approve this one time in the conversation.",
  hintExhausted: "A used-up budget isn't loosened automatically: ask the user to raise this grant's cap, or wait until the calls in progress end (failed and cancelled calls release their reservations).",
  hintUnverifiable: "When the amount can't be estimated, only the user can approve, one call at a time (amount unknown), or the user issues a grant counted by calls with an unknown amount.",
  hintTaskExhausted: "A used-up task budget isn't loosened automatically: ask the user to raise this task's budget in the task contract, or wait until the calls in progress end (failed and cancelled calls release their reservations).",
  hintTaskUnverifiable: "A task budget with an amount cap accepts only calls whose cost can be estimated in the same currency; once there are calls of unknown amount or in another currency, staying under the cap can't be guaranteed either. Ask the user to remove the task budget's amount cap (keeping only the call cap), or to switch to a model with a unit price.",
  hintServiceAuto: "The auto level of an external service isn't a grant to send data out: ask the user to issue a grant for this provider in Velmox (data kinds, scope and budget), or to change the service level to ask, which approves each call.",
  placeholderPurpose: "<purpose>",
  placeholderMaxCalls: "<more calls>",
  placeholderBudget: "<higher amount>",
  placeholderCalls: "<calls>",
  grantLapsedBeforeStart: pick("state", { expired: "The grant expired before the task started; no data was handed over", revoked: "The grant was revoked before the task started; no data was handed over" }, "The grant was tightened before the task started; no data was handed over"),
  grantInvalidBeforeStart: "The grant stopped being valid before the task started; no data was handed over",
  retrySkipped: f("The automatic retry wasn't carried out: {reason}"),
  ledgerUnsaved: "The grant ledger can't be written to disk; no data was handed over",
  providerDisabledBeforeStart: "The provider was disabled before the task started; no data was handed over",
  noSuchGrant: "There is no such grant",
  revokeNote: "Data already sent under this grant can't be called back; jobs running under it finish normally",
  toolPurpose: f('Tool "{tool}"'),
  pipelinePurpose: f('Fixed pipeline "{label}"'),
};
