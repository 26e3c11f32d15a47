/*
 * Renders one prepared form of `ErrorView` or `EmptyStateView`, picked from a table by the page's
 * `view` argument. The wrapper carries the requested name in `data-gallery`, by which a test can
 * find it.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { colors } from '@/ui_kit/colors';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';

/**
 * Both views draw their button only when a handler is given, so the examples need one even though
 * it does nothing.
 */
const noAction = () => undefined;
const image = 'asset/image/contact.png';

/**
 * Functions rather than elements, so only the chosen form is created.
 */
const views: Record<string, () => ReactNode> = {
  errorDefault: () => <ErrorView />,
  errorWithAction: () => (
    <ErrorView
      statusCode={500}
      title="Gagal memuat produk"
      message="Periksa kembali koneksi internet Anda"
      actionLabel="Muat Ulang"
      action={noAction}
    />
  ),
  // Label and action are given on purpose: status 410 alone keeps the button away.
  errorNothingFound: () => (
    <ErrorView statusCode={410} title="Produk tidak ditemukan" actionLabel="Muat Ulang" action={noAction} />
  ),
  errorStandIn: () => <ErrorView errorDetails={new Error('gagal')} />,
  emptyImageOnTop: () => (
    <EmptyStateView
      title="Keranjang kosong"
      message="Yuk, isi keranjang dengan produk segar dari pasar"
      imageAsset={image}
      imageOnTop
      buttonLabel="Mulai Belanja"
      onButton={noAction}
    />
  ),
  emptyImageBelow: () => (
    <EmptyStateView
      title="Belum ada pesanan"
      message="Pesanan Anda akan tampil di sini"
      imageAsset={image}
      buttonLabel="Belanja Sekarang"
      buttonColor={colors.brand}
      onButton={noAction}
    />
  ),
  emptyTextOnly: () => (
    <EmptyStateView title="Tidak ada notifikasi" message="Belum ada kabar baru" imageAsset="" />
  ),
};

export interface MessageViewGalleryArgs {
  readonly view: string;
}

/** Test builds only: shows one form of the error or empty-state view, named by the first argument. */
export default function MessageViewGalleryPage({ args }: PageProps<MessageViewGalleryArgs>) {
  // The own-key check keeps an inherited name such as "toString" from being taken for a view; an
  // unknown name leaves the box empty.
  const view = Object.hasOwn(views, args.view) ? views[args.view] : undefined;
  return (
    <Box data-gallery={args.view} sx={{ height: '100%' }}>
      {view?.()}
    </Box>
  );
}
