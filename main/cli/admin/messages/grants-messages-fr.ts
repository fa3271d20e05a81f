/*
 * Provides the French side of the grants texts, checked by the compiler against the shape of the
 * English table. Plain entries are ready to print, while function entries take values and return
 * one finished string without touching anything else. Punctuation follows French usage, with a
 * space before colons and semicolons and angle quotes around keywords, so new texts should do the
 * same. Nouns after a count are chosen through callCount. Parts that may be absent are joined on
 * conditionally, each with its own separator, so the rest of the sentence reads on without them.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("fr", n, { one: "appel", other: "appels" })}`;

/** The fr table of the grants texts. */
export const GRANTS_FR: GrantsTable = {
  help: grantsHelp("Utilisation :", {
    list: "Liste les autorisations en vigueur (--recipient, --video, --include-ended)",
    create: "Crée une autorisation : --recipient, --data et --purpose requis",
    update: "Modifie les données, la vidéo, l’objet ou les limites",
    revoke: "Révoque une autorisation ; les données déjà envoyées le restent",
    usage: "Montre les appels et opérations qui ont utilisé une autorisation",
    recipient: "Destinataire : id de fournisseur, custom:<nom> ou agent:<nom>",
    data: "Types de données, séparés par des virgules",
    video: "Une vidéo, ou toutes",
    purpose: "À quoi servent les données",
    maxCalls: "Limite d’appels, de 1 à 1000000, ou none",
    budget: "Plafond des coûts estimés, ou none pour le retirer",
    expires: "Fin de l’autorisation, ou none",
    includeEnded: "Inclut aussi les expirées, révoquées et épuisées",
  }),
  usage: "Utilisation : velmox grants [list | create | update <id d’autorisation> | revoke <id d’autorisation> | usage <id d’autorisation>]",
  missingRecipient: "grants create demande --recipient",
  // The flag and command words stay as typed; the kinds are inserted unchanged, so they are not
  // translated here either.
  missingData: (kinds: readonly string[] = []) => `grants create demande --data avec un ou plusieurs de : ${kinds.join(", ")}`,
  missingPurpose: "grants create demande --purpose",
  recipientFixed: "Le destinataire d’une autorisation ne peut pas changer ; révoquez-la et créez-en une nouvelle",
  nothingToUpdate: "Rien à modifier : indiquez --data, --video, --purpose, --max-calls, --budget ou --expires",
  persistOnly: "--scope, --max-calls, --budget, --currency et --expires ne vont qu’avec --persist",
  scopeChoices: "--scope accepte « video » ou « all »",
  // Called without arguments it still returns a sentence, with both the rejected name and the list
  // blank.
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `Pas un type de données : ${unknown}. Types de données : ${kinds.join(", ")}`,
  listSep: ", ",
  currencyNeedsBudget: "--currency ne va qu’avec --budget",
  budgetFormat: "--budget doit être un montant décimal d’au plus 12 chiffres entiers et 6 décimales, comme 5 ou 12.50",
  budgetNeedsCurrency: "--budget demande --currency avec un code à trois lettres, comme EUR",
  maxCallsRange: "--max-calls doit être un nombre entier de 1 à 1000000, ou « none »",
  expiresFormat: "--expires doit être une heure ISO 8601 (date, « T », heure), comme 2026-03-01T18:00, ou « none »",
  stateLabels: { active: "active", expired: "expirée", revoked: "révoquée", exhausted: "épuisée" },
  originLabels: { "provider-enable": "fournisseur activé", approval: "approbation", user: "à la main" },
  // A null cap prints "illimité" after the slash. The running note needs a count above zero:
  // calls(3, 2, 10) gives "3/10 appels (2 en cours)", calls(3, 0, 10) just "3/10 appels".
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "illimité" : maxCalls} appels` + (reservedCalls > 0 ? ` (${reservedCalls} en cours)` : ""),
  unknownCostCalls: (n = 0) => `${n} sans estimation de coût`,
  // The reserved sum is shown beside the spent one and not added to it: "3/10 appels, dépensé 1.20
  // (+0.50 réservé) sur 5 EUR". Pass null, not an empty string, when nothing is reserved.
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}, dépensé ${amount}` + (reserved !== null ? ` (+${reserved} réservé)` : "") + ` sur ${cap} ${currency}`,
  noGrants: "Aucune autorisation",
  // Each optional field is tested on its own, so a grant with a task but no expiry prints ",
  // tâche" and its id, then goes from usage straight to origin. The once flag is a truth test; the
  // other two compare with null.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `, tâche ${g.taskId}` : "") + (g.once ? ", une fois" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  jusqu’au ${g.expiresAt}` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `vidéo ${videoId} seulement`,
  scopeAll: "toutes les vidéos",
  revoked: (grantId = "", recipient = "", kinds = "") => `${grantId} révoquée : ${recipient} ne reçoit plus ${kinds}`,
  // Calls without an estimate are reported beside the amount, since the amount text itself doesn't
  // mention them. alreadySent(5, null, 2) gives "Déjà envoyé : 5 appels, 2 sans estimation de
  // coût".
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `Déjà envoyé : ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + (unknownCostCalls > 0 ? `, ${unknownCostCalls} sans estimation de coût` : ""),
  // The jobs are joined in the order given, with no sorting and no removal of duplicates.
  runningJobs: (jobs: readonly string[] = []) => `Encore en cours sous elle (elles se terminent normalement) : ${jobs.join(", ")}`,
  noJobs: "Aucune opération n’a utilisé cette autorisation",
  // The leading word is fixed, and just the noun changes with the count: settled(4, "1.10 EUR",
  // "x") gives "réglé 4 appels, 1.10 EUR (x)".
  settled: (calls = 0, amount: string | null = null, basis = "") => `réglé ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + ` (${basis})`,
  unsettled: "pas encore réglé",
  // The reserved count is printed even when it is 0, and a null amount as a dash, so a job line
  // keeps the same parts in the same order.
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `réservé ${callCount(reservedCalls)}` + `, ${reservedAmount ?? "—"}  ${settled}`,
  // The four leading spaces indent this line. A null videoId or estimate gets explicit wording, so
  // the reader sees that the grant covers all videos or that the amount is unknown. A null
  // maxCalls goes unmentioned, and reason adds a remark for "revoked" or "unverifiable" alone.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `autorisation : ${g.recipient} reçoit ${g.kinds}` + (g.videoId !== null ? ` (vidéo ${g.videoId})` : " (toutes les vidéos)") +
    ` pour ${g.purpose}` + (g.estimate !== null ? `, environ ${g.estimate}` : ", montant inconnu") +
    (g.maxCalls !== null ? `, jusqu’à ${callCount(g.maxCalls)}` : "") +
    (g.reason === "revoked" ? " — l’autorisation précédente a été révoquée" : g.reason === "unverifiable" ? " — le coût ne peut pas être vérifié face à un plafond" : ""),
};
