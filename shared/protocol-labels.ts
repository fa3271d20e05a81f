/*
 * Holds the wording of agent modes, data kinds and command line placeholders in English and the
 * other interface languages, and registers it as one catalog. The English table comes first and
 * its type shapes the translations; both then go to defineCatalog under the name "protocolLabels",
 * whose result is the only export. That call runs while the module loads, so both tables must stay
 * above it. A new label needs an entry in the English table and one under each language.
 */
import { defineCatalog, type Translations } from "./i18n/catalog";

/**
 * The key names here are the list that the other languages are typed against through typeof en, so
 * renaming a key means renaming it in each language block too. The values are not all prose: the
 * last three stand in or beside command lines. bundlesCommandNote begins with "#", the shell's
 * comment mark, and pairCommandArgs is two arguments, the address first and the pairing code
 * second, parted by a single blank. The hyphen in "<pairing-code>" keeps that argument in one
 * piece, as the hyphens do in "custom-provider-id".
 */
const en = {
  modePlan: "Plan",
  modeAsk: "Ask",
  modeAutoAcceptEdits: "Accept edits",
  modeAuto: "Auto",
  modeFullAccess: "Full access",
  dataTranscript: "Transcripts and translations",
  dataFrames: "Video frames",
  dataAudio: "Audio",
  dataVideo: "Source video",
  dataDocument: "Text and prompts",
  dataContext: "Conversation context",
  customProviderPlaceholder: "custom-provider-id",
  bundlesCommandNote: "# find the id of the bundle to install",
  pairCommandArgs: "<address> <pairing-code>",
};


