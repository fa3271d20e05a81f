/** Texts of failed image uploads in Spanish. */
export const sessionEs = { httpFailed: (s: number) => `No se pudo subir la imagen (HTTP ${s})`, network: "No se pudo subir la imagen porque falló la conexión con Velmox Runtime", tooLarge: "Este archivo es demasiado grande para adjuntarlo", badType: "No se puede leer ni convertir esta imagen", tooMany: "Este mensaje no admite más imágenes" };
