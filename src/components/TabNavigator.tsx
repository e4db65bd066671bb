/*
 * Draws a horizontally scrolling row of tabs and, on request, arrows that jump to either end. A
 * press only reports the tab's name; the highlight moves when the caller passes a new
 * `currentTab`. The arrows depend on the scroll offset and two widths, which reach one shared ref
 * by two paths: layout and content-size events each fill in one width, while a scroll event
 * replaces all three numbers.
 */
import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '@/constants/Colors';

import { tabProps } from './a11yProps';
import { AppText } from './AppText';
import { ChevronIcon } from './icons/ChevronIcon';

export type TabNavigatorProps = {
  /**
   * Each name is also the React key and the value handed to `onTabSelected`, so names must be
   * unique.
   */
  tabs: string[];
  currentTab?: string;
  onTabSelected?: (name: string) => void;
  /**
   * Changes the visible label only; selection and callbacks keep using the raw name.
   */
  nameResolver?: (name: string) => string;
  showArrow?: boolean;
};

/** Which scroll arrows show for a row of the given widths scrolled to `offset`. */
export function arrowVisibility(offset: number, visibleWidth: number, contentWidth: number) {
  // With 300 visible of 500, offset 0 gives only the right arrow. At offset 200 the sum is 500,
  // which is not below 500, so only the left one remains. A negative offset from an iOS bounce
  // shows no left arrow.
  return { left: offset > 0, right: visibleWidth + offset < contentWidth };
}

/** A row of pill tabs. It holds no selection: the caller's `currentTab` is the selected one. */
export function TabNavigator({
  tabs,
  currentTab,
  onTabSelected,
  nameResolver,
  showArrow = false,
}: TabNavigatorProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Before the first scroll report the row is at its start with more to the right.
  const [arrows, setArrows] = useState({ left: false, right: true });
  // A ref, not state, so two events arriving before the next render still see each other's
  // numbers.
  const sizes = useRef({ offset: 0, visible: 0, content: 0 });
  const measure = (next: Partial<typeof sizes.current>) => {
    sizes.current = { ...sizes.current, ...next };
    const { offset, visible, content } = sizes.current;
    // Until both widths are known the initial arrows stand; a content width still at 0 would
    // otherwise hide the right arrow too early.
    if (visible > 0 && content > 0) setArrows(arrowVisibility(offset, visible, content));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    sizes.current = {
      offset: contentOffset.x,
      visible: layoutMeasurement.width,
      content: contentSize.width,
    };
    setArrows(arrowVisibility(contentOffset.x, layoutMeasurement.width, contentSize.width));
  };

  // The arrows sit in slots of their own beside the row, never over a label; the slots keep
  // their width while an arrow comes and goes, so the labels do not jump.
  const arrow = (side: 'left' | 'right') =>
    arrows[side] ? (
      <TouchableOpacity
        style={styles.arrow}
        onPress={() =>
          side === 'left'
            ? scrollRef.current?.scrollTo({ x: 0, animated: true })
            : scrollRef.current?.scrollToEnd({ animated: true })
        }
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'Scroll tabs left' : 'Scroll tabs right'}
      >
        <ChevronIcon direction={side} color={Colors.GRAY_TEXT} />
      </TouchableOpacity>
    ) : (
      <View style={styles.arrow} />
    );

  // Without `showArrow` no measuring handler is attached and the arrow state is never read.
  return (
    <View style={[styles.wrapper, showArrow ? styles.withArrows : undefined]}>
      {showArrow ? arrow('left') : null}
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={showArrow ? onScroll : undefined}
        scrollEventThrottle={showArrow ? 16 : undefined}
        onLayout={showArrow ? (e) => measure({ visible: e.nativeEvent.layout.width }) : undefined}
        onContentSizeChange={showArrow ? (width) => measure({ content: width }) : undefined}
        style={showArrow ? styles.scroll : undefined}
        accessibilityRole="tablist"
      >
        {tabs.map((name) => {
          // A `currentTab` that is undefined or not in the list leaves no tab selected.
          const selected = name === currentTab;
          return (
            <TouchableOpacity
              key={name}
              onPress={() => onTabSelected?.(name)}
              style={[styles.pill, selected ? styles.pillSelected : undefined]}
              {...tabProps(selected)}
            >
              <AppText semiBold style={[styles.label, selected ? styles.labelSelected : undefined]}>
                {nameResolver ? nameResolver(name) : name}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {showArrow ? arrow('right') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 15, justifyContent: 'center' },
  pill: {
    minHeight: 36,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 20,
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: '#2C2C2C' },
  label: { fontSize: 14, color: '#8C8C8C' },
  labelSelected: { color: Colors.YELLOW },
  withArrows: { flexDirection: 'row', alignItems: 'stretch' },
  scroll: { flex: 1 },
  arrow: { width: 24, alignItems: 'center', justifyContent: 'center' },
});

export default TabNavigator;
