/*
 * Checks the asset files against the code that names them. While the tests are being collected, it
 * scans the sources and index.html for written-out asset paths, and each path found becomes a test
 * that the file exists in public/, is not empty and can be read. JSON goes through the reader
 * listed for it in `jsonReaders`, the rest through `checkBinary`. Two more tests guard the method:
 * one refuses paths put together from pieces, the other refuses readers for files no longer named.
 * A new JSON asset therefore needs a reader here.
 */
import { X509Certificate } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient } from '@/core/testing/FakeApiClient';
import { servePublicAssets } from '@/core/testing/publicAssets';
import { isImageAddress } from '@/data_model/json/webAddress';
import { readAssetText } from '@/platform/assets/readAssetText';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { CategoryParams } from '@/state/categories/sources/CategoryParams';
import { CategoryRemoteSourceImpl } from '@/state/categories/sources/CategoryRemoteSourceImpl';
import { ProductParams } from '@/state/products/sources/ProductParams';
import { ProductRemoteSourceImpl } from '@/state/products/sources/ProductRemoteSourceImpl';
import { AreaFilterLocalSourceImpl } from '@/state/search/sources/AreaFilterLocalSourceImpl';
import { AreaFilterParams } from '@/state/search/sources/AreaFilterParams';
import { BannerParams } from '@/state/banners/sources/BannerParams';
import { BannerRemoteSourceImpl } from '@/state/banners/sources/BannerRemoteSourceImpl';
import { MarketParams } from '@/state/markets/sources/MarketParams';
import { MarketRemoteSourceImpl } from '@/state/markets/sources/MarketRemoteSourceImpl';
import { MerchantParams } from '@/state/markets/sources/MerchantParams';
import { MerchantRemoteSourceImpl } from '@/state/markets/sources/MerchantRemoteSourceImpl';
import { PaymentRemoteSourceImpl } from '@/state/payment/sources/PaymentRemoteSourceImpl';

/**
 * This file lies in src/app, so two steps up lead to the project's root.
 */
const root = join(import.meta.dirname, '..', '..');
const publicDir = join(root, 'public');

/** An asset path as the code writes it: "asset/…/name.ext". */
const assetPath = /asset\/(?:[\w-]+\/)*[\w-]+\.(?:json|png|jpe?g|gif|wav|mp3|pem|webp)/g;
/** A path put together from pieces, which this walk could not follow. */
const builtPath = /asset\/(?:[\w-]+\/)*\$\{/;

/**
 * Goes down through the folders and keeps scripts, styles and pages. Test files are left out, or
 * the table of readers below would itself name its paths and the check for outdated readers could
 * never fail.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css|html)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every asset path that the app's code and its page name, with the files that name it. */
function namedAssets(): Map<string, string[]> {
  const named = new Map<string, string[]>();
  for (const file of [...sourceFiles(join(root, 'src')), join(root, 'index.html')]) {
    // matchAll works on its own copy of the pattern, so the shared global expression carries no
    // position over from one file to the next.
    for (const [path] of readFileSync(file, 'utf8').matchAll(assetPath)) {
      // A file that names a path twice is listed twice; the list serves the failure message alone.
      named.set(path, [...(named.get(path) ?? []), relative(root, file)]);
    }
  }
  return named;
}

/**
 * Each call makes its own store in memory, so no reader sees what another left behind. The mode is
 * set before the store is handed out.
 */
async function restrictedLocalStore(): Promise<LocalStore> {
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  await local.setRestricted();
  return local;
}

const secureStore = () => new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));

/**
 * How the app reads each of its JSON files, through the source that reads it (the signed-out catalogue in
 * restricted mode) and the asset reader it ships with; each answers the records it read.
 */
