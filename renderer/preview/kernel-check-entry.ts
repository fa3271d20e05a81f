// The kernel check page script: installs the global hook.
import { installKernelCheck } from "./kernel-check";

installKernelCheck();
