/*
 * Builds the texts for refused settings requests and refused stop requests, and hands them to
 * defineCatalog as one catalog named "rcRuntime". Two entries are functions that put a setting's
 * key into a sentence; the other three are fixed strings. The English table comes first because
 * its inferred type is the contract that the fourteen other tables are checked against. The tables
 * are plain module constants, initialized before the defineCatalog call at the end reads them.
 */
import { defineCatalog } from "../i18n/catalog";

// Texts of the Runtime's own methods: settings and stopping the Runtime.

type Key = { key: string };

/**
 * Left without a type annotation so that Table can be derived from it: a new text is added here
 * first, and only then does the compiler accept the same key in the other tables. It goes to
 * defineCatalog as its own argument, so the locale map has no "en" entry.
 */
const en = {
  // The key goes in exactly as given, with no escaping or trimming: { key: "theme" } gives: There
  // is no setting named "theme".
  settingUnknown: (p: Key) => `There is no setting named "${p.key}"`,
  // Names the setting but not the refused value, because Key carries nothing else.
  settingInvalid: (p: Key) => `This value isn't allowed for the setting "${p.key}"`,
  settingsRequestInvalid: "This settings request isn't valid",
  runtimeNotOwned: "This Runtime wasn't started by the command line tool, so it can't be stopped from here",
  runtimeInUse: "The Runtime is still in use by running work or other connections",
};

/**
 * Partial lets a table leave a text out, though the tables below each have all five. Still checked
 * is that a key exists in English and has the same kind: a misspelled key, or a function where
 * English has a plain string, fails to compile.
 */
type Table = Partial<typeof en>;

/**
 * Matched to "zh-Hans" by hand in the locale map, since a hyphenated code can't be a variable
 * name. The same goes for zhHant and ptBR.
 */
const zhHans: Table = {
  settingUnknown: (p: Key) => `没有名为“${p.key}”的设置`,
  settingInvalid: (p: Key) => `设置“${p.key}”不接受这个值`,
  settingsRequestInvalid: "这个设置请求无效",
  runtimeNotOwned: "这个 Runtime 不是由命令行工具启动的，无法在这里停止",
  runtimeInUse: "Runtime 仍在被正在运行的工作或其他连接使用",
};
const zhHant: Table = {
  settingUnknown: (p: Key) => `沒有名為「${p.key}」的設定`,
  settingInvalid: (p: Key) => `設定「${p.key}」不接受這個值`,
  settingsRequestInvalid: "這個設定請求無效",
  runtimeNotOwned: "這個 Runtime 不是由命令列工具啟動的，無法在這裡停止",
  runtimeInUse: "Runtime 仍在被執行中的工作或其他連線使用",
};
/**
 * The name of this constant is itself the locale code: the map at the end uses shorthand
 * properties, so renaming ja would change the locale its texts are filed under.
 */
