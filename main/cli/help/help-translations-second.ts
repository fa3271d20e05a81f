/*
 * Supplies the help texts for seven more locales, Dutch to Vietnamese, in the same shape as the
 * tables of help-translations-first.ts. A table reaches the user only through its entry in
 * HELP_TRANSLATIONS in help-messages.ts, so exporting a new one here is not enough. Loading the
 * module fills the flag lists into the strings and runs meta once per table. After that only four
 * entries of a table do work: helpMaxBytes, helpGroupMore, effectLabel and helpPositionalNote,
 * whose results depend on nothing but their arguments. The tables share no changing state, and
 * their order in the module does not matter.
 */
import type { HelpTable } from "./help-messages-en";
import { GLOBAL, JOB, meta } from "./help-text-parts";

/**
 * Partial is shallow: it makes the top entries optional but loosens nothing inside effects or
 * metaHelp. HelpTable is imported as a type only and vanishes at compile time, so at run time this
 * module loads just help-text-parts.ts. The alias is local, and help-translations-first.ts
 * declares its own, so a change to one does not reach the other.
 */
type T = Partial<HelpTable>;

/** Dutch help table. */
export const nl: T = {
  helpTagline: "velmox: bewerk video's met Velmox op de opdrachtregel. Elke opdracht is een gereedschap van de Velmox Runtime.",
  helpFlows: "Stromen:", helpObjects: "Objecten en hun opdrachten:", helpAdmin: "Beheer:", helpMore: "Meer:",
  helpMoreHelp: "de hulp bij één opdracht", helpMoreStatus: "de Runtime, mogelijkheden en externe programma's", helpMoreSpec: "de gereedschapscatalogus als JSON",
  helpGlobalFlags: `Algemene opties: ${GLOBAL}`, helpJobFlags: `Taakopties: ${JOB}`,
  // The ASCII quotes round the command in helpGroupMore need no escape because the text is a
  // template literal; in a double-quoted string like the one for helpAdminVerbs they would end it.
  // Clips as n gives: Voer "velmox help clips <command>" uit. The Dutch verb is split round the
  // command, so the words on both sides belong together when the text is edited.
  helpMaxBytes: (n) => `Een resultaat groter dan --max-bytes (standaard ${n} bytes) wordt naar een bestand in .velmox-out/ geschreven.`,
  helpAdminVerbs: "Beheeropdrachten", helpGroupMore: (n) => `Voer "velmox help ${n} <command>" uit voor de hulp bij één opdracht.`,
  helpFlagsPlaceholder: "[opties]", effectLabel: (e) => `effect: ${e}`,
  effects: { query: "opvraging", mutation: "wijziging", job: "taak", destructive: "destructief" },
  helpJobsWaitCli: "Op de opdrachtregel beperkt --timeout <s> het wachten en toont --progress jsonl de voortgang als JSON-regels.",
  helpParameters: "Parameters:", helpNoParameters: "(geen)", helpRequired: "verplicht", helpRepeatable: "herhaalbaar",
  // This heading has the same words as the start of helpGlobalFlags, yet the two entries are not
  // interchangeable: the other one carries the full GLOBAL list on its line, this one ends at the
  // colon. Using one for the other would either print the list where a heading is wanted or lose
  // the flags.
  helpPositionalNote: (p, f) => `${p} staat voor ${f}.`, helpExamples: "Voorbeelden:", helpCommonFlags: "Algemene opties:",
  metaHelp: meta({
    help: "Toont de hoofdhulp, de hulp bij de opdrachten van een object of bij één opdracht. Werkt zonder draaiende Runtime.",
    status: "Toont de Runtime, de buildwaarschuwingen, de mogelijkheden en hun aanbieders, de lokale modelbundels en de externe programma's,\nelk met de opdracht die het herstelt. Start een Runtime tenzij --no-start is gegeven. --full toont alles volledig.",
    spec: "Drukt de gereedschapscatalogus, of het record van één gereedschap of bewerking, af als JSON. Start nooit een Runtime.",
    runtime: "Start de Runtime van deze Velmox-map als er geen draait, toont de status of stopt er een die de opdrachtregel startte.",
    version: "Drukt de versies van dit gereedschap af en, als er een Runtime draait, die van de Runtime en of ze passen. Start nooit een Runtime.",
  }),
};

