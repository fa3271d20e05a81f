/*
 * Supplies the Spanish texts of a conversation thread, from the names of agent actions to the
 * labels of copy buttons, edits and running steps. Callers read fixed strings directly and call
 * the functions where a count, name or time has to be inserted. Counted texts mostly pass through
 * a small helper that picks singular or plural for Spanish, and the summary line is put together
 * from phrases worded beforehand. ThreadTexts sets the shape, so this table has to follow it key
 * by key.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ThreadTexts } from "./thread-messages-en";

/**
 * Fixes the locale in one place. The argument order is number, singular, plural; the two forms are
 * both strings, so the compiler would not notice them swapped.
 */
const p = (n: number, one: string, other: string) => pluralForm("es", n, { one, other });

/** The thread texts in Spanish. */
export const threadEs: ThreadTexts = {
  agent: {
    label: {
      translate: "Traducir", transcribe: "Transcribir", cut: "Cortar", dub: "Traducir y doblar", importAssets: "Importar recursos", mergeFiles: "Combinar archivos",
      searchOnlineAssets: "Buscar recursos en línea", extractAudio: "Extraer audio", downloadOnlineAsset: "Descargar recurso en línea", compressFiles: "Comprimir archivos",
      makeSoundEffect: "Crear efecto de sonido", speech: "Sintetizar voz", analyzeAudio: "Analizar audio", image: "Generar imágenes", editVideo: "Editar vídeo",
      models: "Ver modelos", listVideos: "Listar vídeos", installModel: "Descargar modelo local", newVideo: "Nuevo vídeo", export: "Exportar", readVideo: "Leer vídeo",
      downloadVideo: "Descargar vídeo", deleteVideo: "Eliminar vídeo", saveToDownloads: "Guardar en Descargas", readTranscript: "Leer transcripción", viewTask: "Ver trabajo",
      undoEdit: "Deshacer edición", cancelTask: "Cancelar trabajo", assemblePlan: "Colocar plan de producción", saveOutput: "Guardar resultado", captions: "Crear capa de subtítulos",
      browseSpace: "Explorar Space", searchSpace: "Buscar en Space", findSpeech: "Buscar habla relevante", locateHit: "Localizar resultado", indexStatus: "Comprobar índice semántico",
      buildIndex: "Crear índice semántico", relatedVideos: "Buscar vídeos relacionados", findFrames: "Buscar fotogramas coincidentes", findRetakes: "Buscar tomas repetidas",
      checkTerms: "Comprobar términos", topicShifts: "Buscar cambios de tema", readSkill: "Leer habilidad", requestGrant: "Solicitar permiso", readContract: "Leer contrato de tarea",
      refineContract: "Afinar contrato de tarea", recordCheck: "Registrar comprobación de aceptación", renameSession: "Renombrar sesión", askUser: "Hacer una pregunta",
      listProjects: "Listar proyectos", newProject: "Nuevo proyecto", moveToNewProject: "Mover a un proyecto nuevo", makeArtifact: "Crear un artefacto",
      viewArtifacts: "Ver artefactos", manageArtifact: "Gestionar artefacto", artifactData: "Datos del artefacto", artifactComments: "Comentarios del artefacto",
    },
    exportKind: { subtitles: "Subtítulos", transcript: "Transcripción", audio: "Audio", video: "Exportar", portable: "Paquete portátil", project: "Archivo de proyecto" },
    // Spanish uses the singular for 1 alone, which lets that form carry a fixed "1". Zero goes to
    // the plural, so places(0) gives "0 lugares".
    places: (n) => p(n, "1 lugar", `${n} lugares`),
    // Converts without a thousands separator: 1200 gives "1200".
    count: (n) => String(n),
    bilingual: "Bilingüe",
    images: (n) => p(n, "1 imagen", `${n} imágenes`),
    files: (n) => p(n, "1 archivo", `${n} archivos`),
  },
  summary: {
    kind: { read: "Leer", search: "Buscar", fetch: "Obtener", agent: "Agente", command: "Ejecutar", edit: "Editar", other: "Herramienta" },
    videoTools: { videos_list: "Listando vídeos", videos_create: "Creando un vídeo", videos_read: "Leyendo un vídeo", videos_delete: "Eliminando un vídeo", edits_apply: "Editando un vídeo", edits_undo: "Deshaciendo una edición" },
    toolTitle: (action, label) => `${action}: ${label}`,
    phrase: {
      command: "ejecutó comandos", read: (n) => p(n, "leyó 1 archivo", `leyó ${n} archivos`), edit: (n) => p(n, "editó 1 archivo", `editó ${n} archivos`),
      search: "buscó", fetch: "obtuvo páginas", agent: "ejecutó subagentes", video: (n) => p(n, "hizo 1 edición de vídeo", `hizo ${n} ediciones de vídeo`), tool: "usó herramientas",
    },
    // Takes the phrases in display order and does not sort or merge them. A missing argument is
    // treated as an empty list, which ends in an empty string.
    summary: (phrases = []) => {
      const text = phrases.join(", ");
      // The verb phrases are in lower case so that they can follow a comma; just the first letter
      // of the joined line is raised. "leyó 2 archivos" and "buscó" become "Leyó 2 archivos,
      // buscó".
      return text.charAt(0).toUpperCase() + text.slice(1);
    },
    thinking: "Pensando",
    stepsFallback: "Trabajó en ello",
  },
  view: {
    // The parentheses are added whatever the detail holds, so this is meant for a detail that has
    // text.
    withDetail: (text, detail) => `${text} (${detail})`,
    copy: "Copiar", copied: "Copiado", copyFailed: "No se pudo copiar al portapapeles. Inténtalo de nuevo.", copyCode: "Copiar código", copyReply: "Copiar respuesta",
    change: {
      // Spanish participles agree in number, so each of the three needs both forms: "1 añadido"
      // but "2 añadidos".
      added: (n) => p(n, "1 añadido", `${n} añadidos`), updated: (n) => p(n, "1 cambiado", `${n} cambiados`), deleted: (n) => p(n, "1 eliminado", `${n} eliminados`),
      // The old value comes first and the new one second, as the arrow reads:
      // durationChange("0:30", "0:24") gives "Duración 0:30 → 0:24". Times are inserted as
      // received, with no formatting here.
      duration: (clock) => `Duración ${clock}`, durationChange: (before, after) => `Duración ${before} → ${after}`, revision: (before, after) => `Versión ${before} → ${after}`,
      locked: "Este vídeo no se puede cambiar ahora", undoStep: (videoName, label) => `${videoName}: se deshizo «${label}»`,
      changed: (videoName, label) => `${videoName}: ${label}`, aria: (label) => `Cambio: ${label}`, undo: "Deshacer", restore: "Restaurar", undone: "Deshecho",
    },
    message: {
      contextTitle: "Estado del editor enviado con este mensaje",
      // The parts keep a fixed order of name, version, playhead and selection, and the filter
      // removes those that are empty. With ("Demo", 3, "0:12", 1) the result is "«Demo» · versión
      // 3 · 0:12 · 1 clip seleccionado"; a selection of 0 leaves out the last part together with
      // its separator.
      context: (videoName, revision, playhead, selected) => [`«${videoName}»`, `versión ${revision}`, playhead, selected > 0 ? p(selected, "1 clip seleccionado", `${selected} clips seleccionados`) : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}, ${detail}` },
    steps: {
      // "pasos" is plural in the fixed template, so the text suits two or more steps. The failure
      // count can be 1 and therefore chooses between "fallido" and "fallidos".
      more: (n) => `${n} pasos a la vez`, failed: (n) => p(n, "1 fallido", `${n} fallidos`), thinking: "Pensando", viewFile: (name) => `Mostrar ${name}`,
      input: "Entrada", error: "Error", output: "Salida", waiting: "Esperando el resultado…", noOutput: "Sin salida",
    },
  },
};
