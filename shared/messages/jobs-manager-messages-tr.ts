import { f } from "./format";

/** The Turkish table of the jobs-manager messages. */
export const JOBS_MANAGER_TR = {
  jobNotFound: f("{jobId} işi yok"),
  unknownKind: f("{kind} iş türü yok"),
  alreadyEnded: "Bu iş zaten bitti, iptal edilemez",
  nothingToReconcile: "Bu işin uzlaştırılması gerekmiyor",
  queueFull: "Bekleyen iş çok fazla; bazıları bitince yeniden deneyin",
  waitingForResources: "Boş bellek veya işlemci bekleniyor",
  interrupted: "Bu iş çalışırken Runtime durdu",
  cancelledByUser: "Kullanıcı iptal etti",
};
