/*
 * Supplies Korean wording for the Runtime's refusals and failures. The table is loaded by a
 * dynamic import in runtime-protocol-messages.ts and found by its export name, so both must agree.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The Korean table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_KO: Partial<Table> = {
  // Korean particles depend on the last sound of the word before them, which is unknown for an
  // inserted value, so both forms are written: 을(를) here and 이(가) after a folder.
  protocolMismatch: ({ runtime, client }: Versions) =>
    `이 Velmox Runtime은 프로토콜 버전 ${runtime}을(를) 사용하지만 클라이언트는 버전 ${client}을(를) 사용합니다.`,
  invalidToken: "Velmox Runtime이 액세스 토큰을 받아들이지 않았습니다.",
  invalidHello: "연결은 올바른 hello로 시작해야 합니다.",
  helloTimeout: "hello가 제때 도착하지 않았습니다.",
  invalidFrame: "이 메시지는 올바른 요청이 아닙니다.",
  invalidParams: ({ method }: Method) => `“${method}”의 매개변수가 올바르지 않습니다.`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime에 “${method}” 메서드가 없습니다.`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime에 “${topic}” 토픽이 없습니다.`,
  methodFailed: ({ method }: Method) => `Velmox Runtime이 “${method}” 처리 중 실패했습니다.`,
  shuttingDown: "Velmox Runtime을 종료하는 중입니다.",
  storeWriteFailed: "Velmox Runtime이 변경 사항을 저장하지 못해 아무것도 바뀌지 않았습니다.",
  // States that nothing was changed, so it suits only a save that had no effect.
  storeDiskFull: ({ folder }: Folder) => `${folder}이(가) 있는 디스크가 가득 차서 Velmox Runtime이 변경 사항을 저장하지 못했고 아무것도 바뀌지 않았습니다. 공간을 확보한 뒤 다시 시도하세요.`,
  storeReadOnly: ({ folder }: Folder) => `${folder}이(가) 읽기 전용 디스크에 있어 Velmox Runtime이 변경 사항을 저장하지 못했고 아무것도 바뀌지 않았습니다.`,
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime에 ${folder}에 쓸 권한이 없어 변경 사항을 저장하지 못했고 아무것도 바뀌지 않았습니다. 폴더 권한을 확인하세요.`,
  // The unit is attached to the number without a space, so 64 gives “64단계”; there is no final
  // period, as this is a clause.
  valueTooDeep: ({ max }: Max) => `값의 중첩이 ${max}단계를 넘습니다`,
  valueTooLarge: ({ max }: Max) => `값이 ${max}바이트보다 큽니다`,
  // max is in MiB here but in bytes in valueTooLarge, though both share one type.
  requestTooLarge: ({ max }: Max) => `요청이 ${max}MiB보다 큽니다. Velmox Runtime이 한 번의 요청으로 받는 양을 넘습니다.`,
  slowClient: "클라이언트가 Velmox Runtime이 보낸 내용을 읽지 않았습니다.",
};
