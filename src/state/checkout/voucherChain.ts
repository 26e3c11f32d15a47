// The voucher chain above its source, loaded with the page that takes its controller.
export { VoucherController } from '@/state/checkout/controllers/VoucherController';
export { VoucherRepositoryImpl } from '@/state/checkout/repositories/VoucherRepositoryImpl';
export { VoucherUseCases } from '@/state/checkout/use_cases/VoucherUseCases';
