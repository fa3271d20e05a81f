// The connection banner's texts: connection trouble and notes about builds that differ from their sources.

/** Which build a note is about, as the banner names it. */
export type BuildPart = "web" | "preview";

/** The texts of the connection banner. */
export interface ConnectionBannerTexts {
  title: string;
  incompatible: (reason: string) => string;
  buildProtocol: (rebuild: string) => string;
  buildTitle: string;
  /**
   * Takes the key of the part, not its word; `section` looks the word up in the locale's `parts`.
   */
  buildStale: (part: BuildPart, rebuild: string) => string;
  buildUnverified: (part: BuildPart, rebuild: string) => string;
  /**
   * `retrying` decides whether the locale's retry sentence follows the reason.
   */
  lost: (reason: string, retrying: boolean) => string;
  reconnectingEllipsis: string;
  closed: string;
  reconnecting: string;
}

/**
 * What a translator fills in for one locale. It differs from `ConnectionBannerTexts` in that
 * `stale` and `unverified` take a finished word, and that the retry sentence stands apart from
 * `lost`.
 */
type Words = {
  title: string;
  incompatible: (reason: string) => string;
  buildProtocol: (rebuild: string) => string;
  buildTitle: string;
  /**
   * Fragments cut to fit the gap in this locale's `stale` and `unverified` sentences, with
   * whatever article, preposition or case ending the gap needs. They are not labels to show alone,
   * and both sentences must accept the same form.
   */
  parts: Record<BuildPart, string>;
  stale: (part: string, rebuild: string) => string;
  unverified: (part: string, rebuild: string) => string;
  lost: (reason: string) => string;
  /**
   * Appended straight after `lost`, so it brings its own leading space in locales that put one
   * between sentences and none in the Chinese and Japanese tables.
   */
  retry: string;
  reconnectingEllipsis: string;
  closed: string;
  reconnecting: string;
};

/**
 * Turns one locale's `Words` into the functions the banner calls. Plain texts and the two
 * one-argument sentences pass through as they are; the part lookup and the joining of the retry
 * sentence happen here once, so no locale table repeats them.
 */
function section(w: Words): ConnectionBannerTexts {
  // The type rules out other keys, but a part that reaches this at run time without an entry falls
  // back to the page's word instead of printing "undefined".
  const part = (p: BuildPart) => w.parts[p] ?? w.parts.web;
  return {
    title: w.title,
    incompatible: w.incompatible,
    buildProtocol: w.buildProtocol,
    buildTitle: w.buildTitle,
    // In English, `buildStale("preview", "X")` looks up "preview module" and gives "The preview
    // module build is older than its sources. Rebuild it with X".
    buildStale: (p, rebuild) => w.stale(part(p), rebuild),
    buildUnverified: (p, rebuild) => w.unverified(part(p), rebuild),
    // A reason that already ends its sentence keeps one stop.
    lost: (reason, retrying) => {
      // Removes one closing stop, Latin or ideographic, with any white space after it, because
      // each locale's `lost` adds its own. "Timed out. " becomes "Timed out" and then "Connection
      // lost: Timed out."; "wait..." loses one dot and gets it back. A null or undefined reason
      // becomes an empty string, so `replace` has a string to work on.
      const text = w.lost(String(reason ?? "").replace(/[.。]\s*$/, ""));
      // No separator is added here. In English "Connection lost: Timed out." and " Trying again
      // soon." join to "Connection lost: Timed out. Trying again soon."
      return retrying ? `${text}${w.retry}` : text;
    },
    reconnectingEllipsis: w.reconnectingEllipsis,
    closed: w.closed,
    reconnecting: w.reconnecting,
  };
}

/** English. */
export const en = section({
  title: "Runtime connection",
  // The reason comes last and no stop is added, so its own punctuation ends the sentence. Unlike
  // in `lost`, nothing is stripped from it.
  incompatible: (reason) => `This window and the Runtime cannot work together: ${reason}`,
  // No stop follows the rebuild text, so a full stop cannot be mistaken for a piece of it.
  buildProtocol: (rebuild) => `This page was built for another protocol version. Rebuild it with ${rebuild}`,
  buildTitle: "Build out of date",
  parts: { web: "page", preview: "preview module" },
  // The article is in the sentence, so the English parts are bare nouns: "page" gives "The page
  // build".
  stale: (part, rebuild) => `The ${part} build is older than its sources. Rebuild it with ${rebuild}`,
  unverified: (part, rebuild) => `The ${part} build has not been checked against its sources. Rebuild it with ${rebuild}`,
  // This stop is the counterpart of the one `section` strips; without it the retry sentence would
  // run on from the reason.
  lost: (reason) => `Connection lost: ${reason}.`,
  retry: " Trying again soon.",
  reconnectingEllipsis: "Reconnecting…",
  closed: "The connection to the Runtime is closed.",
  reconnecting: "Reconnecting",
});

