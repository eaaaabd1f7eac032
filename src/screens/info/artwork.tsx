/*
 * Draws small pictures out of nested views, with no image files. The caller gives a size, or a
 * width and height for the banner, and nearly every measure is a fraction of it, so one component
 * serves several sizes. Values that do not depend on the size sit in the shared stylesheet and are
 * combined with the computed ones in style arrays, where the later entry wins.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type ArtProps, TextLines } from '../../ui/artwork';
import { colors } from '../../ui/theme';

// The information area's pictures, drawn with plain views so that they scale.

/** A legal document: a sheet with text lines and a round seal at its foot. */
export function DocumentIcon({ size, color = colors.green }: ArtProps) {
  // The outline is 6 % of the size but never thinner than 1.5: a size of 20 would give 1.2 and is
  // raised to 1.5, while 50 gives 3. The same stroke goes to the text lines, so sheet and text
  // keep one weight. The seal is round because its radius, 0.11 of the size, is half its side of
  // 0.22.
  const stroke = Math.max(1.5, size * 0.06);
  return (
    <View
      style={[
        styles.sheet,
        { width: size * 0.76, height: size, borderWidth: stroke, borderColor: color },
        { padding: size * 0.12 },
      ]}
    >
      <TextLines shares={[1, 0.8, 1]} stroke={stroke} color={color} />
      <View
        style={{
          alignSelf: 'flex-end',
          width: size * 0.22,
          height: size * 0.22,
          borderRadius: size * 0.11,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

/** A wrapped present with a ribbon and a bow, in a square of `size`. */
export function GiftPicture({ size, color = colors.green }: ArtProps) {
  // At size 100 the ribbon is 12 wide and starts at (100 - 12) / 2 = 44, which centres it. The
  // bows span 30 to 50 and 50 to 70, meeting in the middle, and end at 16, where the lid begins.
  // The lid covers 16 to 36 and the box 36 to 96. The ribbon runs from 16 to 96 and comes last, so
  // that it is painted over both.
  const ribbon = size * 0.12;
  return (
    <View style={{ width: size, height: size }} aria-label="Presente">
      <View style={[styles.bow, { left: size * 0.3, width: size * 0.2, height: size * 0.16 }]} />
      <View style={[styles.bow, { left: size * 0.5, width: size * 0.2, height: size * 0.16 }]} />
      <View
        style={{
          position: 'absolute',
          top: size * 0.16,
          left: size * 0.06,
          width: size * 0.88,
          height: size * 0.2,
          backgroundColor: color,
          borderRadius: size * 0.03,
        }}
      />
      <View
        style={{
          position: 'absolute',
          top: size * 0.36,
          left: size * 0.12,
          width: size * 0.76,
          height: size * 0.6,
          backgroundColor: color,
          opacity: 0.8,
        }}
      />
      <View
        style={{
          position: 'absolute',
          top: size * 0.16,
          left: (size - ribbon) / 2,
          width: ribbon,
          height: size * 0.8,
          backgroundColor: '#FFD54F',
        }}
      />
    </View>
  );
}

/** The banner of the company's social-network page. */
export function SocialBanner({ width, height }: { width: number; height: number }) {
  // The height sets the proportions: at 40 the corner radius is 8, the badge 28 square, its letter
  // 20 and the caption 12.8.
  return (
    <View style={[styles.banner, { width, height, borderRadius: height * 0.2 }]}>
      <View style={[styles.badge, { width: height * 0.7, height: height * 0.7 }]}>
        <Text style={[styles.badgeText, { fontSize: height * 0.5 }]}>f</Text>
      </View>
      <Text style={[styles.bannerText, { fontSize: height * 0.32 }]}>Curta nossa página</Text>
    </View>
  );
}

/**
 * The bow's radius of 100 exceeds half its sides at ordinary sizes, which rounds it fully. Its
 * `top: 0` and absolute position need the sized parent view as their frame.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopRightRadius: 6,
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  bow: {
    position: 'absolute',
    top: 0,
    borderWidth: 3,
    borderColor: '#FFD54F',
    borderRadius: 100,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: '#1F4E9A',
  },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  badgeText: { color: '#1F4E9A', fontWeight: 'bold' },
  bannerText: { color: colors.white, fontWeight: 'bold' },
});
