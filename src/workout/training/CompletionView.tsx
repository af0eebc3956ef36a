import { lazy, Suspense, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { translate, translateLabel, type StringKey } from '../../i18n';
import { useReduceMotion } from '../../platform/motion';
import { ActionButton } from '../../theme/ActionButton';
import { styleConstants } from '../../theme/styleConstants';
import { themedStyles } from '../../theme/theme';
import { useCompactSheet } from '../compact';
import type { CompletionSummary } from '../player/engine';

// The animation player is heavy on the web; it loads once the view is up.
const CompletionAnimation = lazy(() =>
  import('../../platform/animation').then((module) => ({ default: module.CompletionAnimation })),
);

// At a large text size a tile's figure grows this far: three digits still fit in its circle.
const FIGURE_MAX_SCALE = 1.3;

export interface CompletionViewProps {
  summary: CompletionSummary | undefined;
  isProgramDay: boolean;
  onComplete: () => void;
}

/**
 * What the user did: the title, the animation once (its last frame, still, on
 * a device that asks for less motion), the tiles and the way back to the tabs.
 */
export function CompletionView({ summary, isProgramDay, onComplete }: CompletionViewProps) {
  const styles = useStyles();
  const still = useReduceMotion();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const seconds = summary?.seconds ?? 0;
  const calories = summary?.calories ?? 0;
  // Each tile a figure and its label, read out as the language says the two together.
  const tiles: [number, Extract<StringKey, 'workout.calories-burnt' | 'counts.minutes' | 'workout.day-of-the-program'>][] = [
    [calories, 'workout.calories-burnt'],
    [Math.floor(seconds / 60), 'counts.minutes'],
  ];
  if (isProgramDay && summary?.day !== undefined) tiles.push([summary.day, 'workout.day-of-the-program']);
  const box = width * 1.2;
  // On a short screen the animation takes less height, and the workout's picture above keeps its figure.
  const compact = useCompactSheet();
  const animationHeight = box > 0 ? Math.min(box * (compact ? 0.35 : 0.5), 220) : compact ? 110 : 160;

  return (
    <View style={styles.view} onLayout={onLayout}>
      <Text style={styles.title} accessibilityRole="header">
        {translate(summary?.programCompleted ? 'workout.program-completed-title' : 'workout.completed-title')}
      </Text>
      <View style={[styles.animationRow, { height: animationHeight }]}>
        {box > 0 ? (
          <Suspense fallback={null}>
            <CompletionAnimation style={{ width: box, height: '100%' }} still={still} />
          </Suspense>
        ) : null}
      </View>
      <View style={styles.tiles}>
        {tiles.map(([value, key]) => (
          <View key={key} style={styles.tile} accessible role="group" accessibilityLabel={translate(key, { count: value })}>
            <View style={styles.circle}>
              <Text style={styles.value} maxFontSizeMultiplier={FIGURE_MAX_SCALE}>
                {value}
              </Text>
            </View>
            <Text style={styles.label}>{translateLabel(key, { count: value })}</Text>
          </View>
        ))}
      </View>
      <View style={styles.button}>
        <ActionButton title={translate('workout.complete')} onItemPressed={onComplete} />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  view: { width: '100%', alignItems: 'center' },
  title: {
    fontSize: 24,
    lineHeight: 30,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: colors.text,
    textAlign: 'center',
  },
  animationRow: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginBottom: 24 },
  tile: { alignItems: 'center', width: 90 },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 22, fontFamily: styleConstants.fontFamilyExtrabold, color: colors.onAccent },
  label: {
    marginTop: 6,
    fontSize: 13,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.softText,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
}));
