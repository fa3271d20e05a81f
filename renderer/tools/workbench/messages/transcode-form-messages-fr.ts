import type { TranscodeFormTexts } from "./transcode-form-messages-types";

const s = (n: number, one: string, many: string) => (n <= 1 ? one : many);

/** The transcode form texts (fr). */
export const TRANSCODE_FORM_FR: TranscodeFormTexts = {
  qualitySmaller: "Plus léger", qualitySmallerSub: "Suffisant pour un message ou un stockage en ligne", qualityBalanced: "Équilibré", qualityBalancedSub: "Une différence à peine visible", qualityHigh: "Élevée", qualityHighSub: "Conservé pour un montage ultérieur",
  codecH264: "H.264", codecH264Sub: "Lisible partout", codecHevc: "HEVC", codecHevcSub: "40 % plus léger à qualité égale ; les appareils anciens peuvent ne pas le lire",
  heightOriginal: "Originale", originalResolution: "Résolution d’origine", kbps: (n = 0) => `${n} kbit/s`,
  needTwoVideos: "Ajoutez deux vidéos à fusionner", needMedia: "Ajoutez un fichier vidéo ou audio", needVideo: "Ajoutez un fichier vidéo", needOneMore: "Ajoutez une vidéo de plus à fusionner",
  tooMany: (limit = 0) => `${limit} fichiers au plus par exécution`, notAbsoluteInput: "Chaque fichier doit avoir son chemin complet",
  videoKbpsRange: (min = 0, max = 0) => `Le débit vidéo doit être un nombre entier de ${min} à ${max} kbit/s`, audioKbpsRange: (min = 0, max = 0) => `Le débit audio doit être un nombre entier de ${min} à ${max} kbit/s`,
  outDirNotAbsolute: "Le dossier de sortie doit avoir son chemin complet",
  notVideo: (names = "") => `Pas des fichiers vidéo : ${names}`, notAbsolute: (paths = "") => `Chemins incomplets : ${paths}`, alreadyListed: (names = "") => `Déjà dans la liste : ${names}`,
  overLimit: (limit = 0, count = 0) => `${count} ${s(count, "fichier laissé", "fichiers laissés")} de côté : ${limit} au plus par exécution`,
  ffmpegReady: (version = "") => `ffmpeg ${version} est prêt`, ffmpegNeeded: "Cet outil a besoin de ffmpeg", ffmpegOutdated: (version = "") => `ffmpeg ${version} est trop ancien`, ffmpegCannotRun: "ffmpeg est présent mais ne peut pas s’exécuter",
  installHint: "Installez ffmpeg, ou indiquez le chemin du programme dans VELMOX_FFMPEG, puis vérifiez de nouveau",
  actionCompress: (n = 0) => `Compresser ${n} ${s(n, "fichier", "fichiers")}`, actionMerge: (n = 0) => `Fusionner ${n} clips`, actionExtract: (n = 0) => `${n} ${s(n, "fichier", "fichiers")}`, streamCopy: "copie de flux",
  crfOf: (name = "", crf = 0) => `${name} (CRF ${crf})`, titleClips: (name = "", more = 0) => `${name} + ${more} ${s(more, "autre clip", "autres clips")}`, titleFiles: (name = "", more = 0) => `${name} + ${more} ${s(more, "autre fichier", "autres fichiers")}`, titleDefault: "Conversion",
  encoding: "Encodage", stepWaiting: (label = "") => `${label} · en attente d’une place libre`, noAudio: "sans son",
  sizeMerged: (out = "", inputs = "") => `${out} · clips ${inputs} au total`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · ${percent} % plus léger`, sizeLarger: (input = "", out = "") => `${input} → ${out} · pas plus léger`, sizeSame: (input = "", out = "") => `${input} → ${out} · à peu près la même taille`,
  mergedCopy: "Assemblés par copie de flux, sans réencodage", mergedReencode: (reason = "") => (reason ? `Réencodés : ${reason}` : "Réencodés"), thenRetry: (hint = "") => `${hint} ; puis réessayez`,
  remedyUnreadable: "Aucune image n’a pu être lue dans le fichier ; vérifiez qu’il se lit", remedyFailed: "ffmpeg s’est arrêté en cours de route ; vérifiez l’espace disque libre et que les fichiers source n’ont pas été déplacés", remedyVerify: "La sortie a échoué à la vérification et a été supprimée",
  processing: "Traitement", failed: "Échec", done: "Terminé", again: "Réutiliser ces réglages", againDone: "Réglages remis dans le formulaire",
  kindVideo: "Vidéo", kindAudio: "Audio", kindImage: "Image", kindFile: "Fichier",
  compressTitle: "Déposez les vidéos à compresser", compressSub: "MP4, MOV, MKV, WebM et plus ; chacune est réencodée plus légère", mergeTitle: "Déposez les clips à fusionner", mergeSub: "Ils sont assemblés dans l’ordre de la liste",
  extractTitle: "Déposez des fichiers vidéo ou audio", extractSub: "Le son de chaque fichier est enregistré en M4A",
  compressGo: "Compresser", mergeGo: "Fusionner", extractGo: "Extraire l’audio", inputs: "Fichiers", remove: (name = "") => `Retirer ${name}`, moveUp: (name = "") => `Monter ${name}`, moveDown: (name = "") => `Descendre ${name}`, options: "Options",
  entryNoFile: (name = "") => `« ${name} » n’a aucun fichier que cet outil peut lire. Exportez d’abord la vidéo ou choisissez un fichier vidéo`,
  noFileRow: "Aucun fichier à lire : exportez d’abord la vidéo",
};
