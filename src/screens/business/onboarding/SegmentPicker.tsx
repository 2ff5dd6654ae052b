/** A sideways row of business types, as tiles with pictures or as chips. */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ChoiceGroup, ChoiceState } from '../../../ui/accessibility';
import { AppIcon, VerifiedIcon } from '../../../ui/icons';
import { NoDataView } from '../../../ui/placeholders';
import { ResolveClassString, ThemeColor } from '../../../ui/style';
import { AppText } from '../../../ui/texts';

/**
 * The values come from outside and are typed as unknown, so each reader below checks the type
 * first. The picker doesn't read `id` or `segment_id`; they are there for the owner of the list.
 */
export interface SegmentRecord {
  id?: unknown;
  name?: unknown;
  image?: unknown;
  icon?: unknown;
  color?: unknown;
  isSelected?: boolean;
  segment_id?: number;
}

export interface SegmentPickerProps<T extends SegmentRecord> {
  segments?: readonly T[] | null;
  /**
   * The index is the position in the `segments` passed in, so a caller may use it to look up its
   * own list.
   */
  callback?: (segment: T, index: number) => void;
  chips?: boolean;
}

const nothing = () => undefined;

/** The tile's picture: an address from the server; anything else (a number, a record) draws none. */
function pictureOf(segment: SegmentRecord): ImageSourcePropType | null {
  // The icon is a fallback for a null or undefined image only. An image of 12345 is taken as the
  // picture, fails the text check below and draws nothing, even beside a usable icon.
  const picture = segment.image ?? segment.icon;
  return typeof picture === 'string' && picture.trim() !== '' ? { uri: picture } : null;
}

/**
 * A number is written out, so 24 shows as "24"; any other non-text name becomes empty, and the
 * segment can still be pressed.
 */
const nameOf = (segment: SegmentRecord) => (typeof segment.name === 'string' || typeof segment.name === 'number' ? String(segment.name) : '');

/**
 * No choice is stored here. A press only calls back, and the mark appears once the owner passes
 * segments with `isSelected` changed, so whether one or several can be chosen is the owner's rule.
 */
export function SegmentPicker<T extends SegmentRecord>({ segments, callback = nothing, chips = false }: SegmentPickerProps<T>) {
  // This covers null, undefined and an answer that isn't a list, any of which would make the `map`
  // below throw.
  if (!Array.isArray(segments) || segments.length === 0) {
    return <NoDataView />;
  }
  // Taps must persist because the picker can sit under a focused text field: by default the first
  // tap would only close the keyboard and the tile would miss it.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always" testID="segment-picker" {...ChoiceGroup('radio')}>
      {segments.map((segment, index) => {
        const name = nameOf(segment);
        const chosen = segment.isSelected === true;
        const press = () => callback(segment, index);
        // A chip has no picture, fill color or badge; the chosen one is told by its background and
        // text color.
        if (chips) {
          return (
            <Pressable
              key={`${name}${index}`}
              onPress={press}
              android_ripple={{}}
              testID={`segment-${index}`}
              accessibilityLabel={name}
              {...ChoiceState('radio', chosen)}
              style={[styles.chip, chosen ? ResolveClassString('bg-primaryColor-500') : ResolveClassString('bg-surfaceColor-white')]}
            >
              <AppText value={name} color={chosen ? 'text-onPrimaryColor' : undefined} />
            </Pressable>
          );
        }
        const picture = pictureOf(segment);
        const fill = typeof segment.color === 'string' ? segment.color : ThemeColor('grayColor-200');
        // Names can repeat or be empty, so the index is part of the key. Only the first tile gets
        // the wider left margin.
        return (
          <Pressable
            key={`${name}${index}`}
            onPress={press}
            testID={`segment-${index}`}
            accessibilityLabel={name}
            {...ChoiceState('radio', chosen)}
            style={[styles.tile, index === 0 ? styles.first : null]}
          >
            <View style={[styles.box, { backgroundColor: fill }]}>
              {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" testID={`segment-picture-${index}`} /> : null}
              {chosen ? (
                <View style={styles.badge} testID={`segment-chosen-${index}`}>
                  <AppIcon source={VerifiedIcon} size={10} />
                </View>
              ) : null}
            </View>
            <AppText value={name} color={chosen ? 'text-positiveColor' : undefined} numberOfLines={2} style={styles.name} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A 50 by 40 picture with a padding of 10 makes a box of 70 by 60; without a picture only the
 * padding is left, 20 by 20. The badge is positioned absolutely, so choosing a tile doesn't change
 * its size.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 4,
    marginVertical: 6,
    elevation: 2,
    shadowColor: ThemeColor('grayColor-800'),
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  tile: { alignItems: 'center', marginHorizontal: 6, marginVertical: 8 },
  first: { marginLeft: 16 },
  box: { borderRadius: 12, padding: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 40 },
  badge: { position: 'absolute', top: -4, right: -4 },
  name: { maxWidth: 100, textAlign: 'center', marginTop: 4 },
});
