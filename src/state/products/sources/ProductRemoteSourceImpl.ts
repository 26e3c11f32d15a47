/*
 * Answers product lists, single products and product photos from the backend or, in restricted
 * mode, from JSON asset files. The mode is read from the local store anew on each call, and a
 * restricted call sends no request. Both public methods run their work inside `serverCall`, so the
 * private methods simply throw when an answer cannot be used. Product records from either origin
 * pass through `readProduct`, which gives callers the same entities in both modes.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import { decodeJson } from '@/core/http/decodeAnswerBody';
import type { LocalStore } from '@/core/storage/LocalStore';
import type { Product } from '@/data_model/entities/Product';
import type { ProductImage } from '@/data_model/entities/ProductImage';
import { FormatError } from '@/data_model/json/FormatError';
import { isJsonObject, type JsonObject } from '@/data_model/json/JsonModel';
import { ProductModel } from '@/data_model/models/catalogRecords';
import { ProductImageModel } from '@/data_model/models/ProductImageModel';
import { readListAnswer, readPagedAnswer } from '@/data_model/query/modelAnswers';
import { modelPath } from '@/data_model/query/modelPaths';
import { equalsId, safeId } from '@/data_model/query/queryValues';
import { serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import type { AssetTextReader } from '@/platform/assets/readAssetText';
import type { ProductParams } from '@/state/products/sources/ProductParams';
import { type ProductAnswer, ProductRemoteSource } from '@/state/products/sources/ProductRemoteSource';

const productPath = '/api/produk';
const allProductsAsset = 'asset/json/product/product-all.json';
const merchantProductsAsset = 'asset/json/product/product-by-merchant-id.json';

const readProduct = (json: JsonObject): Product => ProductModel.fromJson(json).toEntity();

/**
 * An id of 0 counts as not given: 101 passes, 0 and undefined do not. As a type guard it also lets
 * the compiler treat the id as a number afterwards.
 */
const present = (value: number | undefined): value is number => value !== undefined && value !== 0;

export class ProductRemoteSourceImpl extends ProductRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly localStore: LocalStore,
    private readonly readAsset: AssetTextReader,
  ) {
    super();
  }

  /**
   * The flag is read inside the callback, so an error while reading it goes through `serverCall`
   * like any other.
   */
  getProducts(params: ProductParams): Promise<ProductAnswer> {
    // An error answer keeps its status: the list page has its own text for 410.
    return serverCall({ operationKey: 'GET_PRODUCT', keepStatusCode: true }, () =>
      this.localStore.readRestricted() ? this.restrictedProducts(params) : this.fetchProducts(params),
    );
  }

  getProductImages(params: ProductParams): Promise<ProductImage[]> {
    return serverCall({ operationKey: 'GET_PRODUCT_IMAGES', keepStatusCode: true }, async () => {
      if (this.localStore.readRestricted()) return this.restrictedImages(params);
      // Only that product's records: unfiltered, the model answers every photo of the marketplace.
      const where = equalsId('produk_id', params.productId);
      const answer = await this.api.get(modelPath('ProdukImage'), where ? { where } : undefined);
      const records = readListAnswer(answer, (json) => ProductImageModel.fromJson(json));
      // The condition is applied again to the answer, in case the backend returns more than was
      // asked: records of 101, 7 and 101 leave the two photos of 101.
      return records
        .filter((record) => record.productId === params.productId)
        .map((record) => record.toEntity());
    });
  }

  private async fetchProducts(params: ProductParams): Promise<ProductAnswer> {
    const productId = safeId(params.productId);
    const byId = params.typeKey === 'FIND_BY_ID';
    // In by-id mode product 101 is read from "/api/produk/101"; the other modes stay on the list
    // path even if a product id is set.
    const path = byId && productId !== undefined ? `${productPath}/${productId}` : productPath;
    const query = params.toMap();
    const answer = await this.api.get(path, Object.keys(query).length > 0 ? query : undefined);
    const body = answer.data;
    // Only status 200 is accepted, so a 201 with a good body fails too. An empty object is refused
    // here, before it could be read as a product.
    if (answer.statusCode !== 200 || !isJsonObject(body) || Object.keys(body).length === 0) {
      throw new UnexpectedAnswer();
    }
    // Has to come before the page is read: by id, the body is the record itself and has no `data`
    // list.
    if (byId) return { entity: readProduct(body) };
    const page = readPagedAnswer(answer, readProduct);
    // Looks for the keys in the raw body, because the values on `page` alone would not show here
    // whether the backend sent both.
    const counted = 'total' in body && 'current_page' in body;
    return {
      total: counted ? page.total : undefined,
      currentPage: counted ? page.currentPage : undefined,
      data: [...page.data],
    };
  }

  private async restrictedProducts(params: ProductParams): Promise<ProductAnswer> {
    const { typeKey } = params;
    // This check and the next come before the file is chosen, so neither mode costs a read.
    if (typeKey === '') throw new UnexpectedAnswer('no list mode');
    if (typeKey === 'KAVIRA') return { total: 0, data: [], currentPage: 1 };
    const file = typeKey === 'BY_MERCHANT_ID' ? merchantProductsAsset : allProductsAsset;
    const products = await this.assetProducts(file);
    if (typeKey === 'BY_MERCHANT_ID' || typeKey === 'ALL' || typeKey === 'SECTION') {
      return { data: products, currentPage: 1, total: products.length };
    }
    // An id that is absent or 0 falls through to the error at the end, while a real id without a
    // product is a valid answer with a null entity.
    if (typeKey === 'FIND_BY_ID' && present(params.productId)) {
      return { entity: products.find((product) => product.id === params.productId) ?? null };
    }
    if (typeKey === 'BY_CATEGORY_ID' && present(params.categoryId)) {
      // The total counts the matches, not the file: two of three products in category 1 give total
      // 2, all on page 1.
      const found = products.filter((product) => product.categoryId === params.categoryId);
      return { currentPage: 1, data: found, total: found.length };
    }
    // Reached by a mode with no branch above, and by the by-id and category modes when their id is
    // absent or 0.
    throw new UnexpectedAnswer(`no restricted answer for ${typeKey}`);
  }

  private async restrictedImages(params: ProductParams): Promise<ProductImage[]> {
    if (!present(params.productId)) throw new UnexpectedAnswer('no product id');
    // Restricted photos come from the product's own record in the full list, so an unknown product
    // and one without photos both end as an empty list.
    const product = (await this.assetProducts(allProductsAsset)).find(({ id }) => id === params.productId);
    return product?.images ?? [];
  }

  /** A JSON list of product records; an empty file is a failure. */
  private async assetProducts(path: string): Promise<Product[]> {
    const text = await this.readAsset(path);
    if (text === '') throw new UnexpectedAnswer(`${path} is empty`);
    const list = decodeJson(text);
    if (!Array.isArray(list)) throw new FormatError(`${path} is not a list`);
    // One element that is not an object fails the whole file; no shortened list is returned.
    return list.map((element) => {
      if (!isJsonObject(element)) throw new FormatError(`${path} holds a record that is not an object`);
      return readProduct(element);
    });
  }
}
