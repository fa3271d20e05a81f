/*
 * Builds the catalog registered under the id "jobsManager" from one English table and fourteen
 * translations, all of them in memory as soon as this module loads. Each table carries the same
 * eight keys: two are templates passed through f with a named placeholder, {jobId} or {kind}, and
 * the other six are fixed strings. At the end defineCatalog receives the English table as its own
 * argument and the translations as a map keyed by language tag. A key or placeholder that is
 * renamed has to change in all fifteen tables together.
 */
import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Messages of the Runtime's job manager: finding, queueing, cancelling and settling jobs.

const zhHans = {
  jobNotFound: f("没有任务 {jobId}"),
  unknownKind: f("没有任务类型 {kind}"),
  alreadyEnded: "这个任务已经结束，不能取消",
  nothingToReconcile: "这个任务不需要处理",
  queueFull: "等待中的任务太多；请等一些任务结束后再试",
  waitingForResources: "正在等待空闲的内存或处理器",
  interrupted: "任务运行时 Runtime 停止了",
  cancelledByUser: "已由用户取消",
};
/**
 * Not a character-by-character conversion of the Simplified table: memory is 記憶體 rather than 内存,
 * and the user is 使用者 rather than 用户. Edit the two by hand.
 */
const zhHant = {
  jobNotFound: f("沒有任務 {jobId}"),
  unknownKind: f("沒有任務類型 {kind}"),
  alreadyEnded: "這個任務已經結束，無法取消",
  nothingToReconcile: "這個任務不需要處理",
  queueFull: "等待中的任務太多；請等一些任務結束後再試",
  waitingForResources: "正在等待空閒的記憶體或處理器",
  interrupted: "任務執行時 Runtime 停止了",
  cancelledByUser: "已由使用者取消",
};
/**
 * The constant's name doubles as the language tag, because the catalog map uses the shorthand
 * `ja`; renaming it would change the key. The same holds for the other two-letter tables in that
 * map.
 */
const ja = {
  jobNotFound: f("ジョブ {jobId} はありません"),
  unknownKind: f("ジョブの種類 {kind} はありません"),
  alreadyEnded: "このジョブはすでに終わっているため、キャンセルできません",
  nothingToReconcile: "このジョブは整理の必要がありません",
  queueFull: "待機中のジョブが多すぎます。いくつか終わってからもう一度試してください",
  waitingForResources: "空きメモリーかプロセッサーを待っています",
  interrupted: "ジョブの実行中に Runtime が停止しました",
  cancelledByUser: "ユーザーがキャンセルしました",
};
/**
 * 이(가) shows both forms of the subject particle, since the right one depends on the final sound of
 * a value known only at run time: id 42 gives "작업 42이(가) 없습니다". Runtime is a fixed word, so it
 * takes plain 이.
 */
const ko = {
  jobNotFound: f("작업 {jobId}이(가) 없습니다"),
  unknownKind: f("작업 종류 {kind}이(가) 없습니다"),
  alreadyEnded: "이 작업은 이미 끝나서 취소할 수 없습니다",
  nothingToReconcile: "이 작업은 정리할 필요가 없습니다",
  queueFull: "대기 중인 작업이 너무 많습니다. 일부가 끝난 뒤 다시 시도하세요",
  waitingForResources: "여유 메모리나 프로세서를 기다리는 중입니다",
  interrupted: "작업이 실행되는 동안 Runtime이 멈췄습니다",
  cancelledByUser: "사용자가 취소했습니다",
};
/**
 * "Cancelado" agrees with the masculine "trabajo", though the noun isn't in that string.
 */
const es = {
  jobNotFound: f("No existe el trabajo {jobId}"),
  unknownKind: f("No existe el tipo de trabajo {kind}"),
  alreadyEnded: "Este trabajo ya terminó y no se puede cancelar",
  nothingToReconcile: "Este trabajo no necesita conciliación",
  queueFull: "Hay demasiados trabajos en espera; inténtalo de nuevo cuando terminen algunos",
  waitingForResources: "Esperando memoria o procesador libres",
  interrupted: "El Runtime se detuvo mientras se ejecutaba este trabajo",
  cancelledByUser: "Cancelado por el usuario",
};
const fr = {
  jobNotFound: f("La tâche {jobId} n’existe pas"),
  unknownKind: f("Le type de tâche {kind} n’existe pas"),
  alreadyEnded: "Cette tâche est déjà terminée et ne peut pas être annulée",
  nothingToReconcile: "Cette tâche n’a pas besoin d’être réconciliée",
  queueFull: "Trop de tâches sont en attente\u00A0; réessayez quand certaines seront terminées",
  waitingForResources: "En attente de mémoire ou de processeur libres",
  interrupted: "Le Runtime s’est arrêté pendant l’exécution de cette tâche",
  cancelledByUser: "Annulée par l’utilisateur",
};
/**
 * "Den Job" is accusative because "gibt es" requires it. The queue message addresses the user
 * informally.
 */
const de = {
  jobNotFound: f("Den Job {jobId} gibt es nicht"),
  unknownKind: f("Die Jobart {kind} gibt es nicht"),
  alreadyEnded: "Dieser Job ist bereits beendet und kann nicht abgebrochen werden",
  nothingToReconcile: "Dieser Job muss nicht abgeglichen werden",
  queueFull: "Zu viele Jobs warten; versuche es erneut, wenn einige fertig sind",
  waitingForResources: "Wartet auf freien Speicher oder Prozessor",
  interrupted: "Die Runtime wurde beendet, während dieser Job lief",
  cancelledByUser: "Vom Nutzer abgebrochen",
};
/**
 * "Geannuleerd" does not inflect here, so it stays correct whatever noun stands for the job.
 */
