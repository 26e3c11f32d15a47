/*
 * Defines the camera route: how its arguments become a list and back, which page and late module
 * it loads, and where its controller comes from.
 */
import { defineRoute } from '@/core/navigation/defineRoute';
import { boolAt } from '@/core/navigation/routeLists';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import type { PictureFile } from '@/platform/camera/PictureFile';
import { CameraControllerKey, cameraChain } from '@/ui_kit/camera/cameraKeys';
import type { CameraController } from '@/ui_kit/camera/controllers/CameraController';
import type { CameraArgs } from '@/ui_kit/camera/pages/CameraArgs';

/** The full-screen camera; it hands back the photo as the first element. */
export const cameraRoute = defineRoute<CameraArgs, [PictureFile], { cameraController: CameraController }>(
  '/camera',
  {
    toList: (args) => (args ? [args.cameraAllowed, args.audioEnabled] : []),
    // The indexes follow the order toList writes. An empty list stands for absent arguments, so
    // undefined survives the round trip.
    fromList: (list) =>
      list.length === 0 ? undefined : { cameraAllowed: boolAt(list, 0), audioEnabled: boolAt(list, 1) },
    page: () => import('@/ui_kit/camera/pages/CameraPage'),
    needs: [cameraChain],
    // Looked up when the function is called, not when this module loads, since the controller's
    // class arrives with cameraChain.
    controllers: () => ({ cameraController: serviceLocator.get(CameraControllerKey) }),
    kind: 'plain',
  },
);
