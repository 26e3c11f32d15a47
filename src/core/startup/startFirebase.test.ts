/*
 * Checks how `startFirebase` chooses between creating the default app, returning the existing one
 * and refusing. The first group runs over a fake push platform that counts the apps it creates;
 * the second repeats the main path over the Firebase JS SDK. Both put their platform into
 * `appPlatform`, which `startFirebase` reads on each call.
 */
import { deleteApp, getApps } from 'firebase/app';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { FirebasePushPlatform } from '@/platform/push/FirebasePushPlatform';
import { FakePushPlatform } from '@/platform/testing/FakePushPlatform';
import { PushNotConfiguredError } from '@/platform/push/PushPlatform';
import { appPlatform } from '@/core/AppPlatform';
import { startFirebase } from '@/core/startup/startFirebase';

/**
 * A complete set: each failing case spreads it and overrides just the fields it is about.
 */
const options = {
  apiKey: 'AIzaTestKey000000000000000000000000000',
  appId: '1:123456789012:android:0123456789abcdef012345',
  messagingSenderId: '123456789012',
  projectId: 'velmo-test',
  storageBucket: 'velmo-test.appspot.com',
};

let push: FakePushPlatform;
// A new fake for each test starts with no app and a count of 0, so no test finds the app of
// another.
beforeEach(() => {
  push = new FakePushPlatform();
  appPlatform.replace({ push });
});

describe('startFirebase', () => {
  it('creates the default app once; a second start returns the first app', async () => {
    const first = await startFirebase(options);
    const second = await startFirebase(options);
    expect(second).toBe(first);
    expect(push.created).toBe(1);
  });

  // The options are trimmed before the check, so a single space counts as missing just as an empty
  // text does.
  it.each([
    ['none of the options', { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' }],
    ['no project id', { projectId: '' }],
    ['a blank app id', { appId: ' ' }],
  ])('with %s and no app on the device, fails at once and creates nothing', async (_case, change) => {
    await expect(startFirebase({ ...options, ...change })).rejects.toBeInstanceOf(PushNotConfiguredError);
    expect(push.created).toBe(0);
  });

  // An existing app is compared by these two fields, so a change in either one is enough to
  // refuse.
  it.each([
    ['API key', { apiKey: 'AIzaOtherKey00000000000000000000000000' }],
    ['storage bucket', { storageBucket: 'other.appspot.com' }],
  ])('fails with the duplicate-app error when an existing app has another %s', async (_field, change) => {
    // Creates the app that the second call then finds and compares with its own options.
    await startFirebase(options);
    await expect(startFirebase({ ...options, ...change })).rejects.toMatchObject({
      code: 'app/duplicate-app',
    });
  });
});

// Creating an app in the Firebase JS SDK opens no connection (only messaging would), so the browser's
// real push platform can stand here.
describe('startFirebase over the Firebase JS SDK', () => {
  // The SDK keeps its apps in a registry of the module, which a new platform object does not
  // empty, so they are deleted here.
  afterAll(() => Promise.all(getApps().map((app) => deleteApp(app))));

  it('makes one default app, returns it again, and refuses one with another API key', async () => {
    // Takes the place of the fake that the shared `beforeEach` has just installed.
    appPlatform.replace({ push: new FirebasePushPlatform() });
    const first = await startFirebase(options);
    expect(first.name).toBe('[DEFAULT]');
    expect(await startFirebase(options)).toBe(first);
    expect(getApps()).toHaveLength(1);
    await expect(
      startFirebase({ ...options, apiKey: 'AIzaOtherKey00000000000000000000000000' }),
    ).rejects.toMatchObject({ code: 'app/duplicate-app' });
  });
});
