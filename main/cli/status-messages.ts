// Texts of `velmox version` and `velmox status`: build warnings, in 15 locales.
import { defineMessages, type Translations } from "../../shared/i18n/catalog";

/** English base table of the status texts. */
export const STATUS_EN = {
  buildUnverified: (component: string, rebuild: string) => `${component} could not be checked against its sources; rebuild it with: ${rebuild}`,
  buildProtocol: (component: string, built: string, runtime: string, rebuild: string) =>
    `${component} was built for protocol ${built}, but the Runtime speaks protocol ${runtime}; rebuild it with: ${rebuild}`,
  buildStale: (component: string, changed: number, rebuild: string) =>
    `${component} is older than its sources (${changed} changed files); rebuild it with: ${rebuild}`,
};

type StatusTable = typeof STATUS_EN;

/** The translated tables of the status texts, by locale. */
export const STATUS_TRANSLATIONS: Translations<StatusTable> = {
  "zh-Hans": {
    buildUnverified: (c, r) => `无法对照源代码检查 ${c}；请用这个命令重新构建：${r}`,
    buildProtocol: (c, b, p, r) => `${c} 是为协议 ${b} 构建的，但 Runtime 使用协议 ${p}；请用这个命令重新构建：${r}`,
    buildStale: (c, n, r) => `${c} 比它的源代码旧（${n} 个文件已更改）；请用这个命令重新构建：${r}`,
  },
  "zh-Hant": {
    buildUnverified: (c, r) => `無法對照原始碼檢查 ${c}；請用這個指令重新建置：${r}`,
    buildProtocol: (c, b, p, r) => `${c} 是為協定 ${b} 建置的，但 Runtime 使用協定 ${p}；請用這個指令重新建置：${r}`,
    buildStale: (c, n, r) => `${c} 比它的原始碼舊（${n} 個檔案已變更）；請用這個指令重新建置：${r}`,
  },
  ja: {
    buildUnverified: (c, r) => `${c} をソースと照合できませんでした。次のコマンドで再ビルドしてください：${r}`,
    buildProtocol: (c, b, p, r) => `${c} はプロトコル ${b} 向けにビルドされていますが、Runtime はプロトコル ${p} を使います。次のコマンドで再ビルドしてください：${r}`,
    buildStale: (c, n, r) => `${c} はソースより古くなっています（変更されたファイル ${n} 件）。次のコマンドで再ビルドしてください：${r}`,
  },
  ko: {
    buildUnverified: (c, r) => `${c}을(를) 소스와 대조해 확인할 수 없습니다. 다음 명령으로 다시 빌드하세요: ${r}`,
    buildProtocol: (c, b, p, r) => `${c}은(는) 프로토콜 ${b}용으로 빌드되었지만 Runtime은 프로토콜 ${p}을(를) 사용합니다. 다음 명령으로 다시 빌드하세요: ${r}`,
    buildStale: (c, n, r) => `${c}이(가) 소스보다 오래되었습니다(변경된 파일 ${n}개). 다음 명령으로 다시 빌드하세요: ${r}`,
  },
  es: {
    buildUnverified: (c, r) => `No se pudo comprobar ${c} con sus fuentes; vuelve a compilarlo con: ${r}`,
    buildProtocol: (c, b, p, r) => `${c} se compiló para el protocolo ${b}, pero el Runtime usa el protocolo ${p}; vuelve a compilarlo con: ${r}`,
    buildStale: (c, n, r) => `${c} es más antiguo que sus fuentes (${n} archivos cambiados); vuelve a compilarlo con: ${r}`,
  },
  fr: {
    buildUnverified: (c, r) => `Impossible de comparer ${c} à ses sources ; recompilez-le avec : ${r}`,
    buildProtocol: (c, b, p, r) => `${c} a été compilé pour le protocole ${b}, mais le Runtime utilise le protocole ${p} ; recompilez-le avec : ${r}`,
    buildStale: (c, n, r) => `${c} est plus ancien que ses sources (${n} fichiers modifiés) ; recompilez-le avec : ${r}`,
  },
  de: {
    buildUnverified: (c, r) => `${c} konnte nicht mit seinen Quellen abgeglichen werden; neu bauen mit: ${r}`,
    buildProtocol: (c, b, p, r) => `${c} wurde für Protokoll ${b} gebaut, die Runtime spricht aber Protokoll ${p}; neu bauen mit: ${r}`,
    buildStale: (c, n, r) => `${c} ist älter als seine Quellen (${n} geänderte Dateien); neu bauen mit: ${r}`,
  },
  nl: {
    buildUnverified: (c, r) => `${c} kon niet met de bronnen worden vergeleken; bouw het opnieuw met: ${r}`,
    buildProtocol: (c, b, p, r) => `${c} is gebouwd voor protocol ${b}, maar de Runtime spreekt protocol ${p}; bouw het opnieuw met: ${r}`,
    buildStale: (c, n, r) => `${c} is ouder dan de bronnen (${n} gewijzigde bestanden); bouw het opnieuw met: ${r}`,
  },
  "pt-BR": {
    buildUnverified: (c, r) => `Não foi possível conferir ${c} com as fontes; recompile com: ${r}`,
    buildProtocol: (c, b, p, r) => `${c} foi compilado para o protocolo ${b}, mas o Runtime usa o protocolo ${p}; recompile com: ${r}`,
    buildStale: (c, n, r) => `${c} é mais antigo que as fontes (${n} arquivos alterados); recompile com: ${r}`,
  },
  it: {
    buildUnverified: (c, r) => `Impossibile confrontare ${c} con i sorgenti; ricompilalo con: ${r}`,
    buildProtocol: (c, b, p, r) => `${c} è stato compilato per il protocollo ${b}, ma il Runtime usa il protocollo ${p}; ricompilalo con: ${r}`,
    buildStale: (c, n, r) => `${c} è più vecchio dei sorgenti (${n} file modificati); ricompilalo con: ${r}`,
  },
  ru: {
    buildUnverified: (c, r) => `Не удалось сверить ${c} с исходниками; пересоберите командой: ${r}`,
    buildProtocol: (c, b, p, r) => `${c} собран для протокола ${b}, а Runtime использует протокол ${p}; пересоберите командой: ${r}`,
    buildStale: (c, n, r) => `${c} старше своих исходников (изменено файлов: ${n}); пересоберите командой: ${r}`,
  },
  pl: {
    buildUnverified: (c, r) => `Nie udało się porównać ${c} ze źródłami; zbuduj ponownie poleceniem: ${r}`,
    buildProtocol: (c, b, p, r) => `${c} zbudowano dla protokołu ${b}, a Runtime używa protokołu ${p}; zbuduj ponownie poleceniem: ${r}`,
    buildStale: (c, n, r) => `${c} jest starszy niż jego źródła (zmienione pliki: ${n}); zbuduj ponownie poleceniem: ${r}`,
  },
  tr: {
    buildUnverified: (c, r) => `${c} kaynaklarıyla karşılaştırılamadı; şu komutla yeniden derleyin: ${r}`,
    buildProtocol: (c, b, p, r) => `${c} ${b} protokolü için derlendi, ancak Runtime ${p} protokolünü kullanıyor; şu komutla yeniden derleyin: ${r}`,
    buildStale: (c, n, r) => `${c} kaynaklarından eski (${n} dosya değişti); şu komutla yeniden derleyin: ${r}`,
  },
  vi: {
    buildUnverified: (c, r) => `Không thể đối chiếu ${c} với mã nguồn; hãy build lại bằng: ${r}`,
    buildProtocol: (c, b, p, r) => `${c} được build cho giao thức ${b}, nhưng Runtime dùng giao thức ${p}; hãy build lại bằng: ${r}`,
    buildStale: (c, n, r) => `${c} cũ hơn mã nguồn (${n} tệp đã thay đổi); hãy build lại bằng: ${r}`,
  },
};

/** The status texts; each read gives the entry of the command line's current locale. */
export const StatusMessages: Readonly<StatusTable> = defineMessages(STATUS_EN, STATUS_TRANSLATIONS);