/**
 * Keys are language tags, quoted where they contain a hyphen, as in "zh-Hans" and "pt-BR". The
 * command line values keep their form in each language: the note starts with "# ", and the pairing
 * arguments stay two bracketed words in the same order, with no blank inside the brackets. French,
 * for example, writes "<code-d-appairage>" with a hyphen in place of the apostrophe, which a shell
 * would read as an opening quote. Keep modeAuto and modeAutoAcceptEdits distinct when editing,
 * since they name two different modes; German has "Automatisch" for one and "Änderungen annehmen"
 * for the other.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": {
    modePlan: "规划", modeAsk: "询问", modeAutoAcceptEdits: "自动接受编辑", modeAuto: "自动", modeFullAccess: "完全访问",
    dataTranscript: "转写稿与译文", dataFrames: "视频画面", dataAudio: "音频", dataVideo: "原始视频", dataDocument: "文本与提示词", dataContext: "对话上下文",
    customProviderPlaceholder: "自定义服务商ID", bundlesCommandNote: "# 查找要安装的模型包 ID", pairCommandArgs: "<地址> <配对码>",
  },
  "zh-Hant": {
    modePlan: "規劃", modeAsk: "詢問", modeAutoAcceptEdits: "自動接受編輯", modeAuto: "自動", modeFullAccess: "完全存取",
    dataTranscript: "逐字稿與譯文", dataFrames: "影片畫面", dataAudio: "音訊", dataVideo: "原始影片", dataDocument: "文字與提示詞", dataContext: "對話內容脈絡",
    customProviderPlaceholder: "自訂服務商ID", bundlesCommandNote: "# 查詢要安裝的模型套件 ID", pairCommandArgs: "<位址> <配對碼>",
  },
  ja: {
    modePlan: "プラン", modeAsk: "確認する", modeAutoAcceptEdits: "編集を自動承認", modeAuto: "自動", modeFullAccess: "フルアクセス",
    dataTranscript: "文字起こしと翻訳", dataFrames: "動画のフレーム", dataAudio: "音声", dataVideo: "元の動画", dataDocument: "テキストとプロンプト", dataContext: "会話のコンテキスト",
    customProviderPlaceholder: "カスタムプロバイダーID", bundlesCommandNote: "# インストールするバンドルの ID を確認", pairCommandArgs: "<アドレス> <ペアリングコード>",
  },
  ko: {
    modePlan: "계획", modeAsk: "묻기", modeAutoAcceptEdits: "편집 자동 수락", modeAuto: "자동", modeFullAccess: "전체 권한",
    dataTranscript: "스크립트와 번역", dataFrames: "동영상 프레임", dataAudio: "오디오", dataVideo: "원본 동영상", dataDocument: "텍스트와 프롬프트", dataContext: "대화 맥락",
    customProviderPlaceholder: "사용자-제공자-ID", bundlesCommandNote: "# 설치할 번들 ID 찾기", pairCommandArgs: "<주소> <페어링-코드>",
  },
  es: {
    modePlan: "Planificar", modeAsk: "Preguntar", modeAutoAcceptEdits: "Aceptar ediciones", modeAuto: "Automático", modeFullAccess: "Acceso total",
    dataTranscript: "Transcripciones y traducciones", dataFrames: "Fotogramas del vídeo", dataAudio: "Audio", dataVideo: "Vídeo original", dataDocument: "Textos e instrucciones", dataContext: "Contexto de la conversación",
    customProviderPlaceholder: "id-de-proveedor", bundlesCommandNote: "# busca el id del paquete que quieres instalar", pairCommandArgs: "<dirección> <código-de-vinculación>",
  },
  fr: {
    modePlan: "Planifier", modeAsk: "Demander", modeAutoAcceptEdits: "Accepter les modifications", modeAuto: "Automatique", modeFullAccess: "Accès complet",
    dataTranscript: "Transcriptions et traductions", dataFrames: "Images de la vidéo", dataAudio: "Audio", dataVideo: "Vidéo source", dataDocument: "Textes et consignes", dataContext: "Contexte de la conversation",
    customProviderPlaceholder: "id-du-fournisseur", bundlesCommandNote: "# trouver l'identifiant du paquet à installer", pairCommandArgs: "<adresse> <code-d-appairage>",
  },
  de: {
    modePlan: "Planen", modeAsk: "Nachfragen", modeAutoAcceptEdits: "Änderungen annehmen", modeAuto: "Automatisch", modeFullAccess: "Vollzugriff",
    dataTranscript: "Transkripte und Übersetzungen", dataFrames: "Videobilder", dataAudio: "Audio", dataVideo: "Originalvideo", dataDocument: "Texte und Prompts", dataContext: "Gesprächskontext",
    customProviderPlaceholder: "eigene-anbieter-id", bundlesCommandNote: "# ID des zu installierenden Pakets finden", pairCommandArgs: "<adresse> <kopplungscode>",
  },
  nl: {
    modePlan: "Plannen", modeAsk: "Vragen", modeAutoAcceptEdits: "Bewerkingen accepteren", modeAuto: "Automatisch", modeFullAccess: "Volledige toegang",
    dataTranscript: "Transcripties en vertalingen", dataFrames: "Videobeelden", dataAudio: "Audio", dataVideo: "Bronvideo", dataDocument: "Teksten en prompts", dataContext: "Gesprekscontext",
    customProviderPlaceholder: "eigen-provider-id", bundlesCommandNote: "# zoek de id van het te installeren pakket", pairCommandArgs: "<adres> <koppelcode>",
  },
  "pt-BR": {
    modePlan: "Planejar", modeAsk: "Perguntar", modeAutoAcceptEdits: "Aceitar edições", modeAuto: "Automático", modeFullAccess: "Acesso total",
    dataTranscript: "Transcrições e traduções", dataFrames: "Quadros do vídeo", dataAudio: "Áudio", dataVideo: "Vídeo original", dataDocument: "Textos e prompts", dataContext: "Contexto da conversa",
    customProviderPlaceholder: "id-do-provedor", bundlesCommandNote: "# encontre o id do pacote a instalar", pairCommandArgs: "<endereço> <código-de-pareamento>",
  },
  it: {
    modePlan: "Pianifica", modeAsk: "Chiedi", modeAutoAcceptEdits: "Accetta modifiche", modeAuto: "Automatico", modeFullAccess: "Accesso completo",
    dataTranscript: "Trascrizioni e traduzioni", dataFrames: "Fotogrammi del video", dataAudio: "Audio", dataVideo: "Video originale", dataDocument: "Testi e prompt", dataContext: "Contesto della conversazione",
    customProviderPlaceholder: "id-fornitore", bundlesCommandNote: "# trova l'id del pacchetto da installare", pairCommandArgs: "<indirizzo> <codice-di-abbinamento>",
  },
  ru: {
    modePlan: "План", modeAsk: "Спрашивать", modeAutoAcceptEdits: "Принимать правки", modeAuto: "Авто", modeFullAccess: "Полный доступ",
    dataTranscript: "Расшифровки и переводы", dataFrames: "Кадры видео", dataAudio: "Аудио", dataVideo: "Исходное видео", dataDocument: "Тексты и запросы", dataContext: "Контекст беседы",
    customProviderPlaceholder: "id-поставщика", bundlesCommandNote: "# найдите id пакета для установки", pairCommandArgs: "<адрес> <код-сопряжения>",
  },
  pl: {
    modePlan: "Planowanie", modeAsk: "Pytaj", modeAutoAcceptEdits: "Akceptuj zmiany", modeAuto: "Automatycznie", modeFullAccess: "Pełny dostęp",
    dataTranscript: "Transkrypcje i tłumaczenia", dataFrames: "Klatki wideo", dataAudio: "Dźwięk", dataVideo: "Wideo źródłowe", dataDocument: "Teksty i polecenia", dataContext: "Kontekst rozmowy",
    customProviderPlaceholder: "id-dostawcy", bundlesCommandNote: "# znajdź id pakietu do zainstalowania", pairCommandArgs: "<adres> <kod-parowania>",
  },
  tr: {
    modePlan: "Planla", modeAsk: "Sor", modeAutoAcceptEdits: "Düzenlemeleri kabul et", modeAuto: "Otomatik", modeFullAccess: "Tam erişim",
    dataTranscript: "Dökümler ve çeviriler", dataFrames: "Video kareleri", dataAudio: "Ses", dataVideo: "Kaynak video", dataDocument: "Metinler ve istemler", dataContext: "Sohbet bağlamı",
    customProviderPlaceholder: "saglayici-kimligi", bundlesCommandNote: "# kurulacak paketin kimliğini bulun", pairCommandArgs: "<adres> <eşleme-kodu>",
  },
  vi: {
    modePlan: "Lập kế hoạch", modeAsk: "Hỏi trước", modeAutoAcceptEdits: "Tự nhận chỉnh sửa", modeAuto: "Tự động", modeFullAccess: "Toàn quyền",
    dataTranscript: "Bản chép lời và bản dịch", dataFrames: "Khung hình video", dataAudio: "Âm thanh", dataVideo: "Video gốc", dataDocument: "Văn bản và lời nhắc", dataContext: "Ngữ cảnh cuộc trò chuyện",
    customProviderPlaceholder: "id-nha-cung-cap", bundlesCommandNote: "# tìm id của gói cần cài", pairCommandArgs: "<địa-chỉ> <mã-ghép-nối>",
  },
};

/** Builders of the "protocolLabels" catalog: labels of agent modes and data kinds, and the placeholders of remedy command lines. */
export const ProtocolLabels = defineCatalog("protocolLabels", en, translations);
