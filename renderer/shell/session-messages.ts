/*
 * Holds two sets of user-facing texts, one for image uploads that fail and one for the steps of
 * creating a video that add nothing. Both sets are built the same way: an English object fixes the
 * keys, and defineMessages takes it together with a table of fourteen further languages that
 * repeat those keys. An entry is either a finished string or a function that puts a runtime value
 * into the sentence, and it has the same form in every language, so a caller can use a key without
 * knowing which language is active.
 */
import { defineMessages } from "../../shared/i18n/catalog";

/**
 * The two keys separate the ways an upload can fail: httpFailed is for an answer that came back
 * with a status, network for a connection that broke, where there is no status to show. A key
 * added here has no translated text until each of the fourteen tables below gets it too, and a
 * renamed key has to be renamed in all of them.
 */
const attachmentEn = {
  // A function because the status is known only once the upload has failed; a status of 413 gives
  // "The image upload failed (HTTP 413)". Each language writes its own whole sentence around the
  // number, since brackets and spacing differ: Chinese and Japanese use full-width brackets, and
  // Korean puts no space before them.
  httpFailed: (status: number) => `The image upload failed (HTTP ${status})`,
  network: "The image couldn't be uploaded because the connection to Velmox Runtime failed",
};

/** Texts of failed image uploads. */
export const ATTACHMENT_COPY = defineMessages(attachmentEn, {
  "zh-Hans": { httpFailed: (s: number) => `图片上传失败（HTTP ${s}）`, network: "与 Velmox Runtime 的连接失败，图片没有上传" },
  "zh-Hant": { httpFailed: (s: number) => `圖片上傳失敗（HTTP ${s}）`, network: "與 Velmox Runtime 的連線失敗，圖片沒有上傳" },
  ja: { httpFailed: (s: number) => `画像のアップロードに失敗しました（HTTP ${s}）`, network: "Velmox Runtime への接続に失敗したため、画像をアップロードできませんでした" },
  ko: { httpFailed: (s: number) => `이미지를 업로드하지 못했습니다(HTTP ${s})`, network: "Velmox Runtime 연결에 실패해 이미지를 업로드하지 못했습니다" },
  es: { httpFailed: (s: number) => `No se pudo subir la imagen (HTTP ${s})`, network: "No se pudo subir la imagen porque falló la conexión con Velmox Runtime" },
  fr: { httpFailed: (s: number) => `L’envoi de l’image a échoué (HTTP ${s})`, network: "L’image n’a pas pu être envoyée : la connexion à Velmox Runtime a échoué" },
  de: { httpFailed: (s: number) => `Das Hochladen des Bildes ist fehlgeschlagen (HTTP ${s})`, network: "Das Bild konnte nicht hochgeladen werden, weil die Verbindung zu Velmox Runtime fehlgeschlagen ist" },
  nl: { httpFailed: (s: number) => `Het uploaden van de afbeelding is mislukt (HTTP ${s})`, network: "De afbeelding kon niet worden geüpload omdat de verbinding met Velmox Runtime mislukte" },
  "pt-BR": { httpFailed: (s: number) => `Falha ao enviar a imagem (HTTP ${s})`, network: "Não foi possível enviar a imagem porque a conexão com o Velmox Runtime falhou" },
  it: { httpFailed: (s: number) => `Caricamento dell’immagine non riuscito (HTTP ${s})`, network: "Impossibile caricare l’immagine perché la connessione a Velmox Runtime non è riuscita" },
  ru: { httpFailed: (s: number) => `Не удалось загрузить изображение (HTTP ${s})`, network: "Не удалось загрузить изображение: соединение с Velmox Runtime прервалось" },
  pl: { httpFailed: (s: number) => `Nie udało się przesłać obrazu (HTTP ${s})`, network: "Nie udało się przesłać obrazu, bo połączenie z Velmox Runtime zawiodło" },
  tr: { httpFailed: (s: number) => `Görsel yüklenemedi (HTTP ${s})`, network: "Velmox Runtime bağlantısı başarısız olduğu için görsel yüklenemedi" },
  vi: { httpFailed: (s: number) => `Tải ảnh lên thất bại (HTTP ${s})`, network: "Không tải được ảnh lên vì kết nối tới Velmox Runtime bị lỗi" },
});

