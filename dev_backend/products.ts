/*
 * Answers product requests from the tables of a DataStore: a filtered, paged list, and one product
 * with its ratings and rival sellers. Sample rows are appended to "Produk" at registration and
 * again on reset; after that the handlers only read. Stored rows refer to each other by id, and
 * the handlers join the related records into copies, so the tables stay flat. Faults in the query
 * are thrown as BadProductQuery and become a 400 answer in the wrapper around both handlers.
 */
import type { Backend, BackendAnswer, BackendRequest } from './Backend';
import type { DataStore, RecordRow } from './DataStore';
import { manyProducts, sampleProducts } from './productSamples';

/** How a scenario shapes the catalogue (table "productCatalogue"); the default has neither. */
interface CatalogueShape {
  generated_products?: number;
  /**
   * Applies only when the request has no "limit"; a "limit" in the query wins over it.
   */
  page_size?: number;
}

const defaultPageSize = 10;
const maxPageSize = 1000;
const maxPage = 100_000;
/**
 * Both routes refuse any key outside this list, so a new filter has to be added here as well as in
 * listProducts.
 */
const queryKeys = ['status', 'page', 'limit', 'city', 's', 'penjual', 'category', 'velmo'];

/**
 * A class of its own lets the wrapper tell a bad query from any other error by instanceof.
 */
class BadProductQuery extends Error {}

/**
 * Only the first row counts; an empty table gives an empty shape, and the callers' fallbacks
 * apply.
 */
const shapeOf = (data: DataStore): CatalogueShape =>
  (data.table('productCatalogue')[0] ?? {}) as CatalogueShape;

/** The sample products join the fixture's on every reset; "many-products" adds the benchmark's. */
function seedProducts(data: DataStore): void {
  const products = data.table('Produk');
  // Ids are compared as numbers, so a fixture row with id "101" also keeps sample 101 out: the
  // fixture's row wins.
  const known = new Set(products.map((row) => Number(row.id)));
  const merchants = new Set(data.table('Penjual').map((row) => Number(row.id)));
  products.push(...sampleProducts(merchants).filter((row) => !known.has(Number(row.id))));
  const generated = shapeOf(data).generated_products ?? 0;
  if (generated > 0) products.push(...manyProducts(generated, 5, 3));
}

/**
 * The pattern rejects signs, decimals and blanks before conversion, and also an empty text, which
 * Number would turn into 0. "0" itself passes; listProducts raises it to 1.
 */
function wholeNumber(key: string, text: string, max: number): number {
  if (!/^\d{1,7}$/.test(text) || Number(text) > max) throw new BadProductQuery(`"${key}" is not a number`);
  return Number(text);
}

/** The query by key; an unknown or repeated key, or a malformed value, is a bad request. */
function readQuery(request: BackendRequest): Map<string, string> {
  const query = new Map<string, string>();
  for (const [key, value] of request.query) {
    // Refusing the key makes a misspelt filter fail visibly instead of returning an unfiltered
    // list.
    if (!queryKeys.includes(key)) throw new BadProductQuery(`Unknown query key "${key}"`);
    // Without this check the Map would silently keep the last of two values.
    if (query.has(key)) throw new BadProductQuery(`"${key}" given twice`);
    query.set(key, value);
  }
  return query;
}

/**
 * Ids are compared as text, so 5 and "5" match. No match gives null rather than undefined, because
 * JSON drops undefined properties and the key would vanish from the answer.
 */
const byId = (rows: RecordRow[], id: unknown) => rows.find((row) => String(row.id) === String(id)) ?? null;

/** A product as "/api/produk" answers it: its market, merchant (with its market), unit, photos and category. */
function nested(data: DataStore, product: RecordRow): RecordRow {
  const merchant = byId(data.table('Penjual'), product.penjual_id);
  return {
    ...product,
    velmo: byId(data.table('Velmo'), product.velmo_id),
    penjual: merchant && { ...merchant, velmo: byId(data.table('Velmo'), merchant.velmo_id) },
    satuan: byId(data.table('Satuan'), product.satuan_id),
    images: data.table('ProdukImage').filter((image) => String(image.produk_id) === String(product.id)),
    category: byId(data.table('Category'), product.category_id),
  };
}

/**
 * Filters and sorts first and joins last, so nested, which scans several tables per product, runs
 * only for the rows of the requested page.
 */
