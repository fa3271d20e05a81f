/*
 * Supplies the Vietnamese wording that create-project-messages.ts imports on demand under the key
 * vi, with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Vietnamese. */
export const CREATE_PROJECT_COPY_VI: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "Dự án mới",
  nameLabel: "Tên",
  namePlaceholder: "Dự án của tôi",
  nameDescription: "Nếu không chọn thư mục, một thư mục mới được tạo trong thư mục dự án của Velmox.",
  nameRequired: "Đặt tên cho dự án hoặc chọn một thư mục",
  folderLabel: "Thư mục",
  folderNone: "Một thư mục mới",
  chooseFolder: "Chọn thư mục…",
  clearFolder: "Dùng thư mục mới",
  create: "Tạo",
  // Vietnamese words don't inflect, so the name fits in without any change to its neighbours.
  created: (name) => `Đã tạo dự án “${name}”`,
  added: (name) => `Đã thêm “${name}” làm dự án`,
  alreadyProject: (name) => `Thư mục này đã là dự án “${name}”`,
  failed: (message) => `Không tạo được dự án: ${message}`,
};
