// Texts of the thread's cards (es).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (es). */
export const THREAD_CARDS_ES: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "Trabajos de este vídeo", retranscribe: "Nueva transcripción", translate: "Traducción", retrying: "Reintentando",
    // Spanish takes the singular only for exactly 1, so the strict test sends 0 to the plural
    // branch: 0 gives "0 frases", 1 gives "1 frase", 2 gives "2 frases". translated expects done
    // before total; both are plain numbers, so swapped arguments would still pass the type check.
    // (3, 10) reads "3 de 10 traducidas".
    sentenceTotal: (total: number) => (total === 1 ? "1 frase" : `${total} frases`), translated: (done: number, total: number) => `${done} de ${total} traducidas`,
    documentWritten: "Transcripción escrita", notFinished: "El trabajo no terminó", elapsed: (clock: string) => `${clock} transcurrido`,
    // Both functions append message unchanged after a fixed Spanish prefix, so the reason shows in
    // whatever language it arrives. An empty message leaves the text ending right after the colon.
    retryFailed: (message: string) => `No se pudo reintentar el trabajo: ${message}`, openFailed: (message: string) => `No se pudo abrir el archivo: ${message}`,
    cancel: "Cancelar", retry: "Reintentar", reveal: "Mostrar en la carpeta", open: "Abrir", play: "Reproducir", missing: "Falta el archivo del vídeo",
    autoDetect: "idioma detectado automáticamente", speakers: "hablantes separados",
    tail: { queued: "En cola", done: "Hecho", failed: "Falló", cancelled: "Cancelado", unknown: "Resultado desconocido", interrupted: "Interrumpido" },
    status: { transcribing: "Transcribiendo", queued: "En cola", translating: "Traduciendo", transcribed: "Transcrito", failed: "Transcripción fallida" },
    download: { queued: "Descarga en cola", running: "Descargando", done: "Descargado", failed: "Descarga fallida", cancelled: "Descarga cancelada", interrupted: "Descarga interrumpida", fallbackName: "Vídeo enlazado" },
  },
  jobList: {
    // Putting the count after a colon keeps "Trabajos anteriores" fixed for every number. Neither
    // function tests for zero: earlierWithPending(4, 0) still prints its second half, so the
    // caller decides which of the two texts applies.
    earlier: (count: number) => `Trabajos anteriores: ${count}`, earlierWithPending: (count: number, pending: number) => `Trabajos anteriores: ${count}, ${pending} requieren atención`,
    // The wording repeats the second half of earlierWithPending, so the two need to change
    // together. earlierList has the same words as earlier but carries no count.
    pending: (count: number) => `${count} requieren atención`, earlierList: "Trabajos anteriores",
  },
  todo: {
    label: "Lista de tareas", summary: (done: number, total: number, current: string) => (current ? `${done} de ${total} hechas · ${current}` : `${done} de ${total} hechas`),
    status: { pending: "Sin empezar", inProgress: "En curso", completed: "Hecha" },
  },
  empty: {
    greet: "¿Qué hacemos?", greetVideo: (videoName: string) => `¿Qué hacemos con «${videoName}»?`,
    sub: "Describe el vídeo que quieres o suelta material para empezar.", subVideo: "Pide cortes, subtítulos, traducciones o una exportación.",
    chips: ["Haz un avance de 30 segundos con mi material", "Encuentra los mejores momentos de una entrevista", "Escribe un guion para un vídeo de producto"],
    chipsVideo: ["Quita las pausas largas", "Añade subtítulos con el estilo de la marca", "Exporta una versión vertical para shorts"], suggestions: "Sugerencias",
  },
  history: { loadEarlier: "Cargar mensajes anteriores", loading: "Cargando…", failed: (message: string) => `No se pudieron cargar los mensajes anteriores: ${message}` },
  output: { messageOutputs: "Resultados de esta respuesta" },
};
