/*
 * Defines eleven texts about external tools in fifteen languages and registers them under
 * rcExternalTools, with English as the separate base argument and the other languages in a table
 * keyed by tag. Texts that need no values are plain strings; those that do are templates passed
 * through f, with placeholders named in braces. Each language object repeats the same keys, and
 * the placeholder names stay untranslated because they are what ties a template to the values a
 * caller supplies. Adding a message therefore means adding its key to each object here, with
 * identical placeholder names.
 */
import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Messages of the external tools service: what each managed tool is for, and why one can't be
// found, installed or updated.

const zhHans = {
  ffmpegPurpose: "读取、转换和导出音视频",
  ffprobePurpose: "读取媒体文件的流与时长",
  ytDlpPurpose: "从链接下载视频",
  unknownTool: f("没有名为 {name} 的外部工具"),
  notFound: f("这台电脑上找不到 {name}"),
  consentRequired: f("安装 {name} 之前需要你先同意"),
  notDownloadable: f("Velmox 无法在这个系统上下载 {name}，请自己安装"),
  offlineStrict: "严格离线模式下不下载外部工具",
  pathNotExecutable: f("{path} 不是可执行文件"),
  updateRunCommand: f("运行这个命令来更新：{command}"),
  updateManaged: "这份副本由软件包管理器管理，请在那里更新",
};
/**
 * Worded separately from the Simplified text instead of being converted character by character: a
 * video is 影片 here and 视频 there, and the package manager is 套件管理員 instead of 软件包管理器. An edit to
 * one of the two has to be carried over to the other by hand.
 */
const zhHant = {
  ffmpegPurpose: "讀取、轉換與匯出音訊和視訊",
  ffprobePurpose: "讀取媒體檔案的串流與長度",
  ytDlpPurpose: "從連結下載影片",
  unknownTool: f("沒有名為 {name} 的外部工具"),
  notFound: f("這台電腦上找不到 {name}"),
  consentRequired: f("安裝 {name} 之前需要你先同意"),
  notDownloadable: f("Velmox 無法在這個系統上下載 {name}，請自行安裝"),
  offlineStrict: "嚴格離線模式下不下載外部工具",
  pathNotExecutable: f("{path} 不是可執行檔"),
  updateRunCommand: f("執行這個指令來更新：{command}"),
  updateManaged: "這份副本由套件管理員管理，請在那裡更新",
};
/**
 * Where English joins two clauses with a semicolon, Japanese uses two sentences split by 。 and
 * leaves the last one without a closing mark, as the other messages do. The colon before {command}
 * is the full-width form, which brings its own spacing, so no space follows it.
 */
const ja = {
  ffmpegPurpose: "音声と動画の読み込み、変換、書き出し",
  ffprobePurpose: "メディアファイルのストリームと長さの読み取り",
  ytDlpPurpose: "リンクからの動画のダウンロード",
  unknownTool: f("{name} という外部ツールはありません"),
  notFound: f("このコンピューターに {name} が見つかりません"),
  consentRequired: f("{name} をインストールするには先に同意が必要です"),
  notDownloadable: f("このシステムでは Velmox が {name} をダウンロードできません。自分でインストールしてください"),
  offlineStrict: "厳格オフラインモードでは外部ツールをダウンロードしません",
  pathNotExecutable: f("{path} は実行可能ファイルではありません"),
  updateRunCommand: f("次のコマンドで更新してください：{command}"),
  updateManaged: "このコピーはパッケージマネージャーが管理しています。そちらで更新してください",
};
/**
 * Korean particles depend on whether the word before them ends in a consonant, which isn't known
 * until the name or path is filled in. Both forms are therefore written after the placeholder, as
 * in 을(를), 은(는) and (이)라는. Keep the pair whenever a particle directly follows a placeholder.
 */
