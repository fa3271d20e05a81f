import { pluralForm } from "../../../shared/i18n/catalog";
import type { ThreadTexts } from "./thread-messages-en";

/**
 * Saves repeating the locale in the entries. French plural rules put 0 in the singular group as
 * well as 1, so a singular form passed here has to contain the actual number and not a fixed "1".
 */
const p = (n: number, one: string, other: string) => pluralForm("fr", n, { one, other });

/** The thread texts in French. */
export const threadFr: ThreadTexts = {
  agent: {
    label: {
      translate: "Traduire", transcribe: "Transcrire", cut: "Couper", dub: "Traduire et doubler", importAssets: "Importer des médias", mergeFiles: "Fusionner des fichiers",
      searchOnlineAssets: "Chercher des médias en ligne", extractAudio: "Extraire l’audio", downloadOnlineAsset: "Télécharger un média en ligne", compressFiles: "Compresser des fichiers",
      makeSoundEffect: "Créer un effet sonore", speech: "Synthétiser la voix", analyzeAudio: "Analyser l’audio", image: "Générer des images", editVideo: "Modifier la vidéo",
      models: "Voir les modèles", listVideos: "Lister les vidéos", installModel: "Télécharger un modèle local", newVideo: "Nouvelle vidéo", export: "Exporter", readVideo: "Lire la vidéo",
      downloadVideo: "Télécharger la vidéo", deleteVideo: "Supprimer la vidéo", saveToDownloads: "Enregistrer dans Téléchargements", readTranscript: "Lire la transcription", viewTask: "Voir l’opération",
      undoEdit: "Annuler la modification", cancelTask: "Annuler l’opération", assemblePlan: "Placer le plan de production", saveOutput: "Enregistrer le résultat", captions: "Créer un calque de sous-titres",
      browseSpace: "Parcourir Space", searchSpace: "Chercher dans Space", findSpeech: "Trouver les passages parlés utiles", locateHit: "Situer le résultat", indexStatus: "Vérifier l’index sémantique",
      buildIndex: "Construire l’index sémantique", relatedVideos: "Trouver des vidéos liées", findFrames: "Trouver des images correspondantes", findRetakes: "Trouver les reprises",
      checkTerms: "Vérifier les termes", topicShifts: "Trouver les changements de sujet", readSkill: "Lire la compétence", requestGrant: "Demander une autorisation", readContract: "Lire le contrat de tâche",
      refineContract: "Affiner le contrat de tâche", recordCheck: "Consigner un contrôle d’acceptation", renameSession: "Renommer la session", askUser: "Poser une question",
      listProjects: "Lister les projets", newProject: "Nouveau projet", moveToNewProject: "Déplacer vers un nouveau projet", makeArtifact: "Créer un artefact",
      viewArtifacts: "Voir les artefacts", manageArtifact: "Gérer l’artefact", artifactData: "Données de l’artefact", artifactComments: "Commentaires de l’artefact",
    },
    exportKind: { subtitles: "Sous-titres", transcript: "Transcription", audio: "Audio", video: "Exporter", portable: "Paquet portable", project: "Fichier de projet" },
    // The singular is a template for the sake of zero: places(0) gives "0 endroit", where a fixed
    // "1 endroit" would show the wrong number. From 2 on the plural applies.
    places: (n) => p(n, `${n} endroit`, `${n} endroits`),
    // No grouping is applied, so 1200 is shown as "1200", without the space French usually puts
    // between thousands.
    count: (n) => String(n),
    bilingual: "Bilingue",
    images: (n) => p(n, `${n} image`, `${n} images`),
    files: (n) => p(n, `${n} fichier`, `${n} fichiers`),
  },
  summary: {
    kind: { read: "Lire", search: "Chercher", fetch: "Récupérer", agent: "Agent", command: "Exécuter", edit: "Modifier", other: "Outil" },
    videoTools: { videos_list: "Liste des vidéos", videos_create: "Création d’une vidéo", videos_read: "Lecture d’une vidéo", videos_delete: "Suppression d’une vidéo", edits_apply: "Modification d’une vidéo", edits_undo: "Annulation d’une modification" },
    // French sets a space before the colon. The no-break space keeps the colon on the same line as
    // the action when the title wraps.
    toolTitle: (action, label) => `${action}\u00A0: ${label}`,
    phrase: {
      command: "commandes exécutées", read: (n) => p(n, `${n} fichier lu`, `${n} fichiers lus`), edit: (n) => p(n, `${n} fichier modifié`, `${n} fichiers modifiés`),
      search: "recherches", fetch: "pages récupérées", agent: "sous-agents lancés", video: (n) => p(n, `${n} modification vidéo`, `${n} modifications vidéo`), tool: "outils utilisés",
    },
    // The list is joined as it comes, so the caller decides the order. Without an argument the
    // default empty list gives an empty string.
    summary: (phrases = []) => {
      const text = phrases.join(", ");
      // Only the first character changes: "recherches" and "2 fichiers lus" give "Recherches, 2
      // fichiers lus". If the line opens with a digit, it stays the same. charAt returns an empty
      // string for empty text, so that case needs no check.
      return text.charAt(0).toUpperCase() + text.slice(1);
    },
    thinking: "Réflexion",
    stepsFallback: "Travail effectué",
  },
  view: {
    withDetail: (text, detail) => `${text} (${detail})`,
    copy: "Copier", copied: "Copié", copyFailed: "Impossible de copier dans le presse-papiers. Réessayez.", copyCode: "Copier le code", copyReply: "Copier la réponse",
    change: {
      // The participles take an s in the plural, and zero stays singular: "0 ajouté", "1 ajouté",
      // "2 ajoutés".
      added: (n) => p(n, `${n} ajouté`, `${n} ajoutés`), updated: (n) => p(n, `${n} modifié`, `${n} modifiés`), deleted: (n) => p(n, `${n} supprimé`, `${n} supprimés`),
      duration: (clock) => `Durée ${clock}`, durationChange: (before, after) => `Durée ${before} → ${after}`, revision: (before, after) => `Version ${before} → ${after}`,
      locked: "Cette vidéo ne peut pas être modifiée pour le moment", undoStep: (videoName, label) => `${videoName}\u00A0: «\u00A0${label}\u00A0» annulé`,
      // Uses the same no-break space before the colon as toolTitle; an ordinary space could leave
      // the colon alone at the start of a line.
      changed: (videoName, label) => `${videoName}\u00A0: ${label}`, aria: (label) => `Modification\u00A0: ${label}`, undo: "Annuler", restore: "Rétablir", undone: "Annulé",
    },
    message: {
      contextTitle: "État de l’éditeur envoyé avec ce message",
      // The no-break spaces inside the guillemets keep them attached to the name. Empty parts are
      // filtered out before joining, so a selection of 0 is not mentioned at all, though the
      // singular form could word it. With ("Demo", 3, "0:12", 2) the parts are the quoted name,
      // "version 3", "0:12" and "2 clips sélectionnés".
      context: (videoName, revision, playhead, selected) => [`«\u00A0${videoName}\u00A0»`, `version ${revision}`, playhead, selected > 0 ? p(selected, `${selected} clip sélectionné`, `${selected} clips sélectionnés`) : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}, ${detail}` },
    steps: {
      // "en échec" is invariable, so both forms passed for failed are the same and the number
      // alone differs: "1 en échec", "3 en échec".
      more: (n) => `${n} étapes en même temps`, failed: (n) => p(n, `${n} en échec`, `${n} en échec`), thinking: "Réflexion", viewFile: (name) => `Afficher ${name}`,
      input: "Entrée", error: "Erreur", output: "Sortie", waiting: "En attente du résultat…", noOutput: "Aucune sortie",
    },
  },
};
