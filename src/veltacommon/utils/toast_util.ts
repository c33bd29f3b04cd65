import { systemToastAdapter } from '@/platform/system_toast';

export const ToastUtil = {
  /** A plain centred toast for 3 s; returns at once. */
  show(message: string): void {
    if (!message) return;
    systemToastAdapter.get().show(message, 3000);
  },
};
