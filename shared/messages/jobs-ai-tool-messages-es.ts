import { f } from "./format";

/** The Spanish table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_ES = {
  label: "Herramienta de IA (llama directamente al modelo)",
  description: "Envía una instrucción con la transcripción, los capítulos y los adjuntos de este vídeo directamente a un modelo de texto, sin agente ni conversación. Pulir y capítulos se escriben en el vídeo como un cambio que se puede deshacer; las demás herramientas devuelven texto para leer y copiar.",
  stepPrepare: "Reunir el contexto",
  stepGenerate: "Llamar al modelo",
  stepApply: "Escribir en el vídeo",
  paramsInvalid: f("Falta el parámetro {key} o no es válido"),
  videoNotOpen: "El vídeo no está abierto",
  seriesUserOnly: "Solo tú puedes escribir a partir de varios vídeos a la vez. Los agentes y las apps conectadas usan un solo vídeo.",
  sectionMissing: "Ya no se encuentran las fuentes del resultado anterior, así que este párrafo no se puede reescribir. Vuelve a escribir el texto desde el principio.",
  sectionNotParagraph: f("El párrafo {index} no es un párrafo del cuerpo de ese resultado, así que no se puede reescribir"),
  noStructuredOutput: f("El modelo {model} no admite salida estructurada, así que no puede pulir la transcripción ni crear capítulos"),
  noTranscript: "El vídeo no tiene transcripción. Transcríbelo primero.",
  multipleTranscripts: "El vídeo tiene más de una transcripción. Usa documentId para elegir una.",
  notSpeech: f("El documento {documentId} no es una transcripción"),
  nothingInRange: "No hay transcripción en este intervalo",
  outputInvalid: "La respuesta del modelo no tenía el formato pedido. Reinténtalo o prueba con otro modelo.",
  polishMismatch: "Las correcciones del modelo no coinciden con las palabras de la transcripción, así que no se escribió nada",
  noChapters: "El modelo no devolvió capítulos utilizables",
  sourceChanged: "La transcripción cambió mientras trabajaba el modelo, así que no se escribió nada. Reinténtalo para usar la versión actual.",
  videoClosed: "Se cerró el vídeo",
  rejected: "Se rechazó el cambio, así que no se escribió nada en el vídeo",
  transactionPolish: "Pulir la transcripción",
  transactionChapters: "Generar capítulos",
  notReady: "El Runtime aún se está iniciando. Vuelve a intentarlo dentro de un momento.",
};
