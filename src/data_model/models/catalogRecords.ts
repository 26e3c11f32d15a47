/*
 * Reads merchants, products and cart items from JSON and maps them to entities. Each fromJson
 * passes nested objects to the reader of their model, and each toEntity walks the same tree again,
 * so depth follows the JSON. Reading is where failures arise: one malformed value anywhere below
 * fails the outermost record, even in a field the entity leaves out. A missing record or list
 * stays undefined in the mapping, while an empty list stays an empty list.
 */
import type { CartItem } from '@/data_model/entities/CartItem';
import type { Merchant } from '@/data_model/entities/Merchant';
import type { Product } from '@/data_model/entities/Product';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import {
  readDouble,
  readImageUrl,
  readInt,
  readIntOrTruncated,
  readNumber,
  readRecord,
  readRecordList,
  readRecordOrFail,
  readText,
  readVideoUrl,
} from '@/data_model/json/readingRules';
import { MarketModel } from '@/data_model/models/MarketModel';
import { ProductCategoryModel } from '@/data_model/models/ProductCategoryModel';
import { ProductImageModel } from '@/data_model/models/ProductImageModel';
import { RatingModel } from '@/data_model/models/RatingModel';
import { UnitModel } from '@/data_model/models/UnitModel';

// A merchant nests its products and cart items, and a product (also inside a cart item) nests its
// merchant and other merchants: the three readers call one another, so they share this file.

export class MerchantModel extends JsonModel {
  readonly market?: MarketModel;
  /**
   * Undefined when the key holds something other than a list, such as {}; an element that is not
   * an object, as in [{"id": 1}, 2], fails the merchant instead of being skipped.
   */
  readonly products?: ProductModel[];
  readonly cartItems?: CartItemModel[];
  readonly latitude?: number;
  /**
   * The residence coordinates are kept apart from latitude and longitude, and toEntity passes on
   * just the latter pair.
   */
  readonly residenceLatitude?: number;
  readonly longitude?: number;
  readonly residenceLongitude?: number;
  /**
   * Read with readDouble, so the text "4.5" gives 4.5; the rating of a product follows a stricter
   * rule.
   */
  readonly rating?: number;
  readonly id?: number;
  readonly userId?: number;
  readonly mainAddressId?: number;
  readonly marketId?: number;
  readonly approvedBy?: number;
  readonly rejectedBy?: number;
  readonly sold?: number;
  readonly storeCategory?: string;
  readonly image?: string;
  readonly openingTime?: string;
  readonly closingTime?: string;
  readonly status?: string;
  /**
   * The entity receives storeName but not this name, so the two must not be swapped in the
   * mapping.
   */
  readonly name?: string;
  readonly description?: string;
  readonly address?: string;
  readonly phone?: string;
  readonly virtualAccount?: string;
  readonly stall?: string;
  readonly storeName?: string;

  constructor(fields: ModelFields<MerchantModel>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * An empty object under velmo still gives a market whose fields are undefined, whereas an array
   * there gives no market at all.
   */
  static fromJson(json: JsonObject): MerchantModel {
    return new MerchantModel({
      id: readInt(json, 'id'),
      sold: readInt(json, 'sold'),
      image: readImageUrl(json, 'image'),
      latitude: readDouble(json, 'latitude'),
      rating: readDouble(json, 'rating'),
      userId: readInt(json, 'user_id'),
      longitude: readDouble(json, 'longitude'),
      marketId: readInt(json, 'velmo_id'),
      market: readRecord(json, 'velmo', MarketModel.fromJson),
      products: readRecordList(json, 'produk', ProductModel.fromJson),
      approvedBy: readInt(json, 'approved_by'),
      rejectedBy: readInt(json, 'rejected_by'),
      cartItems: readRecordList(json, 'cart_items', CartItemModel.fromJson),
      mainAddressId: readInt(json, 'alamat_id_utama'),
      residenceLatitude: readDouble(json, 'latitude_tempat_tinggal'),
      residenceLongitude: readDouble(json, 'longitude_tempat_tinggal'),
      virtualAccount: readText(json, 'va'),
      name: readText(json, 'nama'),
      phone: readText(json, 'phone'),
      stall: readText(json, 'kavling'),
      status: readText(json, 'status'),
      address: readText(json, 'alamat'),
      description: readText(json, 'deskripsi'),
      openingTime: readText(json, 'jam_buka'),
      closingTime: readText(json, 'jam_tutup'),
      storeName: readText(json, 'nama_toko'),
      storeCategory: readText(json, 'kategori_toko'),
    });
  }

  /**
   * The optional calls keep absent and empty apart: products is undefined if no list was read, and
   * [] if the list was empty.
   */
  toEntity(): Merchant {
    return {
      sold: this.sold,
      market: this.market?.toEntity(),
      products: this.products?.map((product) => product.toEntity()),
      cartItems: this.cartItems?.map((item) => item.toEntity()),
      latitude: this.latitude,
      longitude: this.longitude,
      rating: this.rating,
      phone: this.phone,
      stall: this.stall,
      storeName: this.storeName,
      storeCategory: this.storeCategory,
      image: this.image,
      openingTime: this.openingTime,
      closingTime: this.closingTime,
      status: this.status,
      id: this.id,
      userId: this.userId,
      marketId: this.marketId,
    };
  }
}

export class ProductModel extends JsonModel {
  /**
   * Taken from JSON numbers alone: 4 gives 4, but the texts "4" and "4.5" give undefined without
   * failing the product.
   */
  readonly rating?: number;
  readonly market?: MarketModel;
  readonly merchant?: MerchantModel;
  readonly ratings?: RatingModel[];
  readonly unit?: UnitModel;
  readonly otherMerchants?: MerchantModel[];
  readonly images?: ProductImageModel[];
  /**
   * The one nested record here with a failing reader: null is accepted, but a text such as "Sayur"
   * throws, where another nested record would become undefined. It is not mapped, so its effect is
   * limited to that check and to the model.
   */
  readonly category?: ProductCategoryModel;
  readonly name?: string;
  readonly description?: string;
  readonly image?: string;
  readonly size?: string;
  readonly status?: string;
  /**
   * An address ending in a picture extension, such as a.jpg, is not taken as a video and gives
   * undefined.
   */
  readonly videoUrl?: string;
  readonly id?: number;
  readonly categoryId?: number;
  readonly merchantId?: number;
  readonly marketId?: number;
  readonly price?: number;
  /**
   * Undefined when the JSON holds null; price is not copied into it, so a reader of the entity has
   * to fall back by itself.
   */
  readonly discountedPrice?: number;
  /**
   * On a product this comes from the same key, jumlah, as the quantity of a cart item, but the two
   * are separate: a cart item with 2 can nest a product with 40.
   */
  readonly quantity?: number;
  readonly unitId?: number;
  /**
   * A fractional JSON number is cut to its whole part, so 250.9 gives 250; the text "250" is
   * accepted, but "250.5" throws.
   */
  readonly weight?: number;
  readonly packagingId?: number;
  readonly sold?: number;

