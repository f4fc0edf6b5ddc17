import { memo, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { GlyphButton } from '../ui/glyph_button';
import { useTookOverPage } from '../ui/hydration';
import { MaterialIcon } from '../markup/material_icon';
import { MarkupText } from '../markup/markup_text';
import { englishQuestion, plainText } from '../markup/reading';
import { rippleColor } from '../ui/palette';
import { usePaint, useReading } from '../settings/reading_context';
import { tookEarlyTap } from './early_tap';

const RED = '#F44336';
const HEART_SIZE = 22;
const TITLE_SIZE = 16;
const ROW_ANIMATION_MS = 1200;
const rowEasing = Easing.bezier(0.18, 1.0, 0.04, 1.0);

export type TopicRowProps = {
  title: string;
  /** Null until the stored marks are known: the heart is then drawn inert. */
  isFavorite: boolean | null;
  onOpen(): void;
  /** The finger has landed on the row: a chance to start loading what the open needs. */
  onPressIn?(): void;
  onToggleFavorite(): void;
  /** Drawn under the title, inside the row's button (a search result's snippet). */
  children?: ReactNode;
  /** A short line beside the heart, inside the row's button (the topic's practice state). */
  note?: ReactNode;
};

/**
 * One topic of a list: its title, its heart, and a tap that opens it; the section
 * screens' and the search's. Drawn again only when its props change.
 */
export const TopicRow = memo(function TopicRow({
  title,
  isFavorite,
  onOpen,
  onPressIn,
  onToggleFavorite,
  children,
  note,
}: TopicRowProps) {
  const paint = usePaint();
  const { textScale } = useReading().settings;
  const { colors } = useTheme();
  // Paper's own ripple for a row, given so that each row need not work it out.
  const ripple = rippleColor(colors.onSurface);
  const favorite = useAnimatedFavorite(isFavorite);
  const content = useRef<View>(null);
  useEarlyTap(content, onOpen);
  // Made once per row: new interpolations would re-attach the animated style on every draw.
  const animatedBox = useMemo(
    () => ({
      marginHorizontal: favorite.interpolate({ inputRange: [0, 1], outputRange: [7, 8] }),
      borderRadius: favorite.interpolate({ inputRange: [0, 1], outputRange: [10, 20] }),
    }),
    [favorite],
  );
  return (
    <Animated.View
      style={[styles.rowBox, { backgroundColor: paint.surface() }, animatedBox]}
      testID="topic-row"
    >
      <TouchableRipple
        onPress={onOpen}
        onPressIn={onPressIn}
        rippleColor={ripple}
        underlayColor={ripple}
        accessibilityRole="button"
        // The web names the row by all it shows (title, snippet, state), which a name of
        // the title alone would leave out; phone screen readers are given the title.
        accessibilityLabel={Platform.OS === 'web' ? undefined : plainText(title)}
      >
        <View style={styles.rowContent} ref={content}>
          <MarkupText
            text={title}
            textAlign="left"
            style={[styles.title, { fontSize: TITLE_SIZE * textScale }]}
            testID="topic-title"
          />
          {children}
          {/* Room for the heart, which lies over the row rather than inside its button. */}
          <View style={styles.heartLine}>{note}</View>
        </View>
      </TouchableRipple>
      <FavoriteHeart style={styles.heart} title={title} isFavorite={isFavorite} onToggle={onToggleFavorite} />
    </Animated.View>
  );
});

type FavoriteHeartProps = {
  /** The topic's row title, which is its favourites entry. */
  title: string;
  isFavorite: boolean | null;
  onToggle(): void;
  style?: StyleProp<ViewStyle>;
};

/** A topic's heart, wherever the topic is shown: inert until the stored marks are known. */
export function FavoriteHeart({ title, isFavorite, onToggle, style }: FavoriteHeartProps) {
  const { colors } = useTheme();
  const paint = usePaint();
  const known = isFavorite !== null;
  return (
    <GlyphButton
      style={style}
      size={HEART_SIZE}
      // One name that says which topic; the state is told apart, as pressed or checked.
      accessibilityLabel={`Favourite: ${englishQuestion(title)}`}
      disabled={!known}
      buttonProps={known ? toggleStateProps(isFavorite) : undefined}
      onPress={onToggle}
    >
      <MaterialIcon
        name={isFavorite ? 'favorite' : 'favorite_border'}
        size={HEART_SIZE}
        color={!known ? colors.onSurfaceDisabled : isFavorite ? paint.text(RED) : colors.onSurfaceVariant}
      />
    </GlyphButton>
  );
}

/**
 * A row drawn from the page's pre-rendered HTML opens if the reader tapped it
 * before the app took the page over. After the frame the app first draws, so
 * that navigation is ready for it.
 */
function useEarlyTap(content: RefObject<View | null>, onOpen: () => void): void {
  const prerendered = useTookOverPage();
  // The handler as it is when the frame comes: a list may hand the row a new one meanwhile.
  const open = useRef(onOpen);
  useEffect(() => {
    open.current = onOpen;
  });
  useEffect(() => {
    if (!prerendered || !tookEarlyTap(content.current)) return;
    const frame = requestAnimationFrame(() => open.current());
    return () => cancelAnimationFrame(frame);
  }, [prerendered, content]);
}

/**
 * 0 for a plain row, 1 for a favourite; eases between them when the user turns
 * the row. Marks that arrive from the store are shown at once, not played.
 */
function useAnimatedFavorite(isFavorite: boolean | null): Animated.Value {
  const [value] = useState(() => new Animated.Value(isFavorite ? 1 : 0));
  const previous = useRef(isFavorite);
  useEffect(() => {
    const before = previous.current;
    previous.current = isFavorite;
    if (before === isFavorite) return;
    if (before === null || isFavorite === null) {
      // A heart turned live as it was drawn: setting the same value would redraw the row.
      if (Boolean(before) !== Boolean(isFavorite)) value.setValue(isFavorite ? 1 : 0);
      return;
    }
    const animation = Animated.timing(value, {
      toValue: isFavorite ? 1 : 0,
      duration: ROW_ANIMATION_MS,
      easing: rowEasing,
      useNativeDriver: false, // margins and radii are layout, which the native driver cannot animate
    });
    animation.start();
    return () => animation.stop();
  }, [isFavorite, value]);
  return value;
}

/** A toggle button's state: pressed on the web, a checked toggle for phone screen readers. */
function toggleStateProps(on: boolean) {
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': on } as object)
    : { accessibilityRole: 'togglebutton' as const, accessibilityState: { checked: on } };
}

const styles = StyleSheet.create({
  rowBox: {
    marginVertical: 6,
    paddingVertical: 2,
    backgroundColor: '#FFFFFF',
    boxShadow: '5px 10px 20px 0px rgba(111, 18, 232, 0.8)',
    overflow: 'visible',
  },
  rowContent: { paddingVertical: 8, paddingLeft: 16, paddingRight: 24 },
  title: { fontSize: TITLE_SIZE, fontWeight: '900' },
  heartLine: { height: 48, justifyContent: 'center', paddingRight: 48 },
  heart: { position: 'absolute', right: 8, bottom: 2, margin: 0 },
});
