import { f } from "./format";

/** The Spanish table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_ES = {
  codexUpgradeHint: "Actualiza Codex CLI (por ejemplo, npm install -g @openai/codex@latest) y vuelve a comprobarlo",
  codexImageModel: "Generación de imágenes de Codex (modelo elegido por Codex y tu cuenta)",
  codexImageNotes: "Genera con la cuenta de Codex iniciada en este equipo: un PNG cada vez, una tarea a la vez, normalmente en uno o dos minutos. No se pueden fijar el tamaño ni la semilla (se rechazan las solicitudes que los incluyan), y el tamaño en píxeles depende del resultado. Usa la cuota de tu suscripción; la cuota restante se desconoce. Activarlo supone aceptar que las instrucciones se envíen a tu cuenta de Codex.",
  codexImageNotesApiKey: "Codex ha iniciado sesión con una clave de API u otro método que no es ChatGPT, así que puede que la generación de imágenes no funcione y el coste va a esa cuenta, no a una suscripción. Velmox no lo elegirá automáticamente; elígelo tú para probarlo. Un PNG a la vez; no se pueden fijar el tamaño ni la semilla.",
  imagesOnly: f("{label} solo puede generar imágenes"),
  onePngOnly: f("{label} genera un PNG a la vez y no acepta tamaño ni semilla"),
  unavailable: f("{label} no está disponible: {message}"),
  sessionNotStarted: f("La sesión de {label} no se inició: {error}"),
  timedOut: f("{label} no terminó en {minutes} minutos y se interrumpió"),
  exited: f("{label} se cerró inesperadamente: {message}"),
  notCompleted: f("{label} no terminó esta generación: {reason}"),
  turnInterrupted: "el turno se interrumpió",
  noImage: f("{label} no generó ninguna imagen"),
  imageUnavailable: f("{label} generó una imagen, pero Velmox no pudo leer el archivo guardado"),
  noImageReply: f("{label} no generó ninguna imagen: {reply}"),
  unknownError: "Error desconocido",
  processExited: "El proceso terminó",
  turnNotStarted: f("El turno no se inició: {error}"),
  agentTextModel: "Modelo predeterminado del agente",
  claudeUpgradeHint: "Actualiza Claude Code (por ejemplo, claude update) y vuelve a comprobarlo",
  claudeTextNotes: "Escribe con la cuenta de Claude iniciada en este equipo: una solicitud a la vez, cada una en una sesión nueva de Claude Code sin herramientas, por lo que es más lento que una API. No se pueden fijar la temperatura, la semilla ni la longitud de la salida. Usa la cuota de tu suscripción; la cuota restante se desconoce. Activarlo supone aceptar que las instrucciones, incluido el texto de transcripción que contengan, se envíen a tu cuenta de Claude.",
  claudeTextNotesApiKey: "Claude Code ha iniciado sesión con una clave de API u otro método que no es una suscripción, así que el coste va a esa cuenta, no a una suscripción. Una solicitud a la vez; no se pueden fijar la temperatura, la semilla ni la longitud de la salida.",
  codexTextNotes: "Escribe con la cuenta de Codex iniciada en este equipo: una solicitud a la vez, cada una en una sesión nueva de Codex, por lo que es más lento que una API. No se pueden fijar la temperatura, la semilla ni la longitud de la salida. Usa la cuota de tu suscripción; la cuota restante se desconoce. Activarlo supone aceptar que las instrucciones, incluido el texto de transcripción que contengan, se envíen a tu cuenta de Codex.",
  codexTextNotesApiKey: "Codex ha iniciado sesión con una clave de API u otro método que no es ChatGPT, así que el coste va a esa cuenta, no a una suscripción. Una solicitud a la vez; no se pueden fijar la temperatura, la semilla ni la longitud de la salida.",
};
