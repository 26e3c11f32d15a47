export { OrderListController } from '@/features/orders/controllers/OrderListController';
