import { declareRoute, noArguments } from '@/core/navigation/defineRoute';

/** The login page; opened without arguments. */
export const loginRoute = declareRoute<undefined>('/login', noArguments);

/** The registration page; it closes with [true] after a registration, with nothing otherwise. */
export const registerRoute = declareRoute<undefined, unknown[]>('/register', noArguments);