/** Brazilian Portuguese help table. */
export const ptBR: T = {
  helpTagline: "velmox: edite vídeos com o Velmox pela linha de comando. Cada comando é uma ferramenta do Runtime do Velmox.",
  helpFlows: "Fluxos:", helpObjects: "Objetos e seus comandos:", helpAdmin: "Administração:", helpMore: "Mais:",
  helpMoreHelp: "a ajuda de um comando", helpMoreStatus: "o Runtime, os recursos e os programas externos", helpMoreSpec: "o catálogo de ferramentas em JSON",
  helpGlobalFlags: `Opções globais: ${GLOBAL}`, helpJobFlags: `Opções de tarefas: ${JOB}`,
  // The wording is "maior que", strictly greater, as in the other locales; a phrase meaning "from"
  // would move the stated limit by one byte. The table is exported as ptBR because an identifier
  // cannot contain the hyphen of the tag pt-BR, so help-messages.ts spells out that pairing
  // instead of using the shorthand it has for ru or pl.
  helpMaxBytes: (n) => `Um resultado maior que --max-bytes (padrão ${n} bytes) é gravado em um arquivo em .velmox-out/.`,
  helpAdminVerbs: "Comandos de administração", helpGroupMore: (n) => `Execute "velmox help ${n} <command>" para a ajuda de um comando.`,
  helpFlagsPlaceholder: "[opções]", effectLabel: (e) => `efeito: ${e}`,
  effects: { query: "consulta", mutation: "alteração", job: "tarefa", destructive: "destrutivo" },
  helpJobsWaitCli: "Na linha de comando, --timeout <s> limita a espera e --progress jsonl mostra o progresso em linhas JSON.",
  helpParameters: "Parâmetros:", helpNoParameters: "(nenhum)", helpRequired: "obrigatório", helpRepeatable: "repetível",
  // The version text speaks of two sets of versions: "desta ferramenta" means those of the command
  // line tool, "as dele" those of the Runtime. The second set and the comparison are tied to a
  // running Runtime, and a rewording has to keep that condition on them and off the first set.
  helpPositionalNote: (p, f) => `${p} equivale a ${f}.`, helpExamples: "Exemplos:", helpCommonFlags: "Opções comuns:",
  metaHelp: meta({
    help: "Mostra a ajuda principal, a dos comandos de um objeto ou a de um comando. Funciona sem um Runtime em execução.",
    status: "Mostra o Runtime, os avisos de compilação, os recursos e seus provedores, os pacotes de modelos locais e os programas externos,\ncada um com o comando que o corrige. Inicia um Runtime, exceto com --no-start. --full mostra tudo por completo.",
    spec: "Imprime o catálogo de ferramentas, ou o registro de uma ferramenta ou operação de edição, em JSON. Nunca inicia um Runtime.",
    runtime: "Inicia o Runtime desta pasta do Velmox quando não há nenhum, mostra seu estado ou para o que a linha de comando iniciou.",
    version: "Imprime as versões desta ferramenta e, com um Runtime em execução, as dele e se combinam. Nunca inicia um Runtime.",
  }),
};

/** Italian help table. */
export const it: T = {
  helpTagline: "velmox: modifica video con Velmox dalla riga di comando. Ogni comando è uno strumento del Runtime di Velmox.",
  helpFlows: "Flussi:", helpObjects: "Oggetti e relativi comandi:", helpAdmin: "Amministrazione:", helpMore: "Altro:",
  helpMoreHelp: "la guida di un comando", helpMoreStatus: "il Runtime, le funzionalità e i programmi esterni", helpMoreSpec: "il catalogo degli strumenti in JSON",
  helpGlobalFlags: `Opzioni globali: ${GLOBAL}`, helpJobFlags: `Opzioni delle attività: ${JOB}`,
  // "byte" does not change in the Italian plural, so the sentence fits whatever number n is. The
  // straight apostrophes in "l'attesa" and "l'avanzamento" stand unescaped because the strings use
  // double quotes; switching them to single quotes would end the string there.
  helpMaxBytes: (n) => `Un risultato più grande di --max-bytes (predefinito ${n} byte) viene scritto in un file di .velmox-out/.`,
  helpAdminVerbs: "Comandi di amministrazione", helpGroupMore: (n) => `Esegui «velmox help ${n} <command>» per la guida di un comando.`,
  helpFlagsPlaceholder: "[opzioni]", effectLabel: (e) => `effetto: ${e}`,
  effects: { query: "lettura", mutation: "modifica", job: "attività", destructive: "distruttivo" },
  helpJobsWaitCli: "Dalla riga di comando, --timeout <s> limita l'attesa e --progress jsonl mostra l'avanzamento come righe JSON.",
  helpParameters: "Parametri:", helpNoParameters: "(nessuno)", helpRequired: "obbligatorio", helpRepeatable: "ripetibile",
  // meta picks the five texts by name, so their order here is free. Its parameter type is taken
  // from the keys of the usage object in help-text-parts.ts: a key added there makes each table
  // fail to compile until it has its text, and a key unknown there is rejected here. The body of
  // meta lists the keys one by one as well and needs the same addition.
  helpPositionalNote: (p, f) => `${p} sta per ${f}.`, helpExamples: "Esempi:", helpCommonFlags: "Opzioni comuni:",
  metaHelp: meta({
    help: "Mostra la guida principale, quella dei comandi di un oggetto o quella di un comando. Funziona senza un Runtime in esecuzione.",
    status: "Mostra il Runtime, gli avvisi di compilazione, le funzionalità e i fornitori, i pacchetti di modelli locali e i programmi esterni,\nognuno con il comando che lo ripara. Avvia un Runtime salvo con --no-start. --full mostra tutto per intero.",
    spec: "Stampa il catalogo degli strumenti, o la scheda di uno strumento o di un'operazione di modifica, in JSON. Non avvia mai un Runtime.",
    runtime: "Avvia il Runtime di questa cartella Velmox se non ce n'è uno, ne mostra lo stato o ferma quello avviato dalla riga di comando.",
    version: "Stampa le versioni di questo strumento e, se un Runtime è in esecuzione, le sue e se sono compatibili. Non avvia mai un Runtime.",
  }),
};

