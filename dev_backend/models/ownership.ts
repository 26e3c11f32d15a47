import type { DataStore, RecordRow } from '../DataStore';
import type { Caller } from './bearer';
import { lookup } from './lookup';

const same = (value: unknown, own: unknown): boolean => own !== undefined && String(value) === String(own);

type OwnerTest = (row: RecordRow, caller: Caller, data: DataStore) => boolean;

const ownedByBuyer: OwnerTest = (row, caller) => same(row.pembeli_id, caller.buyer?.id);
const ownedThroughOrder: OwnerTest = (row, caller, data) => {
  const order = data.table('Order').find((candidate) => same(candidate.id, row.order_id));
  return order !== undefined && ownedByBuyer(order, caller, data);
};

/** The buyer's own records, and the field through which each names its owner. */
const owners: Record<string, { test: OwnerTest; field: string }> = {
  Alamat: { test: ownedByBuyer, field: 'pembeli_id' },
  Order: { test: ownedByBuyer, field: 'pembeli_id' },
  Rating: { test: ownedByBuyer, field: 'pembeli_id' },
  CartItem: { test: (row, caller) => same(row.user_id, caller.user.id), field: 'user_id' },
  Pengiriman: { test: ownedThroughOrder, field: 'order_id' },
  Pembayaran: { test: ownedThroughOrder, field: 'order_id' },
  Pembeli: { test: (row, caller) => same(row.id, caller.buyer?.id), field: 'id' },
  User: { test: (row, caller) => same(row.id, caller.user.id), field: 'id' },
};

const ownerOf = lookup(owners);

/** Whether buyers own the table's rows; buyers only read the other tables (the catalogue). */
export function isOwnedTable(table: string): boolean {
  return ownerOf(table) !== undefined;
}

export function ownerField(table: string): string | undefined {
  return ownerOf(table)?.field;
}

/** Whether the caller may see and change the row; rows of tables that no buyer owns are everyone's to read. */
export function mayAccess(table: string, row: RecordRow, caller: Caller, data: DataStore): boolean {
  const owner = ownerOf(table);
  return !owner || owner.test(row, caller, data);
}

// Fields through which a record points at another buyer-owned record (a main address, a delivery address,
// an order, its delivery and payment).
const references: Record<string, string> = {
  alamat_id_utama: 'Alamat',
  alamat_id: 'Alamat',
  order_id: 'Order',
  pengiriman_id: 'Pengiriman',
  pembayaran_id: 'Pembayaran',
};

/** Whether a written row points at an existing record that the caller does not own. */
export function referencesForeignRecord(row: RecordRow, caller: Caller, data: DataStore): boolean {
  return Object.entries(references).some(([field, table]) => {
    const value = row[field];
    if (value === null || value === undefined) return false;
    const target = data.table(table).find((candidate) => same(candidate.id, value));
    return target !== undefined && !mayAccess(table, target, caller, data);
  });
}

/**
 * Whether an equality condition of a query names someone else's record: the owner field with a foreign
 * id, or the id of an existing foreign record.
 */
export function namesForeignRecord(
  table: string,
  field: string,
  value: string,
  caller: Caller,
  data: DataStore,
): boolean {
  const owner = ownerOf(table);
  if (!owner) return false;
  if (field === owner.field) return !owner.test({ [field]: value }, caller, data);
  if (field === 'id') {
    const row = data.table(table).find((candidate) => String(candidate.id) === value);
    return row !== undefined && !owner.test(row, caller, data);
  }
  return false;
}
