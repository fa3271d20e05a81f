/** Titles of workspace tabs in Vietnamese. */
export const workspaceVi = { projectFiles: "Tệp của dự án", untitledArtifact: "Sản phẩm chưa đặt tên", videoUnavailable: "Video không khả dụng", fileUnavailable: "Tệp không khả dụng" };
