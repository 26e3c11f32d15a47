export interface PushAppOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The push platform's default app, as far as the app reads it. */
export interface PushApp {
  readonly name: string;
  readonly options: Partial<PushAppOptions>;
}

/** The push platform: its default app, created from the build's options. */
export interface PushPlatform {
  defaultApp(): Promise<PushApp | undefined>;
  createDefaultApp(options: PushAppOptions): Promise<PushApp>;
}

/** The push platform's own error for a default app that exists with other options. */
export class DuplicateAppError extends Error {
  readonly code = 'app/duplicate-app';

  constructor() {
    super(
      "Firebase App named '[DEFAULT]' already exists with different options or config (app/duplicate-app).",
    );
    this.name = 'FirebaseError';
  }
}

/** The build names no push project and the device holds no push app: push messaging stays off. */
export class PushNotConfiguredError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(`Push messaging is not configured: ${missing.join(', ')} missing`);
    this.name = 'PushNotConfiguredError';
  }
}