const ja: Table = {
  settingUnknown: (p: Key) => `「${p.key}」という設定はありません`,
  settingInvalid: (p: Key) => `設定「${p.key}」にはこの値を使えません`,
  settingsRequestInvalid: "この設定リクエストは無効です",
  runtimeNotOwned: "この Runtime はコマンドラインツールが起動したものではないため、ここからは停止できません",
  runtimeInUse: "Runtime は実行中の処理または他の接続でまだ使われています",
};
const ko: Table = {
  settingUnknown: (p: Key) => `"${p.key}"라는 설정이 없습니다`,
  // The particle follows the fixed word 설정 and not the key, so the sentence doesn't depend on how
  // the key ends.
  settingInvalid: (p: Key) => `"${p.key}" 설정에는 이 값을 쓸 수 없습니다`,
  settingsRequestInvalid: "이 설정 요청은 올바르지 않습니다",
  runtimeNotOwned: "이 Runtime은 명령줄 도구가 시작한 것이 아니어서 여기서 중지할 수 없습니다",
  runtimeInUse: "Runtime이 실행 중인 작업이나 다른 연결에서 아직 사용 중입니다",
};
const es: Table = {
  settingUnknown: (p: Key) => `No existe ningún ajuste llamado «${p.key}»`,
  settingInvalid: (p: Key) => `Este valor no está permitido para el ajuste «${p.key}»`,
  settingsRequestInvalid: "Esta solicitud de ajustes no es válida",
  runtimeNotOwned: "Este Runtime no lo inició la herramienta de línea de comandos, así que no se puede detener desde aquí",
  runtimeInUse: "El Runtime sigue en uso por trabajos en curso u otras conexiones",
};
const fr: Table = {
  // French guillemets take a space on the inside, unlike the Spanish and Italian ones in this
  // catalog.
  settingUnknown: (p: Key) => `Aucun réglage ne s’appelle « ${p.key} »`,
  settingInvalid: (p: Key) => `Cette valeur n’est pas autorisée pour le réglage « ${p.key} »`,
  settingsRequestInvalid: "Cette demande de réglages n’est pas valide",
  runtimeNotOwned: "Ce Runtime n’a pas été lancé par l’outil en ligne de commande : il ne peut pas être arrêté d’ici",
  runtimeInUse: "Le Runtime est encore utilisé par des travaux en cours ou d’autres connexions",
};
const de: Table = {
  // German closes a quotation with the mark that opens one in English, so the pair „ “ is
  // intended.
  settingUnknown: (p: Key) => `Es gibt keine Einstellung namens „${p.key}“`,
  settingInvalid: (p: Key) => `Dieser Wert ist für die Einstellung „${p.key}“ nicht erlaubt`,
  settingsRequestInvalid: "Diese Einstellungsanfrage ist ungültig",
  runtimeNotOwned: "Diese Runtime wurde nicht vom Befehlszeilenwerkzeug gestartet und kann deshalb hier nicht beendet werden",
  runtimeInUse: "Die Runtime wird noch von laufender Arbeit oder anderen Verbindungen genutzt",
};
const nl: Table = {
  settingUnknown: (p: Key) => `Er bestaat geen instelling met de naam ‘${p.key}’`,
  settingInvalid: (p: Key) => `Deze waarde is niet toegestaan voor de instelling ‘${p.key}’`,
  settingsRequestInvalid: "Dit instellingenverzoek is ongeldig",
  runtimeNotOwned: "Deze Runtime is niet door het opdrachtregelprogramma gestart en kan hier dus niet worden gestopt",
  runtimeInUse: "De Runtime wordt nog gebruikt door lopend werk of andere verbindingen",
};
const ptBR: Table = {
  settingUnknown: (p: Key) => `Não existe nenhuma configuração chamada “${p.key}”`,
  settingInvalid: (p: Key) => `Este valor não é permitido para a configuração “${p.key}”`,
  settingsRequestInvalid: "Esta solicitação de configurações não é válida",
  runtimeNotOwned: "Este Runtime não foi iniciado pela ferramenta de linha de comando, então não pode ser parado daqui",
  runtimeInUse: "O Runtime ainda está em uso por trabalhos em andamento ou outras conexões",
};
const it: Table = {
  settingUnknown: (p: Key) => `Non esiste nessuna impostazione chiamata «${p.key}»`,
  settingInvalid: (p: Key) => `Questo valore non è consentito per l’impostazione «${p.key}»`,
  settingsRequestInvalid: "Questa richiesta di impostazioni non è valida",
  runtimeNotOwned: "Questo Runtime non è stato avviato dallo strumento da riga di comando, quindi non si può fermare da qui",
  runtimeInUse: "Il Runtime è ancora in uso da lavori in corso o da altre connessioni",
};
const ru: Table = {
  settingUnknown: (p: Key) => `Настройки с именем «${p.key}» нет`,
  settingInvalid: (p: Key) => `Это значение недопустимо для настройки «${p.key}»`,
  settingsRequestInvalid: "Этот запрос настроек недействителен",
  runtimeNotOwned: "Этот Runtime запущен не инструментом командной строки, поэтому его нельзя остановить отсюда",
  runtimeInUse: "Runtime всё ещё используется выполняемой работой или другими подключениями",
};
const pl: Table = {
  settingUnknown: (p: Key) => `Nie ma ustawienia o nazwie „${p.key}”`,
  settingInvalid: (p: Key) => `Ta wartość jest niedozwolona dla ustawienia „${p.key}”`,
  settingsRequestInvalid: "To żądanie ustawień jest nieprawidłowe",
  runtimeNotOwned: "Ten Runtime nie został uruchomiony przez narzędzie wiersza poleceń, więc nie można go stąd zatrzymać",
  runtimeInUse: "Runtime jest nadal używany przez trwające prace lub inne połączenia",
};
const tr: Table = {
  // The suffix sits on the fixed word adında, which lets the key stay unchanged whatever its
  // vowels are.
  settingUnknown: (p: Key) => `"${p.key}" adında bir ayar yok`,
  settingInvalid: (p: Key) => `Bu değer "${p.key}" ayarı için kullanılamaz`,
  settingsRequestInvalid: "Bu ayar isteği geçersiz",
  runtimeNotOwned: "Bu Runtime komut satırı aracı tarafından başlatılmadı, bu yüzden buradan durdurulamaz",
  runtimeInUse: "Runtime hâlâ süren işler veya başka bağlantılar tarafından kullanılıyor",
};
const vi: Table = {
  settingUnknown: (p: Key) => `Không có cài đặt nào tên là “${p.key}”`,
  settingInvalid: (p: Key) => `Giá trị này không được phép cho cài đặt “${p.key}”`,
  settingsRequestInvalid: "Yêu cầu cài đặt này không hợp lệ",
  runtimeNotOwned: "Runtime này không do công cụ dòng lệnh khởi động nên không thể dừng từ đây",
  runtimeInUse: "Runtime vẫn đang được công việc đang chạy hoặc các kết nối khác sử dụng",
};

/** Builders of the texts of the Runtime's settings and stop methods. */
export const RcRuntime = defineCatalog("rcRuntime", en, {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
});
