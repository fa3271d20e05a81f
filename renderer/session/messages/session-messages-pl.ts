/** Texts of failed image uploads in Polish. */
export const sessionPl = { httpFailed: (s: number) => `Nie udało się przesłać obrazu (HTTP ${s})`, network: "Nie udało się przesłać obrazu, bo połączenie z Velmox Runtime zawiodło", tooLarge: "Ten plik jest za duży, by go załączyć", badType: "Nie można odczytać ani przekonwertować tego obrazu", tooMany: "Ta wiadomość nie pomieści więcej obrazów" };