const ko = {
  ffmpegPurpose: "오디오와 비디오를 읽고 변환하고 내보냅니다",
  ffprobePurpose: "미디어 파일의 스트림과 길이를 읽습니다",
  ytDlpPurpose: "링크에서 영상을 다운로드합니다",
  unknownTool: f("{name}(이)라는 외부 도구가 없습니다"),
  notFound: f("이 컴퓨터에서 {name}을(를) 찾을 수 없습니다"),
  consentRequired: f("{name}을(를) 설치하려면 먼저 동의가 필요합니다"),
  notDownloadable: f("이 시스템에서는 Velmox가 {name}을(를) 다운로드할 수 없습니다. 직접 설치하세요"),
  offlineStrict: "엄격한 오프라인 모드에서는 외부 도구를 다운로드하지 않습니다",
  pathNotExecutable: f("{path}은(는) 실행 파일이 아닙니다"),
  updateRunCommand: f("이 명령을 실행해 업데이트하세요: {command}"),
  updateManaged: "이 사본은 패키지 관리자가 관리합니다. 그곳에서 업데이트하세요",
};
/**
 * Addresses the reader informally, as in "instálalo tú", and uses the vocabulary of Spain, such as
 * "ordenador" and "vídeo". New texts should keep both choices so that the messages read as one
 * voice.
 */
const es = {
  ffmpegPurpose: "Lee, convierte y exporta audio y vídeo",
  ffprobePurpose: "Lee las pistas y la duración de los archivos multimedia",
  ytDlpPurpose: "Descarga vídeos desde enlaces",
  unknownTool: f("No hay ninguna herramienta externa llamada {name}"),
  notFound: f("No se encontró {name} en este ordenador"),
  consentRequired: f("Para instalar {name} primero necesitas dar tu consentimiento"),
  notDownloadable: f("Velmox no puede descargar {name} en este sistema; instálalo tú"),
  offlineStrict: "Las herramientas externas no se descargan en el modo sin conexión estricto",
  pathNotExecutable: f("{path} no es un archivo ejecutable"),
  updateRunCommand: f("Ejecuta este comando para actualizarlo: {command}"),
  updateManaged: "Esta copia la gestiona tu gestor de paquetes; actualízala allí",
};
const fr = {
  ffmpegPurpose: "Lit, convertit et exporte l’audio et la vidéo",
  ffprobePurpose: "Lit les flux et la durée des fichiers multimédias",
  ytDlpPurpose: "Télécharge des vidéos depuis des liens",
  unknownTool: f("Aucun outil externe ne s’appelle {name}"),
  notFound: f("{name} est introuvable sur cet ordinateur"),
  consentRequired: f("L’installation de {name} nécessite d’abord votre accord"),
  notDownloadable: f("Velmox ne peut pas télécharger {name} sur ce système\u00A0; installez-le vous-même"),
  offlineStrict: "Les outils externes ne sont pas téléchargés en mode hors ligne strict",
  pathNotExecutable: f("{path} n’est pas un fichier exécutable"),
  updateRunCommand: f("Exécutez cette commande pour le mettre à jour\u00A0: {command}"),
  updateManaged: "Cette copie est gérée par votre gestionnaire de paquets\u00A0; mettez-la à jour depuis celui-ci",
};
/**
 * Uses the informal "du" forms. In notDownloadable and updateRunCommand the pronoun is the neuter
 * "es", which agrees with "Werkzeug", so the sentences hold whatever tool name is filled in.
 */
const de = {
  ffmpegPurpose: "Liest, konvertiert und exportiert Audio und Video",
  ffprobePurpose: "Liest die Streams und die Länge von Mediendateien",
  ytDlpPurpose: "Lädt Videos über Links herunter",
  unknownTool: f("Es gibt kein externes Werkzeug namens {name}"),
  notFound: f("{name} wurde auf diesem Computer nicht gefunden"),
  consentRequired: f("Für die Installation von {name} ist zuerst deine Zustimmung nötig"),
  notDownloadable: f("Velmox kann {name} auf diesem System nicht herunterladen; installiere es selbst"),
  offlineStrict: "Im strikten Offlinemodus werden keine externen Werkzeuge heruntergeladen",
  pathNotExecutable: f("{path} ist keine ausführbare Datei"),
  updateRunCommand: f("Führe diesen Befehl aus, um es zu aktualisieren: {command}"),
  updateManaged: "Diese Kopie wird von deinem Paketmanager verwaltet; aktualisiere sie dort",
};
/**
 * Informal address with "je". The pronoun "haar" in updateManaged refers to "kopie", so replacing
 * that noun may require a different pronoun.
 */
