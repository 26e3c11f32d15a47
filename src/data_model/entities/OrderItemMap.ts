/**
 * One chosen cart item as a new order carries it: exactly these three keys, in this order. A value the cart
 * item lacks stays undefined and goes out as an empty field.
 */
export interface OrderItemMap {
  readonly produk_id: number | undefined;
  readonly velmo_id: number | undefined;
  readonly jumlah: number | undefined;
}
