/*
 * Holds the texts of `velmox help` for seven locales, Simplified Chinese to German, as one
 * constant table each. help-messages.ts files the tables under their locale tags and passes them
 * to defineMessages together with the English table. Plain entries are built once at load, with
 * the flag lists GLOBAL and JOB already joined in, so a flag added to those lists shows up in each
 * table here by itself. Entries that need a value are functions that build their sentence on each
 * call. Command names, flags and the .velmox-out/ folder stay untranslated inside the sentences,
 * since they are what the user types or finds on disk.
 */
import type { HelpTable } from "./help-messages-en";
import { GLOBAL, JOB, meta } from "./help-text-parts";

/**
 * Partial lets a table leave out entries, so a forgotten translation passes the type check and has
 * to be found by eye. A misspelled key is still an error, because each table is an object literal
 * annotated with T. The annotation also gives n, e, p and f their types, which the arrow functions
 * do not state.
 */
type T = Partial<HelpTable>;

/** Simplified Chinese help table. */
export const zhHans: T = {
  helpTagline: "velmox：在命令行中用 Velmox 编辑视频。每个命令都是 Velmox Runtime 的一个工具。",
  helpFlows: "流程：", helpObjects: "对象及其命令：", helpAdmin: "管理：", helpMore: "更多：",
  helpMoreHelp: "某个命令的帮助", helpMoreStatus: "Runtime、能力和外部程序", helpMoreSpec: "以 JSON 显示工具目录",
  helpGlobalFlags: `全局选项：${GLOBAL}`, helpJobFlags: `任务选项：${JOB}`,
  // n goes in as passed, without digit grouping: 20000 reads 默认 20000 字节. It is the default limit,
  // not the size of the result at hand. In helpGroupMore, n is something else, the word after
  // `velmox help`: clips gives `velmox help clips <command>`.
  helpMaxBytes: (n) => `结果超过 --max-bytes（默认 ${n} 字节）时写入 .velmox-out/ 中的文件。`,
  helpAdminVerbs: "管理命令", helpGroupMore: (n) => `运行 “velmox help ${n} <command>” 查看某个命令的帮助。`,
  helpFlagsPlaceholder: "[选项]", effectLabel: (e) => `效果：${e}`,
  effects: { query: "查询", mutation: "修改", job: "任务", destructive: "破坏性" },
  helpJobsWaitCli: "在命令行中，--timeout <s> 限制等待时间，--progress jsonl 以 JSON 行输出进度。",
  helpParameters: "参数：", helpNoParameters: "（无）", helpRequired: "必填", helpRepeatable: "可重复",
  // The order of the arguments carries the meaning: `<text>` and `--query` give `<text> 代表
  // --query。`, and swapping them turns the statement round. In metaHelp all five texts are needed
  // although T is Partial, because meta takes a full Record.
  helpPositionalNote: (p, f) => `${p} 代表 ${f}。`, helpExamples: "示例：", helpCommonFlags: "常用选项：",
  metaHelp: meta({
    help: "显示主帮助、某个对象的命令帮助或某个命令的帮助。无需运行 Runtime。",
    status: "显示 Runtime、构建警告、能力及其提供方、本地模型包和外部程序，并给出修复命令。\n除非指定 --no-start，否则会启动 Runtime。--full 完整显示能力和模型。",
    spec: "以 JSON 输出工具目录，或某个工具的记录或编辑操作。从不启动 Runtime。",
    runtime: "在没有运行时启动此 Velmox 主目录的 Runtime、显示其状态，或停止由命令行启动的 Runtime。",
    version: "输出本工具的版本；Runtime 运行时还会输出其版本以及两者是否匹配。从不启动 Runtime。",
  }),
};

