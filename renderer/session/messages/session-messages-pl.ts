/** Texts of failed image uploads in Polish. */
export const sessionPl = { httpFailed: (s: number) => `Nie udało się przesłać obrazu (HTTP ${s})`, network: "Nie udało się przesłać obrazu, bo połączenie z Velmox Runtime zawiodło", uploadFailed: (message: string) => `Przesyłanie nie powiodło się: ${message}`, openAttachment: "Otwórz załącznik", tooLarge: "Plik jest za duży", };
