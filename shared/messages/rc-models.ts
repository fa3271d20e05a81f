/*
 * Defines eight texts that explain why a model, provider or capability can't be used, in fifteen
 * languages, and registers them under rcModels. Six are templates passed through f; offlineStrict
 * and installSizeChanged take no values and are plain strings. The lookups that fail show a raw
 * id, while noCredential and verifyFailed show a label. Keys and placeholder names have to match
 * across all the language objects, since a caller supplies one set of values whichever language is
 * in use.
 */
import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Messages of the model service: local model bundles, capabilities, providers and accounts.

const zhHans = {
  bundleNotFound: f("没有模型包 {bundleId}"),
  providerNotFound: f("没有服务商 {providerId}"),
  noCredential: f("{label} 没有 API 密钥；请在「设置 › 模型」里添加"),
  capabilityUnavailable: f("还没有设置用于 {capability} 的模型；请在「设置 › 模型」里选择"),
  offlineStrict: "严格离线模式下不下载模型",
  noSpace: f("磁盘空间不够放下这个模型（需要 {required}，剩余 {available}）"),
  installSizeChanged: "下载大小在你确认之后变了；请再确认一次",
  verifyFailed: f("无法验证 {label}：{reason}"),
};
/**
 * The settings path stands in 「」 quotes, as in the Simplified and Japanese texts, which sets it
 * off from the surrounding sentence where there are no spaces between words. The words inside are
 * Traditional Chinese ones, 設定 and 模型.
 */
const zhHant = {
  bundleNotFound: f("沒有模型套件 {bundleId}"),
  providerNotFound: f("沒有服務商 {providerId}"),
  noCredential: f("{label} 沒有 API 金鑰；請在「設定 › 模型」裡新增"),
  capabilityUnavailable: f("還沒有設定用於 {capability} 的模型；請在「設定 › 模型」裡選擇"),
  offlineStrict: "嚴格離線模式下不下載模型",
  noSpace: f("磁碟空間不足以放下這個模型（需要 {required}，剩餘 {available}）"),
  installSizeChanged: "下載大小在你確認之後變了；請再確認一次",
  verifyFailed: f("無法驗證 {label}：{reason}"),
};
/**
 * The parentheses in noSpace and the colon in verifyFailed are full-width, so no spaces are added
 * around them. The required amount comes before the free one, as in the other languages.
 */
const ja = {
  bundleNotFound: f("モデルバンドル {bundleId} はありません"),
  providerNotFound: f("プロバイダー {providerId} はありません"),
  noCredential: f("{label} に API キーがありません。「設定 › モデル」で追加してください"),
  capabilityUnavailable: f("{capability} 用のモデルがまだ設定されていません。「設定 › モデル」で選んでください"),
  offlineStrict: "厳格オフラインモードではモデルをダウンロードしません",
  noSpace: f("モデルを置くディスク容量が足りません（必要 {required}、空き {available}）"),
  installSizeChanged: "確認した後でダウンロードサイズが変わりました。もう一度確認してください",
  verifyFailed: f("{label} を検証できません：{reason}"),
};
/**
 * Paired particles such as 이(가) and 을(를) cover ids and labels with either kind of ending. The
 * particle 에 after {label} and {capability} has a single form, so it is written plainly.
 */
const ko = {
  bundleNotFound: f("모델 번들 {bundleId}이(가) 없습니다"),
  providerNotFound: f("제공자 {providerId}이(가) 없습니다"),
  noCredential: f("{label}에 API 키가 없습니다. 설정 › 모델에서 추가하세요"),
  capabilityUnavailable: f("{capability}에 쓸 모델이 아직 설정되지 않았습니다. 설정 › 모델에서 선택하세요"),
  offlineStrict: "엄격한 오프라인 모드에서는 모델을 다운로드하지 않습니다",
  noSpace: f("모델을 둘 디스크 공간이 부족합니다(필요 {required}, 남은 공간 {available})"),
  installSizeChanged: "확인한 뒤 다운로드 크기가 바뀌었습니다. 다시 확인하세요",
  verifyFailed: f("{label}을(를) 확인할 수 없습니다: {reason}"),
};
/**
 * The nouns "paquete de modelos" and "proveedor" stand before the ids, so the article agrees with
 * the noun and never with the inserted id.
 */
