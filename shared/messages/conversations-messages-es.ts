import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Spanish table of the conversations messages. */
export const CONVERSATIONS_ES: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Esta conversación ya no existe",
  agentUnavailable: "No hay ningún agente de IA configurado en este equipo, así que el mensaje no se envió",
  agentRemedy: "Configura un agente en Ajustes y vuelve a enviar el mensaje",
  agentNotConfigured: "No hay ningún agente de IA configurado en este equipo, así que este turno no pudo ejecutarse",
  busy: "El agente sigue trabajando en esta conversación; el mensaje puede esperar a que termine su turno",
  attachmentNotFound: "Falta un archivo adjunto; vuelve a adjuntarlo",
  attachmentTooLarge: "El archivo supera el límite de los adjuntos",
  attachmentType: "Solo se pueden adjuntar imágenes",
  uploadGone: "La dirección de subida caducó; vuelve a adjuntar el archivo",
  importSessionNotFound: "Esta sesión ya no está en este equipo",
  importFolderMissing: "La carpeta de la sesión ya no existe, así que no se puede importar",
  artifactsUnavailable: "Los artefactos no están disponibles: este Runtime no tiene instalado ningún sistema de artefactos",
  approvalNotFound: "Esta solicitud ya no está en la conversación",
  approvalDecided: "Esta solicitud ya se respondió",
  answersIncomplete: "Cada pregunta necesita una respuesta",
  taskNotFound: "Este turno ya no está en la conversación",
  forkTurnRunning: "Este turno sigue en curso; bifúrcalo cuando termine",
  restoreUnavailable: "Este vídeo no puede volver al final de ese turno",
  projectNotFound: "Este proyecto ya no existe",
  projectFolderNotFound: "Esta carpeta no existe, así que no se puede abrir como proyecto",
};
