/** The app's passage between the background and the foreground. */
export interface AppLifecycle {
  /** Hears each return to the foreground; returns the call that stops listening. */
  onResume(listener: () => void): () => void;
}
