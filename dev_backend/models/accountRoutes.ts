import type { Backend } from '../Backend';
import { callerOf } from './bearer';

/** "/api/user": the token's user with its buyer profile and the buyer's main address. */
export function registerAccountRoutes(backend: Backend): void {
  backend.route('GET', '/api/user', (request, { data }) => {
    const caller = callerOf(request, data);
    if (!caller) return { status: 401, body: { message: 'Unauthenticated.' } };
    const buyer = caller.buyer && {
      ...caller.buyer,
      alamat_utama: data.table('Alamat').find((row) => row.id === caller.buyer?.alamat_id_utama) ?? null,
    };
    return { status: 200, body: { ...caller.user, pembeli: buyer ?? null } };
  });
}
