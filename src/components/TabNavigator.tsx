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

import { AppText } from './AppText';
import { ChevronIcon } from './icons/ChevronIcon';

export type TabNavigatorProps = {
  tabs: string[];
  currentTab?: string;
  onTabSelected?: (name: string) => void;
  nameResolver?: (name: string) => string;
  showArrow?: boolean;
};

/** Which scroll arrows show for a row of the given widths scrolled to `offset`. */
export function arrowVisibility(offset: number, visibleWidth: number, contentWidth: number) {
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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setArrows(arrowVisibility(contentOffset.x, layoutMeasurement.width, contentSize.width));
  };

  return (
    <View style={styles.wrapper}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={showArrow ? onScroll : undefined}
        scrollEventThrottle={showArrow ? 16 : undefined}
      >
        {tabs.map((name) => {
          const selected = name === currentTab;
          return (
            <TouchableOpacity
              key={name}
              onPress={() => onTabSelected?.(name)}
              style={[styles.pill, selected ? styles.pillSelected : undefined]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <AppText semiBold style={[styles.label, selected ? styles.labelSelected : undefined]}>
                {nameResolver ? nameResolver(name) : name}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {showArrow && arrows.left ? (
        <TouchableOpacity
          style={[styles.arrow, styles.arrowLeft]}
          onPress={() => scrollRef.current?.scrollTo({ x: 0, animated: true })}
          accessibilityLabel="Scroll tabs left"
        >
          <ChevronIcon direction="left" color={Colors.GRAY_TEXT} />
        </TouchableOpacity>
      ) : null}
      {showArrow && arrows.right ? (
        <TouchableOpacity
          style={[styles.arrow, styles.arrowRight]}
          onPress={() => scrollRef.current?.scrollToEnd({ animated: true })}
          accessibilityLabel="Scroll tabs right"
        >
          <ChevronIcon direction="right" color={Colors.GRAY_TEXT} />
        </TouchableOpacity>
      ) : null}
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
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
});

export default TabNavigator;
