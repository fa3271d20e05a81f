// The built-in templates' names in each shipped locale. The template ids stay the same in every language; only the
// name a reader sees follows their language. Plain string tables, so the catalog checks read them as they are.

/** The locales of the name rows below, in their order. */
export const NAME_LOCALES: Array<string> = ["en", "zh-Hans", "zh-Hant", "ja", "ko", "es", "fr", "de", "nl", "pt-BR", "it", "ru", "pl", "tr", "vi"];

/** "starter-lower-third": a name bar in the lower third of the picture. */
export const LOWER_THIRD_NAMES: Array<string> = [
  "Lower third", "下方字幕条", "下方字幕條", "下部テロップ", "하단 자막", "Rótulo inferior", "Bandeau", "Bauchbinde", "Onderschrift",
  "Legenda de identificação", "Sottopancia", "Подпись", "Belka", "Alt bant", "Chú thích dưới",
];

/** "starter-title": a title across the middle of the picture. */
export const TITLE_CARD_NAMES: Array<string> = [
  "Title card", "标题卡", "標題卡", "タイトルカード", "타이틀 카드", "Cartela de título", "Carton de titre", "Titelkarte", "Titelkaart",
  "Cartela de título", "Cartello del titolo", "Титульная карточка", "Plansza tytułowa", "Başlık kartı", "Thẻ tiêu đề",
];