/**
 * All three are plain strings, read without a call. The first two are full sentences that name
 * both the cause and what was left out, so neither needs a second text joined to it; waveTrack is
 * a bare noun and stays one in each language. The "yet" in noDuration presents the missing length
 * as a passing state, which noRootSequence does not do for the missing timeline, and the
 * translations keep that difference.
 */
const createEn = {
  noRootSequence: "The new video has no timeline, so the file wasn't added",
  noDuration: "The video has no length yet, so the waveform wasn't added",
  waveTrack: "Waveform",
};

/** Texts of the video creation flows. */
export const CREATE_COPY = defineMessages(createEn, {
  "zh-Hans": { noRootSequence: "新视频没有时间线，所以没有添加文件", noDuration: "视频还没有长度，所以没有添加波形", waveTrack: "波形" },
  "zh-Hant": { noRootSequence: "新影片沒有時間軸，所以沒有加入檔案", noDuration: "影片還沒有長度，所以沒有加入波形", waveTrack: "波形" },
  ja: { noRootSequence: "新しい動画にタイムラインがないため、ファイルは追加されませんでした", noDuration: "動画にまだ長さがないため、波形は追加されませんでした", waveTrack: "波形" },
  ko: { noRootSequence: "새 영상에 타임라인이 없어 파일을 추가하지 않았습니다", noDuration: "영상에 아직 길이가 없어 파형을 추가하지 않았습니다", waveTrack: "파형" },
  es: { noRootSequence: "El vídeo nuevo no tiene línea de tiempo, así que no se añadió el archivo", noDuration: "El vídeo aún no tiene duración, así que no se añadió la forma de onda", waveTrack: "Forma de onda" },
  fr: { noRootSequence: "La nouvelle vidéo n’a pas de timeline : le fichier n’a pas été ajouté", noDuration: "La vidéo n’a pas encore de durée : la forme d’onde n’a pas été ajoutée", waveTrack: "Forme d’onde" },
  de: { noRootSequence: "Das neue Video hat keine Zeitleiste, daher wurde die Datei nicht hinzugefügt", noDuration: "Das Video hat noch keine Länge, daher wurde die Wellenform nicht hinzugefügt", waveTrack: "Wellenform" },
  nl: { noRootSequence: "De nieuwe video heeft geen tijdlijn, dus het bestand is niet toegevoegd", noDuration: "De video heeft nog geen lengte, dus de golfvorm is niet toegevoegd", waveTrack: "Golfvorm" },
  "pt-BR": { noRootSequence: "O novo vídeo não tem linha do tempo, então o arquivo não foi adicionado", noDuration: "O vídeo ainda não tem duração, então a forma de onda não foi adicionada", waveTrack: "Forma de onda" },
  it: { noRootSequence: "Il nuovo video non ha una timeline, quindi il file non è stato aggiunto", noDuration: "Il video non ha ancora una durata, quindi la forma d’onda non è stata aggiunta", waveTrack: "Forma d’onda" },
  ru: { noRootSequence: "У нового видео нет таймлайна, поэтому файл не добавлен", noDuration: "У видео ещё нет длительности, поэтому волна не добавлена", waveTrack: "Волна" },
  pl: { noRootSequence: "Nowe wideo nie ma osi czasu, więc plik nie został dodany", noDuration: "Wideo nie ma jeszcze długości, więc przebieg nie został dodany", waveTrack: "Przebieg" },
  tr: { noRootSequence: "Yeni videonun zaman çizelgesi olmadığından dosya eklenmedi", noDuration: "Videonun henüz uzunluğu olmadığından dalga biçimi eklenmedi", waveTrack: "Dalga biçimi" },
  vi: { noRootSequence: "Video mới không có dòng thời gian nên tệp chưa được thêm", noDuration: "Video chưa có độ dài nên dạng sóng chưa được thêm", waveTrack: "Dạng sóng" },
});
