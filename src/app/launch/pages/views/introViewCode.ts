import { LateModule } from '@/core/loading/LateModule';

/** The intro with its HTML sanitiser: loaded when the intro may be shown, off every other launch's way. */
export const introViewCode = new LateModule('the intro', () => import('@/app/launch/pages/views/IntroView'));