const es = {
  bundleNotFound: f("No existe el paquete de modelos {bundleId}"),
  providerNotFound: f("No existe el proveedor {providerId}"),
  noCredential: f("{label} no tiene clave de API; añade una en Ajustes › Modelos"),
  capabilityUnavailable: f("Aún no hay ningún modelo configurado para {capability}; elige uno en Ajustes › Modelos"),
  offlineStrict: "Los modelos no se descargan en el modo sin conexión estricto",
  noSpace: f("No hay espacio en disco suficiente para el modelo (necesita {required}, quedan {available})"),
  installSizeChanged: "El tamaño de la descarga cambió después de que lo confirmaras; confírmalo de nuevo",
  verifyFailed: f("No se pudo verificar {label}: {reason}"),
};
const fr = {
  bundleNotFound: f("Le paquet de modèles {bundleId} n’existe pas"),
  providerNotFound: f("Le fournisseur {providerId} n’existe pas"),
  noCredential: f("{label} n’a pas de clé d’API\u00A0; ajoutez-en une dans Réglages › Modèles"),
  capabilityUnavailable: f("Aucun modèle n’est encore configuré pour {capability}\u00A0; choisissez-en un dans Réglages › Modèles"),
  offlineStrict: "Les modèles ne sont pas téléchargés en mode hors ligne strict",
  noSpace: f("Espace disque insuffisant pour le modèle (il faut {required}, il reste {available})"),
  installSizeChanged: "La taille du téléchargement a changé depuis votre confirmation\u00A0; confirmez à nouveau",
  verifyFailed: f("Impossible de vérifier {label}\u00A0: {reason}"),
};
/**
 * The two not-found texts use different articles, "Das Modellpaket" and "Den Anbieter", because
 * the nouns differ in gender and both are the object of "gibt es". Changing a noun means checking
 * its article too.
 */
const de = {
  bundleNotFound: f("Das Modellpaket {bundleId} gibt es nicht"),
  providerNotFound: f("Den Anbieter {providerId} gibt es nicht"),
  noCredential: f("{label} hat keinen API-Schlüssel; füge einen unter Einstellungen › Modelle hinzu"),
  capabilityUnavailable: f("Für {capability} ist noch kein Modell eingerichtet; wähle eines unter Einstellungen › Modelle"),
  offlineStrict: "Im strikten Offlinemodus werden keine Modelle heruntergeladen",
  noSpace: f("Nicht genug Speicherplatz für das Modell ({required} nötig, {available} frei)"),
  installSizeChanged: "Die Downloadgröße hat sich seit deiner Bestätigung geändert; bestätige sie erneut",
  verifyFailed: f("{label} konnte nicht geprüft werden: {reason}"),
};
/**
 * In noSpace each amount comes before its word, as in "8 GB nodig, 3 GB vrij", so the placeholders
 * can't be moved without their words.
 */
const nl = {
  bundleNotFound: f("Modelpakket {bundleId} bestaat niet"),
  providerNotFound: f("Aanbieder {providerId} bestaat niet"),
  noCredential: f("{label} heeft geen API-sleutel; voeg er een toe in Instellingen › Modellen"),
  capabilityUnavailable: f("Er is nog geen model ingesteld voor {capability}; kies er een in Instellingen › Modellen"),
  offlineStrict: "In de strikte offlinemodus worden geen modellen gedownload",
  noSpace: f("Niet genoeg schijfruimte voor het model ({required} nodig, {available} vrij)"),
  installSizeChanged: "De downloadgrootte is veranderd sinds je hem bevestigde; bevestig opnieuw",
  verifyFailed: f("{label} kon niet worden gecontroleerd: {reason}"),
};
/**
 * "Configurações › Modelos" is the reader's route to the fix, so it has to follow the names shown
 * in the Portuguese settings if those change. The same goes for this path in the other languages.
 */
const ptBR = {
  bundleNotFound: f("O pacote de modelos {bundleId} não existe"),
  providerNotFound: f("O provedor {providerId} não existe"),
  noCredential: f("{label} não tem chave de API; adicione uma em Configurações › Modelos"),
  capabilityUnavailable: f("Ainda não há modelo configurado para {capability}; escolha um em Configurações › Modelos"),
  offlineStrict: "Modelos não são baixados no modo offline estrito",
  noSpace: f("Não há espaço em disco suficiente para o modelo (precisa de {required}, restam {available})"),
  installSizeChanged: "O tamanho do download mudou depois que você confirmou; confirme de novo",
  verifyFailed: f("Não foi possível verificar {label}: {reason}"),
};
/**
 * "servono" and "restano" are plural verbs, chosen to agree with amounts such as "8 GB" and "3
 * GB".
 */
const it = {
  bundleNotFound: f("Il pacchetto di modelli {bundleId} non esiste"),
  providerNotFound: f("Il fornitore {providerId} non esiste"),
  noCredential: f("{label} non ha una chiave API; aggiungine una in Impostazioni › Modelli"),
  capabilityUnavailable: f("Non c’è ancora un modello configurato per {capability}; scegline uno in Impostazioni › Modelli"),
  offlineStrict: "I modelli non vengono scaricati in modalità offline rigorosa",
  noSpace: f("Spazio su disco insufficiente per il modello (servono {required}, restano {available})"),
  installSizeChanged: "La dimensione del download è cambiata dopo la tua conferma; conferma di nuovo",
  verifyFailed: f("Impossibile verificare {label}: {reason}"),
};
/**
 * In "Пакета моделей {bundleId} нет" the noun takes the genitive that "нет" requires, which leaves
 * the id exactly as it is stored and easy to recognise.
 */
