/*
 * Draws one row per language and marks the one that matches the selected prop. The component keeps
 * no selection of its own: a tap records the value in the store and reports it to the owner, and
 * the mark moves when the owner passes a new selected value. ChangeLanguageScreen does that
 * through its route parameter.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Divider from '../../components/Divider';
import { CHINESE, ENGLISH, type LangStore } from '../../stores/LangStore';
import { MySize } from '../../utils/AppDimensions';
import { Assets } from '../../utils/Assets';
import { border, textColor, white } from '../../utils/Colors';

/** The two languages, each under its own name (not translated). */
export const LANGUAGE_ROWS = [
  { flag: 'enFlag', label: 'English', value: ENGLISH },
  { flag: 'zhFlag', label: '简体中文', value: CHINESE },
] as const;

/**
 * An owner that ignores onSelected and passes a fixed selected value will see no change on a tap,
 * although the store has recorded it.
 */
export interface LanguageOptionsProps {
  /** The value whose row carries the check mark. */
  selected?: string;
  onSelected?: (value: string) => void;
  /**
   * Narrowed to the one method used here, so a small object with setSelected is enough and reading
   * the store's selection is left to the owner.
   */
  langStore: Pick<LangStore, 'setSelected'>;
}

/**
 * The name is a plain string, so a misspelt flag or check picture is not caught by the type
 * checker.
 */
const icon = (name: string) => Assets.get('icons', name);

/** The language rows in one box; a tap marks the choice, Done applies it. */
export default function LanguageOptions({ selected, onSelected, langStore }: LanguageOptionsProps) {
  // The store is written before the owner is told, because the owner's callback may trigger a
  // redraw that reads the store's choice. Neither call switches the language in force.
  const onPress = (value: string) => {
    langStore.setSelected(value);
    onSelected?.(value);
  };
  return (
    <View style={styles.box}>
      {LANGUAGE_ROWS.map((row, index) => {
        // With selected undefined or unknown, no row matches and none is marked. The -checked test
        // ID exists on the matching row alone, which lets a test find the mark by its presence.
        const checked = row.value === selected;
        return (
          <React.Fragment key={row.value}>
            {index > 0 ? <Divider /> : null}
            <TouchableOpacity
              testID={`language-${row.value}`}
              accessibilityRole="radio"
              // aria-checked, which the browser preview also reads (it ignores accessibilityState).
              aria-checked={checked}
              activeOpacity={0.7}
              onPress={() => onPress(row.value)}
              style={styles.row}
            >
              <Image source={icon(row.flag)} style={styles.icon} />
              <Text style={styles.label}>{row.label}</Text>
              <View style={styles.space} />
              <Image
                testID={checked ? `language-${row.value}-checked` : undefined}
                source={icon(checked ? 'iconChecked' : 'iconUnChecked')}
                style={styles.icon}
              />
            </TouchableOpacity>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: MySize(15),
    backgroundColor: white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: border,
    borderRadius: MySize(4),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: MySize(50),
    paddingHorizontal: MySize(15),
  },
  icon: { width: 16, height: 16 },
  label: { fontSize: 16, color: textColor, marginLeft: MySize(10) },
  space: { flex: 1 },
});
