import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { totalSize } from '../sizing';

const STARS = [1, 2, 3, 4, 5];

export type StarRowProps = {
  /** Names the row for assistive technology. */
  label: string;
  /** The number of stars the user settled on. */
  onSettle: (stars: number) => void;
};

/** Five stars that start empty; a tap fills the stars up to the one tapped. */
export function StarRow({ label, onSettle }: StarRowProps) {
  const [stars, setStars] = useState(0);
  const settle = (count: number) => {
    setStars(count);
    onSettle(count);
  };
  return (
    <View role="radiogroup" aria-label={label} style={styles.row}>
      {STARS.map((count) => (
        <Pressable
          key={count}
          role="radio"
          aria-label={`${label}: ${count === 1 ? '1 estrela' : `${count} estrelas`}`}
          aria-checked={count === stars}
          onPress={() => settle(count)}
          hitSlop={4}
        >
          <Text style={[styles.star, count <= stars ? styles.filled : styles.empty]}>★</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  star: { fontSize: totalSize(4.5) },
  filled: { color: '#F5B301' },
  empty: { color: '#D0D4D9' },
});