const jsonReaders: Record<string, () => Promise<readonly object[]>> = {
  'asset/json/banner.json': async () => {
    const source = new BannerRemoteSourceImpl(new FakeApiClient(), {
      secureStore: secureStore(),
      localStore: await restrictedLocalStore(),
    });
    const { banners } = await source.getBanners(new BannerParams({}));
    // The carousel and the detail page show the guest's banners as they are: each needs all three.
    for (const banner of banners) {
      expect(banner.title && banner.description && isImageAddress(banner.image ?? '')).toBeTruthy();
    }
    return banners;
  },
  'asset/json/category.json': async () => {
    const source = new CategoryRemoteSourceImpl(new FakeApiClient(), await restrictedLocalStore());
    const categories = await source.getCategories(new CategoryParams('PAGE'));
    for (const category of categories) {
      expect(category.id && category.name && isImageAddress(category.image ?? '')).toBeTruthy();
    }
    return categories;
  },
  'asset/json/nearest-market.json': async () => {
    const source = new MarketRemoteSourceImpl(
      new FakeApiClient(),
      secureStore(),
      await restrictedLocalStore(),
    );
    return (await source.getMarkets(new MarketParams({ typeKey: 'ALL' }))).data;
  },
  'asset/json/merchant/merchant-all.json': async () => {
    const source = new MerchantRemoteSourceImpl(new FakeApiClient(), await restrictedLocalStore());
    return (await source.getMerchants(new MerchantParams({ typeKey: 'BY_MARKET_ID', marketId: 3 }))).data;
  },
  'asset/json/merchant/merchant-profile.json': async () => {
    const source = new MerchantRemoteSourceImpl(new FakeApiClient(), await restrictedLocalStore());
    const profile = await source.getMerchantProfile(
      new MerchantParams({ typeKey: 'FIND_MERCHANT_PROFILE', merchantId: 5 }),
    );
    // A profile is one object, so it is wrapped to fit the common check for at least one record.
    // Without a store name it counts as no record and fails there.
    return profile.storeName ? [profile] : [];
  },
  'asset/json/product/product-all.json': async () => {
    const source = new ProductRemoteSourceImpl(
      new FakeApiClient(),
      await restrictedLocalStore(),
      readAssetText,
    );
    // Missing data becomes an empty list, which then fails the common record check with the file's
    // path in the message.
    return (await source.getProducts(new ProductParams({ typeKey: 'ALL' }))).data ?? [];
  },
  'asset/json/product/product-by-merchant-id.json': async () => {
    const source = new ProductRemoteSourceImpl(
      new FakeApiClient(),
      await restrictedLocalStore(),
      readAssetText,
    );
    return (
      (await source.getProducts(new ProductParams({ typeKey: 'BY_MERCHANT_ID', merchantId: 5 }))).data ?? []
    );
  },
  'asset/json/area.json': async () => {
    const { area } = await new AreaFilterLocalSourceImpl(readAssetText).getAreas(new AreaFilterParams());
    // `every` also holds for an empty list; that case is caught by the caller's check on the
    // number of records.
    expect(area.every((province) => province.cities.length > 0)).toBe(true);
    return area;
  },
  'asset/json/payment-method.json': async () => {
    const methods = await new PaymentRemoteSourceImpl(new FakeApiClient()).getPaymentMethods();
    expect(methods.every((method) => method.type !== '' && method.steps.length > 0)).toBe(true);
    return methods;
  },
  // The spinners' vector animations, which the player takes whole.
  'asset/json/android-spinner.json': () => animationFrames('asset/json/android-spinner.json'),
  'asset/json/android-video-spinner.json': () => animationFrames('asset/json/android-video-spinner.json'),
  // A map style is a list of styling rules.
  'asset/json/retro-google-map.json': async () => {
    const rules: unknown = JSON.parse(await readAssetText('asset/json/retro-google-map.json'));
    expect(Array.isArray(rules)).toBe(true);
    return rules as object[];
  },
};

async function animationFrames(path: string): Promise<object[]> {
  const animation = JSON.parse(await readAssetText(path)) as Record<string, unknown>;
  // Presence is enough here, so a start frame of 0 passes.
  for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h'])
    expect(animation[key], `${path}: ${key}`).toBeDefined();
  expect(Array.isArray(animation.layers)).toBe(true);
  // The layers stand for the records, so an animation with an empty list of layers fails in the
  // caller.
  return animation.layers as object[];
}