const ru = {
  bundleNotFound: f("Пакета моделей {bundleId} нет"),
  providerNotFound: f("Поставщика {providerId} нет"),
  noCredential: f("У {label} нет ключа API; добавьте его в разделе Настройки › Модели"),
  capabilityUnavailable: f("Модель для {capability} ещё не настроена; выберите её в разделе Настройки › Модели"),
  offlineStrict: "В строгом автономном режиме модели не скачиваются",
  noSpace: f("Недостаточно места на диске для модели (нужно {required}, свободно {available})"),
  installSizeChanged: "Размер загрузки изменился после вашего подтверждения; подтвердите ещё раз",
  verifyFailed: f("Не удалось проверить {label}: {reason}"),
};
/**
 * "Nie ma" likewise governs the genitive, carried by "pakietu" and "dostawcy" and not by the ids
 * that follow them.
 */
const pl = {
  bundleNotFound: f("Nie ma pakietu modeli {bundleId}"),
  providerNotFound: f("Nie ma dostawcy {providerId}"),
  noCredential: f("{label} nie ma klucza API; dodaj go w Ustawienia › Modele"),
  capabilityUnavailable: f("Nie ustawiono jeszcze modelu dla {capability}; wybierz go w Ustawienia › Modele"),
  offlineStrict: "W ścisłym trybie offline modele nie są pobierane",
  noSpace: f("Za mało miejsca na dysku na model (potrzeba {required}, wolne {available})"),
  installSizeChanged: "Rozmiar pobierania zmienił się po Twoim potwierdzeniu; potwierdź ponownie",
  verifyFailed: f("Nie udało się sprawdzić {label}: {reason}"),
};
/**
 * The id comes first and its noun after it, as in "{bundleId} model paketi", so the ending falls
 * on the noun. In noCredential and capabilityUnavailable the separate word "için" does the same
 * job without a suffix.
 */
const tr = {
  bundleNotFound: f("{bundleId} model paketi yok"),
  providerNotFound: f("{providerId} sağlayıcısı yok"),
  noCredential: f("{label} için API anahtarı yok; Ayarlar › Modeller bölümünden ekleyin"),
  capabilityUnavailable: f("{capability} için henüz bir model ayarlanmadı; Ayarlar › Modeller bölümünden seçin"),
  offlineStrict: "Katı çevrimdışı modda modeller indirilmez",
  noSpace: f("Model için yeterli disk alanı yok ({required} gerekli, {available} boş)"),
  installSizeChanged: "İndirme boyutu onayınızdan sonra değişti; yeniden onaylayın",
  verifyFailed: f("{label} doğrulanamadı: {reason}"),
};
/**
 * The reason in verifyFailed is appended after the colon as received, so it appears in whatever
 * language the caller passes it in.
 */
const vi = {
  bundleNotFound: f("Không có gói mô hình {bundleId}"),
  providerNotFound: f("Không có nhà cung cấp {providerId}"),
  noCredential: f("{label} chưa có khóa API; hãy thêm trong Cài đặt › Mô hình"),
  capabilityUnavailable: f("Chưa thiết lập mô hình cho {capability}; hãy chọn trong Cài đặt › Mô hình"),
  offlineStrict: "Ở chế độ ngoại tuyến nghiêm ngặt, mô hình không được tải về",
  noSpace: f("Không đủ dung lượng đĩa cho mô hình (cần {required}, còn {available})"),
  installSizeChanged: "Dung lượng tải về đã thay đổi sau khi bạn xác nhận; hãy xác nhận lại",
  verifyFailed: f("Không kiểm tra được {label}: {reason}"),
};
/**
 * The noSpace template adds no unit, so both amounts must arrive already formatted: "8 GB" and "3
 * GB" are meant to read "needs 8 GB, 3 GB free". Bare byte counts would appear as long numbers.
 * installSizeChanged carries neither the old nor the new size, so the text alone doesn't tell the
 * reader what they are confirming again.
 */
const en = {
  bundleNotFound: f("There is no model bundle {bundleId}"),
  providerNotFound: f("There is no provider {providerId}"),
  noCredential: f("{label} has no API key; add one in Settings › Models"),
  capabilityUnavailable: f("No model is set up for {capability} yet; choose one in Settings › Models"),
  offlineStrict: "Models aren't downloaded in strict offline mode",
  noSpace: f("Not enough disk space for the model (needs {required}, {available} free)"),
  installSizeChanged: "The download size changed after you confirmed it; confirm again",
  verifyFailed: f("Couldn't verify {label}: {reason}"),
};

/** Builders of the model service messages. */
export const RcModels = defineCatalog("rcModels", en, {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
});
