/*
 * Holds the wording of the page's connection line in English and fourteen other languages, as one
 * catalog built by `defineMessages`. The English object comes first and sets the five texts, and
 * each translation supplies the same five keys. Three texts are fixed strings, while the two that
 * explain a failure are functions that take a reason and put it after the wording. The reason is
 * inserted as given, so a translated line can end in words of another language. `ConnectionBanner`
 * reads `UI_COPY.connectionBanner` rather than this constant.
 */
import { defineMessages } from "../../shared/i18n/catalog";

/**
 * A text added here needs its counterpart in each of the fourteen maps below. The form has to
 * match as well: a caller uses a text either as a string or as a function, whatever the locale, so
 * turning `closed` into a function means changing it in every language together.
 */
const en = {
  connecting: "Connecting to Velmox Runtime…",
  connected: "Connected to Velmox Runtime",
  // `disconnected("socket closed")` gives "Not connected to Velmox Runtime: socket closed".
  // Nothing follows the reason, so an empty one would leave the line ending in a bare colon and
  // space. The mark before it follows each language: the Chinese and Japanese texts use a
  // full-width colon with no space, and the French one has a space before the colon.
  disconnected: (reason: string) => `Not connected to Velmox Runtime: ${reason}`,
  // Unlike `disconnected`, this wording says that a Runtime is running, so it suits a mismatch and
  // not a dropped socket. The translations call the parameter `r`, but the reason is passed by
  // position, so the name makes no difference.
  incompatible: (reason: string) => `This window can't work with the running Velmox Runtime: ${reason}`,
  closed: "The connection to Velmox Runtime is closed",
};

/** Texts of the page's connection line. */
export const CONNECTION_COPY = defineMessages(en, {
  "zh-Hans": { connecting: "正在连接 Velmox Runtime…", connected: "已连接到 Velmox Runtime", disconnected: (r: string) => `未连接到 Velmox Runtime：${r}`, incompatible: (r: string) => `这个窗口无法与正在运行的 Velmox Runtime 配合：${r}`, closed: "与 Velmox Runtime 的连接已关闭" },
  "zh-Hant": { connecting: "正在連線到 Velmox Runtime…", connected: "已連線到 Velmox Runtime", disconnected: (r: string) => `未連線到 Velmox Runtime：${r}`, incompatible: (r: string) => `這個視窗無法與正在執行的 Velmox Runtime 配合：${r}`, closed: "與 Velmox Runtime 的連線已關閉" },
  ja: { connecting: "Velmox Runtime に接続しています…", connected: "Velmox Runtime に接続しました", disconnected: (r: string) => `Velmox Runtime に接続されていません：${r}`, incompatible: (r: string) => `このウィンドウは実行中の Velmox Runtime と連携できません：${r}`, closed: "Velmox Runtime への接続は閉じられました" },
  ko: { connecting: "Velmox Runtime에 연결하는 중…", connected: "Velmox Runtime에 연결됨", disconnected: (r: string) => `Velmox Runtime에 연결되지 않음: ${r}`, incompatible: (r: string) => `이 창은 실행 중인 Velmox Runtime과 함께 작동할 수 없습니다: ${r}`, closed: "Velmox Runtime 연결이 닫혔습니다" },
  es: { connecting: "Conectando con Velmox Runtime…", connected: "Conectado a Velmox Runtime", disconnected: (r: string) => `Sin conexión con Velmox Runtime: ${r}`, incompatible: (r: string) => `Esta ventana no puede trabajar con el Velmox Runtime en ejecución: ${r}`, closed: "La conexión con Velmox Runtime está cerrada" },
  fr: { connecting: "Connexion à Velmox Runtime…", connected: "Connecté à Velmox Runtime", disconnected: (r: string) => `Non connecté à Velmox Runtime : ${r}`, incompatible: (r: string) => `Cette fenêtre ne peut pas fonctionner avec le Velmox Runtime en cours : ${r}`, closed: "La connexion à Velmox Runtime est fermée" },
  de: { connecting: "Verbindung zu Velmox Runtime wird hergestellt …", connected: "Mit Velmox Runtime verbunden", disconnected: (r: string) => `Nicht mit Velmox Runtime verbunden: ${r}`, incompatible: (r: string) => `Dieses Fenster kann nicht mit der laufenden Velmox Runtime arbeiten: ${r}`, closed: "Die Verbindung zu Velmox Runtime ist geschlossen" },
  nl: { connecting: "Verbinden met Velmox Runtime…", connected: "Verbonden met Velmox Runtime", disconnected: (r: string) => `Niet verbonden met Velmox Runtime: ${r}`, incompatible: (r: string) => `Dit venster kan niet werken met de actieve Velmox Runtime: ${r}`, closed: "De verbinding met Velmox Runtime is gesloten" },
  "pt-BR": { connecting: "Conectando ao Velmox Runtime…", connected: "Conectado ao Velmox Runtime", disconnected: (r: string) => `Sem conexão com o Velmox Runtime: ${r}`, incompatible: (r: string) => `Esta janela não funciona com o Velmox Runtime em execução: ${r}`, closed: "A conexão com o Velmox Runtime foi fechada" },
  it: { connecting: "Connessione a Velmox Runtime…", connected: "Connesso a Velmox Runtime", disconnected: (r: string) => `Non connesso a Velmox Runtime: ${r}`, incompatible: (r: string) => `Questa finestra non può funzionare con il Velmox Runtime in esecuzione: ${r}`, closed: "La connessione a Velmox Runtime è chiusa" },
  ru: { connecting: "Подключение к Velmox Runtime…", connected: "Подключено к Velmox Runtime", disconnected: (r: string) => `Нет подключения к Velmox Runtime: ${r}`, incompatible: (r: string) => `Это окно не может работать с запущенным Velmox Runtime: ${r}`, closed: "Соединение с Velmox Runtime закрыто" },
  pl: { connecting: "Łączenie z Velmox Runtime…", connected: "Połączono z Velmox Runtime", disconnected: (r: string) => `Brak połączenia z Velmox Runtime: ${r}`, incompatible: (r: string) => `To okno nie może współpracować z działającym Velmox Runtime: ${r}`, closed: "Połączenie z Velmox Runtime jest zamknięte" },
  tr: { connecting: "Velmox Runtime’a bağlanılıyor…", connected: "Velmox Runtime’a bağlandı", disconnected: (r: string) => `Velmox Runtime’a bağlı değil: ${r}`, incompatible: (r: string) => `Bu pencere çalışan Velmox Runtime ile çalışamıyor: ${r}`, closed: "Velmox Runtime bağlantısı kapandı" },
  vi: { connecting: "Đang kết nối tới Velmox Runtime…", connected: "Đã kết nối tới Velmox Runtime", disconnected: (r: string) => `Chưa kết nối tới Velmox Runtime: ${r}`, incompatible: (r: string) => `Cửa sổ này không thể làm việc với Velmox Runtime đang chạy: ${r}`, closed: "Kết nối tới Velmox Runtime đã đóng" },
});
