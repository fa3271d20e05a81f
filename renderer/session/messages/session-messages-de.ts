/** Texts of failed image uploads in German. */
export const sessionDe = { httpFailed: (s: number) => `Das Hochladen des Bildes ist fehlgeschlagen (HTTP ${s})`, network: "Das Bild konnte nicht hochgeladen werden, weil die Verbindung zu Velmox Runtime fehlgeschlagen ist" };
