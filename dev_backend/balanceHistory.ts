import type { Backend } from './Backend';
import type { DataStore } from './DataStore';

const sariBuyerId = 7;
const entryCount = 1000;
const dayCount = 200;
const firstDay = Date.UTC(2024, 5, 4);
const dayMs = 24 * 60 * 60 * 1000;
const types = ['kredit', 'debit', 'kredit', 'refund'];

const pad = (value: number) => String(value).padStart(2, '0');

/** A server time (UTC+7 without a zone) `day` days before 4 June 2024, at a time that moves along the day. */
function serverTime(day: number, index: number): string {
  const date = new Date(firstDay - day * dayMs);
  const minutes = (23 * 60 + 50 - (index % 5) * 97) % (24 * 60);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(
    Math.floor(minutes / 60),
  )}:${pad(minutes % 60)}:00`;
}

/**
 * Sari's 1,000 transactions over 200 days, five a day, in place of her few, for the long-list journeys (the
 * scenario's folder holds no table: its data is made here).
 */
function seedManyTransactions(data: DataStore): void {
  const firstId = data.nextId('balanceHistory');
  const history = data.table('balanceHistory');
  const others = history.filter((row) => row.pembeli_id !== sariBuyerId);
  history.splice(0, history.length, ...others);
  for (let index = 0; index < entryCount; index += 1) {
    const day = Math.floor((index * dayCount) / entryCount);
    const createdAt = serverTime(day, index);
    history.push({
      id: firstId + index,
      pembeli_id: sariBuyerId,
      amount: 1000 * (1 + (index % 50)),
      bank: index % 7 === 0 ? null : 'BRI',
      no_ref: `ref-many-${index}`,
      id_transaction: `trx-many-${index}`,
      transaction_type: types[index % types.length],
      created_at: createdAt,
      updated_at: createdAt,
      deleted_at: null,
    });
  }
}

export function registerBalanceHistoryScenarios(backend: Backend): void {
  backend.onReset((scenario) => {
    if (scenario === 'many-transactions') seedManyTransactions(backend.data);
  });
}
