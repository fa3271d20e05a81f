import { f } from "./format";

/** The Russian table of the jobs-manager messages. */
export const JOBS_MANAGER_RU = {
  jobNotFound: f("Задания {jobId} нет"),
  unknownKind: f("Типа заданий {kind} нет"),
  alreadyEnded: "Это задание уже завершено, его нельзя отменить",
  nothingToReconcile: "Это задание не нужно согласовывать",
  queueFull: "Слишком много заданий в очереди; повторите, когда часть из них завершится",
  waitingForResources: "Ожидание свободной памяти или процессора",
  interrupted: "Runtime остановился во время выполнения этого задания",
  cancelledByUser: "Отменено пользователем",
};
