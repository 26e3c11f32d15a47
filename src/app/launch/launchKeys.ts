import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { LaunchController } from '@/app/launch/controllers/LaunchController';
import type { LaunchUseCases } from '@/app/launch/use_cases/LaunchUseCases';

/**
 * What the first page carries of the launch chain: the keys of its use cases and controller and the late
 * module with their code, which the launch and link routes name in their `needs`.
 */
export const launchChain = new LateModule('the launch', () => import('@/app/launch/launchChain'));

export const LaunchUseCasesKey = locatorKey<LaunchUseCases>('LaunchUseCases');
export const LaunchControllerKey = locatorKey<LaunchController>('LaunchController');
