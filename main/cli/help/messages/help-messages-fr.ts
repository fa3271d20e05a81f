import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** French help table. */
export const HELP_FR: HelpTranslation = {
  helpTagline: "velmox : montez des vidéos avec Velmox en ligne de commande. Chaque commande est un outil du Runtime Velmox.",
  helpFlows: "Flux :", helpObjects: "Objets et leurs commandes :", helpAdmin: "Administration :", helpMore: "Plus :",
  helpMoreHelp: "l’aide d’une commande", helpMoreStatus: "le Runtime, les capacités et les programmes externes", helpMoreSpec: "le catalogue d’outils en JSON",
  helpGlobalFlags: `Options globales : ${GLOBAL}`, helpJobFlags: `Options des tâches : ${JOB}`,
  helpMaxBytes: (n) => `Un résultat plus grand que --max-bytes (${n} octets par défaut) est écrit dans un fichier de .velmox-out/.`,
  helpAdminVerbs: "Commandes d’administration", helpGroupMore: (n) => `Lancez « velmox help ${n} <command> » pour l’aide d’une commande.`,
  helpFlagsPlaceholder: "[options]", effectLabel: (e) => `effet : ${e}`,
  effects: { query: "lecture", mutation: "modification", job: "opération", destructive: "destructif" },
  helpJobsWaitCli: "En ligne de commande, --timeout <s> limite l’attente et --progress jsonl affiche la progression en lignes JSON.",
  helpParameters: "Paramètres :", helpNoParameters: "(aucun)", helpRequired: "obligatoire", helpRepeatable: "répétable",
  helpPositionalNote: (p, f) => `${p} tient lieu de ${f}.`, helpExamples: "Exemples :", helpCommonFlags: "Options courantes :",
  metaHelp: meta({
    help: "Affiche l’aide principale, celle des commandes d’un objet ou celle d’une commande. Fonctionne sans Runtime lancé.",
    status: "Affiche le Runtime, ses avertissements de compilation, les capacités et leurs fournisseurs, les modèles locaux et les programmes\nexternes, chacun avec la commande qui le répare. Lance un Runtime sauf avec --no-start. --full les montre en entier.",
    spec: "Affiche le catalogue d’outils, ou la fiche d’un outil ou d’une opération d’édition, en JSON. Ne lance jamais de Runtime.",
    runtime: "Lance le Runtime de ce dossier Velmox s’il n’y en a pas, affiche son état ou arrête celui que la ligne de commande a lancé.",
    version: "Affiche les versions de cet outil et, si un Runtime tourne, les siennes et leur compatibilité. Ne lance jamais de Runtime.",
  }),
};
