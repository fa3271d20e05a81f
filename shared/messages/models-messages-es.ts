import { f } from "./format";

/** The Spanish table of the models messages. */
export const MODELS_ES = {
  bundleNotFound: f("No existe el paquete de modelos {bundleId}"),
  providerNotFound: f("No existe el proveedor {providerId}"),
  noCredential: f("{label} no tiene clave de API; añade una en Ajustes › Modelos"),
  capabilityUnavailable: f("Aún no hay ningún modelo configurado para {capability}; elige uno en Ajustes › Modelos"),
  offlineStrict: "Los modelos no se descargan en el modo sin conexión estricto",
  noSpace: f("No hay espacio en disco suficiente para el modelo (necesita {required}, quedan {available})"),
  installSizeChanged: "El tamaño de la descarga cambió después de que lo confirmaras; confírmalo de nuevo",
  verifyFailed: f("No se pudo verificar {label}: {reason}"),
  noProviderCalls: "Este Runtime no llama a ningún proveedor de modelos, así que aquí aún no puede ejecutarse nada",
  noNetwork: "Este Runtime no tiene acceso de red a los proveedores",
  agentNotFound: f("No se encontró {command} en este equipo"),
  agentNotChecked: f("{name} está instalado, pero este Runtime nunca lo ejecuta para comprobar la sesión"),
  noEndpoint: "Un proveedor personalizado necesita una dirección de endpoint",
  driverNotFound: f("No existe el agente {driverId}"),
  notExecutable: f("{path} no es un archivo ejecutable"),
  setupKindUnknown: f("{driverId} no tiene un comando de instalación del tipo {kind}"),
  setupRunNotFound: f("No existe la ejecución de instalación {runId}"),
  notCustomAgent: f("{driverId} no es un agente añadido"),
  agentIdTaken: f("El id {driverId} ya lo usa {name}"),
  agentCommandShell: "El comando de un agente es un programa con sus argumentos, sin sintaxis de shell",
  packageNotFound: f("No hay ningún paquete de modelo {packageId} que se pueda añadir"),
  familyNotFound: f("Ninguna familia de modelos {family} acepta archivos de modelo en este Runtime"),
  addableAider: "Programación en pareja en la terminal; funciona con muchos proveedores de modelos",
  addableGoose: "Un agente abierto que ejecuta tareas en este equipo mediante sus extensiones",
};
