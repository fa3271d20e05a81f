import { f } from "./format";

/** The Spanish table of the bot messages. */
export const BOT_ES = {
  botOff: "El bot está desactivado; actívalo en Ajustes › Bot",
  automationPaused: "La automatización está en pausa",
  channelNotFound: f("No existe el canal {channelId}"),
  workItemNotFound: f("No existe el elemento de trabajo {workItemId}"),
  quietHoursInvalid: "Las horas de silencio se escriben como HH:MM",
  timeZoneUnknown: f("{timeZone} no es una zona horaria conocida"),
  memoryChanged: "Tus notas para el bot cambiaron en otro lugar; vuelve a cargarlas e inténtalo de nuevo",
  transitionRefused: "Esta tarea no admite ese cambio en su estado actual",
  messageNotFound: "Este mensaje ya no está en la conversación",
  messageNotEditable: "Solo se puede editar un mensaje que escribiste tú",
  alreadyReacted: "Este mensaje ya tiene una reacción",
  agentMissing: "No hay ningún agente de IA configurado en este equipo, así que el bot no puede revisar esta tarea de nuevo",
  agentMissingWork: "No hay ningún agente de IA configurado en este equipo, así que el bot no puede trabajar en esta tarea hasta que se configure uno",
  groupNotFound: f("No existe el grupo de canales {groupId}"),
  mainChannelFixed: "El canal principal no se puede archivar ni eliminar",
  memoryTooLarge: f("Esta memoria supera los {limit} bytes"),
  exportFolderMissing: "No se encuentra esa carpeta; elige otra",
  reminderNotice: f("Recordatorio: {title}"),
  scheduledRunNotice: f("La tarea programada «{name}» se ejecutó"),
  scheduledRunFailed: f("La tarea programada «{name}» no pudo ejecutarse"),
};
