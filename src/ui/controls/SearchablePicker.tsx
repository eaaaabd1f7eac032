/*
 * Shows a field that opens a full list in a modal, narrowed by a search text and closed by a
 * choice. The picker holds just the open flag and the search text; the chosen value stays with the
 * owner, which gets the whole item through `onSelect` and passes back the text to show. Each
 * keystroke redraws the picker and filters the items again.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { shortText } from '../../platform/shortText';
import { fieldStyles } from '../fields';
import { height, totalSize } from '../sizing';
import { colors } from '../theme';

export type PickerItem<V = string> = { label: string; value: V };

export type SearchablePickerProps<V> = {
  items: readonly PickerItem<V>[];
  /** The text the field shows; the placeholder while empty. */
  shown: string;
  /**
   * Also the field's accessible name, which therefore stays the same after a choice.
   */
  placeholder: string;
  onSelect: (item: PickerItem<V>) => void;
  closeLabel?: string;
  /**
   * Both the hint and the accessible name of the search field.
   */
  searchPlaceholder?: string;
  /** Shows the search field above the list; short lists go without. */
  searchable?: boolean;
  /** The field's box and text; the look of a text field unless given. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * NFD splits an accented letter into its base and combining marks, and the marks are then dropped:
 * "São" becomes "sao". Label and search text must both pass through here, or an accent on one side
 * would prevent a match.
 */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Whether an item's label holds the search text, ignoring case and accents. */
export function matchesSearch(label: string, search: string): boolean {
  // An empty or blank search trims to "", which every label includes, so the whole list shows. For
  // example, " joa" finds "João".
  return folded(label).includes(folded(search.trim()));
}

/** A field that opens a searchable list; choosing an item closes the list. */
export function SearchablePicker<V>({
  items,
  shown,
  placeholder,
  onSelect,
  closeLabel = 'Fechar',
  searchPlaceholder = 'Pesquisar',
  searchable = true,
  style = fieldStyles.box,
  textStyle = fieldStyles.text,
}: SearchablePickerProps<V>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Shared by the close button, a choice and the system's close request. Clearing the search lets
  // the next opening start from the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // Keeps the order of `items`. Without the search field the text stays empty, so nothing is
  // filtered out.
  const visible = items.filter((item) => matchesSearch(item.label, search));
  return (
    <>
      <Pressable role="button" aria-label={placeholder} onPress={() => setOpen(true)} style={style}>
        <Text style={[textStyle, !shown && styles.placeholder]} numberOfLines={1}>
          {shortText(shown) || placeholder}
        </Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={styles.sheet}>
          {searchable ? (
            <TextInput
              style={styles.search}
              aria-label={searchPlaceholder}
              placeholder={searchPlaceholder}
              placeholderTextColor={colors.placeholder}
              value={search}
              onChangeText={setSearch}
              autoCorrect={false}
            />
          ) : null}
          <FlatList
            data={visible}
            keyExtractor={(item, index) => `${index}-${item.label}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                role="button"
                style={styles.item}
                onPress={() => {
                  // The closing is already requested when the owner's handler runs.
                  close();
                  onSelect(item);
                }}
              >
                <Text style={styles.itemText}>{item.label}</Text>
              </Pressable>
            )}
          />
          <Pressable role="button" aria-label={closeLabel} style={styles.close} onPress={close}>
            <Text style={styles.closeText}>{closeLabel}</Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: colors.placeholder },
  sheet: { flex: 1, backgroundColor: colors.white, paddingTop: 30 },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    // The long list below must not squeeze the field under its text.
    flexShrink: 0,
    height: height(6),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: totalSize(2),
    color: colors.black,
  },
  item: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  itemText: { fontSize: totalSize(2), color: colors.black },
  close: { alignItems: 'center', paddingVertical: 16, backgroundColor: colors.green },
  closeText: { color: colors.white, fontSize: totalSize(2.1), fontWeight: 'bold' },
});
