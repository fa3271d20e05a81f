/*
 * Holds the English grants texts and, through typeof, defines the shape that tables typed as
 * GrantsTable must follow. Renaming a key or changing a function's parameters here therefore
 * changes the contract for those tables. Each function parameter has a default, which makes it
 * optional in the inferred type, so an entry can be called without arguments and still return a
 * string. Callers pass amounts, times and labels as finished text; the functions add the wording,
 * choose singular or plural, and drop parts whose value is null or zero.
 */
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${n === 1 ? "call" : "calls"}`;

/** English base table of the grants texts. */
export const GRANTS_EN = {
  help: grantsHelp("Usage:", {
    list: "List the grants in force (--recipient, --video, --include-ended)",
    create: "Create a grant: --recipient, --data and --purpose are required",
    update: "Change a grant's data kinds, video, purpose or limits",
    revoke: "Revoke a grant; data already sent can't be called back",
    usage: "Show the calls and jobs that used a grant",
    recipient: "Who receives the data: a provider id, custom:<name> or agent:<name>",
    data: "Data kinds, separated by commas",
    video: "One video, or all videos",
    purpose: "What the data is used for",
    maxCalls: "Call limit, 1 to 1000000, or none",
    budget: "Spending limit on estimated costs, or none to remove it",
    expires: "When the grant ends, or none",
    includeEnded: "Also list expired, revoked and used-up grants",
  }),
  usage: "Usage: velmox grants [list | create | update <grant id> | revoke <grant id> | usage <grant id>]",
  missingRecipient: "grants create needs --recipient",
  // The kinds come from the caller, so the message follows whatever list it is given; an empty one
  // leaves nothing after the colon.
  missingData: (kinds: readonly string[] = []) => `grants create needs --data with one or more of: ${kinds.join(", ")}`,
  missingPurpose: "grants create needs --purpose",
  recipientFixed: "A grant's recipient can't be changed; revoke it and create a new one",
  nothingToUpdate: "Nothing to change: give --data, --video, --purpose, --max-calls, --budget or --expires",
  persistOnly: "--scope, --max-calls, --budget, --currency and --expires only go with --persist",
  scopeChoices: '--scope takes "video" or "all"',
  // The rejected input is echoed as one string, followed by the accepted kinds to choose from.
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `Not a data kind: ${unknown}. Data kinds: ${kinds.join(", ")}`,
  listSep: ", ",
  currencyNeedsBudget: "--currency only goes with --budget",
  budgetFormat: "--budget must be a decimal amount with at most 12 integer and 6 fraction digits, such as 5 or 12.50",
  budgetNeedsCurrency: "--budget needs --currency with a three-letter code, such as USD",
  maxCallsRange: '--max-calls must be a whole number from 1 to 1000000, or "none"',
  expiresFormat: '--expires must be an ISO 8601 time (date, "T", time), such as 2026-03-01T18:00, or "none"',
  stateLabels: { active: "active", expired: "expired", revoked: "revoked", exhausted: "used up" },
  originLabels: { "provider-enable": "provider switched on", approval: "approval", user: "by hand" },
  // The noun stays plural because it belongs to the ratio: calls(1, 0, 10) gives "1/10 calls".
  // Reserved calls are shown apart and are not added to the first number.
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "unlimited" : maxCalls} calls${reservedCalls > 0 ? ` (${reservedCalls} running)` : ""}`,
  unknownCostCalls: (n = 0) => `${n} without a cost estimate`,
  // The test on reserved is for null, not for zero: the string "0" would still print "(+0
  // reserved)". A full line reads "3/10 calls, spent 1.20 (+0.50 reserved) of 5 USD".
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}, spent ${amount}${reserved !== null ? ` (+${reserved} reserved)` : ""} of ${cap} ${currency}`,
  noGrants: "No grants",
  // The default value also gives g its type, so a field must exist on EMPTY_GRANT_LINE before it
  // can be used here. Columns are parted by two spaces, and a null expiresAt removes its column
  // together with that gap.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}${g.taskId !== null ? `, task ${g.taskId}` : ""}${g.once ? ", once" : ""}  ${g.usage}` +
    `${g.expiresAt !== null ? `  until ${g.expiresAt}` : ""}  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `only video ${videoId}`,
  scopeAll: "all videos",
  revoked: (grantId = "", recipient = "", kinds = "") => `Revoked ${grantId}: ${recipient} no longer receives ${kinds}`,
  // Amount and unknownCostCalls are independent, so both can appear: alreadySent(1, "0.20 USD", 1)
  // gives "Already sent: 1 call, 0.20 USD, 1 without a cost estimate".
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `Already sent: ${callCount(calls)}${amount !== null ? `, ${amount}` : ""}${unknownCostCalls > 0 ? `, ${unknownCostCalls} without a cost estimate` : ""}`,
  runningJobs: (jobs: readonly string[] = []) => `Still running under it (they finish normally): ${jobs.join(", ")}`,
  noJobs: "No job has used this grant",
  // An unknown amount must be passed as null; an empty string would leave a bare comma before the
  // basis.
  settled: (calls = 0, amount: string | null = null, basis = "") => `settled ${callCount(calls)}${amount !== null ? `, ${amount}` : ""} (${basis})`,
  unsettled: "not settled yet",
  // The two leading spaces indent the job. With 2 reserved calls and no amount, the middle part
  // reads "reserved 2 calls, —".
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  reserved ${callCount(reservedCalls)}, ${reservedAmount ?? "—"}  ${settled}`,
  // With a null videoId, a null estimate and maxCalls 1, the ending after the purpose is ", amount
  // unknown, up to 1 call", and the scope reads "(all videos)". The reason is tested last and adds
  // a closing remark for two values; any other value adds none.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    `    grant: ${g.recipient} receives ${g.kinds} (${g.videoId !== null ? `video ${g.videoId}` : "all videos"}) for ${g.purpose}` +
    `${g.estimate !== null ? `, about ${g.estimate}` : ", amount unknown"}${g.maxCalls !== null ? `, up to ${callCount(g.maxCalls)}` : ""}` +
    `${g.reason === "revoked" ? " — the earlier grant was revoked" : g.reason === "unverifiable" ? " — the cost can't be checked against a cap" : ""}`,
};

/** The shape of the grants texts. */
export type GrantsTable = typeof GRANTS_EN;
