/*
 * Supplies the French texts of the approvals command, keyed and typed like the English table so
 * that the type checker reports a key that is absent or unknown. Values reach the texts through
 * template functions, whose defaults let them be called with no arguments. French typography sets
 * a space before the colon and inside the quotation marks, so these spaces are part of the wording
 * and should survive an edit.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The fr table of the approvals texts. */
export const APPROVALS_FR: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Mode d’accès inconnu : ${value}. --mode accepte ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
  help: approvalsHelp("Utilisation :", {
    list: "Liste les approbations en attente, des sessions et des services externes",
    allow: ["Autorise une approbation en attente ; celles qui partagent des données", "ne sont autorisées que cette fois par défaut (montant inconnu)"],
    persist: "Délivre aussi une autorisation durable (le même partage ne redemandera pas)",
    scope: "Portée de l’autorisation : la vidéo de cet appel (défaut) ou toutes les vidéos",
    maxCalls: "Limite d’appels de l’autorisation durable",
    budget: ["Plafond de dépense de l’autorisation durable (modèles avec tarif seulement ;", "un appel dont le coût ne peut être estimé demande chaque fois)"],
    expires: "Quand l’autorisation durable expire",
    deny: "Refuse une approbation en attente",
  }),
  usage: "Utilisation : velmox approvals [list | allow <id d’approbation> | deny <id d’approbation>]",
  persistNeedsAllow: "--persist ne va qu’avec allow",
  // The sentence stays open about the cause, since the id alone doesn't show whether the approval
  // was handled, expired, cancelled or never there.
  alreadyResolved: (id = "") => `L’approbation ${id} a déjà été traitée, a expiré ou a été annulée (ou n’existe pas)`,
  allowed: (id = "") => `Autorisée : ${id}`,
  denied: (id = "") => `Refusée : ${id}`,
  riskLabels: { read: "Lecture", edit: "Modification", command: "Commande", high: "Risque élevé" },
  none: "Aucune approbation en attente",
  fromSession: (title = "") => `Session « ${title} »`,
  fromService: (serviceId = "", clientName = "") => `Service ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `mode ${mode}`,
  basisLevel: (level = "") => `niveau ${level}`,
  approvalLine: approvalLineOf(", ", "(", ")", (seconds) => `, refusée automatiquement dans ${seconds} s`),
  runCommand: (command = "") => `Exécuter la commande : ${command}`,
  changeFiles: (files: readonly string[] = []) => `Modifier les fichiers : ${files.join(", ")}`,
  // The space before the colon sits inside the condition, so an empty file list leaves no trailing
  // blank: "Appeler edit" without files, "Appeler edit : a.ts" with one.
  callTool: (tool = "", files: readonly string[] = []) => `Appeler ${tool}${files.length > 0 ? ` : ${files.join(", ")}` : ""}`,
  approvePlan: (summary = "") => `Approuver le plan : ${summary}`,
  // A more of 2 yields " (+2 autres)" after the question; with 0 the text ends at the question
  // itself.
  askQuestion: (question = "", more = 0) => `Répondre : ${question}${more > 0 ? ` (+${more} autres)` : ""}`,
};
