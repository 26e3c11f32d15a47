import { ServiceLocator } from './ServiceLocator';

/** The app's one service locator. */
export const serviceLocator = new ServiceLocator();