/** The translated tables. */
export const translations = {
  "zh-Hans": section({
    title: "Runtime 连接",
    incompatible: (reason) => `此窗口与 Runtime 无法协同工作：${reason}`,
    buildProtocol: (rebuild) => `此页面是为另一个协议版本构建的。请用 ${rebuild} 重新构建`,
    buildTitle: "构建已过期",
    parts: { web: "页面", preview: "预览模块" },
    // The part opens the sentence and 的 links it to the noun, so the parts are bare nouns here.
    stale: (part, rebuild) => `${part}的构建比其源代码旧。请用 ${rebuild} 重新构建`,
    unverified: (part, rebuild) => `${part}的构建尚未与其源代码核对。请用 ${rebuild} 重新构建`,
    // Ends with the ideographic stop. An English reason such as "Timed out." loses its Latin stop
    // first, so with the retry text the result is "连接已断开：Timed out。即将重试。", with no space between
    // the sentences.
    lost: (reason) => `连接已断开：${reason}。`,
    retry: "即将重试。",
    reconnectingEllipsis: "正在重新连接…",
    closed: "与 Runtime 的连接已关闭。",
    reconnecting: "正在重新连接",
  }),
  "zh-Hant": section({
    title: "Runtime 連線",
    incompatible: (reason) => `此視窗與 Runtime 無法協同運作：${reason}`,
    buildProtocol: (rebuild) => `此頁面是為另一個協定版本建置的。請用 ${rebuild} 重新建置`,
    buildTitle: "建置已過期",
    parts: { web: "頁面", preview: "預覽模組" },
    stale: (part, rebuild) => `${part}的建置比其原始碼舊。請用 ${rebuild} 重新建置`,
    unverified: (part, rebuild) => `${part}的建置尚未與其原始碼核對。請用 ${rebuild} 重新建置`,
    // The same full-width colon and stop as in the Simplified table, so the retry text needs no
    // leading space here either.
    lost: (reason) => `連線已中斷：${reason}。`,
    retry: "即將重試。",
    reconnectingEllipsis: "正在重新連線…",
    closed: "與 Runtime 的連線已關閉。",
    reconnecting: "正在重新連線",
  }),
  ja: section({
    title: "Runtime との接続",
    incompatible: (reason) => `このウィンドウと Runtime は連携できません：${reason}`,
    // The rebuild text stands in the middle, since the Japanese verb comes after it; the spaces
    // around it set it off from the kana.
    buildProtocol: (rebuild) => `このページは別のプロトコルバージョン向けにビルドされています。${rebuild} で再ビルドしてください`,
    buildTitle: "ビルドが古くなっています",
    parts: { web: "ページ", preview: "プレビューモジュール" },
    // の joins the bare noun to ビルド, as in "ページのビルド".
    stale: (part, rebuild) => `${part}のビルドがソースより古くなっています。${rebuild} で再ビルドしてください`,
    unverified: (part, rebuild) => `${part}のビルドはソースと照合されていません。${rebuild} で再ビルドしてください`,
    lost: (reason) => `接続が切れました：${reason}。`,
    retry: "まもなく再試行します。",
    reconnectingEllipsis: "再接続しています…",
    closed: "Runtime との接続は閉じられました。",
    reconnecting: "再接続中",
  }),
  ko: section({
    title: "Runtime 연결",
    incompatible: (reason) => `이 창과 Runtime이 함께 동작할 수 없습니다: ${reason}`,
    // The Korean particle depends on the final sound of the word before it, which is unknown for
    // an inserted text, so "(으)로" writes both forms.
    buildProtocol: (rebuild) => `이 페이지는 다른 프로토콜 버전용으로 빌드되었습니다. ${rebuild}(으)로 다시 빌드하세요`,
    buildTitle: "빌드가 오래되었습니다",
    parts: { web: "페이지", preview: "미리보기 모듈" },
    stale: (part, rebuild) => `${part} 빌드가 소스보다 오래되었습니다. ${rebuild}(으)로 다시 빌드하세요`,
    unverified: (part, rebuild) => `${part} 빌드가 소스와 대조되지 않았습니다. ${rebuild}(으)로 다시 빌드하세요`,
    // Korean uses the Latin stop and a space between sentences, so its retry text starts with a
    // space, unlike the Japanese one.
    lost: (reason) => `연결이 끊겼습니다: ${reason}.`,
    retry: " 곧 다시 시도합니다.",
    reconnectingEllipsis: "다시 연결하는 중…",
    closed: "Runtime과의 연결이 닫혔습니다.",
    reconnecting: "다시 연결하는 중",
  }),
  es: section({
    title: "Conexión con el Runtime",
    incompatible: (reason) => `Esta ventana y el Runtime no pueden funcionar juntos: ${reason}`,
    buildProtocol: (rebuild) => `Esta página se compiló para otra versión del protocolo. Vuelve a compilarla con ${rebuild}`,
    buildTitle: "Compilación desactualizada",
    parts: { web: "de la página", preview: "del módulo de vista previa" },
    // The parts bring their own preposition and article, because "de" and "el" contract: "del
    // módulo de vista previa" against "de la página". A bare noun in `parts` would break this
    // sentence.
    stale: (part, rebuild) => `La compilación ${part} es más antigua que su código fuente. Vuelve a compilarla con ${rebuild}`,
    unverified: (part, rebuild) => `La compilación ${part} no se ha comprobado con su código fuente. Vuelve a compilarla con ${rebuild}`,
    lost: (reason) => `Se perdió la conexión: ${reason}.`,
    retry: " Se reintentará en breve.",
    reconnectingEllipsis: "Reconectando…",
    closed: "La conexión con el Runtime está cerrada.",
    reconnecting: "Reconectando",
  }),
  fr: section({
    title: "Connexion au Runtime",
    // The no-break space keeps the colon on the same line as the word before it, as French spacing
    // asks; a plain space would let the line break there.
    incompatible: (reason) => `Cette fenêtre et le Runtime ne peuvent pas fonctionner ensemble\u00A0: ${reason}`,
    buildProtocol: (rebuild) => `Cette page a été compilée pour une autre version du protocole. Recompilez-la avec ${rebuild}`,
    buildTitle: "Compilation périmée",
    parts: { web: "de la page", preview: "du module d’aperçu" },
    // "du" and "de la" differ with the noun's gender, so they belong to the part: "La compilation
    // du module d’aperçu est plus ancienne".
    stale: (part, rebuild) => `La compilation ${part} est plus ancienne que ses sources. Recompilez-la avec ${rebuild}`,
    unverified: (part, rebuild) => `La compilation ${part} n’a pas été vérifiée par rapport à ses sources. Recompilez-la avec ${rebuild}`,
    lost: (reason) => `Connexion perdue\u00A0: ${reason}.`,
    retry: " Nouvel essai sous peu.",
    reconnectingEllipsis: "Reconnexion…",
    closed: "La connexion au Runtime est fermée.",
    reconnecting: "Reconnexion",
  }),
  de: section({
    title: "Verbindung zur Runtime",
    incompatible: (reason) => `Dieses Fenster und die Runtime können nicht zusammenarbeiten: ${reason}`,
    // "sie" refers to the page, which is feminine; the two build notes below use "ihn" for the
    // masculine "Build".
    buildProtocol: (rebuild) => `Diese Seite wurde für eine andere Protokollversion gebaut. Baue sie mit ${rebuild} neu`,
    buildTitle: "Build veraltet",
    parts: { web: "der Seite", preview: "des Vorschaumoduls" },
    // The parts are genitives with their article, "der Seite" or "des Vorschaumoduls", so they can
    // follow "Der Build" directly.
    stale: (part, rebuild) => `Der Build ${part} ist älter als seine Quellen. Baue ihn mit ${rebuild} neu`,
    unverified: (part, rebuild) => `Der Build ${part} wurde nicht mit seinen Quellen abgeglichen. Baue ihn mit ${rebuild} neu`,
    lost: (reason) => `Verbindung verloren: ${reason}.`,
    retry: " Neuer Versuch in Kürze.",
    reconnectingEllipsis: "Verbindung wird wiederhergestellt…",
    closed: "Die Verbindung zur Runtime ist geschlossen.",
    reconnecting: "Verbindung wird wiederhergestellt",
  }),
  nl: section({
    title: "Verbinding met de Runtime",
    incompatible: (reason) => `Dit venster en de Runtime kunnen niet samenwerken: ${reason}`,
    buildProtocol: (rebuild) => `Deze pagina is gebouwd voor een andere protocolversie. Bouw haar opnieuw met ${rebuild}`,
    buildTitle: "Build verouderd",
    parts: { web: "van de pagina", preview: "van de voorbeeldmodule" },
    // "van de" is part of the fragment, giving "De build van de pagina is ouder dan de bronnen".
    stale: (part, rebuild) => `De build ${part} is ouder dan de bronnen. Bouw opnieuw met ${rebuild}`,
    unverified: (part, rebuild) => `De build ${part} is niet met de bronnen vergeleken. Bouw opnieuw met ${rebuild}`,
    lost: (reason) => `Verbinding verbroken: ${reason}.`,
    retry: " Zo meteen opnieuw geprobeerd.",
    reconnectingEllipsis: "Opnieuw verbinden…",
    closed: "De verbinding met de Runtime is gesloten.",
    reconnecting: "Opnieuw verbinden",
  }),
  "pt-BR": section({
    title: "Conexão com o Runtime",
    incompatible: (reason) => `Esta janela e o Runtime não conseguem funcionar juntos: ${reason}`,
    buildProtocol: (rebuild) => `Esta página foi compilada para outra versão do protocolo. Compile-a de novo com ${rebuild}`,
    buildTitle: "Build desatualizado",
    parts: { web: "da página", preview: "do módulo de prévia" },
    // "da" and "do" already contain the article and agree with the noun, so the sentence has none
    // of its own before the part.
    stale: (part, rebuild) => `O build ${part} é mais antigo que o código-fonte. Compile de novo com ${rebuild}`,
    unverified: (part, rebuild) => `O build ${part} não foi conferido com o código-fonte. Compile de novo com ${rebuild}`,
    lost: (reason) => `A conexão caiu: ${reason}.`,
    retry: " Tentando de novo em instantes.",
    reconnectingEllipsis: "Reconectando…",
    closed: "A conexão com o Runtime está fechada.",
    reconnecting: "Reconectando",
  }),
  it: section({
    title: "Connessione al Runtime",
    incompatible: (reason) => `Questa finestra e il Runtime non possono funzionare insieme: ${reason}`,
    buildProtocol: (rebuild) => `Questa pagina è stata compilata per un’altra versione del protocollo. Ricompilala con ${rebuild}`,
    buildTitle: "Build non aggiornata",
    parts: { web: "della pagina", preview: "del modulo di anteprima" },
    // The contracted "della" or "del" comes with the part, as in "La build della pagina".
    stale: (part, rebuild) => `La build ${part} è più vecchia dei suoi sorgenti. Ricompilala con ${rebuild}`,
    unverified: (part, rebuild) => `La build ${part} non è stata verificata rispetto ai sorgenti. Ricompilala con ${rebuild}`,
    lost: (reason) => `Connessione persa: ${reason}.`,
    retry: " Nuovo tentativo a breve.",
    reconnectingEllipsis: "Riconnessione…",
    closed: "La connessione al Runtime è chiusa.",
    reconnecting: "Riconnessione",
  }),
  ru: section({
    title: "Связь с Runtime",
    incompatible: (reason) => `Это окно и Runtime не могут работать вместе: ${reason}`,
    // The noun "командой" carries the case ending, so the inserted rebuild text can stay unchanged
    // after it.
    buildProtocol: (rebuild) => `Эта страница собрана для другой версии протокола. Пересоберите её командой ${rebuild}`,
    buildTitle: "Сборка устарела",
    parts: { web: "страницы", preview: "модуля предпросмотра" },
    // The parts are genitives: "страницы" gives "Сборка страницы старше её исходников".
    stale: (part, rebuild) => `Сборка ${part} старше её исходников. Пересоберите командой ${rebuild}`,
    unverified: (part, rebuild) => `Сборка ${part} не сверена с исходниками. Пересоберите командой ${rebuild}`,
    lost: (reason) => `Соединение потеряно: ${reason}.`,
    retry: " Скоро попробуем снова.",
    reconnectingEllipsis: "Переподключение…",
    closed: "Соединение с Runtime закрыто.",
    reconnecting: "Переподключение",
  }),
  pl: section({
    title: "Połączenie z Runtime",
    incompatible: (reason) => `To okno i Runtime nie mogą współpracować: ${reason}`,
    // "poleceniem" takes the instrumental ending in place of the inserted text, which cannot be
    // declined.
    buildProtocol: (rebuild) => `Ta strona została zbudowana dla innej wersji protokołu. Zbuduj ją ponownie poleceniem ${rebuild}`,
    buildTitle: "Nieaktualna kompilacja",
    parts: { web: "strony", preview: "modułu podglądu" },
    stale: (part, rebuild) => `Kompilacja ${part} jest starsza niż jej źródła. Zbuduj ponownie poleceniem ${rebuild}`,
    // The negated verb puts "Kompilacji" in the genitive, while the part is a genitive in both
    // sentences, so one fragment such as "strony" serves `stale` as well.
    unverified: (part, rebuild) => `Kompilacji ${part} nie porównano z jej źródłami. Zbuduj ponownie poleceniem ${rebuild}`,
    lost: (reason) => `Utracono połączenie: ${reason}.`,
    retry: " Wkrótce ponowimy próbę.",
    reconnectingEllipsis: "Ponowne łączenie…",
    closed: "Połączenie z Runtime jest zamknięte.",
    reconnecting: "Ponowne łączenie",
  }),
  tr: section({
    title: "Runtime bağlantısı",
    incompatible: (reason) => `Bu pencere ve Runtime birlikte çalışamıyor: ${reason}`,
    // "ile" is written as a separate word, so no suffix has to match the vowels of the inserted
    // text.
    buildProtocol: (rebuild) => `Bu sayfa başka bir protokol sürümü için derlendi. ${rebuild} ile yeniden derleyin`,
    buildTitle: "Derleme güncel değil",
    parts: { web: "Sayfa", preview: "Önizleme modülü" },
    // The part opens the sentence, which is why the Turkish parts start with a capital: "Sayfa
    // derlemesi kaynaklarından eski".
    stale: (part, rebuild) => `${part} derlemesi kaynaklarından eski. ${rebuild} ile yeniden derleyin`,
    unverified: (part, rebuild) => `${part} derlemesi kaynaklarıyla karşılaştırılmadı. ${rebuild} ile yeniden derleyin`,
    lost: (reason) => `Bağlantı koptu: ${reason}.`,
    retry: " Birazdan yeniden denenecek.",
    reconnectingEllipsis: "Yeniden bağlanılıyor…",
    closed: "Runtime bağlantısı kapandı.",
    reconnecting: "Yeniden bağlanılıyor",
  }),
  vi: section({
    title: "Kết nối với Runtime",
    incompatible: (reason) => `Cửa sổ này và Runtime không thể làm việc cùng nhau: ${reason}`,
    buildProtocol: (rebuild) => `Trang này được dựng cho một phiên bản giao thức khác. Hãy dựng lại bằng ${rebuild}`,
    buildTitle: "Bản dựng đã cũ",
    parts: { web: "trang", preview: "mô-đun xem trước" },
    // The part follows the noun it describes, without a linking word: "Bản dựng trang cũ hơn mã
    // nguồn".
    stale: (part, rebuild) => `Bản dựng ${part} cũ hơn mã nguồn. Hãy dựng lại bằng ${rebuild}`,
    unverified: (part, rebuild) => `Bản dựng ${part} chưa được đối chiếu với mã nguồn. Hãy dựng lại bằng ${rebuild}`,
    // With the reason "timeout" and `retrying` set, this becomes "Mất kết nối: timeout. Sẽ sớm thử
    // lại."
    lost: (reason) => `Mất kết nối: ${reason}.`,
    retry: " Sẽ sớm thử lại.",
    reconnectingEllipsis: "Đang kết nối lại…",
    closed: "Kết nối với Runtime đã đóng.",
    reconnecting: "Đang kết nối lại",
  }),
};
