// The location chain above its source, loaded with the first page that makes a location controller rather
// than with the first page.
export { LocationController } from '@/features/addresses/controllers/LocationController';
export { LocationRepositoryImpl } from '@/features/addresses/repositories/LocationRepositoryImpl';
export { LocationUseCases } from '@/features/addresses/use_cases/LocationUseCases';
