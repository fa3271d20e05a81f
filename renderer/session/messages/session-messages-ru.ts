/** Texts of failed image uploads in Russian. */
export const sessionRu = { httpFailed: (s: number) => `Не удалось загрузить изображение (HTTP ${s})`, network: "Не удалось загрузить изображение: соединение с Velmox Runtime прервалось", uploadFailed: (message: string) => `Не удалось загрузить: ${message}`, openAttachment: "Открыть вложение", tooLarge: "Файл слишком большой", };
