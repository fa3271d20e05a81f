/** Texts of failed image uploads in Italian. */
export const sessionIt = { httpFailed: (s: number) => `Caricamento dell’immagine non riuscito (HTTP ${s})`, network: "Impossibile caricare l’immagine perché la connessione a Velmox Runtime non è riuscita" };
