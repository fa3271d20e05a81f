/*
 * Supplies the German wording for the grants texts: fixed sentences, label maps keyed by grant
 * state and origin, and functions that set values into a sentence. The table is typed by
 * GrantsTable, so a key added to the English table must also be added here before this compiles.
 * The functions keep no state and can be called in any order. Optional parts depend on null or on
 * a count of zero, and each carries its own leading comma or space, so leaving one out leaves no
 * stray punctuation. Flags and words to be typed, such as none, stay untranslated.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("de", n, { one: "Aufruf", other: "Aufrufe" })}`;

/** The de table of the grants texts. */
export const GRANTS_DE: GrantsTable = {
  help: grantsHelp("Verwendung:", {
    list: "Geltende Freigaben auflisten (--recipient, --video, --include-ended)",
    create: "Freigabe erstellen: --recipient, --data und --purpose sind Pflicht",
    update: "Datenarten, Video, Zweck oder Limits einer Freigabe ändern",
    revoke: "Freigabe widerrufen; bereits gesendete Daten bleiben gesendet",
    usage: "Aufrufe und Aufträge zeigen, die eine Freigabe genutzt haben",
    recipient: "Empfänger: Anbieter-ID, custom:<Name> oder agent:<Name>",
    data: "Datenarten, durch Kommas getrennt",
    video: "Ein Video oder alle Videos",
    purpose: "Wofür die Daten genutzt werden",
    maxCalls: "Aufruflimit, 1 bis 1000000, oder none",
    budget: "Ausgabenlimit für geschätzte Kosten, oder none zum Entfernen",
    expires: "Wann die Freigabe endet, oder none",
    includeEnded: "Auch abgelaufene, widerrufene und aufgebrauchte Freigaben",
  }),
  usage: "Verwendung: velmox grants [list | create | update <Freigabe-ID> | revoke <Freigabe-ID> | usage <Freigabe-ID>]",
  missingRecipient: "grants create braucht --recipient",
  // An empty list, which is also the default, leaves the sentence ending right after its colon.
  missingData: (kinds: readonly string[] = []) => `grants create braucht --data mit einer oder mehreren von: ${kinds.join(", ")}`,
  missingPurpose: "grants create braucht --purpose",
  recipientFixed: "Der Empfänger einer Freigabe lässt sich nicht ändern; widerrufe sie und erstelle eine neue",
  nothingToUpdate: "Nichts zu ändern: gib --data, --video, --purpose, --max-calls, --budget oder --expires an",
  persistOnly: "--scope, --max-calls, --budget, --currency und --expires gehen nur mit --persist",
  scopeChoices: "--scope akzeptiert \"video\" oder \"all\"",
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `Keine Datenart: ${unknown}. Datenarten: ${kinds.join(", ")}`,
  listSep: ", ",
  currencyNeedsBudget: "--currency geht nur mit --budget",
  budgetFormat: "--budget muss ein Dezimalbetrag mit höchstens 12 Vor- und 6 Nachkommastellen sein, etwa 5 oder 12.50",
  budgetNeedsCurrency: "--budget braucht --currency mit einem dreibuchstabigen Code, etwa EUR",
  maxCallsRange: "--max-calls muss eine ganze Zahl von 1 bis 1000000 sein, oder \"none\"",
  expiresFormat: "--expires muss eine ISO-8601-Zeit sein (Datum, \"T\", Uhrzeit), etwa 2026-03-01T18:00, oder \"none\"",
  stateLabels: { active: "aktiv", expired: "abgelaufen", revoked: "widerrufen", exhausted: "aufgebraucht" },
  originLabels: { "provider-enable": "Anbieter eingeschaltet", approval: "Freigabeanfrage", user: "von Hand" },
  // A null maxCalls means no cap, while 0 would print as a number. With no reserved calls the
  // bracket is dropped: calls(3, 2, 10) gives "3/10 Aufrufe (2 laufen)", calls(3) gives
  // "3/unbegrenzt Aufrufe".
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "unbegrenzt" : maxCalls} Aufrufe` + (reservedCalls > 0 ? ` (${reservedCalls} laufen)` : ""),
  unknownCostCalls: (n = 0) => `${n} ohne Kostenschätzung`,
  // Here calls is ready-made text, not a number. The currency is printed once, after the cap, so
  // amount, reserved and cap must share it.
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}, ausgegeben ${amount}` + (reserved !== null ? ` (+${reserved} reserviert)` : "") + ` von ${cap} ${currency}`,
  noGrants: "Keine Freigaben",
  // State, scope, usage and origin are printed as given; no label is looked up here. The task and
  // once notes attach to the scope, before the two spaces that open the next column.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `, Aufgabe ${g.taskId}` : "") + (g.once ? ", einmalig" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  bis ${g.expiresAt}` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `nur Video ${videoId}`,
  scopeAll: "alle Videos",
  revoked: (grantId = "", recipient = "", kinds = "") => `${grantId} widerrufen: ${recipient} erhält keine ${kinds} mehr`,
  // The ending about missing estimates repeats the wording of unknownCostCalls, so change both
  // together. alreadySent(5, null, 2) gives "Bereits gesendet: 5 Aufrufe, 2 ohne Kostenschätzung".
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `Bereits gesendet: ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + (unknownCostCalls > 0 ? `, ${unknownCostCalls} ohne Kostenschätzung` : ""),
  runningJobs: (jobs: readonly string[] = []) => `Laufen noch darunter (sie enden normal): ${jobs.join(", ")}`,
  noJobs: "Kein Auftrag hat diese Freigabe genutzt",
  // A null amount is left out, but the brackets around basis are printed even when it is empty.
  settled: (calls = 0, amount: string | null = null, basis = "") => `abgerechnet ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + ` (${basis})`,
  unsettled: "noch nicht abgerechnet",
  // A null reservedAmount becomes a dash, so the column stays filled. The last argument is
  // finished text, such as a result of settled or the unsettled entry.
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `reserviert ${callCount(reservedCalls)}` + `, ${reservedAmount ?? "—"}  ${settled}`,
  // Two nulls are spelled out, videoId as all videos and estimate as an unknown amount, whereas a
  // null maxCalls adds nothing. A reason other than the two tested here also adds nothing.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `Freigabe: ${g.recipient} erhält ${g.kinds}` + (g.videoId !== null ? ` (Video ${g.videoId})` : " (alle Videos)") +
    ` für ${g.purpose}` + (g.estimate !== null ? `, etwa ${g.estimate}` : ", Betrag unbekannt") +
    (g.maxCalls !== null ? `, bis zu ${callCount(g.maxCalls)}` : "") +
    (g.reason === "revoked" ? " — die frühere Freigabe wurde widerrufen" : g.reason === "unverifiable" ? " — die Kosten lassen sich nicht gegen ein Limit prüfen" : ""),
};
