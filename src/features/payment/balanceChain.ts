export { BalanceController } from '@/features/payment/controllers/BalanceController';
