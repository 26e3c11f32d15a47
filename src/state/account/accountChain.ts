// The account controller, loaded with the page that takes it.
export { AccountController } from '@/state/account/controllers/AccountController';
