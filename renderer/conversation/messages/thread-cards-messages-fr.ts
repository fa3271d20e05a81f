// Texts of the thread's cards (fr).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (fr). */
export const THREAD_CARDS_FR: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "Opérations de cette vidéo", retranscribe: "Nouvelle transcription", translate: "Traduction", retrying: "Nouvelle tentative",
    // French counts 0 and 1 as singular, hence the test below 2 instead of equality with 1: 0
    // gives "0 phrase", 1 gives "1 phrase", 2 gives "2 phrases". Testing for exactly 1 would turn
    // zero into a plural. translated takes done first, then total, so (3, 10) reads "3 sur 10
    // traduites".
    sentenceTotal: (total: number) => (total < 2 ? `${total} phrase` : `${total} phrases`), translated: (done: number, total: number) => `${done} sur ${total} traduites`,
    documentWritten: "Transcription écrite", notFinished: "L’opération n’a pas abouti", elapsed: (clock: string) => `${clock} écoulé`,
    // French typography puts a space before the colon, so that space belongs to the text and
    // should survive edits. The message follows it unchanged and untranslated, whatever its
    // language or length.
    retryFailed: (message: string) => `Impossible de relancer l’opération : ${message}`, openFailed: (message: string) => `Impossible d’ouvrir le fichier : ${message}`,
    cancel: "Annuler", retry: "Réessayer", reveal: "Afficher dans le dossier", open: "Ouvrir", play: "Lire", missing: "Le fichier de la vidéo est introuvable",
    autoDetect: "langue détectée automatiquement", speakers: "locuteurs séparés",
    tail: { queued: "En attente", done: "Terminé", failed: "Échec", cancelled: "Annulé", unknown: "Issue inconnue", interrupted: "Interrompu" },
    status: { transcribing: "Transcription", queued: "En attente", translating: "Traduction", transcribed: "Transcrite", failed: "Échec de la transcription" },
    download: { queued: "Téléchargement en attente", running: "Téléchargement", done: "Téléchargé", failed: "Échec du téléchargement", cancelled: "Téléchargement annulé", interrupted: "Téléchargement interrompu", fallbackName: "Vidéo liée" },
  },
  jobList: {
    // The word "dont" presents pending as a part of count, so count has to include the pending
    // items already: (5, 2) reads "Opérations précédentes : 5, dont 2 à traiter". Nothing is added
    // or subtracted here, and a pending of 0 is still printed.
    earlier: (count: number) => `Opérations précédentes : ${count}`, earlierWithPending: (count: number, pending: number) => `Opérations précédentes : ${count}, dont ${pending} à traiter`,
    // The phrase "à traiter" does not change with the number, so no plural test is needed: 1 gives
    // "1 à traiter" and 3 gives "3 à traiter". It matches the ending of earlierWithPending.
    pending: (count: number) => `${count} à traiter`, earlierList: "Opérations précédentes",
  },
  todo: {
    label: "Liste de tâches", summary: (done: number, total: number, current: string) => (current ? `${done} sur ${total} faites · ${current}` : `${done} sur ${total} faites`),
    status: { pending: "Pas commencée", inProgress: "En cours", completed: "Faite" },
  },
  empty: {
    greet: "Que créons-nous ?", greetVideo: (videoName: string) => `Que faisons-nous de « ${videoName} » ?`,
    sub: "Décrivez la vidéo voulue ou déposez des rushes pour commencer.", subVideo: "Demandez des coupes, des sous-titres, des traductions ou un export.",
    chips: ["Fais un teaser de 30 secondes avec mes rushes", "Trouve les meilleurs moments d’une interview", "Écris un script pour une vidéo produit"],
    chipsVideo: ["Supprime les longues pauses", "Ajoute des sous-titres au style de la marque", "Exporte une version verticale pour les shorts"], suggestions: "Suggestions",
  },
  history: { loadEarlier: "Charger les messages précédents", loading: "Chargement…", failed: (message: string) => `Impossible de charger les messages précédents : ${message}` },
  output: { messageOutputs: "Résultats de cette réponse" },
};