/** Russian help table. */
export const ru: T = {
  helpTagline: "velmox: монтаж видео в Velmox из командной строки. Каждая команда — это инструмент Velmox Runtime.",
  helpFlows: "Сценарии:", helpObjects: "Объекты и их команды:", helpAdmin: "Администрирование:", helpMore: "Ещё:",
  helpMoreHelp: "справка по команде", helpMoreStatus: "Runtime, возможности и внешние программы", helpMoreSpec: "каталог инструментов в JSON",
  helpGlobalFlags: `Глобальные флаги: ${GLOBAL}`, helpJobFlags: `Флаги задач: ${JOB}`,
  // The noun form "байт" is fixed while Russian changes it with the number: it fits 20000 or
  // 65536, but 22 would call for "байта". The sentence therefore counts on a default whose last
  // digits take this form, and no plural rule is applied to n.
  helpMaxBytes: (n) => `Результат больше --max-bytes (по умолчанию ${n} байт) записывается в файл в .velmox-out/.`,
  helpAdminVerbs: "Команды администрирования", helpGroupMore: (n) => `Справка по команде: «velmox help ${n} <command>».`,
  helpFlagsPlaceholder: "[флаги]", effectLabel: (e) => `действие: ${e}`,
  effects: { query: "запрос", mutation: "изменение", job: "задача", destructive: "разрушительное" },
  helpJobsWaitCli: "В командной строке --timeout <s> ограничивает ожидание, а --progress jsonl выводит ход выполнения строками JSON.",
  helpParameters: "Параметры:", helpNoParameters: "(нет)", helpRequired: "обязательный", helpRepeatable: "можно повторять",
  // Both values stand in the sentence uninflected, which works because placeholders and flag names
  // are symbols: `<text>` and `--query` give `<text> означает --query.` An ordinary Russian noun
  // put in for f would have to be in the accusative, and nothing here would change its ending.
  helpPositionalNote: (p, f) => `${p} означает ${f}.`, helpExamples: "Примеры:", helpCommonFlags: "Общие флаги:",
  metaHelp: meta({
    help: "Показывает основную справку, справку по командам объекта или по одной команде. Работает без запущенного Runtime.",
    status: "Показывает Runtime, предупреждения сборки, возможности и их поставщиков, локальные пакеты моделей и внешние программы,\nкаждый с командой для исправления. Запускает Runtime, если не указан --no-start. --full показывает всё полностью.",
    spec: "Выводит каталог инструментов или запись одного инструмента либо операции правки в JSON. Никогда не запускает Runtime.",
    runtime: "Запускает Runtime этой папки Velmox, если он не работает, показывает его состояние или останавливает запущенный из командной строки.",
    version: "Выводит версии этого инструмента и, если Runtime работает, его версии и их совместимость. Никогда не запускает Runtime.",
  }),
};