/** Traditional Chinese help table. */
export const zhHant: T = {
  helpTagline: "velmox：在命令列中用 Velmox 編輯影片。每個指令都是 Velmox Runtime 的一個工具。",
  helpFlows: "流程：", helpObjects: "物件及其指令：", helpAdmin: "管理：", helpMore: "更多：",
  helpMoreHelp: "某個指令的說明", helpMoreStatus: "Runtime、能力和外部程式", helpMoreSpec: "以 JSON 顯示工具目錄",
  helpGlobalFlags: `全域選項：${GLOBAL}`, helpJobFlags: `工作選項：${JOB}`,
  // effectLabel looks nothing up in effects; it only puts e behind the label. The caller has to
  // pass the word already translated: 查詢 gives 效果：查詢, while the key query would give 效果：query.
  helpMaxBytes: (n) => `結果超過 --max-bytes（預設 ${n} 位元組）時寫入 .velmox-out/ 中的檔案。`,
  helpAdminVerbs: "管理指令", helpGroupMore: (n) => `執行「velmox help ${n} <command>」查看某個指令的說明。`,
  helpFlagsPlaceholder: "[選項]", effectLabel: (e) => `效果：${e}`,
  effects: { query: "查詢", mutation: "修改", job: "工作", destructive: "破壞性" },
  helpJobsWaitCli: "在命令列中，--timeout <s> 限制等待時間，--progress jsonl 以 JSON 行輸出進度。",
  helpParameters: "參數：", helpNoParameters: "（無）", helpRequired: "必填", helpRepeatable: "可重複",
  // The line break inside the status text is set by hand, as meta adds none within a text. With
  // the usage line and the empty line that meta puts first, status comes out as four lines and the
  // other meta commands as three.
  helpPositionalNote: (p, f) => `${p} 代表 ${f}。`, helpExamples: "範例：", helpCommonFlags: "常用選項：",
  metaHelp: meta({
    help: "顯示主說明、某個物件的指令說明或某個指令的說明。無需執行 Runtime。",
    status: "顯示 Runtime、建置警告、能力及其提供者、本機模型套件和外部程式，並給出修正指令。\n除非指定 --no-start，否則會啟動 Runtime。--full 完整顯示能力和模型。",
    spec: "以 JSON 輸出工具目錄，或某個工具的記錄或編輯操作。從不啟動 Runtime。",
    runtime: "在沒有執行時啟動此 Velmox 主目錄的 Runtime、顯示其狀態，或停止由命令列啟動的 Runtime。",
    version: "輸出本工具的版本；Runtime 執行時還會輸出其版本以及兩者是否相符。從不啟動 Runtime。",
  }),
};

/** Japanese help table. */
export const ja: T = {
  helpTagline: "velmox：コマンドラインから Velmox で動画を編集します。各コマンドは Velmox Runtime のツールです。",
  helpFlows: "フロー：", helpObjects: "オブジェクトとコマンド：", helpAdmin: "管理：", helpMore: "その他：",
  helpMoreHelp: "コマンドごとのヘルプ", helpMoreStatus: "Runtime、機能、外部プログラム", helpMoreSpec: "ツールカタログを JSON で表示",
  helpGlobalFlags: `グローバルフラグ：${GLOBAL}`, helpJobFlags: `ジョブのフラグ：${JOB}`,
  // Because the whole sentence is one function, each locale can put n where its grammar wants it.
  // Here the limit stands in parentheses behind the flag and the verb closes the sentence, so
  // callers must pass the bare value and no words around it.
  helpMaxBytes: (n) => `結果が --max-bytes（既定は ${n} バイト）を超えると .velmox-out/ のファイルに書き出します。`,
  helpAdminVerbs: "管理コマンド", helpGroupMore: (n) => `コマンドごとのヘルプは「velmox help ${n} <command>」で表示します。`,
  helpFlagsPlaceholder: "[フラグ]", effectLabel: (e) => `効果：${e}`,
  effects: { query: "照会", mutation: "変更", job: "ジョブ", destructive: "破壊的" },
  helpJobsWaitCli: "コマンドラインでは --timeout <s> で待つ時間を制限し、--progress jsonl で進捗を JSON 行で表示します。",
  helpParameters: "パラメーター：", helpNoParameters: "（なし）", helpRequired: "必須", helpRepeatable: "繰り返し可",
  // The runtime text follows the order of its usage line, ensure, status, stop: start, show the
  // state, stop. That line lives in help-text-parts.ts, so a verb added there leaves this sentence
  // behind until each locale is edited; the type check cannot tell.
  helpPositionalNote: (p, f) => `${p} は ${f} を表します。`, helpExamples: "例：", helpCommonFlags: "共通のフラグ：",
  metaHelp: meta({
    help: "メインのヘルプ、オブジェクトのコマンドのヘルプ、またはコマンドごとのヘルプを表示します。Runtime は不要です。",
    status: "Runtime、ビルドの警告、機能とプロバイダー、ローカルモデルバンドル、外部プログラムを、修復するコマンドとともに表示します。\n--no-start を付けない限り Runtime を起動します。--full で機能とモデルをすべて表示します。",
    spec: "ツールカタログ、またはツールの記録や編集操作を JSON で出力します。Runtime は起動しません。",
    runtime: "この Velmox ホームの Runtime を起動する（実行中でなければ）、状態を表示する、またはコマンドラインが起動したものを停止します。",
    version: "このツールのバージョンと、Runtime が実行中ならそのバージョンと両者が合うかを出力します。Runtime は起動しません。",
  }),
};

