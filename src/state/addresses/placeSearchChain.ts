// The place search chain above its source, loaded with "/places" rather than with the first page.
export { PlaceSearchController } from '@/state/addresses/controllers/PlaceSearchController';
export { PlaceSearchRepositoryImpl } from '@/state/addresses/repositories/PlaceSearchRepositoryImpl';
export { PlaceSearchUseCases } from '@/state/addresses/use_cases/PlaceSearchUseCases';
