/** Texts of the page's connection line in Russian. */
export const connectionRu = { connecting: "Подключение к Velmox Runtime…", connected: "Подключено к Velmox Runtime", disconnected: (r: string) => `Нет подключения к Velmox Runtime: ${r}`, incompatible: (r: string) => `Это окно не может работать с запущенным Velmox Runtime: ${r}`, closed: "Соединение с Velmox Runtime закрыто" };
