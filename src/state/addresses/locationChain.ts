// The location chain above its source, loaded with the first page that makes a location controller rather
// than with the first page.
export { LocationController } from '@/state/addresses/controllers/LocationController';
export { LocationRepositoryImpl } from '@/state/addresses/repositories/LocationRepositoryImpl';
export { LocationUseCases } from '@/state/addresses/use_cases/LocationUseCases';
