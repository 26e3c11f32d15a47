/** Opens links in the app that handles them: the store app, WhatsApp, the mail app. */
export interface UrlLauncher {
  /** Resolves false when no app on the device can open the link; rejects on a platform error. */
  open(url: string): Promise<boolean>;
  /** Whether an installed app handles the link (the manifest must name its scheme); rejects on an error. */
  canOpen(url: string): Promise<boolean>;
}
