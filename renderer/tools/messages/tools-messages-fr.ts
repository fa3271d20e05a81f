import type { ToolsTexts } from "./tools-messages-types";

/**
 * French treats zero as singular, so the test is n <= 1, not n === 1: 0 fichier, 1 fichier, 2
 * fichiers. Replacing it with a plain check for 1 would turn the zero case into "0 fichiers". As
 * the functions that call it default their count to 0, a call without arguments also takes the
 * singular. The number itself is printed by the caller.
 */
const s = (n: number, one: string, many: string) => (n <= 1 ? one : many);

/** The tools catalog in French. */
export const TOOLS_FR: ToolsTexts = {
  gallery: { title: "Outils", planned: "Prévu", open: (name = "") => `Ouvrir ${name}`, loading: "Chargement des modèles…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "Pas encore disponible", body: (reason = "") => `Cet outil n’est pas encore disponible\u00a0: ${reason}`, back: "Retour aux outils", noPage: "sa page ne fait pas encore partie de cette version" },
  save: { title: "Emplacement d’enregistrement", default: "Dossier par défaut" },
  tts: {
    options: "Options", format: "Format audio", language: "Langue", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} détecte la langue` : `${provider} lit ${languages}`),
    seed: "Graine", seedPlaceholder: "Aléatoire", seedNote: "La même graine et les mêmes réglages donnent la même lecture", noSeed: "Ce modèle ne prend pas de graine", submitted: "Synthèse vocale en file",
    submitFailed: (message = "") => `Impossible de mettre la synthèse en file\u00a0: ${message}`, reused: (title = "") => `Réglages de «\u00a0${title}\u00a0» remis dans le formulaire`,
  },
  gate: {
    // connect and switchTo put the verb first and the name last ("Connecter X", "Passer à M"),
    // while unavailable starts with the name ("X est indisponible"). "indisponible" has one form
    // for both genders, so the sentence holds whatever the provider's name is. goConnect repeats
    // the verb alone, for a control that needs no name.
    connect: (provider = "") => `Connecter ${provider}`, goConnect: "Connecter", unavailable: (provider = "") => `${provider} est indisponible`, switchTo: (model = "") => `Passer à ${model}`, connected: "Connecté", installed: "Installé",
    localGroup: "Sur cet ordinateur", localWhere: (reason = "") => `Inutilisable\u00a0: ${reason}`, download: (name = "") => `Télécharger ${name}`, downloadBody: "Le modèle s’exécute sur cet ordinateur une fois téléchargé",
    downloadBodyPaused: "Le téléchargement s’est arrêté en cours de route\u00a0; reprenez-le pour le terminer", downloadButton: "Télécharger", downloadSize: (size = "") => `Télécharger (${size})`, downloading: (percent = 0) => `Téléchargement ${percent}\u00a0%`,
    resume: "Reprendre", manageLocal: "Gérer les modèles locaux", localUnavailable: (name = "") => `${name} est inutilisable`, localUnavailableBody: (reason = "") => `Raison\u00a0: ${reason}`,
  },
  image: {
    submitted: "Génération d’image en file", submitFailed: (message = "") => `Échec de la nouvelle tentative\u00a0: ${message}`, retry: "Réessayer", retried: "Relancé", failed: (text = "") => `Échec\u00a0: ${text}`, cancelled: "Annulé", drop: "Retirer",
    again: "Réutiliser ces réglages", againDone: "Réglages remis dans le formulaire", pickRefs: "Ajouter des images de référence", refs: "Images", zoom: (name = "") => `Voir ${name} en grand`, manage: "Gérer les modèles d’image",
  },
  text: { submitted: "Génération de texte en file", waiting: "Rédaction…", failed: (text = "") => `Échec\u00a0: ${text}`, retry: "Réessayer", retried: "Relancé", cancelled: "Annulé", drop: "Retirer", copyFailed: (message = "") => `Copie impossible\u00a0: ${message}` },
  transcribe: { title: "Transcrire", drop: "Déposez un fichier audio ou vidéo ici", pick: "Choisir un fichier…", change: "Remplacer le fichier", clearFile: "Retirer le fichier", notMedia: "Ce fichier n’est ni audio ni vidéo", noPath: "Le chemin du fichier est illisible" },
  transcode: {
    pick: "Choisir des fichiers…", add: "Ajouter des fichiers…", dropMore: "Déposez d’autres fichiers ici", pathLabel: "Chemin du fichier", pathPlaceholder: "/chemin/vers/video.mp4", pathAdd: "Ajouter", noPath: "Le chemin du fichier est illisible", noFolder: "Impossible d’ajouter un dossier : déposez plutôt les fichiers qu’il contient",
    // The noun comes from s and so follows its rule for zero: files() and files(0) give "0
    // fichier", files(1) gives "1 fichier" and files(2) gives "2 fichiers". clips works the same
    // way and adds a fixed ending, so clips(3) reads "3 clips à fusionner". The ending is an
    // infinitive phrase, which doesn't agree with the noun and needs no second form.
    files: (count = 0) => `${count} ${s(count, "fichier", "fichiers")}`, clips: (count = 0) => `${count} ${s(count, "clip", "clips")} à fusionner`, rateTitle: "Contrôle du débit", byQuality: "Par qualité", byBitrate: "Par débit", quality: "Qualité",
    videoKbps: "Débit vidéo (kbit/s)", bitrateHint: "Plus élevé garde plus de détails et donne des fichiers plus lourds", height: "Hauteur maximale", heightHint: "Les vidéos plus hautes sont réduites", codec: "Codec", audio: "Débit audio", audioHint: "S’applique à la piste audio",
    ffmpegChecking: "Vérification de ffmpeg…", ffmpegCheckFailed: (message = "") => `Impossible de vérifier ffmpeg\u00a0: ${message}`, recheck: "Vérifier à nouveau", submitted: "En file", submitFailed: (message = "") => `Mise en file impossible\u00a0: ${message}`,
    side: "Exécutions", sideFoot: "Les résultats n’écrasent jamais de fichiers existants", loading: "Chargement des exécutions…", empty: "Aucune exécution", emptyBody: "Les exécutions lancées apparaissent ici", cancelledLine: "Annulé", requeue: "Remettre en file",
    retried: "Remis en file", drop: "Retirer", reveal: "Afficher dans le dossier", revealFailed: (message = "") => `Affichage impossible\u00a0: ${message}`, spaceItem: (kind = "") => `${kind} dans Space`, spaceGone: "N’est plus dans Space",
  },
  toolsHome: { lede: "Outils média et IA\u00a0; les résultats arrivent dans Space ou dans votre vidéo", statusFailed: (message = "") => `État des outils illisible\u00a0: ${message}`, foot: "D’autres outils arrivent avec les nouvelles versions" },
  picker: {
    label: "Vidéo", spaceLabel: "Depuis Space", search: "Rechercher", searchPlaceholder: "Rechercher par nom", loading: "Chargement…", failed: (message = "") => `Chargement impossible\u00a0: ${message}`, count: (count = 0) => `${count} ${s(count, "vidéo", "vidéos")}`,
    // countKinds skips s because the noun arrives as an argument; the singular for 0 and 1 is
    // therefore not applied here, and the caller must supply the fitting form.
    // countKinds("images", 3) gives "3 images", though the noun is the first parameter.
    // countTranscript does use s: 0 gives "0 vidéo avec transcription" and 2 gives "2 vidéos avec
    // transcription". shown takes the visible amount, then the total, so (20, 57) reads "20 sur 57
    // affichés".
    countKinds: (kinds = "", count = 0) => `${count} ${kinds}`, countTranscript: (count = 0) => `${count} ${s(count, "vidéo", "vidéos")} avec transcription`, shown: (shown = 0, total = 0) => `${shown} sur ${total} affichés`, more: (count = 0) => `Afficher ${count} de plus`,
    // pending avoids a verb, so one wording serves any count, as in "3 encore en lecture".
    // emptySpaceBody inserts kinds after "de", which takes a bare plural noun without an article;
    // the kinds labels below have that form. Joined with kindsOr, which includes its outer spaces,
    // "vidéos" and "fichiers audio" give "Space ne contient pas encore de vidéos ou fichiers
    // audio". The emptyTitle and emptyBody pair takes no argument because it speaks of videos
    // alone.
    pending: (count = 0) => `${count} encore en lecture`, scanning: "Analyse de Space…", emptyTitle: "Aucune vidéo", emptyBody: "Importez ou enregistrez d’abord une vidéo", emptySpaceTitle: "Rien à choisir", emptySpaceBody: (kinds = "") => `Space ne contient pas encore de ${kinds}`,
    noProject: "Aucun projet",
    kindsVideo: "vidéos", kindsAudio: "fichiers audio", kindsImage: "images", kindsFile: "fichiers", kindsOr: " ou ",
  },
  source: { label: "Source d’entrée" },
  project: { label: "Projet", noneBody: "Créez d’abord un projet" },
  grant: { label: "Consentement au partage de données", title: "Envoyer des données à un service en ligne\u00a0?", to: (recipient = "") => `Destinataire\u00a0: ${recipient}`, what: (data = "") => `Envoie\u00a0: ${data}`, cost: (cost = "") => `Coût\u00a0: ${cost}`, remember: "Votre consentement est conservé\u00a0; vous pouvez le révoquer dans les réglages", hintLocal: "Ou choisissez un modèle qui tourne sur cet ordinateur", agree: "Accepter et lancer" },
  transcribeTool: {
    asrTitle: "Reconnaissance vocale", mode: "Lieu d’exécution", local: "Sur cet ordinateur", cloud: "En ligne", manageLocal: "Modèles vocaux locaux", manageCloud: "Fournisseurs vocaux en ligne", model: "Modèle", noModels: "Aucun modèle", language: "Langue", autoDetect: "Détecter",
    noLocal: "Aucun modèle vocal local disponible", noCloud: "Aucun modèle vocal en ligne disponible", statusLocal: (usable = false) => (usable ? "Tourne sur cet ordinateur · rien n’est envoyé" : "Téléchargez d’abord le modèle"),
    // The provider is named in both outcomes: true gives "L’audio est envoyé à X", a notice of
    // where the recording goes, and false gives "Connectez d’abord X", the step still to take.
    // Because usable defaults to false, leaving it out shows the instruction and never the notice.
    // downloadPack and resumePack are separate labels for starting the speaker pack download and
    // for continuing one, so the caller chooses by the state of the download; no function here
    // does it.
    statusCloud: (usable = false, provider = "") => (usable ? `L’audio est envoyé à ${provider}` : `Connectez d’abord ${provider}`), more: "Plus d’options", speakers: "Distinguer les locuteurs", downloadPack: "Télécharger le pack locuteurs", resumePack: "Reprendre le pack locuteurs",
  },
  translate: { effort: "Effort", effortDefault: "Par défaut du modèle", effortLevels: { minimal: "Minimal", low: "Faible", medium: "Moyen", high: "Élevé" } as Record<string, string>,
    model: "Modèle de texte", manageModels: "Gérer les modèles de texte", document: "Source", docLang: (language = "") => `En ${language}`, from: (video = "", language = "") => `Depuis ${video} · ${language}`, fromPending: "Recherche de la source…", fileDrop: "Déposez un fichier de sous-titres ici",
    filePick: "Choisir un fichier de sous-titres", fileChange: "Remplacer le fichier", fileClear: "Retirer le fichier", fileFormats: "SRT, VTT ou ASS", notSubtitle: "Ce fichier n’est pas un fichier de sous-titres",
  },
  dub: { title: "Doubler" },
  retranscribe: { impactTitle: "Ce qui change", impactTranslations: "Traductions", impactDubs: "Voix off", impactNone: "Aucun", retryTitle: "La dernière transcription a échoué", retryBody: (error = "", model = "", ago = "") => `${model} a échoué ${ago}\u00a0: ${error}`, refreshStale: "Actualiser les traductions obsolètes", undo: "Annuler" },
  duplicate: { titleTranscript: "Cette vidéo a déjà une transcription", titleTranslation: "Les traductions existantes sont conservées", titleDub: "Les voix off existantes sont conservées", duplicateTranscript: (langs = "") => `Cette vidéo a déjà une transcription en ${langs}. Par défaut, une nouvelle vidéo est créée, et cette vidéo et ses traductions restent telles quelles. Choisir « Remplacer la transcription de cette vidéo » échange la transcription actuelle : les traductions sont reprises selon la source correspondante, les phrases dont la source a changé sont marquées obsolètes, et c’est une seule modification que vous pouvez annuler.`, duplicateTranslation: (lang = "") => `Cette vidéo a déjà une traduction en ${lang}. Ceci en ajoute une autre et conserve l’existante ; choisissez laquelle utiliser dans l’éditeur.`, duplicateDub: (lang = "") => `Cette vidéo a déjà une voix off en ${lang}. Ceci ajoute un autre ensemble et conserve l’existant.` },
};
