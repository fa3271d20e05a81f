/*
 * Holds the Vietnamese wording for failed pairing, lost connections and rejected input in the node
 * client; nodes-client-messages imports it dynamically for the "vi" locale by its exported name.
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The Vietnamese table of the node client's messages. */
export const NODES_CLIENT_VI: NodesClientTable = {
  // The reason ends the sentence after a colon, so it reads best as a lower-case phrase without a
  // full stop.
  pairingRefused: ({ address, reason }) => `Nút tại ${address} đã từ chối ghép nối: ${reason}`,
  pairingCodeWrong: "mã ghép nối sai hoặc đã hết hạn",
  pairingLocked: "ghép nối tạm bị khóa sau quá nhiều lần nhập sai mã",
  versionMismatch: "nút đang chạy phiên bản Velmox không tương thích",
  sourceRefused: "nút không nhận yêu cầu từ địa chỉ của máy này",
  lost: ({ address }) => `Không kết nối được nút Velmox tại ${address}`,
  notANode: ({ address }) => `Phản hồi từ ${address} không phải của một nút Velmox`,
  hostInvalid: "Đây không phải tên máy chủ hay địa chỉ IP",
  nodeNotFound: "Không có nút đã ghép nối nào có id này",
  problemUnreachable: "Không kết nối được nút",
  problemUnpaired: "Nút không còn nhận ra máy này; hãy ghép nối lại",
};
