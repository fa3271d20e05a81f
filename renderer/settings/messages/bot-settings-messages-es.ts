/*
 * Holds the Spanish wording of the bot settings, checked key by key against the English table's
 * type, which is imported for typing only. The reader is addressed informally, as in "Escribe" and
 * "déjalo", so new texts should keep that form. The quiet hours description states a rule as well
 * as a label: an end before the start crosses midnight, and equal times mean none.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in es. */
export const BOT_SETTINGS_ES: typeof BOT_SETTINGS_EN = {
  // An empty reason would leave the sentence ending in its colon and a space.
  saveFailed: (text: string) => `No se pudo guardar el cambio: ${text}`,
  timeInvalid: "Escribe una hora, por ejemplo 22:00",
  group: "Trabajo en segundo plano",
  lead: "El bot sigue trabajando en segundo plano mediante canales, elementos de trabajo y programaciones.",
  feature: "Usar el bot",
  featureDesc: "Muestra la pestaña Bot en la barra y deja que el bot trabaje con sus canales, elementos de trabajo y programaciones.",
  featureOn: "El bot está activado: ábrelo desde la pestaña Bot",
  featureOff: "El bot está desactivado",
  automation: "Automatización",
  automationDesc: "Pausar detiene todas las programaciones y los elementos de trabajo en segundo plano hasta que reanudes.",
  automationRunning: "La automatización está en marcha",
  automationPaused: "La automatización está en pausa",
  openAtLogin: "Abrir al iniciar sesión",
  openAtLoginDesc: "Inicia Velmox al iniciar sesión para que el bot siga trabajando en segundo plano.",
  quietHours: "Horas de silencio",
  quietHoursDesc: "Retiene las notificaciones de escritorio entre estas horas y las resume después. Un fin anterior al inicio cruza la medianoche; horas iguales significan sin horas de silencio.",
  quietStart: "Desde",
  quietEnd: "Hasta",
  timeZone: "Zona horaria",
  timeZoneDesc: "Las horas de silencio y de las programaciones se leen en esta zona.",
  // Only the word before the bracket is translated; a zone of "Europe/Madrid" reads "Sistema
  // (Europe/Madrid)".
  timeZoneSystem: (zone: string) => `Sistema (${zone})`,
  timeZoneInvalid: "Escribe el nombre de una zona horaria, como Europe/Berlin, o déjalo vacío para usar la del sistema",
};
