/*
 * Holds the wording for confetti names, font errors and planner states, in English and fourteen
 * other languages. `PlannerTexts` fixes the form each table must have. Names are given as plain
 * word lists that `shapes` and `styles` turn into keyed objects while the module loads, so both
 * helpers must stand above the tables. Texts that carry a value are functions and are put together
 * only when called. At the end the English table and the translations go to `defineMessages`
 * together, and the same two objects are also exported as they are.
 */
import { defineMessages, type Translations } from "../../shared/i18n/catalog";

/**
 * `Record` over a fixed set of keys makes each one required, so a new shape has to be added here
 * and in the `shapes` helper, and then given a word in each language's list.
 */
type Shapes = Record<"rect" | "strip" | "circle" | "ellipse" | "triangle" | "diamond" | "star" | "starlet" | "sparkle" | "heart" | "petal" | "ribbon", string>;
/**
 * These keys are identifiers and stay the same in each language; only the names they lead to are
 * translated.
 */
type Styles = Record<
  "rainbow-paper" | "pastel-fall" | "neon-streamers" | "golden-starburst" | "festival-fireworks" | "hearts-petals" | "party-cannons" | "curling-ribbons" | "geometric-pop" | "champagne-sparkle",
  string
>;

/**
 * The form shared by all languages. A text that needs a value is typed as a function, so a caller
 * cannot forget the value, and a table that gives a plain string where a function is declared does
 * not compile.
 */
interface PlannerTexts {
  confetti: { shapes: Shapes; styles: Styles };
  fonts: {
    tableFailed: (status: number) => string;
    /**
     * Both arguments are numbers, so the compiler cannot notice if a caller swaps them: the
     * expected length comes first, the received one second.
     */
    tableLength: (expected: number, got: number) => string;
    localMissing: (family: string) => string;
    notFound: (file: string) => string;
    unreadable: (file: string, status: number) => string;
    unreadableUrl: (url: string) => string;
  };
  /**
   * `crashed` is the one text here that takes a value: the failure's own message, which is
   * inserted as it comes and is not translated.
   */
  planner: { wasmMissing: string; reloading: string; crashed: (message: string) => string; reloadFailed: string };
  /**
   * An interface gets no index signature by itself, so this line is what makes it assignable to
   * types such as `Record<string, unknown>`. The price is that a misspelt top-level group is read
   * as `unknown` instead of being reported at once; the groups declared above keep their exact
   * types.
   */
  [key: string]: unknown;
}

/**
 * Assigns words by position, so the order of each list is fixed: index 7 is `starlet` and index 8
 * `sparkle`, which makes English "Sequin", the ninth word, the name of `sparkle`. The parameter is
 * a plain `string[]`, so its length is not checked: with eleven words `ribbon` would be undefined,
 * and a thirteenth would be ignored.
 */
const shapes = (w: string[]): Shapes => ({
  rect: w[0], strip: w[1], circle: w[2], ellipse: w[3], triangle: w[4], diamond: w[5],
  star: w[6], starlet: w[7], sparkle: w[8], heart: w[9], petal: w[10], ribbon: w[11],
});
/**
 * Works by position like `shapes`, here with ten words. Two swapped words still compile and simply
 * show up under each other's style.
 */
const styles = (w: string[]): Styles => ({
  "rainbow-paper": w[0], "pastel-fall": w[1], "neon-streamers": w[2], "golden-starburst": w[3], "festival-fireworks": w[4],
  "hearts-petals": w[5], "party-cannons": w[6], "curling-ribbons": w[7], "geometric-pop": w[8], "champagne-sparkle": w[9],
});

/**
 * The reference wording. When a text changes here, the same key in each table below needs the same
 * change, since the type compares only the form and not the meaning.
 */
