/** Without arguments the camera page starts nothing; an unset permission counts as refused. */
export type CameraArgs = { readonly cameraAllowed?: boolean; readonly audioEnabled?: boolean } | undefined;
