import { useId } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from 'react-native-paper';

import { FilterChip } from '../topics/filter_chip';

export type Choice<T> = { readonly value: T; readonly label: string; readonly lang?: 'en' | 'ar' };

type ChoiceGroupProps<T> = {
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange(value: T): void;
  testID?: string;
};

/**
 * One of a few options, as a row of chips that is a radio group for assistive
 * technology; drawn as the topics' filter chips.
 */
export function ChoiceGroup<T extends string | number>({
  label,
  choices,
  value,
  onChange,
  testID,
}: ChoiceGroupProps<T>) {
  const labelId = useId();
  return (
    <View style={styles.group} testID={testID}>
      <Text variant="titleSmall" nativeID={labelId}>
        {label}
      </Text>
      <View style={styles.chips} {...({ role: 'radiogroup', 'aria-labelledby': labelId } as ViewProps)}>
        {choices.map((choice) => {
          const selected = choice.value === value;
          return (
            <FilterChip
              key={choice.value}
              label={choice.label}
              lang={choice.lang}
              selected={selected}
              onPress={() => onChange(choice.value)}
              roleProps={{
                role: 'radio',
                'aria-checked': selected,
                accessibilityState: { checked: selected },
              }}
              style={styles.chip}
            />
          );
        })}
      </View>
    </View>
  );
}

const CHIP_HEIGHT = 40;

const styles = StyleSheet.create({
  group: { gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minHeight: CHIP_HEIGHT },
});