const en: PlannerTexts = {
  confetti: {
    shapes: shapes(["Paper", "Strip", "Dot", "Ellipse", "Triangle", "Diamond", "Star", "Four-pointed star", "Sequin", "Heart", "Petal", "Ribbon"]),
    styles: styles(["Rainbow paper", "Pastel fall", "Neon streamers", "Golden starburst", "Festival fireworks", "Hearts and petals", "Party cannons", "Curling ribbons", "Geometric pop", "Champagne sparkle"]),
  },
  fonts: {
    // The status is a number and is printed as it is: 404 gives "Could not read a font table (HTTP
    // 404)."
    tableFailed: (status) => `Could not read a font table (HTTP ${status}).`,
    // With 4096 expected and 4000 received this reads "expected 4096 bytes, got 4000."
    tableLength: (expected, got) => `A font table has the wrong length: expected ${expected} bytes, got ${got}.`,
    localMissing: (family) => `The font "${family}" is no longer available on this computer.`,
    // Tells the reader what to do and so carries no status, unlike `unreadable` below, which
    // reports one. The command in parentheses is meant to be typed, so it is the same in each
    // language.
    notFound: (file) => `The font file "${file}" was not found. Build the WASM modules and their fonts first (npm run build).`,
    unreadable: (file, status) => `Could not read the font file "${file}" (status ${status}).`,
    // The only font text that names a full address instead of a file or family.
    unreadableUrl: (url) => `Could not read the font at ${url}.`,
  },
  planner: {
    wasmMissing: "The preview's WebAssembly module is not available. Build it first (npm run build).",
    reloading: "The frame planner is reloading.",
    // The message stands last, after a colon, so text of any length or language can follow without
    // breaking the sentence. The tables below keep that order.
    crashed: (message) => `The frame planner failed and is reloading: ${message}`,
    reloadFailed: "Reloading the frame planner failed.",
  },
};

/**
 * Keyed by language tag; tags with a hyphen need quotes to be valid property names. Each entry
 * repeats all three groups in full, so no entry borrows a text from another one.
 */
