import type { Delivery } from '@/data_model/entities/Delivery';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';

// The backend's status words, compared exactly: "Dikirim" is not a status.
const labels: Readonly<Record<string, string>> = {
  'menunggu dikirim': 'Menunggu dikirim',
  dikumpulkan: 'Disiapkan',
  disiapkan: 'Siap diambil',
  ditagih: 'Belum dibayar',
  dibayar: 'Menunggu konfirmasi',
  diproses: 'Diproses',
  dibatalkan: 'Dibatalkan',
  ditolak: 'Ditolak',
  selesai: 'Selesai',
};

// The courier's words come in any case.
const shippedLabels: Readonly<Record<string, string>> = {
  arrived: 'Sudah sampai',
  delivered: 'Sudah dikirim',
  completed: 'Selesai dikirim',
};

/** What the buyer reads for an order's status; "" for a status the buyer has no word for ("checkout"). */
export function orderStatusLabel(status: string | undefined, delivery?: Delivery): string {
  if (status === undefined) return '';
  if (status === 'dikirim') return shippedLabels[delivery?.status?.toLowerCase() ?? ''] ?? 'Dikirim';
  return Object.hasOwn(labels, status) ? labels[status]! : '';
}

/** Green for a finished order, red for one that ended otherwise or waits for payment, else blue. */
export function orderStatusColour(label: string): string {
  switch (label.toLowerCase()) {
    case 'selesai':
      return colorPalette.primary;
    case 'ditolak':
    case 'dibatalkan':
    case 'belum dibayar':
      return colorPalette.coral;
    default:
      return colorPalette.brightBlue;
  }
}
