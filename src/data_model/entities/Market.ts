/** One traditional market. */
export interface Market {
  latitude?: number;
  longitude?: number;
  id?: number;
  /** The nearby-markets list keeps only markets that someone approved. */
  approvedBy?: number;
  name?: string;
  address?: string;
  image?: string;
  /** "Aktif" for an active market. */
  status?: string;
  /** Never read from JSON: the market list page stores the count of the market's merchants here. */
  merchantCount?: number;
}
