import type { ReactNode } from 'react';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';

/** What the body of a searchable list page shows, decided by the page's state. */
export type ListBody = 'skeleton' | 'error' | 'list' | 'noMatch' | 'empty';

export interface ListBodyViewProps {
  /** "none" leaves the body empty. */
  body: ListBody | 'none';
  skeleton: ReactNode;
  /** The failure's text, under "Informasi" with "Muat Ulang". */
  errorText: string;
  onReload: () => void;
  /** The page's own empty view; "Muat Ulang" under it when `onReload` is given. */
  empty: { title: string; message: string; imageAsset?: string; onReload?: () => void };
  /** "Muat Ulang" under the view of a search that found nothing. */
  onNoMatchReload?: () => void;
  /** The list itself. */
  children: ReactNode;
}

/** Whether a scrolled list shows its last pixel; a list that never moved is not at its end. */
export const scrolledToEnd = (list: HTMLElement): boolean =>
  list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;

const reloadButton = (onReload: (() => void) | undefined) =>
  onReload === undefined ? {} : { buttonLabel: 'Muat Ulang', onButton: onReload };

/** The skeleton, the failure, the list, the search that found nothing or the empty list, by `body`. */
export function ListBodyView({
  body,
  skeleton,
  errorText,
  onReload,
  empty,
  onNoMatchReload,
  children,
}: ListBodyViewProps) {
  switch (body) {
    case 'skeleton':
      return skeleton;
    case 'error':
      return <ErrorView title="Informasi" message={errorText} actionLabel="Muat Ulang" action={onReload} />;
    case 'list':
      return children;
    case 'noMatch':
      return (
        <EmptyStateView
          title="Kata Kunci Tidak Ditemukan"
          message="Gunakan kata kunci lain atau periksa kembali kata kuncinya"
          imageAsset=""
          {...reloadButton(onNoMatchReload)}
        />
      );
    case 'empty':
      return (
        <EmptyStateView
          title={empty.title}
          message={empty.message}
          imageAsset={empty.imageAsset ?? ''}
          {...reloadButton(empty.onReload)}
        />
      );
    case 'none':
      return null;
  }
}
