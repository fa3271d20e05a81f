/*
 * Puts the text command's help, errors and result lines into French. Punctuation follows French
 * usage, with a space before colons and semicolons and a typographic apostrophe inside the
 * strings. Parameter order matches the English entries even where the sentence is arranged
 * differently, since callers pass arguments by position. The table holds no state and makes no
 * decision about which message to show.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The French table of the text command's texts. */
export const TEXT_FR: TextTable = {
  help: textHelp("Utilisation :", { text: ["Appeler une fois un modèle de texte ; un prompt - est lu sur stdin. Le texte", "complet va sur stdout (avec --out dans le fichier, et stdout reçoit la tâche et", "la sortie en JSON) ; progression, avertissements et version du modèle sur stderr"], system: ["Message système"], jsonSchema: ["Sortie structurée : renvoyée et validée par ce JSON Schema (racine objet) ;", "en cas d’écart la tâche échoue avec MODEL_OUTPUT_INVALID"], provider: ["Un fournisseur du catalogue comme openai, google ou anthropic, ou custom:<nom> ;", "par défaut s’il est omis (cette capacité n’a pas de défaut intégré)"], model: ["Modèle ; celui par défaut du fournisseur s’il est omis"], maxOutputTokens: ["Limite de sortie ; celle du modèle si omise. Un texte tronqué est quand", "même affiché, avec un avertissement output-truncated"], effort: ["Effort de raisonnement ; le niveau le plus proche si le modèle ne l’a pas,", "ignoré si le modèle ne peut pas l’ajuster (expliqué sur stderr)"], temperature: ["Seulement pour les modèles qui l’acceptent"], seed: ["Seulement pour les modèles qui l’acceptent"], out: ["Écrire le texte complet dans ce fichier"] }),
  stdinPromptHint: "Saisissez le prompt, puis appuyez sur Ctrl-D pour terminer :",
  missingPrompt: "Prompt manquant",
  jsonSchemaUnreadable: (file = "", reason = "") => `Impossible de lire le JSON Schema ${file} : ${reason}`,
  jsonSchemaNotObject: "Le fichier --json-schema doit contenir un objet JSON",
  singleModel: "text n’accepte qu’un seul --model",
  maxOutputTokensInvalid: "--max-output-tokens doit être un entier positif",
  // The separator is a comma and a space, and a single level is printed with no separator at all.
  effortChoices: (levels: readonly string[] = []) => `--effort doit valoir l’une de ces valeurs : ${levels.join(", ")}`,
  temperatureRange: "--temperature doit être comprise entre 0 et 2",
  seedInvalid: "--seed doit être un entier",
  noTextResult: "L’opération s’est terminée sans renvoyer de texte",
  // The default status is an empty string, so an omitted status leaves "HTTP " with nothing after
  // it.
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `Impossible de récupérer la sortie ${artifactId} : HTTP ${status}`,
  written: (file = "") => `${file} écrit`,
  // Usage is optional, and its leading comma belongs to the optional part, so a null leaves no
  // trailing punctuation. The parentheses stop the + from being absorbed into the condition, which
  // would lose the provider and model.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `, entrée ${usage.input} / sortie ${usage.output} jetons` : ""),
};
