/*
 * Holds the Spanish wording for actions on Space entries, as fixed sentences plus small functions
 * that fit counts, names and error texts into Spanish grammar.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in Spanish. */
export const spaceActionEs: SpaceActionWords = {
  edit: { video: "Abrir vídeo", "source-video": "Editar en el vídeo de origen", "new-video": "Nuevo vídeo con este recurso", text: "Editar texto", version: "Guardar una copia y editar" },
  trashed: "Primero restaura este elemento de la Papelera",
  editGenerating: "Aún se está generando; podrás editarlo cuando termine",
  editMissing: "No se encuentra el archivo; vuelve a conectarlo antes de editar",
  editFailed: "La generación falló; no hay archivo que editar",
  editPackage: "Los paquetes de vídeo (paquetes portátiles) no se pueden editar",
  editText: "Aquí aún no se puede guardar una nueva versión del texto; continúa en una sesión y deja que el agente lo cambie",
  editVersion: "Aún no se pueden editar a mano imágenes, audio ni plantillas; continúa en una sesión y deja que el agente los cambie",
  newVideoOutside: "Este archivo no está en una carpeta de proyecto o de sesión, así que aún no puede usarse para un vídeo nuevo",
  packageGenerating: "Aún se está exportando; podrás abrirlo cuando termine",
  packageMissing: "No se encuentra este archivo",
  packageFailed: "La exportación falló; no hay paquete que abrir",
  packageOutside: "Este paquete no está en una carpeta de proyecto o de sesión, así que aún no se puede abrir",
  continueTrashed: "Restaura este elemento de la Papelera antes de llevarlo a una sesión",
  purgeGenerating: "El trabajo aún se está ejecutando; cancélalo primero en la página Tareas",
  purgeNotTrashed: "Muévelo primero a la Papelera y luego elimínalo desde la Papelera",
  referenceKind: { "video-asset": "Recurso de vídeo", job: "Trabajo en curso", unverified: "No se puede confirmar", "user-file": "Otros archivos de la carpeta del vídeo" },
  // Both values go in unchanged, and the error closes the sentence, so it keeps whatever language
  // it arrived in.
  importAllFailed: (count, error) => `No se importó ninguno de los ${count} archivos: ${error}`,
  importFailed: (error) => `No importado: ${error}`,
  // The participle comes before the number and must agree with it too, so the count is tested
  // twice: 1 gives "Importado 1 recurso", 3 gives "Importados 3 recursos". Zero takes the plural
  // in both places.
  imported: (count) => `${count === 1 ? "Importado" : "Importados"} ${count} ${count === 1 ? "recurso" : "recursos"}`,
  copiedAll: "copiados en imports/ del proyecto",
  copiedSome: (count) => `${count} copiados en imports/ del proyecto`,
  // "sin importar" doesn't change with number, so no choice by count is needed here.
  notImported: (count) => `${count} sin importar`,
  // Compares how many names came with how many elements there are, and picks between a cut-off
  // list and a complete one.
  references: (names, total) => {
    // Absent names count as none, so the length compared with `total` is 0 instead of an error.
    const shown = names ?? [];
    // Puts each name in angle quotes with no inner spaces, then joins them: «A», «B».
    const quoted = shown.map((name) => `«${name}»`).join(", ");
    // With A and B out of 5, this gives: Elementos de Space «A», «B» y 3 más.
    if (total > shown.length) return `Elementos de Space ${quoted} y ${total - shown.length} más`;
    // The list is complete here. Only the noun depends on the total: 1 gives "Elemento de Space",
    // 2 gives "Elementos de Space".
    return `${total === 1 ? "Elemento de Space" : "Elementos de Space"} ${quoted}`;
  },
  referenceOutput: "Salida",
};
