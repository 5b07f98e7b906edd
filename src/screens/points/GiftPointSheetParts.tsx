/*
 * Holds the pieces for picking a card, typing a reason and sending without doubles. Gifts run from
 * `useGiftList` through `giftCards` into `ChoiceGrid`, which reports the pressed id and leaves the
 * selection to its owner. `ReasonField` is likewise controlled from outside. `useSending` wraps
 * the actual send and yields a flag of the kind `SendButton` shows as its spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { palette } from '@/app/palette';
import { getDownloadUrl } from '@/app/urlHelpers';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import { giftPointApi } from './giftPointApi';
import { listOf, readGifts, type GiftItem } from './giftPointRecords';
import { useGiftPointLoad } from './useGiftPointLoad';

/**
 * One shared frozen array, so its reference is the same on each render and no holder can add to
 * it.
 */
const NO_GIFTS: readonly GiftItem[] = Object.freeze([]);

// What the reward-point sheets share: the two-column card grid, the reason field, the send
// button and the gift list of a term.

const SELECTED = '#b3e5fc';
const UNSELECTED = '#eeeeee';

/**
 * The texts in `lines` double as React keys, so they must differ within a card. An undefined `big`
 * draws nothing.
 */
export type GridCard = Readonly<{ id: number | string; picture?: string; lines: readonly string[]; big?: string }>;

type GridProps = {
  cards: readonly GridCard[];
  /**
   * Compared strictly with the card ids: a selected '41' would not highlight a card whose id is
   * the number 41. Null highlights none.
   */
  selected: number | string | null;
  onSelect: (id: number | string) => void;
  height: number;
  loading: boolean;
  testID: string;
};

export function ChoiceGrid({ cards, selected, onSelect, height, loading, testID }: GridProps) {
  // The spinner replaces the list entirely, so after each load the grid mounts afresh and starts
  // at the top.
  if (loading) return <ActivityIndicator size="small" style={styles.spinner} testID={`${testID}.loading`} />;
  // `renderItem` is created on each render, and that is what makes the list redraw its cells when
  // `selected` changes. If it were memoised, `selected` would have to be a dependency or passed as
  // `extraData`. With an odd number of cards the last one stretches over both columns, because
  // cards share a row by `flex: 1`.
  return (
    <FlatList
      data={cards}
      numColumns={2}
      keyExtractor={(card) => String(card.id)}
      style={styles.grid}
      testID={testID}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onSelect(item.id)}
          style={[styles.card, { height, backgroundColor: item.id === selected ? SELECTED : UNSELECTED }]}
          accessibilityRole="button"
          accessibilityState={{ selected: item.id === selected }}
          testID={`${testID}.${item.id}`}
        >
          {item.picture ? <Image source={{ uri: item.picture }} style={styles.picture} resizeMode="contain" /> : null}
          {item.lines.map((line) => (
            <StyledText key={line} content center>
              {line}
            </StyledText>
          ))}
          {item.big === undefined ? null : (
            <StyledText h2 bold center>
              {item.big}
            </StyledText>
          )}
        </Pressable>
      )}
    />
  );
}

/**
 * An empty or missing image gives an undefined `picture`, so the card shows only its two lines and
 * no download address is built.
 */
export const giftCards = (gifts: readonly GiftItem[]): readonly GridCard[] =>
  gifts.map((gift) => ({
    id: gift.id,
    picture: gift.giftImage ? getDownloadUrl(gift.giftImage) : undefined,
    lines: [`Açıklama : ${gift.description}`, `Puan : ${gift.point}`],
  }));

type ReasonProps = { label: string; value: string; onChange: (text: string) => void; editable: boolean; testID: string };

/**
 * The label serves as heading, placeholder and accessibility name, so it stays readable once
 * typing has hidden the placeholder.
 */
export function ReasonField({ label, value, onChange, editable, testID }: ReasonProps) {
  return (
    <View style={styles.reason}>
      <StyledText h4 center>
        {label}
      </StyledText>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={label}
        placeholderTextColor={palette.dark60}
        editable={editable}
        style={styles.input}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

type SendProps = { label: string; colour: string; sending: boolean; onPress: () => void; testID: string };

/**
 * The button is disabled only from the render after sending begins; the ref in `useSending` covers
 * presses that arrive before that.
 */
export function SendButton({ label, colour, sending, onPress, testID }: SendProps) {
  return (
    <SpinnerButton
      label={label}
      mode="contained"
      buttonColor={colour}
      icon="md-done-all"
      iconSize={16}
      isLoading={sending}
      disabled={sending}
      onPress={onPress}
      style={styles.send}
      testID={testID}
    />
  );
}

/** The gifts of the term, asked again whenever the term changes; a failure tells `onFailed`. */
export function useGiftList(gpMainId: number | string | null, onFailed: (message: string) => void) {
  const { value: gifts, loading, load } = useGiftPointLoad(giftPointApi.loadGifts, listOf(readGifts), NO_GIFTS, onFailed);
  useEffect(() => {
    // Without a term no request goes out. The effect also runs when `load` changes identity, so a
    // `load` that is new on each render would keep asking.
    if (gpMainId !== null) void load({ gpMainId });
  }, [gpMainId, load]);
  return { gifts, loading };
}

/** One send at a time: a press while one runs is ignored. */
export function useSending() {
  const [sending, setSending] = useState(false);
  // The ref changes immediately, while the state is seen only after a render. Two quick presses
  // can both find `sending` false, but the second finds `running` true and returns.
  const running = useRef(false);
  const isMounted = useIsMounted();
  const run = useLatestCallback(async (send: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      // The `finally` block has no catch beside it: a rejected send still releases the lock, and
      // its error goes on to whoever awaits `run`.
      await send();
    } finally {
      running.current = false;
      // The sheet may be gone by the time the reply arrives, so state is set only while mounted.
      // The ref is released in either case.
      if (isMounted()) setSending(false);
    }
  });
  return { sending, run };
}

export const sheetStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 10, paddingBottom: 10, gap: 8 },
});

const styles = StyleSheet.create({
  spinner: { marginTop: 20, flex: 1 },
  grid: { flexGrow: 1, flexShrink: 1 },
  card: { flex: 1, margin: 4, borderRadius: 8, padding: 6, alignItems: 'center', justifyContent: 'center', gap: 2 },
  picture: { width: 60, height: 60 },
  reason: { gap: 4 },
  input: { borderWidth: 1, borderColor: palette.lightGrey, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 14 },
  send: { alignSelf: 'center', minWidth: 180 },
});