/** Korean help table. */
export const ko: T = {
  helpTagline: "velmox: 명령줄에서 Velmox로 영상을 편집합니다. 모든 명령은 Velmox Runtime의 도구입니다.",
  helpFlows: "흐름:", helpObjects: "개체와 명령:", helpAdmin: "관리:", helpMore: "더 보기:",
  helpMoreHelp: "명령 하나의 도움말", helpMoreStatus: "Runtime, 기능, 외부 프로그램", helpMoreSpec: "도구 카탈로그를 JSON으로",
  helpGlobalFlags: `전역 플래그: ${GLOBAL}`, helpJobFlags: `작업 플래그: ${JOB}`,
  // The keys of effects are the values a tool's effect can hold; help-pieces.ts compares that
  // field with "destructive" and "job". They stay in English in each table, and only the words on
  // the right are translated.
  helpMaxBytes: (n) => `결과가 --max-bytes(기본값 ${n}바이트)를 넘으면 .velmox-out/의 파일에 씁니다.`,
  helpAdminVerbs: "관리 명령", helpGroupMore: (n) => `명령 하나의 도움말은 "velmox help ${n} <command>"로 봅니다.`,
  helpFlagsPlaceholder: "[플래그]", effectLabel: (e) => `효과: ${e}`,
  effects: { query: "조회", mutation: "변경", job: "작업", destructive: "파괴적" },
  helpJobsWaitCli: "명령줄에서는 --timeout <s>로 기다릴 시간을 제한하고 --progress jsonl로 진행 상황을 JSON 줄로 출력합니다.",
  helpParameters: "매개변수:", helpNoParameters: "(없음)", helpRequired: "필수", helpRepeatable: "반복 가능",
  // Korean particles depend on whether the word before them ends in a consonant, and p and f are
  // known only at the call. The text therefore gives both forms, 은(는) and 을(를), which read
  // correctly after either kind of word.
  helpPositionalNote: (p, f) => `${p}은(는) ${f}을(를) 뜻합니다.`, helpExamples: "예:", helpCommonFlags: "공통 플래그:",
  metaHelp: meta({
    help: "기본 도움말, 개체의 명령 도움말 또는 명령 하나의 도움말을 보여 줍니다. 실행 중인 Runtime이 없어도 됩니다.",
    status: "Runtime, 빌드 경고, 기능과 제공자, 로컬 모델 번들, 외부 프로그램을 각각 고치는 명령과 함께 보여 줍니다.\n--no-start가 없으면 Runtime을 시작합니다. --full은 기능과 모델을 모두 보여 줍니다.",
    spec: "도구 카탈로그 또는 도구 하나의 기록이나 편집 작업을 JSON으로 출력합니다. Runtime을 시작하지 않습니다.",
    runtime: "이 Velmox 홈의 Runtime이 없으면 시작하고, 상태를 보여 주거나, 명령줄이 시작한 Runtime을 멈춥니다.",
    version: "이 도구의 버전과, Runtime이 실행 중이면 그 버전 및 둘이 맞는지 출력합니다. Runtime을 시작하지 않습니다.",
  }),
};

