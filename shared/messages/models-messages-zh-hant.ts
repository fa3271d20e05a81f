import { f } from "./format";

/** The Traditional Chinese table of the models messages. */
export const MODELS_ZH_HANT = {
  bundleNotFound: f("沒有模型套件 {bundleId}"),
  providerNotFound: f("沒有服務商 {providerId}"),
  noCredential: f("{label} 沒有 API 金鑰；請在「設定 › 模型」裡新增"),
  capabilityUnavailable: f("還沒有設定用於 {capability} 的模型；請在「設定 › 模型」裡選擇"),
  offlineStrict: "嚴格離線模式下不下載模型",
  noSpace: f("磁碟空間不足以放下這個模型（需要 {required}，剩餘 {available}）"),
  installSizeChanged: "下載大小在你確認之後變了；請再確認一次",
  verifyFailed: f("無法驗證 {label}：{reason}"),
  noProviderCalls: "此 Runtime 不呼叫任何模型服務商，因此這裡還無法執行任何內容",
  noNetwork: "此 Runtime 無法透過網路存取服務商",
  agentNotFound: f("在這台電腦上找不到 {command}"),
  agentNotChecked: f("已找到 {name}，但此 Runtime 從不執行它來檢查登入狀態"),
  noEndpoint: "自訂服務商需要端點位址",
  driverNotFound: f("沒有智慧體 {driverId}"),
  notExecutable: f("{path} 不是可執行檔"),
  setupKindUnknown: f("{driverId} 沒有類型為 {kind} 的安裝命令"),
  setupRunNotFound: f("沒有安裝執行 {runId}"),
  notCustomAgent: f("{driverId} 不是新增的智慧體"),
  agentIdTaken: f("ID {driverId} 已被 {name} 使用"),
  agentCommandShell: "智慧體的命令是一個程式及其引數，不能使用 shell 語法",
  packageNotFound: f("沒有可新增的模型套件 {packageId}"),
  familyNotFound: f("此 Runtime 上沒有接受模型檔案的模型系列 {family}"),
  addableAider: "在終端機中結對程式設計；支援多家模型供應商",
  addableGoose: "透過擴充功能在這台電腦上執行任務的開放智慧代理",
};
