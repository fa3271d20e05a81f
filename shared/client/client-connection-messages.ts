/*
 * Defines the texts a client shows about its connection to Velmox Runtime, in English and fourteen
 * other languages, and registers them under one area name. The English object comes first because
 * its inferred type is the shape handed to defineCatalog, and the translations follow as one
 * inline object keyed by locale tag. Five entries are fixed strings; the timeout entry is a
 * function, since it has to place the name of the unanswered method inside the sentence.
 */
import { defineCatalog } from "../i18n/catalog";

/**
 * Holds the English texts and also sets the message shape: the keys and the kind of each value
 * here flow into Table through typeof, so a renamed key has to be renamed in each locale block
 * too.
 */
const en = {
  closed: "The connection to Velmox Runtime has been closed.",
  disconnected: "Not connected to Velmox Runtime.",
  connectionLost: "The connection to Velmox Runtime was lost.",
  cannotConnect: "Velmox Runtime cannot be reached.",
  // Takes an object rather than a bare string, so the value is passed by name; with method
  // "jobs.list" the text reads: Velmox Runtime did not answer “jobs.list” in time.
  requestTimedOut: ({ method }: { method: string }) => `Velmox Runtime did not answer “${method}” in time.`,
  unknownError: "Velmox Runtime reported a failure without saying what it was.",
};

/**
 * Derived from the English object instead of written out, so a new key or a changed parameter
 * there alters the type given to defineCatalog without a second edit.
 */
type Table = typeof en;
/**
 * Names the parameter shape once for the translated functions below; it has to stay compatible
 * with the inline parameter type of the English entry.
 */
type Method = { method: string };

