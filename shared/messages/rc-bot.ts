/*
 * Holds the texts for a background bot's refusals and failures, such as the bot being off,
 * automation paused, an unknown channel, work item or time zone, or notes that changed elsewhere.
 * Fifteen language tables share one set of keys, and defineCatalog joins them into RcBot, with
 * English passed separately from the fourteen translations. Fixed texts are plain strings, while
 * texts that carry a value go through f with a named placeholder. A placeholder name must be
 * spelled the same in each table, because callers supply values by that name. The tables are built
 * when the module loads, with no dynamic import.
 */
import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Messages of the bot that works through channels and work items in the background.

const zhHans = {
  botOff: "机器人已关闭；请在「设置 › 机器人」里打开",
  automationPaused: "自动化已暂停",
  channelNotFound: f("没有频道 {channelId}"),
  workItemNotFound: f("没有工作项 {workItemId}"),
  quietHoursInvalid: "安静时段要写成 HH:MM",
  timeZoneUnknown: f("{timeZone} 不是已知的时区"),
  memoryChanged: "给机器人的备忘在别处改过了；请重新载入后再试",
};
/**
 * Not a character-by-character conversion of zhHans: a work item is 工作項目 here but 工作项 there, so
 * wording changes have to be made in both tables by hand.
 */
const zhHant = {
  botOff: "機器人已關閉；請在「設定 › 機器人」裡開啟",
  automationPaused: "自動化已暫停",
  channelNotFound: f("沒有頻道 {channelId}"),
  workItemNotFound: f("沒有工作項目 {workItemId}"),
  quietHoursInvalid: "安靜時段要寫成 HH:MM",
  timeZoneUnknown: f("{timeZone} 不是已知的時區"),
  memoryChanged: "給機器人的備忘在別處改過了；請重新載入後再試",
};
/**
 * The catalog takes this table by shorthand, so the constant's name is also its locale key;
 * renaming it would change the key.
 */
const ja = {
  botOff: "ボットはオフです。「設定 › ボット」でオンにしてください",
  automationPaused: "自動化は一時停止中です",
  channelNotFound: f("チャンネル {channelId} はありません"),
  workItemNotFound: f("作業項目 {workItemId} はありません"),
  quietHoursInvalid: "おやすみ時間は HH:MM の形で指定してください",
  timeZoneUnknown: f("{timeZone} は既知のタイムゾーンではありません"),
  memoryChanged: "ボット用のメモが別の場所で変更されました。読み込み直してからもう一度試してください",
};
/**
 * Particles after a placeholder are written in both forms, as in 이(가) and 은(는), because the right
 * one depends on the final sound of a value known only at run time.
 */
const ko = {
  botOff: "봇이 꺼져 있습니다. 설정 › 봇에서 켜세요",
  automationPaused: "자동화가 일시 중지되었습니다",
  channelNotFound: f("채널 {channelId}이(가) 없습니다"),
  workItemNotFound: f("작업 항목 {workItemId}이(가) 없습니다"),
  quietHoursInvalid: "방해 금지 시간은 HH:MM 형식으로 적어야 합니다",
  timeZoneUnknown: f("{timeZone}은(는) 알려진 시간대가 아닙니다"),
  memoryChanged: "봇에게 남긴 메모가 다른 곳에서 바뀌었습니다. 다시 불러온 뒤 시도하세요",
};
/**
 * The reader is addressed informally (actívalo, tus notas); keep that form in new entries.
 */
const es = {
  botOff: "El bot está desactivado; actívalo en Ajustes › Bot",
  automationPaused: "La automatización está en pausa",
  channelNotFound: f("No existe el canal {channelId}"),
  workItemNotFound: f("No existe el elemento de trabajo {workItemId}"),
  quietHoursInvalid: "Las horas de silencio se escriben como HH:MM",
  timeZoneUnknown: f("{timeZone} no es una zona horaria conocida"),
  memoryChanged: "Tus notas para el bot cambiaron en otro lugar; vuelve a cargarlas e inténtalo de nuevo",
};
const fr = {
  botOff: "Le bot est désactivé\u00A0; activez-le dans Réglages › Bot",
  automationPaused: "L’automatisation est en pause",
  channelNotFound: f("Le canal {channelId} n’existe pas"),
  workItemNotFound: f("L’élément de travail {workItemId} n’existe pas"),
  quietHoursInvalid: "Les heures calmes s’écrivent HH:MM",
  timeZoneUnknown: f("{timeZone} n’est pas un fuseau horaire connu"),
  memoryChanged: "Vos notes pour le bot ont changé ailleurs\u00A0; rechargez-les et réessayez",
};
/**
 * The article agrees with Kanal or Arbeitseintrag, not with the inserted id, so any id fits
 * unchanged.
 */
const de = {
  botOff: "Der Bot ist ausgeschaltet; schalte ihn unter Einstellungen › Bot ein",
  automationPaused: "Die Automatisierung ist pausiert",
  channelNotFound: f("Den Kanal {channelId} gibt es nicht"),
  workItemNotFound: f("Den Arbeitseintrag {workItemId} gibt es nicht"),
  quietHoursInvalid: "Ruhezeiten werden als HH:MM angegeben",
  timeZoneUnknown: f("{timeZone} ist keine bekannte Zeitzone"),
  memoryChanged: "Deine Notizen für den Bot wurden woanders geändert; lade sie neu und versuche es noch einmal",
};
/**
 * HH:MM stays untranslated in this and the other tables, since it shows the format to type.
 */
