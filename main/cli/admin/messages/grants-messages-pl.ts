/*
 * Supplies the Polish wording of the grants commands, as fixed strings and as functions that fill
 * values into a sentence. Polish nouns change form with the number before them, so callCount gives
 * pluralForm a form for each of the categories one, few, many and other, and the lines with a bare
 * count share it. Other inserted values are not inflected, which is why several sentences place
 * them after a colon. The functions depend only on their arguments, and GrantsTable keeps their
 * signatures equal to those of the other languages.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("pl", n, { one: "wywołanie", few: "wywołania", many: "wywołań", other: "wywołania" })}`;

/** The pl table of the grants texts. */
export const GRANTS_PL: GrantsTable = {
  help: grantsHelp("Użycie:", {
    list: "Lista obowiązujących zgód (--recipient, --video, --include-ended)",
    create: "Tworzy zgodę: --recipient, --data i --purpose są wymagane",
    update: "Zmienia rodzaje danych, wideo, cel lub limity zgody",
    revoke: "Cofa zgodę; wysłanych danych nie da się wycofać",
    usage: "Pokazuje wywołania i zlecenia, które użyły zgody",
    recipient: "Odbiorca: id dostawcy, custom:<nazwa> lub agent:<nazwa>",
    data: "Rodzaje danych, rozdzielone przecinkami",
    video: "Jedno wideo albo wszystkie",
    purpose: "Do czego służą dane",
    maxCalls: "Limit wywołań, od 1 do 1000000, albo none",
    budget: "Limit szacowanych kosztów, albo none, by go usunąć",
    expires: "Kiedy zgoda wygasa, albo none",
    includeEnded: "Także wygasłe, cofnięte i wyczerpane zgody",
  }),
  usage: "Użycie: velmox grants [list | create | update <id zgody> | revoke <id zgody> | usage <id zgody>]",
  missingRecipient: "grants create wymaga --recipient",
  missingData: (kinds: readonly string[] = []) => `grants create wymaga --data z jednym lub kilkoma z: ${kinds.join(", ")}`,
  missingPurpose: "grants create wymaga --purpose",
  recipientFixed: "Odbiorcy zgody nie można zmienić; cofnij ją i utwórz nową",
  nothingToUpdate: "Nic do zmiany: podaj --data, --video, --purpose, --max-calls, --budget lub --expires",
  persistOnly: "--scope, --max-calls, --budget, --currency i --expires działają tylko z --persist",
  scopeChoices: "--scope przyjmuje „video” lub „all”",
  // The same wording serves one or several wrong kinds, since both lists stand after a neutral
  // phrase and the caller joins the first one.
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `To nie rodzaj danych: ${unknown}. Rodzaje danych: ${kinds.join(", ")}`,
  listSep: ", ",
  currencyNeedsBudget: "--currency działa tylko z --budget",
  budgetFormat: "--budget musi być kwotą dziesiętną o najwyżej 12 cyfrach całkowitych i 6 ułamkowych, np. 5 lub 12.50",
  budgetNeedsCurrency: "--budget wymaga --currency z trzyliterowym kodem, np. PLN",
  maxCallsRange: "--max-calls musi być liczbą całkowitą od 1 do 1000000 albo „none”",
  expiresFormat: "--expires musi być czasem ISO 8601 (data, „T”, godzina), np. 2026-03-01T18:00, albo „none”",
  stateLabels: { active: "aktywna", expired: "wygasła", revoked: "cofnięta", exhausted: "wyczerpana" },
  originLabels: { "provider-enable": "włączenie dostawcy", approval: "zatwierdzenie", user: "ręcznie" },
  // The noun is fixed here and does not go through callCount, as the number before it is a ratio
  // or the words "bez limitu". For example (3, 1, 10) gives "3/10 wywołań (1 w toku)".
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "bez limitu" : maxCalls} wywołań` + (reservedCalls > 0 ? ` (${reservedCalls} w toku)` : ""),
  unknownCostCalls: (n = 0) => `${n} bez szacunku kosztów`,
  // Amounts arrive as strings and are printed unchanged, so rounding and decimal places are
  // settled by the caller. The currency is written once, after the cap, and therefore has to hold
  // for the spent and reserved amounts too.
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}, wydano ${amount}` + (reserved !== null ? ` (+${reserved} zarezerwowane)` : "") + ` z ${cap} ${currency}`,
  noGrants: "Brak zgód",
  // Null is the test for a missing task or expiry, so an empty string would still print its label
  // with nothing after it. The flag once is a plain boolean and adds a fixed word.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `, zadanie ${g.taskId}` : "") + (g.once ? ", jednorazowo" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  do ${g.expiresAt}` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `tylko wideo ${videoId}`,
  scopeAll: "wszystkie filmy",
  // The kinds follow a colon, so they can stay in their basic form; a direct object after the
  // negated verb would need another case.
  revoked: (grantId = "", recipient = "", kinds = "") => `Cofnięto ${grantId}: ${recipient} nie otrzymuje już: ${kinds}`,
  // The count picks its own form: (5, "2.40", 0) gives "Już wysłano: 5 wywołań, 2.40", while a
  // count of 2 would give "2 wywołania". A zero for unknownCostCalls leaves the last part out.
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `Już wysłano: ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + (unknownCostCalls > 0 ? `, ${unknownCostCalls} bez szacunku kosztów` : ""),
  runningJobs: (jobs: readonly string[] = []) => `Nadal trwają w jej ramach (kończą się normalnie): ${jobs.join(", ")}`,
  noJobs: "Żadne zlecenie nie użyło tej zgody",
  // Example: (2, "0.80", "x") gives "rozliczono 2 wywołania, 0.80 (x)". The amount carries no
  // currency of its own here, so it must be part of the string if it is to be seen.
  settled: (calls = 0, amount: string | null = null, basis = "") => `rozliczono ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + ` (${basis})`,
  unsettled: "jeszcze nierozliczone",
  // The nullish test turns only a missing amount into a dash; an empty string would pass through
  // as it is.
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `zarezerwowano ${callCount(reservedCalls)}` + `, ${reservedAmount ?? "—"}  ${settled}`,
  // The parts are added in a fixed order: recipient and kinds, video, purpose, estimate, call
  // limit, reason. The reason comes last because it explains the whole line, and at most one of
  // its two texts is used.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `zgoda: ${g.recipient} otrzymuje ${g.kinds}` + (g.videoId !== null ? ` (wideo ${g.videoId})` : " (wszystkie filmy)") +
    ` w celu: ${g.purpose}` + (g.estimate !== null ? `, około ${g.estimate}` : ", kwota nieznana") +
    (g.maxCalls !== null ? `, do ${callCount(g.maxCalls)}` : "") +
    (g.reason === "revoked" ? " — poprzednią zgodę cofnięto" : g.reason === "unverifiable" ? " — kosztu nie da się sprawdzić względem limitu" : ""),
};