function listProducts(request: BackendRequest, data: DataStore): BackendAnswer {
  const query = readQuery(request);
  const shape = shapeOf(data);
  const page = Math.max(1, wholeNumber('page', query.get('page') ?? '1', maxPage));
  // A limit of 0 becomes 1, which keeps the division for last_page finite.
  const size = query.has('limit')
    ? Math.max(1, wholeNumber('limit', query.get('limit')!, maxPageSize))
    : (shape.page_size ?? defaultPageSize);
  // An absent key gives undefined, which the filters read as no restriction; an empty value fails
  // the pattern. The ids stay text: "3,12" becomes the set "3" and "12", compared with String(row
  // id), so "03" would not match 3.
  const ids = (key: string) => {
    const text = query.get(key);
    if (text === undefined) return undefined;
    if (!/^\d{1,9}(,\d{1,9})*$/.test(text)) throw new BadProductQuery(`"${key}" is not a list of ids`);
    return new Set(text.split(','));
  };
  const markets = ids('velmo');
  const merchant = ids('penjual');
  const category = ids('category');
  // The set has already merged duplicates, so "3,3" counts as one id and passes.
  if ((merchant && merchant.size > 1) || (category && category.size > 1)) {
    throw new BadProductQuery('one merchant or category at a time');
  }
  const status = query.get('status');
  // A blank search trims to an empty string, which the filter below treats like an absent one.
  const words = query.get('s')?.trim().toLowerCase();
  const city = query.get('city')?.trim().toLowerCase();
  const marketsTable = data.table('Velmo');
  // The first filter makes a new array, so the in-place sort below does not reorder the stored
  // table.
  const found = data
    .table('Produk')
    .filter((row) => status === undefined || row.status === status)
    .filter((row) => !markets || markets.has(String(row.velmo_id)))
    .filter((row) => !merchant || merchant.has(String(row.penjual_id)))
    .filter((row) => !category || category.has(String(row.category_id)))
    .filter(
      (row) =>
        !words ||
        String(row.nama ?? '')
          .toLowerCase()
          .includes(words),
    )
    .filter((row) => {
      if (!city) return true;
      // The city is a property of the market, not of the product; a product whose market is
      // unknown matches no city.
      const market = byId(marketsTable, row.velmo_id);
      return String(market?.kabupaten ?? '')
        .toLowerCase()
        .includes(city);
    })
    // Newest first; of two added at the same time, the higher id.
    .sort(
      (a, b) =>
        String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || Number(b.id) - Number(a.id),
    );
  // With 23 matches and a size of 10, page 3 takes slice(20, 30), which holds 3 rows, and
  // last_page is 3. A page past the end answers 200 with empty data.
  const rows = found.slice((page - 1) * size, page * size).map((row) => nested(data, row));
  return {
    status: 200,
    body: {
      current_page: page,
      data: rows,
      per_page: size,
      last_page: Math.max(1, Math.ceil(found.length / size)),
      total: found.length,
    },
  };
}

function oneProduct(request: BackendRequest, data: DataStore): BackendAnswer {
  // Called only for its checks: "?status=Aktif" is accepted here but filters nothing.
  readQuery(request);
  const id = request.params.id ?? '';
  if (!/^\d{1,9}$/.test(id)) return { status: 400, body: { message: 'Malformed product id' } };
  const product = byId(data.table('Produk'), id);
  // Whatever its status, as the backend does: an archived product is shown as archived.
  if (!product) return { status: 410, body: { message: 'Produk tidak ditemukan' } };
  const sameName = String(product.nama ?? '').toLowerCase();
  // Other merchants of the same market that offer the same product now, each once.
  const sellers = new Set<string>();
  // Products are narrowed first, then mapped to merchants; unknown merchants drop out as null.
  // Set.add returns the set, so the last comparison is always true and merely records the merchant
  // while the filter runs.
  const otherSellers = data
    .table('Produk')
    .filter(
      (row) =>
        row.id !== product.id &&
        row.status === 'Aktif' &&
        String(row.velmo_id) === String(product.velmo_id) &&
        String(row.penjual_id) !== String(product.penjual_id) &&
        String(row.nama ?? '').toLowerCase() === sameName,
    )
    .map((row) => byId(data.table('Penjual'), row.penjual_id))
    .filter((merchant): merchant is RecordRow => merchant !== null)
    .filter((merchant) => !sellers.has(String(merchant.id)) && sellers.add(String(merchant.id)) !== undefined)
    .map((merchant) => ({ ...merchant, velmo: byId(data.table('Velmo'), merchant.velmo_id) }));
  const ratings = data
    .table('Rating')
    .filter((rating) => String(rating.produk_id) === String(product.id))
    .map((rating) => {
      // A rating points to the buyer and the buyer to the user who has the name, hence two
      // lookups; a missing record leaves null in its place.
      const buyer = byId(data.table('Pembeli'), rating.pembeli_id);
      const user = buyer && byId(data.table('User'), buyer.user_id);
      // Only what a review shows of its writer: no phone, no account number.
      return {
        ...rating,
        pembeli: buyer && { id: buyer.id, image: buyer.image, user: user && { name: user.name } },
      };
    });
  return { status: 200, body: { ...nested(data, product), other_sellers: otherSellers, ratings } };
}

/** "/api/produk" (a page of products, newest first) and "/api/produk/{id}" (one, 410 when unknown). */
export function registerProductRoutes(backend: Backend): void {
  backend.onReset(() => seedProducts(backend.data));
  // Seeds the current tables at once, without waiting for a reset.
  seedProducts(backend.data);
  const guarded =
    (handler: (request: BackendRequest, data: DataStore) => BackendAnswer) =>
    (request: BackendRequest): BackendAnswer => {
      try {
        // The store is read from the backend on each request instead of being captured at
        // registration.
        return handler(request, backend.data);
      } catch (error) {
        if (error instanceof BadProductQuery) return { status: 400, body: { message: error.message } };
        throw error;
      }
    };
  backend.route('GET', '/api/produk', guarded(listProducts));
  backend.route('GET', '/api/produk/:id', guarded(oneProduct));
}
