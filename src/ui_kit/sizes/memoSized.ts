import { createElement, memo, type FunctionComponent, type NamedExoticComponent } from 'react';
import { useScreenMetricsVersion } from '@/ui_kit/sizes/SizeUnitProvider';

/**
 * `view` drawn again only when its props change (compared one by one) or when the size unit does: a
 * memoised view whose sizes come from `sp` would otherwise keep the old sizes after the window changes,
 * since its parent's new drawing hands it equal props.
 */
export function memoSized<P extends object>(view: FunctionComponent<P>): NamedExoticComponent<P> {
  function Sized(props: P) {
    useScreenMetricsVersion();
    return createElement(view, props);
  }
  Sized.displayName = view.displayName ?? view.name;
  return memo(Sized);
}
