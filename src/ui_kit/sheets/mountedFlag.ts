/** The caller's "page still shown" flag: a value, or a check made at the moment of the tap. */
export type MountedFlag = boolean | (() => boolean);

export const isMounted = (mounted: MountedFlag): boolean =>
  typeof mounted === 'function' ? mounted() : mounted;
