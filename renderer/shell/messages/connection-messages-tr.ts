/** Texts of the page's connection line in Turkish. */
export const connectionTr = { connecting: "Velmox Runtime’a bağlanılıyor…", connected: "Velmox Runtime’a bağlandı", disconnected: (r: string) => `Velmox Runtime’a bağlı değil: ${r}`, incompatible: (r: string) => `Bu pencere çalışan Velmox Runtime ile çalışamıyor: ${r}`, closed: "Velmox Runtime bağlantısı kapandı" };
