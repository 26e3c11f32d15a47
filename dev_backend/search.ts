import type { Backend } from './Backend';
import type { DataStore } from './DataStore';

/** The Jakarta markets of the default data, named as the app's area list names their cities. */
const cityNames: Readonly<Record<string, string>> = {
  'Jakarta Pusat': 'Kota Jakarta Pusat',
  'Jakarta Selatan': 'Kota Jakarta Selatan',
};

/**
 * The "search" scenario: markets, merchants and products in several cities besides Bandung, so that the
 * all-markets search finds "telur" and "sayur" in more than one city and a city filter narrows them. Its
 * rows come from the scenario's own tables and join the default ones; the nearby lists stay as they were.
 */
function seedSearchCatalogue(data: DataStore): void {
  for (const market of data.table('Velmo')) {
    const renamed = cityNames[String(market.kabupaten)];
    if (renamed) market.kabupaten = renamed;
  }
  data.table('Velmo').push(...data.table('searchMarkets'));
  data.table('Penjual').push(...data.table('searchMerchants'));
  data.table('Produk').push(...data.table('searchProducts'));
}

export function registerSearchScenario(backend: Backend): void {
  backend.onReset((scenario) => {
    if (scenario === 'search') seedSearchCatalogue(backend.data);
  });
}
