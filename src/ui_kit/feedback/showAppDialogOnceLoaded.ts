import { LateModule } from '@/core/loading/LateModule';
import type { AppDialogOptions } from '@/ui_kit/feedback/showAppDialog';

/**
 * The dialog's code, MUI's modal with it: loaded at the first dialog, so that the pages of the launch's
 * road, which may show one but seldom do, do not carry it before their own loads.
 */
export const appDialogCode = new LateModule(
  'the app dialog',
  () => import('@/ui_kit/feedback/showAppDialog'),
);

/**
 * `showAppDialog` for code that does not carry the dialog: the dialog opens once its code is there, at
 * once after the first. A load that failed is tried again at the next dialog.
 */
export function showAppDialogOnceLoaded(options: AppDialogOptions): void {
  const loaded = appDialogCode.current;
  if (loaded) loaded.showAppDialog(options);
  else
    appDialogCode.request().then(
      (module) => module.showAppDialog(options),
      () => undefined,
    );
}