const nl = {
  botOff: "De bot staat uit; zet hem aan in Instellingen › Bot",
  automationPaused: "De automatisering is gepauzeerd",
  channelNotFound: f("Kanaal {channelId} bestaat niet"),
  workItemNotFound: f("Werkitem {workItemId} bestaat niet"),
  quietHoursInvalid: "Stille uren schrijf je als HH:MM",
  timeZoneUnknown: f("{timeZone} is geen bekende tijdzone"),
  memoryChanged: "Je notities voor de bot zijn elders gewijzigd; laad ze opnieuw en probeer het nog eens",
};
/**
 * A hyphen can't appear in an identifier, so this table is mapped explicitly to the "pt-BR" key.
 */
const ptBR = {
  botOff: "O bot está desligado; ligue-o em Configurações › Bot",
  automationPaused: "A automação está pausada",
  channelNotFound: f("O canal {channelId} não existe"),
  workItemNotFound: f("O item de trabalho {workItemId} não existe"),
  quietHoursInvalid: "O horário silencioso é escrito como HH:MM",
  timeZoneUnknown: f("{timeZone} não é um fuso horário conhecido"),
  memoryChanged: "Suas notas para o bot mudaram em outro lugar; recarregue-as e tente de novo",
};
/**
 * The elided article in L’elemento belongs to the noun, so the id's first letter doesn't affect
 * it.
 */
const it = {
  botOff: "Il bot è disattivato; attivalo in Impostazioni › Bot",
  automationPaused: "L’automazione è in pausa",
  channelNotFound: f("Il canale {channelId} non esiste"),
  workItemNotFound: f("L’elemento di lavoro {workItemId} non esiste"),
  quietHoursInvalid: "Le ore di silenzio si scrivono come HH:MM",
  timeZoneUnknown: f("{timeZone} non è un fuso orario noto"),
  memoryChanged: "Le tue note per il bot sono cambiate altrove; ricaricale e riprova",
};
/**
 * The noun before the id carries the genitive that нет requires, leaving the id itself undeclined.
 */
const ru = {
  botOff: "Бот выключен; включите его в разделе Настройки › Бот",
  automationPaused: "Автоматизация приостановлена",
  channelNotFound: f("Канала {channelId} нет"),
  workItemNotFound: f("Рабочего элемента {workItemId} нет"),
  quietHoursInvalid: "Тихие часы записываются как HH:MM",
  timeZoneUnknown: f("{timeZone} не является известным часовым поясом"),
  memoryChanged: "Ваши заметки для бота изменились в другом месте; загрузите их заново и повторите",
};
/**
 * As in Russian, the noun takes the genitive after "Nie ma": an id of 42 reads "Nie ma kanału 42".
 */
const pl = {
  botOff: "Bot jest wyłączony; włącz go w Ustawienia › Bot",
  automationPaused: "Automatyzacja jest wstrzymana",
  channelNotFound: f("Nie ma kanału {channelId}"),
  workItemNotFound: f("Nie ma elementu pracy {workItemId}"),
  quietHoursInvalid: "Godziny ciszy zapisuje się jako HH:MM",
  timeZoneUnknown: f("{timeZone} nie jest znaną strefą czasową"),
  memoryChanged: "Twoje notatki dla bota zmieniły się gdzie indziej; wczytaj je ponownie i spróbuj jeszcze raz",
};
/**
 * Ids come before the noun here, and the suffix sits on the noun (kanalı, öğesi), so no ending has
 * to follow vowel harmony with an unknown id.
 */
const tr = {
  botOff: "Bot kapalı; Ayarlar › Bot bölümünden açın",
  automationPaused: "Otomasyon duraklatıldı",
  channelNotFound: f("{channelId} kanalı yok"),
  workItemNotFound: f("{workItemId} iş öğesi yok"),
  quietHoursInvalid: "Sessiz saatler HH:MM biçiminde yazılır",
  timeZoneUnknown: f("{timeZone} bilinen bir saat dilimi değil"),
  memoryChanged: "Bot için notlarınız başka bir yerde değişti; yeniden yükleyip tekrar deneyin",
};
/**
 * Vietnamese nouns don't inflect, so ids simply follow them.
 */
const vi = {
  botOff: "Bot đang tắt; hãy bật trong Cài đặt › Bot",
  automationPaused: "Tự động hóa đang tạm dừng",
  channelNotFound: f("Không có kênh {channelId}"),
  workItemNotFound: f("Không có mục công việc {workItemId}"),
  quietHoursInvalid: "Giờ yên lặng phải viết dạng HH:MM",
  timeZoneUnknown: f("{timeZone} không phải là múi giờ đã biết"),
  memoryChanged: "Ghi chú của bạn cho bot đã đổi ở nơi khác; hãy tải lại rồi thử lại",
};
/**
 * Passed as the catalog's second argument rather than in the locale map, so a new message needs an
 * entry here as well as in the fourteen translations.
 */
const en = {
  botOff: "The bot is turned off; turn it on in Settings › Bot",
  automationPaused: "Automation is paused",
  channelNotFound: f("There is no channel {channelId}"),
  workItemNotFound: f("There is no work item {workItemId}"),
  quietHoursInvalid: "Quiet hours are written as HH:MM",
  timeZoneUnknown: f("{timeZone} isn't a known time zone"),
  memoryChanged: "Your notes for the bot changed elsewhere; reload them and try again",
};

/** Builders of the bot service messages. */
export const RcBot = defineCatalog("rcBot", en, {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
});
