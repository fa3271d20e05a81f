/*
 * Holds the Spanish wording for model checks and quick-test failures, with the same keys and
 * template parameters as the English table, whose type it must satisfy. The import is type-only,
 * so no English text is loaded through it. Most entries are plain strings; the templates join
 * clauses, file names, tool names and times into lines, and their pieces have to agree in grammar
 * and punctuation. The quick-test entries for speech, image and music are built by one helper from
 * an infinitive, a noun and a piece of advice.
 */
import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `El modelo falló al ${act} y no dio ningún resultado`) => ({
  noMemory: { text: `No hay memoria suficiente para terminar de ${act}`, todo: advice },
  modelError: { text: modelError, todo: "Comprueba el modelo para ver qué falló." },
  other: { text: (message: string = "") => `No se pudo ${act}: ${message}`, todo: "Puedes reintentar; si sigue pasando, mira los detalles en las tareas en segundo plano." },
  notStarted: { text: (message: string = "") => `No se pudo empezar a ${act}: ${message}` },
  // The noun follows “una”, so it has to be feminine, as “escucha de prueba” and “prueba de
  // dibujo” are. The act must be an infinitive, because the other templates place it after “al”,
  // “terminar de”, “pudo” and “empezar a”. An empty advice would leave a leading space.
  noticeTodo: (todo: string = "") => `${todo} Hasta entonces, es muy probable que una ${noun} también falle.`,
});

