const versionForm = /\d+\.\d+(?:\.\d+)?/;

/** A version text cut to its first "digits.digits" with an optional ".digits"; "0.0.0" when it has none. */
export function versionCore(text: string): string {
  return versionForm.exec(text)?.[0] ?? '0.0.0';
}

/**
 * Whether the store's version is newer: the numbers are compared from the left, and the first that differs
 * decides. A missing number counts as 0, so "1.4" equals "1.4.0" and "1.4.1" is newer than "1.4".
 */
export function isNewerVersion(store: string, installed: string): boolean {
  const storeParts = versionCore(store).split('.').map(Number);
  const installedParts = versionCore(installed).split('.').map(Number);
  for (let i = 0; i < Math.max(storeParts.length, installedParts.length); i++) {
    const difference = (storeParts[i] ?? 0) - (installedParts[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
