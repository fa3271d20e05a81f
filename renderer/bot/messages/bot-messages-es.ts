/*
 * Supplies the Spanish wording as a single constant, mixing plain labels with functions that
 * insert counts, titles or messages into a sentence. Its shape is checked against BotCopy, which
 * also types the arrow parameters. Each count function tests for exactly 1 and otherwise uses the
 * plural sentence, so 0 reads as plural. Nothing is cached or shared between calls, and the
 * functions do not call one another.
 */
import type { BotCopy } from "./bot-messages-types";

/** The bot page texts in es. */
export const BOT_COPY_ES: BotCopy = {
  card: {
    open: "Abrir",
  },
  chips: {
    label: "Respuestas sugeridas",
    stale: "Estas sugerencias ya no están al día; el bot ha seguido adelante",
  },
  common: {
    cancel: "Cancelar",
    failed: (message) => `No se pudo hacer: ${message}`,
  },
  counts: {
    // The verb agrees with the noun (espera/esperan), so the whole sentence is written twice: 1
    // gives "1 tarea te espera" and 3 gives "3 tareas te esperan".
    tasksWait: (n) => (n === 1 ? "1 tarea te espera" : `${n} tareas te esperan`),
    times: (n) => (n === 1 ? "1 vez" : `${n} veces`),
    threadsN: (n) => (n === 1 ? "1 hilo en curso" : `${n} hilos en curso`),
    schedulesN: (n) => (n === 1 ? "1 tarea periódica" : `${n} tareas periódicas`),
    openTasksStay: (n) => (n === 1 ? "1 tarea abierta se mantiene y el trabajo ya iniciado se termina." : `${n} tareas abiertas se mantienen y el trabajo ya iniciado se termina.`),
    // The pronoun attached to the verb must match the count as well: reanúdala for one task,
    // reanúdalas for several.
    scheduledPause: (n) => (n === 1 ? "1 tarea programada se pausa; reanúdala tú después de restaurar." : `${n} tareas programadas se pausan; reanúdalas tú después de restaurar.`),
  },
  detail: {
    answered: "Respuesta enviada",
    resource: { message: "Mensaje", video: "Vídeo", "video-range": "Fragmento", space: "Elemento de la biblioteca", "work-item": "Tarea", file: "Archivo", doc: "Documento", slides: "Diapositivas", design: "Diseño", other: "Elemento" },
  },
  dialog: {
    save: "Guardar",
    // Builds one sentence from two optional parts. With 1 thread and 2 schedules it begins "Se
    // detendrá 1 hilo en curso y se eliminarán las tareas del canal, 2 tareas periódicas, los
    // mensajes"; with 0 and 0 it begins "Se eliminarán las tareas del canal, los mensajes".
    deleteBody: (threads, schedules) => {
      // The opening "Se" of the sentence serves whichever verb comes first, so this fragment has
      // to end in "y se " to give eliminarán its own pronoun. The verb also changes with the count
      // (detendrá/detendrán).
      const stop = threads > 0 ? `${threads === 1 ? "detendrá 1 hilo en curso" : `detendrán ${threads} hilos en curso`} y se ` : "";
      // Carries its own leading comma, so the list closes up without a gap when there are no
      // schedules.
      const recurring = schedules > 0 ? `, ${schedules === 1 ? "1 tarea periódica" : `${schedules} tareas periódicas`}` : "";
      return `Se ${stop}eliminarán las tareas del canal${recurring}, los mensajes, los archivos y la memoria. No se puede deshacer.`;
    },
  },
  message: {
    edit: "Editar mensaje",
    edited: "editado",
    editedFrom: (text) => `Antes de editar: ${text}`,
    editTitle: "Editar mensaje",
    editHint: "El bot lee el texto nuevo a partir de su próximo turno",
    // Wraps the title in Spanish angle quotes without inner spaces; the title itself is neither
    // shortened nor changed.
    replyTo: (title) => `Respuesta a «${title}»`,
    replyToCard: "Respuesta a una tarea",
    reactions: "Reacciones",
    thumbsUp: "Útil",
    thumbsDown: "No útil",
  },
  notify: {
    toast: (title, text) => `${title}: ${text}`,
    open: "Abrir",
    reason: { "needs-review": "Listo para tu revisión", "needs-input": "Necesita tu respuesta", reminder: "Recordatorio", "unattended-approval": "Espera tu aprobación", stalled: "El trabajo se ha detenido" },
  },
  panel: {
    taskTitle: "Título de la tarea",
    owner: "Responsable",
    ownerAgent: "Bot",
    ownerUser: "Yo",
  },
  proposal: {
    suggestionsTitle: "Tareas sugeridas",
    suggestionMissing: "Esta sugerencia ya no está disponible",
    evidence: "Basado en",
    editTitle: "Editar título",
    doNow: "Hacer ahora",
    add: "Añadir",
    dismiss: "Descartar",
    added: "Añadida",
    started: "Iniciada",
    dismissed: "Descartada",
    decision: "El bot pide una decisión",
  },
  relay: {
    direction: { toTask: "Enviado a la tarea", fromTask: "Desde la tarea", other: "Reenviado" },
    expand: "Mostrar el texto reenviado",
    collapse: "Ocultar el texto reenviado",
    openTask: "Abrir tarea",
    openTaskNamed: (title, status) => `Abrir la tarea «${title}», ${status}`,
    quoted: "Mensajes citados",
    you: "Tú",
    bot: "Bot",
    truncated: "(acortado)",
  },
  status: {
    suggested: "Sugerida",
    upNext: "A continuación",
    scheduled: "Programada",
    working: "En curso",
    blocked: "Espera tu respuesta",
    active: "En proceso",
    done: "Hecha",
    dismissed: "Descartada",
  },
};
