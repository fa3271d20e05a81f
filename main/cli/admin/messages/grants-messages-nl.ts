/*
 * Supplies the Dutch wording of the grants commands, as fixed strings and as functions that turn
 * values into one line of text. GrantsTable fixes the keys and signatures, so a change to that
 * type has to be followed here. Where a bare count stands before its noun, the line goes through
 * callCount, which asks pluralForm for the singular or plural; the ratio in calls uses a fixed
 * plural instead. Optional parts are added piece by piece and carry their own leading comma or
 * space, so leaving one out does not leave a stray separator.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("nl", n, { one: "aanroep", other: "aanroepen" })}`;

/** The nl table of the grants texts. */
export const GRANTS_NL: GrantsTable = {
  help: grantsHelp("Gebruik:", {
    list: "Geldende toestemmingen tonen (--recipient, --video, --include-ended)",
    create: "Toestemming maken: --recipient, --data en --purpose verplicht",
    update: "Gegevenssoorten, video, doel of limieten wijzigen",
    revoke: "Toestemming intrekken; verstuurde gegevens blijven verstuurd",
    usage: "Aanroepen en opdrachten tonen die een toestemming gebruikten",
    recipient: "Ontvanger: aanbieder-id, custom:<naam> of agent:<naam>",
    data: "Gegevenssoorten, gescheiden door komma's",
    video: "Eén video, of alle",
    purpose: "Waarvoor de gegevens dienen",
    maxCalls: "Aanroeplimiet, 1 tot 1000000, of none",
    budget: "Uitgavenlimiet op geschatte kosten, of none om te wissen",
    expires: "Wanneer de toestemming eindigt, of none",
    includeEnded: "Ook verlopen, ingetrokken en opgebruikte tonen",
  }),
  usage: "Gebruik: velmox grants [list | create | update <toestemmings-id> | revoke <toestemmings-id> | usage <toestemmings-id>]",
  missingRecipient: "grants create vraagt --recipient",
  // The valid kinds come from the caller, so the message follows the program's list without a
  // change here. With an empty list the text ends after the colon.
  missingData: (kinds: readonly string[] = []) => `grants create vraagt --data met een of meer van: ${kinds.join(", ")}`,
  missingPurpose: "grants create vraagt --purpose",
  recipientFixed: "De ontvanger van een toestemming kan niet veranderen; trek haar in en maak een nieuwe",
  nothingToUpdate: "Niets te wijzigen: geef --data, --video, --purpose, --max-calls, --budget of --expires",
  persistOnly: "--scope, --max-calls, --budget, --currency en --expires horen alleen bij --persist",
  scopeChoices: "--scope neemt \"video\" of \"all\"",
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `Geen gegevenssoort: ${unknown}. Gegevenssoorten: ${kinds.join(", ")}`,
  listSep: ", ",
  currencyNeedsBudget: "--currency hoort alleen bij --budget",
  budgetFormat: "--budget moet een decimaal bedrag zijn met hoogstens 12 cijfers voor en 6 na de punt, zoals 5 of 12.50",
  budgetNeedsCurrency: "--budget vraagt --currency met een code van drie letters, zoals EUR",
  maxCallsRange: "--max-calls moet een geheel getal van 1 tot 1000000 zijn, of \"none\"",
  expiresFormat: "--expires moet een ISO 8601-tijd zijn (datum, \"T\", tijd), zoals 2026-03-01T18:00, of \"none\"",
  stateLabels: { active: "actief", expired: "verlopen", revoked: "ingetrokken", exhausted: "opgebruikt" },
  originLabels: { "provider-enable": "aanbieder ingeschakeld", approval: "goedkeuring", user: "met de hand" },
  // Only null selects "onbeperkt". Running calls appear when there is at least one: (3, 2, 10)
  // gives "3/10 aanroepen (2 lopend)", and (4, 0, null) gives "4/onbeperkt aanroepen".
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "onbeperkt" : maxCalls} aanroepen` + (reservedCalls > 0 ? ` (${reservedCalls} lopend)` : ""),
  unknownCostCalls: (n = 0) => `${n} zonder kostenschatting`,
  // The first argument is text that already holds the count and its noun, not a number. The
  // reserved amount is shown as an extra with a plus sign and is not added to the spent amount;
  // null hides it, but the string "0" would still print.
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}, besteed ${amount}` + (reserved !== null ? ` (+${reserved} gereserveerd)` : "") + ` van ${cap} ${currency}`,
  noGrants: "Geen toestemmingen",
  // Double spaces separate the main columns, while task and once are joined to the scope by
  // commas. Each optional part brings its own separator, so a grant without task or expiry leaves
  // no gap.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `, taak ${g.taskId}` : "") + (g.once ? ", eenmalig" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  tot ${g.expiresAt}` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `alleen video ${videoId}`,
  scopeAll: "alle video's",
  revoked: (grantId = "", recipient = "", kinds = "") => `${grantId} ingetrokken: ${recipient} krijgt geen ${kinds} meer`,
  // Calls without a cost estimate are named separately because the amount cannot speak for them.
  // With (1, null, 1) the amount is skipped and the result is "Al verstuurd: 1 aanroep, 1 zonder
  // kostenschatting".
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `Al verstuurd: ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + (unknownCostCalls > 0 ? `, ${unknownCostCalls} zonder kostenschatting` : ""),
  runningJobs: (jobs: readonly string[] = []) => `Lopen er nog onder (ze eindigen normaal): ${jobs.join(", ")}`,
  noJobs: "Geen opdracht heeft deze toestemming gebruikt",
  // The basis is printed in brackets even when the amount is null: (2, null, "x") gives "verrekend
  // 2 aanroepen (x)".
  settled: (calls = 0, amount: string | null = null, basis = "") => `verrekend ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + ` (${basis})`,
  unsettled: "nog niet verrekend",
  // The two leading spaces indent the job in the output. A null amount becomes a dash, so the
  // place stays filled; the settled text comes last and must already be worded, for instance by
  // settled or unsettled.
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `gereserveerd ${callCount(reservedCalls)}` + `, ${reservedAmount ?? "—"}  ${settled}`,
  // The four leading spaces set this line under other output. A null videoId means the grant
  // covers all videos, so passing null by mistake would tell the user of a wider grant than
  // intended.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `toestemming: ${g.recipient} krijgt ${g.kinds}` + (g.videoId !== null ? ` (video ${g.videoId})` : " (alle video's)") +
    ` voor ${g.purpose}` + (g.estimate !== null ? `, ongeveer ${g.estimate}` : ", bedrag onbekend") +
    (g.maxCalls !== null ? `, tot ${callCount(g.maxCalls)}` : "") +
    (g.reason === "revoked" ? " — de eerdere toestemming is ingetrokken" : g.reason === "unverifiable" ? " — de kosten zijn niet tegen een limiet te toetsen" : ""),
};