/** The Runtime client's own texts; every error made from them carries its message reference. */
export const ClientConnection = defineCatalog<Table>("clientConnection", en, {
  "zh-Hans": {
    closed: "与 Velmox Runtime 的连接已关闭。",
    disconnected: "未连接到 Velmox Runtime。",
    connectionLost: "与 Velmox Runtime 的连接已断开。",
    cannotConnect: "无法连接到 Velmox Runtime。",
    // The method name is inserted untranslated, in curly quotes, and the sentence ends with the
    // full-width Chinese stop.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime 未能及时响应“${method}”。`,
    unknownError: "Velmox Runtime 报告了一个失败，但没有说明原因。",
  },
  "zh-Hant": {
    closed: "與 Velmox Runtime 的連線已關閉。",
    disconnected: "未連線到 Velmox Runtime。",
    connectionLost: "與 Velmox Runtime 的連線已中斷。",
    cannotConnect: "無法連線到 Velmox Runtime。",
    // Traditional Chinese uses corner brackets here, unlike the curly quotes of the Simplified
    // text.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime 未能及時回應「${method}」。`,
    unknownError: "Velmox Runtime 回報了一個失敗，但沒有說明原因。",
  },
  ja: {
    closed: "Velmox Runtime との接続は閉じられました。",
    disconnected: "Velmox Runtime に接続していません。",
    connectionLost: "Velmox Runtime との接続が切れました。",
    cannotConnect: "Velmox Runtime に接続できません。",
    // The method name comes before the word for response, so the sentence order differs from
    // English.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime から「${method}」の応答が時間内にありませんでした。`,
    unknownError: "Velmox Runtime が原因不明のエラーを報告しました。",
  },
  ko: {
    closed: "Velmox Runtime 연결이 닫혔습니다.",
    disconnected: "Velmox Runtime에 연결되어 있지 않습니다.",
    connectionLost: "Velmox Runtime 연결이 끊어졌습니다.",
    cannotConnect: "Velmox Runtime에 연결할 수 없습니다.",
    // The particle attaches to the word for request, not to the inserted name.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime이 “${method}” 요청에 제때 응답하지 않았습니다.`,
    unknownError: "Velmox Runtime이 원인을 알 수 없는 오류를 보고했습니다.",
  },
  es: {
    closed: "La conexión con Velmox Runtime se ha cerrado.",
    disconnected: "No hay conexión con Velmox Runtime.",
    connectionLost: "Se perdió la conexión con Velmox Runtime.",
    cannotConnect: "No se puede conectar con Velmox Runtime.",
    // Spanish sets the name in angle quotes without inner spaces.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime no respondió a «${method}» a tiempo.`,
    unknownError: "Velmox Runtime informó de un error sin indicar cuál.",
  },
  fr: {
    closed: "La connexion à Velmox Runtime a été fermée.",
    disconnected: "Aucune connexion à Velmox Runtime.",
    connectionLost: "La connexion à Velmox Runtime a été perdue.",
    cannotConnect: "Impossible de joindre Velmox Runtime.",
    // French keeps a space inside each angle quote, so the name does not touch the marks.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime n’a pas répondu à « ${method} » à temps.`,
    unknownError: "Velmox Runtime a signalé un échec sans en préciser la cause.",
  },
  de: {
    closed: "Die Verbindung zu Velmox Runtime wurde geschlossen.",
    disconnected: "Keine Verbindung zu Velmox Runtime.",
    connectionLost: "Die Verbindung zu Velmox Runtime wurde unterbrochen.",
    cannotConnect: "Velmox Runtime ist nicht erreichbar.",
    // German opens with a low quote and closes with a high one.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime hat auf „${method}“ nicht rechtzeitig geantwortet.`,
    unknownError: "Velmox Runtime hat einen Fehler ohne nähere Angaben gemeldet.",
  },
  nl: {
    closed: "De verbinding met Velmox Runtime is gesloten.",
    disconnected: "Geen verbinding met Velmox Runtime.",
    connectionLost: "De verbinding met Velmox Runtime is verbroken.",
    cannotConnect: "Velmox Runtime is niet bereikbaar.",
    // Dutch uses single curly quotes around the name.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime heeft niet op tijd op ‘${method}’ geantwoord.`,
    unknownError: "Velmox Runtime meldde een fout zonder te zeggen welke.",
  },
  "pt-BR": {
    closed: "A conexão com o Velmox Runtime foi encerrada.",
    disconnected: "Sem conexão com o Velmox Runtime.",
    connectionLost: "A conexão com o Velmox Runtime foi perdida.",
    cannotConnect: "Não é possível conectar ao Velmox Runtime.",
    // The sentence starts with an article before the product name, as the other Brazilian
    // Portuguese texts do.
    requestTimedOut: ({ method }: Method) => `O Velmox Runtime não respondeu a “${method}” a tempo.`,
    unknownError: "O Velmox Runtime informou uma falha sem dizer qual.",
  },
  it: {
    closed: "La connessione a Velmox Runtime è stata chiusa.",
    disconnected: "Nessuna connessione a Velmox Runtime.",
    connectionLost: "La connessione a Velmox Runtime si è interrotta.",
    cannotConnect: "Impossibile raggiungere Velmox Runtime.",
    // Angle quotes without inner spaces, as in the Spanish text.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime non ha risposto a «${method}» in tempo.`,
    unknownError: "Velmox Runtime ha segnalato un errore senza specificarlo.",
  },
  ru: {
    closed: "Соединение с Velmox Runtime закрыто.",
    disconnected: "Нет соединения с Velmox Runtime.",
    connectionLost: "Соединение с Velmox Runtime потеряно.",
    cannotConnect: "Не удаётся подключиться к Velmox Runtime.",
    // The name stands undeclined inside the quotes.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime не ответил на «${method}» вовремя.`,
    unknownError: "Velmox Runtime сообщил о сбое, не указав его причину.",
  },
  pl: {
    closed: "Połączenie z Velmox Runtime zostało zamknięte.",
    disconnected: "Brak połączenia z Velmox Runtime.",
    connectionLost: "Utracono połączenie z Velmox Runtime.",
    cannotConnect: "Nie można połączyć się z Velmox Runtime.",
    // Polish pairs a low opening quote with a high closing one.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime nie odpowiedział na „${method}” na czas.`,
    unknownError: "Velmox Runtime zgłosił błąd, nie podając jego przyczyny.",
  },
  tr: {
    closed: "Velmox Runtime bağlantısı kapatıldı.",
    disconnected: "Velmox Runtime ile bağlantı yok.",
    connectionLost: "Velmox Runtime bağlantısı koptu.",
    cannotConnect: "Velmox Runtime'a ulaşılamıyor.",
    // The case ending goes on the word for request, so the inserted name needs no suffix.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime “${method}” isteğine zamanında yanıt vermedi.`,
    unknownError: "Velmox Runtime nedenini belirtmeden bir hata bildirdi.",
  },
  vi: {
    closed: "Kết nối với Velmox Runtime đã đóng.",
    disconnected: "Chưa kết nối với Velmox Runtime.",
    connectionLost: "Mất kết nối với Velmox Runtime.",
    cannotConnect: "Không thể kết nối tới Velmox Runtime.",
    // The name directly follows the verb, set in curly quotes.
    requestTimedOut: ({ method }: Method) => `Velmox Runtime không phản hồi “${method}” kịp thời.`,
    unknownError: "Velmox Runtime báo lỗi nhưng không cho biết đó là lỗi gì.",
  },
});
