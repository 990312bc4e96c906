import { createElement, useEffect, useState, type ClassAttributes, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import PagerView, { type PagerViewProps } from 'react-native-pager-view';

export interface PagerProps {
  /** The page shown; the pager moves there whenever it changes. */
  page: number;
  children: ReactNode;
  testID?: string;
}

/** A row of whole-width pages that only the app moves: a swipe does nothing. */
export function Pager({ page, children, testID }: PagerProps) {
  const [view, setView] = useState<PagerView | null>(null);
  useEffect(() => {
    view?.setPage(page);
  }, [view, page]);
  const props: PagerViewProps & ClassAttributes<PagerView> = {
    ref: setView,
    testID,
    style: styles.pager,
    initialPage: 0,
    scrollEnabled: false,
    overdrag: false,
  };
  return createElement(PagerView, props, children);
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
