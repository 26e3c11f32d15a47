import type { Backend } from './Backend';

/**
 * "/api/content": one named text of the backend (table "content", one row per type) as the object
 * {"description", "image"}. No type, or a type without a text, answers an empty object.
 */
export function registerContentRoutes(backend: Backend): void {
  backend.route('GET', '/api/content', (request, { data }) => {
    const type = request.query.find(([key]) => key === 'type')?.[1];
    const row = type ? data.table('content').find((candidate) => candidate.type === type) : undefined;
    if (!row) return { status: 200, body: {} };
    return { status: 200, body: { description: row.description ?? null, image: row.image ?? null } };
  });
}