const nl = {
  ffmpegPurpose: "Leest, converteert en exporteert audio en video",
  ffprobePurpose: "Leest de streams en de duur van mediabestanden",
  ytDlpPurpose: "Downloadt video’s via links",
  unknownTool: f("Er is geen extern hulpmiddel met de naam {name}"),
  notFound: f("{name} is niet gevonden op deze computer"),
  consentRequired: f("Voor het installeren van {name} is eerst je toestemming nodig"),
  notDownloadable: f("Velmox kan {name} op dit systeem niet downloaden; installeer het zelf"),
  offlineStrict: "In de strikte offlinemodus worden geen externe hulpmiddelen gedownload",
  pathNotExecutable: f("{path} is geen uitvoerbaar bestand"),
  updateRunCommand: f("Voer deze opdracht uit om het bij te werken: {command}"),
  updateManaged: "Deze kopie wordt beheerd door je pakketbeheerder; werk haar daar bij",
};
/**
 * Brazilian usage, not European Portuguese: "baixar" for download and "gerenciador" for manager.
 * That is why the table registers it under "pt-BR" and not a plain "pt".
 */
const ptBR = {
  ffmpegPurpose: "Lê, converte e exporta áudio e vídeo",
  ffprobePurpose: "Lê as trilhas e a duração de arquivos de mídia",
  ytDlpPurpose: "Baixa vídeos a partir de links",
  unknownTool: f("Não há nenhuma ferramenta externa chamada {name}"),
  notFound: f("{name} não foi encontrado neste computador"),
  consentRequired: f("Instalar {name} precisa do seu consentimento primeiro"),
  notDownloadable: f("O Velmox não consegue baixar {name} neste sistema; instale-o você mesmo"),
  offlineStrict: "Ferramentas externas não são baixadas no modo offline estrito",
  pathNotExecutable: f("{path} não é um arquivo executável"),
  updateRunCommand: f("Execute este comando para atualizá-lo: {command}"),
  updateManaged: "Esta cópia é gerenciada pelo seu gerenciador de pacotes; atualize-a por lá",
};
/**
 * Informal address, as in "installalo tu". The tool name stands after a noun or verb, or opens the
 * sentence, so it needs no article of its own.
 */
const it = {
  ffmpegPurpose: "Legge, converte ed esporta audio e video",
  ffprobePurpose: "Legge i flussi e la durata dei file multimediali",
  ytDlpPurpose: "Scarica video dai link",
  unknownTool: f("Non esiste nessuno strumento esterno chiamato {name}"),
  notFound: f("{name} non è stato trovato su questo computer"),
  consentRequired: f("Per installare {name} serve prima il tuo consenso"),
  notDownloadable: f("Velmox non può scaricare {name} su questo sistema; installalo tu"),
  offlineStrict: "Gli strumenti esterni non vengono scaricati in modalità offline rigorosa",
  pathNotExecutable: f("{path} non è un file eseguibile"),
  updateRunCommand: f("Esegui questo comando per aggiornarlo: {command}"),
  updateManaged: "Questa copia è gestita dal tuo gestore di pacchetti; aggiornala da lì",
};
/**
 * The name is inserted without case endings, even after "Для установки", where a Russian noun
 * would take the genitive. That suits tool names in Latin letters, which stay unchanged. The
 * address is formal, with "ваш".
 */
const ru = {
  ffmpegPurpose: "Читает, преобразует и экспортирует аудио и видео",
  ffprobePurpose: "Читает потоки и длительность медиафайлов",
  ytDlpPurpose: "Скачивает видео по ссылкам",
  unknownTool: f("Внешнего инструмента с именем {name} нет"),
  notFound: f("{name} не найден на этом компьютере"),
  consentRequired: f("Для установки {name} сначала нужно ваше согласие"),
  notDownloadable: f("Velmox не может скачать {name} в этой системе; установите его сами"),
  offlineStrict: "В строгом автономном режиме внешние инструменты не скачиваются",
  pathNotExecutable: f("{path} не является исполняемым файлом"),
  updateRunCommand: f("Выполните эту команду для обновления: {command}"),
  updateManaged: "Этой копией управляет ваш менеджер пакетов; обновите её там",
};
/**
 * Placeholders stay uninflected here too; in unknownTool the phrase "o nazwie" carries the
 * grammar, so the name can follow in its base form.
 */
