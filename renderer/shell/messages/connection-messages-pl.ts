/** Texts of the page's connection line in Polish. */
export const connectionPl = { connecting: "Łączenie z Velmox Runtime…", connected: "Połączono z Velmox Runtime", disconnected: (r: string) => `Brak połączenia z Velmox Runtime: ${r}`, incompatible: (r: string) => `To okno nie może współpracować z działającym Velmox Runtime: ${r}`, closed: "Połączenie z Velmox Runtime jest zamknięte" };
