import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  type TextProps,
  type ViewProps,
} from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { keyPointsLoad } from '../files/key_point_loaders';
import { LoadFailure } from '../loading/load_failure';
import type { LoadState } from '../loading/retried_load';
import { useStartedLoad } from '../loading/use_load_state';
import type { KeyPoint } from '../files/key_points';
import { MaterialIcon } from '../markup/material_icon';
import { headingProps } from '../ui/accessibility';
import { useReading } from '../settings/reading_context';

const BOX_SIZE = 20;
const LINE_SIZE = 16;
const HEADING_SIZE = 18;

type ChecklistProps = {
  pageName: string;
  /** Ticks the caller keeps (a rehearsal scores them); without them the list keeps its own. */
  ticked?: ReadonlySet<number>;
  onToggle?(index: number): void;
};

/**
 * The answer's key points as a checklist, in the languages the reader shows. In
 * practice a tick is the reader's own note while recalling: it is kept by this
 * card alone and grades nothing.
 */
export function KeyPointChecklist({ pageName, ticked: given, onToggle }: ChecklistProps) {
  const { settings } = useReading();
  const state = useKeyPoints(pageName);
  const points = pointsOf(state);
  const [own, setOwn] = useState<ReadonlySet<number>>(() => new Set());
  if (points === undefined) return <KeyPointsFailure pageName={pageName} state={state} />;
  if (points.length === 0) return null;
  const ticked = given ?? own;
  const toggle =
    onToggle ??
    ((index: number) =>
      setOwn((before) => {
        const after = new Set(before);
        if (!after.delete(index)) after.add(index);
        return after;
      }));
  const scale = settings.textScale;
  return (
    <View style={styles.list} testID="key-points">
      <Text style={[styles.heading, { fontSize: HEADING_SIZE * scale }]} {...headingProps(2)}>
        Key points
      </Text>
      {points.map((point, index) => (
        <KeyPointItem key={index} point={point} checked={ticked.has(index)} onToggle={() => toggle(index)} />
      ))}
    </View>
  );
}

type KeyPointItemProps = { point: KeyPoint; checked: boolean; onToggle(): void };

/** One point: a checkbox named by the point's own lines, which it holds. */
function KeyPointItem({ point, checked, onToggle }: KeyPointItemProps) {
  const { colors } = useTheme();
  return (
    <Pressable onPress={onToggle} style={styles.item} {...checkboxProps(checked, onToggle)}>
      <View
        style={[
          styles.box,
          { borderColor: checked ? colors.primary : colors.onSurfaceVariant },
          checked && { backgroundColor: colors.primary },
        ]}
      >
        {checked && <MaterialIcon name="check" size={BOX_SIZE - 4} color={colors.onPrimary} />}
      </View>
      <KeyPointLines point={point} />
    </Pressable>
  );
}

/** A point's lines in the languages the reader shows, each in its own direction. */
export function KeyPointLines({ point }: { point: KeyPoint }) {
  const { colors, fonts } = useTheme();
  const { settings } = useReading();
  // The platform's text, as the article bodies draw theirs: Paper's fixes the direction to the layout's.
  const line = { ...fonts.default, color: colors.onSurface, fontSize: LINE_SIZE * settings.textScale };
  return (
    <View style={styles.lines}>
      {settings.language !== 'arabic' && (
        <NativeText style={[line, styles.english]} lang="en" {...ownDirection}>
          {point.en}
        </NativeText>
      )}
      {settings.language !== 'english' && (
        <NativeText style={[line, styles.arabic]} lang="ar" {...ownDirection}>
          {point.ar}
        </NativeText>
      )}
    </View>
  );
}

/** The points' load, started by the first screen that asks: a screen draws the list once it has ended well. */
export function useKeyPoints(pageName: string): LoadState<readonly KeyPoint[]> {
  return useStartedLoad(keyPointsLoad(pageName));
}

/** The points once loaded; none while they load or when they failed. */
export const pointsOf = (state: LoadState<readonly KeyPoint[]>): readonly KeyPoint[] | undefined =>
  state.status === 'loaded' ? state.value : undefined;

/** What a screen says when the points failed to load, with the way to try again. */
export function KeyPointsFailure({ pageName, state }: { pageName: string; state: LoadState<unknown> }) {
  return (
    <LoadFailure
      message="The key points could not be loaded. Check your connection."
      state={state}
      onTryAgain={() => void keyPointsLoad(pageName).again()}
    />
  );
}

/** A checkbox for assistive technology; on the web Space toggles it, as it does a native one. */
function checkboxProps(checked: boolean, onToggle: () => void): ViewProps {
  if (Platform.OS !== 'web') return { accessibilityRole: 'checkbox', accessibilityState: { checked } };
  // The web's press handling takes only Enter on an element that is no button.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onToggle();
  };
  return { role: 'checkbox', 'aria-checked': checked, onKeyDown } as ViewProps;
}

// Each line takes its direction from its first strong character; the web reads it from dir.
const ownDirection = (Platform.OS === 'web' ? { dir: 'auto' } : {}) as TextProps;

const styles = StyleSheet.create({
  list: { marginTop: 16, marginBottom: 8, gap: 4 },
  heading: { fontWeight: '700', marginBottom: 4 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderRadius: 3,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: 2 },
  english: { textAlign: 'left' },
  arabic: { textAlign: 'right' },
});