const translations: Translations<PlannerTexts> = {
  "zh-Hans": {
    confetti: {
      shapes: shapes(["纸片", "纸条", "圆点", "椭圆", "三角形", "菱形", "星形", "四角星", "亮片", "爱心", "花瓣", "丝带"]),
      styles: styles(["彩虹纸屑", "粉彩飘落", "霓虹彩带", "金色星爆", "节日烟花", "爱心与花瓣", "派对礼炮", "卷曲丝带", "几何缤纷", "香槟闪光"]),
    },
    fonts: {
      // Chinese uses full-width punctuation, so the parentheses and the full stop are different
      // characters from the ASCII ones in the English text.
      tableFailed: (status) => `无法读取字体表（HTTP ${status}）。`,
      // The unit follows both numbers here, while English names it only once.
      tableLength: (expected, got) => `字体表长度不对：应为 ${expected} 字节，实际 ${got} 字节。`,
      localMissing: (family) => `字体“${family}”在这台电脑上已不可用。`,
      notFound: (file) => `找不到字体文件“${file}”。请先构建 WASM 模块及其字体（npm run build）。`,
      unreadable: (file, status) => `无法读取字体文件“${file}”（状态 ${status}）。`,
      unreadableUrl: (url) => `无法读取位于 ${url} 的字体。`,
    },
    planner: {
      wasmMissing: "预览的 WebAssembly 模块不可用。请先构建它（npm run build）。",
      reloading: "帧规划器正在重新加载。",
      // The full-width colon brings its own spacing, so no space follows it before the message.
      crashed: (message) => `帧规划器出错，正在重新加载：${message}`,
      reloadFailed: "重新加载帧规划器失败。",
    },
  },
  "zh-Hant": {
    confetti: {
      shapes: shapes(["紙片", "紙條", "圓點", "橢圓", "三角形", "菱形", "星形", "四角星", "亮片", "愛心", "花瓣", "緞帶"]),
      styles: styles(["彩虹紙屑", "粉彩飄落", "霓虹彩帶", "金色星爆", "節慶煙火", "愛心與花瓣", "派對禮炮", "捲曲緞帶", "幾何繽紛", "香檳閃光"]),
    },
    fonts: {
      // Traditional Chinese has its own vocabulary here and is not a character-by-character
      // conversion: a font is 字型 and not 字体, a byte 位元組 and not 字节. A change to one Chinese table
      // has to be worded anew for the other.
      tableFailed: (status) => `無法讀取字型表（HTTP ${status}）。`,
      tableLength: (expected, got) => `字型表長度不對：應為 ${expected} 位元組，實際 ${got} 位元組。`,
      // Quotes the family in corner brackets, where the Simplified table uses curly quotation
      // marks.
      localMissing: (family) => `字型「${family}」在這台電腦上已無法使用。`,
      notFound: (file) => `找不到字型檔「${file}」。請先建置 WASM 模組及其字型（npm run build）。`,
      unreadable: (file, status) => `無法讀取字型檔「${file}」（狀態 ${status}）。`,
      unreadableUrl: (url) => `無法讀取位於 ${url} 的字型。`,
    },
    planner: {
      wasmMissing: "預覽的 WebAssembly 模組無法使用。請先建置它（npm run build）。",
      reloading: "影格規劃器正在重新載入。",
      // The planner is named with 影格 for a frame, as in `reloading` above; the two texts should
      // keep the same term.
      crashed: (message) => `影格規劃器發生錯誤，正在重新載入：${message}`,
      reloadFailed: "重新載入影格規劃器失敗。",
    },
  },
  ja: {
    confetti: {
      shapes: shapes(["紙吹雪", "ストリップ", "ドット", "楕円", "三角形", "ひし形", "星", "四芒星", "スパンコール", "ハート", "花びら", "リボン"]),
      styles: styles(["レインボーペーパー", "パステルフォール", "ネオンストリーマー", "ゴールデンスターバースト", "フェスティバル花火", "ハートと花びら", "パーティークラッカー", "カールリボン", "ジオメトリックポップ", "シャンパンスパークル"]),
    },
    fonts: {
      tableFailed: (status) => `フォントテーブルを読み込めませんでした（HTTP ${status}）。`,
      // Japanese joins both numbers in one clause, "should have been X bytes but was Y bytes",
      // with the expected length still first.
      tableLength: (expected, got) => `フォントテーブルの長さが正しくありません：${expected} バイトのはずが ${got} バイトでした。`,
      localMissing: (family) => `フォント「${family}」はこのコンピューターで使用できなくなりました。`,
      notFound: (file) => `フォントファイル「${file}」が見つかりません。先に WASM モジュールとフォントをビルドしてください（npm run build）。`,
      unreadable: (file, status) => `フォントファイル「${file}」を読み込めませんでした（ステータス ${status}）。`,
      // The address opens the sentence and a particle ties it to the word for font. Values may
      // stand anywhere in a text because each one is a function and not a prefix to which
      // something is appended.
      unreadableUrl: (url) => `${url} のフォントを読み込めませんでした。`,
    },
    planner: {
      wasmMissing: "プレビューの WebAssembly モジュールがありません。先にビルドしてください（npm run build）。",
      reloading: "フレームプランナーを再読み込みしています。",
      crashed: (message) => `フレームプランナーでエラーが発生したため再読み込みしています：${message}`,
      reloadFailed: "フレームプランナーの再読み込みに失敗しました。",
    },
  },
  ko: {
    confetti: {
      shapes: shapes(["종이", "띠", "점", "타원", "삼각형", "마름모", "별", "네 꼭짓점 별", "스팽글", "하트", "꽃잎", "리본"]),
      styles: styles(["무지개 종이", "파스텔 낙하", "네온 스트리머", "황금 별빛 폭발", "축제 불꽃놀이", "하트와 꽃잎", "파티 캐넌", "꼬불 리본", "기하학 팝", "샴페인 반짝임"]),
    },
    fonts: {
      tableFailed: (status) => `글꼴 테이블을 읽지 못했습니다(HTTP ${status}).`,
      // Two sentences instead of a colon: the first states the wrong length, the second lists the
      // expected and the received bytes.
      tableLength: (expected, got) => `글꼴 테이블의 길이가 잘못되었습니다. 예상 ${expected}바이트, 실제 ${got}바이트.`,
      // The object particle follows the word for font and not the inserted family, so it is right
      // for any family name.
      localMissing: (family) => `"${family}" 글꼴을 이 컴퓨터에서 더 이상 사용할 수 없습니다.`,
      // The object particle comes directly after the file name, and its form depends on whether
      // that name ends in a consonant. As the name is unknown here, both forms are written, as
      // 을(를); `unreadable` does the same.
      notFound: (file) => `글꼴 파일 "${file}"을(를) 찾을 수 없습니다. 먼저 WASM 모듈과 글꼴을 빌드하세요(npm run build).`,
      unreadable: (file, status) => `글꼴 파일 "${file}"을(를) 읽지 못했습니다(상태 ${status}).`,
      unreadableUrl: (url) => `${url}의 글꼴을 읽지 못했습니다.`,
    },
    planner: {
      wasmMissing: "미리보기 WebAssembly 모듈을 사용할 수 없습니다. 먼저 빌드하세요(npm run build).",
      reloading: "프레임 플래너를 다시 불러오는 중입니다.",
      crashed: (message) => `프레임 플래너에 오류가 발생해 다시 불러오는 중입니다: ${message}`,
      reloadFailed: "프레임 플래너를 다시 불러오지 못했습니다.",
    },
  },
  es: {
    confetti: {
      shapes: shapes(["Papel", "Tira", "Punto", "Elipse", "Triángulo", "Rombo", "Estrella", "Estrella de cuatro puntas", "Lentejuela", "Corazón", "Pétalo", "Cinta"]),
      styles: styles(["Papel arcoíris", "Lluvia pastel", "Serpentinas neón", "Estallido dorado", "Fuegos artificiales", "Corazones y pétalos", "Cañones de fiesta", "Cintas rizadas", "Pop geométrico", "Destellos de champán"]),
    },
    fonts: {
      tableFailed: (status) => `No se pudo leer una tabla de la fuente (HTTP ${status}).`,
      // The unit is named after the first number only, as in English.
      tableLength: (expected, got) => `Una tabla de la fuente tiene una longitud incorrecta: se esperaban ${expected} bytes y llegaron ${got}.`,
      // Spanish sets its angle quotes directly against the name, without the inner spaces that the
      // French table has.
      localMissing: (family) => `La fuente «${family}» ya no está disponible en este equipo.`,
      notFound: (file) => `No se encontró el archivo de fuente «${file}». Compila primero los módulos WASM y sus fuentes (npm run build).`,
      unreadable: (file, status) => `No se pudo leer el archivo de fuente «${file}» (estado ${status}).`,
      unreadableUrl: (url) => `No se pudo leer la fuente en ${url}.`,
    },
    planner: {
      wasmMissing: "El módulo WebAssembly de la vista previa no está disponible. Compílalo primero (npm run build).",
      reloading: "El planificador de fotogramas se está recargando.",
      crashed: (message) => `El planificador de fotogramas falló y se está recargando: ${message}`,
      reloadFailed: "No se pudo recargar el planificador de fotogramas.",
    },
  },
  fr: {
    confetti: {
      shapes: shapes(["Papier", "Bande", "Point", "Ellipse", "Triangle", "Losange", "Étoile", "Étoile à quatre branches", "Paillette", "Cœur", "Pétale", "Ruban"]),
      styles: styles(["Papier arc-en-ciel", "Pluie pastel", "Serpentins néon", "Éclat doré", "Feu d'artifice festif", "Cœurs et pétales", "Canons de fête", "Rubans bouclés", "Pop géométrique", "Éclat de champagne"]),
    },
    fonts: {
      tableFailed: (status) => `Impossible de lire une table de la police (HTTP ${status}).`,
      // French puts a space before the colon, so the gap in front of it is intended; `crashed`
      // below follows the same rule.
      tableLength: (expected, got) => `Une table de la police a une longueur incorrecte : ${expected} octets attendus, ${got} reçus.`,
      // The spaces inside the angle quotes belong to French typography and are not part of the
      // family name.
      localMissing: (family) => `La police « ${family} » n'est plus disponible sur cet ordinateur.`,
      notFound: (file) => `Fichier de police « ${file} » introuvable. Compilez d'abord les modules WASM et leurs polices (npm run build).`,
      unreadable: (file, status) => `Impossible de lire le fichier de police « ${file} » (statut ${status}).`,
      // The address follows the noun "adresse", so the sentence reads correctly whatever the
      // address begins with.
      unreadableUrl: (url) => `Impossible de lire la police à l'adresse ${url}.`,
    },
    planner: {
      wasmMissing: "Le module WebAssembly de l'aperçu n'est pas disponible. Compilez-le d'abord (npm run build).",
      reloading: "Le planificateur d'images se recharge.",
      crashed: (message) => `Le planificateur d'images a échoué et se recharge : ${message}`,
      reloadFailed: "Le rechargement du planificateur d'images a échoué.",
    },
  },
  de: {
    confetti: {
      shapes: shapes(["Papier", "Streifen", "Punkt", "Ellipse", "Dreieck", "Raute", "Stern", "Vierzackiger Stern", "Paillette", "Herz", "Blütenblatt", "Band"]),
      styles: styles(["Regenbogenpapier", "Pastellregen", "Neon-Luftschlangen", "Goldene Sternexplosion", "Festfeuerwerk", "Herzen und Blüten", "Partykanonen", "Lockenbänder", "Geometrie-Pop", "Champagnerfunkeln"]),
    },
    fonts: {
      tableFailed: (status) => `Eine Schrifttabelle konnte nicht gelesen werden (HTTP ${status}).`,
      tableLength: (expected, got) => `Eine Schrifttabelle hat die falsche Länge: erwartet ${expected} Bytes, erhalten ${got}.`,
      // German opens with a low quotation mark and closes with the raised mark that English uses
      // for opening. The pair looks uneven but is correct.
      localMissing: (family) => `Die Schrift „${family}“ ist auf diesem Computer nicht mehr verfügbar.`,
      // Addresses the reader informally with "Erstelle", as `wasmMissing` does below; new German
      // texts should keep that tone.
      notFound: (file) => `Die Schriftdatei „${file}“ wurde nicht gefunden. Erstelle zuerst die WASM-Module und ihre Schriften (npm run build).`,
      unreadable: (file, status) => `Die Schriftdatei „${file}“ konnte nicht gelesen werden (Status ${status}).`,
      unreadableUrl: (url) => `Die Schrift unter ${url} konnte nicht gelesen werden.`,
    },
    planner: {
      wasmMissing: "Das WebAssembly-Modul der Vorschau ist nicht verfügbar. Erstelle es zuerst (npm run build).",
      reloading: "Der Bildplaner wird neu geladen.",
      crashed: (message) => `Der Bildplaner ist ausgefallen und wird neu geladen: ${message}`,
      reloadFailed: "Der Bildplaner konnte nicht neu geladen werden.",
    },
  },
  nl: {
    confetti: {
      shapes: shapes(["Papier", "Strook", "Stip", "Ellips", "Driehoek", "Ruit", "Ster", "Vierpuntige ster", "Lovertje", "Hart", "Bloemblad", "Lint"]),
      styles: styles(["Regenboogpapier", "Pastelregen", "Neonslingers", "Gouden sterrenregen", "Feestvuurwerk", "Harten en bloemblaadjes", "Feestkanonnen", "Krullende linten", "Geometrische pop", "Champagneschittering"]),
    },
    fonts: {
      tableFailed: (status) => `Een lettertypetabel kon niet worden gelezen (HTTP ${status}).`,
      // The verbs follow the numbers, "expected" after the first and "received" after the second,
      // so each value stays next to its own word.
      tableLength: (expected, got) => `Een lettertypetabel heeft de verkeerde lengte: ${expected} bytes verwacht, ${got} ontvangen.`,
      localMissing: (family) => `Het lettertype "${family}" is niet meer beschikbaar op deze computer.`,
      // Leaves out the article and the verb, which makes it a short notice instead of a full
      // sentence.
      notFound: (file) => `Lettertypebestand "${file}" niet gevonden. Bouw eerst de WASM-modules en hun lettertypen (npm run build).`,
      unreadable: (file, status) => `Lettertypebestand "${file}" kon niet worden gelezen (status ${status}).`,
      unreadableUrl: (url) => `Het lettertype op ${url} kon niet worden gelezen.`,
    },
    planner: {
      wasmMissing: "De WebAssembly-module van de voorvertoning is niet beschikbaar. Bouw die eerst (npm run build).",
      reloading: "De beeldplanner wordt opnieuw geladen.",
      crashed: (message) => `De beeldplanner is vastgelopen en wordt opnieuw geladen: ${message}`,
      reloadFailed: "Het opnieuw laden van de beeldplanner is mislukt.",
    },
  },
  "pt-BR": {
    confetti: {
      shapes: shapes(["Papel", "Tira", "Ponto", "Elipse", "Triângulo", "Losango", "Estrela", "Estrela de quatro pontas", "Lantejoula", "Coração", "Pétala", "Fita"]),
      styles: styles(["Papel arco-íris", "Chuva pastel", "Serpentinas neon", "Explosão dourada", "Fogos de festival", "Corações e pétalas", "Canhões de festa", "Fitas enroladas", "Pop geométrico", "Brilho de champanhe"]),
    },
    fonts: {
      tableFailed: (status) => `Não foi possível ler uma tabela da fonte (HTTP ${status}).`,
      // The participles "esperados" and "recebidos" are fixed plural forms; none of the tables
      // chooses a wording by the size of a number.
      tableLength: (expected, got) => `Uma tabela da fonte tem o tamanho errado: esperados ${expected} bytes, recebidos ${got}.`,
      localMissing: (family) => `A fonte "${family}" não está mais disponível neste computador.`,
      notFound: (file) => `O arquivo de fonte "${file}" não foi encontrado. Compile primeiro os módulos WASM e suas fontes (npm run build).`,
      unreadable: (file, status) => `Não foi possível ler o arquivo de fonte "${file}" (status ${status}).`,
      unreadableUrl: (url) => `Não foi possível ler a fonte em ${url}.`,
    },
    planner: {
      wasmMissing: "O módulo WebAssembly da prévia não está disponível. Compile-o primeiro (npm run build).",
      reloading: "O planejador de quadros está recarregando.",
      // The planner is called "planejador de quadros" in all three texts that name it, so a change
      // of the term has to be made in each.
      crashed: (message) => `O planejador de quadros falhou e está recarregando: ${message}`,
      reloadFailed: "Falha ao recarregar o planejador de quadros.",
    },
  },
  it: {
    confetti: {
      shapes: shapes(["Carta", "Striscia", "Punto", "Ellisse", "Triangolo", "Rombo", "Stella", "Stella a quattro punte", "Paillette", "Cuore", "Petalo", "Nastro"]),
      styles: styles(["Carta arcobaleno", "Pioggia pastello", "Stelle filanti neon", "Esplosione dorata", "Fuochi d'artificio", "Cuori e petali", "Cannoni da festa", "Nastri arricciati", "Pop geometrico", "Scintille di champagne"]),
    },
    fonts: {
      tableFailed: (status) => `Impossibile leggere una tabella del font (HTTP ${status}).`,
      // "byte" has no separate plural in Italian, so the missing "s" is intended.
      tableLength: (expected, got) => `Una tabella del font ha la lunghezza sbagliata: attesi ${expected} byte, ricevuti ${got}.`,
      localMissing: (family) => `Il font "${family}" non è più disponibile su questo computer.`,
      notFound: (file) => `File del font "${file}" non trovato. Compila prima i moduli WASM e i loro font (npm run build).`,
      unreadable: (file, status) => `Impossibile leggere il file del font "${file}" (stato ${status}).`,
      // As in French, a noun for "address" stands before the value, and the preposition joins that
      // noun and not the address.
      unreadableUrl: (url) => `Impossibile leggere il font all'indirizzo ${url}.`,
    },
    planner: {
      wasmMissing: "Il modulo WebAssembly dell'anteprima non è disponibile. Compilalo prima (npm run build).",
      reloading: "Il pianificatore dei fotogrammi si sta ricaricando.",
      crashed: (message) => `Il pianificatore dei fotogrammi si è bloccato e si sta ricaricando: ${message}`,
      reloadFailed: "Impossibile ricaricare il pianificatore dei fotogrammi.",
    },
  },
  ru: {
    confetti: {
      shapes: shapes(["Бумажка", "Полоска", "Точка", "Эллипс", "Треугольник", "Ромб", "Звезда", "Четырёхконечная звезда", "Блёстка", "Сердце", "Лепесток", "Лента"]),
      styles: styles(["Радужная бумага", "Пастельный листопад", "Неоновый серпантин", "Золотой звездопад", "Праздничный салют", "Сердца и лепестки", "Праздничные хлопушки", "Вьющиеся ленты", "Геометрический поп", "Искры шампанского"]),
    },
    fonts: {
      tableFailed: (status) => `Не удалось прочитать таблицу шрифта (HTTP ${status}).`,
      // The verb forms are impersonal and do not agree with the number, so they can stand beside
      // any value.
      tableLength: (expected, got) => `Таблица шрифта неверной длины: ожидалось ${expected} байт, получено ${got}.`,
      localMissing: (family) => `Шрифт «${family}» больше не доступен на этом компьютере.`,
      notFound: (file) => `Файл шрифта «${file}» не найден. Сначала соберите модули WASM и их шрифты (npm run build).`,
      unreadable: (file, status) => `Не удалось прочитать файл шрифта «${file}» (статус ${status}).`,
      // The noun for "address" takes the case ending that Russian grammar asks for, so the
      // inserted address itself can stay unchanged.
      unreadableUrl: (url) => `Не удалось прочитать шрифт по адресу ${url}.`,
    },
    planner: {
      wasmMissing: "Модуль WebAssembly для предпросмотра недоступен. Сначала соберите его (npm run build).",
      reloading: "Планировщик кадров перезагружается.",
      crashed: (message) => `Планировщик кадров дал сбой и перезагружается: ${message}`,
      reloadFailed: "Не удалось перезагрузить планировщик кадров.",
    },
  },
  pl: {
    confetti: {
      shapes: shapes(["Papier", "Pasek", "Kropka", "Elipsa", "Trójkąt", "Romb", "Gwiazda", "Gwiazda czteroramienna", "Cekin", "Serce", "Płatek", "Wstążka"]),
      styles: styles(["Tęczowy papier", "Pastelowy deszcz", "Neonowe serpentyny", "Złoty wybuch gwiazd", "Festiwalowe fajerwerki", "Serca i płatki", "Armatki imprezowe", "Kręcone wstążki", "Geometryczny pop", "Szampańskie iskry"]),
    },
    fonts: {
      tableFailed: (status) => `Nie udało się odczytać tabeli czcionki (HTTP ${status}).`,
      tableLength: (expected, got) => `Tabela czcionki ma złą długość: oczekiwano ${expected} bajtów, otrzymano ${got}.`,
      // Opens with a low mark as German does but closes with the other raised mark. Copying the
      // German pair here would be wrong for Polish.
      localMissing: (family) => `Czcionka „${family}” nie jest już dostępna na tym komputerze.`,
      notFound: (file) => `Nie znaleziono pliku czcionki „${file}”. Najpierw zbuduj moduły WASM i ich czcionki (npm run build).`,
      unreadable: (file, status) => `Nie udało się odczytać pliku czcionki „${file}” (status ${status}).`,
      // The grammatical case falls on "adresu", so the address is inserted without an ending.
      unreadableUrl: (url) => `Nie udało się odczytać czcionki spod adresu ${url}.`,
    },
    planner: {
      wasmMissing: "Moduł WebAssembly podglądu jest niedostępny. Najpierw go zbuduj (npm run build).",
      reloading: "Planista klatek jest ponownie ładowany.",
      crashed: (message) => `Planista klatek uległ awarii i jest ponownie ładowany: ${message}`,
      reloadFailed: "Nie udało się ponownie załadować planisty klatek.",
    },
  },
  tr: {
    confetti: {
      shapes: shapes(["Kâğıt", "Şerit", "Nokta", "Elips", "Üçgen", "Eşkenar dörtgen", "Yıldız", "Dört köşeli yıldız", "Pul", "Kalp", "Taç yaprağı", "Kurdele"]),
      styles: styles(["Gökkuşağı kâğıdı", "Pastel yağmur", "Neon serpantinler", "Altın yıldız patlaması", "Festival havai fişekleri", "Kalpler ve yapraklar", "Parti topları", "Kıvrık kurdeleler", "Geometrik pop", "Şampanya pırıltısı"]),
    },
    fonts: {
      tableFailed: (status) => `Bir yazı tipi tablosu okunamadı (HTTP ${status}).`,
      tableLength: (expected, got) => `Bir yazı tipi tablosunun uzunluğu yanlış: ${expected} bayt bekleniyordu, ${got} geldi.`,
      localMissing: (family) => `"${family}" yazı tipi bu bilgisayarda artık kullanılamıyor.`,
      // Turkish puts the file name first and adds its endings to the word for file. Endings in
      // Turkish vary with the sounds before them, so they could not be fixed in advance for an
      // inserted name.
      notFound: (file) => `"${file}" yazı tipi dosyası bulunamadı. Önce WASM modüllerini ve yazı tiplerini derleyin (npm run build).`,
      unreadable: (file, status) => `"${file}" yazı tipi dosyası okunamadı (durum ${status}).`,
      // The locative ending sits on the word for address for the same reason, which leaves the URL
      // free of any suffix.
      unreadableUrl: (url) => `${url} adresindeki yazı tipi okunamadı.`,
    },
    planner: {
      wasmMissing: "Önizlemenin WebAssembly modülü kullanılamıyor. Önce derleyin (npm run build).",
      reloading: "Kare planlayıcı yeniden yükleniyor.",
      crashed: (message) => `Kare planlayıcı çöktü ve yeniden yükleniyor: ${message}`,
      reloadFailed: "Kare planlayıcı yeniden yüklenemedi.",
    },
  },
  vi: {
    confetti: {
      shapes: shapes(["Giấy", "Dải", "Chấm", "Hình elip", "Tam giác", "Hình thoi", "Ngôi sao", "Sao bốn cánh", "Kim tuyến", "Trái tim", "Cánh hoa", "Ruy băng"]),
      styles: styles(["Giấy cầu vồng", "Mưa pastel", "Dây neon", "Bùng nổ sao vàng", "Pháo hoa lễ hội", "Tim và cánh hoa", "Pháo giấy tiệc", "Ruy băng xoăn", "Hình học rực rỡ", "Lấp lánh sâm panh"]),
    },
    fonts: {
      tableFailed: (status) => `Không đọc được một bảng của phông chữ (HTTP ${status}).`,
      // Vietnamese nouns do not change in the plural, so "byte" fits any number.
      tableLength: (expected, got) => `Một bảng của phông chữ có độ dài sai: cần ${expected} byte, nhận ${got}.`,
      localMissing: (family) => `Phông chữ "${family}" không còn có trên máy tính này.`,
      notFound: (file) => `Không tìm thấy tệp phông chữ "${file}". Hãy dựng các mô-đun WASM và phông chữ của chúng trước (npm run build).`,
      unreadable: (file, status) => `Không đọc được tệp phông chữ "${file}" (trạng thái ${status}).`,
      unreadableUrl: (url) => `Không đọc được phông chữ tại ${url}.`,
    },
    planner: {
      wasmMissing: "Mô-đun WebAssembly của bản xem trước không có sẵn. Hãy dựng nó trước (npm run build).",
      reloading: "Bộ lập kế hoạch khung hình đang tải lại.",
      // Ends with the untranslated failure message like the other tables, so the line may mix
      // Vietnamese with the language of that message.
      crashed: (message) => `Bộ lập kế hoạch khung hình bị lỗi và đang tải lại: ${message}`,
      reloadFailed: "Tải lại bộ lập kế hoạch khung hình thất bại.",
    },
  },
};

/** The raw tables of `R`, for conformance checks. */
export const PLANNER_TABLES = { en, translations };

/** The render planner bridge's texts: confetti names, font read errors and the planner's load and reload messages. */
export const R = defineMessages(en, translations);
