import { defineMessages } from "../../shared/i18n/catalog";

/** Display names of track kinds and fallback names of items, chapter fields and elements. */
export const timelineMessages = defineMessages(
  {
    trackKind: { subtitle: "Subtitles", visual: "Video", audio: "Audio" },
    item: { counter: "Counter", text: "Text", shape: "Shape", composition: "Composition", caption: "Captions", asset: "Media" },
    chapterField: { title: "Chapter title", summary: "Chapter summary", number: "Chapter number", other: "Chapter text" },
    element: {
      sticker: "Sticker",
      placeholder: "Placeholder",
      whiteboard: "Whiteboard",
      progress: "Progress bar",
      visualizer: "Visualizer",
      confetti: "Confetti",
      draw: "Drawing",
    },
  },
  {
    "zh-Hans": {
      trackKind: { subtitle: "字幕", visual: "视频", audio: "音频" },
      item: { counter: "计数器", text: "文字", shape: "形状", composition: "合成", caption: "字幕", asset: "媒体" },
      chapterField: { title: "章节标题", summary: "章节摘要", number: "章节编号", other: "章节文字" },
      element: { sticker: "贴纸", placeholder: "占位符", whiteboard: "白板", progress: "进度条", visualizer: "音频可视化", confetti: "彩纸", draw: "手绘" },
    },
    "zh-Hant": {
      trackKind: { subtitle: "字幕", visual: "影片", audio: "音訊" },
      item: { counter: "計數器", text: "文字", shape: "形狀", composition: "合成", caption: "字幕", asset: "媒體" },
      chapterField: { title: "章節標題", summary: "章節摘要", number: "章節編號", other: "章節文字" },
      element: { sticker: "貼紙", placeholder: "預留位置", whiteboard: "白板", progress: "進度列", visualizer: "音訊視覺化", confetti: "彩紙", draw: "手繪" },
    },
    ja: {
      trackKind: { subtitle: "字幕", visual: "ビデオ", audio: "オーディオ" },
      item: { counter: "カウンター", text: "テキスト", shape: "図形", composition: "コンポジション", caption: "字幕", asset: "メディア" },
      chapterField: { title: "チャプタータイトル", summary: "チャプター概要", number: "チャプター番号", other: "チャプターテキスト" },
      element: { sticker: "ステッカー", placeholder: "プレースホルダー", whiteboard: "ホワイトボード", progress: "プログレスバー", visualizer: "ビジュアライザー", confetti: "紙吹雪", draw: "手描き" },
    },
    ko: {
      trackKind: { subtitle: "자막", visual: "비디오", audio: "오디오" },
      item: { counter: "카운터", text: "텍스트", shape: "도형", composition: "컴포지션", caption: "자막", asset: "미디어" },
      chapterField: { title: "챕터 제목", summary: "챕터 요약", number: "챕터 번호", other: "챕터 텍스트" },
      element: { sticker: "스티커", placeholder: "자리 표시자", whiteboard: "화이트보드", progress: "진행 막대", visualizer: "비주얼라이저", confetti: "색종이", draw: "그리기" },
    },
    es: {
      trackKind: { subtitle: "Subtítulos", visual: "Vídeo", audio: "Audio" },
      item: { counter: "Contador", text: "Texto", shape: "Forma", composition: "Composición", caption: "Subtítulos", asset: "Medio" },
      chapterField: { title: "Título del capítulo", summary: "Resumen del capítulo", number: "Número de capítulo", other: "Texto del capítulo" },
      element: { sticker: "Pegatina", placeholder: "Marcador de posición", whiteboard: "Pizarra", progress: "Barra de progreso", visualizer: "Visualizador", confetti: "Confeti", draw: "Dibujo" },
    },
    fr: {
      trackKind: { subtitle: "Sous-titres", visual: "Vidéo", audio: "Audio" },
      item: { counter: "Compteur", text: "Texte", shape: "Forme", composition: "Composition", caption: "Sous-titres", asset: "Média" },
      chapterField: { title: "Titre du chapitre", summary: "Résumé du chapitre", number: "Numéro du chapitre", other: "Texte du chapitre" },
      element: { sticker: "Autocollant", placeholder: "Espace réservé", whiteboard: "Tableau blanc", progress: "Barre de progression", visualizer: "Visualiseur", confetti: "Confettis", draw: "Dessin" },
    },
    de: {
      trackKind: { subtitle: "Untertitel", visual: "Video", audio: "Audio" },
      item: { counter: "Zähler", text: "Text", shape: "Form", composition: "Komposition", caption: "Untertitel", asset: "Medium" },
      chapterField: { title: "Kapiteltitel", summary: "Kapitelzusammenfassung", number: "Kapitelnummer", other: "Kapiteltext" },
      element: { sticker: "Sticker", placeholder: "Platzhalter", whiteboard: "Whiteboard", progress: "Fortschrittsbalken", visualizer: "Visualisierer", confetti: "Konfetti", draw: "Zeichnung" },
    },
    nl: {
      trackKind: { subtitle: "Ondertitels", visual: "Video", audio: "Audio" },
      item: { counter: "Teller", text: "Tekst", shape: "Vorm", composition: "Compositie", caption: "Ondertitels", asset: "Media" },
      chapterField: { title: "Hoofdstuktitel", summary: "Hoofdstuksamenvatting", number: "Hoofdstuknummer", other: "Hoofdstuktekst" },
      element: { sticker: "Sticker", placeholder: "Tijdelijke aanduiding", whiteboard: "Whiteboard", progress: "Voortgangsbalk", visualizer: "Visualizer", confetti: "Confetti", draw: "Tekening" },
    },
    "pt-BR": {
      trackKind: { subtitle: "Legendas", visual: "Vídeo", audio: "Áudio" },
      item: { counter: "Contador", text: "Texto", shape: "Forma", composition: "Composição", caption: "Legendas", asset: "Mídia" },
      chapterField: { title: "Título do capítulo", summary: "Resumo do capítulo", number: "Número do capítulo", other: "Texto do capítulo" },
      element: { sticker: "Figurinha", placeholder: "Espaço reservado", whiteboard: "Quadro branco", progress: "Barra de progresso", visualizer: "Visualizador", confetti: "Confete", draw: "Desenho" },
    },
    it: {
      trackKind: { subtitle: "Sottotitoli", visual: "Video", audio: "Audio" },
      item: { counter: "Contatore", text: "Testo", shape: "Forma", composition: "Composizione", caption: "Sottotitoli", asset: "Contenuto multimediale" },
      chapterField: { title: "Titolo del capitolo", summary: "Riepilogo del capitolo", number: "Numero del capitolo", other: "Testo del capitolo" },
      element: { sticker: "Adesivo", placeholder: "Segnaposto", whiteboard: "Lavagna", progress: "Barra di avanzamento", visualizer: "Visualizzatore", confetti: "Coriandoli", draw: "Disegno" },
    },
    ru: {
      trackKind: { subtitle: "Субтитры", visual: "Видео", audio: "Аудио" },
      item: { counter: "Счётчик", text: "Текст", shape: "Фигура", composition: "Композиция", caption: "Субтитры", asset: "Медиафайл" },
      chapterField: { title: "Название главы", summary: "Краткое содержание главы", number: "Номер главы", other: "Текст главы" },
      element: { sticker: "Стикер", placeholder: "Заполнитель", whiteboard: "Доска", progress: "Индикатор прогресса", visualizer: "Визуализатор", confetti: "Конфетти", draw: "Рисунок" },
    },
    pl: {
      trackKind: { subtitle: "Napisy", visual: "Wideo", audio: "Dźwięk" },
      item: { counter: "Licznik", text: "Tekst", shape: "Kształt", composition: "Kompozycja", caption: "Napisy", asset: "Multimedia" },
      chapterField: { title: "Tytuł rozdziału", summary: "Podsumowanie rozdziału", number: "Numer rozdziału", other: "Tekst rozdziału" },
      element: { sticker: "Naklejka", placeholder: "Symbol zastępczy", whiteboard: "Tablica", progress: "Pasek postępu", visualizer: "Wizualizator", confetti: "Konfetti", draw: "Rysunek" },
    },
    tr: {
      trackKind: { subtitle: "Altyazı", visual: "Video", audio: "Ses" },
      item: { counter: "Sayaç", text: "Metin", shape: "Şekil", composition: "Kompozisyon", caption: "Altyazı", asset: "Medya" },
      chapterField: { title: "Bölüm başlığı", summary: "Bölüm özeti", number: "Bölüm numarası", other: "Bölüm metni" },
      element: { sticker: "Çıkartma", placeholder: "Yer tutucu", whiteboard: "Beyaz tahta", progress: "İlerleme çubuğu", visualizer: "Görselleştirici", confetti: "Konfeti", draw: "Çizim" },
    },
    vi: {
      trackKind: { subtitle: "Phụ đề", visual: "Video", audio: "Âm thanh" },
      item: { counter: "Bộ đếm", text: "Văn bản", shape: "Hình", composition: "Bố cục", caption: "Phụ đề", asset: "Phương tiện" },
      chapterField: { title: "Tiêu đề chương", summary: "Tóm tắt chương", number: "Số chương", other: "Văn bản chương" },
      element: { sticker: "Nhãn dán", placeholder: "Chỗ dành sẵn", whiteboard: "Bảng trắng", progress: "Thanh tiến trình", visualizer: "Trình hiển thị âm thanh", confetti: "Hoa giấy", draw: "Hình vẽ" },
    },
  },
);
