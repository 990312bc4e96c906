import { Children, createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PagerProps {
  page: number;
  children: ReactNode;
  testID?: string;
}

/**
 * The browser's pager: every page stays mounted (so each keeps its state and start-up), and only
 * the current one is drawn. Nothing can be swiped.
 */
export function Pager({ page, children, testID }: PagerProps) {
  const pages = Children.toArray(children).map((child, index) =>
    createElement(View, { key: index, style: index === page ? styles.page : styles.hidden }, child),
  );
  return createElement(View, { testID, style: styles.pager }, pages);
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 }, hidden: { display: 'none' } });
