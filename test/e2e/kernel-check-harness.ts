// A minimal page for the kernel check: the preview loader comes from the shared web assets folder.
import { installKernelCheck } from "../../renderer/preview/kernel-check";
import { readSharedWebAssets } from "../../renderer/preview/wasm-modules";

installKernelCheck();
(globalThis as unknown as { velmoxReady: Promise<boolean> }).velmoxReady = readSharedWebAssets("../web/assets/");
