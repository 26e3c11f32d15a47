import { LateModule } from '@/core/loading/LateModule';

/**
 * The bottom sheets' frame, MUI's drawer and slide with it: the code that most pages opened from the tabs
 * carry for their sheets (the cart's confirmations among them), so that it can arrive before they open.
 */
export const sheetFrameCode = new LateModule('the sheet frame', () => import('@/ui_kit/sheets/SheetFrame'));
