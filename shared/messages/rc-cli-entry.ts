/*
 * Supplies the two texts used when a command line entry can't be placed: one for a path that is
 * already occupied, one for an installation that has nothing to place. The English pair is passed
 * to defineCatalog under the key rcCliEntry, followed by a table of fourteen translations keyed by
 * language tag. Each language repeats the same two keys with the same kinds of value, a function
 * for entryTaken and a plain string for noEntry, so a caller can use them alike in every language.
 */
import { defineCatalog } from "../i18n/catalog";

/**
 * Argument shape shared by entryTaken in all fifteen languages; a new placeholder in that message
 * has to be added here and then used in each translation.
 */
type Path = { path: string };

/**
 * English is kept apart from the translation table because defineCatalog takes it as its own
 * argument.
 */
const en = {
  // The path goes in exactly as given, without quoting or shortening, so "/opt/bin/tool" makes the
  // message begin "/opt/bin/tool is taken by". An empty path would leave the sentence starting
  // with a space.
  entryTaken: ({ path }: Path) => `${path} is taken by something Velmox did not place; move it away and try again`,
  noEntry: "This Velmox installation has no command line entry to place",
};

/** Messages of the Runtime's command line entry methods. */
export const RcCliEntry = defineCatalog("rcCliEntry", en, {
  "zh-Hans": { entryTaken: ({ path }: Path) => `${path} 已被不是 Velmox 放置的东西占用，请先移走再试`, noEntry: "这个 Velmox 安装没有可放置的命令行入口" },
  "zh-Hant": { entryTaken: ({ path }: Path) => `${path} 已被不是 Velmox 放置的東西占用，請先移走再試`, noEntry: "這個 Velmox 安裝沒有可放置的命令列入口" },
  ja: { entryTaken: ({ path }: Path) => `${path} は Velmox 以外が置いたもので使われています。移動してからやり直してください`, noEntry: "この Velmox のインストールには配置できるコマンドラインの入口がありません" },
  ko: { entryTaken: ({ path }: Path) => `${path}은(는) Velmox가 두지 않은 항목이 차지하고 있습니다. 옮긴 뒤 다시 시도하세요`, noEntry: "이 Velmox 설치에는 배치할 명령줄 진입점이 없습니다" },
  es: { entryTaken: ({ path }: Path) => `${path} está ocupado por algo que Velmox no colocó; muévelo y vuelve a intentarlo`, noEntry: "Esta instalación de Velmox no tiene una entrada de línea de comandos que colocar" },
  fr: { entryTaken: ({ path }: Path) => `${path} est occupé par un élément que Velmox n’a pas placé ; déplacez-le et réessayez`, noEntry: "Cette installation de Velmox n’a pas d’entrée de ligne de commande à placer" },
  de: { entryTaken: ({ path }: Path) => `${path} ist von etwas belegt, das Velmox nicht angelegt hat; verschiebe es und versuche es erneut`, noEntry: "Diese Velmox-Installation hat keinen Befehlszeilen-Einstieg zum Anlegen" },
  nl: { entryTaken: ({ path }: Path) => `${path} wordt ingenomen door iets dat Velmox niet heeft geplaatst; verplaats het en probeer het opnieuw`, noEntry: "Deze Velmox-installatie heeft geen opdrachtregelingang om te plaatsen" },
  "pt-BR": { entryTaken: ({ path }: Path) => `${path} está ocupado por algo que o Velmox não colocou; mova-o e tente de novo`, noEntry: "Esta instalação do Velmox não tem uma entrada de linha de comando para colocar" },
  it: { entryTaken: ({ path }: Path) => `${path} è occupato da qualcosa che Velmox non ha messo; spostalo e riprova`, noEntry: "Questa installazione di Velmox non ha un punto d’ingresso da riga di comando da collocare" },
  ru: { entryTaken: ({ path }: Path) => `${path} занят чем-то, что поместил не Velmox; переместите это и повторите попытку`, noEntry: "В этой установке Velmox нет точки входа командной строки, которую можно разместить" },
  pl: { entryTaken: ({ path }: Path) => `${path} jest zajęte przez coś, czego nie umieścił Velmox; przenieś to i spróbuj ponownie`, noEntry: "Ta instalacja Velmox nie ma wejścia wiersza poleceń do umieszczenia" },
  tr: { entryTaken: ({ path }: Path) => `${path}, Velmox’un yerleştirmediği bir şey tarafından kullanılıyor; onu taşıyıp yeniden deneyin`, noEntry: "Bu Velmox kurulumunda yerleştirilecek bir komut satırı girişi yok" },
  vi: { entryTaken: ({ path }: Path) => `${path} đang bị thứ không do Velmox đặt chiếm chỗ; hãy chuyển nó đi rồi thử lại`, noEntry: "Bản cài đặt Velmox này không có lối vào dòng lệnh nào để đặt" },
});
