/*
 * Lets the user answer notebook items one page at a time. The outer view holds the current page
 * number and a handle to the pager; the arrows turn pages through the handle, and the pager
 * reports page changes back, which updates the arrows. The pages themselves are built in a
 * separate component and cached, so turning a page does not rebuild the radio buttons.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { palette } from '@/app/palette';
import { HorizontalPager, type HorizontalPagerHandle } from '@/components/basic/HorizontalPager';
import { MeasuredView } from '@/components/basic/MeasuredView';
import { StyledText } from '@/components/basic/StyledText';
import { LabeledRadioButton } from '@/components/pickers/LabeledRadioButton';
import { answerValue, optionLabel, type NotebookItem, type NotebookOption } from './notebookRecords';

export type NotebookItemCarouselProps = {
  items: readonly NotebookItem[];
  options: readonly NotebookOption[];
  // The radio value each item shows ("" for none).
  shown: (itemId: number) => string;
  /**
   * Gets a value built from the item id and the option id together, so one callback serves all
   * pages.
   */
  onChoose: (value: string) => void;
};

/**
 * Equals the bottom edge of the number badge: 8 of page padding, 8 of margin and 24 of badge make
 * 40. The arrows thus stay level with the badge and clear of the title box.
 */
const ARROW_HEIGHT = 40;

// One page per item, turned by swiping or by the arrows, with the item's options as radio buttons.
function NotebookItemCarouselView({ items, options, shown, onChoose }: NotebookItemCarouselProps) {
  const pager = useRef<HorizontalPagerHandle>(null);
  // Follows the pager rather than steering it: setting this alone would move no page, only change
  // the arrows and the reported value.
  const [page, setPage] = useState(0);
  // Is -1 for an empty list. Page 0 is then at or beyond both ends, so both arrows are disabled,
  // and the reported maximum is raised to 0.
  const last = items.length - 1;
  // Nothing is drawn until both measured sizes are above zero, because the pager needs real
  // dimensions for its pages. With three items, page 0 disables only the left arrow and page 2
  // only the right one.
  return (
    <MeasuredView style={styles.fill} testID="notebook.carousel" aria-valuenow={page} aria-valuemax={Math.max(last, 0)}>
      {({ width, height }) =>
        width > 0 && height > 0 ? (
          <>
            <ItemPages width={width} height={height} items={items} options={options} shown={shown} onChoose={onChoose} onPageChange={setPage} pager={pager} />
            <Arrow glyph="‹" side="left" disabled={page <= 0} onPress={() => pager.current?.turnBy(-1)} />
            <Arrow glyph="›" side="right" disabled={page >= last} onPress={() => pager.current?.turnBy(1)} />
          </>
        ) : null
      }
    </MeasuredView>
  );
}

type ItemPagesProps = NotebookItemCarouselProps & {
  width: number;
  height: number;
  onPageChange: (page: number) => void;
  /**
   * Created by the carousel and filled by the pager, so that the arrows, which are siblings of the
   * pages, can reach it.
   */
  pager: React.RefObject<HorizontalPagerHandle | null>;
};

/**
 * Builds the page elements and hands them to the pager.
 */
function ItemPages({ width, height, items, options, shown, onChoose, onPageChange, pager }: ItemPagesProps) {
  // The page number is deliberately absent from the dependencies, as a page turn changes no
  // content. A choice shows up only because the function giving the checked values changes
  // identity; if it stayed the same, the old radio button would remain checked.
  const pages = useMemo(
    () =>
      items.map((item, index) => (
        <ScrollView key={item.id} contentContainerStyle={styles.page} testID={`notebook.carousel.page.${index}`}>
          <View style={styles.number}>
            <StyledText small bold color="#fff">
              {index + 1}
            </StyledText>
          </View>
          <View style={styles.title}>
            <StyledText center>{item.title}</StyledText>
          </View>
          <RadioButton.Group value={shown(item.id)} onValueChange={onChoose}>
            {options.map((option) => (
              <LabeledRadioButton
                key={option.id}
                text={optionLabel(option)}
                value={answerValue(item.id, option.id)}
                testID={`notebook.carousel.option.${item.id}.${option.id}`}
              />
            ))}
          </RadioButton.Group>
        </ScrollView>
      )),
    [items, options, shown, onChoose],
  );
  return (
    <HorizontalPager width={width} height={height} onPageChange={onPageChange} handleRef={pager} testID="notebook.carousel.pages">
      {pages}
    </HorizontalPager>
  );
}

/**
 * Lies over the pages at the top corner of its side. When disabled it fades to a quarter opacity
 * but stays in place, and its spoken label comes from the side because the glyph says nothing to a
 * screen reader.
 */
function Arrow({ glyph, side, disabled, onPress }: { glyph: string; side: 'left' | 'right'; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.arrow, side === 'left' ? styles.left : styles.right, disabled ? styles.off : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Önceki' : 'Sonraki'}
      accessibilityState={{ disabled }}
      testID={`notebook.carousel.${side === 'left' ? 'previous' : 'next'}`}
    >
      <StyledText h2 bold color={palette.blue10}>
        {glyph}
      </StyledText>
    </Pressable>
  );
}

export const NotebookItemCarousel = memo(NotebookItemCarouselView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 10 },
  number: {
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.blue20,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  title: { borderWidth: 1, borderColor: palette.dark70, borderRadius: 4, padding: 8 },
  arrow: { position: 'absolute', top: 0, height: ARROW_HEIGHT, width: 44, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  off: { opacity: 0.25 },
});
