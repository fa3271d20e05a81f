/*
 * Supplies the Spanish wording for the tool pages as one nested object whose groups match the
 * pages and panels that show them. Callers read fixed labels directly and call the function
 * entries with a name, count or error to get a finished sentence. Nothing is stored between calls,
 * so the same arguments give the same text. The ToolsTexts annotation ties keys and parameter
 * types to the shared shape, so a required key can't be dropped here alone. effortLevels is
 * widened to Record<string, string>, which lets callers index it by any string; an unlisted level
 * yields undefined at run time.
 */
import type { ToolsTexts } from "./tools-messages-types";

/**
 * Returns one of the two nouns and leaves printing the number to the caller. Only exactly 1 is
 * singular, so zero takes the plural as Spanish does: 0 archivos, 1 archivo, 2 archivos. The
 * comparison is strict, so the count must be a number; a string "1" would fall through to the
 * plural.
 */
const s = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The tools catalog in Spanish. */
export const TOOLS_ES: ToolsTexts = {
  gallery: { title: "Herramientas", planned: "Previsto", open: (name = "") => `Abrir ${name}`, loading: "Cargando modelos…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "Aún no disponible", body: (reason = "") => `Esta herramienta aún no está disponible: ${reason}`, back: "Volver a herramientas", noPage: "su página aún no forma parte de esta versión" },
  save: { title: "Ubicación de guardado", default: "Carpeta predeterminada" },
  tts: {
    options: "Opciones", format: "Formato de audio", language: "Idioma", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} detecta el idioma` : `${provider} lee ${languages}`),
    seed: "Semilla", seedPlaceholder: "Aleatoria", seedNote: "La misma semilla y ajustes dan la misma lectura", noSeed: "Este modelo no admite semilla", submitted: "Voz en cola",
    // The error text is appended as it comes, with no translation or trimming, so an empty message
    // leaves the sentence ending after the colon. The title in reused stands between Spanish angle
    // quotes set tight against it, with no inner spaces: a title "Intro" gives: Ajustes de «Intro»
    // devueltos al formulario.
    submitFailed: (message = "") => `No se pudo poner la voz en cola: ${message}`, reused: (title = "") => `Ajustes de «${title}» devueltos al formulario`,
  },
  gate: {
    // The verb leads in Spanish, so names come at the end of connect ("Conectar X") and switchTo
    // ("Cambiar a M") but at the start of unavailable ("X no está disponible"). Keeping the full
    // phrase in a function lets each language place the name where its grammar needs it. goConnect
    // has the same verb without a name.
    connect: (provider = "") => `Conectar ${provider}`, goConnect: "Conectar", unavailable: (provider = "") => `${provider} no está disponible`, switchTo: (model = "") => `Cambiar a ${model}`, connected: "Conectado", installed: "Instalado",
    localGroup: "En este ordenador", localWhere: (reason = "") => `No se puede usar: ${reason}`, download: (name = "") => `Descargar ${name}`, downloadBody: "El modelo se ejecuta en este ordenador una vez descargado",
    downloadBodyPaused: "La descarga se detuvo a medias; reanúdala para terminar", downloadButton: "Descargar", downloadSize: (size = "") => `Descargar (${size})`, downloading: (percent = 0) => `Descargando ${percent} %`,
    resume: "Reanudar", manageLocal: "Gestionar modelos locales", localUnavailable: (name = "") => `${name} no se puede usar`, localUnavailableBody: (reason = "") => `Motivo: ${reason}`,
  },
  image: {
    submitted: "Generación de imagen en cola", submitFailed: (message = "") => `Falló el reintento: ${message}`, retry: "Reintentar", retried: "Reintentado", failed: (text = "") => `Falló: ${text}`, cancelled: "Cancelado", drop: "Quitar",
    again: "Usar estos ajustes otra vez", againDone: "Ajustes devueltos al formulario", pickRefs: "Añadir imágenes de referencia", refs: "Imágenes", zoom: (name = "") => `Ver ${name} en grande`, manage: "Gestionar modelos de imagen",
  },
  text: { submitted: "Generación de texto en cola", waiting: "Escribiendo…", failed: (text = "") => `Falló: ${text}`, retry: "Reintentar", retried: "Reintentado", cancelled: "Cancelado", drop: "Quitar", copyFailed: (message = "") => `No se pudo copiar: ${message}` },
  transcribe: { title: "Transcribir", drop: "Suelta aquí un archivo de audio o vídeo", pick: "Elegir archivo…", change: "Reemplazar archivo", clearFile: "Quitar archivo", notMedia: "Ese archivo no es ni audio ni vídeo", noPath: "No se puede leer la ruta del archivo" },
  transcode: {
    pick: "Elegir archivos…", add: "Añadir archivos…", dropMore: "Suelta más archivos aquí", pathLabel: "Ruta del archivo", pathPlaceholder: "/ruta/a/video.mp4", pathAdd: "Añadir", noPath: "No se puede leer la ruta del archivo", noFolder: "No se pueden añadir carpetas: suelta los archivos que contienen",
    // Each function prints the count and passes the same value to s, so number and noun can't
    // disagree: files(1) gives "1 archivo" and files(4) gives "4 archivos". The tail "para unir"
    // in clips stays the same for any count, so clips(2) reads "2 clips para unir" and clips(1) "1
    // clip para unir".
    files: (count = 0) => `${count} ${s(count, "archivo", "archivos")}`, clips: (count = 0) => `${count} ${s(count, "clip", "clips")} para unir`, rateTitle: "Control de tasa", byQuality: "Por calidad", byBitrate: "Por tasa de bits", quality: "Calidad",
    videoKbps: "Tasa de vídeo (kbps)", bitrateHint: "Más alta conserva más detalle y da archivos más grandes", height: "Altura máxima", heightHint: "Los vídeos más altos se reducen", codec: "Códec", audio: "Tasa de audio", audioHint: "Se aplica a la pista de audio",
    ffmpegChecking: "Comprobando ffmpeg…", ffmpegCheckFailed: (message = "") => `No se pudo comprobar ffmpeg: ${message}`, recheck: "Comprobar otra vez", submitted: "En cola", submitFailed: (message = "") => `No se pudo poner en cola: ${message}`,
    side: "Ejecuciones", sideFoot: "Los resultados nunca sobrescriben archivos existentes", loading: "Cargando ejecuciones…", empty: "Aún no hay ejecuciones", emptyBody: "Las ejecuciones que inicies aparecen aquí", cancelledLine: "Cancelado", requeue: "Poner en cola otra vez",
    retried: "En cola otra vez", drop: "Quitar", reveal: "Mostrar en la carpeta", revealFailed: (message = "") => `No se pudo mostrar: ${message}`, spaceItem: (kind = "") => `${kind} en Space`, spaceGone: "Ya no está en Space",
  },
  toolsHome: { lede: "Herramientas de medios e IA; los resultados van a Space o a tu vídeo", statusFailed: (message = "") => `No se pudo leer el estado de las herramientas: ${message}`, foot: "Llegarán más herramientas con nuevas versiones" },
  picker: {
    label: "Vídeo", spaceLabel: "Desde Space", search: "Buscar", searchPlaceholder: "Buscar por nombre", loading: "Cargando…", failed: (message = "") => `No se pudo cargar: ${message}`, count: (count = 0) => `${count} ${s(count, "vídeo", "vídeos")}`,
    // countKinds is the one count here that takes its noun from outside, so agreement with the
    // number is up to the caller; countKinds("imágenes", 3) gives "3 imágenes". Note the order,
    // noun first and count second. countTranscript builds its noun with s, giving "1 vídeo con
    // transcripción" or "2 vídeos con transcripción". In shown the visible amount comes before the
    // total: shown(20, 57) reads "Se muestran 20 de 57".
    countKinds: (kinds = "", count = 0) => `${count} ${kinds}`, countTranscript: (count = 0) => `${count} ${s(count, "vídeo", "vídeos")} con transcripción`, shown: (shown = 0, total = 0) => `Se muestran ${shown} de ${total}`, more: (count = 0) => `Mostrar ${count} más`,
    // pending has no verb, so its wording fits any count: "1 aún en lectura", "5 aún en lectura".
    // The kinds argument of emptySpaceBody lands at the end of the sentence, which is why the
    // kinds labels below are lower-case plurals. kindsOr brings a space on each side, so labels
    // can be joined directly: "vídeos" + " o " + "imágenes" gives "Space aún no tiene vídeos o
    // imágenes". Without those spaces the words would run together.
    pending: (count = 0) => `${count} aún en lectura`, scanning: "Analizando Space…", emptyTitle: "Aún no hay vídeos", emptyBody: "Importa o graba primero un vídeo", emptySpaceTitle: "Nada que elegir", emptySpaceBody: (kinds = "") => `Space aún no tiene ${kinds}`,
    noProject: "Sin proyecto",
    kindsVideo: "vídeos", kindsAudio: "archivos de audio", kindsImage: "imágenes", kindsFile: "archivos", kindsOr: " o ",
  },
  source: { label: "Origen de entrada" },
  project: { label: "Proyecto", noneBody: "Crea primero un proyecto" },
  grant: { label: "Consentimiento para compartir datos", title: "¿Enviar datos a un servicio en línea?", to: (recipient = "") => `A: ${recipient}`, what: (data = "") => `Envía: ${data}`, cost: (cost = "") => `Coste: ${cost}`, remember: "Tu consentimiento se guarda; puedes revocarlo en Ajustes", hintLocal: "O elige un modelo que se ejecute en este ordenador", agree: "Aceptar e iniciar" },
  transcribeTool: {
    asrTitle: "Reconocimiento de voz", mode: "Dónde ejecutar", local: "En este ordenador", cloud: "En línea", manageLocal: "Modelos de voz locales", manageCloud: "Proveedores de voz en línea", model: "Modelo", noModels: "Sin modelos", language: "Idioma", autoDetect: "Detectar",
    noLocal: "No hay ningún modelo de voz local disponible", noCloud: "No hay ningún modelo de voz en línea disponible", statusLocal: (usable = false) => (usable ? "Se ejecuta en este ordenador · no se sube nada" : "Descarga primero el modelo"),
    // The order is flag first, provider second, and both have defaults. statusCloud(true, "X")
    // gives "El audio se envía a X", telling the user that the audio leaves for that service;
    // statusCloud(false, "X") gives "Conecta primero X", the step needed before a run. With no
    // arguments the second form comes out, with nothing after "primero". The true text is the
    // online counterpart of the one in statusLocal, which says that nothing is uploaded, so the
    // two must not be swapped.
    statusCloud: (usable = false, provider = "") => (usable ? `El audio se envía a ${provider}` : `Conecta primero ${provider}`), more: "Más opciones", speakers: "Distinguir hablantes", downloadPack: "Descargar paquete de hablantes", resumePack: "Reanudar paquete de hablantes",
  },
  translate: { effort: "Esfuerzo", effortDefault: "Predeterminado del modelo", effortLevels: { minimal: "Mínimo", low: "Bajo", medium: "Medio", high: "Alto" } as Record<string, string>,
    model: "Modelo de texto", manageModels: "Gestionar modelos de texto", document: "Origen", docLang: (language = "") => `En ${language}`, from: (video = "", language = "") => `De ${video} · ${language}`, fromPending: "Buscando el origen…", fileDrop: "Suelta aquí un archivo de subtítulos",
    filePick: "Elegir un archivo de subtítulos", fileChange: "Reemplazar archivo", fileClear: "Quitar archivo", fileFormats: "SRT, VTT o ASS", notSubtitle: "Ese archivo no es de subtítulos",
  },
  dub: { title: "Doblar" },
  retranscribe: { impactTitle: "Qué cambia", impactTranslations: "Traducciones", impactDubs: "Locuciones", impactNone: "Ninguno", retryTitle: "La última transcripción falló", retryBody: (error = "", model = "", ago = "") => `${model} falló ${ago}: ${error}`, refreshStale: "Actualizar traducciones desactualizadas", undo: "Deshacer" },
  duplicate: { titleTranscript: "Este vídeo ya tiene una transcripción", titleTranslation: "Las traducciones existentes se conservan", titleDub: "Los doblajes existentes se conservan", duplicateTranscript: (langs = "") => `Este vídeo ya tiene una transcripción en ${langs}. De forma predeterminada se crea un vídeo nuevo, y este vídeo y sus traducciones quedan como están. Si eliges «Reemplazar la transcripción de este vídeo», se cambia la transcripción actual: las traducciones se mantienen según la fuente que coincida, las frases cuya fuente cambió se marcan como desactualizadas y es un solo cambio que puedes deshacer.`, duplicateTranslation: (lang = "") => `Este vídeo ya tiene una traducción al ${lang}. Esto añade otra y conserva la existente; elige cuál usar en el editor.`, duplicateDub: (lang = "") => `Este vídeo ya tiene un doblaje en ${lang}. Esto añade otro conjunto y conserva el existente.` },
};