/** Spanish help table. */
export const es: T = {
  helpTagline: "velmox: edita vídeos con Velmox desde la línea de comandos. Cada comando es una herramienta del Runtime de Velmox.",
  helpFlows: "Flujos:", helpObjects: "Objetos y sus comandos:", helpAdmin: "Administración:", helpMore: "Más:",
  helpMoreHelp: "la ayuda de un comando", helpMoreStatus: "el Runtime, las capacidades y los programas externos", helpMoreSpec: "el catálogo de herramientas en JSON",
  helpGlobalFlags: `Opciones globales: ${GLOBAL}`, helpJobFlags: `Opciones de tareas: ${JOB}`,
  // helpJobsWaitCli names --timeout and --progress, the same two flags that commonFlags in
  // help-pieces.ts puts in front for the tool jobs_wait. If that branch gains or loses a flag,
  // this sentence has to follow in each locale.
  helpMaxBytes: (n) => `Un resultado mayor que --max-bytes (por defecto ${n} bytes) se escribe en un archivo de .velmox-out/.`,
  helpAdminVerbs: "Comandos de administración", helpGroupMore: (n) => `Ejecuta «velmox help ${n} <command>» para ver la ayuda de un comando.`,
  helpFlagsPlaceholder: "[opciones]", effectLabel: (e) => `efecto: ${e}`,
  effects: { query: "consulta", mutation: "cambio", job: "tarea", destructive: "destructivo" },
  helpJobsWaitCli: "En la línea de comandos, --timeout <s> limita la espera y --progress jsonl muestra el progreso como líneas JSON.",
  helpParameters: "Parámetros:", helpNoParameters: "(ninguno)", helpRequired: "obligatorio", helpRepeatable: "repetible",
  // The break in the status text falls mid-sentence and replaces the blank between "programas" and
  // "externos". A blank kept beside it would indent the second line or trail on the first.
  helpPositionalNote: (p, f) => `${p} equivale a ${f}.`, helpExamples: "Ejemplos:", helpCommonFlags: "Opciones comunes:",
  metaHelp: meta({
    help: "Muestra la ayuda principal, la de los comandos de un objeto o la de un comando. Funciona sin un Runtime en marcha.",
    status: "Muestra el Runtime, sus avisos de compilación, las capacidades y sus proveedores, los paquetes de modelos locales y los programas\nexternos, cada uno con el comando que lo repara. Inicia un Runtime salvo con --no-start. --full los muestra completos.",
    spec: "Imprime el catálogo de herramientas, o el registro de una herramienta o una operación de edición, en JSON. Nunca inicia un Runtime.",
    runtime: "Inicia el Runtime de esta carpeta de Velmox si no hay ninguno, muestra su estado o detiene el que inició la línea de comandos.",
    version: "Imprime las versiones de esta herramienta y, si hay un Runtime en marcha, las suyas y si encajan. Nunca inicia un Runtime.",
  }),
};

/** French help table. */
export const fr: T = {
  helpTagline: "velmox : montez des vidéos avec Velmox en ligne de commande. Chaque commande est un outil du Runtime Velmox.",
  helpFlows: "Flux :", helpObjects: "Objets et leurs commandes :", helpAdmin: "Administration :", helpMore: "Plus :",
  helpMoreHelp: "l’aide d’une commande", helpMoreStatus: "le Runtime, les capacités et les programmes externes", helpMoreSpec: "le catalogue d’outils en JSON",
  helpGlobalFlags: `Options globales : ${GLOBAL}`, helpJobFlags: `Options des tâches : ${JOB}`,
  // The guillemets in helpGroupMore only frame the command and are not typed. Clips as n gives «
  // velmox help clips <command> », of which the reader copies the inner part and replaces
  // `<command>`.
  helpMaxBytes: (n) => `Un résultat plus grand que --max-bytes (${n} octets par défaut) est écrit dans un fichier de .velmox-out/.`,
  helpAdminVerbs: "Commandes d’administration", helpGroupMore: (n) => `Lancez « velmox help ${n} <command> » pour l’aide d’une commande.`,
  helpFlagsPlaceholder: "[options]", effectLabel: (e) => `effet : ${e}`,
  effects: { query: "lecture", mutation: "modification", job: "tâche", destructive: "destructif" },
  helpJobsWaitCli: "En ligne de commande, --timeout <s> limite l’attente et --progress jsonl affiche la progression en lignes JSON.",
  helpParameters: "Paramètres :", helpNoParameters: "(aucun)", helpRequired: "obligatoire", helpRepeatable: "répétable",
  // helpCommonFlags is a bare heading, unlike helpGlobalFlags, which already contains its list.
  // The flags of a single tool come from commonFlags: a query tool without a project property gets
  // --json, --project, --max-bytes, --result-file and --no-start, in that order.
  helpPositionalNote: (p, f) => `${p} tient lieu de ${f}.`, helpExamples: "Exemples :", helpCommonFlags: "Options courantes :",
  metaHelp: meta({
    help: "Affiche l’aide principale, celle des commandes d’un objet ou celle d’une commande. Fonctionne sans Runtime lancé.",
    status: "Affiche le Runtime, ses avertissements de compilation, les capacités et leurs fournisseurs, les modèles locaux et les programmes\nexternes, chacun avec la commande qui le répare. Lance un Runtime sauf avec --no-start. --full les montre en entier.",
    spec: "Affiche le catalogue d’outils, ou la fiche d’un outil ou d’une opération d’édition, en JSON. Ne lance jamais de Runtime.",
    runtime: "Lance le Runtime de ce dossier Velmox s’il n’y en a pas, affiche son état ou arrête celui que la ligne de commande a lancé.",
    version: "Affiche les versions de cet outil et, si un Runtime tourne, les siennes et leur compatibilité. Ne lance jamais de Runtime.",
  }),
};