const pl = {
  ffmpegPurpose: "Odczytuje, konwertuje i eksportuje audio i wideo",
  ffprobePurpose: "Odczytuje strumienie i długość plików multimedialnych",
  ytDlpPurpose: "Pobiera wideo z linków",
  unknownTool: f("Nie ma narzędzia zewnętrznego o nazwie {name}"),
  notFound: f("Nie znaleziono {name} na tym komputerze"),
  consentRequired: f("Instalacja {name} wymaga najpierw Twojej zgody"),
  notDownloadable: f("Velmox nie może pobrać {name} w tym systemie; zainstaluj je samodzielnie"),
  offlineStrict: "W ścisłym trybie offline narzędzia zewnętrzne nie są pobierane",
  pathNotExecutable: f("{path} nie jest plikiem wykonywalnym"),
  updateRunCommand: f("Uruchom to polecenie, aby zaktualizować: {command}"),
  updateManaged: "Tą kopią zarządza menedżer pakietów; zaktualizuj ją tam",
};
/**
 * Turkish case suffixes change with the vowels of the word they attach to, so they can't be fixed
 * in advance for an unknown name. In consentRequired and notDownloadable the noun "aracını"
 * follows {name} and takes the suffix instead. With ffmpeg, the phrase reads "ffmpeg aracını".
 */
const tr = {
  ffmpegPurpose: "Ses ve videoyu okur, dönüştürür ve dışa aktarır",
  ffprobePurpose: "Medya dosyalarının akışlarını ve süresini okur",
  ytDlpPurpose: "Bağlantılardan video indirir",
  unknownTool: f("{name} adında bir harici araç yok"),
  notFound: f("{name} bu bilgisayarda bulunamadı"),
  consentRequired: f("{name} aracını kurmak için önce onayınız gerekir"),
  notDownloadable: f("Velmox bu sistemde {name} aracını indiremez; kendiniz kurun"),
  offlineStrict: "Katı çevrimdışı modda harici araçlar indirilmez",
  pathNotExecutable: f("{path} çalıştırılabilir bir dosya değil"),
  updateRunCommand: f("Güncellemek için bu komutu çalıştırın: {command}"),
  updateManaged: "Bu kopyayı paket yöneticiniz yönetiyor; orada güncelleyin",
};
/**
 * Vietnamese words don't inflect, so the placeholders need no helper nouns or paired forms around
 * them.
 */
const vi = {
  ffmpegPurpose: "Đọc, chuyển đổi và xuất âm thanh, video",
  ffprobePurpose: "Đọc các luồng và độ dài của tệp đa phương tiện",
  ytDlpPurpose: "Tải video từ liên kết",
  unknownTool: f("Không có công cụ bên ngoài nào tên {name}"),
  notFound: f("Không tìm thấy {name} trên máy tính này"),
  consentRequired: f("Cần bạn đồng ý trước khi cài {name}"),
  notDownloadable: f("Velmox không tải được {name} trên hệ thống này; hãy tự cài đặt"),
  offlineStrict: "Ở chế độ ngoại tuyến nghiêm ngặt, công cụ bên ngoài không được tải về",
  pathNotExecutable: f("{path} không phải là tệp thực thi"),
  updateRunCommand: f("Hãy chạy lệnh này để cập nhật: {command}"),
  updateManaged: "Bản này do trình quản lý gói của bạn quản lý; hãy cập nhật ở đó",
};
/**
 * Three texts give different reasons for not downloading a tool: consentRequired can be resolved
 * by agreeing, notDownloadable sends the reader to install it themselves, and offlineStrict names
 * the mode that rules it out. On the update side, updateRunCommand shows a command, while
 * updateManaged takes no value and so can't name the package manager. {command} comes last in
 * every language with no punctuation after it, because a trailing full stop could be copied as
 * part of the command.
 */
const en = {
  ffmpegPurpose: "Reads, converts and exports audio and video",
  ffprobePurpose: "Reads the streams and length of media files",
  ytDlpPurpose: "Downloads videos from links",
  unknownTool: f("There is no external tool named {name}"),
  notFound: f("{name} wasn't found on this computer"),
  consentRequired: f("Installing {name} needs your consent first"),
  notDownloadable: f("Velmox can't download {name} on this system; install it yourself"),
  offlineStrict: "External tools aren't downloaded in strict offline mode",
  pathNotExecutable: f("{path} isn't an executable file"),
  updateRunCommand: f("Run this command to update it: {command}"),
  updateManaged: "This copy is managed by your package manager; update it there",
};

/** Builders of the external tools service messages. */
export const RcExternalTools = defineCatalog("rcExternalTools", en, {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
});

