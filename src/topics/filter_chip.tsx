import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { MaterialIcon } from '../markup/material_icon';

type FilterChipProps = {
  label: string;
  selected: boolean;
  onPress(): void;
  /** What the chip is to assistive technology (a tab, a radio button) and the keyboard's way through its group. */
  roleProps: object;
  /** The chip's height, which its row decides. */
  style: StyleProp<ViewStyle>;
  lang?: 'en' | 'ar';
  testID?: string;
};

/**
 * A Material filter chip: the topics' filters and the rehearsal's choices. Paper's
 * own Chip animates its press with the native driver on the web, which the web
 * has not, and warns on every page.
 */
export function FilterChip({ label, selected, onPress, roleProps, style, lang, testID }: FilterChipProps) {
  const { colors } = useTheme();
  const color = selected ? colors.onSecondaryContainer : colors.onSurfaceVariant;
  return (
    <TouchableRipple
      onPress={onPress}
      {...roleProps}
      borderless
      style={[
        styles.chip,
        style,
        selected
          ? { backgroundColor: colors.secondaryContainer, borderColor: colors.secondaryContainer }
          : { borderColor: colors.outline },
      ]}
      testID={testID}
    >
      <View style={styles.content}>
        {selected && <MaterialIcon name="check" size={ICON_SIZE} color={color} />}
        <Text variant="labelLarge" style={{ color }} lang={lang}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const ICON_SIZE = 18;

const styles = StyleSheet.create({
  chip: { borderRadius: 8, borderWidth: 1, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
});
