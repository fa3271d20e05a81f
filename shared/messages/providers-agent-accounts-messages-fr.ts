import { f } from "./format";

/** The French table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_FR = {
  codexUpgradeHint: "Mettez à jour Codex CLI (par exemple, npm install -g @openai/codex@latest), puis vérifiez à nouveau",
  codexImageModel: "Génération d’images Codex (modèle choisi par Codex et votre compte)",
  codexImageNotes: "Génère avec le compte Codex connecté sur cet ordinateur\u00A0: un PNG à chaque fois, une tâche à la fois, généralement en une ou deux minutes. La taille et la graine ne peuvent pas être définies (les requêtes qui les incluent sont refusées), et la taille en pixels dépend du résultat. Utilise le quota de votre abonnement\u00A0; le quota restant est inconnu. L’activer revient à accepter d’envoyer les invites à votre compte Codex.",
  codexImageNotesApiKey: "Codex est connecté avec une clé d’API ou une autre méthode que ChatGPT\u00A0: la génération d’images peut ne pas fonctionner et les coûts vont à ce compte, pas à un abonnement. Velmox ne le choisira pas automatiquement\u00A0; choisissez-le vous-même pour essayer. Un PNG à la fois\u00A0; la taille et la graine ne peuvent pas être définies.",
  imagesOnly: f("{label} ne peut générer que des images"),
  onePngOnly: f("{label} génère un PNG à la fois et n’accepte ni taille ni graine"),
  unavailable: f("{label} n’est pas disponible\u00A0: {message}"),
  sessionNotStarted: f("La session de {label} n’a pas démarré\u00A0: {error}"),
  timedOut: f("{label} n’a pas terminé en {minutes} minutes et a été interrompu"),
  exited: f("{label} s’est arrêté de façon inattendue\u00A0: {message}"),
  notCompleted: f("{label} n’a pas terminé cette génération\u00A0: {reason}"),
  turnInterrupted: "le tour a été interrompu",
  noImage: f("{label} n’a généré aucune image"),
  imageUnavailable: f("{label} a généré une image, mais Velmox n’a pas pu lire le fichier enregistré"),
  noImageReply: f("{label} n’a généré aucune image\u00A0: {reply}"),
  unknownError: "Erreur inconnue",
  processExited: "Le processus s’est arrêté",
  turnNotStarted: f("Le tour n’a pas démarré\u00A0: {error}"),
  agentTextModel: "Modèle par défaut de l’agent",
  claudeUpgradeHint: "Mettez à jour Claude Code (par exemple, claude update), puis vérifiez à nouveau",
  claudeTextNotes: "Écrit avec le compte Claude connecté sur cet ordinateur\u00A0: une requête à la fois, chacune dans une nouvelle session Claude Code sans outils, ce qui est plus lent qu’une API. La température, la graine et la longueur de sortie ne peuvent pas être définies. Utilise le quota de votre abonnement\u00A0; le quota restant est inconnu. L’activer revient à accepter d’envoyer les invites, y compris le texte de transcription qu’elles contiennent, à votre compte Claude.",
  claudeTextNotesApiKey: "Claude Code est connecté avec une clé d’API ou une autre méthode que l’abonnement\u00A0: les coûts vont à ce compte, pas à un abonnement. Une requête à la fois\u00A0; la température, la graine et la longueur de sortie ne peuvent pas être définies.",
  codexTextNotes: "Écrit avec le compte Codex connecté sur cet ordinateur\u00A0: une requête à la fois, chacune dans une nouvelle session Codex, ce qui est plus lent qu’une API. La température, la graine et la longueur de sortie ne peuvent pas être définies. Utilise le quota de votre abonnement\u00A0; le quota restant est inconnu. L’activer revient à accepter d’envoyer les invites, y compris le texte de transcription qu’elles contiennent, à votre compte Codex.",
  codexTextNotesApiKey: "Codex est connecté avec une clé d’API ou une autre méthode que ChatGPT\u00A0: les coûts vont à ce compte, pas à un abonnement. Une requête à la fois\u00A0; la température, la graine et la longueur de sortie ne peuvent pas être définies.",
};
