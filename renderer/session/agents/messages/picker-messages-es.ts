/*
 * Supplies the Spanish picker texts, with the English table used as a type and not loaded. The
 * tier labels are masculine to agree with "modelo", and the hints address the user as "tú".
 * "Ordenador" in the state reasons is the usage of Spain, so new texts should keep to that
 * variety.
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in Spanish. */
export const PICKER_ES: Partial<typeof PICKER_EN> = {
  picker: {
    // The reason follows the colon untranslated: "timeout" gives "No se pudo cambiar esta sesión:
    // timeout".
    updateFailed: (error: string) => `No se pudo cambiar esta sesión: ${error}`,
    models: "Modelos",
    // Only the word before the dot is translated here; the value must already be in Spanish.
    effort: (current: string) => `Esfuerzo · ${current}`,
    defaultMark: "Predeterminado",
    agentDefault: "Predeterminado del agente",
    agentDefaultSub: "Lo elige la herramienta del agente",
    // The model comes last, as the object of "no ofrece", unlike the English order.
    configModelGate: (model: string) => `Esta versión de la herramienta no ofrece ${model}`,
    notListed: "El agente no lo lista",
    locked: "Esta sesión se queda con su agente",
    detecting: "Buscando agentes…",
    // The name follows a colon, so it needs no article or gender agreement.
    trigger: (name: string) => `Agente: ${name}`,
    noAgents: "Aún no hay ningún agente configurado",
  },
  accessHint: { plan: "Planifica primero y no cambia nada hasta que lo apruebes", ask: "Pregunta antes de cada edición y comando", autoAcceptEdits: "Edita por su cuenta, pregunta antes de los comandos", auto: "Edita y ejecuta comandos, pregunta antes de pasos arriesgados", fullAccess: "Hace todo sin preguntar" },
  effortHint: { minimal: "Respuestas más rápidas, poco razonamiento", low: "Rápido, con razonamiento ligero", medium: "Equilibra velocidad y profundidad", high: "Piensa más para tareas difíciles", xhigh: "Razonamiento más profundo, más lento" },
  tier: { flagship: "El más capaz", balanced: "Equilibrado", fast: "Rápido", light: "Ligero" },
  stateReason: { ready: "Listo", "not-installed": "No instalado en este ordenador", error: "No pudo iniciarse; consulta Ajustes", outdated: "Necesita una actualización", "signed-out": "Sin sesión iniciada", disabled: "Desactivado en Ajustes" },
};
