import { f, fo } from "./format";

/** The Spanish table of the agent process messages. */
export const DRIVERS_PROCESS_ES = {
  executableMissing: f("El ejecutable de {command} configurado ({path}) no existe o no se puede ejecutar."),
  commandMissing: f("No se encontró el comando {command}. {hint}, o indica su ubicación en Ajustes."),
  commandNotFound: f("No se encontró el comando {command}"),
  installItFirst: "Instálalo primero",
  versionFailed: f("{command} --version no terminó con normalidad."),
  outdated: f("{name} {version} es demasiado antiguo; Velmox necesita {min} o posterior."),
  startFailed: f("{name} no pudo iniciarse: {error}"),
  openSessionFailed: f("{name} no pudo abrir una sesión: {error}"),
  confinedUnsupported: f("{name} no admite llamadas puntuales confinadas (restringidas)"),
  resumeFailed: fo("No se pudo reanudar la sesión nativa de {name}[ ({error})]; se inició una sesión nueva y el agente no puede ver la conversación anterior."),
  sessionClosed: f("La sesión de {name} está cerrada"),
  sessionNotReady: f("La sesión de {name} aún no está lista"),
  turnInProgress: "El turno anterior aún no ha terminado",
  modelSwitchFailed: f("{name} no pudo cambiar al modelo {model}: {error}"),
  timedOut: f("{label} agotó el tiempo de espera ({seconds} segundos)"),
  unknownError: "Error desconocido",
  unknownReason: "motivo desconocido",
  outputLineTooLong: f("{name} escribió una línea de salida de más de {mb} MB, así que Velmox lo detuvo."),
  imagePlaceholder: "[Imagen]",
  officialScript: "Script oficial",
  nativeSessionNotFound: f("No se encontró la sesión local {id}; puede que se haya eliminado."),
};