/** Texts of local model checks and quick-test failures in Spanish. */
export const MODEL_CHECK_COPY_ES: ModelCheckCopyTable = {
  label: {
    check: "Comprobar",
    checkFull: "Comprobar modelo",
    recheck: "Comprobar de nuevo",
    repair: "Reparar…",
    repairSub: "Solo vuelve a descargar los archivos dañados",
    details: "Detalles técnicos",
    hideDetails: "Ocultar detalles técnicos",
    copy: "Copiar detalles técnicos",
    copied: "Detalles técnicos copiados",
    copyFailed: "No se pudo copiar; selecciona el texto de arriba y cópialo a mano",
    cancel: "Cancelar",
    retry: "Reintentar",
    pickRef: "Usar otra grabación…",
    useSample: "Usar la grabación de ejemplo",
  },
  caption: "Una comprobación confirma que el modelo funciona. Reparar solo vuelve a descargar los archivos dañados. Al quitar un modelo se conservan los componentes compartidos que otros modelos aún usan.",
  head: {
    running: "Comprobando…",
    repairing: "Reparando…",
    failed: "La comprobación no se superó:",
    notStarted: "La comprobación no empezó:",
  },
  // Meant for the clauses stored without a stop, such as “Los archivos del modelo están dañados”.
  // The advice strings bring their own and would end in two.
  sentence: (text: string = "") => `${text}.`,
  phase: {
    queued: "En cola",
    loading: "Cargando el modelo",
    running: "Probando una muestra corta",
    verifying: "Comprobando el resultado",
    repairing: "Volviendo a descargar los archivos dañados; se comprueba de nuevo al terminar la reparación",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "Falta un archivo que viene con la aplicación; no es un problema del modelo",
      todo: "Reinstalar la aplicación lo soluciona; los modelos ya descargados no se ven afectados.",
    },
    MODEL_FILES_DAMAGED: {
      text: "Los archivos del modelo están dañados",
      todo: "Reparar vuelve a descargar los archivos dañados.",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "Repáralo primero; si sigue igual después de la reparación, copia los detalles técnicos y envíanoslos.",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "No hay memoria suficiente para cargar el modelo",
      todo: "Cierra otros modelos grandes o aplicaciones que usen mucha memoria y vuelve a comprobar.",
    },
    MODEL_WORKER_FAILED: {
      text: "Falló el proceso en segundo plano que ejecuta el modelo",
      todo: "Vuelve a comprobar; si sigue pasando, reinicia la aplicación o copia los detalles técnicos y envíanoslos.",
    },
  },
  outputWrong: {
    transcribe: "El modelo funciona, pero no reconoce la voz de la muestra",
    synthesize: "El modelo funciona, pero la voz que sintetiza no es correcta",
    image: "El modelo funciona, pero la imagen que dibuja no es correcta",
    separate: "El modelo funciona, pero no separó la voz del fondo",
    music: "El modelo funciona, pero lo que genera es casi silencio",
  },
  unknown: {
    text: "El modelo no funcionó bien",
    todo: "Vuelve a comprobar; si sigue pasando, copia los detalles técnicos y envíanoslos.",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "El servicio en segundo plano de la aplicación no responde",
      todo: "Vuelve a comprobar más tarde; si sigue pasando, reinicia la aplicación.",
    },
    MODEL_IN_USE: {
      text: "Otro trabajo está usando este modelo",
      todo: "Espera a que termine ese trabajo o cancélalo en las tareas en segundo plano y luego comprueba.",
    },
    MODEL_UNAVAILABLE: {
      text: "Este modelo no se puede usar ahora",
      todo: "Repáralo primero o vuelve a activarlo y luego comprueba.",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "Este equipo no tiene memoria suficiente para ejecutar este modelo",
      todo: "Cambia a un modelo más pequeño.",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "Los modelos locales no se pueden comprobar en el navegador",
      todo: "Compruébalo en la aplicación de escritorio.",
    },
    OFFLINE_STRICT: {
      text: "El modo sin conexión estricto está activado",
      todo: "Desactiva el modo sin conexión estricto en la configuración y luego comprueba.",
    },
  },
  notStartedUnknown: {
    text: "La aplicación no aceptó esta comprobación",
    todo: "Vuelve a comprobar más tarde; si sigue pasando, copia los detalles técnicos y envíanoslos.",
  },
  detail: {
    // The code itself is an identifier and stays untranslated, so that copied details read the
    // same in every language apart from the label.
    code: (code: string = "") => `Código ${code}`,
    // The middle dot separates the bundle id from the time, and the spaces around it belong to the
    // template, so neither value should bring its own.
    model: (id: string = "", when: string = "") => `Modelo ${id} · ${when}`,
    // The message is inserted without translation or trimming, so it may be in another language
    // than the label.
    message: (message: string = "") => `Nota: ${message}`,
    // “superada” agrees with “Comprobación”; changing the noun means changing the participle as
    // well.
    passed: (when: string = "") => `Comprobación superada ${when}`,
  },
  // What follows the colon has to be a closed sentence, since this template ends without a stop:
  // “… su última comprobación: Los archivos del modelo están dañados.”
  noticeText: (what: string = "") => `Este modelo no superó su última comprobación: ${what}`,
  refUnreadable: {
    // The file name stands directly before the semicolon, so it has to come without trailing
    // punctuation; the end of the clause is left open for the closing stop.
    text: (file: string = "") => `No se puede leer tu grabación ${file}; puede que el archivo esté dañado o no sea audio`,
    todo: "Prueba con otra grabación o escucha antes el resultado con la grabación de ejemplo.",
  },
  refUnknown: "grabación",
  toolMissing: {
    // “un … utilizable” treats the tool name as masculine, which works for ffmpeg and has to hold
    // for any other tool named here.
    text: (tool: string = "") => `No hay un ${tool} utilizable en este equipo`,
    // An imperative without a stop, because the templates below carry on with “y luego”, where the
    // English and German ones use a comma.
    install: (tool: string = "") => `Instala ${tool}`,
    // For ffmpeg the parts add up to “Instala ffmpeg y luego vuelve a comprobar.”, so a remedy
    // ending in a stop or comma would break the sentence.
    checkTodo: (remedy: string = "") => `${remedy} y luego vuelve a comprobar.`,
    // Used after a quick test, where the user repeats the attempt: “Instala ffmpeg y luego vuelve
    // a intentarlo.” The result is complete and needs no further stop.
    tryTodo: (remedy: string = "") => `${remedy} y luego vuelve a intentarlo.`,
  },
  trySpeech: trySubject("sintetizar", "escucha de prueba", "Cierra otros modelos grandes o aplicaciones que usen mucha memoria y reintenta."),
  tryImage: trySubject("dibujar", "prueba de dibujo", "Cierra otros modelos grandes y reintenta, o reduce el número de pasos."),
  tryMusic: trySubject("generar", "escucha de prueba", "Cierra otros modelos grandes y reintenta, o acorta la duración."),
};