/** Polish help table. */
export const pl: T = {
  helpTagline: "velmox: edytuj filmy w Velmox z wiersza poleceń. Każde polecenie to narzędzie Velmox Runtime.",
  helpFlows: "Przepływy:", helpObjects: "Obiekty i ich polecenia:", helpAdmin: "Administracja:", helpMore: "Więcej:",
  helpMoreHelp: "pomoc do polecenia", helpMoreStatus: "Runtime, możliwości i programy zewnętrzne", helpMoreSpec: "katalog narzędzi w JSON",
  helpGlobalFlags: `Flagi globalne: ${GLOBAL}`, helpJobFlags: `Flagi zadań: ${JOB}`,
  // helpGroupMore is a label followed by the command, not an instruction with a verb: clips gives
  // Pomoc do polecenia: „velmox help clips <command>”. The full stop comes after the closing mark,
  // so it cannot be taken for a part of the command. "bajtów" is likewise the form for numbers
  // such as 20000, whatever n is.
  helpMaxBytes: (n) => `Wynik większy niż --max-bytes (domyślnie ${n} bajtów) trafia do pliku w .velmox-out/.`,
  helpAdminVerbs: "Polecenia administracyjne", helpGroupMore: (n) => `Pomoc do polecenia: „velmox help ${n} <command>”.`,
  helpFlagsPlaceholder: "[flagi]", effectLabel: (e) => `działanie: ${e}`,
  effects: { query: "odczyt", mutation: "zmiana", job: "zadanie", destructive: "niszczące" },
  helpJobsWaitCli: "W wierszu poleceń --timeout <s> ogranicza czas czekania, a --progress jsonl wypisuje postęp jako wiersze JSON.",
  helpParameters: "Parametry:", helpNoParameters: "(brak)", helpRequired: "wymagany", helpRepeatable: "powtarzalny",
  // Printed, the status help is the line `velmox status [--full]`, an empty line, then the text in
  // two parts. The second part starts in lower case with "każdy" because it continues the list
  // before the break; the comma ahead of the break belongs to that sentence and has to stay.
  helpPositionalNote: (p, f) => `${p} oznacza ${f}.`, helpExamples: "Przykłady:", helpCommonFlags: "Wspólne flagi:",
  metaHelp: meta({
    help: "Pokazuje główną pomoc, pomoc do poleceń obiektu lub do jednego polecenia. Działa bez uruchomionego Runtime.",
    status: "Pokazuje Runtime, ostrzeżenia kompilacji, możliwości i ich dostawców, lokalne pakiety modeli i programy zewnętrzne,\nkażdy z poleceniem naprawczym. Uruchamia Runtime, chyba że podano --no-start. --full pokazuje wszystko w całości.",
    spec: "Wypisuje katalog narzędzi albo rekord narzędzia lub operacji edycji w JSON. Nigdy nie uruchamia Runtime.",
    runtime: "Uruchamia Runtime tego folderu Velmox, gdy żaden nie działa, pokazuje jego stan lub zatrzymuje uruchomiony z wiersza poleceń.",
    version: "Wypisuje wersje tego narzędzia oraz, gdy działa Runtime, jego wersje i czy pasują. Nigdy nie uruchamia Runtime.",
  }),
};

/** Turkish help table. */
export const tr: T = {
  helpTagline: "velmox: Velmox ile komut satırından video düzenleyin. Her komut Velmox Runtime'ın bir aracıdır.",
  helpFlows: "Akışlar:", helpObjects: "Nesneler ve komutları:", helpAdmin: "Yönetim:", helpMore: "Daha fazla:",
  helpMoreHelp: "bir komutun yardımı", helpMoreStatus: "Runtime, yetenekler ve dış programlar", helpMoreSpec: "JSON olarak araç kataloğu",
  helpGlobalFlags: `Genel bayraklar: ${GLOBAL}`, helpJobFlags: `İş bayrakları: ${JOB}`,
  // Turkish marks case with endings, and an ending on the flag would make it look like a different
  // flag. The word "değerini" after --max-bytes takes the ending instead, so the flag stays
  // exactly as it is typed. n stands in the parentheses after "varsayılan", and the verb comes
  // last.
  helpMaxBytes: (n) => `--max-bytes değerini (varsayılan ${n} bayt) aşan bir sonuç .velmox-out/ içindeki bir dosyaya yazılır.`,
  helpAdminVerbs: "Yönetim komutları", helpGroupMore: (n) => `Bir komutun yardımı için "velmox help ${n} <command>" çalıştırın.`,
  helpFlagsPlaceholder: "[bayraklar]", effectLabel: (e) => `etki: ${e}`,
  effects: { query: "sorgu", mutation: "değişiklik", job: "iş", destructive: "yıkıcı" },
  helpJobsWaitCli: "Komut satırında --timeout <s> bekleme süresini sınırlar, --progress jsonl ilerlemeyi JSON satırları olarak yazar.",
  helpParameters: "Parametreler:", helpNoParameters: "(yok)", helpRequired: "zorunlu", helpRepeatable: "tekrarlanabilir",
  // The comma after p is needed: the verb phrase comes at the end, so p and f stand next to each
  // other and would read as one term without it. `<text>` and `--query` give `<text>, --query
  // yerine geçer.`, with p still the one that stands in for f.
  helpPositionalNote: (p, f) => `${p}, ${f} yerine geçer.`, helpExamples: "Örnekler:", helpCommonFlags: "Ortak bayraklar:",
  metaHelp: meta({
    help: "Ana yardımı, bir nesnenin komutlarının yardımını veya bir komutun yardımını gösterir. Çalışan bir Runtime gerekmez.",
    status: "Runtime'ı, derleme uyarılarını, yetenekleri ve sağlayıcılarını, yerel model paketlerini ve dış programları, her birini onaran\nkomutla gösterir. --no-start verilmedikçe bir Runtime başlatır. --full hepsini eksiksiz gösterir.",
    spec: "Araç kataloğunu veya bir aracın ya da düzenleme işleminin kaydını JSON olarak yazar. Asla Runtime başlatmaz.",
    runtime: "Çalışan yoksa bu Velmox klasörünün Runtime'ını başlatır, durumunu gösterir veya komut satırının başlattığını durdurur.",
    version: "Bu aracın sürümlerini ve bir Runtime çalışıyorsa onun sürümlerini ve uyumlu olup olmadıklarını yazar. Asla Runtime başlatmaz.",
  }),
};

