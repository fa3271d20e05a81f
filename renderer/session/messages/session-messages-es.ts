/** Texts of failed image uploads in Spanish. */
export const sessionEs = { httpFailed: (s: number) => `No se pudo subir la imagen (HTTP ${s})`, network: "No se pudo subir la imagen porque falló la conexión con Velmox Runtime", uploadFailed: (message: string) => `La subida falló: ${message}`, openAttachment: "Abrir adjunto", tooLarge: "El archivo es demasiado grande", };
