/** The permissions that the permission sheet can ask the buyer to turn on in the system settings. */
export const PermissionKind = {
  /** Camera access refused for good (the photo flow). */
  camera: 'camera',
  /** The location service is off, or the location permission was refused. */
  location: 'location',
  /** Microphone access refused for good (the photo flow asks for it together with the camera). */
  microphone: 'microphone',
  /** The photo library. */
  photos: 'photos',
} as const;

export type PermissionKind = (typeof PermissionKind)[keyof typeof PermissionKind];

export const isPermissionKind = (value: unknown): value is PermissionKind =>
  typeof value === 'string' && Object.values<string>(PermissionKind).includes(value);
