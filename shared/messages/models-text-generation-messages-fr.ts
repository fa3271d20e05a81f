import { f } from "./format";

/** The French table of the text generation messages. */
export const MODELS_TEXT_GENERATION_FR = {
  noMessage: "Au moins un message user ou assistant non vide est requis",
  badRole: "Le role d’un message doit être system, user ou assistant",
  inputTooLong: f("L’entrée compte {chars} caractères, bien au-delà du contexte de {contextTokens} jetons du modèle {modelId}"),
  maxOutput: f("Le modèle {modelId} produit au plus {max} jetons par appel"),
  noTemperature: f("Le modèle {modelId} n’accepte pas temperature"),
  temperatureRange: "temperature doit être comprise entre 0 et 2",
  noSeed: f("Le modèle {modelId} n’accepte pas seed"),
  noStructured: f("Le modèle {modelId} ne prend pas en charge la sortie structurée"),
  effortIgnored: f("Le modèle {modelId} ne peut pas ajuster son effort de raisonnement\u00A0; {requested} a été ignoré"),
  effortChanged: f("Le modèle {modelId} n’a pas d’effort de raisonnement {requested}\u00A0; {applied} a été utilisé à la place"),
  contentFiltered: f("Le filtre de contenu de {provider} a bloqué cette sortie"),
  truncatedJson: f("La sortie de {provider} a atteint la limite ({max} jetons) et a été coupée\u00A0; la sortie structurée est incomplète"),
  truncatedProblem: f("Sortie coupée (maxOutputTokens {max})"),
  notJson: f("La sortie de {provider} n’est pas du JSON valide"),
  notJsonProblem: "JSON non valide",
  schemaMismatch: f("La sortie de {provider} ne correspond pas au JSON Schema fourni"),
  limitBeforeText: f("{provider} a atteint la limite de sortie avant d’écrire le moindre texte"),
  emptyOutput: f("{provider} a renvoyé une sortie vide"),
  limitBeforeTextProblem: f("Toujours aucun texte une fois la limite de sortie de {max} jetons épuisée"),
  emptyProblem: "La sortie est vide",
  cancelled: "L’appel a été annulé",
};
