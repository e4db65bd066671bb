/*
 * Draws a scrollable column of pressable rows and reports the id of a pressed row through
 * `onChange`. It holds no state of its own, so a press moves the highlight only when the caller
 * passes the new id back as `selectedItemId`.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';

/**
 * The `id` is both the React key and the end of the row's testID, so it must be unique within one
 * list.
 */
export type ListSelectorItem = { id: string; name: string; imageUrl?: string };

export type OnboardingListSelectorProps = {
  items: readonly ListSelectorItem[];
  /**
   * Null and undefined equal no string `id`, so no row is highlighted.
   */
  selectedItemId?: string | null;
  /**
   * Also called when the row that is already selected is pressed again.
   */
  onChange: (id: string) => void;
};

/** A single-choice list; the caller keeps the choice. */
export function OnboardingListSelector({
  items,
  selectedItemId,
  onChange,
}: OnboardingListSelectorProps) {
  return (
    // A plain scroll view: the wizard's page already scrolls, and a virtualised list may not nest.
    <ScrollView>
      {items.map((item) => {
        const selected = item.id === selectedItemId;
        return (
          <Pressable
            key={item.id}
            testID={`list-selector-${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(item.id)}
            style={[styles.row, selected && styles.selected]}
          >
            {item.imageUrl ? (
              <Image source={{ uri: item.imageUrl }} style={styles.image} resizeMode="contain" />
            ) : null}
            <AppText fontSize={18} semiBold={selected} style={styles.name}>
              {item.name}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: '#eeeeeeaa', borderRadius: 10 },
  image: { width: 50, height: 50, marginRight: 12 },
  name: { color: 'black' },
});

export default OnboardingListSelector;
