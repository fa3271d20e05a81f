// Small sections of the shared UI catalog: the composer's mention groups and the toast region.

/** Group titles of the composer's mention menu. */
export interface MentionGroupsTexts {
  video: string;
  files: string;
}

/** Texts of the toast region. */
export interface ToastsTexts {
  region: string;
  close: string;
}

type Row = [video: string, files: string, region: string, close: string];

const ROWS: Record<string, Row> = {
  en: ["Open video", "Videos and files", "Notifications", "Close"],
  "zh-Hans": ["当前视频", "视频和文件", "通知", "关闭"],
  "zh-Hant": ["目前影片", "影片和檔案", "通知", "關閉"],
  ja: ["開いている動画", "動画とファイル", "通知", "閉じる"],
  ko: ["열린 영상", "영상 및 파일", "알림", "닫기"],
  es: ["Vídeo abierto", "Vídeos y archivos", "Notificaciones", "Cerrar"],
  fr: ["Vidéo ouverte", "Vidéos et fichiers", "Notifications", "Fermer"],
  de: ["Geöffnetes Video", "Videos und Dateien", "Benachrichtigungen", "Schließen"],
  nl: ["Geopende video", "Video’s en bestanden", "Meldingen", "Sluiten"],
  "pt-BR": ["Vídeo aberto", "Vídeos e arquivos", "Notificações", "Fechar"],
  it: ["Video aperto", "Video e file", "Notifiche", "Chiudi"],
  ru: ["Открытое видео", "Видео и файлы", "Уведомления", "Закрыть"],
  pl: ["Otwarte wideo", "Wideo i pliki", "Powiadomienia", "Zamknij"],
  tr: ["Açık video", "Videolar ve dosyalar", "Bildirimler", "Kapat"],
  vi: ["Video đang mở", "Video và tệp", "Thông báo", "Đóng"],
};

/** The two sections of one locale's table. */
export function smallSections(locale: string): { mentionGroups: MentionGroupsTexts; toasts: ToastsTexts } {
  const [video, files, region, close] = ROWS[locale] ?? ROWS.en;
  return { mentionGroups: { video, files }, toasts: { region, close } };
}
