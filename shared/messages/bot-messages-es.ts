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
};
