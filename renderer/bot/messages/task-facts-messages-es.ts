/*
 * Supplies the Spanish wording for task facts; the type-only import makes a missing key a compile
 * error without loading the English table.
 */
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in es. */
export const taskFactsEs: typeof taskFactsEn = {
  fact: {
    kind: "Tipo",
    submitter: "Iniciada por",
    status: "Estado",
    startedAt: "Inicio",
    runsOn: "Se ejecuta en",
    language: "Idioma",
    request: "Solicitud",
    phase: "Fase",
    images: "Imágenes",
    left: "Tiempo restante",
    took: "Duración",
    cost: "Coste al cancelar",
  },
  submitter: {
    agent: "El agente",
    connection: "Otra app o la línea de comandos",
    pipeline: "Una ejecución de herramienta",
    node: "Un dispositivo vinculado",
    user: "Tú",
  },
  // Only exactly 1 is singular, so 0 gives "0 imágenes".
  imageCount: (n: number) => n === 1 ? "1 imagen" : `${n} imágenes`,
};
