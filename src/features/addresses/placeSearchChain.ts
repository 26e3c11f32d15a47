// The place search controller, loaded with "/places" rather than with the first page.
export { PlaceSearchController } from '@/features/addresses/controllers/PlaceSearchController';
