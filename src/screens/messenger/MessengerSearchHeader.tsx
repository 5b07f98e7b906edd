import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isServerReply } from '@/app/http';
import { useAppDispatch, useAppSelector, useSettledValue } from '@/app/hooks';
import { useRequest } from '@/app/useRequest';
import { getIOSPadding } from '@/app/utils';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { messengerColours as C } from './messengerColours';
import { readSearchUsers } from './messengerRecords';
import { messengerActions } from './messengerSlice';

export const SEARCH_PAUSE_MS = 1000;
export const MIN_QUERY_LENGTH = 3;
export const SEARCH_PLACEHOLDER = 'Ara...';
export const MESSENGER_TITLE = 'Mesajlaşma';

const BAR_HEIGHT_ANDROID = 60;
const BAR_HEIGHT_IOS = 44;

// The bar in place of the framework's: the title and the search button, or in search mode
// the search field. Search mode is the slice's; the typed text lives only while it is on.
export function MessengerSearchHeader() {
  const dispatch = useAppDispatch();
  const searchable = useAppSelector((state) => state.messenger.searchable);
  const insets = useSafeAreaInsets();
  const top = Platform.OS === 'ios' ? insets.top + getIOSPadding() : 0;
  const bar = Platform.OS === 'ios' ? { height: top + BAR_HEIGHT_IOS, paddingTop: top } : { height: BAR_HEIGHT_ANDROID };
  return (
    <View style={[styles.bar, bar]} testID="messenger.header">
      {searchable ? (
        <SearchField />
      ) : (
        <>
          <StyledText style={styles.title} color={C.blue10}>
            {MESSENGER_TITLE}
          </StyledText>
          <HeaderButton
            icon="ios-search-outline"
            label="Ara"
            onPress={() => dispatch(messengerActions.setSearchable(true))}
            testID="messenger.search"
          />
        </>
      )}
    </View>
  );
}

type Typed = Readonly<{ text: string }>;
const NOTHING_TYPED: Typed = Object.freeze({ text: '' });

// The field waits for a pause in typing; a text of three characters or more is then searched,
// a shorter one brings back the first hint. A query that is forgotten cancels its request,
// whose end then hands nothing over.
function SearchField() {
  const dispatch = useAppDispatch();
  // Each keystroke is a new entry, so that a text typed again after a clear settles again.
  const [typed, setTyped] = useState<Typed>(NOTHING_TYPED);
  const settled = useSettledValue(typed, SEARCH_PAUSE_MS);
  // The settled entry a clear forgot, which counts for nothing.
  const [cleared, setCleared] = useState<Typed>(NOTHING_TYPED);
  const live = settled !== cleared;
  const query = live && settled.text.length >= MIN_QUERY_LENGTH ? settled.text : '';
  const shortText = live && settled.text.length < MIN_QUERY_LENGTH;
  useEffect(() => {
    if (shortText) dispatch(messengerActions.setSearchUserInitial());
  }, [shortText, settled, dispatch]);

  const searching = query.length >= MIN_QUERY_LENGTH;
  const { response, error, isFinished } = useRequest<unknown>(
    '/messenger/searchUser',
    { searchQuery: query },
    'post',
    {},
    searching,
  );

  // Only the end of the current query's request counts; a failure changes nothing.
  const finishedBefore = useRef(isFinished);
  useEffect(() => {
    const ended = isFinished && !finishedBefore.current;
    finishedBefore.current = isFinished;
    if (!ended || !searching || error !== null) return;
    if (isServerReply(response) && response.success && Array.isArray(response.result)) {
      dispatch(messengerActions.searchUser(readSearchUsers(response.result)));
    }
  }, [isFinished, searching, error, response, dispatch]);

  const onClear = () => {
    setTyped(NOTHING_TYPED);
    setCleared(settled);
    dispatch(messengerActions.setSearchUserInitial());
  };

  return (
    <>
      <HeaderButton
        icon="ios-arrow-round-back-outline"
        label="Geri"
        onPress={() => dispatch(messengerActions.setSearchable(false))}
        testID="messenger.searchBack"
      />
      <TextInput
        style={styles.field}
        value={typed.text}
        onChangeText={(text) => setTyped({ text })}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={C.dark50}
        autoFocus
        autoCorrect={false}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        accessibilityLabel={SEARCH_PLACEHOLDER}
        testID="messenger.searchInput"
      />
      <HeaderButton icon="ios-close-outline" label="Temizle" onPress={onClear} testID="messenger.searchClear" />
    </>
  );
}

function HeaderButton({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Icon name={icon} size={28} color={C.blue10} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: C.white,
    borderBottomWidth: 1,
    borderBottomColor: C.blue10,
  },
  title: { flex: 1, fontSize: 18, marginLeft: 8 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    backgroundColor: '#f1f3f5',
    fontSize: 15,
    color: C.dark10,
  },
});
