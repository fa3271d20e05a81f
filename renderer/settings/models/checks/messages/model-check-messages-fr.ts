import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `Le modèle a échoué pendant la ${act} et n’a rien produit`) => ({
  noMemory: { text: `Pas assez de mémoire pour terminer la ${act}`, todo: advice },
  modelError: { text: modelError, todo: "Vérifiez le modèle pour voir ce qui n’a pas marché." },
  other: { text: (message: string = "") => `Impossible de terminer la ${act} : ${message}`, todo: "Vous pouvez réessayer ; si cela se reproduit, consultez les détails dans les tâches d’arrière-plan." },
  notStarted: { text: (message: string = "") => `Impossible de démarrer la ${act} : ${message}` },
  noticeTodo: (todo: string = "") => `${todo} D’ici là, une ${noun} échouera très probablement aussi.`,
});

/** Texts of local model checks and quick-test failures in French. */
export const MODEL_CHECK_COPY_FR: ModelCheckCopyTable = {
  label: {
    check: "Vérifier",
    checkFull: "Vérifier le modèle",
    recheck: "Vérifier à nouveau",
    repair: "Réparer…",
    repairSub: "Ne retélécharge que les fichiers abîmés",
    details: "Détails techniques",
    hideDetails: "Masquer les détails techniques",
    copy: "Copier les détails techniques",
    copied: "Détails techniques copiés",
    copyFailed: "La copie a échoué ; sélectionnez le texte ci-dessus et copiez-le à la main",
    cancel: "Annuler",
    retry: "Réessayer",
    pickRef: "Utiliser un autre enregistrement…",
    useSample: "Utiliser l’enregistrement d’exemple",
  },
  caption: "Une vérification confirme que le modèle fonctionne. La réparation ne retélécharge que les fichiers abîmés. Supprimer un modèle conserve les composants partagés que d’autres modèles utilisent encore.",
  head: {
    running: "Vérification…",
    repairing: "Réparation…",
    failed: "La vérification n’a pas réussi :",
    notStarted: "La vérification n’a pas démarré :",
  },
  sentence: (text: string = "") => `${text}.`,
  phase: {
    queued: "En attente",
    loading: "Chargement du modèle",
    running: "Essai sur un court extrait",
    verifying: "Contrôle du résultat",
    repairing: "Nouveau téléchargement des fichiers abîmés ; le modèle est revérifié une fois réparé",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "Un fichier fourni avec l’application est manquant ; ce n’est pas un problème du modèle",
      todo: "Réinstaller l’application corrige le problème ; les modèles déjà téléchargés ne sont pas touchés.",
    },
    MODEL_FILES_DAMAGED: {
      text: "Les fichiers du modèle sont abîmés",
      todo: "La réparation retélécharge les fichiers abîmés.",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "Réparez-le d’abord ; si rien ne change après la réparation, copiez les détails techniques et envoyez-les-nous.",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "La mémoire ne suffit pas pour charger le modèle",
      todo: "Fermez les autres grands modèles ou les applications gourmandes en mémoire, puis vérifiez à nouveau.",
    },
    MODEL_WORKER_FAILED: {
      text: "Le processus d’arrière-plan qui exécute le modèle a échoué",
      todo: "Vérifiez à nouveau ; si cela se reproduit, redémarrez l’application ou copiez les détails techniques et envoyez-les-nous.",
    },
  },
  outputWrong: {
    transcribe: "Le modèle fonctionne mais ne reconnaît pas la parole de l’extrait",
    synthesize: "Le modèle fonctionne mais la voix qu’il synthétise n’est pas juste",
    image: "Le modèle fonctionne mais l’image qu’il dessine n’est pas juste",
    separate: "Le modèle fonctionne mais n’a pas séparé la voix du fond",
    music: "Le modèle fonctionne mais ce qu’il génère est presque silencieux",
  },
  unknown: {
    text: "Le modèle n’a pas fonctionné correctement",
    todo: "Vérifiez à nouveau ; si cela se reproduit, copiez les détails techniques et envoyez-les-nous.",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "Le service d’arrière-plan de l’application ne répond pas",
      todo: "Vérifiez à nouveau plus tard ; si cela se reproduit, redémarrez l’application.",
    },
    MODEL_IN_USE: {
      text: "Ce modèle est utilisé par une autre opération",
      todo: "Attendez la fin de cette opération ou annulez-la dans les tâches d’arrière-plan, puis vérifiez.",
    },
    MODEL_UNAVAILABLE: {
      text: "Ce modèle ne peut pas être utilisé pour le moment",
      todo: "Réparez-le d’abord ou réactivez-le, puis vérifiez.",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "Cet ordinateur n’a pas assez de mémoire pour exécuter ce modèle",
      todo: "Passez à un modèle plus petit.",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "Les modèles locaux ne peuvent pas être vérifiés dans le navigateur",
      todo: "Vérifiez-le dans l’application de bureau.",
    },
    OFFLINE_STRICT: {
      text: "Le mode hors ligne strict est activé",
      todo: "Désactivez le mode hors ligne strict dans les réglages, puis vérifiez.",
    },
  },
  notStartedUnknown: {
    text: "L’application n’a pas accepté cette vérification",
    todo: "Vérifiez à nouveau plus tard ; si cela se reproduit, copiez les détails techniques et envoyez-les-nous.",
  },
  detail: {
    // The code goes in untranslated, so MODEL_IN_USE reads "Code MODEL_IN_USE" and can still be
    // matched with the keys of this table.
    code: (code: string = "") => `Code ${code}`,
    // Both parts are plain strings and when is not formatted here, so the caller must hand over a
    // date or time already written for a French reader.
    model: (id: string = "", when: string = "") => `Modèle ${id} · ${when}`,
    // The message is neither translated nor shortened, so it keeps the language and length it
    // arrives with.
    message: (message: string = "") => `Remarque : ${message}`,
    // Only a space stands before when, so it has to read on from "réussie": "hier" gives
    // "Vérification réussie hier".
    passed: (when: string = "") => `Vérification réussie ${when}`,
  },
  // Adds no full stop after what. With outputWrong.music the line ends in "presque silencieux", so
  // the closing stop has to come from sentence or from the argument.
  noticeText: (what: string = "") => `Ce modèle a échoué à sa dernière vérification : ${what}`,
  refUnreadable: {
    // The name follows "Votre enregistrement" with no quotes around it, so a name containing
    // spaces blends into the sentence. Like the other text entries it leaves the final stop out.
    text: (file: string = "") => `Votre enregistrement ${file} est illisible ; le fichier est peut-être abîmé ou n’est pas de l’audio`,
    todo: "Essayez un autre enregistrement, ou écoutez d’abord le résultat avec l’enregistrement d’exemple.",
  },
  refUnknown: "enregistrement",
  toolMissing: {
    // "Aucun" and the singular "utilisable" expect one masculine tool name, not a list of several.
    text: (tool: string = "") => `Aucun ${tool} utilisable sur cet ordinateur`,
    // Left without punctuation so that it can serve as the remedy of the two functions below,
    // which continue it with a comma.
    install: (tool: string = "") => `Installez ${tool}`,
    // With the remedy "Installez X" this gives "Installez X, puis vérifiez à nouveau." A remedy
    // ending in a full stop would leave that stop in front of the comma.
    checkTodo: (remedy: string = "") => `${remedy}, puis vérifiez à nouveau.`,
    // Takes the same kind of remedy as checkTodo but sends the user back to the attempt itself:
    // "Installez X, puis réessayez."
    tryTodo: (remedy: string = "") => `${remedy}, puis réessayez.`,
  },
  trySpeech: trySubject("synthèse", "écoute d’essai", "Fermez les autres grands modèles ou les applications gourmandes en mémoire et réessayez."),
  tryImage: trySubject("génération d’image", "image d’essai", "Fermez les autres grands modèles et réessayez, ou réduisez le nombre d’étapes."),
  tryMusic: trySubject("génération", "écoute d’essai", "Fermez les autres grands modèles et réessayez, ou raccourcissez la durée."),
};
