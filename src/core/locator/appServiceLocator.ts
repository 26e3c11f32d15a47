import { ServiceLocator } from '@/core/locator/ServiceLocator';

/** The app's one service locator. */
export const serviceLocator = new ServiceLocator();
