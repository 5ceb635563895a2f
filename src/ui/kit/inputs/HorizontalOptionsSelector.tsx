import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface HorizontalOption {
  readonly title: string;
}

export interface HorizontalOptionsSelectorProps<O extends HorizontalOption> {
  readonly label: string;
  readonly options: readonly O[];
  readonly onPress: (option: O) => void;
}

/** A development placeholder: a label and a sideways row of plain buttons, outlined to stand out. */
export function HorizontalOptionsSelector<O extends HorizontalOption>({
  label,
  options,
  onPress,
}: Readonly<HorizontalOptionsSelectorProps<O>>) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <ScrollView horizontal style={styles.row}>
        {options.map((option, index) => (
          <Button key={index} title={option.title} onPress={() => onPress(option)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { borderWidth: 4, borderColor: 'red' },
  row: { borderWidth: 4, borderColor: 'green' },
});
