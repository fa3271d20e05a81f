/*
 * Builds a catalog of protocol refusal texts in English and fourteen other languages. The English
 * object comes first and its type becomes Table, which in turn types the catalog, so English
 * decides which keys exist and what values each one takes. Every translation is written inline, so
 * importing this module loads all languages at once. The entries are strings or pure functions
 * without shared state. These texts are separate from the tables under messages/, so a wording
 * change here does not reach those.
 */
import { defineCatalog } from "../i18n/catalog";

/**
 * Argument of the texts that quote a method: invalidParams, unknownMethod and methodFailed. The
 * name is inserted as given.
 */
type Method = { method: string };
/**
 * Kept apart from Method so that passing a method object to unknownTopic is a type error.
 */
type Topic = { topic: string };
/**
 * Both versions are strings, so only the field names tell them apart. Named fields also let each
 * language choose its own word order.
 */
type Versions = { runtime: string; client: string };

/**
 * The base of the catalog. A new text starts here, because a key that is absent from this object
 * is not part of Table.
 */
const en = {
  // With runtime "3" and client "2" this gives “speaks protocol version 3, but the client speaks
  // version 2”. It does not compare the two, so the caller decides that they do not match.
  protocolMismatch: ({ runtime, client }: Versions) =>
    `This Velmox Runtime speaks protocol version ${runtime}, but the client speaks version ${client}.`,
  invalidToken: "The access token was not accepted by Velmox Runtime.",
  invalidHello: "The connection must begin with a valid hello.",
  helloTimeout: "No hello arrived in time.",
  invalidFrame: "The message is not a valid request.",
  // Names the method but not which parameter was refused.
  invalidParams: ({ method }: Method) => `The parameters of “${method}” are not valid.`,
  // Differs from invalidParams: here the method itself is not known to the Runtime.
  unknownMethod: ({ method }: Method) => `Velmox Runtime has no method “${method}”.`,
  // The counterpart of unknownMethod for topics.
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime has no topic “${topic}”.`,
  // Reports the failing method only; the cause is not part of the text.
  methodFailed: ({ method }: Method) => `Velmox Runtime failed while handling “${method}”.`,
  shuttingDown: "Velmox Runtime is shutting down.",
};

/**
 * Derived from the object so that keys and argument types cannot drift from the English texts. The
 * plain strings widen to string, which is why a translation may hold any wording.
 */
type Table = typeof en;

/** Texts of the local Runtime's protocol refusals; clients register them to render the references they receive. */
export const RuntimeProtocol = defineCatalog<Table>("rcProtocol", en, {
  "zh-Hans": {
    // The locale key above needs quotes because of its hyphen, as do "zh-Hant" and "pt-BR".
    protocolMismatch: ({ runtime, client }: Versions) => `此 Velmox Runtime 使用协议版本 ${runtime}，而客户端使用版本 ${client}。`,
    invalidToken: "Velmox Runtime 不接受该访问令牌。",
    invalidHello: "连接必须以有效的 hello 开始。",
    helloTimeout: "未及时收到 hello。",
    invalidFrame: "该消息不是有效的请求。",
    // Curly quotes sit directly against the Chinese text, without spaces.
    invalidParams: ({ method }: Method) => `“${method}”的参数无效。`,
    unknownMethod: ({ method }: Method) => `Velmox Runtime 没有方法“${method}”。`,
    unknownTopic: ({ topic }: Topic) => `Velmox Runtime 没有主题“${topic}”。`,
    methodFailed: ({ method }: Method) => `Velmox Runtime 处理“${method}”时失败。`,
    shuttingDown: "Velmox Runtime 正在关闭。",
  },
  "zh-Hant": {
    // Uses its own terms, such as 協定 for protocol where Simplified has 协议.
    protocolMismatch: ({ runtime, client }: Versions) => `此 Velmox Runtime 使用協定版本 ${runtime}，而用戶端使用版本 ${client}。`,
    invalidToken: "Velmox Runtime 不接受該存取權杖。",
    invalidHello: "連線必須以有效的 hello 開始。",
    helloTimeout: "未及時收到 hello。",
    invalidFrame: "該訊息不是有效的請求。",
    // Corner brackets take the place of the curly quotes used in Simplified.
    invalidParams: ({ method }: Method) => `「${method}」的參數無效。`,
    unknownMethod: ({ method }: Method) => `Velmox Runtime 沒有方法「${method}」。`,
    unknownTopic: ({ topic }: Topic) => `Velmox Runtime 沒有主題「${topic}」。`,
    methodFailed: ({ method }: Method) => `Velmox Runtime 處理「${method}」時失敗。`,
    shuttingDown: "Velmox Runtime 正在關閉。",
  },
  ja: {
    // The Runtime's version is given first and the client's second, as in English.
    protocolMismatch: ({ runtime, client }: Versions) =>
      `この Velmox Runtime のプロトコルはバージョン ${runtime} ですが、クライアントはバージョン ${client} です。`,
    invalidToken: "Velmox Runtime はこのアクセストークンを受け付けませんでした。",
    invalidHello: "接続は有効な hello で始める必要があります。",
    helloTimeout: "hello が時間内に届きませんでした。",
    invalidFrame: "このメッセージは有効なリクエストではありません。",
    // The method name opens the sentence, with the particle following the closing bracket.
    invalidParams: ({ method }: Method) => `「${method}」のパラメーターが無効です。`,
    unknownMethod: ({ method }: Method) => `Velmox Runtime にメソッド「${method}」はありません。`,
    unknownTopic: ({ topic }: Topic) => `Velmox Runtime にトピック「${topic}」はありません。`,
    methodFailed: ({ method }: Method) => `Velmox Runtime で「${method}」の処理に失敗しました。`,
    shuttingDown: "Velmox Runtime を終了しています。",
  },
  ko: {
    // Writes 을(를) after each version because the right particle depends on how the inserted value
    // ends.
    protocolMismatch: ({ runtime, client }: Versions) =>
      `이 Velmox Runtime은 프로토콜 버전 ${runtime}을(를) 사용하지만 클라이언트는 버전 ${client}을(를) 사용합니다.`,
    invalidToken: "Velmox Runtime이 액세스 토큰을 받아들이지 않았습니다.",
    invalidHello: "연결은 올바른 hello로 시작해야 합니다.",
    helloTimeout: "hello가 제때 도착하지 않았습니다.",
    invalidFrame: "이 메시지는 올바른 요청이 아닙니다.",
    // The particle 의 has one form, so no alternative is needed after the quoted name.
    invalidParams: ({ method }: Method) => `“${method}”의 매개변수가 올바르지 않습니다.`,
    unknownMethod: ({ method }: Method) => `Velmox Runtime에 “${method}” 메서드가 없습니다.`,
    unknownTopic: ({ topic }: Topic) => `Velmox Runtime에 “${topic}” 토픽이 없습니다.`,
    methodFailed: ({ method }: Method) => `Velmox Runtime이 “${method}” 처리 중 실패했습니다.`,
    shuttingDown: "Velmox Runtime을 종료하는 중입니다.",
  },
  es: {
    // “del protocolo” follows the Runtime's version only; the client's version is understood to be
    // of the same kind.
    protocolMismatch: ({ runtime, client }: Versions) =>
      `Este Velmox Runtime usa la versión ${runtime} del protocolo, pero el cliente usa la versión ${client}.`,
    invalidToken: "Velmox Runtime no aceptó el token de acceso.",
    invalidHello: "La conexión debe empezar con un hello válido.",
    helloTimeout: "No llegó ningún hello a tiempo.",
    invalidFrame: "El mensaje no es una solicitud válida.",
    // Guillemets without inner spaces, unlike the French texts below.
    invalidParams: ({ method }: Method) => `Los parámetros de «${method}» no son válidos.`,
    unknownMethod: ({ method }: Method) => `Velmox Runtime no tiene el método «${method}».`,
    unknownTopic: ({ topic }: Topic) => `Velmox Runtime no tiene el tema «${topic}».`,
    methodFailed: ({ method }: Method) => `Velmox Runtime falló al procesar «${method}».`,
    shuttingDown: "Velmox Runtime se está cerrando.",
  },
  fr: {
    // The text is a backtick template like the other function entries, so the apostrophes and
    // quotes of a language need no escaping.
    protocolMismatch: ({ runtime, client }: Versions) =>
      `Ce Velmox Runtime utilise la version ${runtime} du protocole, mais le client utilise la version ${client}.`,
    invalidToken: "Velmox Runtime n’a pas accepté le jeton d’accès.",
    invalidHello: "La connexion doit commencer par un hello valide.",
    helloTimeout: "Aucun hello n’est arrivé à temps.",
    invalidFrame: "Ce message n’est pas une requête valide.",
    // French guillemets take a space on the inside; keep it on both sides when editing.
    invalidParams: ({ method }: Method) => `Les paramètres de « ${method} » ne sont pas valides.`,
    unknownMethod: ({ method }: Method) => `Velmox Runtime n’a pas de méthode « ${method} ».`,
    unknownTopic: ({ topic }: Topic) => `Velmox Runtime n’a pas de sujet « ${topic} ».`,
    methodFailed: ({ method }: Method) => `Velmox Runtime a échoué en traitant « ${method} ».`,
    shuttingDown: "Velmox Runtime s’arrête.",
  },
  de: {
    // The second half leaves out the verb, so the client's version relies on “spricht” from the
    // first half.
    protocolMismatch: ({ runtime, client }: Versions) =>
      `Diese Velmox Runtime spricht Protokollversion ${runtime}, der Client aber Version ${client}.`,
    invalidToken: "Velmox Runtime hat das Zugriffstoken nicht akzeptiert.",
    invalidHello: "Die Verbindung muss mit einem gültigen Hello beginnen.",
    helloTimeout: "Es kam kein Hello rechtzeitig an.",
    invalidFrame: "Die Nachricht ist keine gültige Anfrage.",
    // German quotes open low and close high, so the closing mark is the one that opens a quotation
    // in English.
    invalidParams: ({ method }: Method) => `Die Parameter von „${method}“ sind ungültig.`,
    // The negation “nicht” comes after the method name, so the value cannot simply be appended at
    // the end.
    unknownMethod: ({ method }: Method) => `Velmox Runtime kennt die Methode „${method}“ nicht.`,
    unknownTopic: ({ topic }: Topic) => `Velmox Runtime kennt das Thema „${topic}“ nicht.`,
    methodFailed: ({ method }: Method) => `Velmox Runtime ist bei „${method}“ fehlgeschlagen.`,
    shuttingDown: "Velmox Runtime wird beendet.",
  },
  nl: {
    // The fields are read by name, so a caller may list runtime and client in either order.
    protocolMismatch: ({ runtime, client }: Versions) =>
      `Deze Velmox Runtime spreekt protocolversie ${runtime}, maar de client spreekt versie ${client}.`,
    invalidToken: "Velmox Runtime heeft het toegangstoken niet geaccepteerd.",
    invalidHello: "De verbinding moet beginnen met een geldige hello.",
    helloTimeout: "Er kwam niet op tijd een hello binnen.",
    invalidFrame: "Het bericht is geen geldig verzoek.",
    // Single quotes are typographic, so they do not clash with the delimiters of the code.
    invalidParams: ({ method }: Method) => `De parameters van ‘${method}’ zijn ongeldig.`,
    unknownMethod: ({ method }: Method) => `Velmox Runtime heeft geen methode ‘${method}’.`,
    unknownTopic: ({ topic }: Topic) => `Velmox Runtime heeft geen onderwerp ‘${topic}’.`,
    methodFailed: ({ method }: Method) => `Velmox Runtime is mislukt bij het verwerken van ‘${method}’.`,
    shuttingDown: "Velmox Runtime wordt afgesloten.",
  },
  "pt-BR": {
    // “Este” already determines the product name here, so the article “O” of the other sentences
    // is absent.
    protocolMismatch: ({ runtime, client }: Versions) =>
      `Este Velmox Runtime usa a versão ${runtime} do protocolo, mas o cliente usa a versão ${client}.`,
    invalidToken: "O Velmox Runtime não aceitou o token de acesso.",
    invalidHello: "A conexão deve começar com um hello válido.",
    helloTimeout: "Nenhum hello chegou a tempo.",
    invalidFrame: "A mensagem não é uma solicitação válida.",
    invalidParams: ({ method }: Method) => `Os parâmetros de “${method}” não são válidos.`,
    // Starts with the article “O”, which Portuguese uses before the product name.
    unknownMethod: ({ method }: Method) => `O Velmox Runtime não tem o método “${method}”.`,
    unknownTopic: ({ topic }: Topic) => `O Velmox Runtime não tem o tópico “${topic}”.`,
    methodFailed: ({ method }: Method) => `O Velmox Runtime falhou ao processar “${method}”.`,
    shuttingDown: "O Velmox Runtime está sendo encerrado.",
  },
  it: {
    // Says which side uses which version, so that the user can tell the two apart.
    protocolMismatch: ({ runtime, client }: Versions) =>
      `Questo Velmox Runtime usa la versione ${runtime} del protocollo, ma il client usa la versione ${client}.`,
    invalidToken: "Velmox Runtime non ha accettato il token di accesso.",
    invalidHello: "La connessione deve iniziare con un hello valido.",
    helloTimeout: "Nessun hello è arrivato in tempo.",
    invalidFrame: "Il messaggio non è una richiesta valida.",
    invalidParams: ({ method }: Method) => `I parametri di «${method}» non sono validi.`,
    unknownMethod: ({ method }: Method) => `Velmox Runtime non ha il metodo «${method}».`,
    // The elided article in “l’argomento” belongs to the noun, not to the inserted topic.
    unknownTopic: ({ topic }: Topic) => `Velmox Runtime non ha l’argomento «${topic}».`,
    methodFailed: ({ method }: Method) => `Velmox Runtime non è riuscito a gestire «${method}».`,
    shuttingDown: "Velmox Runtime si sta chiudendo.",
  },
  ru: {
    // The dash stands for the verb that is left out before the client's version.
    protocolMismatch: ({ runtime, client }: Versions) =>
      `Этот Velmox Runtime использует протокол версии ${runtime}, а клиент — версии ${client}.`,
    invalidToken: "Velmox Runtime не принял токен доступа.",
    invalidHello: "Соединение должно начинаться с корректного hello.",
    helloTimeout: "Hello не пришёл вовремя.",
    invalidFrame: "Сообщение не является корректным запросом.",
    invalidParams: ({ method }: Method) => `Недопустимые параметры «${method}».`,
    unknownMethod: ({ method }: Method) => `У Velmox Runtime нет метода «${method}».`,
    // Places the topic after its noun, so the name needs no case ending.
    unknownTopic: ({ topic }: Topic) => `У Velmox Runtime нет темы «${topic}».`,
    methodFailed: ({ method }: Method) => `Velmox Runtime не смог обработать «${method}».`,
    shuttingDown: "Velmox Runtime завершает работу.",
  },
  pl: {
    // The verb is given once and serves both halves of the sentence.
    protocolMismatch: ({ runtime, client }: Versions) =>
      `Ten Velmox Runtime używa protokołu w wersji ${runtime}, a klient w wersji ${client}.`,
    invalidToken: "Velmox Runtime nie zaakceptował tokenu dostępu.",
    invalidHello: "Połączenie musi zaczynać się od poprawnego hello.",
    helloTimeout: "Hello nie dotarło na czas.",
    invalidFrame: "Wiadomość nie jest poprawnym żądaniem.",
    // The low opening quote and the high closing quote are different characters.
    invalidParams: ({ method }: Method) => `Parametry „${method}” są niepoprawne.`,
    unknownMethod: ({ method }: Method) => `Velmox Runtime nie ma metody „${method}”.`,
    unknownTopic: ({ topic }: Topic) => `Velmox Runtime nie ma tematu „${topic}”.`,
    methodFailed: ({ method }: Method) => `Velmox Runtime nie obsłużył „${method}”.`,
    shuttingDown: "Velmox Runtime jest zamykany.",
  },
  tr: {
    // Each number comes before “sürümünü”, so the suffix falls on that word and not on the value.
    protocolMismatch: ({ runtime, client }: Versions) =>
      `Bu Velmox Runtime ${runtime} protokol sürümünü kullanıyor, ancak istemci ${client} sürümünü kullanıyor.`,
    invalidToken: "Velmox Runtime erişim belirtecini kabul etmedi.",
    invalidHello: "Bağlantı geçerli bir hello ile başlamalıdır.",
    helloTimeout: "Zamanında hello gelmedi.",
    invalidFrame: "Mesaj geçerli bir istek değil.",
    invalidParams: ({ method }: Method) => `“${method}” parametreleri geçersiz.`,
    // The straight apostrophe separates the product name from its suffix and is plain text inside
    // the template.
    unknownMethod: ({ method }: Method) => `Velmox Runtime'da “${method}” yöntemi yok.`,
    unknownTopic: ({ topic }: Topic) => `Velmox Runtime'da “${topic}” konusu yok.`,
    methodFailed: ({ method }: Method) => `Velmox Runtime “${method}” işlenirken başarısız oldu.`,
    shuttingDown: "Velmox Runtime kapatılıyor.",
  },
  vi: {
    // “này” follows the product name and points to the Runtime that answered.
    protocolMismatch: ({ runtime, client }: Versions) =>
      `Velmox Runtime này dùng giao thức phiên bản ${runtime}, nhưng máy khách dùng phiên bản ${client}.`,
    invalidToken: "Velmox Runtime không chấp nhận mã truy cập.",
    invalidHello: "Kết nối phải bắt đầu bằng một hello hợp lệ.",
    helloTimeout: "Không nhận được hello kịp thời.",
    invalidFrame: "Tin nhắn không phải là một yêu cầu hợp lệ.",
    // The quoted name stays in its protocol spelling; only the sentence around it is translated.
    invalidParams: ({ method }: Method) => `Tham số của “${method}” không hợp lệ.`,
    unknownMethod: ({ method }: Method) => `Velmox Runtime không có phương thức “${method}”.`,
    unknownTopic: ({ topic }: Topic) => `Velmox Runtime không có chủ đề “${topic}”.`,
    methodFailed: ({ method }: Method) => `Velmox Runtime gặp lỗi khi xử lý “${method}”.`,
    shuttingDown: "Velmox Runtime đang tắt.",
  },
});
