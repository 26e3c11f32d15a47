/** One further picture of a product. */
export interface ProductImage {
  image?: string;
}
