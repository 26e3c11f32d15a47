import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { CameraController } from '@/ui_kit/camera/controllers/CameraController';
import type { CameraUseCases } from '@/ui_kit/camera/use_cases/CameraUseCases';

/**
 * What the first page carries of the camera chain: the keys of its concrete classes (its source and
 * repository have abstract classes for keys) and the late module with every implementation, which the
 * camera route names in its `needs`.
 */
export const cameraChain = new LateModule('the camera chain', () => import('@/ui_kit/camera/cameraChain'));

export const CameraUseCasesKey = locatorKey<CameraUseCases>('CameraUseCases');
export const CameraControllerKey = locatorKey<CameraController>('CameraController');