/** Vietnamese help table. */
export const vi: T = {
  helpTagline: "velmox: chỉnh sửa video bằng Velmox từ dòng lệnh. Mỗi lệnh là một công cụ của Velmox Runtime.",
  helpFlows: "Quy trình:", helpObjects: "Đối tượng và lệnh:", helpAdmin: "Quản trị:", helpMore: "Thêm:",
  helpMoreHelp: "trợ giúp của một lệnh", helpMoreStatus: "Runtime, khả năng và chương trình ngoài", helpMoreSpec: "danh mục công cụ dạng JSON",
  helpGlobalFlags: `Cờ chung: ${GLOBAL}`, helpJobFlags: `Cờ tác vụ: ${JOB}`,
  // "tác vụ" is the word for a job both in helpJobFlags and in effects.job. The two are separate
  // strings with nothing linking them, so a new term has to be put in both places, or the reader
  // no longer sees that the job flags go with tools of that effect.
  helpMaxBytes: (n) => `Kết quả lớn hơn --max-bytes (mặc định ${n} byte) được ghi vào một tệp trong .velmox-out/.`,
  helpAdminVerbs: "Lệnh quản trị", helpGroupMore: (n) => `Chạy "velmox help ${n} <command>" để xem trợ giúp của một lệnh.`,
  helpFlagsPlaceholder: "[cờ]", effectLabel: (e) => `tác dụng: ${e}`,
  effects: { query: "truy vấn", mutation: "thay đổi", job: "tác vụ", destructive: "phá hủy" },
  helpJobsWaitCli: "Trên dòng lệnh, --timeout <s> giới hạn thời gian chờ và --progress jsonl in tiến độ thành các dòng JSON.",
  helpParameters: "Tham số:", helpNoParameters: "(không có)", helpRequired: "bắt buộc", helpRepeatable: "lặp lại được",
  // The break in status falls inside the phrase "lệnh sửa", the command that repairs an item, so
  // neither line is complete without the other. Code that shows only the first line of a meta text
  // as a summary would cut the sentence off here, as it would in other locales whose break falls
  // mid-sentence.
  helpPositionalNote: (p, f) => `${p} thay cho ${f}.`, helpExamples: "Ví dụ:", helpCommonFlags: "Cờ chung:",
  metaHelp: meta({
    help: "Hiển thị trợ giúp chính, trợ giúp các lệnh của một đối tượng hoặc của một lệnh. Không cần Runtime đang chạy.",
    status: "Hiển thị Runtime, cảnh báo build, các khả năng và nhà cung cấp, gói mô hình cục bộ và chương trình ngoài, mỗi mục kèm lệnh\nsửa. Khởi động Runtime trừ khi có --no-start. --full hiển thị đầy đủ.",
    spec: "In danh mục công cụ, hoặc bản ghi của một công cụ hay thao tác chỉnh sửa, dạng JSON. Không bao giờ khởi động Runtime.",
    runtime: "Khởi động Runtime của thư mục Velmox này khi chưa có, hiển thị trạng thái hoặc dừng Runtime do dòng lệnh khởi động.",
    version: "In phiên bản của công cụ này và, khi Runtime đang chạy, phiên bản của nó và hai bên có khớp không. Không bao giờ khởi động Runtime.",
  }),
};