  constructor(fields: ModelFields<ProductModel>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Products and merchants can nest each other here through penjual and other_sellers, and the
   * recursion ends because the JSON text is finite.
   */
  static fromJson(json: JsonObject): ProductModel {
    return new ProductModel({
      id: readInt(json, 'id'),
      sold: readInt(json, 'sold'),
      image: readImageUrl(json, 'image'),
      price: readInt(json, 'harga'),
      weight: readIntOrTruncated(json, 'berat'),
      quantity: readInt(json, 'jumlah'),
      rating: readNumber(json, 'rating'),
      unitId: readInt(json, 'satuan_id'),
      marketId: readInt(json, 'velmo_id'),
      videoUrl: readVideoUrl(json, 'video_url'),
      market: readRecord(json, 'velmo', MarketModel.fromJson),
      merchantId: readInt(json, 'penjual_id'),
      packagingId: readInt(json, 'kemasan_id'),
      categoryId: readInt(json, 'category_id'),
      ratings: readRecordList(json, 'ratings', RatingModel.fromJson),
      merchant: readRecord(json, 'penjual', MerchantModel.fromJson),
      images: readRecordList(json, 'images', ProductImageModel.fromJson),
      category: readRecordOrFail(json, 'category', ProductCategoryModel.fromJson),
      discountedPrice: readInt(json, 'harga_setelah_discount'),
      otherMerchants: readRecordList(json, 'other_sellers', MerchantModel.fromJson),
      name: readText(json, 'nama'),
      size: readText(json, 'ukuran'),
      status: readText(json, 'status'),
      description: readText(json, 'deskripsi'),
      unit: readRecord(json, 'satuan', UnitModel.fromJson),
    });
  }

  /**
   * The category, size, marketId, unitId and packagingId stay on the model. Every image entry is
   * kept, including one whose address was refused.
   */
  toEntity(): Product {
    return {
      rating: this.rating,
      market: this.market?.toEntity(),
      merchant: this.merchant?.toEntity(),
      ratings: this.ratings?.map((rating) => rating.toEntity()),
      unit: this.unit?.toEntity(),
      otherMerchants: this.otherMerchants?.map((merchant) => merchant.toEntity()),
      images: this.images?.map((image) => image.toEntity()),
      name: this.name,
      description: this.description,
      image: this.image,
      status: this.status,
      videoUrl: this.videoUrl,
      id: this.id,
      categoryId: this.categoryId,
      merchantId: this.merchantId,
      price: this.price,
      discountedPrice: this.discountedPrice,
      quantity: this.quantity,
      weight: this.weight,
      sold: this.sold,
    };
  }
}

export class CartItemModel extends JsonModel {
  /**
   * Read and able to fail the cart item, but not mapped; the entity carries marketId instead.
   */
  readonly market?: MarketModel;
  readonly product?: ProductModel;
  readonly id?: number;
  readonly userId?: number;
  readonly productId?: number;
  readonly merchantId?: number;
  readonly marketId?: number;
  readonly quantity?: number;

  constructor(fields: ModelFields<CartItemModel>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A nested product obeys all the rules of ProductModel, so a category given as a text inside it
   * also fails the cart item.
   */
  static fromJson(json: JsonObject): CartItemModel {
    return new CartItemModel({
      id: readInt(json, 'id'),
      quantity: readInt(json, 'jumlah'),
      userId: readInt(json, 'user_id'),
      marketId: readInt(json, 'velmo_id'),
      productId: readInt(json, 'produk_id'),
      market: readRecord(json, 'velmo', MarketModel.fromJson),
      merchantId: readInt(json, 'penjual_id'),
      product: readRecord(json, 'produk', ProductModel.fromJson),
    });
  }

  /**
   * merchantId stays on the model; the merchant is reachable through the product if the JSON
   * nested one there.
   */
  toEntity(): CartItem {
    return {
      product: this.product?.toEntity(),
      id: this.id,
      userId: this.userId,
      productId: this.productId,
      marketId: this.marketId,
      quantity: this.quantity,
    };
  }
}
