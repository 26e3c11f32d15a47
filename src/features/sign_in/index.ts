export { loginRoute, registerRoute } from '@/features/sign_in/routes';
