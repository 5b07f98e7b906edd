/*
 * Draws a spinner while the applications load and a scrolling list of cards afterwards. It holds
 * no state: the list comes in through the props, and a press on a card's open button passes that
 * card's application back through onPressApp. The cards are memoized, so they rely on the parent
 * keeping its handler and its application objects the same between draws.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import type { IntegratedApp } from './integratedApps';

export type IntegratedSoftwareViewProps = {
  isLoading: boolean;
  appList: readonly IntegratedApp[];
  /**
   * Receives the whole application, not its id alone, because the request behind it needs both the
   * id and the name.
   */
  onPressApp: (app: IntegratedApp) => void;
};

type CardProps = { app: IntegratedApp; onPressApp: (app: IntegratedApp) => void };

/**
 * Without a picture an empty box of the same 50 by 50 size takes its place, so the texts of all
 * cards start at the same edge. The button, not the whole card, takes the press.
 */
function AppCardView({ app, onPressApp }: CardProps) {
  return (
    <View style={styles.card} testID={`integrated.app.${app.id}`}>
      {app.appImage ? <Image source={{ uri: app.appImage }} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
      <View style={styles.text}>
        <StyledText h4 bold>
          {app.appName}
        </StyledText>
        <StyledText content color={palette.dark20}>
          {app.appDetail}
        </StyledText>
      </View>
      <Pressable style={styles.open} onPress={() => onPressApp(app)} accessibilityLabel={`${app.appName} aç`} testID={`integrated.open.${app.id}`}>
        <Icon name="ios-open-outline" size={26} color={palette.blue10} />
      </Pressable>
    </View>
  );
}

/**
 * Skips drawing when app and onPressApp are the same references as before. The closure over the
 * application is made inside the card for this reason; one made in renderItem would differ each
 * time and defeat the memo.
 */
const AppCard = memo(AppCardView);
/**
 * The list wants string keys, so the id is turned into text; ids have to be unique within the
 * list.
 */
const keyOf = (app: IntegratedApp) => String(app.id);

export function IntegratedSoftwareView({ isLoading, appList, onPressApp }: IntegratedSoftwareViewProps) {
  if (isLoading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="small" testID="integrated.loading" />
      </View>
    );
  }
  // The cast drops readonly for the type checker alone; the array itself is passed on as it is and
  // must not be changed. An empty appList gives a blank screen, as no empty component is set.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={appList as IntegratedApp[]}
      keyExtractor={keyOf}
      renderItem={({ item }) => <AppCard app={item} onPressApp={onPressApp} />}
      testID="integrated.list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.dark70,
    backgroundColor: '#ffffff',
  },
  logo: { width: 50, height: 50 },
  text: { flex: 1, gap: 2 },
  open: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
