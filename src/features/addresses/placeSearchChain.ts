// The place search chain above its source, loaded with "/places" rather than with the first page.
export { PlaceSearchController } from '@/features/addresses/controllers/PlaceSearchController';
export { PlaceSearchRepositoryImpl } from '@/features/addresses/repositories/PlaceSearchRepositoryImpl';
export { PlaceSearchUseCases } from '@/features/addresses/use_cases/PlaceSearchUseCases';
