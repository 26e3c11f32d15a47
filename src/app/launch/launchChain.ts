// The launch chain's code above its source, loaded with the launch and link pages rather than with the
// first page.
export { LaunchController } from '@/app/launch/controllers/LaunchController';
export { LaunchRepositoryImpl } from '@/app/launch/repositories/LaunchRepositoryImpl';
export { LaunchUseCases } from '@/app/launch/use_cases/LaunchUseCases';

/**
 * The source's code, with the account and content readers it builds, loaded at its first call. Asked for
 * from here rather than from the first page, whose list of the files to load with it would be first-page
 * weight.
 */
export const loadLaunchRemoteSource = () => import('@/app/launch/sources/LaunchRemoteSourceImpl');
