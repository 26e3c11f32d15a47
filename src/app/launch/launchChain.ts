// The launch chain's code above its source, loaded with the launch and link pages rather than with the
// first page.
export { LaunchController } from '@/app/launch/controllers/LaunchController';
export { LaunchRepositoryImpl } from '@/app/launch/repositories/LaunchRepositoryImpl';
export { LaunchUseCases } from '@/app/launch/use_cases/LaunchUseCases';
