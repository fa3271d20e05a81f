import { f } from "./format";

/** The Italian table of the text generation messages. */
export const MODELS_TEXT_GENERATION_IT = {
  noMessage: "Serve almeno un messaggio user o assistant non vuoto",
  badRole: "Il ruolo di un messaggio deve essere system, user o assistant",
  inputTooLong: f("L’input ha {chars} caratteri, molto oltre il contesto di {contextTokens} token del modello {modelId}"),
  maxOutput: f("Il modello {modelId} produce al massimo {max} token per chiamata"),
  noTemperature: f("Il modello {modelId} non accetta temperature"),
  temperatureRange: "temperature deve essere compresa tra 0 e 2",
  noSeed: f("Il modello {modelId} non accetta seed"),
  noStructured: f("Il modello {modelId} non supporta l’output strutturato"),
  effortIgnored: f("Il modello {modelId} non può regolare lo sforzo di ragionamento; {requested} è stato ignorato"),
  effortChanged: f("Il modello {modelId} non ha lo sforzo di ragionamento {requested}; è stato usato {applied}"),
  contentFiltered: f("Il filtro dei contenuti di {provider} ha bloccato questo output"),
  truncatedJson: f("L’output di {provider} ha raggiunto il limite ({max} token) ed è stato troncato; l’output strutturato è incompleto"),
  truncatedProblem: f("Output troncato (maxOutputTokens {max})"),
  notJson: f("L’output di {provider} non è JSON valido"),
  notJsonProblem: "JSON non valido",
  schemaMismatch: f("L’output di {provider} non corrisponde al JSON Schema indicato"),
  limitBeforeText: f("{provider} ha raggiunto il limite di output prima di scrivere qualsiasi testo"),
  emptyOutput: f("{provider} ha restituito un output vuoto"),
  limitBeforeTextProblem: f("Ancora nessun testo quando il limite di output di {max} token si è esaurito"),
  emptyProblem: "L’output è vuoto",
  cancelled: "La chiamata è stata annullata",
};
