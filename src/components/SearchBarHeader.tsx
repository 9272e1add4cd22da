import React from 'react';
import { StyleSheet } from 'react-native';

import i18n from '../i18n/i18n';
import NavigationBar, { NavigationBarProps } from './NavigationBar';
import SearchBar, { DarkTheme, SearchBarProps } from './SearchBar';

export interface SearchBarHeaderProps extends NavigationBarProps {
  value?: string;
  /** An empty hint counts as absent. */
  hint?: string;
  boxRadius?: number;
  searchDelay?: SearchBarProps['searchDelay'];
  onValueChange?: SearchBarProps['onValueChange'];
}

/** A header bar whose title area is a search field; it has no right end. */
export default function SearchBarHeader(props: SearchBarHeaderProps) {
  const { value, hint, boxRadius = 15, rightText: _text, renderRight: _right, ...rest } = props;
  const barProps: SearchBarProps = {
    ...(rest as SearchBarProps),
    ...DarkTheme,
    // The header's value is the starting text only: the navigator draws the
    // header again on its own occasions, and must not wipe what is typed.
    value,
    valueIsInitial: true,
    hint: hint ? hint : i18n.t('mobile.search'),
    boxStyle: [DarkTheme.boxStyle, { borderRadius: boxRadius, backgroundColor: '#F1F1F2' }],
    iconStyle: [DarkTheme.iconStyle, styles.searchIcon],
  };
  return (
    <NavigationBar
      {...rest}
      rightIcon={undefined}
      renderTitle={() => (
        <SearchBar {...barProps} testID="search-bar-header" style={styles.field} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The rounded box alone: the theme's square grey frame around it would show behind its corners.
  field: { alignSelf: 'stretch', marginHorizontal: 10 },
  searchIcon: { width: 14, height: 14, tintColor: '#8E8E93' },
});
