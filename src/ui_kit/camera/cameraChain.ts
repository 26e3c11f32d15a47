// The camera chain's implementations, loaded with the first route that needs them (see `cameraKeys`).
export { CameraLocalSourceImpl } from '@/ui_kit/camera/sources/CameraLocalSourceImpl';
export { CameraRepositoryImpl } from '@/ui_kit/camera/repositories/CameraRepositoryImpl';
export { CameraUseCases } from '@/ui_kit/camera/use_cases/CameraUseCases';
export { CameraController } from '@/ui_kit/camera/controllers/CameraController';
