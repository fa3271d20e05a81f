/** Texts of failed image uploads in French. */
export const sessionFr = { httpFailed: (s: number) => `L’envoi de l’image a échoué (HTTP ${s})`, network: "L’image n’a pas pu être envoyée : la connexion à Velmox Runtime a échoué", uploadFailed: (message: string) => `L’envoi a échoué : ${message}`, openAttachment: "Ouvrir la pièce jointe", tooLarge: "Le fichier est trop volumineux", };
