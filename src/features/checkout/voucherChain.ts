// The voucher chain above its source, loaded with the page that takes its controller.
export { VoucherController } from '@/features/checkout/controllers/VoucherController';
export { VoucherRepositoryImpl } from '@/features/checkout/repositories/VoucherRepositoryImpl';
export { VoucherUseCases } from '@/features/checkout/use_cases/VoucherUseCases';
