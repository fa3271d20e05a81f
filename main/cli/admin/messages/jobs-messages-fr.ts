/*
 * Provides the French wording of the jobs command, from help and reconcile messages to the report
 * on capacity, leases and waiting work. Jobs are called "opération", so the words in `jobStates`
 * and the stop phrases are feminine, while those in `applicationStates` are masculine; keep that
 * agreement when editing. French spacing puts a blank before colons and semicolons, also inside
 * the templates. The entries are constants or functions that depend only on their arguments.
 */
import type { JobsTable } from "./jobs-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";
import { usageText } from "./usage-layout";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("fr", n, { one: "appel", other: "appels" })}`;

/**
 * Passing the locale matters: French uses the singular for 0 as well as for 1, so the English test
 * `n === 1` would choose wrongly here.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("fr", n, { one, other });

/** The fr table of the jobs texts. */
export const JOBS_FR: JobsTable = {
  help: usageText("Utilisation :", [
    [2, "velmox jobs resources", "Affiche la capacité, les réserves, les baux et les opérations en attente"],
    [2, "velmox jobs reconcile <job> <decision>", "Règle une opération qui attend une décision : retry, discard ou apply"],
  ]),
  usage: "Utilisation : velmox jobs resources | velmox jobs reconcile <opération> retry|discard|apply",
  // With several decisions the list is joined by commas alone, with no "ou" before the last one.
  badDecision: (decisions: readonly string[] = []) => `La décision doit être l’une de : ${decisions.join(", ")}`,
  // requeued(2, "j7") gives "j7 remise en file comme tentative 2"; the feminine "remise" refers to
  // the operation, not to the id.
  requeued: (attempt = 0, jobId = "") => `${jobId} remise en file comme tentative ${attempt}`,
  discarded: (jobId = "") => `Résultat de ${jobId} écarté`,
  appliedTo: (videoId = "", recovered = false) => `Appliqué à la vidéo ${videoId}` + (recovered ? " (récupéré)" : ""),
  // Expects the translated word: notApplied("refusé", "x") gives "Non appliqué : refusé — x".
  notApplied: (state = "", error: string | null = null) => `Non appliqué : ${state}` + (error !== null ? ` — ${error}` : ""),
  applicationStates: { committed: "appliqué", "stale-input": "la vidéo a changé entre-temps", rejected: "refusé", cancelled: "annulé", pending: "en attente" },
  noApplicationRecord: "aucune tentative d’application",
  statusLine: (state = "", code: string | null = null) => `État : ${state}` + (code !== null ? ` (${code})` : ""),
  jobStates: {
    queued: "en file", running: "en cours", completed: "terminée", failed: "échouée", cancelled: "annulée",
    "needs-reconciliation": "attend une décision", interrupted: "interrompue",
  },
  cancellationLine: (text = "") => `Annulation : ${text}`,
  // `stopped` chooses between two feminine phrases, matching `confirmed` in `remoteStates`. The
  // remote and cost texts are inserted unchanged, so they have to be in French already.
  cancellation: (stopped = false, remote = "", cost = "") => `${stopped ? "arrêtée ici" : "pas arrêtée ici"} ; fournisseur : ${remote} ; coût : ${cost}`,
  remoteStates: { "not-needed": "rien à arrêter", requested: "arrêt demandé", confirmed: "arrêtée", unsupported: "impossible à arrêter", failed: "échec de l’arrêt", unknown: "inconnu" },
  costStates: { none: "rien facturé", partial: "facturé en partie", full: "facturé en totalité", unknown: "inconnu" },
  budgetSettled: (basis = "", calls = 0) => `Budget réglé sur la base ${basis} pour ${callCount(calls)}`,
  unknown: "inconnu",
  // The thread count stands before its noun, unlike the sizes, which follow theirs. It accepts a
  // string too, for when there is a word to show instead of a number.
  amounts: (memory = "", gpuMemory = "", cpuThreads: number | string = 0, scratchDisk = "") => `mémoire ${memory}, mémoire GPU ${gpuMemory}, ${cpuThreads} threads CPU, disque de travail ${scratchDisk}`,
  capacity: (amounts = "", unified = false) => `Capacité : ${amounts}` + (unified ? " (mémoire partagée avec le GPU)" : ""),
  sources: { system: "mesuré", setting: "réglage", "unified-estimate": "estimé d’après la mémoire partagée" },
  // Same order of resources as in `amounts`, so the two lines can be read against each other; each
  // argument is a source word such as "mesuré".
  capacitySources: (memory = "", gpuMemory = "", cpuThreads = "", scratchDisk = "") => `Sources : mémoire ${memory}, mémoire GPU ${gpuMemory}, threads CPU ${cpuThreads}, disque de travail ${scratchDisk}`,
  systemReserve: (amounts = "") => `Réservé au système : ${amounts}`,
  interactiveReserve: (amounts = "") => `Réservé au travail interactif : ${amounts}`,
  leased: (amounts = "") => `Occupé par le travail en cours : ${amounts}`,
  // Like the neighbouring lines, this takes the finished text of `amounts` and does no arithmetic;
  // the reserves must already be taken into account.
  backgroundAvailable: (amounts = "") => `Libre pour l’arrière-plan : ${amounts}`,
  interactiveAvailable: (amounts = "") => `Libre pour le travail interactif : ${amounts}`,
  leasesHeader: "Baux :",
  leasesNone: "Aucun bail",
  leaseHolder: (holder = "") => `via ${holder}`,
  leaseQueue: (queue = "") => `file ${queue}`,
  clauseSep: ", ",
  holdersHeader: "Détenteurs :",
  // "processus" is spelled alike in singular and plural, so only the user noun is chosen by count:
  // 2 and 1 give "2 utilisateurs, 1 processus".
  holderState: (users = 0, processes = 0) => `${users} ${pl(users, "utilisateur", "utilisateurs")}, ${processes} processus`,
  waitingHeader: "En attente :",
  waitingNone: "Aucune opération en attente",
  waitingAdmission: "attend son admission",
  // Uses the bare noun and size, so several demands can be joined with a separator; `demandNone`
  // is the wording for an empty set.
  demandMemory: (size = "") => `mémoire ${size}`,
  demandGpuMemory: (size = "") => `mémoire GPU ${size}`,
  demandDisk: (size = "") => `disque ${size}`,
  demandCpu: (threads = 0) => `${threads} threads CPU`,
  demandNone: "aucune demande",
  listSep: ", ",
};
