import type { ImageWords } from "./image-messages-types";

/** The image preview texts in Spanish. */
export const imageEs: ImageWords = {
  markup: "Marcar",
  annotations: "Comentarios de zona",
  removeBg: "Quitar fondo",
  erase: "Borrar",
  ratio: "Relación de aspecto",
  select: "Seleccionar",
  gallery: "Imágenes",
  editPrompt: "Describe el cambio…",
  queue: "Añadir al chat",
  queued: "Añadido al borrador del chat",
  unavailable: "Esta imagen no está disponible",
  retry: "Reintentar",
  previous: "Fotograma anterior",
  next: "Fotograma siguiente",
  frame: "Fotograma",
  sheet: "Hoja de contactos",
  copy: "Copiar",
  download: "Descargar",
  retime: "Guardar a esta velocidad",
  changeRequest: "Cambia este GIF:",
  image: "Imagen",
  cancel: "Cancelar",
};
