import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { HtmlContent } from '@/components/html/HtmlContent';
import type { AgendaEntry } from './agendaSlice';
import { agendaTypeLook, hasHtmlDescription } from './agendaTypes';

const WHITE = '#ffffff';

// One item of a day: a band in its type's colour with the icon and title, and its description.
function AgendaItemCard({ entry }: { entry: AgendaEntry }) {
  const { color, icon } = agendaTypeLook(entry.type);
  return (
    <View style={styles.card} testID={`agenda.item.${entry.type}`}>
      <View style={[styles.band, { backgroundColor: color }]}>
        <Icon name={icon} size={18} color={WHITE} />
        <StyledText h4 bold color={WHITE} numberOfLines={1} style={styles.title}>
          {entry.title}
        </StyledText>
      </View>
      <View style={[styles.frame, { borderColor: color }]}>
        {hasHtmlDescription(entry.type) ? (
          <HtmlContent content={entry.description} openLinksInBrowser baseFontStyle={styles.html} />
        ) : (
          <StyledText content color="#424242">
            {entry.description}
          </StyledText>
        )}
      </View>
    </View>
  );
}

export const AgendaItem = memo(AgendaItemCard);

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  title: { flex: 1 },
  frame: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: WHITE,
  },
  html: { fontSize: 12, color: '#424242' },
});