/** The width and height a picture file declares in its header; undefined when it is no such file. */
function pictureSize(bytes: Buffer, path: string): { width: number; height: number } | undefined {
  if (path.endsWith('.png')) {
    const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Behind the eight signature bytes lie four bytes of chunk length and then the chunk's type at
    // 12 to 16. A PNG must begin with the IHDR chunk, whose data starts with the width at 16 and
    // the height at 20, both big-endian.
    if (!bytes.subarray(0, 8).equals(signature) || bytes.toString('latin1', 12, 16) !== 'IHDR')
      return undefined;
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // A file too short to have these two bytes reads as undefined there and is refused as well.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  // A JPEG's frame header (SOF0 to SOF15 but for the markers that are no frames) holds its size.
  for (let at = 2; at + 9 < bytes.length;) {
    // Each step must land on a marker; anything else means that the segment lengths do not add up.
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // The marker takes two bytes, the segment's length two and the sample precision one, which
      // puts the height at 5 and the width at 7. The loop's bound keeps these reads inside the
      // file.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 therefore leads on to 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

/** How a file of each other kind is read: checked as the platform that takes it would take it. */
function checkBinary(path: string, bytes: Buffer): void {
  if (/\.(png|jpe?g)$/.test(path)) {
    const size = pictureSize(bytes, path);
    expect(size, `${path} is a picture of its kind`).toBeDefined();
    // The product is above zero only when neither side is zero.
    expect(size!.width * size!.height, `${path} has pixels`).toBeGreaterThan(0);
  } else if (path.endsWith('.wav')) {
    // Bytes 4 to 8 hold the file's size, which differs from file to file, so they are left out of
    // the comparison.
    expect(bytes.toString('latin1', 0, 4) + bytes.toString('latin1', 8, 12)).toBe('RIFFWAVE');
  } else if (path.endsWith('.pem')) {
    expect(() => new X509Certificate(bytes)).not.toThrow();
  } else {
    // A kind without a check fails instead of passing unread. The path pattern also finds gif, mp3
    // and webp files, so the first of those to be named needs a branch here.
    throw new Error(`${path}: no reader known for this kind of asset`);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the app's asset files", () => {
  // Runs during collection and not in a hook, since it.each below needs the paths before any test
  // starts.
  const named = namedAssets();

  it('finds the paths the code names, none built from pieces it cannot follow', () => {
    // With no paths found, the tests made from them would simply be absent. This lower bound turns
    // a broken pattern or a wrong root into a failure.
    expect(named.size).toBeGreaterThan(20);
    const built = [...sourceFiles(join(root, 'src')), join(root, 'index.html')].filter((file) =>
      builtPath.test(readFileSync(file, 'utf8')),
    );
    expect(built.map((file) => relative(root, file))).toEqual([]);
  });

  it.each([...named.keys()].sort())('has %s in public/ and reads it as the app does', async (path) => {
    const file = join(publicDir, path);
    expect(existsSync(file), `${path}, named by ${named.get(path)!.join(', ')}`).toBe(true);
    const bytes = readFileSync(file);
    expect(bytes.length).toBeGreaterThan(0);
    // The other kinds end here; what follows is for JSON.
    if (!path.endsWith('.json')) return checkBinary(path, bytes);
    const reader = jsonReaders[path];
    expect(reader, `${path}: a reader in this test's table`).toBeDefined();
    servePublicAssets();
    const records = await reader!();
    expect(records.length, `${path} holds records`).toBeGreaterThan(0);
  });

  it('reads no JSON file that the code no longer names', () => {
    // The opposite direction to the test above: there each named file needs a reader, here each
    // reader needs a named file.
    expect(Object.keys(jsonReaders).filter((path) => !named.has(path))).toEqual([]);
  });
});
