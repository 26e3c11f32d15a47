// The location controller, loaded with the first page that makes one rather than with the first page.
export { LocationController } from '@/features/addresses/controllers/LocationController';