/** German help table. */
export const de: T = {
  helpTagline: "velmox: Videos mit Velmox auf der Befehlszeile bearbeiten. Jeder Befehl ist ein Werkzeug der Velmox Runtime.",
  helpFlows: "Abläufe:", helpObjects: "Objekte und ihre Befehle:", helpAdmin: "Verwaltung:", helpMore: "Mehr:",
  helpMoreHelp: "die Hilfe eines Befehls", helpMoreStatus: "Runtime, Fähigkeiten und externe Programme", helpMoreSpec: "der Werkzeugkatalog als JSON",
  helpGlobalFlags: `Globale Optionen: ${GLOBAL}`, helpJobFlags: `Auftragsoptionen: ${JOB}`,
  // The marks round the command are the German „ and “, not the ASCII quote. They could stand in a
  // double-quoted string too, but the text has to remain a template literal for n to be filled in.
  helpMaxBytes: (n) => `Ein Ergebnis über --max-bytes (Standard ${n} Bytes) wird in eine Datei in .velmox-out/ geschrieben.`,
  helpAdminVerbs: "Verwaltungsbefehle", helpGroupMore: (n) => `„velmox help ${n} <command>“ zeigt die Hilfe eines Befehls.`,
  helpFlagsPlaceholder: "[Optionen]", effectLabel: (e) => `Wirkung: ${e}`,
  effects: { query: "Abfrage", mutation: "Änderung", job: "Auftrag", destructive: "zerstörend" },
  helpJobsWaitCli: "Auf der Befehlszeile begrenzt --timeout <s> die Wartezeit, und --progress jsonl gibt den Fortschritt als JSON-Zeilen aus.",
  helpParameters: "Parameter:", helpNoParameters: "(keine)", helpRequired: "Pflicht", helpRepeatable: "wiederholbar",
  // Neither meta nor these tables fit a text to WIDTH, so the length of each line is up to the
  // translation. When the words before the break in status change, the break has to be moved by
  // hand.
  helpPositionalNote: (p, f) => `${p} steht für ${f}.`, helpExamples: "Beispiele:", helpCommonFlags: "Allgemeine Optionen:",
  metaHelp: meta({
    help: "Zeigt die Haupthilfe, die Hilfe der Befehle eines Objekts oder die Hilfe eines Befehls. Braucht keine laufende Runtime.",
    status: "Zeigt die Runtime, ihre Build-Warnungen, die Fähigkeiten und ihre Anbieter, die lokalen Modellpakete und die externen Programme,\njeweils mit dem Befehl, der sie repariert. Startet eine Runtime, außer mit --no-start. --full zeigt alles vollständig.",
    spec: "Gibt den Werkzeugkatalog oder den Eintrag eines Werkzeugs oder einer Bearbeitungsoperation als JSON aus. Startet nie eine Runtime.",
    runtime: "Startet die Runtime dieses Velmox-Ordners, wenn keine läuft, zeigt ihren Zustand oder stoppt eine von der Befehlszeile gestartete.",
    version: "Gibt die Versionen dieses Werkzeugs aus und, wenn eine Runtime läuft, deren Versionen und ob beide passen. Startet nie eine Runtime.",
  }),
};
