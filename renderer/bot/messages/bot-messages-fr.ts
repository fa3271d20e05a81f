import type { BotCopy } from "./bot-messages-types";

/** The bot page texts in fr. */
export const BOT_COPY_FR: BotCopy = {
  card: {
    open: "Ouvrir",
  },
  chips: {
    label: "Réponses suggérées",
    stale: "Ces suggestions ne sont plus à jour, le bot est passé à autre chose",
  },
  common: {
    cancel: "Annuler",
    // The no-break space is written as an escape because it looks just like a normal space in an
    // editor; typing a plain space instead would let the colon wrap onto the next line.
    failed: (message) => `L’action a échoué\u00A0: ${message}`,
  },
  counts: {
    tasksWait: (n) => (n === 1 ? "1 tâche vous attend" : `${n} tâches vous attendent`),
    // "Fois" has the same form in singular and plural, so both branches give the same pattern: "1
    // fois", "4 fois".
    times: (n) => (n === 1 ? "1 fois" : `${n} fois`),
    threadsN: (n) => (n === 1 ? "1 fil en cours" : `${n} fils en cours`),
    schedulesN: (n) => (n === 1 ? "1 tâche récurrente" : `${n} tâches récurrentes`),
    openTasksStay: (n) => (n === 1 ? "1 tâche ouverte reste, et le travail commencé est terminé." : `${n} tâches ouvertes restent, et le travail commencé est terminé.`),
    // Noun, participle and pronoun all agree with the count (planifiée/planifiées,
    // reprenez-la/reprenez-les), so the two sentences have to be edited together.
    scheduledPause: (n) => (n === 1 ? "1 tâche planifiée est suspendue\u00A0; reprenez-la vous-même après la restauration." : `${n} tâches planifiées sont suspendues\u00A0; reprenez-les vous-même après la restauration.`),
  },
  detail: {
    answered: "Réponse envoyée",
    resource: { message: "Message", video: "Vidéo", "video-range": "Extrait", space: "Élément de la bibliothèque", "work-item": "Tâche", file: "Fichier", doc: "Document", slides: "Diapositives", design: "Design", other: "Élément" },
  },
  dialog: {
    save: "Enregistrer",
    // With 1 thread and 0 schedules this yields "Cela arrête 1 fil en cours et supprime les tâches
    // du canal, les messages, les fichiers et la mémoire." followed by the closing sentence.
    // "Cela" is the subject of both verbs, so neither verb changes with the number of threads.
    deleteBody: (threads, schedules) => {
      const stop = threads > 0 ? `arrête ${threads === 1 ? "1 fil en cours" : `${threads} fils en cours`} et ` : "";
      // Sits between the channel's tasks and the messages, and brings its own comma; at 0 it adds
      // nothing.
      const recurring = schedules > 0 ? `, ${schedules === 1 ? "1 tâche récurrente" : `${schedules} tâches récurrentes`}` : "";
      return `Cela ${stop}supprime les tâches du canal${recurring}, les messages, les fichiers et la mémoire. Cette action est irréversible.`;
    },
  },
  message: {
    edit: "Modifier le message",
    edited: "modifié",
    editedFrom: (text) => `Avant la modification\u00A0: ${text}`,
    editTitle: "Modifier le message",
    editHint: "Le bot lit le nouveau texte à partir de son prochain tour",
    // A no-break space stands inside each angle quote, keeping the marks attached to the title
    // even when a long title wraps.
    replyTo: (title) => `Réponse à «\u00A0${title}\u00A0»`,
    replyToCard: "Réponse à une tâche",
    reactions: "Réactions",
    thumbsUp: "Utile",
    thumbsDown: "Pas utile",
  },
  notify: {
    toast: (title, text) => `${title}\u00A0: ${text}`,
    open: "Ouvrir",
    reason: { "needs-review": "Prêt pour votre relecture", "needs-input": "Attend votre réponse", reminder: "Rappel", "unattended-approval": "Attend votre accord", stalled: "Le travail est bloqué" },
  },
  panel: {
    taskTitle: "Titre de la tâche",
    owner: "Responsable",
    ownerAgent: "Bot",
    ownerUser: "Moi",
  },
  proposal: {
    suggestionsTitle: "Tâches suggérées",
    suggestionMissing: "Cette suggestion n’est plus disponible",
    evidence: "D’après",
    editTitle: "Modifier le titre",
    doNow: "Faire maintenant",
    add: "Ajouter",
    dismiss: "Écarter",
    added: "Ajoutée",
    started: "Commencée",
    dismissed: "Écartée",
    decision: "Le bot demande une décision",
  },
  relay: {
    direction: { toTask: "Envoyé à la tâche", fromTask: "Depuis la tâche", other: "Transmis" },
    expand: "Afficher le texte transmis",
    collapse: "Masquer le texte transmis",
    openTask: "Ouvrir la tâche",
    // Same quote spacing as in the reply label; the comma then attaches a status text that the
    // caller has already worded.
    openTaskNamed: (title, status) => `Ouvrir la tâche «\u00A0${title}\u00A0», ${status}`,
    quoted: "Messages cités",
    you: "Vous",
    bot: "Bot",
    truncated: "(raccourci)",
  },
  status: {
    suggested: "Suggérée",
    upNext: "À suivre",
    scheduled: "Planifiée",
    working: "En cours",
    blocked: "Attend votre réponse",
    active: "En traitement",
    done: "Terminée",
    dismissed: "Écartée",
  },
};