const nl = {
  jobNotFound: f("Taak {jobId} bestaat niet"),
  unknownKind: f("Taaksoort {kind} bestaat niet"),
  alreadyEnded: "Deze taak is al afgelopen en kan niet worden geannuleerd",
  nothingToReconcile: "Deze taak hoeft niet te worden afgestemd",
  queueFull: "Er wachten te veel taken; probeer het opnieuw als er enkele klaar zijn",
  waitingForResources: "Wacht op vrij geheugen of een vrije processor",
  interrupted: "De Runtime stopte terwijl deze taak liep",
  cancelledByUser: "Geannuleerd door de gebruiker",
};
/**
 * A hyphen can't appear in an identifier, so this table is mapped to "pt-BR" explicitly, as the
 * two Chinese ones are to their tags.
 */
const ptBR = {
  jobNotFound: f("O trabalho {jobId} não existe"),
  unknownKind: f("O tipo de trabalho {kind} não existe"),
  alreadyEnded: "Este trabalho já terminou e não pode ser cancelado",
  nothingToReconcile: "Este trabalho não precisa de reconciliação",
  queueFull: "Há trabalhos demais na fila; tente de novo quando alguns terminarem",
  waitingForResources: "Aguardando memória ou processador livres",
  interrupted: "O Runtime parou enquanto este trabalho estava em execução",
  cancelledByUser: "Cancelado pelo usuário",
};
/**
 * The article belongs to "lavoro" or "tipo", not to the inserted value, so any id or kind fits the
 * sentence.
 */
const it = {
  jobNotFound: f("Il lavoro {jobId} non esiste"),
  unknownKind: f("Il tipo di lavoro {kind} non esiste"),
  alreadyEnded: "Questo lavoro è già terminato e non può essere annullato",
  nothingToReconcile: "Questo lavoro non ha bisogno di riconciliazione",
  queueFull: "Ci sono troppi lavori in attesa; riprova quando alcuni saranno terminati",
  waitingForResources: "In attesa di memoria o processore liberi",
  interrupted: "Il Runtime si è fermato mentre questo lavoro era in corso",
  cancelledByUser: "Annullato dall’utente",
};
/**
 * "Нет" takes the genitive, hence "Задачи" and "Типа"; the inserted value itself stays
 * uninflected. "Отменено" is impersonal and doesn't follow the feminine "задача".
 */
const ru = {
  jobNotFound: f("Задачи {jobId} нет"),
  unknownKind: f("Типа задач {kind} нет"),
  alreadyEnded: "Эта задача уже завершена, её нельзя отменить",
  nothingToReconcile: "Эту задачу не нужно согласовывать",
  queueFull: "Слишком много задач в очереди; повторите, когда часть из них завершится",
  waitingForResources: "Ожидание свободной памяти или процессора",
  interrupted: "Runtime остановился во время выполнения этой задачи",
  cancelledByUser: "Отменено пользователем",
};
/**
 * "Zakończyło", "go" and "Anulowane" agree with the neuter "zadanie".
 */
const pl = {
  jobNotFound: f("Nie ma zadania {jobId}"),
  unknownKind: f("Nie ma rodzaju zadania {kind}"),
  alreadyEnded: "To zadanie już się zakończyło i nie można go anulować",
  nothingToReconcile: "To zadanie nie wymaga uzgodnienia",
  queueFull: "Czeka zbyt wiele zadań; spróbuj ponownie, gdy część się zakończy",
  waitingForResources: "Oczekiwanie na wolną pamięć lub procesor",
  interrupted: "Runtime zatrzymał się w trakcie tego zadania",
  cancelledByUser: "Anulowane przez użytkownika",
};
/**
 * The placeholder comes first here: id 42 gives "42 işi yok". The suffix sits on "iş" and not on
 * the value, so it needn't adapt to the value's vowels.
 */
const tr = {
  jobNotFound: f("{jobId} işi yok"),
  unknownKind: f("{kind} iş türü yok"),
  alreadyEnded: "Bu iş zaten bitti, iptal edilemez",
  nothingToReconcile: "Bu işin uzlaştırılması gerekmiyor",
  queueFull: "Bekleyen iş çok fazla; bazıları bitince yeniden deneyin",
  waitingForResources: "Boş bellek veya işlemci bekleniyor",
  interrupted: "Bu iş çalışırken Runtime durdu",
  cancelledByUser: "Kullanıcı iptal etti",
};
/**
 * The cancellation text is active, with the user as its subject, where English uses a passive.
 */
const vi = {
  jobNotFound: f("Không có công việc {jobId}"),
  unknownKind: f("Không có loại công việc {kind}"),
  alreadyEnded: "Công việc này đã kết thúc nên không thể hủy",
  nothingToReconcile: "Công việc này không cần đối chiếu",
  queueFull: "Có quá nhiều công việc đang chờ; hãy thử lại khi một số đã xong",
  waitingForResources: "Đang chờ bộ nhớ hoặc bộ xử lý rảnh",
  interrupted: "Runtime đã dừng trong lúc công việc này đang chạy",
  cancelledByUser: "Người dùng đã hủy",
};

/**
 * Passed to defineCatalog separately from the translations, so it has no language key in the map.
 */
const en = {
  jobNotFound: f("There is no job {jobId}"),
  unknownKind: f("There is no job kind {kind}"),
  alreadyEnded: "This job has already ended and can't be cancelled",
  nothingToReconcile: "This job doesn't need reconciling",
  queueFull: "Too many jobs are waiting; try again once some have finished",
  waitingForResources: "Waiting for free memory or processor time",
  interrupted: "The Runtime stopped while this job was running",
  cancelledByUser: "Cancelled by the user",
};

/** Builders of the job manager messages. */
export const JobsManager = defineCatalog("jobsManager", en, {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
});
