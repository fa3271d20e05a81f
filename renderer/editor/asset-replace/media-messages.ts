/*
 * Builds the message catalogue for the asset menu, its toasts and the preview dialog, with English
 * as the base table and the other languages keyed by their tag. Fixed texts are plain strings,
 * while texts with a name, count or error are functions that put the values where the language
 * wants them. Asset kinds arrive as codes such as "video" and are turned into words by a small
 * table per language. Each translation is built by a function called on the spot, which keeps its
 * kind table private to it.
 */
import { defineMessages } from "../../../shared/i18n/catalog";

/**
 * Maps a kind code to its word in one language. The codes are the keys and stay the same in each
 * table; only the values are translated.
 */
type Kinds = Record<string, string>;
/**
 * A kind without an entry falls back to its own code, so a new kind shows up untranslated instead
 * of as "undefined". For example word(EN, "image") gives "Image", and word(EN, "font") gives
 * "font".
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;
/**
 * Capitalised because both English texts that use these words start with them.
 */
const EN: Kinds = { video: "Video", image: "Image", audio: "Audio" };

/** Texts of the asset menu, its toasts and the preview dialog. */
export const MEDIA_COPY = defineMessages(
  {
    // For a replacement told without a count: replacedOne("video") gives "Video replaced".
    replacedOne: (kind: string) => `${word(EN, kind)} replaced`,
    // The noun is plural whatever n is, so the wording fits two clips or more:
    // replacedMany("image", 3) gives "Image replaced in 3 clips".
    replacedMany: (kind: string, n: number) => `${word(EN, kind)} replaced in ${n} clips`,
    undo: "Undo",
    // The name is inserted as it is, between typographic quotes that each language picks for
    // itself.
    copied: (name: string) => `Copied “${name}”`,
    copyFailed: "Couldn’t copy the name",
    // Takes the asset's name, not its kind, so it needs no lookup in the kind table.
    collected: (name: string) => `Collected “${name}” into the project`,
    previewLoading: "Loading preview…",
    // The message is appended unchanged, so its language is whatever the caller passes; only the
    // text before it is translated.
    previewFailed: (message: string) => `Couldn’t load the preview: ${message}`,
    retry: "Retry",
    close: "Close",
    menuLabel: "Asset actions",
    preview: "Preview",
    replace: "Replace…",
    copyName: "Copy name",
    reveal: "Show in file manager",
    collect: "Collect into project",
    uses: "Used on the timeline",
  },
  {
    "zh-Hans": (() => {
      // This K shadows nothing outside: each language function declares its own, so the same name
      // can be reused in the next one.
      const K: Kinds = { video: "视频", image: "图片", audio: "音频" };
      // The keys and parameter lists match the English table, so callers can use a text without
      // knowing the language.
      return {
        // The verb comes first and the kind follows without a space, as Chinese is written:
        // "video" gives "已替换视频".
        replacedOne: (kind: string) => `已替换${word(K, kind)}`,
        // The count moves ahead of the kind, although the parameters keep the order kind, n. With
        // "image" and 3 it reads "已在 3 个片段中替换图片".
        replacedMany: (kind: string, n: number) => `已在 ${n} 个片段中替换${word(K, kind)}`,
        undo: "撤销",
        copied: (name: string) => `已复制“${name}”`,
        copyFailed: "无法复制名称",
        collected: (name: string) => `已将“${name}”收集到项目中`,
        previewLoading: "正在加载预览…",
        previewFailed: (message: string) => `无法加载预览：${message}`,
        retry: "重试",
        close: "关闭",
        menuLabel: "素材操作",
        preview: "预览",
        replace: "替换…",
        copyName: "复制名称",
        reveal: "在文件管理器中显示",
        collect: "收集到项目",
        uses: "在时间线上的使用",
      };
    })(),
    "zh-Hant": (() => {
      // Traditional Chinese has its own words, not only other characters: video is "影片" here and
      // "视频" in the Simplified table.
      const K: Kinds = { video: "影片", image: "圖片", audio: "音訊" };
      return {
        replacedOne: (kind: string) => `已取代${word(K, kind)}`,
        // Chinese nouns don't change with number, so this one wording fits any count.
        replacedMany: (kind: string, n: number) => `已在 ${n} 個片段中取代${word(K, kind)}`,
        undo: "還原",
        // Uses corner brackets around the name, where the Simplified table uses curved quotes.
        copied: (name: string) => `已拷貝「${name}」`,
        copyFailed: "無法拷貝名稱",
        collected: (name: string) => `已將「${name}」收集到專案中`,
        previewLoading: "正在載入預覽…",
        previewFailed: (message: string) => `無法載入預覽：${message}`,
        retry: "重試",
        close: "關閉",
        menuLabel: "素材操作",
        preview: "預覽",
        replace: "取代…",
        copyName: "拷貝名稱",
        reveal: "在檔案管理員中顯示",
        collect: "收集到專案",
        uses: "在時間軸上的使用",
      };
    })(),
    ja: (() => {
      // The kinds are whole nouns, so the particle を can follow them directly in the texts below.
      const K: Kinds = { video: "ビデオ", image: "画像", audio: "オーディオ" };
      return {
        replacedOne: (kind: string) => `${word(K, kind)}を置き換えました`,
        // The count leads with its counter 個, and the noun has no plural: "video" and 2 give "2
        // 個のクリップでビデオを置き換えました".
        replacedMany: (kind: string, n: number) => `${n} 個のクリップで${word(K, kind)}を置き換えました`,
        undo: "取り消す",
        copied: (name: string) => `「${name}」をコピーしました`,
        copyFailed: "名前をコピーできませんでした",
        collected: (name: string) => `「${name}」をプロジェクトに収集しました`,
        previewLoading: "プレビューを読み込み中…",
        previewFailed: (message: string) => `プレビューを読み込めませんでした：${message}`,
        retry: "再試行",
        close: "閉じる",
        menuLabel: "素材の操作",
        preview: "プレビュー",
        replace: "置き換え…",
        copyName: "名前をコピー",
        reveal: "ファイルマネージャーで表示",
        collect: "プロジェクトに収集",
        uses: "タイムラインでの使用箇所",
      };
    })(),
    ko: (() => {
      // These words are followed directly by a particle in the texts below, so a changed word has
      // to be checked together with that particle.
      const K: Kinds = { video: "비디오", image: "이미지", audio: "오디오" };
      return {
        replacedOne: (kind: string) => `${word(K, kind)}를 바꿨습니다`,
        // The count follows the noun with the counter 개, so the number sits inside the phrase and
        // needs no plural form.
        replacedMany: (kind: string, n: number) => `클립 ${n}개에서 ${word(K, kind)}를 바꿨습니다`,
        undo: "실행 취소",
        // The object particle depends on the last sound of the name, which isn't known here, so
        // both forms are written out as 을(를). The collected text does the same.
        copied: (name: string) => `“${name}”을(를) 복사했습니다`,
        copyFailed: "이름을 복사할 수 없습니다",
        collected: (name: string) => `“${name}”을(를) 프로젝트로 가져왔습니다`,
        previewLoading: "미리보기를 불러오는 중…",
        previewFailed: (message: string) => `미리보기를 불러올 수 없습니다: ${message}`,
        retry: "다시 시도",
        close: "닫기",
        menuLabel: "에셋 작업",
        preview: "미리보기",
        replace: "바꾸기…",
        copyName: "이름 복사",
        reveal: "파일 관리자에서 보기",
        collect: "프로젝트로 가져오기",
        uses: "타임라인에서 사용된 곳",
      };
    })(),
    es: (() => {
      // Capitalised here, but both texts that use the table lower the word again because it comes
      // after a colon.
      const K: Kinds = { video: "Vídeo", image: "Imagen", audio: "Audio" };
      return {
        // toLowerCase runs after the lookup, so it also lowers a kind that fell through as its
        // code. "image" becomes "Imagen" and then "imagen", giving "Reemplazo hecho: imagen".
        replacedOne: (kind: string) => `Reemplazo hecho: ${word(K, kind).toLowerCase()}`,
        // The kind stands after the colon, so no participle has to agree with it in gender.
        replacedMany: (kind: string, n: number) => `Reemplazo hecho en ${n} clips: ${word(K, kind).toLowerCase()}`,
        undo: "Deshacer",
        copied: (name: string) => `Se copió «${name}»`,
        copyFailed: "No se pudo copiar el nombre",
        collected: (name: string) => `Se reunió «${name}» en el proyecto`,
        previewLoading: "Cargando vista previa…",
        previewFailed: (message: string) => `No se pudo cargar la vista previa: ${message}`,
        retry: "Reintentar",
        close: "Cerrar",
        menuLabel: "Acciones del recurso",
        preview: "Vista previa",
        replace: "Reemplazar…",
        copyName: "Copiar nombre",
        reveal: "Mostrar en el gestor de archivos",
        collect: "Reunir en el proyecto",
        uses: "Usos en la línea de tiempo",
      };
    })(),
    fr: (() => {
      // Stored in lower case because the words appear only after a colon, so no conversion is
      // needed as in Spanish.
      const K: Kinds = { video: "vidéo", image: "image", audio: "audio" };
      return {
        replacedOne: (kind: string) => `Remplacement effectué : ${word(K, kind)}`,
        // "effectué" agrees with "Remplacement", not with the kind, so the sentence stays right
        // for both "vidéo" and "image".
        replacedMany: (kind: string, n: number) => `Remplacement effectué dans ${n} clips : ${word(K, kind)}`,
        undo: "Annuler",
        // French guillemets take a space on the inside; keep it when editing the text.
        copied: (name: string) => `« ${name} » copié`,
        copyFailed: "Impossible de copier le nom",
        collected: (name: string) => `« ${name} » rassemblé dans le projet`,
        previewLoading: "Chargement de l’aperçu…",
        previewFailed: (message: string) => `Impossible de charger l’aperçu : ${message}`,
        retry: "Réessayer",
        close: "Fermer",
        menuLabel: "Actions de la ressource",
        preview: "Aperçu",
        replace: "Remplacer…",
        copyName: "Copier le nom",
        reveal: "Afficher dans le gestionnaire de fichiers",
        collect: "Rassembler dans le projet",
        uses: "Utilisations sur la timeline",
      };
    })(),
    de: (() => {
      // German nouns are capitalised anywhere in a sentence, so these words need no change of
      // case.
      const K: Kinds = { video: "Video", image: "Bild", audio: "Audio" };
      return {
        replacedOne: (kind: string) => `${word(K, kind)} ersetzt`,
        // The kind leads and the count follows: "image" and 4 give "Bild in 4 Clips ersetzt".
        replacedMany: (kind: string, n: number) => `${word(K, kind)} in ${n} Clips ersetzt`,
        undo: "Rückgängig",
        // German quotes open low and close high, so the two marks are different characters.
        copied: (name: string) => `„${name}“ kopiert`,
        copyFailed: "Der Name konnte nicht kopiert werden",
        collected: (name: string) => `„${name}“ ins Projekt übernommen`,
        previewLoading: "Vorschau wird geladen …",
        previewFailed: (message: string) => `Vorschau konnte nicht geladen werden: ${message}`,
        retry: "Erneut versuchen",
        close: "Schließen",
        menuLabel: "Aktionen für das Medium",
        preview: "Vorschau",
        replace: "Ersetzen …",
        copyName: "Namen kopieren",
        reveal: "Im Dateimanager zeigen",
        collect: "Ins Projekt übernehmen",
        uses: "Verwendung in der Zeitleiste",
      };
    })(),
    nl: (() => {
      // Capitalised because the kind opens both sentences below.
      const K: Kinds = { video: "Video", image: "Afbeelding", audio: "Audio" };
      return {
        replacedOne: (kind: string) => `${word(K, kind)} vervangen`,
        // The participle "vervangen" is the same for every noun, so any kind word can stand before
        // it.
        replacedMany: (kind: string, n: number) => `${word(K, kind)} vervangen in ${n} clips`,
        undo: "Ongedaan maken",
        copied: (name: string) => `‘${name}’ gekopieerd`,
        copyFailed: "Kan de naam niet kopiëren",
        collected: (name: string) => `‘${name}’ in het project verzameld`,
        previewLoading: "Voorbeeld laden…",
        previewFailed: (message: string) => `Kan het voorbeeld niet laden: ${message}`,
        retry: "Opnieuw",
        close: "Sluiten",
        menuLabel: "Acties voor het medium",
        preview: "Voorbeeld",
        replace: "Vervangen…",
        copyName: "Naam kopiëren",
        reveal: "Tonen in bestandsbeheer",
        collect: "In project verzamelen",
        uses: "Gebruik op de tijdlijn",
      };
    })(),
    "pt-BR": (() => {
      // Lower case, since the words come after a colon in the texts below.
      const K: Kinds = { video: "vídeo", image: "imagem", audio: "áudio" };
      return {
        // "feita" agrees with "Substituição", so masculine "vídeo" and feminine "imagem" both fit.
        replacedOne: (kind: string) => `Substituição feita: ${word(K, kind)}`,
        replacedMany: (kind: string, n: number) => `Substituição feita em ${n} clipes: ${word(K, kind)}`,
        undo: "Desfazer",
        copied: (name: string) => `“${name}” copiado`,
        copyFailed: "Não foi possível copiar o nome",
        collected: (name: string) => `“${name}” reunido no projeto`,
        previewLoading: "Carregando prévia…",
        previewFailed: (message: string) => `Não foi possível carregar a prévia: ${message}`,
        retry: "Tentar de novo",
        close: "Fechar",
        menuLabel: "Ações do recurso",
        preview: "Prévia",
        replace: "Substituir…",
        copyName: "Copiar nome",
        reveal: "Mostrar no gerenciador de arquivos",
        collect: "Reunir no projeto",
        uses: "Usos na linha do tempo",
      };
    })(),
    it: (() => {
      // Lower case for the same place after the colon as in the Portuguese table.
      const K: Kinds = { video: "video", image: "immagine", audio: "audio" };
      return {
        replacedOne: (kind: string) => `Sostituzione eseguita: ${word(K, kind)}`,
        // "clip" is the same in singular and plural in Italian, so only the number changes:
        // "Sostituzione eseguita in 3 clip: video".
        replacedMany: (kind: string, n: number) => `Sostituzione eseguita in ${n} clip: ${word(K, kind)}`,
        undo: "Annulla",
        copied: (name: string) => `“${name}” copiato`,
        copyFailed: "Impossibile copiare il nome",
        collected: (name: string) => `“${name}” raccolto nel progetto`,
        previewLoading: "Caricamento anteprima…",
        previewFailed: (message: string) => `Impossibile caricare l’anteprima: ${message}`,
        retry: "Riprova",
        close: "Chiudi",
        menuLabel: "Azioni della risorsa",
        preview: "Anteprima",
        replace: "Sostituisci…",
        copyName: "Copia nome",
        reveal: "Mostra nel file manager",
        collect: "Raccogli nel progetto",
        uses: "Usi nella timeline",
      };
    })(),
    ru: (() => {
      // Used in the dictionary form after a colon, which spares the words any case ending.
      const K: Kinds = { video: "видео", image: "изображение", audio: "аудио" };
      return {
        replacedOne: (kind: string) => `Заменено: ${word(K, kind)}`,
        // Russian nouns change form with the number before them, so the count goes last behind a
        // label: "video" and 5 give "Заменено: видео, клипов: 5".
        replacedMany: (kind: string, n: number) => `Заменено: ${word(K, kind)}, клипов: ${n}`,
        undo: "Отменить",
        copied: (name: string) => `Скопировано: «${name}»`,
        copyFailed: "Не удалось скопировать имя",
        collected: (name: string) => `«${name}» собран в проект`,
        previewLoading: "Загрузка предпросмотра…",
        previewFailed: (message: string) => `Не удалось загрузить предпросмотр: ${message}`,
        retry: "Повторить",
        close: "Закрыть",
        menuLabel: "Действия с материалом",
        preview: "Предпросмотр",
        replace: "Заменить…",
        copyName: "Копировать имя",
        reveal: "Показать в файловом менеджере",
        collect: "Собрать в проект",
        uses: "Использование на таймлайне",
      };
    })(),
    pl: (() => {
      // Nominative forms; placed after a colon, they need no declension.
      const K: Kinds = { video: "wideo", image: "obraz", audio: "dźwięk" };
      return {
        replacedOne: (kind: string) => `Zastąpiono: ${word(K, kind)}`,
        // The count stands behind "klipy:" because the Polish noun would otherwise change between
        // 2 and 5.
        replacedMany: (kind: string, n: number) => `Zastąpiono: ${word(K, kind)}, klipy: ${n}`,
        undo: "Cofnij",
        copied: (name: string) => `Skopiowano „${name}”`,
        copyFailed: "Nie udało się skopiować nazwy",
        collected: (name: string) => `Zebrano „${name}” do projektu`,
        previewLoading: "Wczytywanie podglądu…",
        previewFailed: (message: string) => `Nie udało się wczytać podglądu: ${message}`,
        retry: "Ponów",
        close: "Zamknij",
        menuLabel: "Działania na zasobie",
        preview: "Podgląd",
        replace: "Zastąp…",
        copyName: "Kopiuj nazwę",
        reveal: "Pokaż w menedżerze plików",
        collect: "Zbierz do projektu",
        uses: "Użycia na osi czasu",
      };
    })(),
    tr: (() => {
      // Capitalised because the kind starts both sentences.
      const K: Kinds = { video: "Video", image: "Görsel", audio: "Ses" };
      return {
        replacedOne: (kind: string) => `${word(K, kind)} değiştirildi`,
        // Turkish keeps the noun singular after a number, so "klipte" fits any count: "Video 3
        // klipte değiştirildi".
        replacedMany: (kind: string, n: number) => `${word(K, kind)} ${n} klipte değiştirildi`,
        undo: "Geri al",
        copied: (name: string) => `“${name}” kopyalandı`,
        copyFailed: "Ad kopyalanamadı",
        collected: (name: string) => `“${name}” projeye toplandı`,
        previewLoading: "Önizleme yükleniyor…",
        previewFailed: (message: string) => `Önizleme yüklenemedi: ${message}`,
        retry: "Yeniden dene",
        close: "Kapat",
        menuLabel: "Varlık işlemleri",
        preview: "Önizle",
        replace: "Değiştir…",
        copyName: "Adı kopyala",
        reveal: "Dosya yöneticisinde göster",
        collect: "Projeye topla",
        uses: "Zaman çizelgesindeki kullanımlar",
      };
    })(),
    vi: (() => {
      // Lower case because the kind stands in the middle of the sentence, after the verb.
      const K: Kinds = { video: "video", image: "hình ảnh", audio: "âm thanh" };
      return {
        replacedOne: (kind: string) => `Đã thay thế ${word(K, kind)}`,
        // Vietnamese marks no plural on the noun, so the text needs no separate forms for
        // different counts.
        replacedMany: (kind: string, n: number) => `Đã thay thế ${word(K, kind)} trong ${n} clip`,
        undo: "Hoàn tác",
        copied: (name: string) => `Đã sao chép “${name}”`,
        copyFailed: "Không sao chép được tên",
        collected: (name: string) => `Đã gom “${name}” vào dự án`,
        previewLoading: "Đang tải bản xem trước…",
        previewFailed: (message: string) => `Không tải được bản xem trước: ${message}`,
        retry: "Thử lại",
        close: "Đóng",
        menuLabel: "Thao tác với tài nguyên",
        preview: "Xem trước",
        replace: "Thay thế…",
        copyName: "Sao chép tên",
        reveal: "Hiện trong trình quản lý tệp",
        collect: "Gom vào dự án",
        uses: "Các lần dùng trên dòng thời gian",
      };
    })(),
  },
);
