import { f } from "./format";

/**
 * Completes gitMissingRemedyWin, where it follows the word "depuis" and ends the sentence. The
 * value is inserted when the object is created, so the entry is a plain string afterwards, just
 * like its macOS and Linux neighbours, and can be shown without supplying any value. Keep the
 * dollar sign in that template: {GIT_FOR_WINDOWS} alone would be left in the text as it is. The
 * name is local to this module, so it can't clash with the constant of the same name beside the
 * other tables.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The French table of the git messages. */
export const GIT_FR = {
  gitPurpose: "Valide les fichiers Velmox d’un projet dans git (facultatif)",
  gitMissingRemedyMac: "Installez git\u00A0: exécutez xcode-select --install dans le Terminal pour obtenir les outils de ligne de commande, ou installez-le avec Homebrew (brew install git)",
  gitMissingRemedyWin: `Installez Git for Windows depuis ${GIT_FOR_WINDOWS}`,
  gitMissingRemedyLinux: "Installez git avec votre gestionnaire de paquets",
  xcodeStub: "/usr/bin/git se contente de proposer l’installation des outils de ligne de commande tant qu’ils ne sont pas installés",
  notRepo: "Ce projet n’est pas dans un dépôt git",
  initRemedy: "Utilisez Initialiser git dans les réglages du projet de l’application de bureau Velmox ou exécutez velmox projects git-init, ou exécutez vous-même git init là où vous voulez le dépôt",
  initHome: "Velmox ne crée pas de dépôt git dans votre dossier personnel\u00A0: chaque dossier qu’il contient semblerait faire partie d’un seul dépôt pour les autres outils",
  initUserFolder: f("Velmox ne crée pas de dépôt git dans un dossier utilisateur standard ({path})\u00A0: chaque dossier qu’il contient semblerait faire partie d’un seul dépôt pour les autres outils"),
  initVolumeRoot: "Velmox ne crée pas de dépôt git à la racine d’un volume ou d’un lecteur",
  initInsideRepo: "Ce projet est déjà dans un dépôt git",
  initElsewhere: "Déplacez d’abord le projet dans son propre dossier, ou exécutez vous-même git init là où vous voulez le dépôt",
  pausedLocked: "Le dépôt est utilisé par une autre commande git (index.lock existe)",
  lockedRemedy: "Laissez l’autre commande git se terminer. Velmox réessaie au prochain commit et ne supprime jamais le fichier de verrou\u00A0; si aucune commande git ne tourne, supprimez le verrou vous-même",
  pausedMerge: "Le dépôt est en pleine fusion",
  pausedRebase: "Le dépôt est en plein rebasage",
  pausedCherryPick: "Le dépôt est en plein picorage",
  pausedRevert: "Le dépôt est en plein retour arrière",
  pausedBisect: "Le dépôt est en pleine bissection",
  pausedDetached: "HEAD est détachée (le dépôt n’est sur aucune branche)",
  repoStateRemedy: "Terminez-la ou annulez-la dans git\u00A0; Velmox reprendra ensuite ses commits",
  detachedRemedy: "Passez sur une branche dans git\u00A0; Velmox reprendra ensuite ses commits",
  pausedLocalConfig: "La configuration locale du dépôt exécute des programmes ou inclut d’autres fichiers (filtres ou include)\u00A0; Velmox n’exécute donc pas de commandes git qui lisent vos fichiers",
  pausedLocalConfigChanged: "Les filtres ou include locaux du dépôt ont changé après votre autorisation\u00A0; Velmox a donc de nouveau suspendu ses commits git",
  localConfigRemedy: "Examinez les entrées et les commandes qu’elles exécutent, puis autorisez-les dans les réglages du projet de l’application de bureau Velmox ou avec velmox projects git-allow",
  gitFailed: f("Git a échoué dans ce dépôt\u00A0: {detail}"),
  manageOnlyInAppOrCli: "Seule l’application de bureau ou la CLI peut initialiser git ou autoriser des filtres locaux",
  digestChanged: "La configuration locale a changé depuis son examen\u00A0; examinez à nouveau les entrées",
  commitFailed: f("Le commit dans git a échoué\u00A0: {detail}"),
  initFailed: f("L’initialisation de git a échoué\u00A0: {detail}"),
  commitSummary: f("Valider dans git les fichiers Velmox du projet «\u00A0{name}\u00A0»"),
  commitTitle: f("Velmox\u00A0: mise à jour de {names}"),
};
