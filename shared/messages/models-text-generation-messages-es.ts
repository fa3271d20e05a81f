import { f } from "./format";

/** The Spanish table of the text generation messages. */
export const MODELS_TEXT_GENERATION_ES = {
  noMessage: "Se necesita al menos un mensaje user o assistant no vacío",
  badRole: "El role de un mensaje debe ser system, user o assistant",
  inputTooLong: f("La entrada tiene {chars} caracteres, muy por encima del contexto de {contextTokens} tokens del modelo {modelId}"),
  maxOutput: f("El modelo {modelId} genera como máximo {max} tokens por llamada"),
  noTemperature: f("El modelo {modelId} no acepta temperature"),
  temperatureRange: "temperature debe estar entre 0 y 2",
  noSeed: f("El modelo {modelId} no acepta seed"),
  noStructured: f("El modelo {modelId} no admite salida estructurada"),
  effortIgnored: f("El modelo {modelId} no puede ajustar su esfuerzo de razonamiento; se ignoró {requested}"),
  effortChanged: f("El modelo {modelId} no tiene el esfuerzo de razonamiento {requested}; se usó {applied} en su lugar"),
  contentFiltered: f("El filtro de contenido de {provider} bloqueó esta salida"),
  truncatedJson: f("La salida de {provider} alcanzó el límite ({max} tokens) y se cortó; la salida estructurada está incompleta"),
  truncatedProblem: f("Salida cortada (maxOutputTokens {max})"),
  notJson: f("La salida de {provider} no es JSON válido"),
  notJsonProblem: "No es JSON válido",
  schemaMismatch: f("La salida de {provider} no coincide con el JSON Schema indicado"),
  limitBeforeText: f("{provider} alcanzó el límite de salida antes de escribir texto"),
  emptyOutput: f("{provider} devolvió una salida vacía"),
  limitBeforeTextProblem: f("Aún no hay texto al agotarse el límite de salida de {max} tokens"),
  emptyProblem: "La salida está vacía",
  cancelled: "La llamada se canceló",
};
